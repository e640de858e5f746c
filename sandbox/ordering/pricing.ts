// The price rules of a configured product, the same ones the app applies in the product sheet:
// - a product's own allowance: type 4 takes a fixed amount off, any other type a percentage;
// - the main product's percentage allowance of type 2 also lowers every option, on top of the
//   option's own allowance; other main allowances stay on the main product;
// - a chosen single-choice option adds its own price and that of its options, recursively;
// - multiple-choice picks are priced by themselves; the cheapest `freeSelectionAmount` of them cost
//   nothing.
// Amounts are lira in binary floating point; a unit price is rounded only when it becomes a line.
import { AllowanceType, GroupType } from '../catalogue/types';
import type { MenuGroup, MenuProduct } from './menu';
import type { ConfiguredProduct } from './selection';

export interface PricePair {
  raw: number;
  discounted: number;
}

export interface Allowance {
  exists: boolean;
  type: number | undefined;
  amount: number;
}

export const emptyPrice = (): PricePair => ({ raw: 0, discounted: 0 });

export const addPrice = (a: PricePair, b: PricePair): PricePair => ({
  raw: a.raw + b.raw,
  discounted: a.discounted + b.discounted,
});

export function allowanceOf(product: MenuProduct): Allowance {
  return {
    exists: product.hasAllowance === true,
    type: product.allowanceCalculationType,
    amount: product.allowanceAmount ?? 0,
  };
}

/** The item's price after its own allowance. */
export function priceAfterAllowance(item: MenuProduct): number {
  if (!item.hasAllowance) return item.rawPrice;
  const amount = item.allowanceAmount ?? 0;
  if (item.allowanceCalculationType === AllowanceType.FIXED) return item.rawPrice - amount;
  return item.rawPrice - (item.rawPrice * amount) / 100;
}

/** The item's price pair; an option (not `main`) also takes the main product's type-2 percentage. */
export function discountOf(allowance: Allowance, item: MenuProduct, main: boolean): PricePair {
  let discounted = priceAfterAllowance(item);
  if (!main && allowance.exists && allowance.type === AllowanceType.PERCENT_WITH_OPTIONS) {
    discounted -= (discounted * allowance.amount) / 100;
  }
  return { raw: item.rawPrice, discounted };
}

/**
 * The picks of a multiple-choice group that cost nothing: the cheapest `freeSelectionAmount` of
 * them; among equal prices the one listed first.
 */
export function freePicks(group: MenuGroup, picks: readonly ConfiguredProduct[]): Set<ConfiguredProduct> {
  const free = group.freeSelectionAmount ?? 0;
  if (free <= 0) return new Set();
  const byPrice = picks
    .map((pick, order) => ({ pick, order }))
    .sort((a, b) => a.pick.product.rawPrice - b.pick.product.rawPrice || a.order - b.order);
  return new Set(byPrice.slice(0, free).map(({ pick }) => pick));
}

/** What the groups of one level add. */
function levelPrice(level: ConfiguredProduct, allowance: Allowance): PricePair {
  let total = emptyPrice();
  for (const { group, picks } of level.groups) {
    if (group.groupType === GroupType.MULTIPLE) {
      const free = freePicks(group, picks);
      for (const pick of picks) {
        if (!free.has(pick)) total = addPrice(total, discountOf(allowance, pick.product, false));
      }
    } else if (group.groupType === GroupType.SINGLE) {
      for (const pick of picks) {
        total = addPrice(total, levelPrice(pick, allowance));
        total = addPrice(total, discountOf(allowance, pick.product, false));
      }
    }
  }
  return total;
}

/** The price of one unit of a configured product. */
export function unitPrice(configured: ConfiguredProduct): PricePair {
  const allowance = allowanceOf(configured.product);
  return addPrice(discountOf(allowance, configured.product, true), levelPrice(configured, allowance));
}

/** An amount in whole kuruş (half a kuruş rounds up), never below zero. */
export function roundMoney(amount: number): number {
  const rounded = Math.round(amount * 100 * (1 + Number.EPSILON)) / 100;
  return rounded > 0 ? rounded : 0;
}

/** A line of `count` units, each member rounded to kuruş. */
export function linePrice(unit: PricePair, count: number): PricePair {
  return { raw: roundMoney(unit.raw * count), discounted: roundMoney(unit.discounted * count) };
}

export function sumMoney(amounts: readonly number[]): number {
  return roundMoney(amounts.reduce((sum, amount) => sum + amount, 0));
}
