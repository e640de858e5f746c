import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  AppStackParamList,
  BasketStackParamList,
  BottomTabParamList,
  HomeStackParamList,
  RootStackParamList,
  SearchStackParamList,
  SettingsStackParamList,
} from '../../core/navigation';
import type { initialMainRoute } from './initialRoute';
import { ADDRESS_SCREEN_PARSE, RESTAURANT_SELECT_PARSE } from './listAddressParams';
import { APP_NAVIGATOR } from './routes';

type MainRoute = ReturnType<typeof initialMainRoute>;
type AnyState = NavigationState | PartialState<NavigationState>;

/** "RestaurantDetail" gives "restaurant-detail". */
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const paths = <const Name extends string>(names: readonly Name[]): Record<Name, string> =>
  Object.fromEntries(names.map((name) => [name, kebab(name)])) as Record<Name, string>;

const SETTINGS_PATHS = paths([
  'ResponseTest',
  'PennikOperations',
  'OrderHistory',
  'MyFavoriteRestaurants',
  'RestaurantSelect',
  'RestaurantDetail',
  'MyAddresses',
  'ClientInfo',
  'About',
  'InviteFriends',
  'MyGained',
  'MyGifts',
  'MyGiftDetail',
  'MyOrderNotes',
  'Offers',
  'OfferDetail',
  'EnterGiftCard',
  'Contact',
  'Browser',
  'Faq',
] as const satisfies readonly (keyof SettingsStackParamList)[]);

type Screens = PathConfigMap<RootStackParamList>;

/** The restaurant list's path, with the readers that turn its address texts into its params. */
const restaurantSelectPath = (routes: { RestaurantSelect: string }) => ({
  ...routes,
  RestaurantSelect: { path: routes.RestaurantSelect, parse: RESTAURANT_SELECT_PARSE },
});

/** The path of a navigator's route and its own routes; an address into it stacks its first route below. */
const nested = <ParamList extends object>(
  path: string,
  screens: PathConfigMap<ParamList>,
  initialRouteName?: keyof ParamList & string,
): PathConfig<ParamList> => ({ path, screens, initialRouteName });

/** The routes that the home and the search stack share. */
const TAB_STACK_PATHS = restaurantSelectPath(
  paths([
    'Search',
    'SearchDetailScene',
    'RestaurantDetail',
    'ProductDetailScene',
    'RestaurantSelect',
  ] as const satisfies readonly (keyof HomeStackParamList & keyof SearchStackParamList)[]),
);

/**
 * A path for every route. A route name used by more than one navigator gets its path under the
 * navigator's own ("/restaurant-detail" in the home tab, "/basket/restaurant-detail" in the basket
 * tab). No route has the bare "/": the app's address opens on the main stack's own first route.
 */
export function linkingScreens(initialRoute: MainRoute): Screens {
  return {
    [APP_NAVIGATOR]: nested<AppStackParamList>(
      '',
      {
        Browser: 'privacy-notice',
        CitySelect: 'city-select',
        Permission: nested('permission', { LocationPermission: 'location' }),
        RegionSelect: 'region-select',
        BottomTab: nested<BottomTabParamList>(
          '',
          {
            Home: nested<HomeStackParamList>('home', { HomeScreen: '', ...TAB_STACK_PATHS }, 'HomeScreen'),
            Search: nested<SearchStackParamList>(
              'discover',
              { SearchScene: '', ...TAB_STACK_PATHS },
              'SearchScene',
            ),
            Basket: nested<BasketStackParamList>(
              'basket',
              { Basket: '', RestaurantDetail: 'restaurant-detail' },
              'Basket',
            ),
            Support: 'support',
            Settings: nested<SettingsStackParamList>(
              'settings',
              { Settings: '', ...restaurantSelectPath(SETTINGS_PATHS) },
              'Settings',
            ),
          },
          'Home',
        ),
        RegisterConsent: nested('register-consent', { RegisterConsent: '' }),
        Auth: nested('auth', { Login: 'login', Register: 'register' }, 'Login'),
        AddressModal: { path: 'address-modal', parse: ADDRESS_SCREEN_PARSE },
        LocationScene: { path: 'location-scene', parse: ADDRESS_SCREEN_PARSE },
        ...paths([
          'OfferDetail',
          'MyGiftDetail',
          'RegisterOnboarding',
          'PennikOperations',
          'MyAddresses',
          'ForgotPassword',
          'Login',
          'Register',
          'Checkout',
          'OrderSuccess',
          'OnlinePayment',
          'PaymentBrowser',
          'SelectDeliveryRegion',
          'VerifyPassword',
          'ChangePassword',
          'SuggestRestaurant',
          'SuggestCity',
          'UserSettings',
          'UpdateCredentials',
          'EnterGiftCard',
          'NewRestaurantsPage',
          'OrderHistory',
          'FrequentlyUsedRestaurants',
          'OrderEvaluation',
          'MyOrderNotesDetail',
          'OrderCheckoutGiftsAndOffers',
        ] as const satisfies readonly (keyof AppStackParamList)[]),
      },
      initialRoute,
    ),
    RegionSelect: 'regions',
  };
}

