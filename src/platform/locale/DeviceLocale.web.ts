import { setDocumentLanguage } from './documentLanguage';
import type { DeviceLocale } from './types';

/** The primary language subtag of a language tag ("tr" of "tr-TR"), lower case; '' when none. */
export function languageOf(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').trim().toLowerCase();
}

// The browser lists its preferred languages itself. (expo-localization derives number separators
// and text directions for every entry as well, which costs the start a few milliseconds of locale
// data that only the language codes are wanted of.)
export const deviceLocale: DeviceLocale = {
  preferredLanguages() {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return tags.map(languageOf).filter((code) => code !== '');
  },
  showLanguage: setDocumentLanguage,
};
