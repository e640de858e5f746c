import type { PaymentMethod } from '../../features/restaurants/types';
import { Request, ResponseParser, select } from '../http';
import type { ResponseEnvelope } from '../models';

export const PaymentMethodsService = {
  list: () =>
    ResponseParser(Request.get<ResponseEnvelope<PaymentMethod[]>>('v1/paymentMethod/list'), select.records),
};
