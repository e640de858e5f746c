/*
 * Drives the social sign-in hook through whole attempts, with a scripted Google sign-in, a
 * scripted consent sheet and spied services. A test first scripts the provider's answer and the
 * operation check, then mounts the probe, starts the sign-in and lets the pending work settle
 * before it looks at requests, events and handlers. The hook's latest value, the sheet's options
 * and the count of openings are module variables, shared by the probe and the tests.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthManager } from '../../../core/auth';
import { Sinks } from '../../../core/analytics/sinks';
import { AnalyticsEventType } from '../../../core/analytics/useAnalytics';
import { CustomerService } from '../../../core/services/CustomerService';
import { googleSignIn, type MemoryGoogleSignIn } from '../../../platform/googleSignIn';
import {
  AgreementsContext,
  type AgreementsOptions,
  type UseAgreements,
} from '../../../ui/contexts/AgreementsContext';
import { renderUi } from '../../../ui/testing';
import { useThirdPartyLogin } from './useThirdPartyLogin';

/**
 * The cast gives the tests the in-memory sign-in's `script` and `reset`.
 */
const google = googleSignIn as MemoryGoogleSignIn;
const user = { id: 'g-1', email: 'ada@example.test', givenName: 'Ada', familyName: 'Demir' };

// The consent sheet as a script: the test confirms or dismisses what the machine presents.
let sheetOptions: AgreementsOptions = {};
let presented = 0;
const useScriptedAgreements: UseAgreements = (options = {}) => {
  // Replaced on every draw, so a test calls the callbacks of the latest one.
  sheetOptions = options;
  return {
    isFetchingAgreements: false,
    // Reports the sheet as opened and nothing more: the attempt then waits until a test calls
    // `onConfirm` or `onHide`.
    presentAgreements: async () => {
      presented += 1;
      return true;
    },
    showAgreements: () => undefined,
  };
};

let machine: ReturnType<typeof useThirdPartyLogin> | undefined;
function Probe({ onSuccess, onFail }: { onSuccess: () => void; onFail: (message: string) => void }) {
  const value = useThirdPartyLogin({ onSuccess, onFail });
  // Publishes the hook's value after every draw. Tests must read `machine` afresh after each step,
  // as a copy kept from before would show an old `isTPartyLoggingIn`.
  useEffect(() => {
    machine = value;
  });
  return null;
}

async function mount() {
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  await renderUi(
    <AgreementsContext.Provider value={useScriptedAgreements}>
      <Probe onSuccess={onSuccess} onFail={onFail} />
    </AgreementsContext.Provider>,
  );
  return { onSuccess, onFail };
}

/**
 * An empty async `act` lets resolved promises run on and applies the state updates they cause.
 */
const settle = () => act(async () => {});

