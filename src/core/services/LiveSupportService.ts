import type { LiveSupportSubject, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

/** The subjects of the live-support chat in a city. */
export const LiveSupportService = {
  list: (cityId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<LiveSupportSubject[]>>('liveSupport/list', { cityId }),
      select.records,
    ),
};
