// The restaurant filter sheet's form: a copy of the committed filter that the sheet edits, its
// actions, and the copy that goes back to the store when the user applies it. No React here.
import { ANY_MIN_PRICE, type RestaurantFilter } from '../../../core/store/actions/filterActions';
import type { FilterState } from '../../../core/models';

/** The slider's lowest amount and its step; `ANY_MIN_PRICE` (105) at the far end means any amount. */
export const MIN_PRICE_LOW = 5;
export const MIN_PRICE_STEP = 10;
export { ANY_MIN_PRICE };

/** What the sheet edits: the four criteria, and the sort flag it carries along but never commits. */
export interface FilterForm extends RestaurantFilter {
  isListingReviews: boolean;
}

/** The form's seven actions; any other action leaves the form as it is. */
export type FilterFormAction =
  | { type: 'RESET_FILTERS' }
  | { type: 'TOGGLE_OPEN'; payload: boolean }
  | { type: 'PAYMENT_METHOD'; payload: number }
  | { type: 'CUISINE_TYPE'; payload: number }
  | { type: 'MIN_PRICE'; payload: number }
  | { type: 'RESET_CUISINE' }
  | { type: 'RESET_PAYMENT' };

/** The form of "no filter": open restaurants only, every cuisine and method, any amount. */
export function defaultFilterForm(): FilterForm {
  return {
    isOnlyOpenedRestaurants: true,
    selectedCuisine: [],
    selectedPaymentMethod: [],
    minPrice: ANY_MIN_PRICE,
    isListingReviews: false,
  };
}

/** Removes every occurrence of `id` when the list holds it, else appends it. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}

/** Each known action gives a new form; anything else gives the same form back. */
export function filterFormReducer(form: FilterForm, action: FilterFormAction): FilterForm {
  switch (action.type) {
    case 'RESET_FILTERS':
      return defaultFilterForm();
    case 'TOGGLE_OPEN':
      return { ...form, isOnlyOpenedRestaurants: action.payload };
    case 'PAYMENT_METHOD':
      return { ...form, selectedPaymentMethod: toggleId(form.selectedPaymentMethod, action.payload) };
    case 'CUISINE_TYPE':
      return { ...form, selectedCuisine: toggleId(form.selectedCuisine, action.payload) };
    case 'MIN_PRICE':
      return { ...form, minPrice: action.payload };
    case 'RESET_CUISINE':
      return { ...form, selectedCuisine: [] };
    case 'RESET_PAYMENT':
      return { ...form, selectedPaymentMethod: [] };
    default:
      return form;
  }
}

/**
 * The form a sheet opens with: a copy of the committed filter whose lists are copies too, so that
 * editing it never touches the store. A preselected cuisine is toggled once: added when the filter
 * lacks it, taken out when the filter already holds it.
 */
export function openFilterForm(
  committed: Pick<FilterState, keyof FilterForm>,
  selected?: number | null,
): FilterForm {
  const form: FilterForm = {
    isOnlyOpenedRestaurants: committed.isOnlyOpenedRestaurants,
    selectedCuisine: [...(committed.selectedCuisine ?? [])],
    selectedPaymentMethod: [...(committed.selectedPaymentMethod ?? [])],
    minPrice: committed.minPrice,
    isListingReviews: committed.isListingReviews,
  };
  return selected === undefined || selected === null
    ? form
    : filterFormReducer(form, { type: 'CUISINE_TYPE', payload: selected });
}

/** What the apply button commits: the form's four criteria, with lists of their own. */
export function committedFilter(form: FilterForm): RestaurantFilter {
  return {
    isOnlyOpenedRestaurants: form.isOnlyOpenedRestaurants,
    selectedCuisine: [...form.selectedCuisine],
    selectedPaymentMethod: [...form.selectedPaymentMethod],
    minPrice: form.minPrice,
  };
}
