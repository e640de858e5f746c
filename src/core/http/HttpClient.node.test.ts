/*
 * Runs the real client against the sandbox server over a loopback port, to catch differences that
 * a faked transport would hide. One server and one clock serve all the tests, while each test
 * makes its own client, so tokens, headers and steps do not carry over. The clock is only ever
 * moved forward, and the move stays in force for the tests after it.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, DEMO, testClock } from '../../../sandbox/testUtils';
import { type HttpErrorResponse } from './failures';
import { createHttpClient } from './HttpClient';

// The app's client speaking to the sandbox over real HTTP: the wire both sides agree on.
describe('the HTTP client against the sandbox', () => {
  // The sandbox takes its time from this clock, so a token can run out without the test waiting
  // for it.
  const clock = testClock();
  let app: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    app = await buildTestSandbox({ now: clock.now });
    // The port is known only once the server listens, so the base address is put together here and
    // not at the top.
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/`;
  });
  afterAll(() => app.close());

  const client = () => createHttpClient({ baseUrl: base });

  it('signs in and reaches a member endpoint with the token as given', async () => {
    const http = client();
    const { data: tokens } = await http.post<{ access_token: string; access_token_expire: number }>(
      'v1/auth/signInV2',
      { username: DEMO.username, password: DEMO.password },
    );
    expect(tokens.access_token_expire).toBe(120);
    // The token goes in as the sign-in gave it, with no scheme such as "Bearer" put before it.
    http.setAuthorization(tokens.access_token);
    http.setLocale('tr');
    const detail = await http.get<{ status: number; data: { email: string } }>(
      '/v1/customerSettings/getDetail',
    );
    expect(detail.data.status).toBe(1);
    expect(detail.data.data.email).toBe(DEMO.username);
  });

  it('rejects wrong credentials with the server text and starts no renewal', async () => {
    const http = client();
    const unauthorized = jest.fn();
    http.setUnauthorizedStep(unauthorized);
    // Turns the rejection into a value, so that its status, its text and the untouched renewal
    // step can be checked one after another.
    const failure = (await http
      .post('v1/auth/signInV2', { username: DEMO.username, password: 'wrong' })
      .catch((e) => e)) as HttpErrorResponse<{ message: string }>;
    expect(failure).toMatchObject({ kind: 'http', status: 401 });
    expect(failure.data.message).toBe('E-posta adresi veya şifre hatalı');
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('hands an expired access token to the 401 step, whose resend goes through with a new one', async () => {
    const http = client();
    const signIn = await http.post<{ access_token: string; refresh_token: string }>('v1/auth/signInV2', {
      username: DEMO.username,
      password: DEMO.password,
    });
    http.setAuthorization(signIn.data.access_token);
    // One past the 120 that the sign-in test pins as the access token's lifetime, so the next
    // member request is answered with 401.
    clock.advance(121);
    http.setUnauthorizedStep(async (_error, resend) => {
      const renewed = await http.post<{ access_token: string }>('v1/auth/renew', {
        refresh_token: signIn.data.refresh_token,
      });
      // Has to come before `resend()`: headers are read when a request is prepared, and a resend
      // with the old token would be refused again.
      http.setAuthorization(renewed.data.access_token);
      return resend();
    });
    const detail = await http.get<{ status: number }>('v1/customerSettings/getDetail');
    expect(detail.data.status).toBe(1);
    expect(detail.options.retry).toBe(true);
  });

  it('rejects an unknown path with the HTTP response, and a closed port with the network error', async () => {
    await expect(client().get('v1/nothing/here')).rejects.toMatchObject({ kind: 'http', status: 404 });
    // Nothing is expected to answer on this port. Without an answer there is no HTTP status, so
    // the client reports kind `network` with -999, in contrast to the 404 above.
    const closed = createHttpClient({ baseUrl: 'http://127.0.0.1:9/api/' });
    await expect(closed.get('v1/contact/get')).rejects.toMatchObject({ kind: 'network', status: -999 });
  });
});
