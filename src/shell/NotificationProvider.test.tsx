/*
 * Drives the push banner through the real provider on a fake clock. A component inside the
 * provider hands its context out, so the tests call show and hide from outside and then step the
 * clock through the wait before display, the time on screen and the slide out. The haptics are a
 * memory double that records its calls. That record and the set of contexts are shared by the
 * tests, so both are emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';

import { haptics, type MemoryHaptics } from '../platform/haptics';
import type { PushNotification } from '../platform/push';
import type { ThemeMode } from '../ui/styles';
import { onSystem, renderUi } from '../ui/testing';
import {
  type NotificationContextValue,
  NotificationProvider,
  useNotificationContext,
} from './NotificationProvider';

// Jest moves this call above the imports, so the factory fetches the memory haptics with
// requireActual instead of using an imported name.
jest.mock('../platform/haptics', () => ({
  ...jest.requireActual('../platform/haptics'),
  haptics: jest.requireActual('../platform/haptics/MemoryHaptics').createMemoryHaptics(),
}));
const feedback = haptics as MemoryHaptics;

const held: { banner?: NotificationContextValue } = {};
const contexts = new Set<NotificationContextValue>();
/**
 * Looks the context up at each call, so a test reaches the one last committed. Calling it before
 * the first mount throws, as nothing is held yet.
 */
const banner: NotificationContextValue = {
  show: (notification) => held.banner!.show(notification),
  hide: () => held.banner!.hide(),
};

function Holder() {
  const context = useNotificationContext();
  // Without a dependency list this runs after every render of Holder, so a context value with a
  // new identity would land in the set as a second entry.
  useEffect(() => {
    held.banner = context;
    contexts.add(context);
  });
  return null;
}

const push = (title: string, body?: string): PushNotification => ({ title, body, payload: {} });

async function mountBanner(mode?: ThemeMode) {
  const view = await renderUi(
    <NotificationProvider>
      <Holder />
    </NotificationProvider>,
    { mode },
  );
  // Switched on only after the mount, so that renderUi can wait on real timers. The provider sets
  // its timer in show, which the tests call later, so that timer is on the fake clock.
  jest.useFakeTimers();
  return view;
}

/**
 * Moves the clock on and lets what the timers started (the slide, its callbacks) run. React draws
 * what the timers changed once the step ends, so a banner mounted within a step starts its own
 * time there.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Undefined while no banner is mounted.
 */
const shownTitle = () => screen.queryByTestId('push-banner-title')?.props.children;

afterEach(() => {
  jest.useRealTimers();
  contexts.clear();
  feedback.reset();
});

