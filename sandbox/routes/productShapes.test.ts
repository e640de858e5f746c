/*
 * Runs the products of one restaurant through the detail route, since between them they cover the
 * allowance types, nesting depths and group kinds under test. The last test sends a nested
 * selection to the order calculation and checks that the total follows from the same option
 * prices. Language is chosen per request through a header, so Turkish and English answers come
 * from one shared sandbox.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, post } from '../testUtils';

// The chef's picks of Napoli Pizza Çayyolu carry every option shape the product sheet handles.
const NAPOLI = '2e68a685-0c84-48dd-a467-773db8f79e4c';
const MEAL_DEAL = 11181;
const MIXED_BOX = 11182;
const BUILD_YOUR_OWN = 11183;
const SLICE = 11184;
const LEMONADE = 11185;

/**
 * Products, groups, options and ingredients share this type because they nest in one another. The
 * lists are optional since an option without groups or ingredients omits them.
 */
type Node = {
  id: number;
  name: string;
  groupType?: number;
  groupList?: Node[];
  productList?: Node[];
  ingredientList?: Node[];
  [field: string]: unknown;
};

describe("the chef's picks", () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  const detail = async (productId: number, headers: Record<string, string> = {}): Promise<Node> =>
    (await post(app, '/api/v1/product/getDetail', { productId }, headers)).json().data;
  // No access token is sent, so these calculations are made as a guest.
  const price = (products: unknown[], headers: Record<string, string> = {}) =>
    post(app, '/api/v1/order/calculateChart', { restaurantId: NAPOLI, products }, headers);

  // Both percentage rows take 10% off (50 to 45, 80 to 72), so the product's own price does not
  // tell type 1 from type 2; the difference shows once options are added. At product level, having
  // nothing to choose means empty lists, not absent ones.
  it.each<[string, number, Record<string, unknown>]>([
    ['a percentage of type 1', MEAL_DEAL, { rawPrice: 50, price: 45, allowanceCalculationType: 1 }],
    ['a percentage of type 2', MIXED_BOX, { rawPrice: 80, price: 72, allowanceCalculationType: 2 }],
    ['no allowance', BUILD_YOUR_OWN, { rawPrice: 60, price: 60, hasAllowance: false }],
    ['a fixed amount of type 4', SLICE, { rawPrice: 25, price: 20, allowanceCalculationType: 4 }],
    ['nothing to choose', LEMONADE, { rawPrice: 15, hasDetail: false, groupList: [], ingredientList: [] }],
  ])('prices a product with %s', async (_case, id, fields) => {
    expect(await detail(id)).toMatchObject(fields);
  });

  // The path is meal option 90215, its drink group, lemonade 90217, then the ice group with a
  // default of its own. The dessert beside the drink may be skipped, as its minimum is 0.
  it('nests single choices three levels deep', async () => {
    const [choice] = (await detail(MEAL_DEAL)).groupList!;
    const meal = choice.productList!.find((option) => option.id === 90215)!;
    expect(meal).toMatchObject({ rawPrice: 10, price: 8, allowanceCalculationType: 4 });
    const [drink, dessert] = meal.groupList!;
    expect(dessert).toMatchObject({ minimumRequiredSelection: 0 });
    const lemonade = drink.productList!.find((option) => option.id === 90217)!;
    expect(lemonade.groupList![0]).toMatchObject({ name: 'Buz', defaultSelectedProductId: 90219 });
  });

  it('offers a picker group, an optional radio group, free picks and a fixed number of picks', async () => {
    const groups = (await detail(BUILD_YOUR_OWN)).groupList!;
    // Each pair is the group type and its number of options. The picker and the radio group both
    // arrive as type 2, with eight and six options.
    expect(groups.map((group) => [group.groupType, group.productList!.length])).toEqual([
      [2, 8],
      [2, 6],
      [4, 5],
      [4, 5],
    ]);
    expect(groups[1]).toMatchObject({ minimumRequiredSelection: 0 });
    expect(groups[2]).toMatchObject({ freeSelectionAmount: 2, maximumSelection: 4 });
    // Equal minimum and maximum make the number of picks fixed: exactly two.
    expect(groups[3]).toMatchObject({
      minimumRequiredSelection: 2,
      maximumSelection: 2,
      showMinimized: true,
    });
  });

  it('answers names and descriptions in English when asked, the rest as it is', async () => {
    const english = await detail(MIXED_BOX, { 'accept-language': 'en' });
    expect(english).toMatchObject({ name: 'Mixed Pizza Box', restaurantName: 'Napoli Pizza Çayyolu' });
    expect(english.groupList!.map((group) => group.name)).toEqual(['Pizza Size', 'Side', 'Extra Toppings']);
    expect(english.ingredientList!.map((ingredient) => ingredient.name)).toEqual([
      'Mozzarella',
      'Mushrooms',
      'Green pepper',
    ]);
    // Asked again without the header after the English answer, so a translation written into the
    // shared catalogue would show up here.
    expect((await detail(MIXED_BOX)).name).toBe('Karışık Pizza Kutusu');
  });

  it('prices a nested line as the sheet does: the type-2 percentage reaches every option', async () => {
    // Medium size (10), the crispy basket (15) with the ranch dip (3), two extras of which the
    // cheaper one (mushrooms, 6) is free and sucuk (9) is paid.
    const detail = {
      i: MIXED_BOX,
      g: [
        { i: 526, p: [{ i: 90224 }] },
        { i: 527, p: [{ i: 90227, g: [{ i: 528, p: [{ i: 90228 }] }] }] },
        { i: 529, p: [{ i: 90231 }, { i: 90233 }] },
      ],
    };
    const answer = (await price([{ count: 2, detail }], { 'accept-language': 'en' })).json();
    // One box costs 80 + 10 + 15 + 3 + 9 = 117 with the mushrooms free, so two cost 234. Taking
    // 10% off the whole gives 210.6; a percentage on the product alone would give (72 + 37) x 2 =
    // 218.
    expect(answer.data).toMatchObject({ rawPrice: 234, price: 210.6 });
    expect(answer.data.orderProductList[0]).toMatchObject({ productName: 'Mixed Pizza Box', count: 2 });
  });
});
