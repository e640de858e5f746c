/**
 * The client's price model and the routines that move a product between its records and its
 * selection tree. Amounts stay plain numbers at the edges; every sum, difference, product and
 * division of money inside is decimal, so 0.1 + 0.2 gives 0.3.
 */
import { Decimal } from 'decimal.js';

import {
  GroupType,
  type OptionGroup,
  type Product,
  type ProductSelection,
  type BasketItem,
  type BasketLine,
} from '../models';
import { parseMoney } from './MoneyParser';
import { parseOneClick } from './OneClick';

/**
 * The decimal type of money sums, with settings of its own, so that no other module's `Decimal.set`
 * changes how money is computed.
 */
export const Money = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });
type Money = Decimal;

/** An amount before and after allowances, in lira. */
export interface PricePair {
  raw: number;
  discounted: number;
}

/** The main product's allowance, as it reaches the prices of its options. */
export interface Allowance {
  amount?: number;
  exists?: boolean;
  /** 4 a fixed amount off, any other value a percentage; 2 also lowers the options' prices. */
  type?: number;
}

/** What the price of a product or an option reads. */
export type PricedItem = Pick<
  Product,
  'rawPrice' | 'hasAllowance' | 'allowanceCalculationType' | 'allowanceAmount'
>;

/** The allowance type that is a fixed amount off; every other type is a percentage. */
const FIXED_AMOUNT = 4;
/** The percentage allowance of a main product that also lowers its options' prices. */
const REACHES_OPTIONS = 2;

interface MoneyPair {
  raw: Money;
  discounted: Money;
}

// Through the money parser: a value that is no amount counts as none rather than failing the sum.
const money = (value: number | undefined): Money => new Money(parseMoney(value) ?? 0);
const zeroPair = (): MoneyPair => ({ raw: money(0), discounted: money(0) });
const plus = (a: MoneyPair, b: MoneyPair): MoneyPair => ({
  raw: a.raw.plus(b.raw),
  discounted: a.discounted.plus(b.discounted),
});
const toPair = (pair: MoneyPair): PricePair => ({
  raw: pair.raw.toNumber(),
  discounted: pair.discounted.toNumber(),
});
const fromPair = (pair: PricePair): MoneyPair => ({
  raw: money(pair.raw),
  discounted: money(pair.discounted),
});

export const emptyPrice: Readonly<PricePair> = Object.freeze({ raw: 0, discounted: 0 });

function allowanceOf(item: PricedItem): Money {
  const raw = money(item.rawPrice);
  if (item.hasAllowance !== true) return raw;
  const amount = money(item.allowanceAmount);
  if (item.allowanceCalculationType === FIXED_AMOUNT) return raw.minus(amount);
  return raw.minus(raw.times(amount).dividedBy(100));
}

function discountOf(allowance: Allowance, item: PricedItem, main: boolean): MoneyPair {
  let discounted = allowanceOf(item);
  if (!main && allowance.exists === true && allowance.type === REACHES_OPTIONS) {
    discounted = discounted.minus(discounted.times(money(allowance.amount)).dividedBy(100));
  }
  return { raw: money(item.rawPrice), discounted };
}

function priceOf(product: Product, option: Product | undefined, allowance: Allowance): MoneyPair {
  let total = option ? zeroPair() : discountOf(allowance, product, true);
  const groups = (option ?? product).groupList ?? [];
  for (const group of groups) {
    if (group.groupType === GroupType.SINGLE) {
      if (group.selectedProduct) total = plus(total, priceOf(product, group.selectedProduct, allowance));
    } else if (group.groupType === GroupType.MULTIPLE) {
      for (const pick of group.selectedProducts ?? []) {
        // After a basket line has been restored the list holds ids, which carry no price.
        if (typeof pick !== 'object' || pick === null) continue;
        if (pick.isSelected === true && pick.isFree !== true) {
          total = plus(total, discountOf(allowance, pick, false));
        }
      }
    }
  }
  if (option) total = plus(total, discountOf(allowance, option, false));
  return total;
}

/** The item's own price after its own allowance. */
export function calculateAllowance(item: PricedItem): number {
  return allowanceOf(item).toNumber();
}

/**
 * The item's list price and its price after its own allowance; an option (`main` false) is lowered
 * once more by a main allowance of type 2.
 */
export function calculateDiscount(allowance: Allowance, item: PricedItem, main: boolean): PricePair {
  return toPair(discountOf(allowance, item, main));
}

/**
 * The price of a configured product: its own price with every chosen option, recursively through
 * single-choice groups, and every priced multiple-choice pick that is not free. With `option` it is
 * the price of that option of `product` with its own choices. Nothing is rounded.
 */
export function calculatePrice(product: Product, option?: Product, allowance?: Allowance): PricePair {
  const record: Allowance = allowance ?? {
    amount: product.allowanceAmount,
    exists: product.hasAllowance,
    type: product.allowanceCalculationType,
  };
  return toPair(priceOf(product, option, record));
}

type FreeCandidate = { rawPrice?: number; timeSelected?: number; isFree?: boolean };

/**
 * The picks of a multiple-choice group cheapest first, equal prices by the time they were picked;
 * the first `freeSelectionAmount` of them are marked free, every other one not. The list is a new
 * one, the records are the caller's.
 */
