/*
 * Pins down how a configured product is priced and how a basket line or a past order becomes a
 * configured product again. The price tables run from a single item's allowance up to whole
 * products with nested options, with exact expected amounts so that binary float noise would show.
 * The restore tests check two results of one call: the selection tree it returns and the changes
 * it makes to the product passed in. Several routines write to the caller's records, so the tests
 * also check which objects are shared, copied or left alone.
 */
import type { BasketItem, OptionGroup, OptionPick, Product } from '../models';
import { parseNewProduct, parseProduct } from './BasketUtils';
import {
  addPrice,
  assignPrice,
  calculateAllowance,
  calculateDiscount,
  calculatePrice,
  emptyPrice,
  findFree,
  getSelectedProduct,
  parse,
  parseOneClick,
  roundTo,
  setDefaultProduct,
  shouldShowPrice,
  subtractPrice,
  type Allowance,
  type PricePair,
} from './ProductUtils';
import { multiple, product, single } from './testing';

/**
 * Without an allowance in the extra fields, such a product costs its raw price.
 */
const priced = (id: number, rawPrice: number, fields: Partial<Product> = {}) =>
  product(id, { rawPrice, ...fields });
/**
 * The allowance is switched on here. A row that wants it off sets hasAllowance after the spread,
 * because the later property wins.
 */
const allowance = (allowanceCalculationType: number, allowanceAmount: number) => ({
  hasAllowance: true,
  allowanceCalculationType,
  allowanceAmount,
});

describe('ProductUtils.calculateAllowance', () => {
  it.each<[string, Partial<Product>, number]>([
    ['no allowance', { rawPrice: 40 }, 40],
    ['an allowance that is switched off', { rawPrice: 40, ...allowance(4, 5), hasAllowance: false }, 40],
    ['type 4 is a fixed amount off', { rawPrice: 40, ...allowance(4, 5) }, 35],
    ['type 2 is a percentage off', { rawPrice: 40, ...allowance(2, 25) }, 30],
    ['any other type is a percentage off', { rawPrice: 40, ...allowance(8, 10) }, 36],
    ['a percentage that binary floats get wrong', { rawPrice: 2.2, ...allowance(2, 10) }, 1.98],
    ['no price counts as 0', {}, 0],
  ])('%s', (_name, fields, expected) => {
    // toBe leaves no tolerance: 10 percent off 2.2 is 2.2 - 0.22 and has to come out as 1.98
    // exactly.
    expect(calculateAllowance(product(1, fields))).toBe(expected);
  });
});

describe('ProductUtils.calculateDiscount', () => {
  // Its own fixed allowance brings 20 down to 15, the amount each row below starts from before a
  // main allowance is considered.
  const item = priced(1, 20, allowance(4, 5));

  it.each<[string, Allowance, boolean, PricePair]>([
    [
      'a main product ignores the allowance record',
      { exists: true, type: 2, amount: 10 },
      true,
      { raw: 20, discounted: 15 },
    ],
    [
      'an option is lowered by a main allowance of type 2',
      { exists: true, type: 2, amount: 10 },
      false,
      { raw: 20, discounted: 13.5 },
    ],
    [
      'a main allowance of type 4 does not reach options',
      { exists: true, type: 4, amount: 10 },
      false,
      { raw: 20, discounted: 15 },
    ],
    [
      'a main percentage of another type does not reach options',
      { exists: true, type: 8, amount: 10 },
      false,
      { raw: 20, discounted: 15 },
    ],
    [
      'a main allowance that does not exist',
      { exists: false, type: 2, amount: 10 },
      false,
      { raw: 20, discounted: 15 },
    ],
  ])('%s', (_name, record, main, expected) => {
    // Only the second row lowers the price twice, and in sequence: 20 - 5 = 15, then 10 percent of
    // that 15 comes off, giving 13.5. Taking the percentage from the list price would give 13
    // instead.
    expect(calculateDiscount(record, item, main)).toEqual(expected);
  });
});

