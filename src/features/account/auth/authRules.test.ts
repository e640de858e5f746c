/*
 * Checks the sign-in rules as plain functions, without rendering a screen: tables pair an input
 * with the result expected of the field rules, the link answer, the event choice, the refused
 * sign-in message and the social sign-in reducer. The field and message cases read one English
 * catalogue. The reducer cases fold a list of actions over the initial record, so the order of
 * actions in a row is part of what is tested.
 */
import { AnalyticsEventType } from '../../../core/analytics/useAnalytics';
import { networkError } from '../../../core/http/failures';
import { en } from '../../../i18n/catalogue/en';
import { tr } from '../../../i18n/catalogue/tr';
import { createCatalogue } from '../../../i18n/createCatalogue';
import { type FieldRule, validateMethod } from '../../../ui/forms/validateMethod';
import { authEventType, FieldRules, refusedLoginMessage } from './authRules';
import { linkOutcome } from './ThirdPartyManager';
import {
  initialThirdPartyLogin,
  type ThirdPartyLoginAction,
  thirdPartyLoginReducer,
  ThirdPartyLoginState as S,
} from './thirdPartyLoginMachine';

/**
 * Both languages are loaded but the locale is English, so the expected texts below are the English
 * ones.
 */
const catalogue = createCatalogue({ tr, en }, { locale: 'en' });
const REQUIRED = 'Please fill in the blank';
const EMAIL = 'Invalid e-mail address';
const PASSWORD = 'Please enter a valid password';

describe('field rules', () => {
  // The first failing rule of each field gives the message; a text rule leaves an empty field to `required`.
  it.each([
    ['login e-mail', FieldRules.loginEmail, '', REQUIRED],
    ['login e-mail', FieldRules.loginEmail, 'ada@', EMAIL],
    ['login e-mail', FieldRules.loginEmail, 'ada@example.test', undefined],
    ['login password', FieldRules.loginPassword, '', REQUIRED],
    ['login password', FieldRules.loginPassword, 'abc de', PASSWORD],
    ['login password', FieldRules.loginPassword, 'secret', undefined],
    ['register e-mail', FieldRules.registerEmail, '', REQUIRED],
    ['register e-mail', FieldRules.registerEmail, 'ada at example', EMAIL],
    ['register password', FieldRules.registerPassword, '', REQUIRED],
    ['register password', FieldRules.registerPassword, '12345', PASSWORD],
    ['repeat password', FieldRules.registerRepeatPassword, '', REQUIRED],
    ['reset e-mail', FieldRules.resetEmail, '', REQUIRED],
    ['reset e-mail', FieldRules.resetEmail, 'no-at-sign', EMAIL],
  ])('%s %p', (_field, rules, value, message) => {
    // The rule lists are readonly tuples, hence the cast through `unknown`; it changes the type
    // only, not the order in which the rules run.
    const verdict = validateMethod(value, rules as unknown as FieldRule, catalogue);
    // A row whose message is undefined expects a valid field. 'abc de' fails the password rule,
    // while 'secret' passes every rule in the same list.
    expect(verdict.isValid).toBe(message === undefined);
    if (message) expect(verdict.errors).toBe(message);
  });
});

describe('link answer', () => {
  // The rows with two flags fix which one wins: a completed link beats "already used", "already
  // used" beats "another account used", and that beats "used by another". An empty or null answer
  // is an error without a key, and only the last row ends the session.
  it.each([
    [{}, { status: 'STATUS_ERROR' }],
    [null, { status: 'STATUS_ERROR' }],
    [{ linkThirdPartyAccount: true, thirdPartyAccountAlreadyUsed: true }, { status: 'STATUS_SUCCESS' }],
    [
      { thirdPartyAccountAlreadyUsed: true, anotherThirdPartyAccountUsed: true },
      { status: 'STATUS_ERROR', key: 'thirdParty.error.alreadyUsed' },
    ],
    [
      { anotherThirdPartyAccountUsed: true, thirdPartyAccountUsedByAnother: true },
      { status: 'STATUS_ERROR', key: 'thirdParty.error.accountUsed' },
    ],
    [
      { thirdPartyAccountUsedByAnother: true },
      { status: 'STATUS_ERROR', key: 'thirdParty.error.usedByAnother', endSession: true },
    ],
  ])('flags %j decide %j', (flags, outcome) => {
    expect(linkOutcome(flags)).toEqual(outcome);
  });
});

describe('sign-in event', () => {
  // An empty list counts as a login just like a missing one, because a sign-in of an existing
  // account can carry `[]`. Two ids, as in the first row, mean that agreements were accepted.
  it.each([
    [['3', '7'], AnalyticsEventType.REGISTER],
    [[], AnalyticsEventType.LOGIN],
    [undefined, AnalyticsEventType.LOGIN],
  ])('accepted ids %j send %s', (ids, type) => {
    expect(authEventType(ids)).toBe(type);
  });
});

