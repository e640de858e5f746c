/*
 * Checks sign-in and renewal, which answer a bare token pair or an HTTP error instead of the
 * envelope other routes use. Whether an access token works is tested by asking for the member's
 * detail with it: 200 if it does, 401 if not. The renewal group moves a test clock by seconds, so
 * expiry is checked to the second without waiting.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, DEMO, get, post, signIn, testClock, type TestClock } from '../testUtils';

const SIGN_IN = '/api/v1/auth/signInV2';
const RENEW = '/api/v1/auth/renew';
const DETAIL = '/api/v1/customerSettings/getDetail';

/**
 * 43 characters are what 32 bytes take in base64url without padding: 256 bits at 6 bits a
 * character, rounded up.
 */
const base64url = /^[A-Za-z0-9_-]{43}$/;

describe('sign-in', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // The two lifetimes differ, so an answer that mixed them up would fail.
    app = await buildTestSandbox({ accessTokenLifetime: 60, refreshTokenLifetime: 600 });
  });
  afterEach(() => app.close());

  it('answers the bare token response with the lifetimes in seconds', async () => {
    const response = await post(app, SIGN_IN, { ...DEMO });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // Comparing the full sorted key list makes any extra field fail the test, an envelope's
    // included. The `toMatchObject` below would overlook one.
    expect(Object.keys(body).sort()).toEqual([
      'access_token',
      'access_token_expire',
      'refresh_token',
      'refresh_token_expire',
    ]);
    expect(body).toMatchObject({ access_token_expire: 60, refresh_token_expire: 600 });
    expect(body.access_token).toMatch(base64url);
    expect(body.refresh_token).toMatch(base64url);
    expect(body.access_token).not.toBe(body.refresh_token);
  });

  it('gives every sign-in its own tokens and keeps earlier sessions', async () => {
    const first = await signIn(app);
    const second = await signIn(app);
    expect(second.access_token).not.toBe(first.access_token);
    // The first token is tried after the second sign-in, which shows that a new session does not
    // end the earlier one.
    expect((await get(app, DETAIL, { authorization: first.access_token })).statusCode).toBe(200);
  });

  it('takes the e-mail address regardless of case and surrounding spaces', async () => {
    const response = await post(app, SIGN_IN, { username: ' Demo@Sofravo.TEST ', password: DEMO.password });
    expect(response.statusCode).toBe(200);
  });

  // Both cases expect the very same answer, so a caller cannot tell from it whether the user
  // exists.
  it.each([
    ['a wrong password', { username: DEMO.username, password: 'sofravo.2027' }],
    ['an unknown user', { username: 'baska@sofravo.test', password: DEMO.password }],
  ])('refuses %s with a 401 and the service text', async (_case, body) => {
    const response = await post(app, SIGN_IN, body);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ status: 401, message: 'E-posta adresi veya şifre hatalı' });
  });

  // A body of the wrong shape gets 400 and never counts as a failed sign-in, which would be 401.
  // With no body at all, both fields are named, `username` first.
  it.each([
    ['no password', { username: DEMO.username }, /password/],
    ['an empty username', { username: '', password: DEMO.password }, /username/],
    ['a number for the password', { username: DEMO.username, password: 2027 }, /password/],
    ['no body at all', undefined, /username, password/],
  ])('answers 400 naming the fields for %s', async (_case, body, fields) => {
    const response = await post(app, SIGN_IN, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().status).toBe(400);
    expect(response.json().message).toMatch(fields);
  });

  it('signs in with the credentials of the settings only', async () => {
    // This app is built beside the group's own, which `afterEach` closes. The `finally` closes
    // this one even when an expectation fails.
    const custom = await buildTestSandbox({ demoUsername: 'elif@example.test', demoPassword: 'Baska.1' });
    try {
      // The usual demo credentials must stop working once others are set: the settings replace
      // them and do not add a second login.
      expect((await post(custom, SIGN_IN, { ...DEMO })).statusCode).toBe(401);
      expect(
        (await post(custom, SIGN_IN, { username: 'elif@example.test', password: 'Baska.1' })).statusCode,
      ).toBe(200);
    } finally {
      await custom.close();
    }
  });
});

