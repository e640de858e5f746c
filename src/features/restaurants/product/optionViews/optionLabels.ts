/** The price texts of the option views, with no React. */
import { toPrice } from '../../../../core/utils/Formatter';
import { calculateAllowance } from '../../../../core/utils/ProductUtils';
import type { Product } from '../../../../core/models';
import { shownOptionPrice } from '../optionState/optionRules';

const NBSP = '\u00a0';

/** A price to show: the text in the primary colour, and the list price struck through when higher. */
export interface PriceText {
  text: string;
  struck?: string;
}

/**
 * The suffix of a radio row: none for an option without a list price; else "+" and the shown price
 * (its own allowance, then every percentage of the level's list), with the list price struck
 * through when it is higher.
 */
export function radioPriceSuffix(option: Product, totalAllowances: readonly number[]): PriceText | null {
  const raw = option.rawPrice ?? 0;
  if (!raw) return null;
  const shown = shownOptionPrice(option, totalAllowances);
  return raw > shown
    ? { text: `${NBSP}+${toPrice(shown)}${NBSP}`, struck: toPrice(raw) }
    : { text: `${NBSP}+${toPrice(raw)}` };
}

/** A picker entry: the name, " +" and the list price when it has one, and " (price)" when lower. */
export function pickerLabel(option: Product): string {
  const raw = option.rawPrice ?? 0;
  const own = calculateAllowance(option);
  let label = option.name?.trim() ?? '';
  if (raw) label += ` +${toPrice(raw)}`;
  if (raw > own) label += ` (${toPrice(own)})`;
  return label;
}

/** A chip's price: its own allowance, with the list price struck through when higher. */
export function chipPrice(option: Product): PriceText {
  const raw = option.rawPrice ?? 0;
  const own = calculateAllowance(option);
  return raw > own ? { text: toPrice(own), struck: toPrice(raw) } : { text: toPrice(own) };
}

/** The price text read out with a row or chip: the shown price and, when struck, "instead of" it. */
export const spokenPrice = (price: PriceText | null): string =>
  price ? `${price.text.trim()}${price.struck ? ` (${price.struck})` : ''}` : '';
