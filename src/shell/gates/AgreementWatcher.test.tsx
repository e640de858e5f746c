/*
 * Checks when the agreement watcher asks for open agreements, what its sheet lets a member do and
 * what is said when a request fails. A case sets the answers of the spied services, mounts the
 * tree with mountWatcher and then acts through app-state changes or presses, letting the answers
 * arrive after each step. Two times are in play: timers run on the fake clock, while Date.now
 * gives the shared `clock`, which a case moves by assignment. The time of the last check is kept
 * in the store, where cases seed it, replace it or read it back.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { networkError } from '../../core/http/failures';
import type { Agreement, ResponseEnvelope } from '../../core/models';
import { AgreementsService } from '../../core/services/AgreementsService';
import { setAuthInfo } from '../../core/store/actions/authActions';
import { SET_TIME, setTime } from '../../core/store/actions/clientActions';
import { Logger } from '../../core/utils/Logger';
import { PermissionUtils } from '../../core/utils/PermissionUtils';
import { createTestDeviceLocale } from '../../platform/locale';
import { AuthProvider, useAuth } from '../../ui/contexts/AuthContext';
import { StoreLocaleProvider } from '../../ui/locale/StoreLocaleProvider';
import { INSETS, layerDouble, SCREEN_HEIGHT } from '../../ui/sheet/sheetTesting';
import { SheetProvider } from '../../ui/sheet/SheetProvider';
import { SheetValuesProvider } from '../../ui/sheet/SheetValues';
import { Snackbar } from '../../ui/snackbar/Snackbar';
import { createUiStore, onFakeClock, passTime } from '../../ui/testing';
import { ThemeManager } from '../../ui/theme';
import { AgreementWatcher } from './AgreementWatcher';

// The watcher in the tree the app gives it (store, language, theme, sheet host, session context),
// with the two agreement requests, the permission reads, the app's state and the clock in the test's
// hands.

const NOW = Date.UTC(2027, 4, 1, 12);
const MINUTE = 60_000;
/**
 * The ids stand out of order, so that the ascending order of the rows and of the accepted ids is
 * the watcher's doing and not the server's.
 */
const REQUIRED: Agreement[] = [
  { id: 12, name: 'Gizlilik Politikası', agreementType: 2, absolutePath: 'https://sofravo.test/12' },
  { id: 3, name: 'Üyelik Sözleşmesi', agreementType: 2, absolutePath: 'https://sofravo.test/3' },
  { id: 7, name: 'Açık Rıza', agreementType: 1 },
];
/**
 * Status 1 stands for an acceptance that went through; the cases use 0 for one that did not,
 * although the request itself succeeded.
 */
const accepted = (status: number) => ({ status, message: null, actions: [], data: null }) as ResponseEnvelope;

let clock = NOW;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let control: jest.SpyInstance;
let accept: jest.SpyInstance;
let locationStatus: jest.SpyInstance;
let notificationStatus: jest.SpyInstance;
let snackbarError: jest.SpyInstance;

// The sheet's and the stack's animations run on the fake clock; the time the watcher reads is the
// test's own `clock`.
onFakeClock();
beforeEach(() => {
  clock = NOW;
  appStateListeners = [];
  layerDouble.reset();
  // Reads the variable at each call, so assigning to `clock` in the middle of a case takes effect
  // at once.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Keeps the listeners in a list that appStateChange calls, whatever event they were added for.
  // Removing one builds a new list, so a listener that goes away during a round does not disturb
  // that round.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    } as never;
  });
  // The defaults: nothing left to accept, an acceptance that succeeds, location granted and
  // notifications denied. Cases override them before mounting, mostly for one call, after which
  // the default answers again.
  control = jest.spyOn(AgreementsService, 'controlAgreement').mockResolvedValue([]);
  accept = jest.spyOn(AgreementsService, 'acceptRequiredAgreement').mockResolvedValue(accepted(1));
  locationStatus = jest
    .spyOn(PermissionUtils, 'getLocationStatus')
    .mockResolvedValue({ status: 'granted', granted: true });
  notificationStatus = jest
    .spyOn(PermissionUtils, 'getNotificationStatus')
    .mockResolvedValue({ status: 'denied', granted: false });
  snackbarError = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function SignIn() {
  const { toggle } = useAuth();
  return (
    <Text testID="sign-in" onPress={() => toggle?.()}>
      giriş
    </Text>
  );
}

