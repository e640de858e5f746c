import { resetFilter } from '../../core/store/actions';
import type { StoreHandle } from '../../core/store/storeRef';

export const WEEK_MS = 604_800_000;

/** A restaurant filter set a whole week ago or earlier goes back to its defaults. */
export function controlRestaurantFilterState(
  { getState, dispatch }: StoreHandle,
  now: number = Date.now(),
): void {
  const { datetime } = getState().filter;
  if (datetime === undefined || datetime === null) return;
  const setAt = new Date(datetime).getTime();
  if (Number.isNaN(setAt)) return;
  if (Math.floor((now - setAt) / WEEK_MS) >= 1) dispatch(resetFilter());
}
