// The product search's answer carries what the results screen and the product sheet read of a
// product: converted as the app converts it, each found product opens a sheet whose detail request
// answers that very product of that restaurant, in the language the search was asked in.
import type { FastifyInstance } from 'fastify';

import type { Product, ProductSearchGroup } from '../../src/core/models';
import { product as productDecoder } from '../../src/core/decoders/product';
import { decodeWith } from '../../src/core/decoders/fields';
import {
  menuRowInputs,
  resultSections,
  sheetProduct,
} from '../../src/features/discovery/searchDetail/productResults';
import { sceneInputs } from '../../src/features/restaurants/product/sheet/productRequest';
import { buildTestSandbox, get, post, testClock } from '../testUtils';

const KIZILAY = 1021;
const FRIDAY_NOON = Date.UTC(2027, 0, 1, 9, 0);
/**
 * Runs the detail answer through the app's own decoder, so a shape the app could not read fails
 * the test.
 */
const decodeProduct = decodeWith<Product>(productDecoder, 'product detail');

describe('the product search, as the results and the product sheet read it', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox({ now: testClock(FRIDAY_NOON).now });
  });
  afterAll(() => app.close());

  // Returns the sections as the results screen builds them from the raw groups, so the tests below
  // handle converted products and not the "product_" keys.
  const search = async (keyword: string, language: string) => {
    const url = `/api/hotSearch/search?keyword=${encodeURIComponent(keyword)}&quarter=${KIZILAY}`;
    const body = (await get(app, url, { 'accept-language': language })).json();
    return resultSections(body.data as ProductSearchGroup[]);
  };

  it.each([
    ['pide', 'tr'],
    ['döner', 'tr'],
    ['tatlı', 'en'],
  ])('"%s" (%s): every found product opens its own detail at its restaurant', async (keyword, language) => {
    const sections = await search(keyword, language);
    // Without this check an empty result would pass, since the loops below would have nothing to
    // go through.
    expect(sections.flatMap((section) => section.data).length).toBeGreaterThan(0);
    for (const section of sections) {
      for (const found of section.data) {
        const row = menuRowInputs(found);
        expect(row).toMatchObject({ name: expect.any(String), price: expect.any(Number) });
        // Follows the app's path from a found product to the sheet's inputs; the restaurant comes
        // from the section, as the products are grouped under it.
        const inputs = sceneInputs({ product: sheetProduct(found), restaurantId: section.restaurantId });
        expect(inputs.productId).toBe(row.id);
        expect(typeof found.hasDetail).toBe('boolean');
        // The detail is asked for in the search's language, because the names are compared below
        // and would differ between Turkish and English.
        const answer = (
          await post(
            app,
            '/api/v1/product/getDetail',
            { productId: inputs.productId },
            { 'accept-language': language },
          )
        ).json();
        const detail = decodeProduct(answer.data);
        // The restaurant's id is taken from the raw answer and laid over the decoded detail, so
        // that one comparison covers both.
        expect({ ...detail, restaurantId: answer.data.restaurantId }).toMatchObject({
          id: inputs.productId,
          name: inputs.productName,
          price: inputs.productPrice,
          restaurantId: section.restaurantId,
        });
      }
    }
  });

  it('names the found products in the language asked for, as their detail does', async () => {
    const names = async (language: string) =>
      (await search('patates', language)).flatMap((section) => section.data.map((found) => found.name));
    const [turkish, english] = await Promise.all([names('tr'), names('en')]);
    expect(turkish).toContain('Patates Kızartması');
    // The same position can be compared in both lists because the route filters on the catalogue's
    // own names and translates only afterwards. "patates" therefore finds the same products in the
    // same order under either header, even where the English name no longer contains the word.
    expect(english[turkish.indexOf('Patates Kızartması')]).toBe('French Fries');
  });

  it('hands the sheet a picture it can load', async () => {
    const pictures = (await search('pide', 'tr'))
      .flatMap((section) => section.data)
      .map((found) => sceneInputs({ product: sheetProduct(found), restaurantId: 'x' }).productImageUrl)
      .filter((url): url is string => typeof url === 'string');
    expect(pictures.length).toBeGreaterThan(0);
    // new URL throws on a relative address, so the picture's address must be absolute; only its
    // path is then requested from the sandbox.
    const response = await get(app, new URL(pictures[0]).pathname);
    expect(response.statusCode).toBe(200);
  });
});
