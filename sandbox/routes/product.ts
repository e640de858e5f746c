// A product's full detail with its option groups and ingredients, and the cuisine and payment
// method lists that the filters and the home screen show.
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { localized } from '../catalogue/english';
import { mediaUrl, wireId } from '../catalogue/requests';
import { wireProduct } from '../catalogue/wire';
import { businessError, ok, validationError } from '../envelope';
import { parseBody } from '../validate';

export const ProductMessage = {
  INVALID: 'Ürün bilgisi eksik veya hatalı.',
  NOT_FOUND: 'Ürün bulunamadı.',
} as const;

/**
 * The paths leave out the /api prefix that callers use, so it has to be added where these routes
 * are registered.
 */
export async function productRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/product/getDetail', async (request) => {
    // The id may arrive as a number or as digits in a string; -4 or a missing id ends in the
    // validation error.
    const parsed = parseBody(request.body, { productId: wireId() });
    if (!parsed.ok) return validationError(ProductMessage.INVALID, parsed.items);
    // The search covers products, not their options, so an option id such as 90061 gets the same
    // answer as an unknown one.
    const found = catalogue.productById(parsed.value.productId);
    if (!found) return businessError(ProductMessage.NOT_FOUND);
    // The restaurant fields follow the spread, so they win over fields of the same name in the
    // wire product.
    const product = {
      ...wireProduct(found.product, (path) => mediaUrl(request, path)),
      restaurantId: found.restaurant.id,
      restaurantName: found.restaurant.name,
    };
    return ok(localized(request, product));
  });

  app.get('/v1/cuisine/list', async (request) =>
    ok(
      catalogue.cuisines().map((cuisine) => ({
        id: cuisine.id,
        name: cuisine.name,
        imageAbsolutePath: mediaUrl(request, cuisine.imagePath),
      })),
    ),
  );

  app.get('/v1/paymentMethod/list', async () => ok(catalogue.paymentMethods()));
}
