import type { Product, ResponseEnvelope } from '../models';
import { decodeWith, product as productSchema } from '../decoders';
import { Request, ResponseParser, select } from '../http';

const decodeProduct = decodeWith<Product>(productSchema, 'product detail');

export const ProductService = {
  /** The product sheet starts from one unit, whatever count the server sent. */
  detail: (productId: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<unknown>>('v1/product/getDetail', { productId }),
      select.data,
    )
      .then(decodeProduct)
      .then((product): Product | undefined => product && { ...product, count: 1 }),
};
