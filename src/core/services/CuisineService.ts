/*
 * Fetches the cuisine list with one GET, read through select.records.
 */
import type { Cuisine, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

export const CuisineService = {
  list: () => ResponseParser(Request.get<ResponseEnvelope<Cuisine[]>>('/v1/cuisine/list'), select.records),
};
