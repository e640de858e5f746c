// A browser never had the previous app. Its store is stood in for by a page storage entry of the same
// name, which only tests write: with any key in it the user counts as returning.
import { ANDROID_STORE, returningFromKeys } from './legacyAnswers';
import type { LegacyPrefs } from './types';

function storedKeys(): Record<string, unknown> | null {
  try {
    const text = globalThis.localStorage?.getItem(ANDROID_STORE);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const legacyPrefs: LegacyPrefs = {
  isReturningUser: () => Promise.resolve(returningFromKeys(storedKeys())),
};
