/*
 * Runs the area hooks in a rendered component over a real store and checks what arrives at each of
 * the two sinks. renderAreas fills the store with a login, a place and a basket, then renders all
 * the hooks at once; a case calls one routine from the result and reads the recorder. The first
 * table fixes names and parameters, and the later groups cover the login state, missing or changed
 * places, failing sinks and personal data in searches. City, region and login state are never
 * passed by the cases: the routines take them from the render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { EventParams, RecordedEvent } from '../../platform/analytics';
import { SET_AUTH_INFO } from '../store/actions/authActions';
import { isLoggedIn } from '../store/authState';
import { selectCityAction, selectRegionAction } from '../store/actions/addressActions';
import { updateProduct } from '../store/actions/basketActions';
import { startStore } from '../store/actions/testing';
import { Logger, LogLevel } from '../utils/Logger';
import {
  useAddressEvents,
  useAuthEvents,
  useBasketEvents,
  useMenuEvents,
  useOrderEvents,
  useProductEvents,
  useSearchEvents,
  useSliderEvents,
} from './index';
import { recorder, sentTo } from './testing';
import { AddressType, AnalyticsEventType } from './useAnalytics';
import { EventLoginContext } from './useEventContext';

const CITY = 'İstanbul';
const QUARTER = 'Kadıköy';
const RESTAURANT = 'Köşe Pide';

/** Every area routine, as a screen takes them while it renders. */
function useAreaEvents() {
  // The routines close over what the store held at this render, so a later render hands out new
  // ones.
  return {
    address: useAddressEvents(),
    auth: useAuthEvents(),
    basket: useBasketEvents(),
    menu: useMenuEvents(),
    order: useOrderEvents(),
    product: useProductEvents(),
    search: useSearchEvents(),
    slider: useSliderEvents(),
  };
}
type Areas = ReturnType<typeof useAreaEvents>;

/**
 * By default a logged-in member with a chosen city and region; a case switches off the part it
 * wants missing.
 */
async function renderAreas({ member = true, place = true } = {}) {
  const store = await startStore();
  if (member) {
    // Both expiry times lie ahead, the access token's by one minute and the refresh token's by one
    // hour, so the login is still current while a case runs. The cast gets round the dispatch
    // type.
    store.dispatch({
      type: SET_AUTH_INFO,
      accessToken: 'access',
      refreshToken: 'refresh',
      accessTokenExpire: Date.now() + 60_000,
      refreshTokenExpire: Date.now() + 3_600_000,
    } as never);
  }
  if (place) {
    store.dispatch(selectCityAction({ id: 34, name: CITY }));
    store.dispatch(selectRegionAction({ id: 7, name: QUARTER }));
  }
  // Gives the basket its restaurant, which basket.addToBasketEvent reports although it is passed
  // just a product name.
  store.dispatch(updateProduct({ price: 95, rawPrice: 95, restaurant: { id: 'r-1', name: RESTAURANT } }, {}));
  // The login state comes through the context and is worked out from the store when the wrapper
  // renders, so the login has to be dispatched before renderHook.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <EventLoginContext.Provider value={isLoggedIn(store.getState().auth)}>
        {children}
      </EventLoginContext.Provider>
    </Provider>
  );
  const view = renderHook(useAreaEvents, { wrapper });
  // `result` is handed back whole because its `current` is replaced on a new render; taking
  // `current` here would freeze the routines.
  return { store, result: view.result };
}

const analytics = (name: string, params: EventParams): RecordedEvent => ({
  sink: 'analytics',
  kind: 'custom',
  name,
  params,
});
const custom = (name: string, params: EventParams): RecordedEvent => ({
  sink: 'appEvents',
  kind: 'custom',
  name,
  params,
});
/**
 * `extra` holds what a standard event carries beside its parameters. A purchase puts both value
 * and currency there; the product events put the value there but keep the currency among the
 * parameters.
 */
const standard = (name: string, params: EventParams, extra: Partial<RecordedEvent> = {}): RecordedEvent => ({
  sink: 'appEvents',
  kind: 'standard',
  name,
  params,
  ...extra,
});

/**
 * The same context in the two spellings the sinks expect; 1 stands for a member, 0 for a guest.
 * The purchase and product events send the underscored form to the app-events sink as well, in
 * their custom event.
 */
const memberSink = { city_name: CITY, quarter_name: QUARTER, auth_status: 1 };
/**
 * The address event names the last key `authState`, so its rows spell the context out instead of
 * spreading this.
 */
const memberApp = { city: CITY, quarter: QUARTER, authStatus: 1 };
/**
 * What a screen passes in. Description, id and price show up in the standard event but not in the
 * `qz_` events, whose parameters are `productSink`.
 */