describe('ProductUtils.calculatePrice', () => {
  /** A main product with one chosen single-choice option of 20 and one multiple-choice pick of 5. */
  const burger = (fields: Partial<Product>) =>
    priced(1, 100, {
      ...fields,
      groupList: [
        single(10, [priced(100, 20)], { selectedProduct: priced(100, 20) }),
        multiple(11, [], { selectedProducts: [priced(110, 5, { isSelected: true })] }),
      ],
    });

  // With the type 2 allowance of 10 percent, the main product gives 90, the option 18 and the pick
  // 4.5, together 112.5. With type 4 or 8 only the main product drops, so the sum is 90 + 20 + 5 =
  // 115. An option's own allowance comes first: 20 - 5 = 15, less 10 percent is 13.5, and with the
  // main 90 that makes 103.5.
  it.each<[string, Product, PricePair]>([
    ['a product without allowance or picks', priced(1, 40), { raw: 40, discounted: 40 }],
    ['a type-2 allowance reaches the options', burger(allowance(2, 10)), { raw: 125, discounted: 112.5 }],
    ['a type-4 allowance stays on the main product', burger(allowance(4, 10)), { raw: 125, discounted: 115 }],
    [
      'a percentage of another type stays on the main product',
      burger(allowance(8, 10)),
      { raw: 125, discounted: 115 },
    ],
    [
      'an option with its own allowance, lowered again by the main one',
      priced(1, 100, {
        ...allowance(2, 10),
        groupList: [single(10, [], { selectedProduct: priced(100, 20, allowance(4, 5)) })],
      }),
      { raw: 120, discounted: 103.5 },
    ],
    [
      'free picks, picks not selected and restored ids add nothing',
      priced(1, 10, {
        groupList: [
          multiple(11, [], {
            selectedProducts: [
              priced(110, 5, { isSelected: true, isFree: true }),
              priced(111, 7, { isSelected: false }),
              priced(112, 9),
              113,
              priced(114, 2, { isSelected: true, isFree: false }),
            ],
          }),
        ],
      }),
      { raw: 12, discounted: 12 },
    ],
    [
      'a chosen option with its own chosen options, recursively',
      priced(1, 100, {
        groupList: [
          single(10, [], {
            selectedProduct: priced(100, 30, {
              groupList: [
                single(20, [], { selectedProduct: priced(200, 5) }),
                multiple(21, [], { selectedProducts: [priced(210, 2, { isSelected: true })] }),
              ],
            }),
          }),
        ],
      }),
      { raw: 137, discounted: 137 },
    ],
    [
      'a multiple-choice pick is priced alone, without its own groups',
      priced(1, 10, {
        groupList: [
          multiple(11, [], {
            selectedProducts: [
              priced(110, 5, {
                isSelected: true,
                groupList: [single(20, [], { selectedProduct: priced(200, 50) })],
              }),
            ],
          }),
        ],
      }),
      { raw: 15, discounted: 15 },
    ],
    [
      'single-choice groups without a pick and groups of other types add nothing',
      priced(1, 10, {
        groupList: [
          single(10, [priced(100, 20)]),
          {
            id: 12,
            groupType: 8,
            productList: [],
            selectedProduct: priced(120, 3),
          } as unknown as OptionGroup,
          { id: 13, groupType: 4 } as OptionGroup,
        ],
      }),
      { raw: 10, discounted: 10 },
    ],
    [
      'amounts that binary floats sum wrongly',
      priced(1, 0, {
        groupList: [
          multiple(11, [], {
            selectedProducts: [
              priced(110, 0.1, { isSelected: true }),
              priced(111, 0.2, { isSelected: true }),
            ],
          }),
        ],
      }),
      { raw: 0.3, discounted: 0.3 },
    ],
    [
      'a percentage of a sum that binary floats get wrong',
      priced(1, 1.1, {
        ...allowance(2, 10),
        groupList: [single(10, [], { selectedProduct: priced(100, 2.2) })],
      }),
      { raw: 3.3, discounted: 2.97 },
    ],
  ])('%s', (_name, input, expected) => {
    // No allowance record is passed, so it is derived from the product itself. A pick counts only
    // as a record with isSelected true and isFree not true, which is why 10 grows by just the 2 of
    // pick 114. Single-choice options recurse into their own groups, as in 100 + 30 + 5 + 2 = 137,
    // whereas a multiple-choice pick adds its own price and its groups are not visited.
    expect(calculatePrice(input)).toEqual(expected);
  });

  it('prices one option of the product with the main allowance', () => {
    const main = burger(allowance(2, 10));
    const option = priced(100, 20, {
      groupList: [multiple(21, [], { selectedProducts: [priced(210, 4, { isSelected: true })] })],
    });
    // With an option given, the total starts at zero and leaves out the main product's 100 and its
    // other choices. The option's 20 and its pick's 4 are each lowered by the main product's 10
    // percent: 18 + 3.6 = 21.6.
    expect(calculatePrice(main, option)).toEqual({ raw: 24, discounted: 21.6 });
  });

  it('takes a passed allowance record over the main product', () => {
    const main = burger(allowance(2, 10));
    // The record governs only what reaches the options. The main product still takes its own 10
    // percent off, so the result is 90 + 20 + 5 = 115 rather than 112.5.
    expect(calculatePrice(main, undefined, { exists: false })).toEqual({ raw: 125, discounted: 115 });
  });
});

