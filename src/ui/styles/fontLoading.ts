// Loading the font table on a phone, where the files come with the app. The browser's way is in
// fontLoading.web.ts.
import { loadAsync, useFonts } from 'expo-font';

import { Logger } from '../../core/utils/Logger';
import { laterFonts, startFonts } from './fonts';

const TAG = '[Fonts]';

/** Loads the first screen's fonts; a phone's first render asks for them itself (`useStartFonts`). */
export function loadStartFonts(): Promise<void> {
  return loadAsync(startFonts);
}

/** Loads the first screen's fonts (`startFonts`): whether they are ready, and the error of a failure. */
export function useStartFonts(): [boolean, Error | null] {
  return useFonts(startFonts);
}

/**
 * Starts loading the families no first screen draws (`laterFonts`); a family that fails keeps its
 * text in the system font. One loaded or on its way is not loaded again.
 */
export function startLaterFonts(): void {
  loadAsync(laterFonts).catch(() => Logger.warn(TAG, 'The text fonts could not be loaded'));
}

/** A phone loads the later families as soon as the first screen's have, beside the rest of the start-up. */
export const LATER_FONTS_AFTER_FIRST_SCREEN = false;
