import type { Product, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

export const ProductService = {
  /** The product sheet starts from one unit, whatever count the server sent. */
  detail: (productId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<Product>>('v1/product/getDetail', { productId }),
      select.data,
    ).then((product): Product | undefined => product && { ...product, count: 1 }),
};
