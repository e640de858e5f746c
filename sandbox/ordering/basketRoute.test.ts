/*
 * Posts baskets to the price calculation route of an app built for each test, and checks the
 * envelope that comes back. The `chart` helper fills in the city, quarter and restaurant, so a
 * test states just its products and the field it changes. The first tests follow the sums from
 * unit to line to basket, the next ones how the region and its minimum decide deliverability, and
 * the last ones how faulty input, a stale token and an empty basket are answered.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, post, signIn, testClock } from '../testUtils';
import { Address, ANKARA, ayran, chickenDurum, CITIR_DONER, Quarter } from './testOrdering';

const CHART = '/api/v1/order/calculateChart';

describe('basket pricing', () => {
  let app: FastifyInstance;
  // The app takes its time from the test clock instead of the machine's, and a new one is built
  // each time so that a sign-in in one test does not carry over to the next.
  beforeEach(async () => {
    app = await buildTestSandbox({ now: testClock().now });
  });
  // Returning the promise of `close` makes the runner wait until the app has shut down.
  afterEach(() => app.close());

  // `body` is spread after the defaults, so a field a test gives replaces the default: `{
  // quarterId: Quarter.CAYYOLU }` overrides Kızılay. Products have no default and must come from
  // the test.
  const chart = (body: Record<string, unknown>, headers: Record<string, string> = {}) =>
    post(
      app,
      CHART,
      { cityId: ANKARA, quarterId: Quarter.KIZILAY, restaurantId: CITIR_DONER, ...body },
      headers,
    );

  // Two dürüms at 30.5 make 61 and three ayrans at 7 make 21, together 82. `productCount` adds up
  // the pieces, 2 + 3, not the two lines.
  it('prices every line and totals the basket in the shape the basket reads', async () => {
    const response = await chart({
      products: [
        { count: 2, detail: chickenDurum },
        { count: 3, detail: ayran },
      ],
    });
    expect(response.json()).toMatchObject({ status: 1, validationError: null });
    const data = response.json().data;
    expect(data).toMatchObject({
      restaurant: { id: CITIR_DONER, name: 'Çıtır Döner Kızılay', pointsPercent: 5 },
      rawPrice: 82,
      price: 82,
      totalProductAllowanceAmount: 0,
      productCount: 5,
      quarterDeliverability: { deliveryState: 2, requiredAdditionalPrice: 0 },
      minimumPrice: 25,
      deliveryTime: 25,
    });
    // The price of a line is for all its pieces, and the lines keep the order in which they were
    // sent.
    expect(
      data.orderProductList.map((line: Record<string, unknown>) => [
        line.productName,
        line.count,
        line.price,
      ]),
    ).toEqual([
      ['Tavuk Dürüm', 2, 61],
      ['Ayran (30 cl)', 3, 21],
    ]);
    // The app keeps its own basket ids and detail texts: the answer must not bring its own.
    expect(data.orderProductList[0]).not.toHaveProperty('basketId');
    expect(data.orderProductList[0]).not.toHaveProperty('detail');
    expect(data.orderProductList[0].productDetail.ingredientList).toEqual([{ id: 701, name: 'Soğan' }]);
  });

  it('lets the product sheet open a priced line before the product detail has loaded', async () => {
    // The sheet shows the line's `productDetail`: its header, its starting total and its height.
    const response = await chart({
      products: [
        { count: 2, detail: chickenDurum },
        { count: 1, detail: ayran },
      ],
    });
    const [durum, drink] = response.json().data.orderProductList;
    // The detail's `price` is the product's own 28, not the 30.5 that a unit costs with its
    // choices. The picture pattern leaves the port open and fixes the rest of the address.
    expect(durum).toMatchObject({
      pointPercentage: 5,
      hasDetail: true,
      productDetail: {
        id: 1001,
        name: 'Tavuk Dürüm',
        description: expect.stringContaining('tavuk döner'),
        imageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/product\/durum\.svg$/),
        price: 28,
        pointPercentage: 5,
        hasDetail: true,
      },
    });
    // `hasDetail` is the product's own flag where it has one, else whether it has option groups or
    // ingredients.
    expect(drink).toMatchObject({
      hasDetail: false,
      productDetail: { id: 1071, price: 7, hasDetail: false },
    });
    // Only the top level brings them; the chosen options stay bare records of the listed detail.
    expect(Object.keys(durum.productDetail.groupList[0].productList[0]).sort()).toEqual([
      'id',
      'name',
      'rawPrice',
    ]);
  });

  it('takes the fixed allowance of a product off every unit', async () => {
    // Et Dürüm 42 with 5 off, in a tombik bread (3).
    const response = await chart({
      products: [{ count: 2, detail: { i: 1002, g: [{ i: 501, p: [{ i: 90012 }] }] } }],
    });
    // Raw: (42 + 3) × 2 = 90. Discounted: (42 - 5 + 3) × 2 = 80. The allowance of 10 is the
    // difference, so the 5 counts once per piece and not once per line.
    expect(response.json().data).toMatchObject({ rawPrice: 90, price: 80, totalProductAllowanceAmount: 10 });
  });

  // An ayran costs 7, so five make exactly the 35 that Bahçelievler asks for and four leave 7
  // missing. In Etlik 30.5 is 19.5 short of 50. A region that is not served reports 0 missing
  // whatever the basket costs, since no addition would help.
  it.each([
    [
      'above the minimum',
      Quarter.KIZILAY,
      [{ count: 1, detail: chickenDurum }],
      { deliveryState: 2, requiredAdditionalPrice: 0 },
    ],
    [
      'exactly at the minimum',
      Quarter.BAHCELIEVLER,
      [{ count: 5, detail: ayran }],
      { deliveryState: 2, requiredAdditionalPrice: 0 },
    ],
    [
      'below the minimum',
      Quarter.BAHCELIEVLER,
      [{ count: 4, detail: ayran }],
      { deliveryState: 4, requiredAdditionalPrice: 7 },
    ],
    [
      'below a minimum, to the kuruş',
      Quarter.ETLIK,
      [{ count: 1, detail: chickenDurum }],
      { deliveryState: 4, requiredAdditionalPrice: 19.5 },
    ],
    [
      'in a region the restaurant does not serve',
      Quarter.CAYYOLU,
      [{ count: 9, detail: ayran }],
      { deliveryState: 8, requiredAdditionalPrice: 0 },
    ],
  ])('tells the deliverability %s', async (_case, quarterId, products, deliverability) => {
    const response = await chart({ quarterId, products });
    expect(response.json().data.quarterDeliverability).toEqual(deliverability);
  });

  it('prices for a member’s saved address by its region', async () => {
    const tokens = await signIn(app);
    // The body still names Kızılay, yet the answer is for Çayyolu: the region of the saved address
    // wins over the quarter sent.
    const response = await chart(
      { quarterId: Quarter.KIZILAY, addressId: Address.PARENTS, products: [{ count: 1, detail: ayran }] },
      { authorization: tokens.access_token },
    );
    expect(response.json().data).toMatchObject({
      quarter: { id: Quarter.CAYYOLU },
      quarterDeliverability: { deliveryState: 8 },
    });
  });

  // Each case spoils one thing in an otherwise good request, so exactly one item is expected. That
  // is why the sauce case also picks a bread: without it the required choice would add a second
  // item. The field name gives the position, `g[1]` being the second group as sent.
  it.each([
    ['an address id from a guest', { addressId: Address.HOME }, 'addressId', /Adres bulunamadı/],
    [
      'an unknown restaurant',
      { restaurantId: 'b0b0b0b0-0000-4000-8000-000000000000' },
      'restaurantId',
      /Restoran bulunamadı/,
    ],
    ['an unknown quarter', { quarterId: 99999 }, 'quarterId', /bölge bulunamadı/],
    ['a count of 16', { products: [{ count: 16, detail: ayran }] }, 'products[0].count', /1 ile 15/],
    [
      'a product of another restaurant',
      { products: [{ count: 1, detail: { i: 2011 } }] },
      'products[0].detail.i',
      /2011 numaralı ürün yok/,
    ],
    [
      'a required choice left out',
      { products: [{ count: 1, detail: { i: 1001 } }] },
      'products[0].detail.g',
      /"Ekmek Seçimi" grubundan bir seçim/,
    ],
    [
      'four sauces of at most three',
      {
        products: [
          {
            count: 1,
            detail: {
              i: 1001,
              g: [
                { i: 501, p: [{ i: 90011 }] },
                { i: 504, p: [{ i: 90041 }, { i: 90042 }, { i: 90043 }, { i: 90044 }] },
              ],
            },
          },
        ],
      },
      'products[0].detail.g[1].p',
      /en fazla 3/,
    ],
    ['products that are no list', { products: { count: 1 } }, 'products', /Ürün listesi/],
  ])('refuses %s with a validation error', async (_case, change, fieldName, message) => {
    const response = await chart({ products: [{ count: 1, detail: ayran }], ...change });
    // A refusal still travels with HTTP 200; the envelope's status 3 is what tells it from an
    // answer.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: 3, data: null });
    expect(response.json().validationError.validationItemList).toEqual([
      { fieldName, message: expect.stringMatching(message) },
    ]);
  });

  it('answers 401 to a stale token, so that the app renews it', async () => {
    // An empty product list is accepted by this route, as the next test shows, so the 401 can come
    // from the token alone.
    const response = await chart({ products: [] }, { authorization: 'c3RhbGUtdG9rZW4' });
    expect(response.statusCode).toBe(401);
  });

  it('answers an empty basket with zero totals', async () => {
    // This route lets an empty basket through, where the checkout refuses it.
    const response = await chart({ products: [] });
    expect(response.json().data).toMatchObject({ orderProductList: [], price: 0, productCount: 0 });
  });
});
