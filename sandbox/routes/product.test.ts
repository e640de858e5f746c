/*
 * Posts product ids to the detail route and checks the tree that comes back: groups hold options,
 * and an option may hold groups of its own. Prices, allowances and refusals are checked on the
 * same route. The second block reads the cuisine and payment method lists and follows a cuisine's
 * picture address to the media route. The tests only read, so one sandbox per block is built up
 * front and shared.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, get, post } from '../testUtils';

const DETAIL = '/api/v1/product/getDetail';
const CLASSIC_BURGER = 4041; // Bulvar Burger Tunalı

/**
 * One recursive type stands for products, groups and options alike, because they alternate down
 * the tree. The index signature lets other fields be read as unknown.
 */
type Node = { id: number; name: string; groupList?: Node[]; productList?: Node[]; [field: string]: unknown };

describe('product detail', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  const detail = async (productId: unknown) => (await post(app, DETAIL, { productId })).json();

  it('answers the product with its groups, nested options and removable ingredients', async () => {
    const { data } = await detail(CLASSIC_BURGER);
    expect(data).toMatchObject({
      id: CLASSIC_BURGER,
      name: 'Klasik Burger',
      rawPrice: 52,
      price: 52,
      hasAllowance: false,
      hasDetail: true,
      status: 2,
      restaurantName: 'Bulvar Burger Tunalı',
    });
    // toContainEqual compares the whole ingredient, so an extra field with a value would fail
    // here, unlike with toMatchObject.
    expect(data.ingredientList).toContainEqual({ id: 701, name: 'Soğan', removable: true });
    expect(data.ingredientList).toContainEqual({ id: 713, name: 'Dana köfte', removable: false });

    // Taking the groups by position also pins their order: the menu choice first, the extras
    // second.
    const [menu, extras] = data.groupList as Node[];
    expect(menu).toMatchObject({
      id: 506,
      groupType: 2,
      minimumRequiredSelection: 1,
      defaultSelectedProductId: 90061,
    });
    expect(extras).toMatchObject({
      id: 505,
      groupType: 4,
      maximumSelection: 4,
      freeSelectionAmount: 0,
      showMinimized: true,
    });

    // "Menü" is an option with its own groups (side and drink), and the side has its own sauces.
    const withMenu = menu.productList!.find((option) => option.id === 90062)!;
    // A type 4 allowance is an amount taken off the raw price: 18 - 2 = 16.
    expect(withMenu).toMatchObject({
      rawPrice: 18,
      price: 16,
      allowanceCalculationType: 4,
      allowanceAmount: 2,
    });
    const [side, drink] = withMenu.groupList!;
    expect(side).toMatchObject({ name: 'Yan Ürün', groupType: 2, minimumRequiredSelection: 1 });
    expect(drink).toMatchObject({ name: 'Menü İçeceği', defaultSelectedProductId: 90091 });
    const fries = side.productList!.find((option) => option.id === 90071)!;
    // The sauces sit two groups below the product: menu option, side, then fries. Two may be
    // picked, one of them free.
    expect(fries.groupList![0]).toMatchObject({ groupType: 4, maximumSelection: 2, freeSelectionAmount: 1 });
  });

  it('leaves both lists off an option that has neither, so that no empty level opens', async () => {
    const { data } = await detail(CLASSIC_BURGER);
    const burgerOnly = (data.groupList as Node[])[0].productList![0];
    expect(burgerOnly).toMatchObject({ id: 90061, name: 'Sadece Burger', rawPrice: 0 });
    // toMatchObject ignores surplus fields, so the absence of the lists needs its own checks. An
    // empty list would fail them too.
    expect(burgerOnly).not.toHaveProperty('groupList');
    expect(burgerOnly).not.toHaveProperty('ingredientList');
  });

  // The fixed case takes 8 off 78. The percentages work out at 15% for 45 (6.75 off, leaving
  // 38.25) and 10% for 16 (1.60 off, leaving 14.40). The last row shows that an id sent as digits
  // in a string finds the same product.
  it.each([
    ['a fixed allowance', 4043, { rawPrice: 78, price: 70, allowanceCalculationType: 4, allowanceAmount: 8 }],
    [
      'a percentage that lowers the options too',
      6061,
      { rawPrice: 45, price: 38.25, allowanceCalculationType: 2 },
    ],
    ['a percentage of the product alone', 2021, { rawPrice: 16, price: 14.4, allowanceCalculationType: 1 }],
    ['an unavailable product', 7093, { status: 8 }],
    ['a product id sent as text', '1001', { name: 'Tavuk Dürüm' }],
  ])('answers %s', async (_case, productId, expected) => {
    expect((await detail(productId)).data).toMatchObject(expected);
  });

  it('keeps an unavailable option in its group', async () => {
    const { data } = await detail(1001); // Tavuk Dürüm: the drinks group lists a lemonade that is out
    const drinks = (data.groupList as Node[]).find((group) => group.id === 503)!;
    expect(drinks.productList!.find((option) => option.id === 90035)).toMatchObject({ status: 8 });
  });

  // Status 2 means a well-formed id that matches no product, and status 3 an id that fails
  // validation. Option ids belong to the first kind: 90061 exists inside a product but cannot be
  // opened by itself.
  it.each([
    ['an unknown product', 999999, 2],
    ['an option id', 90061, 2],
    ['no id', undefined, 3],
    ['a negative id', -4, 3],
  ])('refuses %s', async (_case, productId, status) => {
    expect((await detail(productId)).status).toBe(status);
  });
});

describe('cuisines and payment methods', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  it('lists the cuisines with absolute picture addresses that the media route serves', async () => {
    const cuisines = (await get(app, '/api/v1/cuisine/list')).json().data;
    expect(cuisines[0]).toEqual({
      id: 1,
      name: 'Döner',
      imageAbsolutePath: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/api\/media\/cuisine\/doner\.svg$/,
      ),
    });
    // The port varies between runs and get takes a path, so the origin is cut off before the
    // picture is fetched.
    const picture = await get(app, new URL(cuisines[0].imageAbsolutePath).pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  it('lists every payment method with its type; 2 is online card payment', async () => {
    const methods = (await get(app, '/api/v1/paymentMethod/list')).json().data;
    expect(methods).toContainEqual({ id: 1, name: 'Online Kredi / Banka Kartı', type: 2 });
    // toEqual also fixes the order of the methods and rules out a fifth one.
    expect(methods.map((method: { type: number }) => method.type)).toEqual([2, 4, 8, 16]);
  });

  // The names constructor and toString are inherited by ordinary objects, so a picture table read
  // by bare key would find a value for them instead of answering 404.
  it.each([
    '/api/media/logo/unknown.svg',
    '/api/media/product/kebap.png',
    '/api/media/other/doner.svg',
    '/api/media/product/constructor.svg',
    '/api/media/slider/toString.svg',
  ])('answers 404 for the unknown picture %s', async (path) => {
    expect((await get(app, path)).statusCode).toBe(404);
  });
});
