import type { LegacyPrefs } from './types';

export interface TestLegacyPrefs extends LegacyPrefs {
  /** Whether the next reads find the previous app's data. */
  setReturning(returning: boolean): void;
  /** How many times the stores were read. */
  readonly reads: number;
}

/** Previous-app data the test decides; a new user until told otherwise. */
export function createTestLegacyPrefs(): TestLegacyPrefs {
  let returning = false;
  let reads = 0;
  return {
    isReturningUser() {
      reads += 1;
      return Promise.resolve(returning);
    },
    setReturning(next) {
      returning = next;
    },
    get reads() {
      return reads;
    },
  };
}
