/*
 * Checks how a configured product becomes the nested selection of a basket line, how an equal line
 * is found among existing ones, and how a product's removals and options are written as text. A
 * selection is built in two modes: by default it takes only what was marked or chosen, and with a
 * second argument of true it takes what the product lists. A new line uses the first mode and
 * priced basket items use the second, yet both give the same shape, which is the shape findSame
 * compares.
 */
import type { BasketItem, BasketLine, OptionGroup, Product, ProductSelection } from '../models';
import { findSame, generateDetailText, parseNewProduct, parseProduct, parseProducts } from './BasketUtils';
import { multiple, product, single } from './testing';

// The isSelected mark has two meanings in these fixtures: on an ingredient it means taken out, on
// an option of a multiple-choice group it means picked. A single-choice group holds its pick in
// selectedProduct instead.
describe('BasketUtils.parseProduct', () => {
  // An option with a tree of its own: a removable ingredient and a group with a chosen drink.
  const menu = () =>
    product(20, {
      ingredientList: [
        { id: 201, isSelected: true },
        { id: 202, isSelected: false },
      ],
      groupList: [single(21, [product(210), product(211)], { selectedProduct: product(211) })],
    });

  // A missing or empty group list leaves the g key out, while groups without a pick give g null,
  // so the two cases stay distinguishable. Order follows the product and is not sorted:
  // ingredients 7 and 6 stay in that order. The menu option shows the difference between group
  // kinds: picked in a multiple-choice group it becomes { i: 20 } alone, but as a single choice it
  // also brings its drink 211 and its removed ingredient 201, without the unmarked 202.
  it.each<[string, Product, ProductSelection]>([
    ['a product without groups or ingredients has neither key', product(1), { i: 1 }],
    ['an empty group list gives no g key', product(1, { groupList: [], ingredientList: [] }), { i: 1 }],
    [
      'groups without a pick give g null',
      product(1, {
        groupList: [
          single(10, [product(100)]),
          multiple(11, [product(110), product(111, { isSelected: false })]),
        ],
      }),
      { i: 1, g: null },
    ],
    [
      'ingredients that stay in give no in key',
      product(1, { ingredientList: [{ id: 5 }, { id: 6, isSelected: false }] }),
      { i: 1 },
    ],
    [
      'removed ingredients in the product order',
      product(1, {
        ingredientList: [{ id: 7, isSelected: true }, { id: 5 }, { id: 6, isSelected: true }],
      }),
      { i: 1, in: [{ i: 7 }, { i: 6 }] },
    ],
    [
      'a multiple-choice pick as its id alone, even with a tree of its own',
      product(1, { groupList: [multiple(11, [product(110), { ...menu(), isSelected: true }])] }),
      { i: 1, g: [{ i: 11, p: [{ i: 20 }] }] },
    ],
    [
      'multiple-choice picks in the group order',
      product(1, {
        groupList: [
          multiple(11, [
            product(112, { isSelected: true }),
            product(110),
            product(111, { isSelected: true }),
          ]),
        ],
      }),
      { i: 1, g: [{ i: 11, p: [{ i: 112 }, { i: 111 }] }] },
    ],
    [
      'a single-choice pick with its whole nested tree',
      product(1, { groupList: [single(10, [product(100), menu()], { selectedProduct: menu() })] }),
      {
        i: 1,
        g: [{ i: 10, p: [{ i: 20, g: [{ i: 21, p: [{ i: 211 }] }], in: [{ i: 201 }] }] }],
      },
    ],
    [
      'a single-choice group reads its chosen option, not the marks on its list',
      product(1, { groupList: [single(10, [product(100, { isSelected: true })])] }),
      { i: 1, g: null },
    ],
    [
      'only the groups with a pick, in the product order',
      product(1, {
        groupList: [
          multiple(12, [product(120, { isSelected: true })]),
          single(10, [product(100)]),
          single(11, [product(110)], { selectedProduct: product(110) }),
        ],
      }),
      {
        i: 1,
        g: [
          { i: 12, p: [{ i: 120 }] },
          { i: 11, p: [{ i: 110 }] },
        ],
      },
    ],
    [
      'a group without a product list adds nothing',
      product(1, {
        groupList: [
          { id: 13, groupType: 4 } as OptionGroup,
          multiple(11, [product(110, { isSelected: true })]),
        ],
      }),
      { i: 1, g: [{ i: 11, p: [{ i: 110 }] }] },
    ],
  ])('%s', (_name, input, expected) => {
    // Strict equality tells a missing key from one that is present but undefined, which a looser
    // comparison would let through.
    expect(parseProduct(input)).toStrictEqual(expected);
  });

  // Nothing in these products is marked or chosen, yet ingredient 5 and options 110, 111 and 20
  // all appear, because being listed is enough in this mode. Groups that list no option are
  // dropped, and when none remains g is null, as in the default mode.
  it.each<[string, Product, ProductSelection]>([
    [
      'every listed option with its tree and every listed ingredient',
      product(1, {
        ingredientList: [{ id: 5, name: 'Soğan' }],
        groupList: [
          multiple(11, [product(110), product(111)]),
          single(10, [
            product(20, {
              ingredientList: [{ id: 201, name: 'Turşu' }],
              groupList: [single(21, [product(211)])],
            }),
          ]),
        ],
      }),
      {
        i: 1,
        g: [
          { i: 11, p: [{ i: 110 }, { i: 111 }] },
          { i: 10, p: [{ i: 20, g: [{ i: 21, p: [{ i: 211 }] }], in: [{ i: 201 }] }] },
        ],
        in: [{ i: 5 }],
      },
    ],
    [
      'groups that list no option give g null',
      product(1, { groupList: [single(10, []), { id: 11, groupType: 4 } as OptionGroup] }),
      { i: 1, g: null },
    ],
    ['a bare listed product', product(1), { i: 1 }],
  ])('listed: %s', (_name, input, expected) => {
    expect(parseProduct(input, true)).toStrictEqual(expected);
  });
});

