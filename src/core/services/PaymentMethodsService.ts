import type { PaymentMethod } from '../../features/restaurants/types';
import { ResponseParser } from '../http/ResponseParser';
import { Request } from '../http/Request';
import { envelopeData, type ResponseEnvelope } from '../models';

export const PaymentMethodsService = {
  list: () =>
    ResponseParser(Request.get<ResponseEnvelope<PaymentMethod[]>>('v1/paymentMethod/list'), envelopeData),
};
