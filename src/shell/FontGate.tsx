import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { type ReactNode, useEffect } from 'react';

import { Logger } from '../core/utils';
import { laterFonts, startFonts } from '../ui/styles';

const TAG = '[Fonts]';

type FontMap = Record<string, number>;

/** The fonts of `fonts` as resources that the browser draws in the system font until they arrive. */
export function swapped(fonts: FontMap) {
  return Object.fromEntries(
    Object.entries(fonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
}

/**
 * Draws nothing until the first screen's fonts have loaded (`startFonts`: a few small files), so
 * that its text is never laid out in a fallback font first; then loads the other families without
 * holding anything up. A font that fails to load leaves its text in the system font: the app still
 * opens.
 */
export function FontGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useFonts(startFonts);
  const ready = loaded || !!error;
  useEffect(() => {
    if (error) Logger.warn(TAG, 'The fonts could not be loaded');
  }, [error]);
  useEffect(() => {
    if (!ready) return;
    loadAsync(swapped(laterFonts)).catch(() => Logger.warn(TAG, 'The text fonts could not be loaded'));
  }, [ready]);
  return ready ? children : null;
}
