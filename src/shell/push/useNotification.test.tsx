/*
 * Runs useNotification in an empty component over a store seeded with the two flags, then plays
 * the system's part through the in-page push service. Counters on that service show how often the
 * hook registered and how many handlers remain, while the mocks in `events` show which pushes
 * reached the caller. The service is shared by the whole module, so it is reset before each test.
 */
import { act } from '@testing-library/react-native';

import { toggleNotificationAllowed } from '../../core/store/actions/notificationActions';
import { setNotificationPermission } from '../../core/store/actions/permissionActions';
import { type InPagePush, push as platformPush, type PushNotification } from '../../platform/push';
import { renderUi } from '../../ui/testing';
import { type PushEvents, useNotification } from './useNotification';

/**
 * The hook gets no service argument and falls back to this same object, so what the tests trigger
 * here reaches the hook's handlers.
 */
const push = platformPush as InPagePush;

function Root(events: PushEvents) {
  useNotification(events);
  return null;
}

/**
 * A flag left out counts as off. Each mount gets its own mocks, so calls from two mounts in one
 * test cannot mix.
 */
async function mountRoot(stored: { granted?: boolean; isAllowed?: boolean } = {}) {
  const events = { onReceived: jest.fn(), onOpened: jest.fn() };
  const view = await renderUi(<Root {...events} />, {
    stored: {
      permission: {
        notification: { status: stored.granted ? 'granted' : 'denied', granted: !!stored.granted },
      },
      notification: { token: null, isAllowed: !!stored.isAllowed },
    },
  });
  return { ...view, events };
}

const campaign: PushNotification = { title: 'Kampanya', body: 'İndirim', payload: { id: '7' } };

beforeEach(() => push.reset());

describe('push registration', () => {
  it.each([
    ['neither the permission nor the settings switch', 0, {}],
    ['the system permission alone', 1, { granted: true }],
    ['the settings switch alone', 1, { isAllowed: true }],
    ['both', 1, { granted: true, isAllowed: true }],
  ])('with %s registers %d time(s)', async (_case, registrations, stored) => {
    // Either flag is enough and both together still give one registration. The hook subscribes and
    // registers in the same effect run, so the two counts must match.
    await mountRoot(stored);
    expect({ registrations: push.registrations, subscribers: push.subscribers }).toEqual({
      registrations,
      subscribers: registrations,
    });
  });

  it('waits for either flag, then registers once however the flags change', async () => {
    const { store } = await mountRoot();
    expect(push.registrations).toBe(0);
    // This has an act of its own so that the effect runs and registers before the flags change
    // again.
    act(() => {
      store.dispatch(setNotificationPermission({ status: 'granted' }));
    });
    // The batch ends with the switch off and the permission denied, so the toggle after it makes
    // notifications wanted a second time. The effect then runs again, and the `started` ref is
    // what stops a second registration.
    act(() => {
      store.dispatch(toggleNotificationAllowed(true));
      store.dispatch(toggleNotificationAllowed(false));
      store.dispatch(setNotificationPermission({ status: 'denied' }));
    });
    act(() => {
      store.dispatch(toggleNotificationAllowed(true));
    });
    expect({ registrations: push.registrations, subscribers: push.subscribers }).toEqual({
      registrations: 1,
      subscribers: 1,
    });
  });

  it('keeps the token the push service reports, and ignores a failed registration', async () => {
    const { store } = await mountRoot({ isAllowed: true });
    // The failure comes first, so the token reported afterwards also shows that the handlers
    // outlive a failed registration.
    act(() => push.failRegistration());
    expect(store.getState().notification.token).toBeNull();
    act(() => push.reportToken('device-token-1'));
    expect(store.getState().notification.token).toBe('device-token-1');
  });

  it('hands a foreground push on and lets the system show nothing of its own', async () => {
    const { events } = await mountRoot({ granted: true });
    act(() => push.deliver(campaign));
    expect(events.onReceived).toHaveBeenCalledWith(campaign);
    expect(events.onOpened).not.toHaveBeenCalled();
    expect(push.presentations).toEqual([{ alert: false, sound: false, badge: false }]);
  });

  it('hands an opened push on', async () => {
    const { events } = await mountRoot({ granted: true });
    act(() => push.open(campaign));
    expect(events.onOpened).toHaveBeenCalledWith(campaign);
    expect(events.onReceived).not.toHaveBeenCalled();
  });

  it('removes its handlers when the root unmounts, and a new mount registers again', async () => {
    const first = await mountRoot({ granted: true });
    first.view.unmount();
    // The cleanup effect calls the stored unsubscribe function, so the delivery that follows finds
    // no handler.
    expect(push.subscribers).toBe(0);
    act(() => push.deliver(campaign));
    expect(first.events.onReceived).not.toHaveBeenCalled();
    await mountRoot({ granted: true });
    // The second mount has fresh refs and registers again. Registrations add up over both mounts,
    // while only the second mount's handlers are left.
    expect({ registrations: push.registrations, subscribers: push.subscribers }).toEqual({
      registrations: 2,
      subscribers: 1,
    });
  });
});
