import type { KeyboardManager, KeyboardManagerCall } from './types';

export interface MemoryKeyboardManager extends KeyboardManager {
  /** Every call taken, oldest first. */
  readonly calls: KeyboardManagerCall[];
  /** Forgets the calls and switches the manager back to `enabled`. */
  reset(enabled?: boolean): void;
}

/** Records every call in memory. Deterministic: tests use it as it is. */
export function createMemoryKeyboardManager(enabled = false): MemoryKeyboardManager {
  const calls: KeyboardManagerCall[] = [];
  let on = enabled;
  return {
    calls,
    reset(next = false) {
      calls.length = 0;
      on = next;
    },
    setEnable(next) {
      calls.push({ method: 'setEnable', enabled: next });
      on = next;
    },
    isEnabled: () => on,
    setToolbarPreviousNextButtonEnable(next) {
      calls.push({ method: 'setToolbarPreviousNextButtonEnable', enabled: next });
    },
  };
}
