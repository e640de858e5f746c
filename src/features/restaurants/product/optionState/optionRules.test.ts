/*
 * Exercises the option rules, the level reducer and the price labels as plain function calls, with
 * nothing rendered. Prices are followed from an option through its group to the level total, and
 * then into the texts a customer reads. Other cases cover which picks are free, when a group is
 * valid, which percentages pass down to nested levels, and how the reducer turns one state into
 * the next. Expected amounts are exact, so both the rounding and the order in which allowances are
 * applied matter.
 */
import { calculateAllowance } from '../../../../core/utils/ProductUtils';
import { multiple, product, single } from '../../../../core/utils/testing';
import type { OptionPick, Product } from '../../../../core/models';
import { chipPrice, pickerLabel, radioPriceSuffix } from '../optionViews/optionLabels';
import { totalTexts } from '../sheet/ProductTotal';
import { initialLevelState, levelReducer } from './levelState';
import {
  clampPrice,
  levelTotal,
  multiChoiceState,
  multiChoiceTest,
  multiGroupPrice,
  singleChoiceTest,
  singleGroupPrice,
  shownOptionPrice,
  sumPrices,
  totalAllowancesOf,
  validateLevel,
} from './optionRules';

/**
 * Sets all three fields together because the rules apply a type-2 percentage only when
 * hasAllowance is exactly true; a type and an amount alone would change nothing there.
 */
const allowance = (allowanceCalculationType: number, allowanceAmount: number): Partial<Product> => ({
  hasAllowance: true,
  allowanceCalculationType,
  allowanceAmount,
});
/**
 * The radio suffix is padded with no-break spaces. An ordinary space looks the same in a failure
 * message but does not compare equal.
 */
const NBSP = '\u00a0';

describe('the price of a level', () => {
  // Product raw 50 with a 10 % allowance of type 1; its one single-choice group holds an option of
  // raw 10 with a type-4 allowance of 2.
  const main = product(1, { rawPrice: 50, ...allowance(1, 10) });
  const option = product(11, { rawPrice: 10, ...allowance(4, 2) });

  // The basket prices this selection at 45 + 8: a type-1 percentage stays on the product itself.
  it('takes the product’s own percentage off its own price only, as the basket does', () => {
    // The group price comes from levelTotal with main set to false: raw 10, and 10 − 2 = 8
    // discounted.
    const group = singleGroupPrice(option);
    expect(group).toEqual({ raw: 10, discounted: 8 });
    const total = levelTotal(main, sumPrices([group]));
    // Raw is 50 + 10 = 60 and discounted is 45 + 8 = 53. Had the 10 % reached the option as well,
    // the result would be 45 + 7.2 = 52.2.
    expect(total).toEqual({ raw: 60, discounted: 53 });
    // The third argument multiplies both amounts: 60 × 3 = 180 and 53 × 3 = 159.
    expect(totalTexts(total.raw, total.discounted, 3)).toEqual({ struck: '₺180.00', total: '₺159.00' });
  });

  // Each row prices a product of raw 20 over an option sum of 10. The fixed 5 gives 15 + 10 = 25,
  // while the type-2 10 % cuts both parts and gives 18 + 9 = 27.
  it.each<[string, Partial<Product>, { raw: number; discounted: number }]>([
    ['a fixed amount comes off once, not per option', allowance(4, 5), { raw: 30, discounted: 25 }],
    ['a type-2 percentage reaches the options too', allowance(2, 10), { raw: 30, discounted: 27 }],
    ['no allowance adds the sums', {}, { raw: 30, discounted: 30 }],
  ])('%s', (_case, fields, expected) => {
    expect(levelTotal(product(1, { rawPrice: 20, ...fields }), { raw: 10, discounted: 10 })).toEqual(
      expected,
    );
  });

  it('prices a chosen option with its nested level, its own allowance on itself, and nothing without a choice', () => {
    const menu = product(12, { rawPrice: 10, ...allowance(1, 10) });
    // The option's 10 % applies to its own 10 only, so discounted is 9 + 4 = 13, with the nested 4
    // added untouched.
    expect(singleGroupPrice(menu, { raw: 5, discounted: 4 })).toEqual({ raw: 15, discounted: 13 });
    // An option's type-2 percentage reaches nothing below it; only the main product's does.
    const reaching = product(13, { rawPrice: 10, ...allowance(2, 10) });
    // With main false the type-2 branch of levelTotal is skipped, giving 9 + 5 = 14; as a main
    // product the same figures would give 9 + 4.5 = 13.5.
    expect(singleGroupPrice(reaching, { raw: 5, discounted: 5 })).toEqual({ raw: 15, discounted: 14 });
    expect(singleGroupPrice(undefined)).toEqual({ raw: 0, discounted: 0 });
  });

  it('keeps the total at zero or above for the sheet only', () => {
    // The fixed 5 exceeds the list price of 3, so the unclamped total is 3 − 5 = −2. Each member
    // is clamped separately, which is why raw stays 3.
    const total = levelTotal(product(1, { rawPrice: 3, ...allowance(4, 5) }), { raw: 0, discounted: 0 });
    expect(total.discounted).toBe(-2);
    expect(clampPrice(total)).toEqual({ raw: 3, discounted: 0 });
  });

  it('sums in decimal', () => {
    // Binary floating point would make 0.1 + 0.2 come out as 0.30000000000000004, and toEqual
    // would reject it.
    expect(
      sumPrices([
        { raw: 0.1, discounted: 0.1 },
        { raw: 0.2, discounted: 0.2 },
      ]),
    ).toEqual({
      raw: 0.3,
      discounted: 0.3,
    });
  });
});

