/*
 * Checks how the product search answer becomes what the results screen lists. The cases climb from
 * the renaming of a single key, through a whole record that uses it, to the sections per
 * restaurant, and end with the rule for which products take presses. All of it is plain function
 * calls on literal data, so nothing is rendered and no state is shared between cases.
 */
import type { ProductSearchGroup } from '../../../core/models';
import { convertProduct, isOrderable, productKey, resultSections } from './productResults';

describe('productKey', () => {
  // The prefix goes before the signs are read, so "product_product_id" turns into "product_id" and
  // then `productId`. The prefix need not stand at the start: "old_product_name" loses it in the
  // middle and ends as `oldName`.
  it.each([
    ['product_id', 'id'],
    ['product_name', 'name'],
    ['product_raw_price', 'rawPrice'],
    ['product_point_percentage', 'pointPercentage'],
    // An underscore before a capital letter stays where it is.
    ['product_has_AdditionalPoints', 'has_AdditionalPoints'],
    ['product_has_detail', 'hasDetail'],
    ['product_image-url', 'imageUrl'],
    // Only the first "product_" goes.
    ['product_product_id', 'productId'],
    ['old_product_name', 'oldName'],
    // Signs before anything but a lower-case letter a to z stay.
    ['product_price_2', 'price_2'],
    ['product_ad_ı', 'ad_ı'],
    ['product_tail_', 'tail_'],
    ['status', 'status'],
    ['', ''],
  ])('reads %j as %j', (key, expected) => {
    expect(productKey(key)).toBe(expected);
  });
});

describe('convertProduct', () => {
  it('puts productId first and keeps the keys in their order', () => {
    const converted = convertProduct({
      product_id: 1004,
      product_name: 'İskender',
      product_raw_price: 70,
      product_price: 62,
      product_has_AdditionalPoints: true,
    });
    // Compared as entries because `toEqual` on two objects would ignore the order of their keys.
    expect(Object.entries(converted)).toEqual([
      ['productId', 1004],
      ['id', 1004],
      ['name', 'İskender'],
      ['rawPrice', 70],
      ['price', 62],
      ['has_AdditionalPoints', true],
    ]);
  });

  it('leaves the record’s prototype alone whatever the keys', () => {
    // `JSON.parse` makes "__proto__" an own field, where an object literal would set the prototype
    // instead.
    const product = JSON.parse('{"product_id": 1, "__proto__": {"polluted": true}, "constructor": 2}');
    const converted = convertProduct(product);
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect((converted as { polluted?: unknown }).polluted).toBeUndefined();
    // In "__proto__" only the second underscore stands before a lower-case letter, so "_p" becomes
    // "P" and the rest stays.
    expect(Object.keys(converted)).toEqual(['productId', 'id', '_Proto__', 'constructor']);
  });
});

/**
 * The cast lets a case hand in ids and products that the type forbids.
 */
const group = (id: unknown, name: string, products: unknown[], average?: number) =>
  ({
    restaurant: { restaurant_id: id, restaurant_name: name, restaurant_evaluation_average: average },
    products,
  }) as ProductSearchGroup;

describe('resultSections', () => {
  it('gives one section per restaurant with its converted products, in the answer’s order', () => {
    const sections = resultSections([
      group('r-2', 'Çıtır Döner', [{ product_id: 1 }, { product_id: 2 }, { product_id: 3 }], 9.2),
      group('r-1', 'Pide Salonu', [{ product_id: 4 }], 8.1),
    ]);
    expect(
      sections.map(({ title, restaurantId, evaluationAverage, data }) => [
        title,
        restaurantId,
        evaluationAverage,
        data.map((product) => product.productId),
      ]),
    ).toEqual([
      ['Çıtır Döner', 'r-2', 9.2, [1, 2, 3]],
      ['Pide Salonu', 'r-1', 8.1, [4]],
    ]);
  });

  // Each expected pair is a section's restaurant id and its number of products. An empty group
  // still makes a section, while one without a restaurant id makes none.
  it.each([
    ['no answer', undefined, []],
    ['a text in place of the list', 'pide', []],
    ['a group without products', [group('r-1', 'Pide Salonu', [])], [['r-1', 0]]],
    [
      'a group whose products are not a list',
      [{ restaurant: { restaurant_id: 'r-1' }, products: 3 }],
      [['r-1', 0]],
    ],
    [
      'entries that are not records',
      [group('r-1', 'Pide Salonu', [null, 'x', { product_id: 9 }])],
      [['r-1', 1]],
    ],
    ['a group naming no restaurant', [group(undefined, 'Pide Salonu', [{ product_id: 9 }]), null], []],
    ['a numeric restaurant id', [group(7, 'Pide Salonu', [])], [['7', 0]]],
  ])('copes with %s', (_case, answer, expected) => {
    const sections = resultSections(answer as ProductSearchGroup[]);
    expect(sections.map((section) => [section.restaurantId, section.data.length])).toEqual(expected);
  });

  // The product id is valid in each row, so the status alone decides. The text '2' fails because
  // the comparison is strict.
  it.each([
    [2, true],
    [8, false],
    [undefined, false],
    ['2', false],
  ])('takes presses on a product of status %j: %j', (status, orderable) => {
    expect(isOrderable(convertProduct({ product_id: 1, product_status: status }))).toBe(orderable);
  });
});
