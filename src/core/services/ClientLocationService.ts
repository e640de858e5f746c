import type { ClientLocation, Position, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

/** The range check of a position against the service area. */
export const ClientLocationService = {
  get: (position: Position) =>
    ResponseParser(
      Request.post<ResponseEnvelope<ClientLocation>>('clientLocation/get', position),
      select.data,
    ),
};
