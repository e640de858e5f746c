/*
 * Runs the session manager and its 401 interceptor together over the test client, with scripted
 * answers in place of a service. A test first stores a session or leaves a guest, then sets the
 * answer function, sends requests, and checks three things: the recorded requests, the store, and
 * the Authorization header on the client. Answers can be held, which stops a renewal midway so
 * that a logout, a sign-in or another request can meet it. The client and the recording are shared
 * by the tests, so both are put back before each one, while the store is built anew.
 */
import { DEFAULT_REQUEST_TIME_LIMIT } from '../config/Config';
import type { RecordedRequest, ScriptedAnswer } from '../http/testing';
import { answerWith, recording, resetRecording, testRequest } from '../services/testing';
import { setAuthInfo } from '../store/actions/authActions';
import { setClient } from '../store/actions/clientActions';
import { setPrevSearch } from '../store/actions/prevSearchActions';
import { saveAddress, selectAddress, selectCity } from '../store/actions/addressActions';
import { startStore } from '../store/actions/testing';
import { Logger } from '../utils/Logger';
import { AuthInterceptor } from './AuthInterceptor';
import { AuthManager } from './AuthManager';

// AuthManager imports Request from this module, so the header it sets lands on the same client the
// tests send with and inspect. Jest hoists the call above the imports, which is why the factory
// loads testRequest itself instead of using the imported name.
jest.mock('../http/Request', () => ({ Request: jest.requireActual('../services/testing').testRequest }));

/**
 * Date.now is pinned to this value, so expiry checks do not depend on when the tests run: an
 * expiry of NOW - 1 is stale and NOW + 60_000 is live.
 */
const NOW = 1_800_000_000_000;
const MEMBER_PATH = 'v1/customerSettings/getDetail';
const SLOW_PATH = 'v1/customerAddress/getList';
/**
 * The name goes into both tokens, so an assertion can tell which pair is in use: tokens('new1')
 * gives access-new1 and refresh-new1.
 */
const tokens = (name: string) => ({
  access_token: `access-${name}`,
  access_token_expire: 600,
  refresh_token: `refresh-${name}`,
  refresh_token_expire: 3600,
});

/**
 * Drops the host, the query and the leading slash, so a URL path of /v1/auth/renew compares equal
 * to 'v1/auth/renew'.
 */
const pathOf = (request: RecordedRequest) => new URL(request.url).pathname.replace(/^\//, '');
const sent = (path: string) => recording.requests.filter((request) => pathOf(request) === path);

/**
 * A stand-in of the service: member requests need the live access token, a renewal trades the live
 * refresh token for the next pair (or is refused), and can be held until `releaseRenewal()`.
 */
function fakeService(options: { refuseRenewal?: boolean; holdRenewal?: boolean } = {}) {
  // Compared with the whole header value, as the access token travels without a scheme prefix.
  // staleSession() sends a different value and so gets a 401 first.
  let live = 'access-old';
  let generation = 0;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so release already points at resolve when fakeService
    // returns.
    release = resolve;
  });
  answerWith((request): ScriptedAnswer => {
    const path = pathOf(request);
    if (path === 'v1/auth/renew') {
      let answer: ScriptedAnswer = { status: 401, data: { status: 401, message: 'Oturum sona erdi' } };
      if (!options.refuseRenewal) {
        generation += 1;
        const next = tokens(`new${generation}`);
        // The old token stops working when the renewal request arrives, not when its answer is let
        // through; with holdRenewal the two moments differ.
        live = next.access_token;
        answer = { status: 200, data: next };
      }
      return options.holdRenewal ? { hold: held, then: answer } : answer;
    }
    if (path === MEMBER_PATH) {
      return request.headers.Authorization === live
        ? { status: 200, data: { status: 1, data: { name: 'Ayşe' } } }
        : { status: 401, data: { status: 401, message: 'Oturum sona erdi' } };
    }
    // Covers the remaining paths, device registration among them, so the background calls of a
    // login or logout succeed unless a test scripts otherwise.
    return { status: 200, data: { status: 1, data: null } };
  });
  return { releaseRenewal: () => release() };
}

