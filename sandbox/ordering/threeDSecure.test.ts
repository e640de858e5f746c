import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, post, request, testClock, type TestClock } from '../testUtils';
import { type FormParams, paymentForm } from './testOrdering';
import { BANK_SMS_CODE } from './threeDSecure';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

describe('3-D Secure card payment', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  // The app reads its time through this clock, so the clock has to exist first; a new pair per
  // test keeps payments and clock advances apart.
  beforeEach(async () => {
    clock = testClock();
    app = await buildTestSandbox({ now: clock.now });
  });
  afterEach(() => app.close());

  const formParams = async (amount = 48.5): Promise<FormParams> =>
    (await post(app, '/api/v1/billing/get3DFormParams', { amount })).json().data;

  /** Posts the card to the bank; gives the page and the code form's hidden fields. */
  const payPage = async (body: string) => {
    const response = await post(app, '/bank/3d', body, FORM);
    // Collects the hidden inputs by name: "oid" and "token" from the code page, or just
    // "mdErrorMsg" from a refusal. Values stay HTML-escaped as found.
    const hidden = Object.fromEntries(
      [...response.body.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map((match) => [
        match[1],
        match[2],
      ]),
    );
    return { response, hidden };
  };

  const verify = (fields: Record<string, string>) =>
    request(app, 'POST', '/bank/3d/verify', {
      body: new URLSearchParams(fields).toString(),
      headers: { ...FORM },
    });

  it('gives the form parameters of a payment, with success and failure addresses of this service', async () => {
    const params = await formParams();
    expect(params).toMatchObject({
      amount: '48.50',
      currency: 949,
      clientId: expect.any(String),
      hash: expect.any(String),
    });
    expect(params.okUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/billing\/payment3DSuccess$/);
    expect(params.failUrl).toMatch(/\/api\/v1\/billing\/payment3DFail$/);
  });

  // The cancel case sends the right code on purpose: it shows that the action outweighs the code.
  // The third column is the key of the parameter holding the expected address.
  it.each([
    ['the right code', { code: BANK_SMS_CODE, action: 'confirm' }, 'okUrl'],
    ['a wrong code', { code: '000000', action: 'confirm' }, 'failUrl'],
    ['the cancel button', { code: BANK_SMS_CODE, action: 'cancel' }, 'failUrl'],
  ] as const)('sends the browser on after %s', async (_case, answer, target) => {
    const params = await formParams();
    const { response, hidden } = await payPage(paymentForm(params));
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(response.body).not.toContain('mdErrorMsg');
    expect(response.body).toContain('**** 1111');
    // With redirects followed, fetch would return the target's answer, and the 303 and its
    // location could not be checked.
    const done = await fetch(verifyUrl(app), {
      method: 'POST',
      headers: FORM,
      body: new URLSearchParams({ ...hidden, ...answer }).toString(),
      redirect: 'manual',
    });
    expect(done.status).toBe(303);
    expect(done.headers.get('location')).toBe(params[target]);
  });

  // The first object overrides card fields, the second the payment's parameters. The Luhn case
  // changes only the last digit, which lifts the checksum from 30 to 31, no longer a multiple of
  // 10.
  it.each([
    ['a tampered amount', {}, { amount: '1.00' }, /doğrulanamadı/],
    ['a tampered success address', {}, { okUrl: 'http://example.test/ok' }, /doğrulanamadı/],
    ['an unknown payment', {}, { oid: 'SFV0' }, /bulunamadı/],
    ['a card number failing the Luhn check', { pan: '4111111111111112' }, {}, /Kart numarası geçersiz/],
    [
      'an expired card',
      { Ecom_Payment_Card_ExpDate_Month: '12', Ecom_Payment_Card_ExpDate_Year: '26' },
      {},
      /son kullanma tarihi geçmiş/,
    ],
    ['a declined card', { pan: '4000000000000002' }, {}, /onaylanmadı/],
  ])('refuses %s with a page holding mdErrorMsg', async (_case, card, changes, message) => {
    const { response } = await payPage(paymentForm(await formParams(), card, changes));
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('name="mdErrorMsg"');
    expect(response.body).toMatch(message);
  });

  it('ends a payment once: the code step cannot be sent twice', async () => {
    const { hidden } = await payPage(paymentForm(await formParams()));
    await verify({ ...hidden, code: BANK_SMS_CODE, action: 'confirm' });
    // The first call deleted the session, so even the same valid token and code find no payment.
    const again = await verify({ ...hidden, code: BANK_SMS_CODE, action: 'confirm' });
    expect(again.body).toContain('mdErrorMsg');
  });

  it('lets a payment lapse after a quarter of an hour', async () => {
    const params = await formParams();
    // 900 seconds is exactly the session's lifetime, and a session already counts as expired at
    // that instant.
    clock.advance(15 * 60);
    expect((await payPage(paymentForm(params))).response.body).toContain('mdErrorMsg');
  });

  it('refuses form parameters without a positive amount', async () => {
    expect((await post(app, '/api/v1/billing/get3DFormParams', { amount: 0 })).json()).toMatchObject({
      status: 3,
    });
  });
});

/**
 * The address is an object only while the server listens on a TCP port; otherwise port 0 makes the
 * fetch fail.
 */
function verifyUrl(app: FastifyInstance): string {
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return `http://127.0.0.1:${port}/bank/3d/verify`;
}
