import type { LiveSupportSubject } from '../../features/account/types';
import { Request, ResponseParser, select } from '../http';
import type { ResponseEnvelope } from '../models';

/** The subjects of the live-support chat in a city. */
export const LiveSupportService = {
  list: (cityId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<LiveSupportSubject[]>>('liveSupport/list', { cityId }),
      select.records,
    ),
};