let store: Awaited<ReturnType<typeof startStore>>;
/**
 * Reads the variable on each call, because beforeEach replaces the store.
 */
const state = () => store.getState();

/** A signed-in member whose access token the service no longer takes, with personal data stored. */
function staleSession() {
  store.dispatch(setAuthInfo(tokens('old')));
  // Puts a token into the header that differs from the stored access-old. The store still counts
  // as logged in, yet the service answers 401, which is the state a renewal starts from.
  testRequest.setAuthorization('access-old-but-revoked');
  // The city must be selected for the searches to be cleared later: resetPersonalData takes the id
  // from the stored city and skips the searches when there is none. The searches below are stored
  // under the same 102.
  store.dispatch(selectCity({ id: 102, name: 'Ankara' }));
  store.dispatch(saveAddress({ id: 'guest-1', addressName: 'Ev' } as never));
  store.dispatch(setClient({ name: 'Ayşe', phone: '5551112233' }));
  store.dispatch(setPrevSearch([{ name: 'döner', type: 0, restId: '' }], 102));
}

/**
 * Waits one timer turn, so promise callbacks already queued can run. Tests use it to bring a
 * request as far as a held answer, or to let work the manager does not await finish before
 * checking it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => AuthInterceptor.install(testRequest));

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  Logger.setSink(null);
  resetRecording();
  AuthInterceptor.reset();
  // The header lives on the shared client, so a token left by the test before would otherwise turn
  // a guest into a sender of credentials.
  testRequest.setAuthorization(null);
  store = await startStore();
});
afterEach(() => jest.restoreAllMocks());

describe('renewing the session on a 401', () => {
  it('renews once for parallel 401s and resends each request once with the new token', async () => {
    staleSession();
    fakeService();
    const answers = await Promise.all([1, 2, 3].map(() => testRequest.get(MEMBER_PATH)));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(sent('v1/auth/renew')).toHaveLength(1);
    expect(sent('v1/auth/renew')[0].body).toEqual({ refresh_token: 'refresh-old' });
    // renewOnce empties the header before it calls the service, so the rejected access token does
    // not accompany the refresh token.
    expect(sent('v1/auth/renew')[0].headers.Authorization).toBeUndefined();
    const members = sent(MEMBER_PATH).map((request) => request.headers.Authorization);
    // The order matters here: three first attempts with the old token, then three resends. A
    // request resent twice, or sent again before the renewal finished, would break the list.
    expect(members).toEqual([...Array(3).fill('access-old-but-revoked'), ...Array(3).fill('access-new1')]);
    expect(state().auth).toMatchObject({ accessToken: 'access-new1', refreshToken: 'refresh-new1' });
    expect(AuthInterceptor.state()).toEqual({ requested: false, received: true, error: undefined });
  });

  it('holds a request made during a renewal until it has ended, then sends it with the new token', async () => {
    staleSession();
    const service = fakeService({ holdRenewal: true });
    const first = testRequest.get(MEMBER_PATH);
    // By now the first request has had its 401 and the renewal it caused is waiting at the gate.
    await settle();
    expect(AuthInterceptor.state().requested).toBe(true);

    const second = testRequest.get(MEMBER_PATH);
    await settle();
    // The one entry is the first request's original attempt; the second request has not left yet.
    expect(sent(MEMBER_PATH)).toHaveLength(1);

    service.releaseRenewal();
    await Promise.all([first, second]);
    expect(
      sent(MEMBER_PATH)
        .slice(1)
        .map((request) => request.headers.Authorization),
    ).toEqual(['access-new1', 'access-new1']);
  });

  it('fails a request answered 401 again after its resend, without a second renewal', async () => {
    staleSession();
    fakeService();
    // Takes over from fakeService: the renewal is granted, but the member path answers 401
    // whatever token comes, so the resend fails as well.
    answerWith((request) =>
      pathOf(request) === 'v1/auth/renew'
        ? { status: 200, data: tokens('new1') }
        : { status: 401, data: { status: 401, message: 'Yetkisiz' } },
    );
    await expect(testRequest.get(MEMBER_PATH)).rejects.toMatchObject({ kind: 'http', status: 401 });
    expect(sent('v1/auth/renew')).toHaveLength(1);
    // The original and one resend. Without that bound, a service that keeps answering 401 would
    // set off renewals without end.
    expect(sent(MEMBER_PATH)).toHaveLength(2);
  });

  it('resends a request whose 401 comes back after the renewal ended, without renewing again', async () => {
    staleSession();
    let releaseSlow: () => void = () => undefined;
    const slowAnswer = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    let renewals = 0;
    answerWith((request): ScriptedAnswer => {
      if (pathOf(request) === 'v1/auth/renew') {
        renewals += 1;
        return { status: 200, data: tokens(`new${renewals}`) };
      }
      // Every renewal revokes the access token issued before it.
      const answer: ScriptedAnswer =
        renewals > 0 && request.headers.Authorization === `access-new${renewals}`
          ? { status: 200, data: { status: 1, data: { name: 'Ayşe' } } }
          : { status: 401, data: { status: 401, message: 'Oturum sona erdi' } };
      // A request is recorded before its answer is worked out, so the count is 1 during the first
      // slow request. Its 401 is fixed at that moment, with renewals still 0, and is merely
      // delivered later.
      const firstSlow = pathOf(request) === SLOW_PATH && sent(SLOW_PATH).length === 1;
      return firstSlow ? { hold: slowAnswer, then: answer } : answer;
    });

    const quick = testRequest.get(MEMBER_PATH);
    const slow = testRequest.get(SLOW_PATH);
    // Waiting for the quick request ensures the renewal has ended before the slow 401 is let
    // through.
    await expect(quick).resolves.toMatchObject({ status: 200 });
    releaseSlow();

    await expect(slow).resolves.toMatchObject({ status: 200 });
    // A second renewal would hand out access-new2 and revoke access-new1, cutting off requests
    // that already use it.
    expect(sent('v1/auth/renew')).toHaveLength(1);
    expect(sent(SLOW_PATH).map((request) => request.headers.Authorization)).toEqual([
      'access-old-but-revoked',
      'access-new1',
    ]);
  });

  it('passes a guest a 401 as it is, keeping their data', async () => {
    // With no stored session the header is empty, which does not match the live token, so the
    // member path answers 401.
    fakeService();
    store.dispatch(saveAddress({ id: 'guest-1', addressName: 'Ev' } as never));
    await expect(testRequest.get(MEMBER_PATH)).rejects.toMatchObject({ status: 401 });
    expect(sent('v1/auth/renew')).toHaveLength(0);
    expect(state().address.address).toMatchObject({ id: 'guest-1' });
  });
});

describe('a refused renewal', () => {
  it('ends the session once, clears the personal data and fails every waiting request unsent', async () => {
    staleSession();
    fakeService({ refuseRenewal: true });
    const outcomes = await Promise.allSettled([testRequest.get(MEMBER_PATH), testRequest.get(MEMBER_PATH)]);
    // renewOnce starts the logout without awaiting it, so the requests may be rejected before the
    // clearing and the device registration are through.
    await settle();

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(outcomes.map((outcome) => (outcome as PromiseRejectedResult).reason.status)).toEqual([401, 401]);
    expect(sent('v1/auth/renew')).toHaveLength(1);
    // One attempt for each request; neither is resent once the renewal has failed.
    expect(sent(MEMBER_PATH)).toHaveLength(2);
    // Registration is part of logout, so a single call shows that the session was ended once for
    // both requests.
    expect(sent('v1/clientProperties/add')).toHaveLength(1);
    expect(testRequest.hasHeader('Authorization')).toBe(false);
    expect(AuthManager.isLoggedIn()).toBe(false);
    expect(state().auth).toEqual({
      accessToken: undefined,
      refreshToken: undefined,
      accessTokenExpire: undefined,
      refreshTokenExpire: undefined,
    });
    expect(state().address).toMatchObject({ selected: {}, address: undefined });
    expect(state().client).toMatchObject({ info: {}, resetTime: undefined });
    // The searches of city 102, stored by staleSession(), were emptied through the selected city's
    // id.
    expect(state().defaults.city[102]).toEqual([]);
  });

  it('fails a request made during the renewal with its failure, without sending it', async () => {
    staleSession();
    const service = fakeService({ refuseRenewal: true, holdRenewal: true });
    const first = testRequest.get(MEMBER_PATH);
    await settle();
    const waiting = testRequest.get('v1/customerAddress/getList');
    service.releaseRenewal();
    await expect(first).rejects.toMatchObject({ status: 401 });
    await expect(waiting).rejects.toMatchObject({ status: 401 });
    // The request was waiting for the renewal, so it takes over that 401 without reaching the
    // service.
    expect(sent('v1/customerAddress/getList')).toHaveLength(0);
    // The refresh token the renewal sent does not travel on with the failure.
    expect(JSON.stringify(await waiting.catch((failure: unknown) => failure))).not.toContain('refresh-old');
  });
});

describe('a session ended or replaced while its renewal runs', () => {
  /** An answer that comes back once the gate is opened. */
  function gate() {
    let open: () => void = () => undefined;
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { open: () => open(), hold: (then: ScriptedAnswer): ScriptedAnswer => ({ hold: opened, then }) };
  }

  /** Renewals and sign-ins answer when let through; member requests are refused the old token. */
  function slowService(renewal: 'granted' | 'refused') {
    const renewalGate = gate();
    const signInGate = gate();
    const refused: ScriptedAnswer = { status: 401, data: { status: 401, message: 'Oturum sona erdi' } };
    answerWith((request): ScriptedAnswer => {
      const path = pathOf(request);
      if (path === 'v1/auth/renew') {
        return renewalGate.hold(renewal === 'granted' ? { status: 200, data: tokens('new1') } : refused);
      }
      if (path === 'v1/auth/signInV2') return signInGate.hold({ status: 200, data: tokens('fresh') });
      // Refuses the member path whatever the token, so a resend could not succeed here either.
      if (path === MEMBER_PATH) return refused;
      return { status: 200, data: { status: 1, data: null } };
    });
    return { answerRenewal: renewalGate.open, answerSignIn: signInGate.open };
  }

  it('stays ended when the renewal is granted after a logout', async () => {
    staleSession();
    const service = slowService('granted');
    const member = testRequest.get(MEMBER_PATH);
    await settle();
    expect(AuthInterceptor.state().requested).toBe(true);
    // Logout empties the stored refresh token while the renewal is held. renewOnce compares it
    // with the one it started from, sees refresh-old against undefined, and drops the granted
    // answer.
    await AuthManager.logout();

    service.answerRenewal();
    await expect(member).rejects.toBeDefined();
    // Gives late background work a chance to show up before the checks that nothing came back.
    await settle();
    expect(state().auth.accessToken).toBeUndefined();
    expect(AuthManager.isLoggedIn()).toBe(false);
    expect(testRequest.hasHeader('Authorization')).toBe(false);
  });

  // The two outcomes take different ways through renewOnce: a granted answer meets the session
  // check after the try block, a refused one meets it inside the catch, before endSession could
  // run.
  it.each(['granted', 'refused'] as const)(
    'keeps a sign-in made meanwhile when the renewal is %s',
    async (renewal) => {
      staleSession();
      const service = slowService(renewal);
      // Sent before the member request, so the sign-in is already on its way when the renewal
      // begins.
      const signingIn = AuthManager.login('demo@sofravo.test', 'secret');
      const member = testRequest.get(MEMBER_PATH);
      await settle();
      expect(AuthInterceptor.state().requested).toBe(true);
      service.answerSignIn();
      // From here the store holds refresh-fresh while the renewal still belongs to refresh-old.
      await signingIn;
      // A request of the new session meets the old renewal still in flight, and goes after it.
      const fresh = testRequest.get(SLOW_PATH);

      service.answerRenewal();
      await expect(member).rejects.toBeDefined();
      await expect(fresh).resolves.toMatchObject({ status: 200 });
      expect(sent(SLOW_PATH)[0].headers.Authorization).toBe('access-fresh');
      await settle();
      // Had the old renewal been applied, the pair would be new1; had its failure ended the
      // session, both would be undefined.
      expect(state().auth).toMatchObject({ accessToken: 'access-fresh', refreshToken: 'refresh-fresh' });
      expect(AuthManager.isLoggedIn()).toBe(true);
      // The renewal ended no session: the device was not registered again.
      expect(sent('v1/clientProperties/add')).toHaveLength(0);
    },
  );
});

