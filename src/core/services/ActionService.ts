/*
 * Posts the caller's address parameters unchanged to the slider and the dashboard message
 * endpoints, and passes both answers through `select.records`, so callers work with the items, not
 * the envelope.
 */
import type { DashboardMessage, SliderItem, ResponseEnvelope, AddressParams } from '../models';
import { Request, ResponseParser, select } from '../http';

/** The home slider's pictures and messages. */
export const ActionService = {
  get: (params: AddressParams) =>
    ResponseParser(Request.post<ResponseEnvelope<SliderItem[]>>('v1/slider/get', params), select.records),

  dashboard: (params: AddressParams) =>
    ResponseParser(
      Request.post<ResponseEnvelope<DashboardMessage[]>>('v1/customerDashboardMessage/get', params),
      select.records,
    ),
};