/** Mounts the watcher for a member (a session stored) or a guest; the session can begin later. */
async function mountWatcher({ member, lastCheck }: { member: boolean; lastCheck?: number }) {
  const { store } = await createUiStore();
  // Puts the session's tokens into the store. After the mount, the guest case also presses the
  // sign-in button, which calls the session context's toggle.
  const signIn = () =>
    store.dispatch(
      setAuthInfo({
        access_token: 'a',
        refresh_token: 'r',
        access_token_expire: 3600,
        refresh_token_expire: 86400,
      }),
    );
  // Done before the render, so the session is already stored when the watcher mounts.
  if (member) signIn();
  if (lastCheck !== undefined) store.dispatch(setTime(lastCheck));
  // The safe area gets its first metrics by hand: no native side measures them in a test, and the
  // provider holds its children back until it has some.
  render(
    <Provider store={store}>
      <StoreLocaleProvider device={createTestDeviceLocale(['tr'])}>
        <ThemeManager>
          <SafeAreaProvider
            initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: SCREEN_HEIGHT }, insets: INSETS }}
          >
            <SheetValuesProvider>
              <PortalProvider>
                <SheetProvider>
                  <AuthProvider>
                    <AgreementWatcher />
                    <SignIn />
                  </AuthProvider>
                </SheetProvider>
              </PortalProvider>
            </SheetValuesProvider>
          </SafeAreaProvider>
        </ThemeManager>
      </StoreLocaleProvider>
    </Provider>,
  );
  await settle();
  return { store, signIn };
}

/** Lets the answers given so far arrive and what they set off run. */
const settle = () => passTime(30);

/** The app comes to the foreground (or leaves it). */
async function appStateChange(state: AppStateStatus = 'active') {
  // The listeners run inside act; the answers to what they ask for arrive in the settle that
  // follows.
  act(() => appStateListeners.forEach((listener) => listener(state)));
  await settle();
}

/** The app's buttons call their handler on a later turn of the event loop. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Works for the three agreements of REQUIRED, with their sheet open. The ids are handed on once
 * the sheet has closed, not at the press, hence the wait for the acceptance request.
 */
async function tickAllAndConfirm() {
  for (const id of [3, 7, 12]) await press(`consent-tick-${id}`);
  await press('register-consent-next');
  await waitFor(() => expect(accept).toHaveBeenCalled());
  await settle();
}

