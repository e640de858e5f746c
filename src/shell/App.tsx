import { PortalProvider } from '@gorhom/portal';
import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthInterceptor } from '../core/auth';
import { Config } from '../core/config/Config';
import { Request } from '../core/http/Request';
import { PersistenceGate, persistor, store } from '../core/store';
import { Constants } from '../core/utils/Constants';
import { googleSignIn } from '../platform/googleSignIn';
import { liveChat } from '../platform/liveChat';
import { GestureRoot } from '../ui/containers/GestureRoot';
import { AuthProvider } from '../ui/contexts/AuthContext';
import { ResponseHandlerProvider } from '../ui/contexts/ResponseHandler';
import { StoreLocaleProvider } from '../ui/locale/StoreLocaleProvider';
import { SheetProvider } from '../ui/sheet/SheetProvider';
import { AgreementsContext } from '../ui/contexts/AgreementsContext';
import { SheetValuesProvider } from '../ui/sheet/SheetValues';
import { SnackbarHost } from '../ui/snackbar';
import { ThemeManager } from '../ui/theme';
import { ErrorBoundary } from '../ui/views';
import { AppErrorView } from './AppErrorView';
import { FontGate } from './FontGate';
import { AgreementWatcher } from './gates/AgreementWatcher';
import { useAgreements } from './useAgreements';
import { BasketResetGate } from './gates/BasketResetGate';
import { GuestExpiry } from './gates/GuestExpiry';
import { NetworkGate } from './gates/NetworkGate';
import { OnboardingGate } from './gates/OnboardingGate';
import { VersionMaintenanceGate } from './gates/VersionMaintenanceGate';
import { GALLERY_FEATURE_ROUTES, loadGalleryPieces } from './navigation/galleryRoutes';
import { NotificationProvider } from './NotificationProvider';
import { handleMaintenanceLift } from './startup/handleMaintenanceLift';
import { SplashScreen } from './startup/splashScreen';
import { installTestHook, LocaleTestHook } from './testHook';

type NavigationModule = typeof import('./navigation/NavigationRoot');
let navigationModule: NavigationModule | undefined;

/** The navigation's tree (its container, stacks and header), evaluated the first time it is asked for. */
const navigation = (): NavigationModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (navigationModule ??= require('./navigation/NavigationRoot') as NavigationModule);

/**
 * The navigation's tree is not evaluated with the app's script: a first start shows the intro pages
 * without it. A start past them evaluates it in the browser's first idle time once the stored state
 * is read, while the start-up requests are under way, or else when the gates first let it draw.
 */
function prepareNavigation() {
  if (typeof requestIdleCallback !== 'function') return;
  persistor.ready().then(() => {
    if (store.getState().onBoarding.onboarding) requestIdleCallback(() => navigation());
  });
}

// Process-wide set-up, once per start, before the root draws: the launch screen stays up until the
// start-up decides, the development warning box leaves timer warnings out, and every request of
// the app passes the token renewal's steps; a start past the intro pages evaluates the navigation's
// tree early.
SplashScreen.preventAutoHide();
LogBox.ignoreLogs(['Setting a timer']);
AuthInterceptor.install(Request);
installTestHook();
prepareNavigation();

/** Builds other than release builds show the component gallery at "?gallery". */
const galleryRequested = (): boolean =>
  Config.environment !== 'production' &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).has('gallery');

// The gallery is a bundle of its own, loaded only when it is asked for.
// It takes the pieces it shares with feature areas from their scripts (see galleryPieces there).
const GalleryScene = lazy(() =>
  Promise.all([import('../ui/gallery/GalleryScene'), loadGalleryPieces()]).then(([module, pieces]) => ({
    default: function Gallery() {
      return <module.GalleryScene featureRoutes={GALLERY_FEATURE_ROUTES} pieces={pieces} />;
    },
  })),
);

/** The two outside services the app sets up when it mounts, before any gate has run. */
function useOutsideServices() {
  useEffect(() => {
    // The ID token is issued for the web client the service checks it against, when one is set.
    const webClientId = Config.googleWebClientId;
    googleSignIn.configure(webClientId ? { webClientId } : {});
    liveChat.initialize({ accountKey: Constants.ZENDESK_API_KEY });
  }, []);
}

function Navigation() {
  const { NavigationRoot } = navigation();
  return <NavigationRoot />;
}

/** The start-up steps run on the app's store. */
const runStartupSteps = (code: number) => handleMaintenanceLift(code, store);

/** The API client speaks the language the locale provider applies. */
const setRequestLocale = (locale: string) => Request.setLocale(locale);

/** What every tree of the app stands in: gestures, sheet values, the loaded store, language, theme. */
function Foundation({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <SheetValuesProvider>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <StoreLocaleProvider onLocaleApplied={setRequestLocale}>
              <LocaleTestHook />
              <ThemeManager>
                <SafeAreaProvider>
                  <FontGate>{children}</FontGate>
                </SafeAreaProvider>
              </ThemeManager>
            </StoreLocaleProvider>
          </PersistenceGate>
        </Provider>
      </SheetValuesProvider>
    </GestureRoot>
  );
}

/** The sheet host, the portal host and the snackbar, around what draws inside them. */
function Hosts({ children }: { children: ReactNode }) {
  return (
    <PortalProvider>
      <SheetProvider>
        <AgreementsContext.Provider value={useAgreements}>{children}</AgreementsContext.Provider>
      </SheetProvider>
      <SnackbarHost />
    </PortalProvider>
  );
}

/**
 * The root of the app: a failure anywhere in the tree that no screen caught shows the restart view,
 * whose button mounts the whole tree afresh.
 */
export function App() {
  return (
    <ErrorBoundary name="App" fallback={appFallback}>
      <AppTree />
    </ErrorBoundary>
  );
}

const appFallback = (restart: () => void) => <AppErrorView onRestart={restart} />;

/**
 * The tree of the app. Below the store, the language and the theme stand the push banner and then
 * the gates, outside in: offline, version and maintenance (which runs the start-up steps), basket
 * expiry and the intro pages. The session context, the sheet host, the agreements watcher, the
 * response handler and the navigation exist only once all gates have passed.
 */
function AppTree() {
  useOutsideServices();
  if (galleryRequested())
    return (
      <Foundation>
        <AuthProvider>
          <Hosts>
            <ResponseHandlerProvider>
              <Suspense fallback={null}>
                <GalleryScene />
              </Suspense>
            </ResponseHandlerProvider>
          </Hosts>
        </AuthProvider>
      </Foundation>
    );
  return (
    <Foundation>
      <NotificationProvider>
        <NetworkGate>
          <VersionMaintenanceGate onBeforeLift={runStartupSteps}>
            <BasketResetGate>
              <OnboardingGate>
                <AuthProvider>
                  <Hosts>
                    <AgreementWatcher />
                    <GuestExpiry />
                    <ResponseHandlerProvider>
                      <StatusBar />
                      <Navigation />
                    </ResponseHandlerProvider>
                  </Hosts>
                </AuthProvider>
              </OnboardingGate>
            </BasketResetGate>
          </VersionMaintenanceGate>
        </NetworkGate>
      </NotificationProvider>
    </Foundation>
  );
}
