// Test harness of the address routines: the real store, the app's HTTP client over a scripted
// transport (see jest.mock in each test file), the login and language providers, and a navigation
// tree shaped like the app's main stack, on the navigation library's own routers.
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RecordedRequest, ScriptedAnswer } from '../../../core/http/testing';
import { SET_AUTH_INFO } from '../../../core/store/actions/authActions';
import { startStore } from '../../../core/store/actions/testing';
import { answerWith, recording, resetRecording, testRequest } from '../../../core/services/testing';
import { Logger } from '../../../core/utils/Logger';
import { createTestDeviceLocale } from '../../../platform/locale';
import { AuthProvider } from '../../../ui/contexts/AuthContext';
import { StoreLocaleProvider } from '../../../ui/locale/StoreLocaleProvider';
import { INSETS } from '../../../ui/sheet/sheetTesting';
import { SheetProvider } from '../../../ui/sheet/SheetProvider';
import { SheetValuesProvider } from '../../../ui/sheet/SheetValues';
import { ThemeManager } from '../../../ui/theme';
import { snackbarRef } from '../../../ui/snackbar/snackbarRef';
import type { SnackbarKind } from '../../../ui/snackbar/types';
import { onFakeTimers, passTime } from '../../../ui/testing';

export type TestStore = Awaited<ReturnType<typeof startStore>>;

/**
 * A store whose session is a logged-in member's when `member` is set; the client then sends the
 * member's token, as the session manager has it send.
 */
export async function storeFor({ member }: { member: boolean }): Promise<TestStore> {
  const store = await startStore();
  testRequest.setAuthorization(member ? 'access-token' : null);
  if (member) {
    store.dispatch({
      type: SET_AUTH_INFO,
      accessToken: 'access-token',
      refreshToken: 'refresh-token',
      accessTokenExpire: Date.now() + 60_000,
      refreshTokenExpire: Date.now() + 3_600_000,
    } as never);
  }
  return store;
}

// ---- requests ----------------------------------------------------------------------------------

/** A handler of one path: the body it was sent to the answer. */
export type PathAnswer = (body: Record<string, unknown>) => ScriptedAnswer;

export const success = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
export const serverError: ScriptedAnswer = { status: 500, data: { status: 500, message: 'Sunucu hatası' } };

/**
 * Answers each request by its path (without the API's address); other paths get an empty success
 * envelope. Every request is recorded.
 */
export function serve(paths: Record<string, PathAnswer | ScriptedAnswer>): void {
  resetRecording();
  answerWith((request) => {
    const answer = paths[pathOf(request)];
    if (answer === undefined) return success(null);
    return typeof answer === 'function' ? answer((request.body ?? {}) as Record<string, unknown>) : answer;
  });
}

export const pathOf = (request: RecordedRequest) => new URL(request.url).pathname.replace(/^\//, '');

/** The bodies sent to `path`, oldest first. */
export const sentTo = (path: string): unknown[] =>
  recording.requests.filter((request) => pathOf(request) === path).map((request) => request.body);

/** The paths of every request sent, oldest first. */
export const sentPaths = (): string[] => recording.requests.map(pathOf);

// ---- snackbars and logs ---------------------------------------------------------------------

export interface ShownSnackbar {
  kind: SnackbarKind;
  body?: string;
}

/** Records the snackbars shown from now on; call the returned function to detach. */
export function recordSnackbars(): { shown: ShownSnackbar[]; detach: () => void } {
  const shown: ShownSnackbar[] = [];
  const detach = snackbarRef.attach({ show: (kind, payload) => shown.push({ kind, body: payload.body }) });
  return { shown, detach };
}

/** Records every log line as its message followed by its values, joined. */
export function recordLogs(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = Logger.setSink((_level, message, values) =>
    lines.push(
      [message, ...values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value)))].join(
        '',
      ),
    ),
  );
  return { lines, restore: () => void Logger.setSink(previous) };
}

// ---- navigation -----------------------------------------------------------------------------

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  Record<string, never>,
  unknown
> & { initialRouteName?: string };

export type AnyRouter = Parameters<typeof useNavigationBuilder>[0];

/**
 * A navigator on `router` that keeps every route of its state drawn, as the app's stacks keep the
 * screens below the top one; only the focused one is shown.
 */