describe('ProductUtils.findFree', () => {
  const pick = (id: number, rawPrice: number, timeSelected: number, isFree = false): OptionPick => ({
    id,
    rawPrice,
    timeSelected,
    isFree,
  });
  // Pairs each id with its free mark in the returned order, so one comparison covers both the
  // sorting and the marking.
  const outcome = (picks: OptionPick[]) => picks.map(({ id, isFree }) => [id, isFree]);

  // Picks are sorted by price and then by timeSelected, and the free marks go to the front of that
  // order. In the first row the two picks of 3 come before the one of 5 and use up both free
  // selections. Earlier marks are cleared before new ones are set, and a free amount larger than
  // the list is capped at its length.
  it.each<[string, number | undefined, OptionPick[], (number | boolean)[][]]>([
    [
      'the two cheapest are free',
      2,
      [pick(1, 5, 1), pick(2, 3, 2), pick(3, 3, 3)],
      [
        [2, true],
        [3, true],
        [1, false],
      ],
    ],
    [
      'equal prices: those picked first are free',
      2,
      [pick(1, 4, 300), pick(2, 4, 100), pick(3, 4, 200)],
      [
        [2, true],
        [3, true],
        [1, false],
      ],
    ],
    [
      'no free selections',
      0,
      [pick(1, 5, 1, true), pick(2, 3, 2, true)],
      [
        [2, false],
        [1, false],
      ],
    ],
    ['no free amount given', undefined, [pick(1, 5, 1, true)], [[1, false]]],
    [
      'more free selections than picks',
      5,
      [pick(1, 5, 1), pick(2, 3, 2)],
      [
        [2, true],
        [1, true],
      ],
    ],
    [
      'a stale free mark is cleared',
      1,
      [pick(1, 1, 1), pick(2, 9, 2, true)],
      [
        [1, true],
        [2, false],
      ],
    ],
    [
      'records equal in both keys keep their order',
      1,
      [pick(1, 2, 5), pick(2, 2, 5), pick(3, 2, 5)],
      [
        [1, true],
        [2, false],
        [3, false],
      ],
    ],
    ['no picks', 2, [], []],
  ])('%s', (_name, freeSelectionAmount, picks, expected) => {
    expect(outcome(findFree({ freeSelectionAmount }, picks))).toEqual(expected);
  });

  it('returns a new list of the same records and leaves the given list in its order', () => {
    const picks = [pick(1, 5, 1), pick(2, 3, 2)];
    const result = findFree({ freeSelectionAmount: 1 }, picks);
    // The caller's array keeps its order because a copy is sorted.
    expect(result).not.toBe(picks);
    expect(picks.map((entry) => entry.id)).toEqual([1, 2]);
    expect(result[0]).toBe(picks[1]);
    // The records themselves are shared, so the free mark set through the result is visible in the
    // caller's list as well.
    expect(picks[1].isFree).toBe(true);
  });
});

describe('ProductUtils.shouldShowPrice', () => {
  it.each<[string, Partial<Product>, boolean, boolean]>([
    ['a priced option without free choices left', { rawPrice: 3 }, false, true],
    ['while free choices are left', { rawPrice: 3 }, true, false],
    ['a free option', { rawPrice: 3, isFree: true }, false, false],
    ['an option of price 0', { rawPrice: 0 }, false, false],
    ['an option without a price', {}, false, false],
  ])('%s', (_name, fields, freeChoiceLeft, expected) => {
    // Each of the three conditions can hide the price by itself, and a missing price is treated as
    // 0.
    expect(shouldShowPrice(product(1, fields), freeChoiceLeft)).toBe(expected);
  });
});

