import DefaultPreference from 'react-native-default-preference';

import { IOS_INTRO_KEY, returningFromIntroValue } from './legacyAnswers';
import type { LegacyPrefs } from './types';

// The standard user defaults, where the previous app noted that its intro had been seen.
export const legacyPrefs: LegacyPrefs = {
  async isReturningUser() {
    try {
      return returningFromIntroValue(await DefaultPreference.get(IOS_INTRO_KEY));
    } catch {
      return false;
    }
  },
};
