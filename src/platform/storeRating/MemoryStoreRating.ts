import type { StoreRating, StoreRatingOptions } from './types';

export interface MemoryStoreRating extends StoreRating {
  /** The options of every rating asked for, oldest first. */
  readonly calls: StoreRatingOptions[];
  reset(): void;
}

/** Records every rating in memory. Deterministic: tests use it as it is. */
export function createMemoryStoreRating(): MemoryStoreRating {
  const calls: StoreRatingOptions[] = [];
  return {
    calls,
    reset: () => {
      calls.length = 0;
    },
    rate: async (options) => {
      calls.push(options);
    },
  };
}