describe('BasketUtils line builders', () => {
  it('makes a new line of one unit', () => {
    const configured = product(1, { ingredientList: [{ id: 5, isSelected: true }] });
    // The marked ingredient 5 is carried into the detail, and the count is 1 without being passed
    // in.
    expect(parseNewProduct(configured)).toStrictEqual({ count: 1, detail: { i: 1, in: [{ i: 5 }] } });
  });

  it('reads the priced basket item by item as listed details', () => {
    // Option 110 is not marked but still has to appear, which shows that the items are read in the
    // listed mode. The last item has no productDetail, so its detail is made from the item's own
    // id, 4. Counts are taken over from the items.
    const items: BasketItem[] = [
      {
        basketId: 'aaaaaa',
        detail: '',
        id: 1,
        count: 3,
        productDetail: product(1, { groupList: [multiple(11, [product(110)])] }),
      },
      { basketId: 'bbbbbb', detail: '', id: 2, count: 1, productDetail: product(2) },
      { basketId: 'cccccc', detail: '', id: 4, count: 2 },
    ];
    expect(parseProducts(items)).toStrictEqual([
      { count: 3, detail: { i: 1, g: [{ i: 11, p: [{ i: 110 }] }] } },
      { count: 1, detail: { i: 2 } },
      { count: 2, detail: { i: 4 } },
    ]);
  });
});

