// Phones resolve LegacyPrefs.android.ts and LegacyPrefs.ios.ts, the web build LegacyPrefs.web.ts;
// anything else (a plain node run) has no previous app.
import type { LegacyPrefs } from './types';

export const legacyPrefs: LegacyPrefs = { isReturningUser: () => Promise.resolve(false) };