const product = {
  restaurant: RESTAURANT,
  product: 'Kıymalı Pide',
  productId: 41,
  productDescription: 'Bol kıymalı, tereyağlı',
  price: 95,
};
const productStandard = {
  content: 'Kıymalı Pide',
  content_id: 41,
  description: 'Bol kıymalı, tereyağlı',
  currency: 'TRY',
};
const productSink = { restaurant_name: RESTAURANT, product_name: 'Kıymalı Pide', ...memberSink };

beforeEach(() => {
  recorder.clear();
  recorder.failWith(null);
});

describe('each area event', () => {
  // A row holds its title, the call, the events expected at the analytics sink and those expected
  // at the app-events sink. In the login and registration rows the event type decides the name,
  // and a registration adds the standard `completed_registration`, which a login does not.
  it.each<[string, (areas: Areas) => Promise<void>, RecordedEvent[], RecordedEvent[]]>([
    [
      'the menu view',
      ({ menu }) => menu.viewMenuEvent({ restaurant: RESTAURANT, cuisine: 'Pide' }),
      [analytics('qz_view_menu', { restaurant_name: RESTAURANT, cuisine: 'Pide', ...memberSink })],
      [custom('qz_view_menu', { restaurant: RESTAURANT, cuisine: 'Pide', ...memberApp })],
    ],
    [
      'the purchase',
      ({ order }) =>
        order.purchaseEvent({
          price: 182.5,
          cuisine: 'Pide',
          paymentMethod: 'Kapıda nakit',
          restaurantName: RESTAURANT,
          numOfItems: 3,
        }),
      [
        analytics('qz_purchase', {
          ...memberSink,
          cuisine: 'Pide',
          payment_method: 'Kapıda nakit',
          price: 182.5,
          restaurant_name: RESTAURANT,
        }),
      ],
      [
        standard(
          'purchase',
          {
            ...memberApp,
            cuisine: 'Pide',
            paymentMethod: 'Kapıda nakit',
            restaurant: RESTAURANT,
            num_items: 3,
          },
          { value: 182.5, currency: 'TRY' },
        ),
        custom('qz_purchase', {
          ...memberSink,
          cuisine: 'Pide',
          payment_method: 'Kapıda nakit',
          price: 182.5,
          restaurant_name: RESTAURANT,
        }),
      ],
    ],
    [
      'the order repeat',
      ({ order }) => order.repeatOrderEvent(),
      [analytics('qz_repeat_order', memberSink)],
      [custom('qz_repeat_order', memberApp)],
    ],
    [
      'a new product line',
      ({ product: events }) => events.addToBasketEvent(product),
      [analytics('qz_add_to_basket', productSink)],
      [standard('added_to_cart', productStandard, { value: 95 }), custom('qz_add_to_basket', productSink)],
    ],
    [
      'the product view',
      ({ product: events }) => events.viewProductEvent(product),
      [analytics('qz_view_product', productSink)],
      [standard('content_viewed', productStandard, { value: 95 }), custom('qz_view_product', productSink)],
    ],
    [
      'a located work address',
      ({ address }) => address.addAddressEvent({ type: AddressType.WORK, hasLocation: true }),
      [analytics('qz_add_address', { ...memberSink, type: 'work', has_location: 1 })],
      [
        custom('qz_add_address', {
          city: CITY,
          quarter: QUARTER,
          authState: 1,
          type: 'work',
          hasLocation: 1,
        }),
      ],
    ],
    [
      'a home address without a location',
      ({ address }) => address.addAddressEvent({ type: AddressType.HOME, hasLocation: false }),
      [analytics('qz_add_address', { ...memberSink, type: 'home', has_location: 0 })],
      [
        custom('qz_add_address', {
          city: CITY,
          quarter: QUARTER,
          authState: 1,
          type: 'home',
          hasLocation: 0,
        }),
      ],
    ],
    [
      'a login by e-mail',
      ({ auth }) => auth.registerEvent(AnalyticsEventType.LOGIN),
      [analytics('qz_login', { type: 'email' })],
      [custom('qz_login', { type: 'email' })],
    ],
    [
      'a registration by e-mail',
      ({ auth }) => auth.registerEvent(AnalyticsEventType.REGISTER),
      [analytics('qz_register', { type: 'email' })],
      [
        standard('completed_registration', { registration_method: 'email' }),
        custom('qz_register', { type: 'email' }),
      ],
    ],
    [
      'a registration by Google',
      ({ auth }) => auth.googleRegisterEvent(AnalyticsEventType.REGISTER),
      [analytics('qz_register', { type: 'google' })],
      [
        standard('completed_registration', { registration_method: 'google' }),
        custom('qz_register', { type: 'google' }),
      ],
    ],
    [
      'a login by Facebook',
      ({ auth }) => auth.facebookRegisterEvent(AnalyticsEventType.LOGIN),
      [analytics('qz_login', { type: 'facebook' })],
      [custom('qz_login', { type: 'facebook' })],
    ],
    [
      'a registration by Apple',
      ({ auth }) => auth.appleRegisterEvent(AnalyticsEventType.REGISTER),
      [analytics('qz_register', { type: 'apple' })],
      [
        standard('completed_registration', { registration_method: 'apple' }),
        custom('qz_register', { type: 'apple' }),
      ],
    ],
    [
      'a search',
      ({ search }) => search.searchEvent('lahmacun'),
      [analytics('qz_search', { auth_status: 1, keyword: 'lahmacun' })],
      [
        standard('searched', { search_string: 'lahmacun', authStatus: 1 }),
        custom('qz_search', { auth_status: 1, keyword: 'lahmacun' }),
      ],
    ],
    [
      'a slide of a restaurant',
      ({ slider }) => slider.sliderPressedEvent({ id: 7, type: 1, restaurant: RESTAURANT, brandId: 3 }),
      [
        analytics('qz_slider_click', {
          slider_id: 7,
          action_type: 1,
          restaurant_name: RESTAURANT,
          brand_id: 3,
          auth_status: 1,
        }),
      ],
      [
        custom('qz_slider_click', {
          sliderId: 7,
          actionType: 1,
          restaurant: RESTAURANT,
          brandId: 3,
          authStatus: 1,
        }),
      ],
    ],
    [
      'a slide without a restaurant',
      ({ slider }) => slider.sliderPressedEvent({ id: 8, type: 4 }),
      [analytics('qz_slider_click', { slider_id: 8, action_type: 4, auth_status: 1 })],
      [custom('qz_slider_click', { sliderId: 8, actionType: 4, restaurant: '', brandId: '', authStatus: 1 })],
    ],
    [
      "a line of the basket's restaurant",
      ({ basket }) => basket.addToBasketEvent('Ayran'),
      [analytics('qz_add_to_basket', { restaurant_name: RESTAURANT, product_name: 'Ayran', ...memberSink })],
      [custom('qz_add_to_basket', { restaurant_name: RESTAURANT, product_name: 'Ayran', ...memberSink })],
    ],
  ])('%s reaches each sink as listed', async (_name, send, toAnalytics, toAppEvents) => {
    const { result } = await renderAreas();
    // `send` returns the routine's promise, so act waits until the event has been handed over
    // before the recorder is read.
    await act(() => send(result.current));
    expect(sentTo('analytics')).toEqual(toAnalytics);
    // The order within one sink counts, so a standard event must come before its custom twin. The
    // order between the sinks is not seen here, as each is read on its own. An absent restaurant
    // or brand of a slide is an empty string here but left out for analytics.
    expect(sentTo('appEvents')).toEqual(toAppEvents);
  });
});

