/*
 * Drives the login flag through a small screen, with a real store below it and a fake clock that
 * starts at a fixed time. A test stores a session first, then mounts the provider, and after that
 * changes the store, presses the toggle or moves the clock. What comes out is read in two ways:
 * from the texts on the screen, and from the list of context values kept at each render, which
 * shows short-lived states and changes of identity that the texts would hide. The clock has to be
 * faked before mounting, because the provider compares expiries with the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { useContext } from 'react';

import { EventLoginContext } from '../../core/analytics/useEventContext';
import { AuthManager } from '../../core/auth/AuthManager';
import { answerWith, resetRecording } from '../../core/services/testing';
import { SET_AUTH_INFO } from '../../core/store/actions/authActions';
import { startStore } from '../../core/store/actions/testing';
import type { AuthState } from '../../core/store/authState';
import { type AuthContextValue, AuthProvider, useAuth } from './AuthContext';

jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

const NOW = 1_800_000_000_000;
const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;
/**
 * Equals the provider's own constant, which it does not export: 2,147,483,647 ms, a little under
 * 25 days. The two have to change together.
 */
const MAX_TIMER_DELAY = 2 ** 31 - 1;

type Store = Awaited<ReturnType<typeof startStore>>;

/**
 * Spreads the tokens into the action itself; an empty record therefore carries none, which is how
 * the tests end a stored session.
 */
const storeSession = (store: Store, auth: AuthState) =>
  store.dispatch({ type: SET_AUTH_INFO, ...auth } as never);
/**
 * Only the refresh expiry varies between tests; the access token runs out 60 seconds after the
 * start, so tests that go further also show that its expiry does not end the flag.
 */
const session = (refreshTokenExpire: number): AuthState => ({
  accessToken: 'access',
  refreshToken: 'refresh',
  accessTokenExpire: NOW + 60 * SECOND,
  refreshTokenExpire,
});

/**
 * Shared by the tests of this file and emptied before each one, so an index counts renders of the
 * current test only.
 */
const seen: AuthContextValue[] = [];

/** A screen that shows the flag and toggles it, keeping every context value it rendered with. */
function AccountRow() {
  const auth = useAuth();
  const eventFlag = useContext(EventLoginContext);
  seen.push(auth);
  return (
    <>
      <Text testID="flag">{String(auth.isLoggedIn)}</Text>
      <Text testID="event-flag">{String(eventFlag)}</Text>
      <Text testID="status">{auth.authStatus ?? 'none'}</Text>
      <Pressable accessibilityRole="button" testID="toggle" onPress={() => auth.toggle?.()}>
        <Text>toggle</Text>
      </Pressable>
    </>
  );
}

/**
 * The screen prints the values as text, so these return 'true', 'false' or 'undefined' and never a
 * boolean.
 */
const flag = () => screen.getByTestId('flag').props.children;
const status = () => screen.getByTestId('status').props.children;
const eventFlag = () => screen.getByTestId('event-flag').props.children;
const toggle = () => fireEvent.press(screen.getByTestId('toggle'));

/**
 * The session has to be stored before rendering: the provider reads it once for its initial state
 * and, while the flag is false, does not listen to the store.
 */
async function mount(auth: AuthState = {}) {
  const store = await startStore();
  storeSession(store, auth);
  const view = render(
    <Provider store={store}>
      <AuthProvider>
        <AccountRow />
      </AuthProvider>
    </Provider>,
  );
  return { store, view };
}

beforeEach(() => {
  seen.length = 0;
  resetRecording();
  // The faked clock also drives `Date.now()`, so expiries built from NOW fit the timers.
  // `nextTick` and `queueMicrotask` stay real, so awaited steps that use them finish without the
  // clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the flag at mount', () => {
  // The first three columns fill the title. A session counts when it has an access token and a
  // refresh expiry still ahead; the access token's own expiry plays no part, as the third row
  // shows.
  it.each<[string, string, string, AuthState]>([
    ['a refresh token that expired a second ago', 'false', 'anonymous', session(NOW - SECOND)],
    ['a refresh token that expires later', 'true', 'loggedIn', session(NOW + DAY)],
    [
      'an expired access token with a live refresh token',
      'true',
      'loggedIn',
      { ...session(NOW + DAY), accessTokenExpire: NOW - DAY },
    ],
    ['a live refresh token without an access token', 'false', 'anonymous', { refreshTokenExpire: NOW + DAY }],
    ['an access token without a refresh expiry', 'false', 'anonymous', { accessToken: 'access' }],
    ['no stored session', 'false', 'anonymous', {}],
  ])('with %s is %s (%s)', async (_name, expectedFlag, expectedStatus, auth) => {
    await mount(auth);
    expect(flag()).toBe(expectedFlag);
    expect(status()).toBe(expectedStatus);
  });
});

describe('the flag the events report', () => {
  it('follows the provider flag as it mounts and toggles', async () => {
    await mount(session(NOW + DAY));
    expect(eventFlag()).toBe('true');
    toggle();
    expect(eventFlag()).toBe('false');
    toggle();
    expect(eventFlag()).toBe('true');
  });
});

