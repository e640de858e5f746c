/*
 * Drives registration over HTTP and then uses the returned tokens on other routes to prove whose
 * session they open. Refusals come in two kinds: status 3 for malformed fields, which are named,
 * and status 2 for an e-mail already taken. Several tests also count the sandbox's members,
 * because a refused form must leave nothing behind. The later blocks cover the separate e-mail
 * check and what a registration writes to the log.
 */
import type { FastifyInstance } from 'fastify';

import { ANKARA } from '../ordering/testOrdering';
import { buildTestSandbox, DEMO, get, post, signIn, testClock, type TestClock } from '../testUtils';

const REGISTER = '/api/v2/customer/register';
const CHECK_EMAIL = '/api/v1/customer/checkEmail';
const SIGN_IN = '/api/v1/auth/signInV2';
const RENEW = '/api/v1/auth/renew';
const DETAIL = '/api/v1/customerSettings/getDetail';
const ADDRESSES = '/api/v1/customerAddress/getList';

/**
 * A form that passes as it stands. The cases below override single fields of it, so a refusal can
 * be traced to the changed field.
 */
const form = {
  email: 'mert.kaya@example.test',
  password: 'Gizli.2027',
  repeatPassword: 'Gizli.2027',
  acceptedAgreementVersionIds: ['3', '5'],
};

/**
 * Sorted, so the expected lists are alphabetical and do not depend on the order in which the
 * fields were checked.
 */
const fieldsOf = (body: { validationError: { validationItemList: { fieldName: string }[] } }) =>
  body.validationError.validationItemList.map((item) => item.fieldName).sort();

