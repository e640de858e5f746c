import { useFonts } from 'expo-font';
import { type ReactNode, useEffect } from 'react';

import { Logger } from '../core/utils';
import { appFonts } from '../ui/styles';

const TAG = '[Fonts]';

/**
 * Draws nothing until the app's fonts have loaded, so that no text is laid out in a fallback font
 * first. A font that fails to load leaves its text in the system font: the app still opens.
 */
export function FontGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) Logger.warn(TAG, 'The fonts could not be loaded');
  }, [error]);
  return loaded || error ? children : null;
}
