import type { Cuisine } from '../../features/restaurants/types';
import { Request, ResponseParser, select } from '../http';
import type { ResponseEnvelope } from '../models';

export const CuisineService = {
  list: () => ResponseParser(Request.get<ResponseEnvelope<Cuisine[]>>('/v1/cuisine/list'), select.records),
};
