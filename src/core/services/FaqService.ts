/*
 * Fetches the question groups with one GET; select.records reads them and no state is kept.
 */
import type { FaqGroup, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

/** The frequently asked questions, in groups. */
export const FaqService = {
  list: () =>
    ResponseParser(
      Request.get<ResponseEnvelope<FaqGroup[]>>('v1/frequentlyAskedQuestions/get'),
      select.records,
    ),
};
