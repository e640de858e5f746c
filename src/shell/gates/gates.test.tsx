/*
 * Mounts the start-up gates and the guest expiry component on a real store and checks what they
 * show, store and call as connection, clock and service answers change. Tests seed the stored
 * state and stub the answers first, then draw, because the gates decide in their mount effects;
 * `settle` lets the pending promises finish before anything is asserted. `Date.now` is frozen at
 * `NOW`, so limits can be tested to the minute or millisecond. Connection reports, network
 * requests and splash-screen calls go to test doubles, and the shared mount counter tells a
 * subtree that was kept from one that was built again.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { type ReactElement, useEffect } from 'react';
import { AppState, Linking, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import type { VersionCheckResult } from '../../core/models';
import { DEFAULT_REQUEST_TIME_LIMIT } from '../../core/config/Config';
import { navigationRef } from '../../core/navigation';
import { ClientService } from '../../core/services/ClientService';
import { answerWith, resetRecording } from '../../core/services/testing';
import { basketActions, clientActions, type RootState } from '../../core/store';
import { BASKET_LIFETIME_MS } from '../../core/store/reducers/basket';
import { GUEST_DATA_LIFETIME_MS } from '../../core/store/reducers/client';
import { Logger } from '../../core/utils/Logger';
import { LocaleProvider } from '../../i18n';
import { deviceInfo } from '../../platform/device';
import { createTestDeviceLocale } from '../../platform/locale';
import { ThemeManager } from '../../ui/theme';
import { createUiStore, deferred, onSystem, type UiSetup } from '../../ui/testing';
import { BasketResetGate } from './BasketResetGate';
import * as gateLoading from './FullScreenLoading';
import { GuestExpiry } from './GuestExpiry';
import { reportConnection, resetConnection } from './netInfoDouble';
import { NetworkGate } from './NetworkGate';
import { VersionMaintenanceGate } from './VersionMaintenanceGate';
import { POSTPONEMENT_MS } from './versionDecision';

// Jest lifts these mock calls above the imports, so the factories load what they need themselves
// instead of using imported names. The double required here is the module that `reportConnection`
// comes from, which is how a report made by a test reaches the gate.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./netInfoDouble').netInfoModule);
// Requests end in the recording double, whose replies `answerWith` sets. Tests that stub
// `ClientService` itself do not get this far.
jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Stands for the gates' calls to `SplashScreen.hide()`. The mock lives as long as the module, so
 * its calls are cleared before each test; otherwise the exact counts below would add up across
 * tests.
 */
const hideSplash = ExpoSplashScreen.hideAsync as jest.Mock;
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);
const MINUTE = 60_000;

let mounts = 0;
/** The subtree below a gate: it counts its mounts. */
function Below() {
  // The empty dependency list makes this run once per mount and not on a redraw, so 1 means the
  // subtree was kept and 2 that it was thrown away and built again.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="below">below</Text>;
}

