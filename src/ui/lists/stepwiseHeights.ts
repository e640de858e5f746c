// Precomputed row heights for a long list, measured in steps: at once only the rows its first window
// draws, the rest a step at a time while the app is idle. The list holds only the rows measured so
// far, so that every row it places has its exact height; it grows as the steps come in. No React.
import type { RowHeights } from '../../core/models';

/** Rows measured in each step after the first. */
export const MEASURING_STEP = 500;
/** An idle step runs at the latest this long after it was asked for. */
const IDLE_TIMEOUT_MS = 500;

/** Runs `step` once the app is idle; gives a way to call it off. */
export type IdleScheduler = (step: () => void) => () => void;

/** Runs a step when the browser is idle (else on the next turn). */
export const whenIdle: IdleScheduler = (step) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(step, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(step, 0);
  return () => clearTimeout(handle);
};

/** The rows measured so far: the first `count` of the list, with their heights. */
export interface MeasuredRows {
  count: number;
  heights: RowHeights;
}

export interface StepwiseMeasuring<T> {
  items: readonly T[];
  /** The heights of these rows (a slice of the list, in order). */
  measure: (rows: readonly T[]) => Promise<RowHeights>;
  /** Rows measured at once: as many as the list's first window can draw. */
  firstCount: number;
  /** Rows measured in each later step. */
  stepCount?: number;
  schedule?: IdleScheduler;
  /** After each step: the rows measured so far. */
  onMeasured: (measured: MeasuredRows) => void;
  /** Measuring failed; no step follows. */
  onFailure: (failure: unknown) => void;
}

/**
 * Measures the first `firstCount` rows at once and the others `stepCount` at a time, each step when
 * the app is idle after the one before it has been told. Gives a way to stop; nothing is told after.
 */
export function measureInSteps<T>({
  items,
  measure,
  firstCount,
  stepCount = MEASURING_STEP,
  schedule = whenIdle,
  onMeasured,
  onFailure,
}: StepwiseMeasuring<T>): () => void {
  let stopped = false;
  let cancel = () => undefined as void;
  let count = 0;
  let heights: RowHeights = {};
  const step = (size: number) => {
    const rows = items.slice(count, count + Math.max(1, size));
    measure(rows).then(
      (measured) => {
        if (stopped) return;
        // A new table each step: the list lays its rows out again from it.
        heights = { ...heights, ...measured };
        count += rows.length;
        onMeasured({ count, heights });
        if (count < items.length) cancel = schedule(() => step(stepCount));
      },
      (failure: unknown) => {
        if (!stopped) onFailure(failure);
      },
    );
  };
  if (items.length) step(firstCount);
  else onMeasured({ count: 0, heights });
  return () => {
    stopped = true;
    cancel();
  };
}
