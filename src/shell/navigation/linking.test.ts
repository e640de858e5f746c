/*
 * Checks both directions of the browser's addresses: navigation states are written as paths, and
 * paths are read back into states. The writing half builds nested states by hand and looks at
 * which segments and params remain. The reading half parses paths and looks at the routes stacked
 * under the target, at addresses dropped because the place is not chosen yet, and at params turned
 * from text into typed values. Most tests share one linking made for a start on the tabs; those
 * about other starts make their own.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { createLinking, withPlainParams } from './linking';

type State = PartialState<NavigationState>;

/** The tabs' state with `tab` focused, its stack holding `routes`. */
const inTab = (tab: string, routes: { name: string; params?: object }[]): State => ({
  routes: [
    {
      name: 'APP_NAVIGATOR',
      state: {
        routes: [
          {
            name: 'BottomTab',
            state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] },
          },
        ],
      },
    },
  ],
});

/**
 * A linking remembers whether the bare address has been read before, so the test of that makes a
 * fresh one and does not use this shared one.
 */
const linking = createLinking('BottomTab');
/**
 * getStateFromPath is imported for its parameter type alone; the parsing under test is the
 * linking's own.
 */
const config = linking.config as Parameters<typeof getStateFromPath>[1];
const pathOf = (state: State) => linking.getPathFromState!(state, config);

describe('the address of a route', () => {
  it.each([
    ['the home screen', inTab('Home', [{ name: 'HomeScreen' }]), '/home'],
    [
      'a restaurant of the home tab',
      inTab('Home', [{ name: 'HomeScreen' }, { name: 'RestaurantDetail' }]),
      '/home/restaurant-detail',
    ],
    [
      'a restaurant of the basket tab',
      inTab('Basket', [{ name: 'Basket' }, { name: 'RestaurantDetail' }]),
      '/basket/restaurant-detail',
    ],
    [
      'the settings browser',
      inTab('Settings', [{ name: 'Settings' }, { name: 'Browser' }]),
      '/settings/browser',
    ],
    ['the search tab', inTab('Search', [{ name: 'SearchScene' }]), '/discover'],
  ])('gives %s its own path', (_case, state, path) => {
    // RestaurantDetail can sit in several tabs, so its name does not settle the path: the tab's
    // segment comes first. The screens beneath the focused one add nothing.
    expect(pathOf(state)).toBe(path);
  });

  it('keeps callbacks, records and initial titles out of the address', () => {
    const state = inTab('Home', [
      { name: 'HomeScreen' },
      {
        name: 'RestaurantDetail',
        params: {
          restaurantId: 12,
          open: true,
          // A function cannot be written as text, and the record below holds a phone number that
          // would show in the address bar. The title is a plain string and is still left out, so
          // being plain is not enough.
          onBack: () => {},
          address: { phone: '5321234567' },
          title: 'X',
        },
      },
    ]);
    expect(pathOf(state)).toBe('/home/restaurant-detail?restaurantId=12&open=true');
    // Follows APP_NAVIGATOR, BottomTab and Home down to the second route of the tab's stack. The
    // values keep their types here: 12 is still a number, and becomes text only in the path.
    expect(
      withPlainParams(state).routes[0].state?.routes[0].state?.routes[0].state?.routes[1].params,
    ).toEqual({
      restaurantId: 12,
      open: true,
    });
  });

  it("keeps the restaurant screen's own stack and tabs out of its address, all but its open tab", () => {
    const state = inTab('Home', [
      { name: 'HomeScreen' },
      {
        name: 'RestaurantDetail',
        params: { restaurantId: 'r-7', tab: 'comments', screen: 'RestaurantDetail', params: {} },
      },
    ]);
    // Attaches the state that the screen's own navigators hold once mounted, with an inner tab
    // carrying a record and a page number that must not leak into the path.
    const detail = state.routes[0].state!.routes[0].state!.routes[0].state!.routes[1] as { state?: State };
    detail.state = {
      routes: [
        {
          name: 'RestaurantDetail',
          state: { routes: [{ name: 'Comments', params: { comment: { id: 5 }, page: 2 } }] },
        },
        { name: 'ProductSearch' },
      ],
    };
    // The tab comes from the screen's params, not from the nested state. The params `screen` and
    // `params`, which address a nested navigator, are left out as well.
    expect(pathOf(state)).toBe('/home/restaurant-detail?restaurantId=r-7&tab=comments');
    // Read back, the tab is the screen's to open once the restaurant has loaded.
    const read = linking.getStateFromPath!(pathOf(state)!, config) as State;
    const home = read.routes[0].state!.routes[0].state!.routes[0].state!;
    expect(home.routes.at(-1)).toMatchObject({
      name: 'RestaurantDetail',
      params: { restaurantId: 'r-7', tab: 'comments' },
    });
  });
});

