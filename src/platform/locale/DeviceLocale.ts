/*
 * Reads the phone's preferred language codes through expo-localization, falling back to the first
 * part of the language tag when an entry has no code.
 */
import { getLocales } from 'expo-localization';

import { setDocumentLanguage } from './documentLanguage';
import type { DeviceLocale } from './types';

// expo-localization answers on phones and in the browser alike.
export const deviceLocale: DeviceLocale = {
  preferredLanguages() {
    try {
      return getLocales()
        .map((entry) => entry.languageCode ?? entry.languageTag?.split('-')[0] ?? '')
        .filter((code) => code !== '');
    } catch {
      // A failed read looks like a device without preferences.
      return [];
    }
  },
  showLanguage: setDocumentLanguage,
};
