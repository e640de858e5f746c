import type { ImageColors, ImageColorSet } from './types';

/** A double's answer for one address: its colours, or a failure. */
export type TestColorAnswer = ImageColorSet | Error;

export interface TestImageColors extends ImageColors {
  /** The addresses asked for, in order. */
  readonly requests: string[];
  /** Sets the answer for `url`; without one an address gets `fallback`. */
  answer(url: string, colors: TestColorAnswer): void;
  /** Forgets the answers and the requests. */
  reset(): void;
}

/** The colours a double gives an address it has no answer for: a mid grey logo on white. */
export const TEST_FALLBACK_COLORS: ImageColorSet = Object.freeze({
  primary: '#555555',
  secondary: '#888888',
  background: '#ffffff',
  detail: '#222222',
});

/** A deterministic extractor for tests: it answers what the test set for the address, at once. */
export function createTestImageColors(): TestImageColors {
  const answers = new Map<string, TestColorAnswer>();
  const requests: string[] = [];
  return {
    requests,
    answer(url, colors) {
      answers.set(url, colors);
    },
    reset() {
      answers.clear();
      requests.length = 0;
    },
    async getColors(url) {
      requests.push(url);
      const found = answers.get(url) ?? TEST_FALLBACK_COLORS;
      if (found instanceof Error) throw found;
      return { ...found };
    },
  };
}
