/*
 * Exercises the member's account routes over a test sandbox: profile edits, password change,
 * message preferences, credentials update and cancellation. Each test signs in first and passes
 * that session's header in `auth`. Refusals come back as a status in the answer's envelope, so the
 * tests read `status` there, while a dead session or a failed sign-in shows as HTTP 401. After a
 * change, the tests read the account back or sign in again, so an answer that claims success
 * without effect fails.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, DEMO, get, post, signIn } from '../testUtils';

const API = '/api/v1/customerSettings';

describe('account settings routes', () => {
  let app: FastifyInstance;
  let auth: Record<string, string>;
  // Tests here change the password and even cancel the membership, so each one needs its own
  // sandbox and a new session.
  beforeEach(async () => {
    app = await buildTestSandbox();
    auth = { authorization: (await signIn(app)).access_token };
  });
  afterEach(() => app.close());

  const detail = async () => (await get(app, `${API}/getDetail`, auth)).json().data;

  describe('profile', () => {
    it('keeps a formatted phone as its digits and trims the names', async () => {
      const answer = await post(
        app,
        `${API}/changeSettings`,
        { email: DEMO.username, name: ' Ayşe ', surname: 'Kaya', phone: '(532) 765 43 21' },
        auth,
      );
      expect(answer.json().status).toBe(1);
      expect(await detail()).toMatchObject({ name: 'Ayşe', surname: 'Kaya', phone: '5327654321' });
    });

    // Status 3 refuses a malformed value; status 2 refuses a well-formed one that a rule forbids,
    // here an e-mail other than the account's own.
    it.each([
      ['a landline', { phone: '2121234567' }, 3],
      ['nine digits', { phone: '532123456' }, 3],
      ['another e-mail', { email: 'other@sofravo.test' }, 2],
      ['a name over 255 characters', { name: 'a'.repeat(256) }, 3],
    ])('refuses %s and changes nothing', async (_case, change, status) => {
      const before = await detail();
      // `change` is spread last and overrides one field of an otherwise acceptable body, so the
      // refusal can only come from that field.
      const body = { email: DEMO.username, name: 'A', surname: 'B', phone: '5321112233', ...change };
      expect((await post(app, `${API}/changeSettings`, body, auth)).json().status).toBe(status);
      expect(await detail()).toEqual(before);
    });
  });

  describe('password change', () => {
    // The confirmation repeats the new password unless a third argument is given, which only the
    // differing repetition case does.
    const change = (password: string, newPassword: string, newPasswordConfirm = newPassword) =>
      post(app, `${API}/changePassword`, { password, newPassword, newPasswordConfirm }, auth);

    it('signs in with the new password only', async () => {
      expect((await change(DEMO.password, 'Yeni.Sifre1')).json().status).toBe(1);
      const old = await post(app, '/api/v1/auth/signInV2', { ...DEMO });
      expect(old.statusCode).toBe(401);
      await expect(signIn(app, { username: DEMO.username, password: 'Yeni.Sifre1' })).resolves.toBeDefined();
      // Sent with the session opened before the change, so the `true` below also shows that a
      // password change leaves that session usable.
      const check = (password: string) => post(app, '/api/v1/customer/checkPassword', { password }, auth);
      expect((await check('Yeni.Sifre1')).json().data).toBe(true);
      expect((await check(DEMO.password)).json().data).toBe(false);
    });

    // The cast keeps each argument list a tuple; a plain `string[]` could not be spread into
    // `change`.
    it.each([
      ['a wrong current password', ['wrong-one', 'Yeni.Sifre1'], 2],
      ['a new password with a space', [DEMO.password, 'yeni sifre'], 3],
      ['a five-character password', [DEMO.password, 'abcde'], 3],
      ['a differing repetition', [DEMO.password, 'Yeni.Sifre1', 'Yeni.Sifre2'], 3],
    ] as [string, [string, string, string?], number][])(
      'refuses %s and keeps the old one',
      async (_case, args, status) => {
        expect((await change(...args)).json().status).toBe(status);
        await expect(signIn(app)).resolves.toBeDefined();
      },
    );
  });

  it('switches the e-mail and SMS preferences', async () => {
    // The two switches get opposite values, so a route that wrote to the other's preference would
    // be noticed.
    await post(app, `${API}/changeEmailPreference`, { allowed: false }, auth);
    await post(app, `${API}/changeSmsPreference`, { allowed: true }, auth);
    expect(await detail()).toMatchObject({ emailAdvertisingAllowed: false, smsAdvertisingAllowed: true });
    expect((await post(app, `${API}/changeSmsPreference`, { allowed: 'yes' }, auth)).json().status).toBe(3);
  });

  describe('credentials update', () => {
    const update = (credentials: Record<string, unknown>) =>
      post(app, '/api/v2/customer/updateCredentials', { credentials }, auth);

    it.each([
      [
        'differing passwords',
        { password: 'Abc.123', confirmPassword: 'Abc.124' },
        { noMatchedPassword: true },
      ],
      [
        "another member's e-mail",
        { email: 'mert@sofravo.test', password: 'Abc.123', confirmPassword: 'Abc.123' },
        { emailAlreadyUsed: true },
      ],
    ])('answers %s with its flag', async (_case, credentials, flags) => {
      const form = {
        password: 'Mert.123',
        repeatPassword: 'Mert.123',
        acceptedAgreementVersionIds: ['3', '5'],
      };
      // Takes the address for the second case; the first case does not depend on it.
      await post(app, '/api/v2/customer/register', { email: 'mert@sofravo.test', ...form });
      // `toEqual` demands the flag alone, so an answer that also carried a token would fail.
      expect((await update(credentials)).json().data).toEqual(flags);
    });

    it('answers a renewed session that replaces the old one', async () => {
      // A null e-mail leaves the address as it was: the sign-in at the end still uses
      // `DEMO.username`, with the new password.
      const answer = (await update({ email: null, password: 'Abc.123', confirmPassword: 'Abc.123' })).json();
      expect(answer.data).toMatchObject({ successfulUpdateCredentials: true });
      expect(answer.data.access_token).toEqual(expect.any(String));
      expect((await get(app, `${API}/getDetail`, auth)).statusCode).toBe(401);
      const renewed = { authorization: answer.data.access_token };
      expect((await get(app, `${API}/getDetail`, renewed)).statusCode).toBe(200);
      await expect(signIn(app, { username: DEMO.username, password: 'Abc.123' })).resolves.toBeDefined();
    });
  });

  it('cancelling the membership ends its sessions and its sign-in', async () => {
    expect((await get(app, `${API}/cancelMembership`, auth)).json().status).toBe(1);
    expect((await get(app, `${API}/getDetail`, auth)).statusCode).toBe(401);
    // The same credentials opened the session in `beforeEach`, so the 401 comes from the
    // cancellation.
    expect((await post(app, '/api/v1/auth/signInV2', { ...DEMO })).statusCode).toBe(401);
  });
});
