/*
 * Checks the social account operations against in-memory provider modules, a fake `fetch` and
 * spied service calls, so no real provider or server is contacted. A test scripts the provider's
 * next answer, stubs the service's reply, runs one operation and then inspects both the result
 * record and the calls that were recorded. The first group covers sign-in, the second linking and
 * unlinking, where it also matters whether the provider session was ended.
 */
import { AuthManager } from '../../../core/auth';
import { CustomerService } from '../../../core/services/CustomerService';
import { facebookLogin, type MemoryFacebookLogin } from '../../../platform/facebookLogin';
import { googleSignIn, type MemoryGoogleSignIn } from '../../../platform/googleSignIn';
import { ThirdPartyManager } from './ThirdPartyManager';

/**
 * The casts change types only: they expose the `script`, `calls` and `reset` members that the
 * tests use to feed and inspect the providers.
 */
const facebook = facebookLogin as MemoryFacebookLogin;
const google = googleSignIn as MemoryGoogleSignIn;
/**
 * Echoes the key with a prefix, so an assertion can tell a looked-up text from a raw key.
 */
const i18n = { t: (key: string) => `text:${key}` };
const profile = { id: 'fb-1', email: 'ada@example.test', first_name: 'Ada', last_name: 'Demir' };
/**
 * `name` differs from `givenName` on purpose of the assertion below: a sign-in that sent "Ada D."
 * instead of "Ada" would fail it.
 */
const googleUser = {
  id: 'g-1',
  email: 'ada@example.test',
  givenName: 'Ada',
  familyName: 'Demir',
  name: 'Ada D.',
};

let fetchMock: jest.Mock;
// Scripts and call counts live in shared provider objects, so they are reset before each test;
// leftovers would be consumed by the next sign-in.
beforeEach(() => {
  facebook.reset();
  google.reset();
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => profile }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // `thirdPartyLogin` is emptied so that no session is stored, and `isLoggedIn` is fixed to true
  // because `finalizeLogin` reports an error without a session.
  jest.spyOn(AuthManager, 'thirdPartyLogin').mockImplementation(() => undefined);
  jest.spyOn(AuthManager, 'isLoggedIn').mockReturnValue(true);
});
// This undoes the spies but not the assignment to `global.fetch`, which `beforeEach` replaces with
// a new mock each time.
afterEach(() => jest.restoreAllMocks());

describe('social sign-in', () => {
  it('fetches the Facebook profile with the token in the Authorization header, never in the address', async () => {
    facebook.script.push({ token: 'fb-secret' });
    jest
      .spyOn(CustomerService, 'checkThirdPartyOperation')
      .mockResolvedValue({ status: 1, thirdPartyOperationType: 2 });
    const result = await ThirdPartyManager.login(true);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // `%2C` is the encoded comma between field names. The closing `$` also rejects an address with
    // anything after the last field, such as a token parameter.
    expect(url).toMatch(/v2\.5\/me\?fields=email%2Cfirst_name%2Clast_name$/);
    expect(url).not.toContain('fb-secret');
    expect(init.headers).toMatchObject({ Authorization: 'Bearer fb-secret' });
    expect(facebook.calls.logIn).toEqual([['public_profile']]);
    // Operation type 2 stops at consent, and the user keeps the token because the sign-in still
    // has to be finished with it.
    expect(result).toMatchObject({ status: 'STATUS_CONSENT', isFacebook: true });
    expect(result.user).toMatchObject({ id: 'fb-1', name: 'Ada', surname: 'Demir', token: 'fb-secret' });
  });

  it('signs an existing Google customer in with the ID token and no agreements', async () => {
    google.script.push({ type: 'success', user: googleUser, idToken: 'g-id-token' });
    jest
      .spyOn(CustomerService, 'checkThirdPartyOperation')
      .mockResolvedValue({ status: 1, thirdPartyOperationType: 1 });
    const login = jest.spyOn(CustomerService, 'thirdPartyLogin').mockResolvedValue({ access_token: 'a' });
    expect((await ThirdPartyManager.login(false)).status).toBe('STATUS_SUCCESS');
    // Type 1 goes straight on to the login call, with an empty list of agreements.
    expect(login).toHaveBeenCalledWith({
      id: 'g-1',
      name: 'Ada',
      surname: 'Demir',
      email: 'ada@example.test',
      token: 'g-id-token',
      isFacebook: false,
      acceptedAgreementVersionIds: [],
    });
  });

  // The third column is a function because the script must be filled inside the test, after
  // `beforeEach` has reset the providers.
  it.each([
    ['Facebook', true, () => facebook.script.push({ cancel: true })],
    ['Google', false, () => google.script.push({ type: 'cancelled', message: 'cancelled' })],
  ])(
    'a cancelled %s sign-in resolves CANCELLED and asks the service nothing',
    async (_name, isFacebook, cancel) => {
      cancel();
      const operation = jest.spyOn(CustomerService, 'checkThirdPartyOperation');
      expect((await ThirdPartyManager.login(isFacebook)).status).toBe('STATUS_CANCELLED');
      expect(operation).not.toHaveBeenCalled();
    },
  );

  it('a failed finish keeps only the identity of the user, without the token', async () => {
    jest.spyOn(CustomerService, 'thirdPartyLogin').mockRejectedValue('Sosyal hesap doğrulanamadı.');
    const result = await ThirdPartyManager.finalizeLogin(
      { id: 'g-1', name: 'Ada', surname: 'Demir', email: 'a@b.test', token: 'secret', photo: 'x' },
      false,
      ['3'],
    );
    expect(result).toMatchObject({ status: 'STATUS_ERROR', isFacebook: false });
    // `toEqual` fails on extra keys with a value, so a leaked `token` or `photo` would be caught
    // here.
    expect(result.user).toEqual({ id: 'g-1', name: 'Ada', surname: 'Demir', email: 'a@b.test' });
  });
});

