/*
 * Exercises the routes that read and change a signed-in member's data, sending requests to a
 * sandbox that each test gets for itself. A test usually signs in first and passes the access
 * token as the bare authorization value, then judges the answer's status and JSON. Where an answer
 * alone would not prove a change, it looks into the sandbox's state, and some cases write there
 * directly to prepare a member. Token expiry is reached by advancing a test clock, never by
 * waiting.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, DEMO, get, post, signIn, testClock, type TestClock } from '../testUtils';

const DETAIL = '/api/v1/customerSettings/getDetail';

describe('customer settings detail (a protected route)', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  // The clock has to exist before the sandbox, which takes its time from clock.now. The 120-second
  // token lifetime is what the 119 and 120 second steps below are measured against, and
  // demoUsername has to match the address signInAsDemo uses.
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

  // toEqual covers the whole envelope, so a field added to the detail fails here too. Both
  // connection flags are false because no provider link key starting with "facebook:" or "google:"
  // belongs to this member.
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

  // At 119 of 120 seconds one second is left. Together with the 120-second row below, this pins
  // the limit to the exact second.
  it('still admits the token a moment before it expires', async () => {
    const tokens = await signInAsDemo();
    clock.advance(119);
    expect((await get(app, DETAIL, { authorization: tokens.access_token })).statusCode).toBe(200);
  });

  // Each row builds its headers from a valid token, though only the last uses it: there the added
  // scheme word alone turns a good token into an unknown one. The body is a bare status and
  // message, not the usual envelope.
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

  // Advancing exactly 120 seconds shows that a token is already refused at the instant its
  // lifetime ends. The refresh token row advances by 0, so its refusal comes from the kind of
  // token and not from its age.
  it.each([
    ['the access token once it expired', 120, (t: { access_token: string }) => t.access_token],
    ['the refresh token used as an access token', 0, (t: { refresh_token: string }) => t.refresh_token],
  ])('answers 401 for %s', async (_case, seconds, pick) => {
    const tokens = await signInAsDemo();
    clock.advance(seconds);
    expect((await get(app, DETAIL, { authorization: pick(tokens) })).statusCode).toBe(401);
  });
});

describe('the chosen city', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildTestSandbox({ now: testClock().now });
  });
  afterEach(() => app.close());

  const SET_CITY = '/api/v1/customer/setCurrentCity';
  // Searches the state anew on each call, so after a reset the test sees the member held now, not
  // an object kept from before.
  const demoMember = () =>
    [...app.sandbox.state.members.values()].find((member) => member.email === DEMO.username);

  it('keeps the city a member chooses until the sandbox is reset', async () => {
    const { access_token: token } = await signIn(app);
    const response = await post(app, SET_CITY, { cityId: 104 }, { authorization: token });
    expect(response.json()).toMatchObject({ status: 1, data: true });
    // Checked before the reset as well, otherwise the undefined afterwards could also mean that
    // the city was never stored.
    expect(demoMember()?.currentCityId).toBe(104);
    await post(app, '/__sandbox/reset');
    expect(demoMember()?.currentCityId).toBeUndefined();
  });

  // 999 is a well-formed id that fails only at the catalogue lookup, where the handler builds the
  // validation item itself. The answer must still look like a parsing failure: status 3 with
  // exactly one item, on cityId.
  it.each([
    ['no city', {}],
    ['a city the service does not serve', { cityId: 999 }],
    ['a city id that is no number', { cityId: 'Ankara' }],
  ])('refuses %s, naming the field', async (_case, body) => {
    const { access_token: token } = await signIn(app);
    const answer = (await post(app, SET_CITY, body, { authorization: token })).json();
    expect(answer).toMatchObject({ status: 3 });
    expect(
      answer.validationError.validationItemList.map((item: { fieldName: string }) => item.fieldName),
    ).toEqual(['cityId']);
  });

  // The city id plays no part here, because requireMember runs before the handler reads the body.
  it('is for members: a guest gets a 401', async () => {
    expect((await post(app, SET_CITY, { cityId: 102 })).statusCode).toBe(401);
  });
});

describe('whether the order asks for contact details first', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildTestSandbox({ now: testClock().now });
  });
  afterEach(() => app.close());

  const CHECK = '/api/v1/customerSettings/showCustomerInformationSufficiencyCheck';
  const demoMember = () =>
    [...app.sandbox.state.members.values()].find((member) => member.email === DEMO.username);
  const check = async (token: string) => (await get(app, CHECK, { authorization: token })).json();

  it('answers false in the envelope for the demo member, whose profile is complete', async () => {
    const { access_token: token } = await signIn(app);
    expect(await check(token)).toEqual({
      status: 1,
      message: null,
      actions: [],
      data: { show: false },
      validationError: null,
    });
  });

  // The gap is written straight into the stored member, without going through a profile route. The
  // surname of one space counts as missing because hasContactDetails trims each field before
  // comparing it with the empty text.
  it.each([
    ['no name', { name: '' }],
    ['no surname', { surname: ' ' }],
    ['no phone number', { phone: '' }],
  ])('answers true for a member with %s', async (_case, gap) => {
    const { access_token: token } = await signIn(app);
    Object.assign(demoMember()!, gap);
    expect((await check(token)).data).toEqual({ show: true });
  });

  // Registration answers with a session of its own, so its access token is used without signing
  // in. The request carries no name, surname or phone, which leaves the profile incomplete.
  it('answers true for a member who has just registered', async () => {
    const registered = await post(app, '/api/v2/customer/register', {
      email: 'mert.kaya@example.test',
      password: 'Gizli.2027',
      repeatPassword: 'Gizli.2027',
      acceptedAgreementVersionIds: ['3', '5'],
    });
    expect((await check(registered.json().data.access_token)).data).toEqual({ show: true });
  });

  it('is for members: a guest gets a 401', async () => {
    expect((await get(app, CHECK)).statusCode).toBe(401);
  });
});

describe('saved order notes', () => {
  let app: FastifyInstance;
  afterEach(() => app.close());

  it("answers the demo member's notes, and only to a member", async () => {
    // Built inside the test because only this one needs it; afterEach closes whatever was assigned
    // to app.
    app = await buildTestSandbox({ demoUsername: 'elif@example.test' });
    const NOTES = '/api/v1/customer/getSavedOrderNotes';
    expect((await get(app, NOTES)).statusCode).toBe(401);
    const tokens = await signIn(app, { username: 'elif@example.test', password: DEMO.password });
    const notes = (await get(app, NOTES, { authorization: tokens.access_token })).json().data;
    expect(notes).toEqual([
      { id: 1, note: 'Zili çalmayın, bebek uyuyor.' },
      { id: 2, note: 'Siteye girişte güvenliğe haber verin.' },
    ]);
  });
});
