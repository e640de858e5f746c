/*
 * Checks how the browser's language tags become plain codes, first for one tag and then for the
 * whole preference list read from a replaced global `navigator`.
 */
import { deviceLocale, languageOf } from './DeviceLocale.web';

describe('the browser device locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without an own `navigator` to begin with, the replacement is deleted, so neither case leaks
  // into later tests.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // `configurable` lets the next case redefine the property and `afterEach` restore or delete it.
  const setNavigator = (languages: string[] | undefined, language: string | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

  it.each([
    ['tr-TR', 'tr'],
    ['EN_gb', 'en'],
    ['de', 'de'],
    ['', ''],
  ])('reads the language of %p as %p', (tag, code) => {
    expect(languageOf(tag)).toBe(code);
  });

  it.each<[string[] | undefined, string | undefined, string[]]>([
    [['tr-TR', 'en-US', 'en'], 'tr-TR', ['tr', 'en', 'en']],
    [[], 'en-GB', ['en']],
    [undefined, undefined, []],
    [['', 'tr'], 'tr', ['tr']],
  ])('lists %p (language %p) as %p, most preferred first', (languages, language, codes) => {
    setNavigator(languages, language);
    expect(deviceLocale.preferredLanguages()).toEqual(codes);
  });
});