export function findFree<T extends FreeCandidate>(
  group: Pick<OptionGroup, 'freeSelectionAmount'>,
  picks: T[],
): T[] {
  const sorted = [...(picks ?? [])];
  sorted.forEach((pick) => {
    pick.isFree = false;
  });
  // Array#sort is stable, so records equal in both keys keep their order.
  sorted.sort(
    (a, b) => (a.rawPrice ?? 0) - (b.rawPrice ?? 0) || (a.timeSelected ?? 0) - (b.timeSelected ?? 0),
  );
  const free = Math.min(sorted.length, group.freeSelectionAmount ?? 0);
  for (let index = 0; index < free; index += 1) sorted[index].isFree = true;
  return sorted;
}

/** Whether a chip shows the option's extra price: no free choice left, not free, and not 0. */
export function shouldShowPrice(
  option: Pick<Product, 'isFree' | 'rawPrice'>,
  freeChoiceLeft: boolean,
): boolean {
  return !freeChoiceLeft && option.isFree !== true && (option.rawPrice ?? 0) > 0;
}

/** The option of the group whose id is the group's `selectedProductId`. */
export function getSelectedProduct(group: OptionGroup): Product | undefined {
  return (group.productList ?? []).find((option) => option.id === group.selectedProductId);
}

/** Chooses the group's default option (none when the group does not offer it). */
export function setDefaultProduct(group: OptionGroup): void {
  group.selectedProduct = (group.productList ?? []).find(
    (option) => option.id === group.defaultSelectedProductId,
  );
}

/**
 * Restores a listed detail onto the product's records and gives its selection tree. A group or a
 * chosen option the product no longer offers (the menu changed since the line was added) is left
 * out; a single-choice group whose option is gone is restored as a group without a pick.
 */
function restore(detail: Product, product: Product): ProductSelection {
  const selection: ProductSelection = { i: detail.id };
  product.isEdit = true;

  const listedGroups = detail.groupList ?? [];
  if (listedGroups.length > 0) {
    const entries: NonNullable<ProductSelection['g']> = [];
    const groups = product.groupList ?? [];
    for (const listed of listedGroups) {
      const group = groups.find((candidate) => candidate.id === listed.id);
      if (!group) continue;
      const options = group.productList ?? [];
      const listedOptions = listed.productList ?? [];

      if (group.groupType === GroupType.SINGLE) {
        const chosen = listedOptions[0];
        const option = chosen ? options.find((candidate) => candidate.id === chosen.id) : undefined;
        group.selectedProduct = option;
        group.defaultSelectedProductId = option?.id;
        entries.push(option ? { i: group.id, p: [restore(chosen, option)] } : { i: group.id });
      } else if (group.groupType === GroupType.MULTIPLE) {
        const now = Date.now();
        const picked: Product[] = [];
        for (const listedOption of listedOptions) {
          const option = options.find((candidate) => candidate.id === listedOption.id);
          if (!option) continue;
          option.isSelected = true;
          option.selectTime = now;
          picked.push(option);
        }
        group.selectedProducts = picked.map((option) => option.id);
        entries.push({ i: group.id, p: picked.map((option) => ({ i: option.id })) });
      }
    }
    selection.g = entries;
  }

  const listedIngredients = detail.ingredientList ?? [];
  if (listedIngredients.length > 0) {
    const ingredients = product.ingredientList ?? [];
    const removed = listedIngredients
      .filter((listed) => ingredients.some((ingredient) => ingredient.id === listed.id))
      .map((listed) => ({ i: listed.id }));
    if (removed.length > 0) selection.in = removed;
  }

  return selection;
}

/**
 * A basket line restored onto the full product of the same id, so that the product sheet opens it
 * for editing: the product gets the line's count (1 when it has none) and is marked as edited, its
 * groups their chosen options.
 */
export function parse(item: BasketItem, product: Product): BasketLine {
  const count = item.count || 1;
  product.count = count;
  return { count, detail: restore(item.productDetail ?? { id: product.id }, product) };
}

export { parseOneClick } from './OneClick';

/** The significant digits a binary floating-point number holds for certain. */
const FLOAT_DIGITS = 15;

/**
 * The value rounded up to `decimals` places, in decimal: 12.341 gives 12.35, 12.34 stays 12.34. The
 * value is read at 15 significant digits first, so the noise of a sum made in binary floating point
 * (0.1 + 0.2 = 0.30000000000000004) does not add a cent.
 */
export function roundTo(value: number, decimals = 2): number {
  return new Money(value)
    .toSignificantDigits(FLOAT_DIGITS)
    .toDecimalPlaces(decimals, Decimal.ROUND_CEIL)
    .toNumber();
}

export function assignPrice(pair: PricePair): PricePair {
  return { raw: pair.raw, discounted: pair.discounted };
}

export function addPrice(a: PricePair, b: PricePair): PricePair {
  return toPair(plus(fromPair(a), fromPair(b)));
}

/** The first pair minus the second, member by member. */
export function subtractPrice(a: PricePair, b: PricePair): PricePair {
  const left = fromPair(a);
  const right = fromPair(b);
  return toPair({ raw: left.raw.minus(right.raw), discounted: left.discounted.minus(right.discounted) });
}

export const ProductUtils = {
  emptyPrice,
  calculateAllowance,
  calculateDiscount,
  calculatePrice,
  findFree,
  shouldShowPrice,
  getSelectedProduct,
  setDefaultProduct,
  parse,
  parseOneClick,
  roundTo,
  assignPrice,
  addPrice,
  subtractPrice,
};
