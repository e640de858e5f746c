import type { Cuisine } from '../../features/restaurants/types';
import { ResponseParser } from '../http/ResponseParser';
import { Request } from '../http/Request';
import { envelopeData, type ResponseEnvelope } from '../models';

export const CuisineService = {
  list: () => ResponseParser(Request.get<ResponseEnvelope<Cuisine[]>>('/v1/cuisine/list'), envelopeData),
};
