import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, DEMO, get, signIn, testClock, type TestClock } from '../testUtils';

const DETAIL = '/api/v1/customerSettings/getDetail';

describe('customer settings detail (a protected route)', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  beforeEach(async () => {
    clock = testClock();
    app = await buildTestSandbox({
      now: clock.now,
      demoUsername: 'elif@example.test',
      accessTokenLifetime: 120,
    });
  });
  afterEach(() => app.close());

  const signInAsDemo = () => signIn(app, { username: 'elif@example.test', password: DEMO.password });

  it('answers the demo member, with the e-mail address of the settings', async () => {
    const tokens = await signInAsDemo();
    const response = await get(app, DETAIL, { authorization: tokens.access_token });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      status: 1,
      message: null,
      actions: [],
      data: {
        name: 'Elif',
        surname: 'Yıldırım',
        email: 'elif@example.test',
        phone: '5321234567',
        hasPassword: true,
        emailAdvertisingAllowed: true,
        smsAdvertisingAllowed: false,
        hasFacebookConnection: false,
        hasGoogleConnection: false,
      },
      validationError: null,
    });
  });

  it('still admits the token a moment before it expires', async () => {
    const tokens = await signInAsDemo();
    clock.advance(119);
    expect((await get(app, DETAIL, { authorization: tokens.access_token })).statusCode).toBe(200);
  });

  it.each([
    ['no token', () => ({}), 'Bu işlem için giriş yapmalısınız.'],
    ['an unknown token', () => ({ authorization: 'bm90LWEtdG9rZW4' }), /süresi doldu/],
    [
      'the token behind a scheme word',
      (token: string) => ({ authorization: `Bearer ${token}` }),
      /süresi doldu/,
    ],
  ])('answers 401 for %s', async (_case, headers, message) => {
    const tokens = await signInAsDemo();
    const response = await get(app, DETAIL, headers(tokens.access_token));
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ status: 401, message: expect.stringMatching(message) });
  });

  it.each([
    ['the access token once it expired', 120, (t: { access_token: string }) => t.access_token],
    ['the refresh token used as an access token', 0, (t: { refresh_token: string }) => t.refresh_token],
  ])('answers 401 for %s', async (_case, seconds, pick) => {
    const tokens = await signInAsDemo();
    clock.advance(seconds);
    expect((await get(app, DETAIL, { authorization: pick(tokens) })).statusCode).toBe(401);
  });
});