describe('the push banner', () => {
  onSystem('ios');

  it('shows one banner, with the second push, when two arrive 100 ms apart', async () => {
    await mountBanner();
    act(() => banner.show(push('Birinci', 'ilk')));
    await advance(100);
    act(() => banner.show(push('İkinci', 'son')));
    // The second push does not restart the wait. The display stays due 200 ms after the first
    // push, so at 100 + 99 = 199 ms there is nothing yet and one more millisecond brings the
    // banner.
    await advance(99);
    expect(screen.queryByTestId('push-banner')).toBeNull();
    await advance(1);
    expect(screen.getAllByTestId('push-banner')).toHaveLength(1);
    expect(shownTitle()).toBe('İkinci');
    expect(screen.getByTestId('push-banner-body').props.children).toBe('son');
    // No second display follows for the first push.
    await advance(1000);
    expect(shownTitle()).toBe('İkinci');
  });

  it('has no body line for a push without a body, and the app name for one without a title', async () => {
    await mountBanner();
    // This block runs as iOS, where the payload's Android title is not used; the Android block
    // below shows the same key taking effect.
    act(() => banner.show({ payload: { 'gcm.notification.title': 'Yalnız Android' } }));
    await advance(200);
    expect(shownTitle()).toBe('Sofravo');
    expect(screen.queryByTestId('push-banner-body')).toBeNull();
  });

  it('stays 5 seconds and then goes by itself', async () => {
    await mountBanner();
    act(() => banner.show(push('Kampanya')));
    await advance(200);
    await advance(4900);
    expect(screen.getByTestId('push-banner')).toBeTruthy();
    // The first 100 ms complete the 5 seconds on screen. The slide out gets a step of its own,
    // because what the timers change is drawn only when a step ends.
    await advance(100);
    await advance(300);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('shows a push that comes while a banner is open 200 ms later, with a full time on screen', async () => {
    await mountBanner();
    act(() => banner.show(push('Birinci')));
    await advance(200);
    await advance(4000);
    act(() => banner.show(push('İkinci')));
    await advance(199);
    expect(shownTitle()).toBe('Birinci');
    await advance(1);
    expect(shownTitle()).toBe('İkinci');
    // The second banner came 4200 ms after the first, so this reaches 8700 ms after the first
    // display, well past its 5 seconds. The banner is still there only because the new key mounted
    // it with a timer of its own.
    await advance(4500);
    expect(shownTitle()).toBe('İkinci');
  });

  it('keeps a newer push when the open banner goes while its display is on the way', async () => {
    await mountBanner();
    act(() => banner.show(push('Birinci')));
    await advance(200);
    // The first banner's time is up and it is sliding out when the second push comes.
    await advance(5000);
    await advance(100);
    // While this push waits for its display, the first banner reporting itself hidden may clear
    // only what is drawn. A full hide at that point would cancel the waiting timer and lose the
    // second push.
    act(() => banner.show(push('İkinci')));
    await advance(200);
    expect(shownTitle()).toBe('İkinci');
  });

  it.each([
    ['the context', () => act(() => banner.hide())],
    ['its close button', () => fireEvent.press(screen.getByTestId('push-banner-close'))],
  ])('is sent away by %s, and the push is dropped', async (_case, dismiss) => {
    await mountBanner();
    act(() => banner.show(push('Kampanya')));
    await advance(200);
    await dismiss();
    await advance(300);
    expect(screen.queryByTestId('push-banner')).toBeNull();
    // Nothing of the dropped push comes back.
    await advance(6000);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('shows nothing for a push hidden before its display', async () => {
    await mountBanner();
    act(() => banner.show(push('Kampanya')));
    await advance(100);
    // Clears the timer that show started 100 ms earlier, so nothing is left to fire when the 200
    // ms are up.
    act(() => banner.hide());
    await advance(500);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('keeps the pair the same while banners come and go', async () => {
    await mountBanner();
    act(() => banner.show(push('Kampanya')));
    await advance(200);
    await advance(5500);
    // Showing and hiding both change the provider's state and render it again. A value rebuilt on
    // such a render would make the size 2 and render every consumer of the context again.
    expect(contexts.size).toBe(1);
  });

  it('gives the notification feedback once per banner, none for a push hidden before its display', async () => {
    await mountBanner();
    act(() => banner.show(push('Birinci')));
    await advance(100);
    act(() => banner.show(push('İkinci')));
    await advance(100);
    // Two pushes but one display, so one feedback: it belongs to the banner coming up, not to the
    // call of show.
    expect(feedback.calls).toEqual(['notification']);
    // Sliding in, staying and going draw the banner again and again: no further feedback.
    await advance(5000);
    await advance(100);
    await advance(300);
    expect(screen.queryByTestId('push-banner')).toBeNull();
    expect(feedback.calls).toEqual(['notification']);
    act(() => banner.show(push('Üçüncü')));
    await advance(200);
    expect(feedback.calls).toEqual(['notification', 'notification']);
    act(() => banner.hide());
    // Starts from an idle provider, as the hide before it took the third banner away. This push is
    // itself hidden after 100 ms, half its wait, so the count stays at 2.
    act(() => banner.show(push('Dördüncü')));
    await advance(100);
    act(() => banner.hide());
    await advance(500);
    expect(feedback.calls).toHaveLength(2);
  });

  it.each<ThemeMode>(['light', 'dark'])('draws its card over the dark blur in the %s theme', async (mode) => {
    await mountBanner(mode);
    act(() => banner.show(push('Kampanya')));
    await advance(200);
    expect(screen.UNSAFE_getByType(BlurView).props.tint).toBe('dark');
  });

  it('names the close button in the current language', async () => {
    await mountBanner();
    act(() => banner.show(push('Kampanya')));
    await advance(200);
    expect(screen.getByLabelText('Bildirimi kapat')).toBeTruthy();
  });
});

describe('the push banner on Android', () => {
  onSystem('android');

  it('takes the title and body from the payload of a push without them', async () => {
    await mountBanner();
    act(() =>
      banner.show({
        payload: { 'gcm.notification.title': 'Siparişin yolda', 'gcm.notification.body': 'Kapında' },
      }),
    );
    await advance(200);
    // The push carries no title or body of its own, so both texts can only come from the two
    // payload keys.
    expect(shownTitle()).toBe('Siparişin yolda');
    expect(screen.getByTestId('push-banner-body').props.children).toBe('Kapında');
  });
});
