/*
 * Follows a newly registered member through the SMS check: asking for a code, reading it through
 * the admin route as a phone would show it, and sending it back. Time moves only through the test
 * clock, so the resend pause and the code lifetime are tested without waiting. The last test
 * covers the guest agreement list instead.
 */
import type { FastifyInstance } from 'fastify';

import {
  buildTestSandbox,
  DEMO,
  get,
  post,
  registerTestMember,
  signIn,
  testClock,
  type TestClock,
} from '../testUtils';

const V = '/api/v1/customerValidation';
const EMAIL = 'yeni@sofravo.test';

describe('SMS validation before ordering', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  // The one-hour token lifetime outlasts the 211 seconds the longest test advances, so only codes
  // run out, not the session.
  beforeEach(async () => {
    clock = testClock();
    app = await buildTestSandbox({ now: clock.now, accessTokenLifetime: 3600, admin: true });
  });
  afterEach(() => app.close());

  const newMember = () => registerTestMember(app, EMAIL);
  const codes = async () =>
    ((await get(app, `/__sandbox/sms-codes?email=${EMAIL}`)).json() as { codes: string[] }).codes;

  it('asks a new member for a code, not the demo member', async () => {
    const demo = await signIn(app, DEMO);
    expect(
      (await get(app, `${V}/validateOnClient`, { authorization: demo.access_token })).json(),
    ).toMatchObject({
      data: { validate: false },
    });
    const member = await newMember();
    expect((await get(app, `${V}/validateOnClient`, member)).json()).toMatchObject({
      data: { validate: true },
    });
  });

  it('refuses a wrong code, takes the sent one once, and then asks no more', async () => {
    const member = await newMember();
    expect((await post(app, `${V}/resendSms`, {}, member)).json()).toMatchObject({ status: 1 });
    const [code] = await codes();
    expect(code).toMatch(/^\d{6}$/);
    // The code is random and may itself be 000000; switching to 000001 then keeps the guess wrong.
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await post(app, `${V}/validate`, { validationCode: wrong }, member)).json()).toMatchObject({
      data: { response: false },
    });
    expect((await post(app, `${V}/validate`, { validationCode: code }, member)).json()).toMatchObject({
      data: { response: true },
    });
    expect((await get(app, `${V}/validateOnClient`, member)).json()).toMatchObject({
      data: { validate: false },
    });
    expect(await codes()).toEqual([]);
  });

  it('sends a new code only after 30 seconds, and a code runs out after three minutes', async () => {
    const member = await newMember();
    await post(app, `${V}/resendSms`, {}, member);
    expect((await post(app, `${V}/resendSms`, {}, member)).json()).toMatchObject({ status: 2 });
    // Exactly 30 seconds is enough, since the route refuses only while less has passed.
    clock.advance(30);
    expect((await post(app, `${V}/resendSms`, {}, member)).json()).toMatchObject({ status: 1 });
    expect(await codes()).toHaveLength(2);
    // The codes are now 211 and 181 seconds old, both past the 180-second lifetime.
    clock.advance(181);
    expect(await codes()).toEqual([]);
  });

  it('lists the agreements a guest accepts with an order', async () => {
    const list = (await get(app, '/api/v1/customerAgreement/getAgreementsForAnonymousOrder')).json() as {
      id: number;
    }[];
    // Sorting both sides makes the order irrelevant; the default sort compares as text, so 12
    // precedes 7 in each.
    expect(list.map((entry) => entry.id).sort()).toEqual([12, 7].sort());
  });
});
