import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export interface MemoryShareSheet extends ShareSheet {
  /** Every share asked for, oldest first. */
  readonly calls: ShareContent[];
  /** How the next shares end; `shared` unless set. */
  answerWith(outcome: ShareOutcome): void;
  reset(): void;
}

/** Records every share in memory and answers as told. Deterministic: tests use it as it is. */
export function createMemoryShareSheet(): MemoryShareSheet {
  const calls: ShareContent[] = [];
  let outcome: ShareOutcome = 'shared';
  return {
    calls,
    answerWith: (next) => {
      outcome = next;
    },
    reset: () => {
      calls.length = 0;
      outcome = 'shared';
    },
    share: async (content) => {
      calls.push({ ...content });
      return outcome;
    },
  };
}
