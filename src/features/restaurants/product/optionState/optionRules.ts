/**
 * The rules behind a product's option levels, with no React: whether a group's choice is valid,
 * which multiple-choice picks are free, what a group and a level cost, which percentages reach the
 * shown option prices, and how a level's state validates. Money is summed in decimal.
 */
import {
  addPrice,
  calculateAllowance,
  emptyPrice,
  findFree,
  Money,
} from '../../../../core/utils/ProductUtils';
import type { PricePair } from '../../../../core/utils/ProductUtils';
import {
  GroupType,
  type OptionGroup,
  type OptionPick,
  type Product,
  type ProductSelection,
} from '../../../../core/models';

/** A group's value in its level: the group id and its picks (none, one, or several in order chosen). */
export interface GroupValue {
  i: number;
  p: ProductSelection[];
}

/** A group's validity test, given the group's value (none when the group holds no value). */
export type GroupTest = (value: GroupValue | undefined) => boolean;

/** What a level reports of its value: its group values and its removed ingredients, each when any. */
export type LevelValue = Pick<ProductSelection, 'g' | 'in'>;

/** A removed ingredient. */
export interface IngredientEntry {
  i: number;
}

/** The allowance type of a percentage that also reaches the shown prices of the options. */
const REACHES_OPTIONS = 2;

const isMultiple = (group: Pick<OptionGroup, 'groupType'>) => group.groupType === GroupType.MULTIPLE;

/** A single-choice group needs one pick when it has any minimum at all. */
export const singleChoiceTest =
  (group: Pick<OptionGroup, 'minimumRequiredSelection'>): GroupTest =>
  (value) =>
    !group.minimumRequiredSelection || value?.p.length === 1;

/** A multiple-choice group needs at least its minimum; its maximum is held by the chips. */
export const multiChoiceTest =
  (group: Pick<OptionGroup, 'minimumRequiredSelection'>): GroupTest =>
  (value) =>
    !group.minimumRequiredSelection || (value?.p.length ?? 0) >= group.minimumRequiredSelection;

/** The test that fits the group's kind; every kind but multiple choice is single choice. */
export const groupTest = (group: OptionGroup): GroupTest =>
  isMultiple(group) ? multiChoiceTest(group) : singleChoiceTest(group);

/** The member-wise sum of price pairs, in decimal. */
export function sumPrices(prices: Iterable<PricePair>): PricePair {
  let total: PricePair = emptyPrice;
  for (const price of prices) total = addPrice(total, price);
  return { raw: total.raw, discounted: total.discounted };
}

/**
 * What a level costs with the sum its groups report, by the rule the basket's pricing follows: the
 * product's list price plus the raw sum, and the product's own allowance taken off its own list
 * price plus the discounted sum. Only the main product's percentage of type 2 reaches the options
 * as well (`main`); any other allowance stays on the item that has it. Not clamped.
 */
export function levelTotal(product: Product, sum: PricePair, main = true): PricePair {
  const rawPrice = new Money(product.rawPrice ?? 0);
  let options = new Money(sum.discounted);
  if (main && product.hasAllowance === true && product.allowanceCalculationType === REACHES_OPTIONS) {
    options = options.minus(options.times(product.allowanceAmount ?? 0).dividedBy(100));
  }
  return {
    raw: rawPrice.plus(sum.raw).toNumber(),
    discounted: new Money(calculateAllowance(product)).plus(options).toNumber(),
  };
}

/** A total as the sheet shows it: never below zero. */
export const clampPrice = (pair: PricePair): PricePair => ({
  raw: Math.max(0, pair.raw),
  discounted: Math.max(0, pair.discounted),
});

/**
 * The price of a single-choice group: nothing without a pick; else the chosen option as a level of
 * its own, with what its nested level reports (nothing while it has none).
 */
export const singleGroupPrice = (option: Product | undefined, nested: PricePair = emptyPrice): PricePair =>
  option ? levelTotal(option, nested, false) : { ...emptyPrice };

/**
 * The choice records of a multiple-choice group marked free or paid (the cheapest picks first, equal
 * prices by the time picked), with the price of the paid ones. The records are new ones.
 */
