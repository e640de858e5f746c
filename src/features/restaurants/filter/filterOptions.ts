// The choices the filter sheet offers: the payment methods and the cuisines, loaded afresh at every
// opening.
import type { Cuisine, PaymentMethod } from '../../../core/models';
import { CuisineService } from '../../../core/services/CuisineService';
import { PaymentMethodsService } from '../../../core/services/PaymentMethodsService';

export interface FilterOptions {
  payment: PaymentMethod[];
  cuisine: Cuisine[];
}

/** Nothing to choose from: before the lists arrive, and after they failed. */
export const NO_FILTER_OPTIONS: FilterOptions = { payment: [], cuisine: [] };

/** Keeps the entries that carry an id; a malformed entry of the list has no chip. */
const withIds = <T extends { id: number }>(list: readonly (T | null)[] | null | undefined): T[] =>
  (Array.isArray(list) ? list : []).filter((entry): entry is T => typeof entry?.id === 'number');

/**
 * The payment methods first and then, once they have come, the cuisines: one request after the
 * other, never side by side; a failure of the first skips the second.
 */
export async function loadFilterOptions(): Promise<FilterOptions> {
  const payment = withIds(await PaymentMethodsService.list());
  const cuisine = withIds(await CuisineService.list());
  return { payment, cuisine };
}