describe('registration', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  // Registrations change the state and the tests count members, so each test starts from a fresh
  // sandbox. The hand-moved clock and the short lifetimes let a token expire without waiting.
  beforeEach(async () => {
    clock = testClock();
    app = await buildTestSandbox({ now: clock.now, accessTokenLifetime: 60, refreshTokenLifetime: 600 });
  });
  afterEach(() => app.close());

  // The default applies to undefined as well, so register(undefined) would send the valid form.
  const register = async (body: Record<string, unknown> = form) => (await post(app, REGISTER, body)).json();

  it('answers a token pair in the envelope that opens the new member, not the demo member', async () => {
    const body = await register();
    expect(body).toMatchObject({ status: 1, message: null, validationError: null });
    // Comparing the full key list makes sure that nothing besides the token pair and its lifetimes
    // is handed out.
    expect(Object.keys(body.data).sort()).toEqual([
      'access_token',
      'access_token_expire',
      'refresh_token',
      'refresh_token_expire',
    ]);
    expect(body.data).toMatchObject({ access_token_expire: 60, refresh_token_expire: 600 });

    // The header holds the bare token, with no Bearer prefix.
    const session = { authorization: body.data.access_token };
    const detail = (await get(app, DETAIL, session)).json().data;
    // The form asks for no name or phone, so the profile has empty strings there rather than
    // missing fields.
    expect(detail).toMatchObject({ email: form.email, name: '', surname: '', phone: '' });
    // The demo member has saved addresses; a new member has none, in every city.
    expect((await post(app, ADDRESSES, {}, session)).json()).toMatchObject({ status: 1, data: [] });
    expect((await post(app, ADDRESSES, { cityId: ANKARA }, session)).json().data).toEqual([]);
  });

  it('renews the new member session like any other', async () => {
    const tokens = (await register()).data;
    // Advancing by exactly the lifetime already expires the access token, while the refresh token
    // has 540 of its 600 left.
    clock.advance(60);
    expect((await get(app, DETAIL, { authorization: tokens.access_token })).statusCode).toBe(401);
    const renewed = await post(app, RENEW, { refresh_token: tokens.refresh_token });
    expect(renewed.statusCode).toBe(200);
    // Renewal answers the tokens at the top level of the body, whereas registration wraps them in
    // data.
    const detail = await get(app, DETAIL, { authorization: renewed.json().access_token });
    expect(detail.json().data.email).toBe(form.email);
  });

  it('lets the new member sign in with the e-mail in any case, and only with the password', async () => {
    await register();
    // The leading space and the capitals must both be ignored for this to match the registered
    // address.
    const tokens = await signIn(app, { username: ' Mert.Kaya@EXAMPLE.test', password: form.password });
    expect((await get(app, DETAIL, { authorization: tokens.access_token })).json().data.email).toBe(
      form.email,
    );
    // Differs from the real password in the case of its first letter only: passwords are compared
    // exactly, unlike e-mails.
    const wrong = await post(app, SIGN_IN, { username: form.email, password: 'gizli.2027' });
    expect(wrong.statusCode).toBe(401);
    // The demo member still signs in with the settings' password, whoever registered.
    expect((await post(app, SIGN_IN, { ...DEMO })).statusCode).toBe(200);
  });

  it('gives every new member an id of their own', async () => {
    const first = (await register()).data;
    const second = (await register({ ...form, email: 'zeynep@example.test' })).data;
    const emailOf = async (tokens: { access_token: string }) =>
      (await get(app, DETAIL, { authorization: tokens.access_token })).json().data.email;
    // Both sessions are read after the second registration, so a shared id would show the second
    // e-mail for both.
    expect(await emailOf(first)).toBe(form.email);
    expect(await emailOf(second)).toBe('zeynep@example.test');
    // The demo member plus the two registered here.
    expect(app.sandbox.state.members.size).toBe(3);
  });

  // Six and 45 characters are the inclusive ends of the password range; five and 46 are refused
  // below.
  it.each([
    ['a dotted name, a dash and a four-letter ending', { email: 'a.b-c_d@mail.example.info' }],
    ['spaces around the e-mail', { email: '  mert@example.test ' }],
    ['a password of exactly six characters', { password: 'abc123', repeatPassword: 'abc123' }],
    ['a password of 45 characters', { password: 'x'.repeat(45), repeatPassword: 'x'.repeat(45) }],
    ['a single agreement', { acceptedAgreementVersionIds: ['12'] }],
  ])('accepts %s', async (_case, change) => {
    expect((await register({ ...form, ...change })).status).toBe(1);
  });

  it.each([
    ['no body at all', undefined, ['acceptedAgreementVersionIds', 'email', 'password', 'repeatPassword']],
    ['an e-mail without a domain', { email: 'mert@' }, ['email']],
    ['an e-mail without an ending', { email: 'mert@example' }, ['email']],
    ['an ending of one letter', { email: 'mert@example.t' }, ['email']],
    ['an ending of five letters', { email: 'mert@example.tests' }, ['email']],
    ['a Turkish letter in the e-mail', { email: 'şule@example.test' }, ['email']],
    ['a blank inside the e-mail', { email: 'mert kaya@example.test' }, ['email']],
    ['an e-mail of 256 characters', { email: `${'m'.repeat(243)}@example.test` }, ['email']],
    ['a blank e-mail', { email: '   ' }, ['email']],
    ['a number for the e-mail', { email: 42 }, ['email']],
    ['a password of five characters', { password: 'abc12', repeatPassword: 'abc12' }, ['password']],
    ['a blank inside the password', { password: 'abc 1234', repeatPassword: 'abc 1234' }, ['password']],
    [
      'a password of 46 characters',
      { password: 'x'.repeat(46), repeatPassword: 'x'.repeat(46) },
      ['password', 'repeatPassword'],
    ],
    ['a repeat that differs', { repeatPassword: 'Gizli.2028' }, ['repeatPassword']],
    ['no repeat', { repeatPassword: undefined }, ['repeatPassword']],
    ['no agreements', { acceptedAgreementVersionIds: [] }, ['acceptedAgreementVersionIds']],
    ['agreements as one text', { acceptedAgreementVersionIds: '3' }, ['acceptedAgreementVersionIds']],
    [
      'an agreement id as a number',
      { acceptedAgreementVersionIds: ['3', 5] },
      ['acceptedAgreementVersionIds'],
    ],
    ['a blank agreement id', { acceptedAgreementVersionIds: [' '] }, ['acceptedAgreementVersionIds']],
  ])('refuses %s as a validation error naming the fields', async (_case, change, fields) => {
    // The case without a body must bypass register, whose default would replace undefined with the
    // valid form.
    const body =
      change === undefined ? (await post(app, REGISTER)).json() : await register({ ...form, ...change });
    expect(body).toMatchObject({ status: 3, data: null, validationError: { message: expect.any(String) } });
    expect(fieldsOf(body)).toEqual(fields);
    // Only the demo member is left, so the refused form created nobody.
    expect(app.sandbox.state.members.size).toBe(1);
  });

  it('words the refusals in Turkish', async () => {
    // Two faults at once: both values are too short and they differ. The answer must list both, in
    // this order, and the short repeat is reported for the mismatch alone.
    const body = await register({ ...form, password: 'abc', repeatPassword: 'abd' });
    expect(body.validationError.validationItemList).toEqual([
      { fieldName: 'password', message: 'Parola en az 6 karakter olmalı ve boşluk içermemelidir.' },
      { fieldName: 'repeatPassword', message: 'Parolalar birbiri ile uyuşmuyor.' },
    ]);
  });

  it.each([
    ["the demo member's e-mail", DEMO.username],
    ["the demo member's e-mail in capitals with spaces", ' DEMO@Sofravo.Test '],
    ['an e-mail registered before, in another case', 'MERT.kaya@example.test'],
  ])('refuses %s as a business error', async (_case, email) => {
    // Gives the third case an address to collide with; the first two collide with the demo member.
    // Either way the count stays at two, the demo member and this one.
    await register();
    const body = await register({ ...form, email });
    expect(body).toMatchObject({
      status: 2,
      data: null,
      message: { content: expect.stringMatching(/kayıtlı bir üyelik zaten var/) },
    });
    expect(app.sandbox.state.members.size).toBe(2);
  });

  it('keeps no password in the clear', async () => {
    await register();
    // The values are spread into an array first because JSON.stringify turns a Map into {}, which
    // would let the check pass without looking at anything.
    const kept = JSON.stringify([...app.sandbox.state.registrations.values()]);
    expect(kept).not.toContain(form.password);
    expect(JSON.stringify([...app.sandbox.state.members.values()])).not.toContain(form.password);
  });

  it('forgets registered members, their sessions and their e-mail on reset', async () => {
    const tokens = (await register()).data;
    await post(app, '/__sandbox/reset');
    expect((await get(app, DETAIL, { authorization: tokens.access_token })).statusCode).toBe(401);
    expect((await post(app, SIGN_IN, { username: form.email, password: form.password })).statusCode).toBe(
      401,
    );
    expect(app.sandbox.state.registrations.size).toBe(0);
    // The same e-mail would be refused with status 2 if the reset had left it taken.
    expect((await register()).status).toBe(1);
  });
});