describe('renewal', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  beforeEach(async () => {
    clock = testClock();
    // Access tokens last 120 seconds and refresh tokens 900. The steps of the clock in the tests
    // below are chosen around these two limits.
    app = await buildTestSandbox({ now: clock.now, accessTokenLifetime: 120, refreshTokenLifetime: 900 });
  });
  afterEach(() => app.close());

  it('trades the refresh token for a new pair and revokes the old pair', async () => {
    const old = await signIn(app);
    const response = await post(app, RENEW, { refresh_token: old.refresh_token });
    expect(response.statusCode).toBe(200);
    const fresh = response.json();
    // The bare pair, as sign-in answers it: no envelope around it.
    expect(Object.keys(fresh).sort()).toEqual([
      'access_token',
      'access_token_expire',
      'refresh_token',
      'refresh_token_expire',
    ]);
    expect(fresh).toMatchObject({ access_token_expire: 120, refresh_token_expire: 900 });
    expect(fresh.access_token).not.toBe(old.access_token);
    expect(fresh.refresh_token).not.toBe(old.refresh_token);

    expect((await get(app, DETAIL, { authorization: fresh.access_token })).statusCode).toBe(200);
    // The clock has not moved, so the old access token is refused because the renewal revoked it,
    // not because its time ran out.
    expect((await get(app, DETAIL, { authorization: old.access_token })).statusCode).toBe(401);
  });

  it('refuses a refresh token that was already used', async () => {
    const old = await signIn(app);
    await post(app, RENEW, { refresh_token: old.refresh_token });
    // A refresh token works once. The second use gets 401 although its 900 seconds are far from
    // over.
    const reuse = await post(app, RENEW, { refresh_token: old.refresh_token });
    expect(reuse.statusCode).toBe(401);
    expect(reuse.json().status).toBe(401);
  });

  it('renews after the access token expired, until the refresh token does', async () => {
    const first = await signIn(app);
    // At 300 seconds the access token (120) has run out, but the refresh token (900) has not, so
    // the renewal succeeds.
    clock.advance(300);
    expect((await get(app, DETAIL, { authorization: first.access_token })).statusCode).toBe(401);
    const second = (await post(app, RENEW, { refresh_token: first.refresh_token })).json();

    // The new refresh token lives a full lifetime from its renewal.
    clock.advance(899);
    // This is second 1199, beyond the first refresh token's end at 900 but one second before the
    // second one's at 300 + 900 = 1200.
    expect((await post(app, RENEW, { refresh_token: second.refresh_token })).statusCode).toBe(200);
  });

  it('refuses an expired refresh token', async () => {
    const tokens = await signIn(app);
    // At exactly 900 seconds the token already counts as expired, while the test above still
    // renews after 899.
    clock.advance(900);
    expect((await post(app, RENEW, { refresh_token: tokens.refresh_token })).statusCode).toBe(401);
  });

  // The bodies are functions because the tokens exist only once the test has signed in. The second
  // case sends a live access token, which must not pass as a refresh token.
  it.each([
    ['an unknown token', () => ({ refresh_token: 'not-a-token' })],
    ['the access token', (tokens: { access_token: string }) => ({ refresh_token: tokens.access_token })],
  ])('refuses %s with a 401', async (_case, body) => {
    const tokens = await signIn(app);
    expect((await post(app, RENEW, body(tokens))).statusCode).toBe(401);
  });

  // A missing field is a malformed request and gets 400, whereas a token that is present but not
  // accepted gets 401.
  it('answers 400 when the refresh token is missing', async () => {
    const response = await post(app, RENEW, {});
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/refresh_token/);
  });
});
