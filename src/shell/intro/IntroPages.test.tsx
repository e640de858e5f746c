/*
 * Drives the intro series through the real onboarding gate and store, with the permission service
 * replaced by a controllable double. A test first sets the double and the stored permissions, then
 * mounts the gate, moves by button or swipe, and checks which page is shown, what was stored and
 * what was requested. Time is faked, so the pager's settling, the zero-delay page record and the
 * wait before the added notification page pass only when a test advances the clock. The doubles
 * and the settings place are shared by the whole file, which is why hooks put them back around the
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '../../core/utils/Logger';
import { legacyPrefs as platformLegacyPrefs, type TestLegacyPrefs } from '../../platform/legacyPrefs';
import { PermissionState, permissions as platformPermissions } from '../../platform/permissions';
import type { TestPermissions } from '../../platform/permissions';
import { onSystem, renderUi } from '../../ui/testing';
import { SystemBars } from '../../ui/theme';
import { OnboardingGate } from '../gates/OnboardingGate';
import { SCENE_AREAS } from '../navigation/chunks';

// The factory loads the double with requireActual because jest hoists this call above the imports,
// where no imported name can be used yet.
jest.mock('../../platform/permissions/Permissions', () => ({
  permissions: jest.requireActual('../../platform/permissions/TestPermissions').createTestPermissions(),
}));
// Where a blocked permission is changed: the phone's system settings, unless a test is in a browser.
let mockPlace = 'system';
// Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock", so
// mockPlace has to keep that prefix.
jest.mock('../../platform/permissions/permissionPlace', () => ({
  // A getter, so that the place is looked up at each access. A plain property would be filled
  // while the modules load, before mockPlace has its value, and would miss the change the browser
  // tests make later.
  get PERMISSION_PLACE() {
    return mockPlace;
  },
}));

/**
 * The cast opens the controls of the double that the mock above puts in place, such as the answers
 * to give and the list of requests made.
 */
const permissions = platformPermissions as TestPermissions;
const legacyPrefs = platformLegacyPrefs as TestLegacyPrefs;

type Permission = PermissionState | undefined;

interface Setup {
  returning?: boolean;
  /** The permissions stored at mount. */
  location?: Permission;
  notification?: Permission;
  mode?: 'light' | 'dark';
}

/**
 * An absent status gives granted false, just as a denied or blocked one does. IntroPages takes
 * this flag at mount to decide whether the notification page is in the series from the start.
 */
const stored = (status: Permission) => ({ status, granted: status === PermissionState.GRANTED });

/**
 * Mounts the gate over a marker app with intro pages still to finish. The location and
 * notification arguments fill the store only; what a request or a fresh check answers is set on
 * the permissions double, so a test that needs both must set both.
 */
async function startFirstLaunch({ returning = false, location, notification, mode }: Setup = {}) {
  // Must come before the render, since the pages ask for the previous app's data in an effect at
  // mount.
  legacyPrefs.setReturning(returning);
  const view = await renderUi(
    <OnboardingGate>
      <Text testID="app">app</Text>
    </OnboardingGate>,
    {
      mode,
      stored: { permission: { location: stored(location), notification: stored(notification) } },
    },
  );
  // The probe of the previous app's data has answered.
  await act(async () => {});
  return view;
}

/**
 * Lists the kinds in tree order, which is series order. Only host nodes, whose type is a string,
 * are counted: the component wrapping a host view carries the same testID and would list the page
 * twice.
 */
const pagesInSeries = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /^intro-page-/.test(node.props.testID) &&
      typeof node.type === 'string',
  ).map((node) => (node.props.testID as string).replace('intro-page-', ''));
/**
 * The pager hides each page whose index is not the recorded current one, so this follows the state
 * in IntroPages and not the scroll offset. It gives a list, so a second visible page would fail
 * the comparison too.
 */
