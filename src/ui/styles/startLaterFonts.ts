import { FontDisplay, loadAsync } from 'expo-font';

import { Logger } from '../../core/utils/Logger';
import { laterFonts } from './fonts';

const TAG = '[Fonts]';

type FontMap = Record<string, number>;

/** The fonts of `fonts` as resources that the browser draws in the system font until they arrive. */
export function swapped(fonts: FontMap) {
  return Object.fromEntries(
    Object.entries(fonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
}

/**
 * Starts loading the families no first screen draws (`laterFonts`). Text drawn in one of them before
 * it arrives shows in the system font and is redrawn when it does; a family that fails to load keeps
 * its text in the system font. A family already loaded or on its way is not fetched again.
 */
export function startLaterFonts(): void {
  loadAsync(swapped(laterFonts)).catch(() => Logger.warn(TAG, 'The text fonts could not be loaded'));
}