describe('the social sign-in machine', () => {
  let events: jest.SpyInstance;
  let login: jest.SpyInstance;
  beforeEach(() => {
    // The provider's script and the opening count are not spies, so `restoreAllMocks` does not
    // clear them; they start afresh here.
    google.reset();
    presented = 0;
    events = jest.spyOn(Sinks, 'logEvent').mockResolvedValue(undefined);
    login = jest.spyOn(CustomerService, 'thirdPartyLogin').mockResolvedValue({ access_token: 'a' });
    jest.spyOn(AuthManager, 'thirdPartyLogin').mockImplementation(() => undefined);
    jest.spyOn(AuthManager, 'isLoggedIn').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs an existing customer in once, with the login event and no agreements', async () => {
    google.script.push({ type: 'success', user, idToken: 'id-token' });
    // With operation type 1 the attempt goes straight to the login request; with type 2, used
    // below, it asks for the agreements first.
    jest
      .spyOn(CustomerService, 'checkThirdPartyOperation')
      .mockResolvedValue({ status: 1, thirdPartyOperationType: 1 });
    const { onSuccess, onFail } = await mount();
    act(() => machine!.loginWGoogle());
    // Read before anything has settled: the flag turns on with the tap, not with the provider's
    // answer.
    expect(machine!.isTPartyLoggingIn).toBe(true);
    await settle();
    expect(presented).toBe(0);
    // A partial match, so further fields of the request do not matter. The empty list of ids is
    // what makes the event a login.
    expect(login.mock.calls[0][0]).toMatchObject({
      id: 'g-1',
      token: 'id-token',
      type: 2,
      acceptedAgreementVersionIds: [],
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    // Compares the whole list of names, so a second event or a register event would fail too.
    expect(events.mock.calls.map(([name]) => name)).toEqual([AnalyticsEventType.LOGIN]);
    expect(machine!.isTPartyLoggingIn).toBe(false);
  });

  it('registers a new customer after the agreements, with the register event', async () => {
    google.script.push({ type: 'success', user, idToken: 'id-token' });
    jest
      .spyOn(CustomerService, 'checkThirdPartyOperation')
      .mockResolvedValue({ status: 1, thirdPartyOperationType: 2 });
    const { onSuccess } = await mount();
    act(() => machine!.loginWGoogle());
    await settle();
    expect(presented).toBe(1);
    // Nothing may be sent while the sheet is open; the request goes out only after the
    // confirmation below.
    expect(login).not.toHaveBeenCalled();
    // The ids given here must reach the request unchanged, and because the list is not empty the
    // event becomes a register event.
    act(() => sheetOptions.onConfirm!(['3', '7']));
    await settle();
    expect(login.mock.calls[0][0]).toMatchObject({ acceptedAgreementVersionIds: ['3', '7'] });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(events.mock.calls.map(([name]) => name)).toEqual([AnalyticsEventType.REGISTER]);
  });

  // The last value of a row says whether the sheet must be dismissed: a cancelled provider ends
  // the attempt before the sheet, while a successful one goes on to it.
  it.each([
    ['a cancelled provider', () => google.script.push({ type: 'cancelled', message: 'cancelled' }), false],
    ['dismissed agreements', () => google.script.push({ type: 'success', user, idToken: 't' }), true],
  ])(
    'ends quietly after %s, calling neither handler, and can start again',
    async (_case, arrange, dismiss) => {
      arrange();
      jest
        .spyOn(CustomerService, 'checkThirdPartyOperation')
        .mockResolvedValue({ status: 1, thirdPartyOperationType: 2 });
      const { onSuccess, onFail } = await mount();
      act(() => machine!.loginWGoogle());
      await settle();
      if (dismiss) act(() => sheetOptions.onHide!());
      await settle();
      expect(machine!.isTPartyLoggingIn).toBe(false);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFail).not.toHaveBeenCalled();
      expect(login).not.toHaveBeenCalled();
      // Gives the second attempt an answer of its own, so that it also comes to an end within the
      // test.
      google.script.push({ type: 'cancelled', message: 'again' });
      act(() => machine!.loginWGoogle());
      // Shows that the quiet end left the machine in a state from which a new start is accepted.
      expect(machine!.isTPartyLoggingIn).toBe(true);
      await settle();
    },
  );

  it('a refused login-or-register calls onFail once, with no personal data in the message', async () => {
    google.script.push({ type: 'success', user, idToken: 'id-token' });
    jest
      .spyOn(CustomerService, 'checkThirdPartyOperation')
      .mockResolvedValue({ status: 1, thirdPartyOperationType: 1 });
    // The service rejects with a plain text here, not with an Error object.
    login.mockRejectedValue('Sosyal hesap doğrulanamadı.');
    const { onSuccess, onFail } = await mount();
    act(() => machine!.loginWGoogle());
    await settle();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    const [message] = onFail.mock.calls[0] as [string];
    // The e-mail and the ID token belong to this attempt's user, so finding either would mean that
    // the message had picked up provider data.
    expect(message).not.toContain('ada@example.test');
    expect(message).not.toContain('id-token');
    expect(machine!.isTPartyLoggingIn).toBe(false);
  });
});