describe('an address read at start', () => {
  // Lists the names in the main stack, one level under the root route, and passes an undefined
  // state through for dropped addresses.
  const tabOf = (state: State | undefined) => state?.routes[0].state?.routes.map((route) => route.name);

  it('opens a tab route above the stacks of its first routes', () => {
    const state = linking.getStateFromPath!('/basket/restaurant-detail', config) as State;
    expect(tabOf(state)).toEqual(['BottomTab']);
    const tabs = state.routes[0].state!.routes[0].state!;
    // The tab's own first screen lies under the restaurant, so going back from an opened link has
    // somewhere to lead.
    expect(tabs.routes.at(-1)?.state?.routes.map((route) => route.name)).toEqual([
      'Basket',
      'RestaurantDetail',
    ]);
  });

  it.each(['CitySelect', 'RegionSelect'] as const)(
    'into the tabs is dropped while the app must open on %s',
    (first) => {
      // Each linking is used with its own config, because the first route it was made for decides
      // what goes beneath the target.
      const early = createLinking(first);
      expect(early.getStateFromPath!('/basket', early.config as never)).toBeUndefined();
      // Checkout lies outside the tabs, so it is kept and opens above the selection screen.
      expect(tabOf(early.getStateFromPath!('/checkout', early.config as never) as State)).toEqual([
        first,
        'Checkout',
      ]);
    },
  );

  it.each([
    ['/region-select', 'the main stack'],
    ['/regions', 'the root stack'],
  ])('into region selection (%s, %s) is dropped while the city is still to be chosen', (path) => {
    const early = createLinking('CitySelect');
    expect(early.getStateFromPath!(path, early.config as never)).toBeUndefined();
    // With RegionSelect as first route the city is already chosen, so the same address is
    // accepted.
    const later = createLinking('RegionSelect');
    expect(later.getStateFromPath!(path, later.config as never)).toBeDefined();
  });

  it.each(['/nowhere', '/home/nowhere', '/settings/about/more'])(
    'reads the unknown %s as no address',
    (path) => {
      // A known beginning does not save a path: /home/nowhere is dropped whole instead of opening
      // home.
      expect(linking.getStateFromPath!(path, config)).toBeUndefined();
    },
  );

  // At the start the navigators open on their own first routes; later the bare address is the tabs'.
  it.each([
    ['CitySelect', undefined, undefined],
    ['BottomTab', undefined, ['BottomTab']],
  ] as const)('reads the bare address when the first route is %s', (first, atStart, later) => {
    const start = createLinking(first);
    const read = () => tabOf(start.getStateFromPath!('/', start.config as never) as State | undefined);
    // The order of these two reads is the point: the same linking gives undefined first and the
    // tabs the second time. For CitySelect both reads give undefined.
    expect(read()).toEqual(atStart);
    expect(read()).toEqual(later);
  });
});

describe('the restaurant list read from an address', () => {
  const listParams = (path: string) => {
    const state = linking.getStateFromPath!(path, config) as State;
    const tabs = state.routes[0].state!.routes[0].state!;
    // Takes the last tab and the last route of its stack, as the target is placed above the first
    // routes.
    return tabs.routes.at(-1)?.state?.routes.at(-1)?.params;
  };
  // Braces, quotes and colons must be escaped in a query: { cuisineIds: 3 } becomes
  // %7B%22cuisineIds%22%3A3%7D.
  const filters = (value: unknown) => encodeURIComponent(JSON.stringify(value));

  it.each<[string, string, object | undefined]>([
    [
      'a cuisine with its name',
      `/home/restaurant-select?initialFilters=${filters({ cuisineIds: 3 })}&filterOptionName=Pide`,
      { initialFilters: { cuisineIds: 3 }, filterOptionName: 'Pide' },
    ],
    [
      'every filter field, unknown fields left out',
      `/discover/restaurant-select?initialFilters=${filters({
        name: 'piz',
        paymentMethodIds: [1, 2],
        cuisineIds: [4],
        minimumDeliveryPrice: 25,
        onlyOpenedRestaurants: false,
        orderByEvaluationPoints: true,
        phone: '5321234567',
      })}`,
      {
        initialFilters: {
          name: 'piz',
          paymentMethodIds: [1, 2],
          cuisineIds: [4],
          minimumDeliveryPrice: 25,
          onlyOpenedRestaurants: false,
          orderByEvaluationPoints: true,
        },
      },
    ],
    [
      'the flags as flags',
      '/settings/restaurant-select?isFilterDisabled=true&fromSlider=false&onlyFavourites=true',
      { isFilterDisabled: true, fromSlider: false, onlyFavourites: true },
    ],
    [
      'malformed filters and flags as none',
      `/home/restaurant-select?initialFilters=%7Bnot-json&isFilterDisabled=yes&brandId=b1`,
      { initialFilters: undefined, isFilterDisabled: undefined, brandId: 'b1' },
    ],
    [
      'filters of the wrong types as none',
      `/home/restaurant-select?initialFilters=${filters({ cuisineIds: ['3'], minimumDeliveryPrice: '5' })}`,
      { initialFilters: undefined },
    ],
  ])('reads %s', (_case, path, params) => {
    // toEqual treats a field set to undefined like an absent one, so these rows do not tell the
    // two apart. A bad filter or flag is dropped by itself: brandId b1 survives beside them.
    expect(listParams(path)).toEqual(params);
  });
});

describe('the address screens read from an address', () => {
  const focusedParams = (path: string) => {
    const state = linking.getStateFromPath!(path, config) as State;
    // These screens lie in the main stack, not in a tab, so the search stops one level under the
    // root route.
    return state.routes[0].state!.routes.at(-1)?.params;
  };

  it.each([
    [
      '/address-modal?caller=ADDRESS_LIST&isEditing=true&addressId=12',
      { caller: 'ADDRESS_LIST', isEditing: true, addressId: '12' },
    ],
    ['/location-scene?isEditing=false&isAddingLocation=false', { isEditing: false, isAddingLocation: false }],
    [
      '/location-scene?isAddingLocation=yes&fromLocation=true',
      { isAddingLocation: undefined, fromLocation: true },
    ],
  ])('reads the flags of %s as flags', (path, params) => {
    // Only the flags are converted: addressId stays the text '12'. A value such as 'yes' becomes
    // undefined, not false, so it is not taken for a refusal.
    expect(focusedParams(path)).toEqual(params);
  });
});