describe('ProductUtils group choices', () => {
  // A function rather than a constant, so each row's group gets a list of its own and a choice
  // written in one row cannot show up in another.
  const options = () => [product(100), product(101)];

  it.each<[string, OptionGroup, number | undefined]>([
    ['the option of the selected id', single(10, options(), { selectedProductId: 101 }), 101],
    ['none for an id the group does not offer', single(10, options(), { selectedProductId: 7 }), undefined],
    ['none without a list', { id: 10, groupType: 2, selectedProductId: 101 } as OptionGroup, undefined],
  ])('getSelectedProduct: %s', (_name, group, expected) => {
    // The lookup goes by selectedProductId alone; an id that is not in the list, or a missing
    // list, gives undefined instead of throwing.
    expect(getSelectedProduct(group)?.id).toBe(expected);
  });

  it.each<[string, OptionGroup, number | undefined]>([
    ['chooses the default option', single(10, options(), { defaultSelectedProductId: 100 }), 100],
    [
      'clears the choice for a default the group does not offer',
      single(10, options(), { defaultSelectedProductId: 7, selectedProduct: product(101) }),
      undefined,
    ],
    [
      'clears the choice without a list',
      { id: 10, groupType: 2, defaultSelectedProductId: 100 } as OptionGroup,
      undefined,
    ],
  ])('setDefaultProduct: %s', (_name, group, expected) => {
    // Returns nothing and writes the choice onto the group. The assignment also happens when no
    // option matches, which is how an earlier choice such as 101 gets cleared.
    setDefaultProduct(group);
    expect(group.selectedProduct?.id).toBe(expected);
    // The choice is the very record from the list, not a copy, so a later change to one is seen
    // through the other.
    if (expected !== undefined) expect(group.selectedProduct).toBe(group.productList[0]);
  });
});