describe('free picks of a multiple-choice group', () => {
  // A and C share a price on purpose, so that only the time picked can decide between them.
  const options = [
    product(1, { name: 'A', rawPrice: 5 }),
    product(2, { name: 'B', rawPrice: 3 }),
    product(3, { name: 'C', rawPrice: 5 }),
  ];
  const group = multiple(40, options, { freeSelectionAmount: 2 });
  // The id must belong to one of the options above, since the lookup is asserted to succeed.
  const pick = (id: number, timeSelected: number): OptionPick => ({
    id,
    timeSelected,
    rawPrice: options.find((option) => option.id === id)!.rawPrice!,
    isFree: false,
  });

  it('makes the cheapest free, equal prices by the time picked; the rest is the group’s price', () => {
    // With two free picks, B goes first at 3, then A beats C at 5 because 10 is earlier than 30. C
    // is left to pay 5. The records come back in the order passed in, not in order of price.
    const { records, price } = multiGroupPrice(group, [pick(1, 10), pick(2, 20), pick(3, 30)]);
    expect(records.map((record) => [record.id, record.isFree])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(price).toEqual({ raw: 5, discounted: 5 });
  });

  it('frees the next cheapest when a free pick goes', () => {
    const { records } = multiGroupPrice(group, [pick(1, 10), pick(3, 30)]);
    expect(records.every((record) => record.isFree)).toBe(true);
    // The same two picks with a single free place: A was picked earlier and takes it, so C is
    // charged 5.
    const { records: after, price } = multiGroupPrice(multiple(40, options, { freeSelectionAmount: 1 }), [
      pick(1, 10),
      pick(3, 30),
    ]);
    expect(after.map((record) => record.isFree)).toEqual([true, false]);
    expect(price).toEqual({ raw: 5, discounted: 5 });
  });

  it('charges the option’s own allowance and leaves the caller’s records as they were', () => {
    const discounted = multiple(41, [product(5, { rawPrice: 8, ...allowance(4, 2) })]);
    const records = [{ id: 5, timeSelected: 1, rawPrice: 8, isFree: false }];
    expect(multiGroupPrice(discounted, records).price).toEqual({ raw: 8, discounted: 6 });
    expect(records[0].isFree).toBe(false);
  });
});

describe('validity of a group', () => {
  // The tests look only at how many picks there are, so the ids are arbitrary. A count of 0 gives
  // a value with an empty list, which is a different input from no value at all.
  const value = (count: number) => ({ i: 1, p: Array.from({ length: count }, (_, i) => ({ i: i + 100 })) });

  // Single choice treats the minimum as a yes-or-no flag and then wants exactly one pick, so a
  // minimum of 2 is met by one. Multiple choice compares the count with the number itself.
  it.each<[string, boolean, number | undefined, number | undefined, boolean]>([
    ['single choice with a minimum of 2 and one chosen', false, 2, 1, true],
    ['single choice with a minimum and none chosen', false, 1, 0, false],
    ['single choice with a minimum and no value at all', false, 1, undefined, false],
    ['single choice with no minimum and nothing chosen', false, 0, undefined, true],
    ['multiple choice with a minimum of 2 and one chosen', true, 2, 1, false],
    ['multiple choice with a minimum of 2 and two chosen', true, 2, 2, true],
    ['multiple choice with no minimum and nothing chosen', true, undefined, undefined, true],
  ])('%s', (_case, isMultiple, minimum, count, valid) => {
    const test = (isMultiple ? multiChoiceTest : singleChoiceTest)({ minimumRequiredSelection: minimum });
    expect(test(count === undefined ? undefined : value(count))).toBe(valid);
  });

  it('validates a level: every known group touched, every tested group flagged', () => {
    // Group 1 fails because it holds no pick, and group 2 passes although it has no value. Touched
    // ids come from the touched map and errors from the validations map. The reported value still
    // carries the empty group 1.
    const verdict = validateLevel(9, {
      values: [{ i: 1, p: [] }],
      touched: { 1: false, 2: false },
      validations: { 1: singleChoiceTest({ minimumRequiredSelection: 1 }), 2: () => true },
    });
    expect(verdict).toEqual({
      isValid: false,
      touched: { 1: true, 2: true },
      errors: { 1: true, 2: false },
      value: { i: 9, g: [{ i: 1, p: [] }] },
    });
  });
});

describe('the percentages that reach shown option prices', () => {
  it('puts a level’s own type-2 percentage before its enclosing level’s, leaving that list alone', () => {
    const top = totalAllowancesOf(product(1, allowance(2, 20)), []);
    const nested = totalAllowancesOf(product(2, allowance(2, 10)), top);
    // Checked after the nested call, so that a change made to the enclosing list would show here.
    expect(top).toEqual([20]);
    expect(nested).toEqual([10, 20]);
  });

  it.each<[string, Partial<Product>]>([
    ['a type-1 percentage', allowance(1, 10)],
    ['a fixed amount', allowance(4, 3)],
    ['an allowance that is off', { ...allowance(2, 10), hasAllowance: false }],
  ])('leaves %s out', (_case, fields) => {
    expect(totalAllowancesOf(product(1, fields), [5])).toEqual([5]);
  });
});

describe('price labels of the option views', () => {
  // An option of raw 10 with a 10 % allowance of its own, in a level with totalAllowances [20].
  const option = product(7, { name: 'Zeytin', rawPrice: 10, ...allowance(1, 10) });

  it('shows the radio row’s price after every percentage, the list price struck', () => {
    // The option's own 10 % turns 10 into 9, then the level's 20 % turns 9 into 7.2. The struck
    // price remains the list price.
    expect(shownOptionPrice(option, [20])).toBe(7.2);
    expect(radioPriceSuffix(option, [20])).toEqual({ text: `${NBSP}+₺7.20${NBSP}`, struck: '₺10.00' });
  });

  // The picker label is given no level percentages, so the discounted option reads 9.00 here and
  // not 7.20.
  it.each<[string, Product, string]>([
    ['a discounted option', option, 'Zeytin +₺10.00 (₺9.00)'],
    ['a plain priced option', product(8, { name: 'Mısır', rawPrice: 4 }), 'Mısır +₺4.00'],
    ['a free option', product(9, { name: 'Lavaş', rawPrice: 0 }), 'Lavaş'],
  ])('labels %s in the picker', (_case, shown, label) => {
    expect(pickerLabel(shown)).toBe(label);
  });

  it.each<[string, Product, ReturnType<typeof radioPriceSuffix>]>([
    ['without a list price', product(9, { rawPrice: 0 }), null],
    ['with nothing off', product(10, { rawPrice: 4 }), { text: `${NBSP}+₺4.00` }],
  ])('gives a radio row %s its suffix', (_case, shown, suffix) => {
    expect(radioPriceSuffix(shown, [])).toEqual(suffix);
  });

  it('gives a chip its own price, the list price after it when higher', () => {
    expect(chipPrice(option)).toEqual({ text: '₺9.00', struck: '₺10.00' });
    expect(chipPrice(product(10, { rawPrice: 4 }))).toEqual({ text: '₺4.00' });
    expect(calculateAllowance(option)).toBe(9);
  });
});

describe('the captions of a multiple-choice group', () => {
  const five = Array.from({ length: 5 }, (_, i) => product(i + 1, { rawPrice: 1 }));

  // Rows give the group's fields, the number of options offered, the number chosen, and only the
  // flags that matter to the case. The maximum caption needs more options than the maximum: 5 > 2
  // shows it, 3 > 3 does not.
  it.each<
    [string, Parameters<typeof multiple>[2], number, number, Partial<ReturnType<typeof multiChoiceState>>]
  >([
    [
      'maximum 2 of 5 after two choices',
      { maximumSelection: 2 },
      5,
      2,
      { maximumReached: true, canChooseMore: false, showMaximumCaption: true },
    ],
    [
      'maximum 2 of 5 after one',
      { maximumSelection: 2 },
      5,
      1,
      { maximumReached: false, canChooseMore: true, showMaximumCaption: true },
    ],
    ['maximum 3 of 3', { maximumSelection: 3 }, 3, 0, { showMaximumCaption: false }],
    ['minimum 2 after one', { minimumRequiredSelection: 2 }, 5, 1, { belowMinimum: true, hasMaximum: false }],
    ['two free, one chosen', { freeSelectionAmount: 2 }, 5, 1, { freeChoiceLeft: true }],
    ['two free, two chosen', { freeSelectionAmount: 2 }, 5, 2, { freeChoiceLeft: false }],
  ])('%s', (_case, fields, options, chosen, expected) => {
    expect(multiChoiceState(multiple(1, five.slice(0, options), fields), chosen)).toMatchObject(expected);
  });
});

describe('the state of a level', () => {
  const group = single(3, [product(31), product(32)], { defaultSelectedProductId: 32 });
  // The reducer stores this test without running it; validity at mounting is set by the reducer
  // itself.
  const test = () => true;

  it('starts a group untouched and in error, then applies its default as a touched valid choice', () => {
    // Mounting first writes untouched, in error and a zero price, and the default then overwrites
    // the first two. The price stays zero until a price change arrives.
    const state = levelReducer(initialLevelState(undefined), { type: 'mounted', group, test });
    expect(state.values).toEqual([{ i: 3, p: [{ i: 32 }] }]);
    expect(state).toMatchObject({
      touched: { 3: true },
      errors: { 3: false },
      prices: { 3: { raw: 0, discounted: 0 } },
    });
  });

  it('ignores a default the group does not offer', () => {
    const gone = single(4, [product(41)], { defaultSelectedProductId: 99 });
    const state = levelReducer(initialLevelState(undefined), { type: 'mounted', group: gone, test });
    expect(state).toMatchObject({ values: [], touched: { 4: false }, errors: { 4: true } });
  });

  it('moves a changed group to the end, and forgets everything of a group that goes', () => {
    let state = initialLevelState({
      i: 1,
      g: [
        { i: 3, p: [{ i: 31 }] },
        { i: 5, p: [] },
      ],
      in: [{ i: 701 }],
    });
    // The old entry of group 3 is filtered out and the new one appended, turning the order 3, 5
    // into 5, 3.
    state = levelReducer(state, { type: 'value', value: { i: 3, p: [{ i: 32 }] }, error: false });
    expect(state.values.map((value) => value.i)).toEqual([5, 3]);
    // Mounting and then setting a layout gives group 5 an entry in all five maps, so the unmount
    // has something to delete in each. Removed ingredients belong to the level and survive.
    state = levelReducer(state, { type: 'mounted', group: single(5, []), test });
    state = levelReducer(state, { type: 'layout', groupId: 5, offset: 40 });
    state = levelReducer(state, { type: 'unmounted', groupId: 5 });
    expect(state).toMatchObject({ values: [{ i: 3, p: [{ i: 32 }] }], ingredients: [{ i: 701 }] });
    for (const map of [state.prices, state.touched, state.errors, state.validations, state.layouts]) {
      // The key itself must be gone, not merely hold undefined, because validateLevel walks the
      // keys of the touched and validations maps.
      expect(5 in map).toBe(false);
    }
  });

  it('removes every entry of an ingredient put back', () => {
    let state = initialLevelState(undefined);
    // The list holds ingredients taken out of the product, so addIngredient records a removal and
    // removeIngredient undoes it, matching by id.
    state = levelReducer(state, { type: 'addIngredient', ingredient: { i: 1 } });
    state = levelReducer(state, { type: 'addIngredient', ingredient: { i: 2 } });
    state = levelReducer(state, { type: 'removeIngredient', ingredient: { i: 1 } });
    expect(state.ingredients).toEqual([{ i: 2 }]);
  });
});