// Lets pending answers, effects and the app button's deferred press run.
const settle = () =>
  act(async () => {
    // A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
    // turn, run before it. It needs real timers: under fake ones it would wait until somebody
    // advanced the clock.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Draws under the app's providers, as the root does; the gates' first steps run within act. */
async function draw(ui: ReactElement, setup: UiSetup = {}) {
  const { store } = await createUiStore(setup);
  const view = await renderAsync(
    <Provider store={store}>
      <LocaleProvider device={createTestDeviceLocale(['tr'])}>
        <ThemeManager>{ui}</ThemeManager>
      </LocaleProvider>
    </Provider>,
  );
  // The store is handed back so that a test can dispatch to it and read what the gate wrote.
  return { store, view };
}

beforeEach(() => {
  mounts = 0;
  hideSplash.mockClear();
  resetConnection();
  Logger.setSink(null);
  // Only the clock's reading is frozen; timers still run. A case placed one minute from a limit
  // therefore cannot drift over it in a slow run.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('NetworkGate', () => {
  it.each([
    ['before the first report', undefined],
    ['while the monitor cannot tell', null],
  ])('goes on as connected %s', async (_case, report) => {
    // `undefined` stands for no report at all, while `null` is a real report that the monitor
    // cannot tell, so only the latter is sent.
    if (report !== undefined) reportConnection(report);
    await draw(
      <NetworkGate>
        <Below />
      </NetworkGate>,
    );
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('covers a screen that is up while offline and keeps it as it was when back', async () => {
    // A ready navigation ref is what makes the gate treat the loss as one that covers the screen
    // instead of restarting what is below.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await draw(
      <NetworkGate>
        <Below />
      </NetworkGate>,
    );

    act(() => reportConnection(false));
    expect(screen.getByTestId('network-gate-cover')).toBeTruthy();
    expect(screen.getByText('Han • gry')).toBeTruthy();
    // Still there under the cover, out of reach of screen readers.
    expect(screen.queryByTestId('below')).toBeNull();
    expect(screen.getByTestId('below', { includeHiddenElements: true })).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);

    act(() => reportConnection(true));
    expect(screen.queryByTestId('network-gate')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
    // The key around the children changes only for a restarting loss, so here the subtree is still
    // the one mounted first.
    expect(mounts).toBe(1);
  });

  // The navigation ref is left alone here. No navigation container is mounted, so it is not ready
  // and the loss counts as one during start-up.
  it('shows the no-network view while offline during start-up and mounts the subtree afresh when back', async () => {
    await draw(
      <NetworkGate>
        <Below />
      </NetworkGate>,
    );
    expect(mounts).toBe(1);

    act(() => reportConnection(false));
    expect(screen.queryByTestId('below')).toBeNull();
    expect(screen.getByTestId('network-gate')).toBeTruthy();
    expect(screen.getByText('Han • gry')).toBeTruthy();
    // The gate passes no retry to the view: only a new connection report brings the app back.
    expect(screen.queryByTestId('network-gate-retry')).toBeNull();
    expect(hideSplash).toHaveBeenCalledTimes(1);

    act(() => reportConnection(true));
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(mounts).toBe(2);

    // A second loss after a return counts as a loss of its own and hides the splash screen again.
    act(() => reportConnection(false));
    expect(hideSplash).toHaveBeenCalledTimes(2);
  });

  it('mounts the subtree afresh after a loss whose return came before the next drawing', async () => {
    await draw(
      <NetworkGate>
        <Below />
      </NetworkGate>,
    );
    // Both reports fall into one act, so React draws only the final, connected state and the
    // offline view does not appear. The listener has still raised the generation from 0 to 1, and
    // the new key mounts the subtree a second time.
    act(() => {
      reportConnection(false);
      reportConnection(true);
    });
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(mounts).toBe(2);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});

describe('VersionMaintenanceGate', () => {
  let check: jest.SpyInstance;
  let lifted: number[];
  let onBeforeLift: jest.Mock;

  beforeEach(() => {
    lifted = [];
    // Notes the codes in call order. The mock is made once per test and keeps its identity across
    // redraws; a new function each time would change the deciding effect's dependencies and start
    // another check.
    onBeforeLift = jest.fn(async (code: number) => {
      lifted.push(code);
    });
    check = jest.spyOn(ClientService, 'checkClientVersionAndMaintenance');
  });

  const renderGate = (stored: Record<string, unknown> = { client: { id: 'device-1' } }) =>
    draw(
      <VersionMaintenanceGate onBeforeLift={onBeforeLift}>
        <Below />
      </VersionMaintenanceGate>,
      { stored },
    );

  const answering = (answer: { result?: number; underMaintenance?: boolean } | null) =>
    check.mockResolvedValue(answer as VersionCheckResult);

  const buttons = () => ({
    cancel: screen.queryByTestId('maintenance-cancel'),
    update: screen.queryByTestId('maintenance-update'),
  });

  it('lifts on result 1 once the start-up routine has finished', async () => {
    // Holding the start-up steps open shows that the answer alone is not enough: the gate stays on
    // its loading view until the awaited routine resolves.
    const steps = deferred<void>();
    onBeforeLift.mockImplementation(() => steps.promise);
    answering({ result: 1, underMaintenance: false });
    await renderGate();
    await settle();
    expect(onBeforeLift).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('version-gate')).toBeTruthy();
    expect(screen.queryByTestId('below')).toBeNull();

    await act(async () => steps.resolve());
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  // Maintenance outranks the result: an answer of 3 with `underMaintenance` set gives code 0, and
  // with it a prompt without buttons. In the other rows the code equals the result.
  it.each([
    ['result 2', { result: 2 }, 2, 'Güncelleme gerekli 📲', { cancel: false, update: true }],
    ['result 3', { result: 3 }, 3, 'Yeni sürüm hazır 🎉', { cancel: true, update: true }],
    ['result 4', { result: 4 }, 4, 'Hesabın kullanıma kapatıldı 🚫', { cancel: false, update: false }],
    [
      'maintenance',
      { result: 1, underMaintenance: true },
      0,
      'Kısa bir mola verdik 🛠️',
      { cancel: false, update: false },
    ],
    [
      'maintenance with result 3',
      { result: 3, underMaintenance: true },
      0,
      'Kısa bir mola verdik 🛠️',
      { cancel: false, update: false },
    ],
  ] as const)('on %s shows the prompt of code %s', async (_case, answer, code, title, shown) => {
    answering(answer);
    await renderGate();
    await settle();
    // The start-up routine runs once with the decided code even when the gate stays closed, not
    // just when it opens.
    expect(lifted).toEqual([code]);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByTestId('below')).toBeNull();
    const { cancel, update } = buttons();
    expect({ cancel: !!cancel, update: !!update }).toEqual(shown);
  });

  // The postponement holds strictly under 72 hours: at 71:59 the question is skipped, at exactly
  // 72:00 it is asked. A time one minute ahead gives a negative age, which does not count as
  // postponed; otherwise a clock set back could put off the check for far longer than 72 hours.
  it.each([
    ['71 hours 59 minutes ago', false, NOW - POSTPONEMENT_MS + MINUTE],
    ['exactly 72 hours ago', true, NOW - POSTPONEMENT_MS],
    ['in the future (clock set back)', true, NOW + MINUTE],
  ])('with an update postponed %s: asks the service %s', async (_case, asks, maintenanceTime) => {
    answering({ result: 1 });
    await renderGate({ client: { id: 'device-1', maintenanceTime } });
    await settle();
    expect(check).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Both ways lead to code 1, either from the postponement or from the answer, so the call count
    // above is what tells them apart.
    expect(lifted).toEqual([1]);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  // The stored time is 72 hours and one minute old, so the service is asked. The gate clears it by
  // the raw result and not by the decided code, which is why maintenance with result 3, decided as
  // 0, clears it too, while result 2 leaves it.
  it.each([
    ['result 3 clears', { result: 3 }, undefined],
    ['maintenance with result 3 clears', { result: 3, underMaintenance: true }, undefined],
    ['result 2 keeps', { result: 2 }, NOW - POSTPONEMENT_MS - MINUTE],
  ])('an expired postponement: %s it', async (_case, answer, after) => {
    answering(answer);
    const { store } = await renderGate({
      client: { id: 'device-1', maintenanceTime: NOW - POSTPONEMENT_MS - MINUTE },
    });
    await settle();
    expect(store.getState().client.maintenanceTime).toBe(after);
  });

  it('Cancel on code 3 runs the start-up steps, opens the app and stores the postponement', async () => {
    const steps = deferred<void>();
    answering({ result: 3 });
    const { store } = await renderGate();
    await settle();
    // Swapped in only after the first call, with code 3, has finished, so that just the call made
    // by Cancel is held open.
    onBeforeLift.mockImplementation(async (code: number) => {
      lifted.push(code);
      await steps.promise;
    });

    fireEvent.press(screen.getByTestId('maintenance-cancel'));
    // The second press comes while the first is still waiting. The gate's `cancelling` ref drops
    // it, so the codes are 3, 1 and not 3, 1, 1.
    fireEvent.press(screen.getByTestId('maintenance-cancel'));
    await settle();
    expect(lifted).toEqual([3, 1]);
    // The postponement is stored only after the start-up steps have finished, so an app closed in
    // between asks the service again on its next start.
    expect(store.getState().client.maintenanceTime).toBeUndefined();

    await act(async () => steps.resolve());
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(store.getState().client.maintenanceTime).toBe(NOW);
  });

  it('stores the device id when none is stored, and checks', async () => {
    // The check is left unanswered on purpose: the id must be in the store before the request goes
    // out, whatever comes back.
    check.mockReturnValue(deferred<VersionCheckResult>().promise);
    const { store } = await renderGate({});
    await settle();
    expect(store.getState().client.id).toBe('test-device-0001');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored device id', async () => {
    answering({ result: 1 });
    const { store } = await renderGate({ client: { id: 'device-1' } });
    await settle();
    expect(store.getState().client.id).toBe('device-1');
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // `beforeEach` has assigned `check`. A rejection and an answer that yields no decision must end
  // in the same error view.
  it.each([
    ['a rejected check', () => check.mockRejectedValueOnce({ kind: 'http', status: 500 })],
    ['an answer without data', () => check.mockResolvedValueOnce(null)],
    ['a result outside 1 to 4', () => check.mockResolvedValueOnce({ result: 7 })],
  ])('after %s shows an error view whose retry checks again', async (_case, failOnce) => {
    failOnce();
    await renderGate();
    await settle();
    // A failed check must not run the start-up steps; they wait for a decision.
    expect(onBeforeLift).not.toHaveBeenCalled();
    expect(screen.getByTestId('version-check-error')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();

    answering({ result: 1 });
    fireEvent.press(screen.getByTestId('version-check-error-retry'));
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
    expect(lifted).toEqual([1]);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  describe('with a check that never answers', () => {
    // Runs after the outer `beforeEach` and takes its stub away again, so the real service method
    // runs and the request's own time limit can end the wait. The held promise never resolves, so
    // nothing else can.
    beforeEach(() => {
      jest.useFakeTimers({ now: NOW });
      check.mockRestore();
      answerWith(() => ({ hold: new Promise<void>(() => undefined), then: { status: 200 } }));
    });
    afterEach(() => {
      jest.useRealTimers();
      resetRecording();
    });

    it('waits for the time limit, then shows the error view whose retry checks again', async () => {
      await renderGate();
      // One millisecond short of the limit the gate must still be waiting; the single millisecond
      // advanced below tips it over.
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIME_LIMIT - 1));
      expect(screen.getByTestId('version-gate')).toBeTruthy();
      expect(screen.queryByTestId('version-check-error')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('version-check-error')).toBeTruthy();
      expect(onBeforeLift).not.toHaveBeenCalled();

      // This reply passes through the real service method, so it carries the response envelope
      // around the result, unlike the bare results given to the stub elsewhere.
      answerWith(() => ({ status: 200, data: { status: 1, data: { result: 1 } } }));
      fireEvent.press(screen.getByTestId('version-check-error-retry'));
      // Advancing by zero flushes the pending promises, as `settle` would, but works with fake
      // timers.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(lifted).toEqual([1]);
      expect(screen.getByTestId('below')).toBeTruthy();
    });
  });

  it('shows the error view when a first start cannot read the device id, and retries', async () => {
    // The id is read inside the same `try` as the check, so a storage failure ends in the error
    // view too. No id was stored by then, so the retry reads it again, this time with success.
    jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('storage unavailable'));
    answering({ result: 1 });
    const { store } = await renderGate({});
    await settle();
    expect(screen.getByTestId('version-check-error')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('version-check-error-retry'));
    await settle();
    expect(store.getState().client.id).toBe('test-device-0001');
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('drops an answer that arrives after going offline removed it, and decides afresh when back', async () => {
    const late = deferred<VersionCheckResult>();
    check.mockReturnValueOnce(late.promise).mockResolvedValue({ result: 1 });
    const { store } = await draw(
      <NetworkGate>
        <VersionMaintenanceGate onBeforeLift={onBeforeLift}>
          <Below />
        </VersionMaintenanceGate>
      </NetworkGate>,
      { stored: { client: { id: 'device-1', maintenanceTime: NOW - 2 * POSTPONEMENT_MS } } },
    );
    await settle();
    act(() => reportConnection(false));
    // Going offline during start-up has unmounted the gate, and its cleanup has marked the run as
    // inactive. If the late result 3 were still used, it would call the start-up routine and clear
    // the stored postponement; the two checks below rule out both.
    await act(async () => late.resolve({ result: 3 }));
    expect(onBeforeLift).not.toHaveBeenCalled();
    expect(store.getState().client.maintenanceTime).toBe(NOW - 2 * POSTPONEMENT_MS);

    act(() => reportConnection(true));
    await settle();
    // The first call belongs to the removed gate, the second to the one mounted afresh when the
    // connection returned.
    expect(check).toHaveBeenCalledTimes(2);
    expect(lifted).toEqual([1]);
    expect(screen.getByTestId('below')).toBeTruthy();
  });
});

describe('BasketResetGate', () => {
  const line = { basketId: 'b1', count: 2, productName: 'Lahmacun', price: 90 };
  const basketWith = (resetTime?: number) => ({
    basket: { products: [line], productCount: 2, totalPrice: 180, resetTime },
  });

  /** The subtree below the gate: it notes the basket it first saw. */
  function SeesBasket({ seen }: { seen: number[] }) {
    const count = useSelector((state: RootState) => state.basket.productCount);
    useEffect(() => {
      // Notes every count the subtree sees, so children shown too early would leave `[2, 0]`
      // instead of `[0]`.
      seen.push(count);
    }, [count, seen]);
    return <Text testID="below">below</Text>;
  }

  // The limit is inclusive: a reset time equal to the present moment has already expired. A basket
  // without a reset time does not expire.
  it.each([
    ['has passed', true, NOW - MINUTE],
    ['is now', true, NOW],
    ['is still ahead', false, NOW + MINUTE],
    ['was never set', false, undefined],
  ])('when the reset time %s, empties the basket: %s', async (_case, emptied, resetTime) => {
    const seen: number[] = [];
    // By the time the test looks, the loading view is gone again, so the spy on the module's
    // export is what shows whether it was ever drawn.
    const wait = jest.spyOn(gateLoading, 'FullScreenLoading');
    const { store } = await draw(
      <BasketResetGate>
        <SeesBasket seen={seen} />
      </BasketResetGate>,
      { stored: basketWith(resetTime) },
    );
    await settle();
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(store.getState().basket.productCount).toBe(emptied ? 0 : 2);
    // The subtree never sees an expired basket, and only an expired one holds it back.
    expect(seen).toEqual([emptied ? 0 : 2]);
    expect(wait.mock.calls.length > 0).toBe(emptied);
  });

  it('checks again when the reset time changes while it is mounted', async () => {
    const { store } = await draw(
      <BasketResetGate>
        <Below />
      </BasketResetGate>,
      { stored: basketWith(NOW + MINUTE) },
    );
    await settle();
    expect(store.getState().basket.productCount).toBe(2);
    // The basket's clock was started long ago: the new reset time lies in the past.
    (Date.now as jest.Mock).mockReturnValueOnce(NOW - BASKET_LIFETIME_MS - MINUTE);
    // The one-off clock reading is used up when the basket's time is set, which puts the reset
    // time one minute before `NOW`. The changed value runs the gate's effect again, and with the
    // clock back at `NOW` it finds the basket expired.
    await act(async () => {
      store.dispatch(basketActions.initTime());
    });
    expect(store.getState().basket.productCount).toBe(0);
  });
});

describe('the update button', () => {
  describe.each([
    ['ios', 'https://apps.apple.com/tr/app/sofravo/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=com.sofravo.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.sofravo.app'],
  ] as const)('on %s', (os, address) => {
    onSystem(os);
    it('opens the store page and leaves the prompt', async () => {
      // Stubbed so that the press only records the address and opens nothing.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(ClientService, 'checkClientVersionAndMaintenance').mockResolvedValue({ result: 2 });
      await draw(
        <VersionMaintenanceGate onBeforeLift={async () => {}}>
          <Below />
        </VersionMaintenanceGate>,
        { stored: { client: { id: 'device-1' } } },
      );
      await settle();
      fireEvent.press(screen.getByTestId('maintenance-update'));
      await settle();
      expect(open).toHaveBeenCalledWith(address);
      // Going to the store does not change the gate's decision, so a customer who comes back
      // without updating still meets the prompt.
      expect(screen.getByTestId('maintenance-prompt')).toBeTruthy();
    });
  });
});

describe('GuestExpiry', () => {
  const contact = { name: 'Ayşe', surname: 'Yılmaz', phone: '5321234567' };
  const LIFETIME = GUEST_DATA_LIFETIME_MS;

  afterEach(() => jest.useRealTimers());

  it("drops a guest's details when their reset time comes, and when the app comes back after it", async () => {
    let foreground: ((status: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the registered listener, so the test can send app-state changes by hand.
      foreground = listener as (status: string) => void;
      return { remove: () => (foreground = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
    // `Date.now` is already a spy here, so this returns the same mock and gives the test a handle
    // to move the clock.
    const clock = jest.spyOn(Date, 'now');
    const { store } = await draw(<GuestExpiry />);
    // `Date` stays out of the fake timers, so the clock and the timers move separately and the
    // test has to advance both. The fakes must be in place before the details are stored, since
    // storing them sets the reset time that arms the timer.
    jest.useFakeTimers({ doNotFake: ['Date'] });

    act(() => {
      store.dispatch(clientActions.setClient(contact));
    });
    // The clock is moved before the timers, because the dispatched action compares the reset time
    // with the clock when the timer fires. One millisecond early the details must still be there.
    clock.mockReturnValue(NOW + LIFETIME - 1);
    act(() => jest.advanceTimersByTime(LIFETIME - 1));
    expect(store.getState().client.info).toEqual(contact);
    clock.mockReturnValue(NOW + LIFETIME);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().client.info).toEqual({});

    // A timer that did not run while the phone slept: coming back to the foreground drops them.
    clock.mockReturnValue(NOW);
    act(() => {
      store.dispatch(clientActions.setClient(contact));
    });
    // Only the clock jumps, by two lifetimes, while the timers stand still, as they do on a
    // sleeping phone. The details are overdue, yet `background` leaves them and only `active`
    // drops them.
    clock.mockReturnValue(NOW + 2 * LIFETIME);
    act(() => foreground?.('background'));
    expect(store.getState().client.info).toEqual(contact);
    act(() => foreground?.('active'));
    expect(store.getState().client.info).toEqual({});
  });
});
