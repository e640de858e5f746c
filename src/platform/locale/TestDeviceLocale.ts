import type { DeviceLocale } from './types';

export interface TestDeviceLocale extends DeviceLocale {
  /** Every language declared with `showLanguage`, in order. */
  readonly shownLanguages: string[];
}

/** A device with a fixed list of preferred languages that records the languages shown, for tests. */
export function createTestDeviceLocale(languages: readonly string[] = ['tr']): TestDeviceLocale {
  const shownLanguages: string[] = [];
  return {
    preferredLanguages: () => [...languages],
    showLanguage: (code) => void shownLanguages.push(code),
    shownLanguages,
  };
}
