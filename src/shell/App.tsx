import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from '@gorhom/portal';
import { lazy, Suspense } from 'react';
import { Provider } from 'react-redux';

import { AuthInterceptor } from '../core/auth';
import { Config } from '../core/config/Config';
import { Request } from '../core/http/Request';
import { PersistenceGate, persistor, store } from '../core/store';
import { LocaleProvider } from '../i18n';
import { AuthProvider, ResponseHandlerProvider, SheetProvider } from '../ui/contexts';
import { SheetValuesProvider } from '../ui/sheet/SheetValues';
import { SnackbarHost } from '../ui/snackbar';
import { Styles } from '../ui/styles';
import { ThemeManager, useTheme } from '../ui/theme';
import { FontGate } from './FontGate';
import { installTestHook } from './testHook';

// Every request of the app passes the token renewal's steps.
AuthInterceptor.install(Request);
installTestHook();

/** Builds other than release builds show the component gallery at "?gallery". */
const galleryRequested = (): boolean =>
  Config.environment !== 'production' &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).has('gallery');

// The gallery is a bundle of its own, loaded only when it is asked for.
const GalleryScene = lazy(() =>
  import('../ui/gallery/GalleryScene').then((module) => ({ default: module.GalleryScene })),
);

/** The first screen until the navigation tree is in place. */
export function StartScene() {
  const { theme } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]} testID="start-scene">
      <Text accessibilityRole="header" style={styles.title}>
        Sofravo
      </Text>
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={Styles.safeArea}>
      <SheetValuesProvider>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistenceGate persistor={persistor}>
              <LocaleProvider>
                <ThemeManager>
                  <FontGate>
                    <AuthProvider>
                      <PortalProvider>
                        <SheetProvider>
                          <ResponseHandlerProvider>
                            {galleryRequested() ? (
                              <Suspense fallback={null}>
                                <GalleryScene />
                              </Suspense>
                            ) : (
                              <StartScene />
                            )}
                          </ResponseHandlerProvider>
                        </SheetProvider>
                        <SnackbarHost />
                      </PortalProvider>
                    </AuthProvider>
                  </FontGate>
                </ThemeManager>
              </LocaleProvider>
            </PersistenceGate>
          </Provider>
        </SafeAreaProvider>
      </SheetValuesProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700', color: '#E53935' },
});