describe('ProductUtils.parse', () => {
  const NOW = 1_700_000_000_000;
  // Restoring stamps multiple-choice picks with the current time, so the clock is pinned to make
  // selectTime comparable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  /** The full product as the product detail request gives it. */
  const fullProduct = () =>
    product(1, {
      count: 1,
      ingredientList: [{ id: 5 }, { id: 6 }, { id: 7 }],
      groupList: [
        single(10, [
          product(100),
          product(101, {
            ingredientList: [{ id: 51 }],
            groupList: [single(20, [product(200), product(201)])],
          }),
        ]),
        multiple(11, [product(110), product(111), product(112)]),
        single(12, [product(120)], { defaultSelectedProductId: 120, selectedProduct: product(120) }),
      ],
    });
  // The cast lets a line without a count through the type, which the fallback to 1 needs for its
  // test.
  const item = (productDetail: Product | undefined, count?: number): BasketItem => ({
    basketId: 'abc123',
    detail: '',
    count: count as number,
    productDetail,
  });

  // A count of 0 is falsy and therefore falls back to 1 just like a missing one.
  it.each<[string, number | undefined, number]>([
    ['no count', undefined, 1],
    ['a count of 0', 0, 1],
    ['a count', 3, 3],
  ])('takes the count: %s', (_name, count, expected) => {
    const target = fullProduct();
    expect(parse(item(product(1), count), target).count).toBe(expected);
    // The count is written to the product too, so the returned line and the product agree.
    expect(target.count).toBe(expected);
    expect(target.isEdit).toBe(true);
  });

  it('restores single and multiple choices onto the product records', () => {
    const target = fullProduct();
    // The listed line holds only what was chosen, while the target holds everything on offer. Ids
    // are listed out of menu order on purpose, 112 before 110 and ingredient 7 before 5, to show
    // which order survives.
    const line = parse(
      item(
        product(1, {
          ingredientList: [{ id: 7 }, { id: 5 }],
          groupList: [
            single(10, [
              product(101, { ingredientList: [{ id: 51 }], groupList: [single(20, [product(201)])] }),
            ]),
            multiple(11, [product(112), product(110)]),
            single(12, []),
          ],
        }),
        2,
      ),
      target,
    );

    // Strict equality tells a missing key from an undefined one, so group 12 must have no p at all
    // and option 110 no g or in. Picks and ingredients follow the order of the listed line, not
    // that of the menu.
    expect(line).toStrictEqual({
      count: 2,
      detail: {
        i: 1,
        g: [
          { i: 10, p: [{ i: 101, g: [{ i: 20, p: [{ i: 201 }] }], in: [{ i: 51 }] }] },
          { i: 11, p: [{ i: 112 }, { i: 110 }] },
          { i: 12 },
        ],
        in: [{ i: 7 }, { i: 5 }],
      },
    });

    const [first, second, third] = target.groupList!;
    const chosen = first.productList[1];
    // The pick has to be the target's own option record, since the listed one carries only the
    // parts that were chosen.
    expect(first.selectedProduct).toBe(chosen);
    expect(first.defaultSelectedProductId).toBe(101);
    // Restoring calls itself for a single-choice option, so the nested product is marked as edited
    // and its own group gets its pick as well.
    expect(chosen.isEdit).toBe(true);
    expect(chosen.groupList![0].selectedProduct).toBe(chosen.groupList![0].productList[1]);

    // After restoring, the group holds ids in listed order, whereas the isSelected and selectTime
    // marks sit on the option records, which stay in menu order.
    expect(second.selectedProducts).toEqual([112, 110]);
    expect(second.productList.map(({ id, isSelected, selectTime }) => [id, isSelected, selectTime])).toEqual([
      [110, true, NOW],
      [111, undefined, undefined],
      [112, true, NOW],
    ]);

    // The target came with 120 chosen by default. The listed line has no pick for this group, so
    // both the choice and the default are cleared instead of bringing the default back.
    expect(third.selectedProduct).toBeUndefined();
    expect(third.defaultSelectedProductId).toBeUndefined();

    // The sheet marks the ingredients from the line's removed list.
    expect(target.ingredientList!.every((ingredient) => ingredient.isSelected === undefined)).toBe(true);
  });

  it('leaves out what the menu no longer offers', () => {
    const target = fullProduct();
    // Group 99 is unknown and vanishes entirely. Group 10 exists but option 109 does not, so the
    // group stays without a pick. Group 11 keeps 111 and loses 119, and ingredient 9 is filtered
    // out while 6 remains.
    const line = parse(
      item(
        product(1, {
          ingredientList: [{ id: 9 }, { id: 6 }],
          groupList: [
            single(99, [product(990)]),
            single(10, [product(109)]),
            multiple(11, [product(119), product(111)]),
          ],
        }),
      ),
      target,
    );

    expect(line.detail).toStrictEqual({
      i: 1,
      g: [{ i: 10 }, { i: 11, p: [{ i: 111 }] }],
      in: [{ i: 6 }],
    });
    expect(target.groupList![0].selectedProduct).toBeUndefined();
    expect(target.groupList![0].defaultSelectedProductId).toBeUndefined();
    // The unknown id 119 must not linger here, since it has no option record in the group.
    expect(target.groupList![1].selectedProducts).toEqual([111]);
  });

  it('restores onto a product that has no groups or ingredients left', () => {
    const target = product(1);
    const detail = product(1, {
      ingredientList: [{ id: 5 }],
      groupList: [multiple(11, [product(110)]), { id: 12, groupType: 2 } as OptionGroup],
    });
    // The two lists end differently when nothing matches: g is present but empty because the line
    // did list groups, while in is left out once no ingredient remains.
    expect(parse(item(detail, 1), target)).toStrictEqual({ count: 1, detail: { i: 1, g: [] } });
  });

  it('restores a line without a detail as the bare product', () => {
    // A missing detail is replaced by one holding just the product's id, so the tree has neither g
    // nor in even though the target offers groups and ingredients.
    expect(parse(item(undefined, 2), fullProduct())).toStrictEqual({ count: 2, detail: { i: 1 } });
  });
});