describe('BasketUtils.findSame', () => {
  // The comparison rows start from this tree, so a row that spreads it differs from it in one part
  // only. It holds a list of removed ingredients both at the top and inside a chosen option, since
  // both levels are compared.
  const tree: ProductSelection = {
    i: 1,
    g: [{ i: 10, p: [{ i: 100, in: [{ i: 8 }, { i: 9 }] }, { i: 101 }] }],
    in: [{ i: 5 }, { i: 6 }],
  };
  // The assertions tell the type checker that g and p are present here, as the literal above
  // shows.
  const picks = tree.g![0].p!;

  // Order matters for picks but not for removed ingredients: swapping options 100 and 101 makes
  // another line, while 6 before 5, or 9 before 8 inside option 100, is still the same one. The
  // order in which an object's keys were written has no effect. Ignoring order does not mean
  // ignoring content: { i: 6 } alone, or 7 in place of 6, does not match 5 and 6.
  it.each<[string, ProductSelection, boolean]>([
    ['the same tree', tree, true],
    [
      'the same tree with its keys in another order',
      {
        in: [{ i: 5 }, { i: 6 }],
        g: [{ p: [{ in: [{ i: 8 }, { i: 9 }], i: 100 }, { i: 101 }], i: 10 }],
        i: 1,
      },
      true,
    ],
    ['picks listed in another order', { ...tree, g: [{ i: 10, p: [picks[1], picks[0]] }] }, false],
    ['one pick fewer', { ...tree, g: [{ i: 10, p: [picks[0]] }] }, false],
    ['no removed ingredient', { i: 1, g: tree.g }, false],
    ['another product', { ...tree, i: 2 }, false],
    ['g null against a group list', { i: 1, g: null, in: tree.in }, false],
    ['removed ingredients in another order', { ...tree, in: [{ i: 6 }, { i: 5 }] }, true],
    [
      "a chosen option's removed ingredients in another order",
      { ...tree, g: [{ i: 10, p: [{ i: 100, in: [{ i: 9 }, { i: 8 }] }, { i: 101 }] }] },
      true,
    ],
    ['one removed ingredient fewer', { ...tree, in: [{ i: 6 }] }, false],
    ['another removed ingredient', { ...tree, in: [{ i: 5 }, { i: 7 }] }, false],
  ])('%s', (_name, detail, same) => {
    const lines: BasketLine[] = [{ count: 4, detail: tree }];
    // The result must be the very object from the list, not an equal copy. The counts differ on
    // purpose, 1 against 4, because only the details decide whether two lines are the same.
    expect(findSame({ count: 1, detail }, lines)).toBe(same ? lines[0] : undefined);
  });

  it('gives the last of several equal lines', () => {
    const lines: BasketLine[] = [
      { count: 1, detail: { i: 1 } },
      { count: 2, detail: { i: 2 } },
      { count: 3, detail: { i: 1 } },
      { count: 4, detail: { i: 3 } },
    ];
    // The lines at index 0 and 2 both match, and the later one is returned; the count of 9 plays
    // no part.
    expect(findSame({ count: 9, detail: { i: 1 } }, lines)).toBe(lines[2]);
  });

  it('finds nothing in an empty basket', () => {
    // No match is reported as undefined, so a caller must handle that before using the line.
    expect(findSame({ count: 1, detail: { i: 1 } }, [])).toBeUndefined();
  });
});

describe('BasketUtils.generateDetailText', () => {
  // The text is made from what the product lists, without looking for marks, so the product passed
  // in should list only the removed ingredients and the chosen options. In the first row Soğan
  // gets the removal wording, then Menü is followed by its own items in parentheses, built by the
  // same rule: Turşu as a removal, then Kola. When an option's inner text is empty, as for Ayran
  // with an empty group, the parentheses are left out.
  it.each<[string, Product, string]>([
    [
      'removed ingredients first, then options with their own items',
      product(1, {
        ingredientList: [{ id: 5, name: 'Soğan' }],
        groupList: [
          single(10, [
            product(20, {
              name: 'Menü',
              ingredientList: [{ id: 201, name: 'Turşu' }],
              groupList: [single(21, [product(211, { name: 'Kola' })])],
            }),
          ]),
        ],
      }),
      'Soğan istemiyorum, Menü (Turşu istemiyorum, Kola)',
    ],
    ['nothing removed and nothing chosen', product(1, { ingredientList: [], groupList: [] }), ''],
    [
      'an option whose groups list nothing has no parentheses',
      product(1, {
        groupList: [
          multiple(10, [
            product(20, { name: 'Ayran', groupList: [single(21, [])] }),
            product(21, { name: 'Su' }),
          ]),
        ],
      }),
      'Ayran, Su',
    ],
    [
      'options of several groups in order, a group without a list giving none',
      product(1, {
        groupList: [
          single(10, [product(20, { name: 'Büyük' })]),
          { id: 11, groupType: 4 } as OptionGroup,
          multiple(12, [product(30, { name: 'Cheddar' }), product(31, { name: 'Jalapeño' })]),
        ],
      }),
      'Büyük, Cheddar, Jalapeño',
    ],
    [
      'nesting two levels deep',
      product(1, {
        groupList: [
          single(10, [
            product(20, {
              name: 'Menü',
              groupList: [
                single(21, [
                  product(30, {
                    name: 'Patates',
                    groupList: [single(31, [product(40, { name: 'Büyük' })])],
                  }),
                ]),
              ],
            }),
          ]),
        ],
      }),
      'Menü (Patates (Büyük))',
    ],
  ])('%s', (_name, detail, expected) => {
    // The whole string is compared, so the separators, the order and the nesting of parentheses
    // are fixed too. A product with nothing to tell gives an empty string, not undefined.
    expect(generateDetailText(detail)).toBe(expected);
  });
});
