import type { FaqGroup } from '../../features/account/types';
import { Request, ResponseParser, select } from '../http';
import type { ResponseEnvelope } from '../models';

/** The frequently asked questions, in groups. */
export const FaqService = {
  list: () =>
    ResponseParser(
      Request.get<ResponseEnvelope<FaqGroup[]>>('v1/frequentlyAskedQuestions/get'),
      select.records,
    ),
};