describe('ProductUtils.parseOneClick', () => {
  /** A past order's line: every listed option was chosen, every listed ingredient removed. */
  const pastLine = () =>
    product(1, {
      ingredientList: [{ id: 5, name: 'Soğan' }],
      groupList: [
        multiple(11, [product(110), product(111)]),
        single(10, [
          product(20, {
            ingredientList: [{ id: 201, name: 'Turşu' }],
            groupList: [single(21, [product(211)]), single(22, [product(220), product(221)])],
          }),
        ]),
        single(12, []),
        multiple(13, [product(130)]),
      ],
    });

  it('encodes into the same selection as the listed line', () => {
    const detail = pastLine();
    // Two routes have to meet: configuring the past line and encoding that, or encoding the listed
    // line directly. A difference would mean that reordering changes what was ordered.
    expect(parseNewProduct(parseOneClick(detail)).detail).toStrictEqual(parseProduct(detail, true));
  });

  it('sets the group kinds by the number of listed options', () => {
    // The names follow the order of the groups in the past line, with two, one, no and one listed
    // options. The last was built as a multiple-choice group, yet it comes out as type 2, since
    // the number of listed options decides.
    const [several, one, none, alone] = parseOneClick(pastLine()).groupList!;
    expect(several.groupType).toBe(4);
    expect(several.productList.every((option) => option.isSelected === true)).toBe(true);
    expect(one.groupType).toBe(2);
    // An ingredient listed on a past line was removed, and in the configured product that is
    // expressed by isSelected being true.
    expect(one.selectedProduct?.ingredientList?.[0].isSelected).toBe(true);
    expect(none.groupType).toBe(2);
    expect(none.selectedProduct).toBeUndefined();
    expect(alone.groupType).toBe(2);
    expect(alone.selectedProduct?.id).toBe(130);
  });

  it('works on a copy of the line', () => {
    const detail = pastLine();
    // The snapshot is taken before the call, as comparing the line with itself afterwards would
    // prove nothing.
    const before = JSON.parse(JSON.stringify(detail));
    const configured = parseOneClick(detail);
    expect(detail).toEqual(before);
    expect(configured.groupList![0]).not.toBe(detail.groupList![0]);
  });
});

describe('ProductUtils.roundTo', () => {
  it.each<[number, number | undefined, number]>([
    [12.341, undefined, 12.35],
    [12.34, undefined, 12.34],
    [0.1 + 0.2, undefined, 0.3],
    [1.1, undefined, 1.1],
    [12.3400001, undefined, 12.35],
    [1.1 * 3, undefined, 3.3],
    [1.005, undefined, 1.01],
    [5, undefined, 5],
    [-1.234, undefined, -1.23],
    [12.3, 0, 13],
    [1.0001, 3, 1.001],
  ])('roundTo(%p, %p) = %p', (value, decimals, expected) => {
    // The value is first read at 15 significant digits, which turns 1.1 * 3 back into 3.3, and is
    // then rounded towards positive infinity. So 12.3400001 still goes up to 12.35, being a real
    // excess and not noise, and -1.234 becomes -1.23 rather than -1.24.
    expect(roundTo(value, decimals)).toBe(expected);
  });
});

describe('ProductUtils price pairs', () => {
  it('adds and subtracts member by member in decimal', () => {
    expect(addPrice({ raw: 0.1, discounted: 0.2 }, { raw: 0.2, discounted: 0.1 })).toEqual({
      raw: 0.3,
      discounted: 0.3,
    });
    // Each member is computed alone: 0.3 - 0.1 gives exactly 0.2 for raw, and 10 - 2.5 gives 7.5
    // for discounted.
    expect(subtractPrice({ raw: 0.3, discounted: 10 }, { raw: 0.1, discounted: 2.5 })).toEqual({
      raw: 0.2,
      discounted: 7.5,
    });
  });

  it('copies a pair', () => {
    const pair = { raw: 3, discounted: 2 };
    const copy = assignPrice(pair);
    expect(copy).toEqual(pair);
    // A separate object, so changing the copy's amounts leaves the original pair as it was.
    expect(copy).not.toBe(pair);
  });

  it('keeps the empty price empty', () => {
    expect(emptyPrice).toEqual({ raw: 0, discounted: 0 });
    // The constant is shared by everyone who imports it, so it has to be frozen: a sum written
    // into it would otherwise become the starting price elsewhere.
    expect(Object.isFrozen(emptyPrice)).toBe(true);
  });
});