const onScreen = () => {
  const current = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /^intro-page-/.test(node.props.testID) &&
      typeof node.type === 'string' &&
      node.props['aria-hidden'] === false,
  );
  return current.map((node) => (node.props.testID as string).replace('intro-page-', ''));
};

/** Swipes the pager to the page at `index` and lets it come to rest. */
async function swipeTo(index: number) {
  // The pager divides the offset by the window width, 750 in these tests: index 2 scrolls to 1500,
  // and 1500 / 750 rounds to page 2.
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
  });
  await act(async () => {
    // 100 ms covers the 80 ms after which a scroll counts as at rest, and the zero-delay timer
    // that then records the page.
    jest.advanceTimersByTime(100);
  });
}

/** Presses a button: its work runs on the next turn of the event loop. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Two rounds are needed. The first runs the button's work and, on being awaited, lets a
  // permission promise settle; the second runs timers set by that work, such as the one recording
  // the new page.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

// While the pages show, the gate loads the screens finishing them opens (the city selection, with no
// stored place). That module tree is loaded with the file's own, outside any test or hook and its
// time limit, rather than inside whichever test first runs the gate's idle task.
SCENE_AREAS.location();

// The doubles outlive each test, so answers and failures are put back here. The request list is
// emptied in place, which lets a test expect exactly its own requests.
beforeEach(() => {
  jest.useFakeTimers();
  permissions.set('location', PermissionState.DENIED);
  permissions.set('notification', PermissionState.DENIED);
  permissions.fail('location', null);
  permissions.fail('notification', null);
  permissions.requests.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the intro pages', () => {
  onSystem('android');

  it('lets the app through at once when they were finished before, reading nothing', async () => {
    // The counter is shared, so the count before the render is kept and compared: any rise would
    // mean the gate had looked for the previous app's data.
    const reads = legacyPrefs.reads;
    await renderUi(
      <OnboardingGate>
        <Text testID="app">app</Text>
      </OnboardingGate>,
      { stored: { onBoarding: { onboarding: true, themeInfo: false } } },
    );
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('intro-pages')).toBeNull();
    expect(legacyPrefs.reads).toBe(reads);
  });

  it('walks a first install through welcome, points and location, then adds the notification page', async () => {
    const { store } = await startFirstLaunch();
    expect(pagesInSeries()).toEqual(['welcome', 'pennik', 'location']);
    expect(onScreen()).toEqual(['welcome']);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByText("Sofravo'ya hoş geldin")).toBeTruthy();

    await press('intro-welcome-start');
    expect(onScreen()).toEqual(['pennik']);
    await press('intro-next');
    expect(onScreen()).toEqual(['location']);
    expect(screen.queryByTestId('intro-next')).toBeNull();

    // Location was not granted, so leaving the page first adds the notification page and starts
    // the wait, instead of moving on directly.
    await press('intro-location-later');
    expect(pagesInSeries()).toEqual(['welcome', 'pennik', 'location', 'notification']);
    // The pager moves on 200 ms after the page has been added.
    await act(async () => {
      // The second round of press has already used 1 ms of the wait, so this brings it to 199 of
      // 200 and the location page must still be showing. The next 5 ms pass the limit.
      jest.advanceTimersByTime(198);
    });
    expect(onScreen()).toEqual(['location']);
    await act(async () => {
      jest.advanceTimersByTime(5);
    });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onScreen()).toEqual(['notification']);

    await press('intro-notification-later');
    expect(store.getState().onBoarding.onboarding).toBe(true);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(permissions.requests).toEqual([]);
  });

  it('starts a returning user on their own page, with the status bar in its purple', async () => {
    const statusBar = jest.spyOn(SystemBars, 'setStatusBarBackground');
    await startFirstLaunch({ returning: true });
    expect(pagesInSeries()).toEqual(['returning', 'location']);
    // Checked before any press, so the colour comes from the answer about the previous app's data
    // and not from a page change.
    expect(statusBar).toHaveBeenLastCalledWith('#7422f0');
    expect(screen.queryByTestId('intro-next')).toBeNull();
    await press('intro-returning-start');
    expect(onScreen()).toEqual(['location']);
    expect(screen.queryByTestId('intro-next')).toBeNull();
  });

  it('holds the notification page from the start when location was granted, with no location buttons', async () => {
    await startFirstLaunch({ location: PermissionState.GRANTED });
    expect(pagesInSeries()).toEqual(['welcome', 'pennik', 'location', 'notification']);
    // The location page is at index 2 here, after welcome and points.
    await swipeTo(2);
    expect(screen.getByTestId('intro-location-body').props.children).toBe(
      'Konum iznin açık. Sana en yakın restoranları gösterebiliriz.',
    );
    expect(screen.queryByTestId('intro-location-allow')).toBeNull();
    expect(screen.queryByTestId('intro-location-later')).toBeNull();
  });

  it('moves on to the added notification page 200 ms after a location grant', async () => {
    const { store } = await startFirstLaunch({ returning: true });
    await press('intro-returning-start');
    // No answer was set for the request, and the double then grants it.
    await press('intro-location-allow');
    expect(store.getState().permission.location).toEqual({ status: 'granted', granted: true });
    expect(permissions.requests).toEqual(['location']);
    expect(pagesInSeries()).toEqual(['returning', 'location', 'notification']);
    expect(onScreen()).toEqual(['location']);
    await act(async () => {
      jest.advanceTimersByTime(205);
    });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onScreen()).toEqual(['notification']);
  });

  it('stays on the location page when the request fails, and logs it', async () => {
    const errors = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    permissions.fail('location', new Error('no service'));
    await startFirstLaunch({ returning: true });
    await press('intro-returning-start');
    await press('intro-location-allow');
    // Well past the 200 ms wait, to show that no late move follows: the failure skips both the
    // store update and leaving the page.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(onScreen()).toEqual(['location']);
    expect(pagesInSeries()).toEqual(['returning', 'location']);
    expect(errors).toHaveBeenCalledWith(
      'Cannot request location permission: ',
      expect.stringContaining('no service'),
    );
  });

  // Each row holds the kind, its button, the page index and the stored permissions. The
  // notification row needs location granted, as otherwise the series ends at index 2 and has no
  // page 3.
  it.each([
    ['location', 'intro-location-allow', 2, { location: PermissionState.BLOCKED }],
    [
      'notification',
      'intro-notification-allow',
      3,
      { location: PermissionState.GRANTED, notification: PermissionState.BLOCKED },
    ],
  ])('sends a blocked %s permission to the settings only', async (_kind, button, page, setup) => {
    const { store } = await startFirstLaunch(setup);
    await swipeTo(page);
    expect(screen.getByTestId(button)).toHaveTextContent(/AYARLARA GİT/);
    await press(button);
    expect(permissions.settingsOpened).toBeGreaterThan(0);
    expect(permissions.requests).toEqual([]);
    expect(store.getState().onBoarding.onboarding).toBe(false);
  });

  describe('in a browser, which lets no page open its settings', () => {
    beforeEach(() => {
      mockPlace = 'browser';
    });
    // The place is a variable of the whole file, so later tests would still run as in a browser
    // without this.
    afterEach(() => {
      mockPlace = 'system';
    });

    it.each([
      [
        'location' as const,
        2,
        { location: PermissionState.BLOCKED },
        /site ayarlarından Konum iznini/,
        'Konum izni tarayıcında hâlâ engelli',
      ],
      [
        'notification' as const,
        3,
        { location: PermissionState.GRANTED, notification: PermissionState.BLOCKED },
        /site ayarlarından Bildirimler iznini/,
        'Bildirim izni tarayıcında hâlâ engelli',
      ],
    ])(
      'says where a blocked %s permission is changed, and reads it again instead of opening settings',
      async (kind, page, setup, where, stillBlocked) => {
        // The store decides how the page first looks, while the double decides what the new check
        // reads. Left at denied, the check would not report the permission as still blocked.
        permissions.set(kind, PermissionState.BLOCKED);
        const { store } = await startFirstLaunch(setup);
        await swipeTo(page);
        const button = `intro-${kind}-allow`;
        expect(screen.getByTestId(`intro-${kind}-body`)).toHaveTextContent(where);
        expect(screen.getByTestId(button)).not.toHaveTextContent(/AYARLARA/);
        expect(screen.getByTestId(`intro-${kind}-later`)).toBeTruthy();
        expect(screen.queryByTestId(`intro-${kind}-still-blocked`)).toBeNull();
        // Not cleared between tests, so the count before the press is the measure.
        const opened = permissions.settingsOpened;

        await press(button);
        expect(screen.getByTestId(`intro-${kind}-still-blocked`)).toHaveTextContent(stillBlocked);
        expect(permissions.settingsOpened).toBe(opened);
        expect(permissions.requests).toEqual([]);

        // Allowed in the site's settings meanwhile: the next check stores it and moves on.
        permissions.set(kind, PermissionState.GRANTED);
        await press(button);
        // A granted location adds the notification page and waits 200 ms before moving to it; a
        // granted notification finishes the series without that wait.
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
        expect(store.getState().permission[kind]).toEqual({ status: PermissionState.GRANTED, granted: true });
        if (kind === 'location') expect(onScreen()).toEqual(['notification']);
        else expect(store.getState().onBoarding.onboarding).toBe(true);
      },
    );
  });

  it.each([
    ['a grant', PermissionState.GRANTED, true],
    ['a refusal', PermissionState.DENIED, false],
  ])('finishes after the notification request whatever the answer: %s', async (_case, answer, granted) => {
    // The second argument is the status now, the third the answer the request will give.
    permissions.set('notification', PermissionState.DENIED, answer);
    const { store } = await startFirstLaunch({ location: PermissionState.GRANTED });
    await swipeTo(3);
    await press('intro-notification-allow');
    expect(store.getState().permission.notification).toEqual({ status: answer, granted });
    expect(store.getState().onBoarding.onboarding).toBe(true);
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  // A refusal is an answer and ends the series, but a thrown error does not: onboarding stays
  // false until the finish button is pressed.
  it('shows the sad face and the finish button after a failed notification request', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => {});
    permissions.fail('notification', new Error('no service'));
    const { store } = await startFirstLaunch({ location: PermissionState.GRANTED });
    await swipeTo(3);
    await press('intro-notification-allow');
    expect(screen.getByText('😞')).toBeTruthy();
    expect(screen.getByTestId('intro-notification-body').props.children).toMatch(/hata oluştu/);
    expect(store.getState().onBoarding.onboarding).toBe(false);
    await press('intro-notification-finish');
    expect(store.getState().onBoarding.onboarding).toBe(true);
  });

  it('follows a swipe with the next button and the status bar', async () => {
    const statusBar = jest.spyOn(SystemBars, 'setStatusBarBackground');
    await startFirstLaunch();
    const pager = screen.getByTestId('intro-pager');
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(onScreen()).toEqual(['pennik']);
    expect(screen.getByTestId('intro-next')).toBeTruthy();
    // The first colour was set for the welcome page, so the last call shows that the resting
    // page's own background was passed on.
    expect(statusBar).toHaveBeenLastCalledWith('#34c759');
  });
});

describe('the intro pages in dark mode', () => {
  onSystem('ios');

  // The same page has #34c759 in the light mode test above, so this value shows that the mode
  // reaches the page colour.
  it('colour the points page in the dark green', async () => {
    await startFirstLaunch({ mode: 'dark' });
    await press('intro-welcome-start');
    await waitFor(() => expect(onScreen()).toEqual(['pennik']));
    expect(screen.getByTestId('intro-page-pennik')).toHaveStyle({ backgroundColor: '#30d158' });
  });
});
