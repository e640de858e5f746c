export { legacyPrefs } from './LegacyPrefs';
export { ANDROID_STORE, IOS_INTRO_KEY, returningFromIntroValue, returningFromKeys } from './legacyAnswers';
export { createTestLegacyPrefs } from './TestLegacyPrefs';
export type { TestLegacyPrefs } from './TestLegacyPrefs';
export type { LegacyPrefs } from './types';
