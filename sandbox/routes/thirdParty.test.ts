import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, DEMO, get, post, signIn, testClock, type TestClock } from '../testUtils';

const TOKEN = (provider: string) => `/provider-stand-in/${provider}/token`;
const ME = '/provider-stand-in/facebook/v2.5/me';
const OPERATION = '/api/v1/customer/getThirdPartyOperationType';
const LOGIN = '/api/v2/customer/thirdPartyLoginOrRegister';
const LINK = '/api/v1/customer/linkThirdPartyAccount';
const CHECK_UNLINK = '/api/v1/customer/checkUnlinkThirdPartyAccount';
const UNLINK = '/api/v1/customer/unlinkThirdPartyAccount';
const DETAIL = '/api/v1/customerSettings/getDetail';
const NOT_ACCEPTED = '/api/v1/customerAgreement/getNotAcceptedAgreementsByUser';
const REGISTRATION_AGREEMENTS = '/api/v1/customerAgreement/getAgreementsForRegister';
const FORGOT = '/api/v1/customer/forgotPassword';

/**
 * An account no member has at the start, by id or by e-mail; tests that need a variant spread it
 * and replace single fields.
 */
const ada = { id: 'g-100', email: 'ada.demir@example.test', name: 'Ada', surname: 'Demir' };

