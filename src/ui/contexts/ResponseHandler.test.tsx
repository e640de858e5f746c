/*
 * Mounts the real provider with a scripted HTTP client and checks how answers are judged, when
 * actions run and which failures reach the user. The login state comes from a hand-made auth
 * value, so a test can swap it by rendering again. Snackbar, vibration, logout and navigation are
 * replaced by recorders, and their calls are the evidence in most tests. Requests go through the
 * same client object the provider installs its step on, so a test must render the provider before
 * it sends a request that should be judged.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Vibration } from 'react-native';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { Snackbar } from '../snackbar';
import type { BasketLine } from '../../core/models';
import { AuthManager } from '../../core/auth/AuthManager';
import { DEFAULT_REQUEST_TIME_LIMIT } from '../../core/config/Config';
import { isReadyRef, navigationRef } from '../../core/navigation';
import { answerWith, resetRecording, testRequest } from '../../core/services/testing';
import * as addressActions from '../../core/store/actions/addressActions';
import * as basketActions from '../../core/store/actions/basketActions';
import { startStore } from '../../core/store/actions/testing';
import { Logger } from '../../core/utils/Logger';
import { CONNECTION_MESSAGE } from '../../core/http/failures';
import type { LoadingSetter } from '../../core/http/createResponseHandler';
import type { ScriptedAnswer } from '../../core/http/testing';
import {
  ResponseHandlerProvider,
  useResponseHandler,
  type ResponseHandlerContextValue,
} from './ResponseHandler';

jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));
jest.mock('../snackbar', () => ({
  Snackbar: { error: jest.fn(), info: jest.fn(), success: jest.fn() },
}));
// The overlay's setter comes from the test: each test decides how the overlay behaves.
jest.mock('../sheet/useLoading', () => ({
  // Returns a new setter at each render, as an unstable hook would, so the handler keeps its
  // identity only if the provider does not depend on the setter directly. The variable is read
  // when the setter is called, so a test may replace it after this mock is set up; its `mock`
  // prefix is what lets Jest's lifted factory refer to it.
  useLoading: () => [false, (...args: Parameters<LoadingSetter>) => mockOverlay(...args)],
}));

let mockOverlay: LoadingSetter;
let lines: string[];
let seen: ResponseHandlerContextValue[];
let vibrate: jest.SpyInstance;
let logout: jest.SpyInstance;
const navigateTo = jest.fn();
const snackbarError = Snackbar.error as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls of the mocks that live as long as the module, such as the snackbar
  // and `navigateTo`; otherwise counts would carry over between tests.
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  resetRecording();
  lines = [];
  seen = [];
  // Joins the message and its values without a separator, so the expected log lines are plain
  // strings.
  Logger.setSink((_level, message, values) => lines.push([message, ...values].join('')));
  // By default the overlay reports at once that it has opened or closed, so work waiting for that
  // goes on immediately.
  mockOverlay = (_on, callback) => callback?.();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // The logout is only recorded and the store is left alone, so a test sees the handler's part and
  // nothing of the session manager's.
  logout = jest.spyOn(AuthManager, 'logout').mockResolvedValue(undefined);
  // The navigation references belong to the module, not to a rendered tree; they are set here and
  // reset after each test so that no later test navigates by accident.
  navigationRef.current = { navigate: navigateTo } as never;
  isReadyRef.current = true;
});

afterEach(() => {
  jest.useRealTimers();
  Logger.setSink(null);
  isReadyRef.current = false;
  navigationRef.current = null;
});

/**
 * Records the context value of each render, which lets tests compare identities and call the
 * handler from outside the tree.
 */
function Probe() {
  seen.push(useResponseHandler());
  return null;
}

/**
 * The default `toggle` is a new function on each call, so rendering with a fresh `auth(...)`
 * rebuilds the handler even when the flag is the same. Tests about a stable handler pass one
 * shared `toggle`.
 */
const auth = (isLoggedIn: boolean, toggle = jest.fn()): AuthContextValue => ({
  isLoggedIn,
  authStatus: isLoggedIn ? 'loggedIn' : 'anonymous',
  toggle,
});

const tree = (value: AuthContextValue) => (
  <AuthContext.Provider value={value}>
    <ResponseHandlerProvider>
      <Probe />
    </ResponseHandlerProvider>
  </AuthContext.Provider>
);

const answerAlways = (data: unknown) => answerWith(() => ({ status: 200, data }));

/** Lets answers and the logout's awaited steps go through. */
const settle = () => act(async () => {});

