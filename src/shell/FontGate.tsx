import { type ReactNode, useEffect } from 'react';

import { Logger } from '../core/utils';
import { LATER_FONTS_AFTER_FIRST_SCREEN, startLaterFonts, useStartFonts } from '../ui/styles/fontLoading';

const TAG = '[Fonts]';

/**
 * Draws nothing until the first screen's fonts have loaded (`startFonts`: a few small files), so
 * that its text is never laid out in a fallback font first. On a phone it then starts the other
 * families at once; a browser fetches them only once the first screen is up (the navigation root
 * starts them), so that they never hold it up. A font that fails to load leaves its text in the
 * system font: the app still opens.
 */
export function FontGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useStartFonts();
  const ready = loaded || !!error;
  useEffect(() => {
    if (error) Logger.warn(TAG, 'The fonts could not be loaded');
  }, [error]);
  useEffect(() => {
    if (ready && !LATER_FONTS_AFTER_FIRST_SCREEN) startLaterFonts();
  }, [ready]);
  return ready ? children : null;
}