describe('the context the events carry', () => {
  it.each([
    ['a guest', false, 0],
    ['a member', true, 1],
  ])("carries %s's login state to both sinks", async (_name, member, status) => {
    const { result } = await renderAreas({ member });
    // A purchase suits this check because it sends the app-events sink two events, which spell the
    // login state differently.
    await act(() =>
      result.current.order.purchaseEvent({
        price: 50,
        cuisine: 'Döner',
        paymentMethod: 'Nakit',
        numOfItems: 1,
      }),
    );
    expect(sentTo('analytics')[0].params.auth_status).toBe(status);
    // The standard event has `authStatus`, the custom one `auth_status`. It must be `??`: with
    // `||` a guest's 0 would count as missing, and the standard event would give undefined.
    expect(sentTo('appEvents').map((event) => event.params.authStatus ?? event.params.auth_status)).toEqual([
      status,
      status,
    ]);
  });

  it('leaves out a city and a region that are not chosen', async () => {
    const { result } = await renderAreas({ place: false });
    await act(() => result.current.order.repeatOrderEvent());
    // toEqual takes a key holding undefined for a missing one, so this rules out an empty or
    // made-up place name, not the bare key.
    expect(sentTo('analytics')[0].params).toEqual({ auth_status: 1 });
    expect(sentTo('appEvents')[0].params).toEqual({ authStatus: 1 });
  });

  it('uses the city and region as they stood when the screen rendered', async () => {
    const { store, result } = await renderAreas();
    // Keeps the routines of the first render; `result.current` moves on to new ones once the city
    // changes.
    const rendered = result.current;
    // act lets the new render finish, so that `result.current` below already knows Ankara.
    act(() => {
      store.dispatch(selectCityAction({ id: 6, name: 'Ankara' }));
    });
    await act(() => rendered.menu.viewMenuEvent({ restaurant: RESTAURANT }));
    await act(() => result.current.menu.viewMenuEvent({ restaurant: RESTAURANT }));
    // The older routine still reports İstanbul and the newer one Ankara, although both were called
    // after the change.
    expect(sentTo('analytics').map((event) => event.params.city_name)).toEqual([CITY, 'Ankara']);
  });
});