describe('installing the handler on the client', () => {
  it('judges every 2xx answer exactly once after several renders, and none after unmount', async () => {
    // Each of these four renders brings a new `toggle` and so a new handler. One step per handler
    // would show the snackbar several times for a single answer.
    const view = render(tree(auth(false)));
    view.rerender(tree(auth(true)));
    view.rerender(tree(auth(true)));
    view.rerender(tree(auth(false)));
    answerAlways({ status: 2, message: { title: 'Hata', content: 'Restoran kapalı' } });

    await expect(testRequest.get('v1/restaurant/detail')).rejects.toBe('Restoran kapalı');
    expect(snackbarError).toHaveBeenCalledTimes(1);

    view.unmount();
    // With the step removed, the same business error comes back as an ordinary resolved answer.
    await expect(testRequest.get('v1/restaurant/detail')).resolves.toMatchObject({ data: { status: 2 } });
    expect(snackbarError).toHaveBeenCalledTimes(1);
  });

  it('keeps exactly one step, and runs actions, under strict mode, which mounts effects twice', async () => {
    // Strict mode runs the effects, cleans them up and runs them again. The cleanup stops the
    // action timers, so the second start has to make them usable again; the vibration below proves
    // that it does.
    const view = render(<StrictMode>{tree(auth(false))}</StrictMode>);
    answerAlways({ status: 2, message: { content: 'Kapalı' } });
    await expect(testRequest.get('v1/x')).rejects.toBe('Kapalı');
    expect(snackbarError).toHaveBeenCalledTimes(1);
    answerAlways({ status: 1, actions: [{ type: 3, delayMillis: 100 }] });
    await testRequest.get('v1/x');
    act(() => jest.advanceTimersByTime(100));
    expect(vibrate).toHaveBeenCalledTimes(1);
    view.unmount();
    // A step left over from the first of the two mounts would still reject or act here; the
    // request must simply resolve.
    await expect(testRequest.get('v1/x')).resolves.toBeDefined();
  });

  it('installs its step once, writing the inject lines at mount only, and judges with the latest handler', async () => {
    const toggle = jest.fn();
    const view = render(tree(auth(true, toggle)));
    expect(lines).toEqual(['Injecting response model to http', 'Response model injected']);
    // Emptied so that the next check sees only what the later renders write.
    lines.length = 0;
    view.rerender(tree(auth(true, toggle)));
    view.rerender(tree(auth(false, toggle)));
    expect(lines).toEqual([]);
    // The guest's handler of the last render leaves the logout action alone.
    answerAlways({ status: 1, actions: [{ type: 6 }] });
    await testRequest.get('v1/x');
    act(() => jest.runAllTimers());
    await settle();
    expect(logout).not.toHaveBeenCalled();
  });

  it('passes answers that the client itself rejects untouched', async () => {
    render(tree(auth(false)));
    answerWith(() => ({ status: 500, data: { status: 2, message: { content: 'x' } } }));
    // The provider registers a step for fulfilled answers only, so the body's `status: 2` is never
    // judged and the client's own failure arrives unchanged.
    await expect(testRequest.get('v1/x')).rejects.toMatchObject({ kind: 'http', status: 500 });
    expect(snackbarError).not.toHaveBeenCalled();
  });
});

describe('the context', () => {
  it('offers the current handler and, outside the provider, no handleAction', () => {
    render(<Probe />);
    // `toEqual` treats a missing key and an undefined one alike, so this also shows that `handle`
    // is absent.
    expect(seen.at(-1)).toEqual({ handleAction: undefined });
    render(tree(auth(false)));
    const value = seen.at(-1)!;
    expect(typeof value.handle).toBe('function');
    act(() => value.handleAction?.({ type: 1, params: { target: 6 } }));
    act(() => jest.runAllTimers());
    expect(navigateTo).toHaveBeenCalledWith('Login', undefined);
  });

  it('builds a new handler when the login flag changes, and keeps it over renders that change nothing', () => {
    const toggle = jest.fn();
    const view = render(tree(auth(false, toggle)));
    const first = seen.at(-1)!;
    view.rerender(tree(auth(false, toggle)));
    // The flag, the `toggle` and the other inputs are the same, so the memoised handler must
    // survive although the overlay's setter is new.
    expect(seen.at(-1)!.handleAction).toBe(first.handleAction);
    view.rerender(tree(auth(true, toggle)));
    expect(seen.at(-1)!.handleAction).not.toBe(first.handleAction);
  });
});

