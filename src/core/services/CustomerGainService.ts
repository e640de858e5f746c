import type { GainSummary } from '../models';
import { Request, ResponseParser, select } from '../http';

/** The gains summary; its fields stand at the top level of the answer body. */
export const CustomerGainService = {
  list: () => ResponseParser(Request.get<GainSummary>('v1/customerGain/get'), select.body),
};