describe('the agreements watcher', () => {
  it('checks at mount for a member and shows what is left in a sheet the member cannot hide', async () => {
    control.mockResolvedValueOnce(REQUIRED);
    const { store } = await mountWatcher({ member: true });
    expect(control).toHaveBeenCalledTimes(1);
    // A check that got its answer stores its time, from which the hour is counted.
    expect(store.getState().client.time).toBe(NOW);
    // The answer listed 12, 3, 7; the rows stand by ascending id.
    expect(screen.getAllByTestId(/^consent-row-/).map((row) => row.props.testID)).toEqual([
      'consent-row-3',
      'consent-row-7',
      'consent-row-12',
    ]);
    expect(screen.getByTestId('register-consent-description')).toHaveTextContent(
      'Sofravo uygulamasını kullanabilmek için aşağıdaki sözleşmeleri onaylaman gerekiyor.',
    );
    // Both ways out are shut: there is no close button, and a drag downwards leaves the sheet
    // open.
    expect(screen.queryByTestId('register-consent-close')).toBeNull();
    act(() => {
      layerDouble.dragDownAndRelease();
    });
    expect(layerDouble.phase).toBe('open');
  });

  it('accepts the ids in ascending order and checks again, which finds nothing left', async () => {
    control.mockResolvedValueOnce(REQUIRED).mockResolvedValueOnce([]);
    await mountWatcher({ member: true });
    await tickAllAndConfirm();
    // The ids go out as strings but are ordered as numbers; ordered as strings they would read 12,
    // 3, 7.
    expect(accept).toHaveBeenCalledWith(['3', '7', '12']);
    // The second request follows the acceptance without any app-state change and well within the
    // hour.
    await waitFor(() => expect(control).toHaveBeenCalledTimes(2));
    expect(snackbarError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('register-consent-sheet')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['is answered with a status other than 1', () => accept.mockResolvedValueOnce(accepted(0))],
    ['fails', () => accept.mockRejectedValueOnce(networkError())],
  ])(
    'says so when the acceptance %s, and checks again at the next app-state change, not an hour later',
    async (_case, failAcceptance) => {
      failAcceptance();
      // Answers every check alike, since after a failed acceptance the agreements are still open.
      control.mockResolvedValue(REQUIRED);
      await mountWatcher({ member: true });
      await tickAllAndConfirm();
      expect(snackbarError).toHaveBeenCalledWith({
        message: 'Sözleşmeler onaylanırken bir hata oluştu, tekrar deneyin',
      });
      // Unlike a successful acceptance, a failed one sets off no check of its own.
      expect(control).toHaveBeenCalledTimes(1);

      // One minute after the check at mount would be far too early by the hour's rule, so a second
      // request here shows that the failure lifted that wait.
      clock = NOW + MINUTE;
      await appStateChange();
      expect(control).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('register-consent-sheet')).toBeTruthy();
      // The check found the agreements again: the hour counts from it once more.
      clock = NOW + 2 * MINUTE;
      await appStateChange();
      // The last check was at NOW plus one minute, so only one of the 60 minutes has passed and
      // the count stays at 2.
      expect(control).toHaveBeenCalledTimes(2);
    },
  );

  // The limit itself counts as due: 59 minutes ask for nothing, 60 minutes do. With no time
  // stored, an app-state change asks for nothing either; the first check belongs to the mount or
  // the sign-in.
  it.each<{ when: string; lastCheck: number | undefined; requests: number }>([
    { when: '59 minutes after the last check', lastCheck: NOW - 59 * MINUTE, requests: 0 },
    { when: '60 minutes after the last check', lastCheck: NOW - 60 * MINUTE, requests: 1 },
    { when: 'with no check stored', lastCheck: undefined, requests: 0 },
  ])('on an app-state change $when makes $requests agreements requests', async ({ lastCheck, requests }) => {
    const { store } = await mountWatcher({ member: true });
    // The check at mount stored its own time; the case's takes its place.
    store.dispatch({ type: SET_TIME, time: lastCheck } as never);
    // Drops the call made at mount but keeps the default answer, so the count below is that of the
    // app-state change alone.
    control.mockClear();
    await appStateChange();
    expect(control).toHaveBeenCalledTimes(requests);
    // These two spies were not cleared, so a count of one also shows that the mount reads no
    // permission. The reading does not depend on whether a check is due.
    expect(locationStatus).toHaveBeenCalledTimes(1);
    expect(notificationStatus).toHaveBeenCalledTimes(1);
  });

  it('for a guest only reads the permission states again, and checks once a member signs in', async () => {
    // Five hours since the last check would be overdue for a member; for a guest it sets off
    // nothing.
    const { signIn } = await mountWatcher({ member: false, lastCheck: NOW - 5 * 60 * MINUTE });
    // Leaving the foreground is a change like any other: the permission states are read here too.
    await appStateChange('background');
    expect(control).not.toHaveBeenCalled();
    expect(locationStatus).toHaveBeenCalledTimes(1);
    expect(notificationStatus).toHaveBeenCalledTimes(1);

    // The session is stored first and the context told second, so that the toggle finds the tokens
    // in place.
    act(() => {
      signIn();
    });
    await press('sign-in');
    expect(control).toHaveBeenCalledTimes(1);
  });

  it('says when the list cannot be had and keeps the last check time', async () => {
    control.mockRejectedValueOnce(networkError());
    const { store } = await mountWatcher({ member: true, lastCheck: NOW - 2 * 60 * MINUTE });
    expect(snackbarError).toHaveBeenCalledWith({
      message: 'Sözleşmeler alınırken bir hata oluştu, tekrar deneyin',
    });
    // The failed check does not count: the stored time is still two hours old, so by the hour's
    // rule the next app-state change is due to ask again.
    expect(store.getState().client.time).toBe(NOW - 2 * 60 * MINUTE);
    expect(screen.queryByTestId('register-consent-sheet')).toBeNull();
  });

  it('reads the notification state even when the location state cannot be read, and logs the failure', async () => {
    const logged: string[] = [];
    // Setting a sink returns the one before it. It is put back in the finally block, as
    // restoreAllMocks knows nothing of it and a failed expectation would otherwise leave this
    // recorder in place for later cases.
    const previous = Logger.setSink((_level, message) => logged.push(message));
    try {
      // Fails the location read alone, for one call; the notification read must still happen once.
      locationStatus.mockRejectedValueOnce(new Error('no permission service'));
      await mountWatcher({ member: false });
      await appStateChange();
      expect(notificationStatus).toHaveBeenCalledTimes(1);
      expect(logged).toContain('Cannot update permission state: ');
    } finally {
      Logger.setSink(previous);
    }
  });
});