export function keepingRoutes(router: AnyRouter) {
  function Navigator({ id, initialRouteName, children }: NavigatorProps) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router, {
      id,
      initialRouteName,
      children,
    });
    return (
      <NavigationContent>
        {state.routes.map((route, index) => (
          <View key={route.key} style={index === state.index ? undefined : { display: 'none' }}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </NavigationContent>
    );
  }
  return createNavigatorFactory(Navigator)();
}

const Stack = keepingRoutes(StackRouter as AnyRouter);
const Tabs = keepingRoutes(TabRouter as AnyRouter);
const BasketStack = keepingRoutes(StackRouter as AnyRouter);
const SettingsStack = keepingRoutes(StackRouter as AnyRouter);
const PermissionStack = keepingRoutes(StackRouter as AnyRouter);

const Blank = () => null;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The screens a test puts in place of the blank ones, by route name. */
export type TestScreens = Partial<Record<string, ComponentType<never>>>;

function BottomTab({ screens }: { screens: TestScreens }) {
  const of = (name: string) => (screens[name] ?? Blank) as ComponentType<object>;
  return (
    <Tabs.Navigator initialRouteName="Home">
      <Tabs.Screen name="Home" component={of('Home')} />
      <Tabs.Screen name="Basket">
        {() => (
          <BasketStack.Navigator>
            <BasketStack.Screen name="Basket" component={of('Basket')} />
          </BasketStack.Navigator>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Settings">
        {() => (
          <SettingsStack.Navigator>
            <SettingsStack.Screen name="Settings" component={Blank} />
            <SettingsStack.Screen name="MyAddresses" component={Blank} />
          </SettingsStack.Navigator>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

const MAIN_ROUTES = [
  'AddressModal',
  'LocationScene',
  'Checkout',
  'MyAddresses',
  'SelectDeliveryRegion',
  'OrderSuccess',
  'OrderEvaluation',
];

/** The main stack with the bottom tabs, the permission stack and the address and order screens. */
function MainStack({ screens }: { screens: TestScreens }) {
  return (
    <Stack.Navigator initialRouteName="BottomTab">
      <Stack.Screen name="BottomTab">{() => <BottomTab screens={screens} />}</Stack.Screen>
      <Stack.Screen name="Permission">
        {() => (
          <PermissionStack.Navigator>
            <PermissionStack.Screen name="LocationPermission" component={Blank} />
          </PermissionStack.Navigator>
        )}
      </Stack.Screen>
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={(screens[name] ?? Blank) as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}

export interface MountOptions {
  screens?: TestScreens;
  /** Where the main stack starts; the bottom tabs otherwise. */
  initialState?: PartialState<NavigationState>;
  /** Draws the app's sheet host around the tree, for screens that open the sheet. */
  sheet?: boolean;
}

/** Draws the navigation tree under the store, the language (Turkish) and the login flag. */
export async function mountApp(
  store: TestStore,
  { screens = {}, initialState, sheet = false }: MountOptions = {},
) {
  const tree = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <MainStack screens={screens} />
    </NavigationContainer>
  );
  const view = sheet ? withSheetHost(store, tree) : render(<AppProviders store={store}>{tree}</AppProviders>);
  await settle();
  return view;
}

/** The store, the language and the login flag, as the app's root provides them. */
function AppProviders({ store, children }: { store: TestStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <StoreLocaleProvider device={createTestDeviceLocale(['tr'])}>
        <AuthProvider>{children}</AuthProvider>
      </StoreLocaleProvider>
    </Provider>
  );
}

/** The app's sheet host over the providers, as the root draws it. */
export function withSheetHost(store: TestStore, app: ReactNode) {
  return render(
    <AppProviders store={store}>
      <ThemeManager>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: INSETS }}>
          <SheetValuesProvider>
            <PortalProvider>
              <SheetProvider>{app}</SheetProvider>
            </PortalProvider>
          </SheetValuesProvider>
        </SafeAreaProvider>
      </ThemeManager>
    </AppProviders>,
  );
}

/** Runs a routine under the app's providers, outside any navigator. */
export async function mountHook<T>(store: TestStore, routine: () => T) {
  const view = renderHook(routine, {
    wrapper: ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>,
  });
  await settle();
  return view;
}

/** The routes of the main stack by name, bottom first, and the name of the focused screen. */
export function where(): { stack: string[]; focused?: string; params?: object } {
  const state = navigationRef.getRootState();
  const route = navigationRef.getCurrentRoute();
  return {
    stack: (state?.routes ?? []).map((entry) => entry.name),
    focused: route?.name,
    params: route?.params as object | undefined,
  };
}

/** Lets the scripted answers arrive and what they set off run. */
export const settle = () =>
  onFakeTimers() ? passTime(0) : act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