describe('a failing sink', () => {
  it('rejects the result for a caller that waits, after the app event went out', async () => {
    const { result } = await renderAreas();
    // Set after rendering, so that it is the send that meets the failure and not the set-up.
    recorder.failWith(new Error('sink unavailable'));
    await expect(result.current.menu.viewMenuEvent({ restaurant: RESTAURANT })).rejects.toThrow(
      'sink unavailable',
    );
    // The app event is recorded all the same: a failure at the analytics sink does not hold it
    // back.
    expect(sentTo('appEvents')).toHaveLength(1);
  });

  it('handles the failure of a send that no caller waits for, and logs it without the parameters', async () => {
    const lines: [LogLevel, string, unknown[]][] = [];
    // setSink returns the sink it replaces, which is put back in the `finally` block so that later
    // cases log as before.
    const previous = Logger.setSink((level, message, values) => lines.push([level, message, values]));
    try {
      const { result } = await renderAreas();
      recorder.failWith(new Error('sink unavailable'));
      // The promise is dropped on purpose. The hook itself has to handle the rejection, or it
      // would surface as an unhandled one.
      void result.current.search.searchEvent('lahmacun');
      // An empty async act gives the pending promise callbacks time to run, so the warning is
      // logged before the check.
      await act(async () => {});
      // The line names the event and the error; the keyword "lahmacun" must not appear in it.
      expect(lines).toEqual([
        [LogLevel.WARN, 'Analytics event not sent: ', ['qz_search', 'Error: sink unavailable']],
      ]);
    } finally {
      Logger.setSink(previous);
    }
  });

  // A row holds its title, a function that sets the spy, the sink that must still get the event,
  // and whether the caller's promise rejects. The spy is set inside the case, since setting it
  // while the table is built would break both sinks at once.
  it.each<[string, () => jest.SpyInstance, RecordedEvent['sink'], boolean]>([
    ['the app-events sink', () => jest.spyOn(recorder.appEvents, 'logCustomEvent'), 'analytics', false],
    ['the analytics sink', () => jest.spyOn(recorder.analytics, 'logEvent'), 'appEvents', true],
  ])('never throws into the screen when %s throws', async (_name, spy, other, rejects) => {
    const { result } = await renderAreas();
    // Throws straight from the call, unlike failWith above, whose error the cases see as a
    // rejected promise.
    const broken = spy().mockImplementation(() => {
      throw new Error('sink crashed');
    });
    // Needs a first value because the assignment below sits in a callback, which TypeScript does
    // not count as certain to run.
    let sent: Promise<void> = Promise.resolve();
    expect(() => {
      sent = result.current.order.repeatOrderEvent();
    }).not.toThrow();
    // The two sinks differ here: a crash of the analytics sink reaches a waiting caller as a
    // rejection, while one of the app-events sink leaves the promise resolved.
    if (rejects) await expect(sent).rejects.toThrow('sink crashed');
    else await expect(sent).resolves.toBeUndefined();
    // The working sink gets its event whichever of the two crashes.
    expect(recorder.events.map((event) => event.sink)).toEqual([other]);
    // The spy sits on the shared recorder, so it has to go before the next case uses that sink.
    broken.mockRestore();
  });
});

describe('what the user types', () => {
  it('reaches no sink with an e-mail address or a phone number in it', async () => {
    const { result } = await renderAreas();
    await act(() => result.current.search.searchEvent('pide ayse.yilmaz@example.com 0532 123 45 67'));
    // One search makes three events: `qz_search` at both sinks, with the text under `keyword`, and
    // the standard `searched`, with it under `search_string`.
    const keywords = recorder.events.map((event) => event.params.keyword ?? event.params.search_string);
    // The address and the spaced phone number are each replaced by a mark, while the word "pide"
    // stays, so the search remains readable.
    expect(keywords).toEqual(['pide [email] [phone]', 'pide [email] [phone]', 'pide [email] [phone]']);
  });
});
