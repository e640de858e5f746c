// The main restaurant list screen's rules that need no drawing: which filter control shows, what the
// filter bar says, which initial filters the screen holds, and how the search header follows the
// scrolling and snaps once the list comes to rest.
import type { RestaurantListInitialFilters } from '../../../core/models';
import type { RestaurantSelectParams } from '../../../core/navigation/routeParams';
import { Mixins } from '../../../ui/styles';

/** The search header's height, which is also how far it slides away: 40 + 4 + 12 − 1 units. */
export const SEARCH_HEADER_HEIGHT = Mixins.scaleSize(55);

/** How long the search header takes to slide in or out. */
export const HEADER_SLIDE_DURATION = 200;

/** How long the list must rest after a drag before the search header snaps. */
export const SNAP_DELAY = 250;

/** The filters the screen lists with, and their label; none when the route gives none. */
export interface HeldFilters {
  initialFilters?: RestaurantListInitialFilters;
  filterOptionName?: string;
}

/**
 * What the screen holds of its route's initial filters: nothing when a server-driven action opened
 * it (its params are not the customer's choice), else the route's filters and their label.
 */
export function heldFiltersOf(params: RestaurantSelectParams | undefined): HeldFilters {
  if (!params || params.fromSlider) return {};
  return {
    initialFilters: params.initialFilters ?? undefined,
    filterOptionName: params.filterOptionName ?? undefined,
  };
}

/** What decides between the floating filter button and the filter bar. */
export interface FilterControlInputs {
  params?: RestaurantSelectParams;
  /** The screen holds initial filters. */
  hasInitialFilters: boolean;
  /** The typed keyword (debounced). */
  keyword?: string | null;
  /** The stored filter's count of active filters. */
  activeFilterCount: number;
  /** A load of the list runs. */
  isLoading: boolean;
  /** The list has loaded once (the data state is initialised). */
  isInitialized: boolean;
  isFiltering: boolean;
  /** The filters were cleared or the filter sheet committed, and the list has not loaded since. */
  isResetting: boolean;
}

export type FilterControl = 'button' | 'bar' | null;

/**
 * The stored filter's count as far as the list applies it: a list opened without any filter sends
 * none of the stored filter, so none of it counts.
 */
export const appliedFilterCount = (params: RestaurantSelectParams | undefined, activeFilterCount: number) =>
  params?.isFilterDisabled ? 0 : activeFilterCount;

/**
 * At most one filter control shows. The floating button only while no filter of any kind is in
 * force and the list is neither loading nor being reset; it is not offered on lists that take no
 * filter (favourites, a brand, a list without filters). The bar only after the list has loaded,
 * while the applied stored filter or initial filters narrow it, and not while it loads or is reset.
 * A list without filters applies neither, so it shows no bar either.
 */
export function filterControlOf({
  params,
  hasInitialFilters,
  keyword,
  activeFilterCount,
  isLoading,
  isInitialized,
  isFiltering,
  isResetting,
}: FilterControlInputs): FilterControl {
  if (isLoading || isFiltering || isResetting || params?.isFilterDisabled) return null;
  const count = appliedFilterCount(params, activeFilterCount);
  const takesFilter = !params?.onlyFavourites && !params?.brandId;
  if (takesFilter && !hasInitialFilters && !keyword && count === 0) return 'button';
  if (isInitialized && (count > 0 || hasInitialFilters)) return 'bar';
  return null;
}

/** The filter bar's label: the initial filters' name while no stored filter counts, else the count. */
export function filterBarLabel(
  filterOptionName: string | undefined,
  count: number,
  countText: (count: number) => string,
): { text: string; isOptionName: boolean } {
  if (filterOptionName && count === 0) return { text: filterOptionName, isOptionName: true };
  return { text: countText(count), isOptionName: false };
}

/**
 * One step of the collapse amount, which follows the changes of its input (scroll offset plus
 * header offset) but never leaves 0 to `max`: a change past a bound stops there, and the next
 * change the other way moves it back at once. `Animated.diffClamp` draws it; this is its rule.
 */
export const clampedStep = (amount: number, change: number, max: number) =>
  Math.min(max, Math.max(0, amount + change));

/** Where the list stands when the user lets go of it. */
export interface RestingScroll {
  /** The last vertical scroll offset. */
  offset: number;
  /** The scroll changes summed within 0 and the breakpoint: how far the search header is hidden. */
  hiddenBy: number;
  /** The header offset value as it last was. */
  headerOffset: number;
  /** The search header's height. */
  breakpoint: number;
}

/**
 * The header offset to animate to once the list rests: the search header slides out fully when
 * the list stands beyond the header's height with the header more than half hidden, and back in
 * fully otherwise.
 */
export function snapTarget({ offset, hiddenBy, headerOffset, breakpoint }: RestingScroll): number {
  const slideOut = offset > breakpoint && hiddenBy > breakpoint / 2;
  return slideOut ? headerOffset + breakpoint : headerOffset - breakpoint;
}