describe('action timers', () => {
  // Both answers schedule the same action for 1,000 ms, the first under the member's handler and
  // the second under the guest's, and both come due in one advance of the clock.
  it('runs an action with the login flag of the handler that scheduled it', async () => {
    const view = render(tree(auth(true)));
    answerAlways({ status: 1, actions: [{ type: 6, delayMillis: 1000 }] });
    await testRequest.get('v1/x');
    view.rerender(tree(auth(false)));
    await testRequest.get('v1/x');
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    // The logged-in handler's action logs out; the guest handler's does nothing.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The timers belong to the provider and outlive a single handler: the action scheduled before
  // the flag changed still vibrates once. The second is pending at unmount, and the count staying
  // at 1 shows that it was cancelled.
  it('keeps a replaced handler timers while mounted and cancels all of them on unmount', async () => {
    const view = render(tree(auth(false)));
    answerAlways({ status: 1, actions: [{ type: 3, delayMillis: 1000 }] });
    await testRequest.get('v1/x');
    view.rerender(tree(auth(true)));
    act(() => jest.advanceTimersByTime(1000));
    expect(vibrate).toHaveBeenCalledTimes(1);

    await testRequest.get('v1/x');
    view.unmount();
    jest.advanceTimersByTime(5000);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});

describe('the logout action through the provider', () => {
  it('logs out and closes the overlay when a second logout finds the overlay up', async () => {
    // The overlay ignores a call with the value it already has; its opening callbacks are held.
    let shown = false;
    const calls: boolean[] = [];
    // Records changes only and never calls the callback, unlike the default overlay. The expected
    // `[true, false]` therefore means that it opened once and closed once, without ever reporting
    // back.
    mockOverlay = (on) => {
      if (on === shown) return;
      shown = on;
      calls.push(on);
    };
    const toggle = jest.fn();
    render(tree(auth(true, toggle)));
    answerAlways({ status: 1, actions: [{ type: 6 }, { type: 6, delayMillis: 10 }] });
    await testRequest.get('v1/x');
    // The second logout action comes due here, 10 ms in, when the overlay may still be up from the
    // first.
    act(() => jest.advanceTimersByTime(10));
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([true, false]);
    expect(navigateTo).toHaveBeenCalledWith('Home', { screen: 'HomeScreen' });
  });
});

describe('failures of the customer’s actions', () => {
  const R1 = '0f6c2d1e-0000-4000-8000-000000000001';
  const doner: BasketLine = { count: 1, detail: { i: 1 } };
  // The texts the user would have seen, in order; an empty list means that the handler stayed
  // silent.
  const shown = () => snackbarError.mock.calls.map(([options]) => (options as { message: string }).message);

  // The handler speaks for the server's envelope errors only; every other failure goes back to
  // whoever changed the basket, who tells it (the failure table of the app's tests).
  it.each<[string, ScriptedAnswer, object | string, string[]]>([
    ['an HTTP error', { status: 503, data: { message: 'Bakımda' } }, { kind: 'http', status: 503 }, []],
    [
      'a page instead of the answer',
      { status: 200, data: '<!DOCTYPE html><html></html>' },
      { kind: 'emptyPricing' },
      [],
    ],
    ['no answer', { noAnswer: true }, { kind: 'network', message: CONNECTION_MESSAGE }, []],
    [
      'a business error',
      { status: 200, data: { status: 2, message: { content: 'Kapalı' } } },
      'Kapalı',
      ['Kapalı'],
    ],
    [
      'a validation error',
      {
        status: 200,
        data: {
          status: 3,
          validationError: { message: 'Hatalı', validationItemList: [{ message: 'Adet' }] },
        },
      },
      { kind: 'validation', item: 'Adet' },
      ['Adet'],
    ],
  ])('a pricing that fails with %s rejects with its failure', async (_case, answer, failure, texts) => {
    const store = await startStore();
    render(tree(auth(false)));
    answerWith(() => answer);
    await act(async () => {
      // A business error rejects with the bare text, compared exactly; the others reject with an
      // object, of which only the listed fields are compared. The expectation is attached before
      // it is awaited, so the rejection has a listener from the start.
      const outcome = expect(store.dispatch(basketActions.add(R1, doner))).rejects;
      await (typeof failure === 'string' ? outcome.toBe(failure) : outcome.toMatchObject(failure));
    });
    expect(shown()).toEqual(texts);
    // A line whose pricing failed must not stay in the basket, whatever the kind of failure.
    expect(store.getState().basket.products).toEqual([]);
  });

  it('rejects a pricing that ran out of time as a lost connection', async () => {
    const store = await startStore();
    render(tree(auth(false)));
    // The held promise never settles, so the request can end only through the client's time limit.
    answerWith(() => ({ hold: new Promise<void>(() => undefined), then: { status: 200 } }));
    const outcome = store.dispatch(basketActions.add(R1, doner));
    // The rejection happens while the clock advances, before the expectation below is attached;
    // this listener keeps it from being reported as unhandled.
    outcome.catch(() => undefined);
    // The asynchronous form lets promise steps run between timers, which the request needs to
    // reach its time limit and reject.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIME_LIMIT));
    await expect(outcome).rejects.toMatchObject({ kind: 'network', timedOut: true });
    expect(snackbarError).not.toHaveBeenCalled();
  });

  it('keeps the discover flag’s failure to itself', async () => {
    const store = await startStore();
    render(tree(auth(false)));
    answerWith(() => ({ status: 500 }));
    await act(async () => {
      // Awaited without a catch, so the test also fails if the action rejects instead of absorbing
      // the 500.
      await store.dispatch(addressActions.explorerStatus({ cityId: 34, quarterId: 7 }));
    });
    expect(snackbarError).not.toHaveBeenCalled();
  });
});
