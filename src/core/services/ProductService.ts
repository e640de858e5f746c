import type { Product } from '../../features/restaurants/types';
import { ResponseParser } from '../http/ResponseParser';
import { Request } from '../http/Request';
import { envelopeData, type ResponseEnvelope } from '../models';

export const ProductService = {
  /** The product sheet starts from one unit, whatever count the server sent. */
  detail: (productId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Product>>('v1/product/getDetail', { productId }),
      envelopeData,
    ).then((product): Product | undefined => product && { ...product, count: 1 }),
};