describe('the session manager', () => {
  // The last column is what init resolves with. After a renewal that is undefined although the
  // header has been set, since the renewal sets it and init returns no token itself.
  it.each([
    ['a stale access token', { accessTokenExpire: NOW - 1 }, 'renews', undefined],
    ['no access-token expiry', { accessTokenExpire: undefined }, 'renews', undefined],
    ['a live access token', { accessTokenExpire: NOW + 60_000 }, 'keeps', 'access-old'],
  ])('init with %s %s the session', async (_, expiry, __, resolved) => {
    fakeService();
    store.dispatch(setAuthInfo(tokens('old')));
    // The expiry fields sit directly on the action, so spreading over it replaces just the one
    // under test.
    store.dispatch({ ...setAuthInfo(tokens('old')), ...expiry });
    await expect(AuthManager.init()).resolves.toBe(resolved);
    expect(sent('v1/auth/renew')).toHaveLength(resolved ? 0 : 1);
    expect(testRequest.hasHeader('Authorization')).toBe(true);
  });

  it('shares one renewal between the start-up and a 401 that meets it', async () => {
    staleSession();
    store.dispatch({ ...setAuthInfo(tokens('old')), accessTokenExpire: NOW - 1 });
    const service = fakeService({ holdRenewal: true });
    // init reaches renew() before its first await, so the renewal is already running when the
    // member request starts on the next line.
    const starting = AuthManager.init();
    const member = testRequest.get(MEMBER_PATH);
    await settle();
    service.releaseRenewal();
    await Promise.all([starting, member]);
    expect(sent('v1/auth/renew')).toHaveLength(1);
    expect(AuthManager.isLoggedIn()).toBe(true);
  });

  it('init for a guest resolves with none and sends nothing', async () => {
    await expect(AuthManager.init()).resolves.toBeUndefined();
    expect(recording.requests).toHaveLength(0);
  });

  it("logs in: the previous person's data goes, the tokens and header come", async () => {
    staleSession();
    // Empties the tokens and leaves the address, contact details and searches, as after a
    // logout(false); login then has something to clear.
    store.dispatch(setAuthInfo({}));
    answerWith((request) =>
      pathOf(request) === 'v1/auth/signInV2'
        ? { status: 200, data: tokens('fresh') }
        : { status: 200, data: { status: 1, data: null } },
    );
    await AuthManager.login('demo@sofravo.test', 'secret');
    expect(AuthManager.isLoggedIn()).toBe(true);
    expect(state().auth.accessToken).toBe('access-fresh');
    expect(state().address.address).toBeUndefined();
    expect(state().client.info).toEqual({});
  });

  // Both cases fail before login touches the store: the first when the call is rejected, the
  // second in requireTokens, which throws on a 200 without an access token.
  it.each([
    [
      'wrong credentials',
      { status: 401, data: { status: 401, message: 'E-posta adresi veya şifre hatalı' } },
    ],
    ['an answer without tokens', { status: 200, data: { status: 2 } }],
  ])('refuses a sign-in with %s and keeps the guest as they were', async (_, answer) => {
    store.dispatch(saveAddress({ id: 'guest-1', addressName: 'Ev' } as never));
    answerWith(() => answer as ScriptedAnswer);
    const failure = await AuthManager.login('demo@sofravo.test', 'wrong-secret').catch(
      (error: unknown) => error,
    );
    expect(failure).toBeDefined();
    // The caller gets the failure without the password it was sent with.
    expect(JSON.stringify(failure)).not.toContain('wrong-secret');
    expect(sent('v1/auth/renew')).toHaveLength(0);
    expect(AuthManager.isLoggedIn()).toBe(false);
    expect(state().address.address).toMatchObject({ id: 'guest-1' });
  });

  it("registers and keeps the guest's saved address and contact details", async () => {
    store.dispatch(saveAddress({ id: 'guest-1', addressName: 'Ev' } as never));
    store.dispatch(setClient({ name: 'Ayşe' }));
    // Sets a delivery choice for register to clear; unlike the saved address, it does not survive
    // the sign-up.
    void store.dispatch(selectAddress({ serviceType: 2 }));
    answerWith((request) =>
      pathOf(request) === 'v2/customer/register'
        ? { status: 200, data: { status: 1, data: tokens('new') } }
        : { status: 200, data: { status: 1, data: null } },
    );
    await AuthManager.register({
      email: 'yeni@sofravo.test',
      password: 'parola1',
      repeatPassword: 'parola1',
      acceptedAgreementVersionIds: ['kvkk-3'],
    });
    // register does not await the device registration, so its request is given a turn before being
    // counted.
    await settle();
    expect(AuthManager.isLoggedIn()).toBe(true);
    expect(state().address).toMatchObject({ address: { id: 'guest-1' }, selected: {} });
    expect(state().client.info).toEqual({ name: 'Ayşe' });
    expect(sent('v1/clientProperties/add')).toHaveLength(1);
  });

  // With false, logout returns right after dropping the tokens, so neither the clearing nor the
  // registration runs.
  it.each([
    [true, { selected: {}, address: undefined }, {}],
    [false, { address: { id: 'guest-1' } }, { name: 'Ayşe', phone: '5551112233' }],
  ])(
    "logout(%p) ends the session; the person's data goes only when clearing",
    async (clear, address, info) => {
      staleSession();
      fakeService();
      await AuthManager.logout(clear);
      expect(AuthManager.isLoggedIn()).toBe(false);
      expect(testRequest.hasHeader('Authorization')).toBe(false);
      expect(state().address).toMatchObject(address);
      expect(state().client.info).toEqual(info);
      expect(sent('v1/clientProperties/add')).toHaveLength(clear ? 1 : 0);
    },
  );

  it('logout rejects when the device cannot be registered again, the session ended all the same', async () => {
    staleSession();
    answerWith(() => ({ noAnswer: true }));
    await expect(AuthManager.logout()).rejects.toMatchObject({ status: -999 });
    // The tokens are dropped before the registration is awaited, so its failure cannot keep the
    // session alive.
    expect(state().auth.accessToken).toBeUndefined();
  });

  it('logout ends at the time limit when the registration never answers, so its overlay can close', async () => {
    staleSession();
    // Puts the client's time limit under the test's control, while nextTick and setImmediate stay
    // real so that pending work can still move on.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      answerWith(() => ({ hold: new Promise<void>(() => undefined), then: { status: 200 } }));
      const outcome = AuthManager.logout();
      const ended = jest.fn();
      // Attached at once for both outcomes, so the rejection has a handler when it happens during
      // the timer advance below.
      outcome.then(ended, ended);
      // One millisecond short of the limit the logout is still pending; the next millisecond ends
      // it.
      await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIME_LIMIT - 1);
      expect(ended).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toMatchObject({ status: -999, timedOut: true });
      expect(sent('v1/clientProperties/add')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, because settle() would never resolve on a faked
      // setTimeout.
      jest.useRealTimers();
    }
  });
});
