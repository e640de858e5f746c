/*
 * Counts a user as returning when the previous app's Android store holds any key, and as new when
 * reading it fails.
 */
import DefaultPreference from 'react-native-default-preference';

import { ANDROID_STORE, returningFromKeys } from './legacyAnswers';
import type { LegacyPrefs } from './types';

// The previous app's shared-preference file, listed without being changed.
export const legacyPrefs: LegacyPrefs = {
  async isReturningUser() {
    try {
      // Selects the store getAll reads, so it must finish first.
      await DefaultPreference.setName(ANDROID_STORE);
      return returningFromKeys(await DefaultPreference.getAll());
    } catch {
      return false;
    }
  },
};
