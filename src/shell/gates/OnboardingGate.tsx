import { type ReactNode, useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { startLaterFonts } from '../../ui/styles/fontLoading';
import { IntroScreen } from '../intro/introScript';
import { whenLargestPaintIdle } from '../navigation/chunks';
import { firstScreenAreas } from '../navigation/firstScreen';
import { startScenes } from '../navigation/lazyScene';

export interface OnboardingGateProps {
  children?: ReactNode;
}

/**
 * Until the intro pages have been finished once, they stand in place of everything below the gate.
 * While they show, the browser's idle time after their largest paint fetches the text fonts the pages' bodies draw in and the
 * screen that finishing them opens.
 */
export function OnboardingGate({ children }: OnboardingGateProps) {
  const finished = useSelector((state: RootState) => state.onBoarding.onboarding);
  const store = useStore<RootState>();
  const fetchNextScreen = useCallback(
    () =>
      whenLargestPaintIdle(() => {
        startLaterFonts();
        startScenes(firstScreenAreas(store.getState().address));
      }),
    [store],
  );
  if (finished) return children;
  return <IntroScreen onShown={fetchNextScreen} />;
}
