import type { Haptics, HapticsCall } from './types';

export interface MemoryHaptics extends Haptics {
  /** Every feedback asked for, oldest first. */
  readonly calls: HapticsCall[];
  reset(): void;
}

/** Records every feedback in memory. Deterministic: tests use it as it is. */
export function createMemoryHaptics(): MemoryHaptics {
  const calls: HapticsCall[] = [];
  return {
    calls,
    reset: () => {
      calls.length = 0;
    },
    notification: () => {
      calls.push('notification');
    },
  };
}