describe('the e-mail check of the registration form', () => {
  let app: FastifyInstance;
  // A fresh sandbox for each test, since one of them registers a member and the next must not see
  // it.
  beforeEach(async () => {
    app = await buildTestSandbox();
  });
  afterEach(() => app.close());

  // An incomplete address gets status 2 here, while the registration route answers status 3 for a
  // malformed one. This route keeps status 3 for an e-mail that is missing, empty or not text.
  it.each([
    ['a free e-mail', 'yeni@example.test', { status: 1, data: true }],
    [
      'the demo e-mail in another case',
      'Demo@Sofravo.test',
      { status: 2, message: { content: expect.stringMatching(/zaten var/) } },
    ],
    ['an e-mail being typed', 'yeni@exa', { status: 2, message: { content: 'Geçersiz e-posta adresi.' } }],
  ])('answers %s', async (_case, email, answer) => {
    expect((await post(app, CHECK_EMAIL, { email })).json()).toMatchObject(answer);
  });

  it('finds e-mails registered since the start', async () => {
    // The check has to see members added at run time as well as the demo member.
    await post(app, REGISTER, form);
    expect((await post(app, CHECK_EMAIL, { email: form.email })).json().status).toBe(2);
  });

  // The outer array holds the cases and each inner one the arguments of a case, hence the double
  // brackets.
  it.each([[{}], [{ email: '' }], [{ email: ['a@b.co'] }]])(
    'refuses %p as a validation error',
    async (body) => {
      const answer = (await post(app, CHECK_EMAIL, body)).json();
      expect(answer.status).toBe(3);
      expect(fieldsOf(answer)).toEqual(['email']);
    },
  );
});

describe('the log of a registration', () => {
  it('holds neither the password nor the tokens', async () => {
    const lines: string[] = [];
    // Built inside the test because it needs logging switched on and its lines collected; the
    // finally block closes it even when an expectation fails.
    const app = await buildTestSandbox({ logger: true, log: (line) => lines.push(line) });
    try {
      const tokens = (await post(app, REGISTER, form)).json().data;
      // A refused form is sent too, as its error path could log the body. Its differing repeat
      // gives the search a second password to look for.
      await post(app, REGISTER, { ...form, repeatPassword: 'Gizli.2028' });
      const log = lines.join('\n');
      // Proves first that the requests were logged at all, since an empty log would pass the
      // checks below. The m flag lets ^ and $ match one line within the joined text.
      expect(log).toMatch(/^POST \/api\/v2\/customer\/register 200 \d+ms$/m);
      for (const secret of [form.password, 'Gizli.2028', tokens.access_token, tokens.refresh_token]) {
        expect(log).not.toContain(secret);
      }
    } finally {
      await app.close();
    }
  });
});
