import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationContainerTheme,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { CrashReports } from '../../core/crashReports';
import { navigationRef, useReadyWhileMounted } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { Logger } from '../../core/utils/Logger';
import { startLaterFonts } from '../../ui/styles/fontLoading';
import { useTheme } from '../../ui/theme';
import { useNotificationContext } from '../NotificationProvider';
import { useNotification } from '../push/useNotification';
import { initialMainRoute } from './initialRoute';
import { prefetchScenesWhenIdle, whenFirstScreenIdle } from './lazyScene';
import { createLinking } from './linking';
import { RootStackScreen } from './RootStackScreen';
import { createScreenTracker, focusedRouteName } from './screenTracking';

// Native screen containers are on from the start in react-native-screens 4: inactive screens are
// detached by the platform.

// Opening a push only brings the app to the front: it stays on its current screen.
const ignoreOpened = () => {};

/** Hides the splash screen; a screen that is already gone (or the web) is fine. */
const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => {});
};

/** The browser tab reads "<screen title> · Sofravo", or "Sofravo" on screens without a title. */
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Sofravo` : 'Sofravo'),
};

/**
 * The app's navigation container: the tree of routes under the app-wide navigation reference.
 * Once navigation is ready, with the first screen up, it hides the splash screen and leaves to the
 * browser's idle time what no first screen needs: the text fonts it does not draw (on a phone they
 * are loaded already) and the other areas' scripts. It reports every change of the current route
 * for analytics and names the new route in crash reports.
 */

export function NavigationRoot() {
  const { mode, navigationTheme } = useTheme();
  const store = useStore<RootState>();
  const { show } = useNotificationContext();
  useNotification({ onReceived: show, onOpened: ignoreOpened });

  const [linking] = useState(() => createLinking(initialMainRoute(store.getState().address)));
  const [tracker] = useState(() => createScreenTracker(CrashReports.setScreen));

  const theme = useMemo<NavigationContainerTheme>(() => {
    const base = mode === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, ...navigationTheme?.colors } };
  }, [mode, navigationTheme]);

  const onReady = useReadyWhileMounted(() => {
    tracker.start(navigationRef.getCurrentRoute()?.name);
    Logger.info('Navigation container is ready');
    hideSplash();
    whenFirstScreenIdle(startLaterFonts);
    prefetchScenesWhenIdle();
  });

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={(state) => tracker.changed(focusedRouteName(state))}
    >
      <RootStackScreen />
    </NavigationContainer>
  );
}
