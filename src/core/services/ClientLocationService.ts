import type { ClientLocation, Position } from '../../features/location/types';
import { Request, ResponseParser, select } from '../http';
import type { ResponseEnvelope } from '../models';

/** The range check of a position against the service area. */
export const ClientLocationService = {
  get: (position: Position) =>
    ResponseParser(
      Request.post<ResponseEnvelope<ClientLocation>>('clientLocation/get', position),
      select.data,
    ),
};
