/*
 * Checks the price rules from selection tree to rounded line. The unit price and free-pick cases
 * send their trees through readSelection first, since pricing takes a configured product and
 * relies on its picks being in menu order. The money cases skip that step and pass plain items and
 * amounts straight in.
 */
import type { MenuProduct } from './menu';
import { freePicks, linePrice, priceAfterAllowance, roundMoney, unitPrice } from './pricing';
import { readSelection, type ConfiguredProduct } from './selection';
import { durum, menuLookup } from './testMenu';

function configure(product: MenuProduct, tree: unknown): ConfiguredProduct {
  const result = readSelection(tree, menuLookup(product), 'detail');
  // A refused tree fails here with its validation items, so a mistake in a fixture does not show
  // up as a wrong price.
  if (!result.ok) throw new Error(JSON.stringify(result.items));
  return result.value;
}

const normal = { i: 11, p: [{ i: 111 }] };
/**
 * Option 112 has a required group of its own, so the tree must go one level deeper; this is what
 * makes levelPrice recurse.
 */
const largeWithHotSauce = { i: 11, p: [{ i: 112, g: [{ i: 21, p: [{ i: 211 }] }] }] };
const extras = (...ids: number[]) => ({ i: 12, p: ids.map((i) => ({ i })) });

// Large 20 + hot sauce 4 + cheese 5 (potatoes 3 and mushrooms 3 are the two free extras).
const fullTree = { i: 101, g: [largeWithHotSauce, extras(121, 122, 123)] };

describe('unitPrice', () => {
  // Columns are the allowance, the tree, then the raw and discounted totals. Types 4 and 1 stay on
  // the main product: 129 - 10 = 119, and 100 less 20 % is 80, plus 29 for the options gives 109.
  it.each([
    ['no allowance, nothing extra', {}, { i: 101, g: [normal] }, 100, 100],
    ['no allowance, every kind of pick', {}, fullTree, 129, 129],
    // 90 + 18 + 3.6 + 4.5: the main percentage of type 2 reaches the options.
    [
      'a type-2 percentage',
      { hasAllowance: true, allowanceCalculationType: 2, allowanceAmount: 10 },
      fullTree,
      129,
      116.1,
    ],
    [
      'a fixed amount off (type 4)',
      { hasAllowance: true, allowanceCalculationType: 4, allowanceAmount: 10 },
      fullTree,
      129,
      119,
    ],
    [
      'a percentage of another type',
      { hasAllowance: true, allowanceCalculationType: 1, allowanceAmount: 20 },
      fullTree,
      129,
      109,
    ],
    [
      'an allowance that is switched off',
      { hasAllowance: false, allowanceCalculationType: 2, allowanceAmount: 10 },
      fullTree,
      129,
      129,
    ],
    // The pepper (8, 2 off) is the one paid extra; its price 6 then loses the main 10 %.
    [
      'an extra with its own allowance under a type-2 main',
      { hasAllowance: true, allowanceCalculationType: 2, allowanceAmount: 10 },
      { i: 101, g: [normal, extras(122, 123, 124)] },
      108,
      95.4,
    ],
  ])('prices %s', (_case, allowance, tree, raw, discounted) => {
    const price = unitPrice(configure(durum(allowance), tree));
    // Unit prices are not rounded, so floating-point noise is allowed for here.
    expect(price.raw).toBeCloseTo(raw, 9);
    expect(price.discounted).toBeCloseTo(discounted, 9);
  });

  it('gives the free extras nothing, neither raw nor discounted', () => {
    const twoFree = unitPrice(configure(durum(), { i: 101, g: [normal, extras(122, 123)] }));
    expect(twoFree).toEqual({ raw: 100, discounted: 100 });
  });
});

describe('freePicks', () => {
  // Configured groups follow the product's groupList, so index 1 is the extras group here and in
  // the test below.
  const picks = (product: MenuProduct, ids: number[]) =>
    configure(product, { i: 101, g: [normal, extras(...ids)] }).groups[1].picks;
  // The set iterates in price order; sorting by name keeps the expected lists independent of it.
  const names = (free: Set<ConfiguredProduct>) => [...free].map((pick) => pick.product.name).sort();

  it.each([
    ['the cheapest two of 5, 3 and 3', 2, [121, 122, 123], ['Mantar', 'Patates']],
    ['the one listed first among equal prices', 1, [122, 123], ['Patates']],
    ['every pick when fewer than the free amount', 5, [121, 124], ['Kaşar', 'Közlenmiş Biber']],
    ['none with a free amount of 0', 0, [121, 122], []],
  ])('frees %s', (_case, freeSelectionAmount, ids, expected) => {
    const product = durum();
    // Patates and Mantar both cost 3, so with one free pick the earlier position decides.
    product.groupList![1].freeSelectionAmount = freeSelectionAmount;
    expect(names(freePicks(product.groupList![1], picks(product, ids)))).toEqual(expected);
  });
});

describe('money', () => {
  // Without a calculation type the amount is a percentage: 33.33 - 4.9995 = 28.3305.
  it.each([
    [
      'a percentage of a fraction',
      { id: 1, name: 'x', rawPrice: 33.33, hasAllowance: true, allowanceAmount: 15 },
      28.3305,
    ],
    [
      'a fixed amount off',
      {
        id: 1,
        name: 'x',
        rawPrice: 40,
        hasAllowance: true,
        allowanceCalculationType: 4,
        allowanceAmount: 7.5,
      },
      32.5,
    ],
  ])('takes %s off a price', (_case, item, expected) => {
    expect(priceAfterAllowance(item)).toBeCloseTo(expected, 9);
  });

  // 1.005 * 100 falls just under 100.5 in floating point; the epsilon factor in roundMoney lifts
  // it so that it rounds to 101 kuruş. Negative amounts become 0.
  it.each([
    [1.005, 1.01],
    [28.3305, 28.33],
    [0.1 + 0.2, 0.3],
    [-4, 0],
  ])('rounds %p to kuruş as %p', (amount, expected) => {
    expect(roundMoney(amount)).toBe(expected);
  });

  it('rounds a line once, after the count', () => {
    // 3 × 116.1 in floating point is 348.29999999999995.
    expect(linePrice({ raw: 129, discounted: 116.1 }, 3)).toEqual({ raw: 387, discounted: 348.3 });
    // 28.3305 * 3 = 84.9915, which rounds to 84.99.
    expect(linePrice({ raw: 28.3305, discounted: 28.3305 }, 3)).toEqual({ raw: 84.99, discounted: 84.99 });
  });
});
