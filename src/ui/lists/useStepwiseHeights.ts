import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { RowHeights } from '../../core/models';
import { type IdleScheduler, measureInSteps } from './stepwiseHeights';

/** The rows of a long list measured so far (see `measureInSteps`). */
export interface StepwiseHeights<T> {
  /** The first rows of the list, each with its height in `heights`; empty until the first step. */
  rows: readonly T[];
  heights: RowHeights | null;
  /** Every row is measured. */
  complete: boolean;
  failure: string | null;
}

interface Measured {
  /** The routine and list the rows were measured with and for. */
  measure: unknown;
  items: unknown;
  count: number;
  heights: RowHeights | null;
  failure: string | null;
}

const NOTHING: Measured = { measure: null, items: null, count: 0, heights: null, failure: null };

/** A value whose readers render in the same turn as it changes (a store, read synchronously). */
function createStore() {
  let value = NOTHING;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: Measured) {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export interface StepwiseHeightsOptions<T> {
  items: readonly T[];
  /** Heights of a slice of the rows; a new routine (another language) measures them all again. */
  measure: (rows: readonly T[]) => Promise<RowHeights>;
  /** Rows the list's first window can draw: measured at once, the rest while idle. */
  firstCount: number;
  stepCount?: number;
  schedule?: IdleScheduler;
  enabled?: boolean;
}

/**
 * Measures a long list's rows in steps from the first render on, and gives the rows measured so far
 * with their heights: the list shows those and grows as the rest are measured. The heights reach
 * the list through a store read synchronously, so that it draws its first rows in the same turn as
 * their measuring ends.
 */
export function useStepwiseHeights<T>({
  items,
  measure,
  firstCount,
  stepCount,
  schedule,
  enabled = true,
}: StepwiseHeightsOptions<T>): StepwiseHeights<T> {
  const [store] = useState(createStore);
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    return measureInSteps({
      items,
      measure,
      firstCount,
      stepCount,
      schedule,
      onMeasured: ({ count, heights }) => store.set({ measure, items, count, heights, failure: null }),
      onFailure: (failure) =>
        store.set({
          measure,
          items,
          count: 0,
          heights: null,
          failure: failure instanceof Error ? failure.message : String(failure),
        }),
    });
  }, [items, measure, firstCount, stepCount, schedule, enabled, store]);
  const measured = useSyncExternalStore(store.subscribe, store.get);
  // What was measured for another list, or with another routine, stands for nothing.
  const current = enabled && measured.measure === measure && measured.items === items ? measured : NOTHING;
  const rows = useMemo(
    () => (current.count === items.length ? items : items.slice(0, current.count)),
    [current, items],
  );
  return {
    rows,
    heights: current.heights,
    complete: current.heights !== null && current.count === items.length,
    failure: current.failure,
  };
}