describe('linking', () => {
  // Runs after the outer reset and queues one successful Google sign-in. The unlink tests leave it
  // unused.
  beforeEach(() => {
    google.script.push({ type: 'success', user: googleUser, idToken: 'g-id-token' });
  });

  it('ends the provider session before it reports an account used by another, with a retry', async () => {
    const link = jest.spyOn(CustomerService, 'linkThirdPartyAccount').mockResolvedValue({
      thirdPartyAccountUsedByAnother: true,
    });
    const result = await ThirdPartyManager.link(false, i18n);
    expect(link.mock.calls[0][0]).toMatchObject({ id: 'g-1', token: 'g-id-token' });
    expect(result).toMatchObject({ status: 'STATUS_ERROR', message: 'text:thirdParty.error.usedByAnother' });
    // Both counters must be 1: the access is revoked and the provider is signed out.
    expect(google.calls).toMatchObject({ revokeAccess: 1, signOut: 1 });
    const retry = jest.fn();
    // `action` is a factory: it takes the retry function and returns a button description, and
    // nothing is retried until `onPress` is called.
    const action = result.action!(retry);
    expect(action.text).toBe('text:thirdParty.error.tryAgain');
    action.onPress();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('an answer with no flag is an error with nothing to show, and the provider session stays', async () => {
    jest.spyOn(CustomerService, 'linkThirdPartyAccount').mockResolvedValue({});
    expect(await ThirdPartyManager.link(false, i18n)).toMatchObject({ status: 'STATUS_ERROR', message: '' });
    expect(google.calls.signOut).toBe(0);
  });

  it('a failed unlink check resolves an error record without requirement flags', async () => {
    jest.spyOn(CustomerService, 'checkUnlinkThirdPartyAccount').mockRejectedValue('down');
    const result = await ThirdPartyManager.checkUnlinkStatus();
    // An exact match, so requirement flags next to the error would fail the test.
    expect(result).toEqual({ status: 'STATUS_ERROR', message: 'down' });
  });

  it('a failed unlink rejects and keeps the provider session', async () => {
    jest.spyOn(CustomerService, 'unlinkThirdPartyAccount').mockRejectedValue('down');
    // The rejection reaches the caller unchanged, and the sign-out that follows a successful
    // unlink is not reached.
    await expect(ThirdPartyManager.unlink(false)).rejects.toBe('down');
    expect(google.calls.signOut).toBe(0);
  });
});