describe('refused sign-in message', () => {
  // Builds a failure in the shape of an HTTP answer, so that only the body differs between rows. A
  // failure not recognised as HTTP or network gives undefined, as the plain string in the last row
  // does.
  const refused = (data: unknown) => ({ kind: 'http', status: 401, data, headers: {}, options: {} });
  // Two rows look alike until the last step: 'auth.noSuchKey' and the Turkish sentence both come
  // back from the lookup unchanged. The first has the form of a dotted key and gives way to the
  // general text; the second has spaces and is shown as written.
  it.each([
    ['a catalogue key', refused({ message: 'login.error' }), en.login.error],
    ['a key the catalogue lacks', refused({ message: 'auth.noSuchKey' }), en.login.error],
    [
      'the server’s own words',
      refused({ message: 'E-posta adresi veya şifre hatalı' }),
      'E-posta adresi veya şifre hatalı',
    ],
    ['no message', refused({}), en.login.error],
    ['no answer at all', networkError(), networkError().content],
    ['a business error, told already', 'Hesabın askıya alındı', undefined],
  ])('for %s', (_case, failure, text) => {
    expect(refusedLoginMessage(failure, catalogue)).toBe(text);
  });
});

describe('sign-in machine', () => {
  // The e-mail and the token are distinctive texts, since the log test below searches the output
  // for them.
  const user = { id: 'g-1', email: 'ada@example.test', token: 'secret' };
  // Replays the actions from the initial record. The reducer returns new records and leaves the
  // old ones alone, so no run affects another.
  const run = (...actions: ThirdPartyLoginAction[]) =>
    actions.reduce(thirdPartyLoginReducer, initialThirdPartyLogin);
  const start: ThirdPartyLoginAction = { type: 'START', payload: { type: 2 } };

  // Each row names the state reached after its last action. In the two "ignored" rows the action
  // may not leave SDK_INVOKED, so the record stays there; in the last row ERROR is a state that
  // START may leave.
  it.each<[string, ThirdPartyLoginAction[], string]>([
    ['a start invokes the provider', [start], S.SDK_INVOKED],
    [
      'a provider user asks the operation type',
      [start, { type: 'OP_TYPE', payload: { user } }],
      S.OP_TYPE_GET,
    ],
    ['a cancelled provider goes back to idle', [start, { type: 'RESET' }], S.IDLE],
    [
      'an existing account finishes',
      [start, { type: 'OP_TYPE', payload: { user } }, { type: 'FINISH' }],
      S.FINISH,
    ],
    [
      'a new account asks the agreements',
      [start, { type: 'OP_TYPE', payload: { user } }, { type: 'AGR' }],
      S.AGR_SHOW,
    ],
    [
      'dismissed agreements go back to idle',
      [start, { type: 'OP_TYPE', payload: { user } }, { type: 'AGR' }, { type: 'RESET' }],
      S.IDLE,
    ],
    [
      'a finish succeeds',
      [start, { type: 'OP_TYPE', payload: { user } }, { type: 'FINISH' }, { type: 'SUCCESS' }],
      S.SUCCESS,
    ],
    [
      'a failed finish is an error',
      [
        start,
        { type: 'OP_TYPE', payload: { user } },
        { type: 'FINISH' },
        { type: 'ERROR', payload: { message: 'x' } },
      ],
      S.ERROR,
    ],
    ['a second start while one runs is ignored', [start, start], S.SDK_INVOKED],
    ['success before a finish is ignored', [start, { type: 'SUCCESS' }], S.SDK_INVOKED],
    [
      'an error ends, and a new start begins again',
      [start, { type: 'OP_TYPE', payload: { user } }, { type: 'ERROR', payload: {} }, start],
      S.SDK_INVOKED,
    ],
  ])('%s', (_case, actions, state) => {
    expect(run(...actions).state).toBe(state);
  });

  it('counts every entry, so a step runs once per entry, and forgets the user on reset', () => {
    // START makes the entry 1 and OP_TYPE makes it 2. AGR and RESET are then each applied to this
    // same record, so both give 3.
    const entered = run(start, { type: 'OP_TYPE', payload: { user } });
    expect(entered.entry).toBe(2);
    expect(thirdPartyLoginReducer(entered, { type: 'AGR' }).entry).toBe(3);
    const reset = thirdPartyLoginReducer(entered, { type: 'RESET' });
    // The count goes on through a reset instead of returning to 0, so going idle is an entry of
    // its own. The provider type stays, and a user left in the record would fail this comparison.
    expect(reset).toEqual({ state: S.IDLE, type: 2, entry: 3 });
  });

  it('logs the action type only, never the user or token', () => {
    // Replaces the console's debug output, which keeps the run quiet and records the arguments of
    // each call.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    run(start, { type: 'OP_TYPE', payload: { user } });
    // Turning all calls into one text also finds a user or token nested inside a logged object.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('ada@example.test');
    debug.mockRestore();
  });
});