describe('toggle', () => {
  it('flips a member out and, while the session is stored, back in', async () => {
    await mount(session(NOW + DAY));
    toggle();
    expect([flag(), status()]).toEqual(['false', 'anonymous']);
    // The store still holds the session, so the toggle computes `!false && true` and the member is
    // back.
    toggle();
    expect([flag(), status()]).toEqual(['true', 'loggedIn']);
  });

  // Without a session both presses compute `!false && false`, so the flag stays where it is.
  it('never makes a guest a member while no session is stored', async () => {
    await mount();
    toggle();
    expect(flag()).toBe('false');
    toggle();
    expect(flag()).toBe('false');
    // Not even for one render.
    expect(seen.some((value) => value.isLoggedIn)).toBe(false);
  });

  it('turns the flag true after a sign-in', async () => {
    const { store } = await mount();
    act(() => {
      storeSession(store, session(NOW + DAY));
    });
    // Storing a session does not raise the flag by itself; the sign-in flow has to call `toggle`
    // afterwards.
    expect(flag()).toBe('false');
    toggle();
    expect([flag(), status()]).toEqual(['true', 'loggedIn']);
  });

  it('keeps one identity, and the value stays the same record until the flag changes', async () => {
    const { store, view } = await mount(session(NOW + DAY));
    const first = seen[seen.length - 1];
    view.rerender(
      <Provider store={store}>
        <AuthProvider>
          <AccountRow />
        </AuthProvider>
      </Provider>,
    );
    act(() => {
      // The later expiry makes the provider replace its timer, which is not state, so no new
      // context value may appear.
      storeSession(store, session(NOW + 2 * DAY));
    });
    expect(seen[seen.length - 1]).toBe(first);
    toggle();
    const after = seen[seen.length - 1];
    expect(after).not.toBe(first);
    // `toggle` depends on the store alone, so screens may keep it across flag changes.
    expect(after.toggle).toBe(first.toggle);
  });
});

describe('the end of the session', () => {
  it.each<[string, (store: Store) => Promise<void> | void]>([
    ['the session manager logs out', () => AuthManager.logout(false)],
    [
      'the service refuses a renewal',
      async () => {
        answerWith((request) =>
          request.url.endsWith('v1/auth/renew')
            ? { status: 401, data: { status: 401, message: 'Oturum sona erdi' } }
            : { status: 200, data: { status: 1, data: { id: 'client' } } },
        );
        // A refused renewal may reject; the rejection is swallowed because the test is about the
        // flag.
        await AuthManager.renew().catch(() => undefined);
      },
    ],
    ['the stored session is cleared', (store) => void storeSession(store, {})],
  ])('turns the flag false when %s, and a later toggle leaves it false', async (_name, end) => {
    const { store } = await mount(session(NOW + DAY));
    await act(async () => {
      await end(store);
    });
    expect([flag(), status()]).toEqual(['false', 'anonymous']);
    // A flow that calls `toggle` after the session has already ended must not log the user back
    // in.
    toggle();
    expect(flag()).toBe('false');
  });

  it('turns the flag false when the refresh token expires while the app runs', async () => {
    await mount(session(NOW + 5 * SECOND));
    // The boundary is exact: still true after 4,999 ms, false at 5,000 ms, when the expiry equals
    // the current time.
    act(() => jest.advanceTimersByTime(5 * SECOND - 1));
    expect(flag()).toBe('true');
    act(() => jest.advanceTimersByTime(1));
    expect([flag(), status()]).toEqual(['false', 'anonymous']);
  });

  it('waits for an expiry beyond the longest timer delay', async () => {
    const expiry = NOW + 30 * DAY;
    await mount(session(expiry));
    // Thirty days are 2,592,000,000 ms, so the first timer takes the longest delay and 444,516,353
    // ms remain for a second one. Going one second past the first step shows that its firing does
    // not end the session.
    act(() => jest.advanceTimersByTime(MAX_TIMER_DELAY + SECOND));
    expect(flag()).toBe('true');
    act(() => jest.advanceTimersByTime(expiry - Date.now() - 1));
    expect(flag()).toBe('true');
    act(() => jest.advanceTimersByTime(1));
    expect(flag()).toBe('false');
  });

  it('follows a renewal that moves the expiry', async () => {
    const { store } = await mount(session(NOW + 5 * SECOND));
    act(() => {
      storeSession(store, session(NOW + 60 * SECOND));
    });
    // At 30 seconds the first expiry is long past, yet the flag holds because the store now says
    // 60; the second half reaches that moment.
    act(() => jest.advanceTimersByTime(30 * SECOND));
    expect(flag()).toBe('true');
    act(() => jest.advanceTimersByTime(30 * SECOND));
    expect(flag()).toBe('false');
  });

  it('leaves no timer behind once unmounted', async () => {
    const { view } = await mount(session(NOW + DAY));
    // The single timer is the one that waits for the refresh expiry.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('outside a provider', () => {
  it('gives no flag and no toggle', () => {
    render(<AccountRow />);
    // This is the context's default value; the row still renders, and its optional call makes the
    // press do nothing.
    expect(seen[0]).toEqual({ isLoggedIn: undefined });
    expect(flag()).toBe('undefined');
    expect(() => toggle()).not.toThrow();
  });
});