export function multiGroupPrice(
  group: OptionGroup,
  records: readonly OptionPick[],
): { records: OptionPick[]; price: PricePair } {
  const marked = findFree(
    group,
    records.map((record) => ({ ...record })),
  );
  const options = new Map((group.productList ?? []).map((option) => [option.id, option]));
  const paid = marked
    .filter((record) => !record.isFree)
    .map((record) => {
      const option = options.get(record.id);
      return option
        ? { raw: option.rawPrice ?? 0, discounted: calculateAllowance(option) }
        : { ...emptyPrice };
    });
  // Back in the order picked, each with its mark.
  const freeIds = new Set(marked.filter((record) => record.isFree).map((record) => record.id));
  return {
    records: records.map((record) => ({ ...record, isFree: freeIds.has(record.id) })),
    price: sumPrices(paid),
  };
}

/**
 * The percentages a level hands its nested levels for the shown option prices: its own type-2
 * allowance first, then the enclosing level's. A new list; the enclosing one never changes.
 */
export function totalAllowancesOf(product: Product, enclosing: readonly number[]): number[] {
  const own =
    product.hasAllowance === true && product.allowanceCalculationType === REACHES_OPTIONS
      ? [product.allowanceAmount ?? 0]
      : [];
  return [...own, ...enclosing];
}

/** A single-choice option's shown price: its own allowance, then each percentage of the list in turn. */
export function shownOptionPrice(option: Product, totalAllowances: readonly number[]): number {
  let price = new Money(calculateAllowance(option));
  for (const percentage of totalAllowances) price = price.minus(price.times(percentage).dividedBy(100));
  return price.toNumber();
}

/** What a level reports of its state: its group values and its removed ingredients, each when any. */
export function levelValue(
  values: readonly GroupValue[],
  ingredients: readonly IngredientEntry[],
): LevelValue {
  const report: LevelValue = {};
  if (values.length > 0) report.g = [...values];
  if (ingredients.length > 0) report.in = [...ingredients];
  return report;
}

/** The group values of a starting selection, each with a list of picks. */
export const startingValues = (selection: ProductSelection | undefined): GroupValue[] =>
  (selection?.g ?? []).map((entry) => ({ i: entry.i, p: entry.p ?? [] }));

/** The state a level's validation reads. */
export interface LevelChecks {
  values: readonly GroupValue[];
  touched: Readonly<Record<number, boolean>>;
  validations: Readonly<Record<number, GroupTest>>;
}

export interface LevelVerdict {
  isValid: boolean;
  touched: Record<number, boolean>;
  errors: Record<number, boolean>;
  value: ProductSelection;
}

/**
 * Validates a level: every group known to it becomes touched, every group with a test is tested on
 * its value, and the errors are the failed tests.
 */
export function validateLevel(productId: number, state: LevelChecks): LevelVerdict {
  const touched: Record<number, boolean> = {};
  for (const id of Object.keys(state.touched)) touched[Number(id)] = true;
  const errors: Record<number, boolean> = {};
  let isValid = true;
  for (const [id, test] of Object.entries(state.validations)) {
    const groupId = Number(id);
    const passed = test(state.values.find((value) => value.i === groupId));
    errors[groupId] = !passed;
    if (!passed) isValid = false;
  }
  return { isValid, touched, errors, value: { i: productId, g: [...state.values] } };
}

/** Plain data compared by value; key order plays no part and a key holding nothing counts as absent. */
export function sameData(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  if (Array.isArray(left) && Array.isArray(right)) {
    return left.length === right.length && left.every((entry, index) => sameData(entry, right[index]));
  }
  const a = left as Record<string, unknown>;
  const b = right as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!sameData(a[key], b[key])) return false;
  return true;
}

/** The derived state of a multiple-choice group with n picks. */
export interface MultiChoiceState {
  hasMaximum: boolean;
  maximumReached: boolean;
  belowMinimum: boolean;
  freeChoiceLeft: boolean;
  canChooseMore: boolean;
  showMaximumCaption: boolean;
}

export function multiChoiceState(group: OptionGroup, n: number): MultiChoiceState {
  const min = group.minimumRequiredSelection ?? 0;
  const max = group.maximumSelection ?? 0;
  const free = group.freeSelectionAmount ?? 0;
  const hasMaximum = max > 0;
  return {
    hasMaximum,
    maximumReached: hasMaximum && max === n,
    belowMinimum: min > 0 && n < min,
    freeChoiceLeft: free > 0 && free > n,
    canChooseMore: max > n,
    showMaximumCaption: hasMaximum && (group.productList?.length ?? 0) > max,
  };
}
