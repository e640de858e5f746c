/*
 * Fetches the payment methods with one GET and resolves with the envelope's records.
 */
import type { PaymentMethod, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

export const PaymentMethodsService = {
  list: () =>
    ResponseParser(Request.get<ResponseEnvelope<PaymentMethod[]>>('v1/paymentMethod/list'), select.records),
};
