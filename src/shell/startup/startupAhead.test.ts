/*
 * Scripts the server's answers, sends the start-up's requests ahead and reads back the paths that
 * went out. Where the hand-over matters, a case then plays the start-up itself through the same
 * `ClientService`: a request taken over leaves the list of paths unchanged, one asked anew adds an
 * entry. The recording, the headers set on `Request` and the attached store are shared by all
 * cases, so they are reset before each one.
 */
import { AuthManager } from '../../core/auth';
import { Request } from '../../core/http/Request';
import type { ScriptedAnswer } from '../../core/http/testing';
import { ClientService } from '../../core/services/ClientService';
import { answerWith, recording, resetRecording, TEST_API } from '../../core/services/testing';
import { createAppStore, ROOT_KEY } from '../../core/store';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../../platform/storage';
import { POSTPONEMENT_MS } from '../gates/versionDecision';
import { askStartupAhead } from './startupAhead';

// Jest lifts this call above the imports, so the factory has to load its module itself, and
// `ClientService` gets the recording `Request` from its first import on.
jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

const CHECK = 'v1/clientProperties/checkClientVersionAndMaintenance';
const REGISTRATION = 'v1/clientProperties/add';
const NOW = 1_700_000_000_000;

/**
 * The outer `data` is the response body and the inner one the payload in its envelope, which
 * `askStartupAhead` reads as `answer.data.data`.
 */
const checkAnswer = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
const ALLOWED = checkAnswer({ result: 1, underMaintenance: false });

const paths = () => recording.requests.map((request) => request.url.replace(TEST_API, ''));

/** Answers the check from `check` (in turn, the last one for every later check), anything else with success. */
function answerChecks(...checks: ScriptedAnswer[]) {
  // Only a check moves the count on: with two answers, the first three checks take the indexes 0,
  // 1 and 1.
  let asked = 0;
  answerWith((request) =>
    request.url.endsWith(CHECK)
      ? (checks[Math.min(asked++, checks.length - 1)] as ScriptedAnswer)
      : { status: 200, data: { status: 1, data: null } },
  );
}

/** A loaded store whose persisted record holds `stored`, installed as the app's store. */
async function loadStore(stored: Record<string, unknown> = {}) {
  const storage = createMemoryKeyValueStorage({ [ROOT_KEY]: JSON.stringify(stored) });
  const { store, persistor } = createAppStore({ storage, secureStorage: createMemorySecureStorage() });
  await persistor.ready();
  AuthManager.attach(store);
}

beforeEach(async () => {
  resetRecording();
  Request.setLocale(null);
  Request.setClientId(null);
  Request.setAuthorization(null);
  await loadStore();
});

/** What the start-up itself asks once its gates have mounted: the check, then the registration. */
async function startUp() {
  // The language comes first: without it the check would carry other headers than the one sent
  // ahead and would not be taken.
  Request.setLocale('en');
  const answer = await ClientService.checkClientVersionAndMaintenance();
  if ((answer as { result?: number } | undefined)?.result === 1) await ClientService.addClientProperties();
}

describe('the start-up requests sent ahead', () => {
  it('sends the check, then the registration once the check allows the start; the start-up takes both', async () => {
    answerChecks(ALLOWED);
    // Sent at the entry, before the store is loaded: the push id is the stored one.
    await askStartupAhead({ locale: 'en', pushToken: 'push-1' }, NOW);
    expect(paths()).toEqual([CHECK, REGISTRATION]);
    for (const request of recording.requests) {
      // An exact match, so a client id or a session header among them would fail the case.
      expect(request.headers).toEqual({ 'Accept-Language': 'en' });
      expect(request.body).toMatchObject({ pushNotificationId: 'push-1' });
    }

    // The store now holds the same push id as was sent ahead; another id would change the bodies,
    // and the start-up would send both requests again.
    await loadStore({ notification: { token: 'push-1', isAllowed: true } });
    await startUp();
    expect(paths()).toEqual([CHECK, REGISTRATION]);
  });

  // The first row has the same result as `ALLOWED`, so there the maintenance flag alone holds the
  // registration back.
  it.each<[string, ScriptedAnswer]>([
    ['maintenance', checkAnswer({ result: 1, underMaintenance: true })],
    ['a required update', checkAnswer({ result: 2 })],
    ['an available update', checkAnswer({ result: 3 })],
    ['a banned device', checkAnswer({ result: 4 })],
    ['an answer without a result', checkAnswer(null)],
    ['an HTTP error', { status: 500, data: {} }],
    ['no answer', { noAnswer: true }],
  ])('registers nothing ahead after %s', async (_case, answer) => {
    answerChecks(answer);
    await askStartupAhead({ locale: 'en', pushToken: null }, NOW);
    expect(paths()).toEqual([CHECK]);
  });

  it('leaves a check that got no answer to the start-up, which asks anew', async () => {
    // The first answer meets the check sent ahead, the second the start-up's own, which then goes
    // on to register.
    answerChecks({ noAnswer: true }, ALLOWED);
    await askStartupAhead({ locale: 'en', pushToken: null }, NOW);
    await startUp();
    expect(paths()).toEqual([CHECK, CHECK, REGISTRATION]);
  });

  it('sends nothing while an update is put off, as the gate asks nothing then', async () => {
    answerChecks(ALLOWED);
    // Half of the postponement has passed, so the update still counts as put off and the call
    // returns before it builds any request.
    await askStartupAhead({ locale: 'en', maintenanceTime: NOW - POSTPONEMENT_MS / 2, pushToken: null }, NOW);
    expect(paths()).toEqual([]);
  });
});
