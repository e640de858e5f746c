/*
 * Checks which event names and parameters the plain `Analytics` calls and the `useAnalytics`
 * routines hand to the sinks. Events are read back from one recorder shared by all the cases,
 * which notes the sink beside each event, so a case can tell "analytics only" from "both sinks".
 * The plain calls must reach the analytics sink alone; the hook's routines must reach both.
 */
import { Analytics } from '../utils';
import { recorder, sentTo } from './testing';
import { AnalyticsEventType, useAnalytics } from './useAnalytics';

// The recorder outlives a case: without this, events and a failure set by one case would leak into
// the next.
beforeEach(() => {
  recorder.clear();
  recorder.failWith(null);
});

describe('Analytics', () => {
  // A row holds its title, the call, the event name and the parameters. The call is wrapped in a
  // function so that it runs inside the case, after the recorder is cleared.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'logScreenTrack',
      () => Analytics.logScreenTrack('HomeScreen', 'Basket'),
      'screen_track',
      {
        previous: 'HomeScreen',
        current: 'Basket',
      },
    ],
    [
      'login before an order',
      () => Analytics.login(undefined, undefined, undefined, undefined, 'beforeOrder'),
      'login',
      {
        beforeOrder: 'beforeOrder',
      },
    ],
    [
      'login',
      () => Analytics.login(true, false, true, false, 'beforeOrder'),
      'login',
      {
        success: true,
        fail: false,
        facebook: true,
        google: false,
        beforeOrder: 'beforeOrder',
      },
    ],
    [
      'register',
      () => Analytics.register(true, false, false, true, 'beforeOrder', 'afterOrder'),
      'register',
      {
        success: true,
        fail: false,
        facebook: false,
        google: true,
        beforeOrder: 'beforeOrder',
        afterOrder: 'afterOrder',
      },
    ],
    [
      'log',
      () => Analytics.log('banner', 12, 'Yaz kampanyası'),
      'banner',
      { id: 12, description: 'Yaz kampanyası' },
    ],
    ['logOrderByRating', () => Analytics.logOrderByRating(34), 'rating_button', { plateId: 34 }],
    [
      'logToggleChange',
      () => Analytics.logToggleChange('dark', true, 'en'),
      'toggle',
      {
        theme: 'dark',
        notifications: true,
        language: 'en',
      },
    ],
    ['recommended', () => Analytics.recommended(), 'Recommended', {}],
    [
      'makeOrder',
      () => Analytics.makeOrder(true, 1, false, true),
      'make_order',
      {
        success: true,
        authStatus: 1,
        btnAddAddress: false,
        btnLocation: true,
      },
    ],
    ['orderRepeat', () => Analytics.orderRepeat('history'), 'order_repeat', { from: 'history' }],
    [
      'changeCity',
      () => Analytics.changeCity('Ankara', 'İzmir'),
      'change_city',
      { previous: 'Ankara', current: 'İzmir' },
    ],
    [
      'changeRegion',
      () => Analytics.changeRegion('İzmir', 'Bornova', 'Karşıyaka'),
      'change_region',
      {
        city: 'İzmir',
        previous: 'Bornova',
        current: 'Karşıyaka',
      },
    ],
    ['newRestaurants', () => Analytics.newRestaurants('Köşe Pide'), 'new_restaurants', { name: 'Köşe Pide' }],
  ])('%s sends one event to the analytics sink only', async (_name, send, name, params) => {
    await send();
    // Comparing the whole list also rules out a second event or one to the other sink. toEqual
    // treats an undefined value as a missing key, which is why the "login before an order" row
    // lists `beforeOrder` alone.
    expect(recorder.events).toEqual([{ sink: 'analytics', kind: 'custom', name, params }]);
  });

  it('gives a waiting caller the sink failure', async () => {
    recorder.failWith(new Error('no connection'));
    await expect(Analytics.logScreenTrack('A', 'B')).rejects.toThrow('no connection');
  });
});

describe('useAnalytics', () => {
  // Called while the tests are collected, outside any component, which works only as long as
  // useAnalytics calls no React hook.
  const events = useAnalytics();

  it('sends one event with the same parameters to both sinks', async () => {
    await events.logEvent({ type: AnalyticsEventType.SEARCH, payload: { keyword: 'kebap' } });
    expect(sentTo('appEvents')).toEqual([
      { sink: 'appEvents', kind: 'custom', name: 'qz_search', params: { keyword: 'kebap' } },
    ]);
    expect(sentTo('analytics')).toEqual([
      { sink: 'analytics', kind: 'custom', name: 'qz_search', params: { keyword: 'kebap' } },
    ]);
  });

  it.each<[keyof typeof events, string]>([
    ['loginEvent', 'qz_login'],
    ['registerEvent', 'qz_register'],
    ['orderEvent', 'qz_purchase'],
    ['addToBasketEvent', 'qz_add_to_basket'],
    ['sliderEvent', 'qz_slider_click'],
    ['repeatOrderEvent', 'qz_repeat_order'],
    ['addAddressEvent', 'qz_add_address'],
    ['searchEvent', 'qz_search'],
    ['viewMenuEvent', 'qz_view_menu'],
  ])('%s sends %s', async (routine, name) => {
    // The routines take different payload types, so their union accepts no common argument; the
    // cast lets one small payload serve every row.
    const send = events[routine] as (payload: Record<string, unknown>) => Promise<void>;
    await send({ auth_status: 0 });
    // The order counts too: the app-events sink comes first, then analytics.
    expect(recorder.events.map((event) => [event.sink, event.name])).toEqual([
      ['appEvents', name],
      ['analytics', name],
    ]);
  });

  it('keeps secrets and contact details out of both sinks', async () => {
    await events.logEvent({
      type: AnalyticsEventType.REGISTER,
      payload: { type: 'email', email: 'ali@example.com', password: 'gizli123', phone: '05321234567' },
    });
    // Of four parameters `type` alone is left, once per sink. Its value "email" names the way of
    // signing up, so it stays although the `email` parameter goes.
    expect(recorder.events.map((event) => event.params)).toEqual([{ type: 'email' }, { type: 'email' }]);
  });
});