describe('social sign-in', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  beforeEach(async () => {
    // The clock is kept in a variable so that a test can move time forward after a token has been
    // issued.
    clock = testClock();
    app = await buildTestSandbox({ now: clock.now });
  });
  afterEach(() => app.close());

  // The token belongs to the account posted here, so passing another account gives a genuine token
  // for the wrong identity.
  const tokenFor = async (provider: string, account: object = ada): Promise<string> =>
    (await post(app, TOKEN(provider), account)).json().token;
  // The ids are turned into strings because the login route refuses a list holding anything else:
  // ["3"] is read, [3] is a validation error.
  const registrationIds = async (): Promise<string[]> =>
    (await get(app, REGISTRATION_AGREEMENTS)).json().map((entry: { id: number }) => String(entry.id));

  it('creates a member from the provider account on the first sign-in and signs the same member in later', async () => {
    const token = await tokenFor('google');
    // Neither a link nor a member's e-mail matches yet, so the answer is 2, register.
    const operation = await post(app, OPERATION, { type: 2, thirdPartyId: ada.id, email: ada.email });
    expect(operation.json()).toMatchObject({ status: 1, thirdPartyOperationType: 2 });

    const ids = await registrationIds();
    // The request's names lose to the provider's.
    const first = await post(app, LOGIN, {
      ...ada,
      name: 'Someone',
      type: 2,
      token,
      acceptedAgreementVersionIds: ids,
    });
    expect(first.json().status).toBe(1);
    const session = { authorization: first.json().data.access_token };
    expect((await get(app, DETAIL, session)).json().data).toMatchObject({
      email: ada.email,
      name: 'Ada',
      surname: 'Demir',
    });
    // The ids sent with the registration were recorded as accepted, so nothing is left for the new
    // member to accept.
    expect((await get(app, NOT_ACCEPTED, session)).json()).toEqual([]);

    // No e-mail is sent this time, so the member can only be found by the link the first sign-in
    // stored.
    expect((await post(app, OPERATION, { isFacebook: false, thirdPartyId: ada.id })).json()).toMatchObject({
      thirdPartyOperationType: 1,
    });
    // An empty agreement list is enough now, because agreements are checked only when a member has
    // to be created.
    const again = await post(app, LOGIN, {
      ...ada,
      isFacebook: false,
      token,
      acceptedAgreementVersionIds: [],
    });
    const sessionAgain = { authorization: again.json().data.access_token };
    expect((await get(app, DETAIL, sessionAgain)).json().data.email).toBe(ada.email);
  });

  // The token of "g-999" carries the same e-mail as the account claimed and differs only in its
  // id, so a matching e-mail alone does not verify an identity.
  it.each([
    ['no token', {}],
    ['a token of another account', { tokenOf: { ...ada, id: 'g-999' } }],
    ['a token of another provider', { provider: 'facebook' }],
    ['a made-up token', { token: 'not-issued' }],
  ])(
    'refuses an identity with %s',
    async (_case, variant: { tokenOf?: object; provider?: string; token?: string }) => {
      const token = variant.token ?? (await tokenFor(variant.provider ?? 'google', variant.tokenOf ?? ada));
      // Missing agreements would also be answered with status 2, so the full list is sent to leave
      // the token as the only ground for refusal.
      const body = { ...ada, type: 2, acceptedAgreementVersionIds: await registrationIds() };
      // In the first case a token has been issued too but is left out of the body; each of the
      // other cases sends its own.
      const answer = await post(
        app,
        LOGIN,
        'tokenOf' in variant || variant.provider || variant.token ? { ...body, token } : body,
      );
      expect(answer.json()).toMatchObject({ status: 2, data: null });
    },
  );

  it('refuses an expired provider token', async () => {
    const token = await tokenFor('google');
    // Time moves between issuing the token and using it. The agreements are sent in full, so the
    // status 2 below comes from the token's age.
    clock.advance(11 * 60);
    const answer = await post(app, LOGIN, {
      ...ada,
      type: 2,
      token,
      acceptedAgreementVersionIds: await registrationIds(),
    });
    expect(answer.json().status).toBe(2);
  });

  it('creates no member without the registration agreements', async () => {
    const token = await tokenFor('google');
    expect(
      (await post(app, LOGIN, { ...ada, type: 2, token, acceptedAgreementVersionIds: [] })).json().status,
    ).toBe(2);
    // Still 2, register: the refused login returned before storing a member or a link.
    expect(
      (await post(app, OPERATION, { type: 2, thirdPartyId: ada.id })).json().thirdPartyOperationType,
    ).toBe(2);
  });

  it('signs a provider account with a member e-mail in as that member', async () => {
    const token = await tokenFor('facebook', { ...ada, email: DEMO.username });
    expect(
      (await post(app, OPERATION, { isFacebook: true, thirdPartyId: ada.id, email: DEMO.username })).json()
        .thirdPartyOperationType,
    ).toBe(1);
    // This account has no link, so the demo member is found by the e-mail the token was issued
    // with. No agreement list is needed, as no member is created.
    const answer = await post(app, LOGIN, { ...ada, email: DEMO.username, isFacebook: true, token });
    const detail = (await get(app, DETAIL, { authorization: answer.json().data.access_token })).json().data;
    expect(detail.email).toBe(DEMO.username);
  });

  it('gives the Facebook profile for a bearer token and refuses a token in the address', async () => {
    const token = await tokenFor('facebook');
    const profile = await get(app, `${ME}?fields=email,first_name,last_name`, {
      authorization: `Bearer ${token}`,
    });
    expect(profile.json()).toEqual({ id: ada.id, email: ada.email, first_name: 'Ada', last_name: 'Demir' });
    // A missing bearer header is a bad request, 400, even when the address carries a valid token,
    // while a bearer token that is unknown or of another provider gives 401.
    expect((await get(app, `${ME}?access_token=${token}`)).statusCode).toBe(400);
    expect((await get(app, ME, { authorization: 'Bearer nope' })).statusCode).toBe(401);
    // A Google token is no Facebook token.
    expect((await get(app, ME, { authorization: `Bearer ${await tokenFor('google')}` })).statusCode).toBe(
      401,
    );
  });

  it('links and unlinks a provider account, with the flag of each case', async () => {
    const demo = { authorization: (await signIn(app)).access_token };
    // Issues a matching token on each call, so every answer below depends on who holds which link
    // and not on the token.
    const link = async (account: object, session = demo) =>
      (
        await post(
          app,
          LINK,
          { payload: { isFacebook: false, ...account, token: await tokenFor('google', account) } },
          session,
        )
      ).json();

    // The three calls build on each other. The first stores the link, the second finds it already
    // held by the same member, and the third brings an unlinked account, "g-200", to a member who
    // already has one of that provider.
    expect((await link(ada)).data).toEqual({ linkThirdPartyAccount: true });
    expect((await link(ada)).data).toEqual({ thirdPartyAccountAlreadyUsed: true });
    expect((await link({ ...ada, id: 'g-200' })).data).toEqual({ anotherThirdPartyAccountUsed: true });

    const other = await post(app, '/api/v2/customer/register', {
      email: 'other@example.test',
      password: 'Gizli.2027',
      repeatPassword: 'Gizli.2027',
      acceptedAgreementVersionIds: ['3'],
    });
    const otherSession = { authorization: other.json().data.access_token };
    // The account is still linked to the demo member, so the new member is told that another one
    // uses it.
    expect((await link(ada, otherSession)).data).toEqual({ thirdPartyAccountUsedByAnother: true });
    // Without the provider's token, no link.
    expect((await post(app, LINK, { payload: { isFacebook: false, ...ada } }, demo)).json().status).toBe(2);

    expect((await get(app, CHECK_UNLINK, demo)).json().data).toEqual({
      passwordRequired: false,
      emailRequired: false,
    });
    expect((await post(app, UNLINK, { isFacebook: false }, demo)).json().status).toBe(1);
    // The very call refused above now succeeds, which shows that unlinking freed the account for
    // other members.
    expect((await link(ada, otherSession)).data).toEqual({ linkThirdPartyAccount: true });
  });

  it('asks a member who came by a provider alone for a password before unlinking', async () => {
    const token = await tokenFor('google');
    const answer = await post(app, LOGIN, {
      ...ada,
      type: 2,
      token,
      acceptedAgreementVersionIds: await registrationIds(),
    });
    const session = { authorization: answer.json().data.access_token };
    // The provider supplied an e-mail, so only the password is missing.
    expect((await get(app, CHECK_UNLINK, session)).json().data).toEqual({
      passwordRequired: true,
      emailRequired: false,
    });
  });
});

describe('password reset', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildTestSandbox();
  });
  afterEach(() => app.close());

  it('answers status 1 for a well-formed address, mails only a member, and refuses a malformed one', async () => {
    // The address is sent in capitals and with spaces around it, yet the list at the end holds it
    // in its stored form.
    expect((await post(app, FORGOT, { email: ` ${DEMO.username.toUpperCase()} ` })).json()).toMatchObject({
      status: 1,
    });
    // An address without a member gets the same status 1 as a member's; only the list of mails
    // below tells the two apart.
    expect((await post(app, FORGOT, { email: 'nobody@example.test' })).json()).toMatchObject({ status: 1 });
    // A malformed address and a missing one are told apart: the first gives status 2, the second
    // 3.
    expect((await post(app, FORGOT, { email: 'not-an-address' })).json().status).toBe(2);
    expect((await post(app, FORGOT, {})).json().status).toBe(3);
    expect((await get(app, '/__sandbox/password-resets')).json()).toEqual({ emails: [DEMO.username] });
  });
});