/** Params that never go into the address: initial values, and nesting instructions. */
const UNSHOWN_PARAMS = new Set([
  'title',
  'titleKey',
  'link',
  'screen',
  'params',
  'initial',
  'state',
  'path',
  'merge',
  'pop',
]);

/**
 * Screens whose own navigators stay out of the address: the restaurant screen's stack and tabs are
 * drawn from the loaded restaurant, so its address is the restaurant's and, in its own `tab` param,
 * its open tab's (the screen keeps that param up to date), and opening it again loads the restaurant
 * on that tab.
 */
const INNER_STATE_UNSHOWN = new Set(['RestaurantDetail']);

/**
 * The state with each route's params cut down to plain values (texts, numbers, flags): callbacks
 * and records (an address with contact details) stay out of the address bar and the history.
 */
export function withPlainParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const plain = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([key, value]) =>
                !UNSHOWN_PARAMS.has(key) && ['string', 'number', 'boolean'].includes(typeof value),
            ),
          )
        : undefined;
      return {
        ...route,
        params: plain && Object.keys(plain).length ? plain : undefined,
        state:
          route.state && !INNER_STATE_UNSHOWN.has(route.name)
            ? withPlainParams(route.state as AnyState)
            : undefined,
      };
    }),
  } as S;
}

/** The routes that need a choice still to be made: region selection needs a city, the tabs both. */
const AFTER_CHOICE: Record<MainRoute, readonly string[]> = {
  CitySelect: ['RegionSelect', 'BottomTab'],
  RegionSelect: ['BottomTab'],
  BottomTab: [],
};

/** The names of the root stack's routes and of the main stack's routes in a state read from an address. */
const outerRoutesOf = (state: AnyState | undefined): string[] => {
  const main = state?.routes.find((route) => route.name === APP_NAVIGATOR);
  const stack = main?.state as AnyState | undefined;
  return [...(state?.routes ?? []), ...(stack?.routes ?? [])].map((route) => route.name);
};

const galleryShown = (): boolean =>
  typeof location !== 'undefined' && new URLSearchParams(location.search).has('gallery');

/**
 * The browser's address bar and its back and forward buttons follow the navigation. An address
 * into the tabs is not honoured while city or region are still to be chosen, nor one into region
 * selection while the city is: the app opens on that choice instead. The component gallery's
 * address ("?gallery") is left alone.
 */
export function createLinking(initialRoute: MainRoute): LinkingOptions<RootStackParamList> {
  const origin = typeof location !== 'undefined' ? location.origin : undefined;
  let started = false;
  return {
    enabled: Platform.OS === 'web' && !!origin && !galleryShown(),
    prefixes: origin ? [origin] : [],
    config: { initialRouteName: APP_NAVIGATOR, screens: linkingScreens(initialRoute) },
    getStateFromPath(path, options) {
      const skipped = AFTER_CHOICE[initialRoute];
      const bare = path === '' || path === '/';
      const atStart = !started;
      started = true;
      // The bare address is the tabs' own, which a first start skips; the start of a returning
      // customer opens on the tabs, the navigators' own first routes. Both are said without the
      // parse, whose first run (the navigation kit's matching of every path) would hold up the
      // first screen. A bare address met later (the browser's back onto an entry of an earlier
      // page) is read as any other.
      if (bare && (skipped.includes('BottomTab') || atStart)) return undefined;
      const state = defaultStateFromPath(path, options);
      if (outerRoutesOf(state).some((name) => skipped.includes(name))) return undefined;
      return state;
    },
    getPathFromState(state, options) {
      return defaultPathFromState(withPlainParams(state), options);
    },
  };
}
