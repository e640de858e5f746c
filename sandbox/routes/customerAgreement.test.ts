/*
 * Tests the agreements a member sees on registration, still has to accept, and accepts later, all
 * through HTTP on a fresh sandbox. Most cases register a member with a chosen set of accepted ids,
 * act with that member's session, then read the list of what is left. That last read is the proof
 * that an acceptance was recorded or, after a refusal, that nothing was. The expected ids are
 * those of the sandbox's own agreements, where 12, 3 and 7 are required and 5 is optional.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildTestSandbox, get, post, signIn, testClock } from '../testUtils';
import { ACCEPTANCE_FAILURE_HEADER } from './customerAgreement';

const FOR_REGISTER = '/api/v1/customerAgreement/getAgreementsForRegister';
const NOT_ACCEPTED = '/api/v1/customerAgreement/getNotAcceptedAgreementsByUser';
const ACCEPT = '/api/v1/customerAgreement/acceptRequiredAgreements';
const REGISTER = '/api/v2/customer/register';

/**
 * Keeps the order, so the comparisons below also check the order of the list.
 */
const idsOf = (list: { id: number }[]) => list.map((agreement) => agreement.id);

describe('agreements', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildTestSandbox({ now: testClock().now });
  });
  afterEach(() => app.close());

  /** Registers a member who accepted `accepted` and gives their session header. */
  async function newMember(accepted: string[], email = 'yeni.uye@example.test') {
    // The email can be replaced so that one test can register two separate members.
    const body = (
      await post(app, REGISTER, {
        email,
        password: 'Gizli.2027',
        repeatPassword: 'Gizli.2027',
        acceptedAgreementVersionIds: accepted,
      })
    ).json();
    // Registration answers an envelope, so the token is under data, while signIn in the demo
    // member's test gives it at the top level.
    return { authorization: body.data.access_token as string };
  }

  // The answer is a bare list without an envelope, so idsOf can take it directly.
  const notAccepted = async (headers: Record<string, string>) =>
    (await get(app, NOT_ACCEPTED, headers)).json();

  it('lists the registration agreements as a bare list, documents with a page on its own host', async () => {
    // The sandbox listens on a real port, which is part of the document addresses expected below.
    // The cast is needed because address() may also give a text or null.
    const { port } = app.server.address() as AddressInfo;
    const response = await get(app, FOR_REGISTER);
    expect(response.statusCode).toBe(200);
    const list = response.json();
    // The list has an order of its own, which is not that of the ids.
    expect(idsOf(list)).toEqual([12, 3, 7, 5]);
    expect(list[1]).toEqual({
      id: 3,
      name: 'Üyelik Sözleşmesi',
      agreementType: 2,
      absolutePath: `http://127.0.0.1:${port}/api/customerAgreement/page/uyelik-sozlesmesi`,
    });
    // A consent without a text has no page to open.
    expect(list[2]).not.toHaveProperty('absolutePath');
  });

  it('serves a document page that holds its name and text', async () => {
    // Skips the first agreement and takes the second, id 3, which has a document page.
    const [, membership] = (await get(app, FOR_REGISTER)).json();
    // Just the path is requested, because the helper is given paths on the app and not full
    // addresses.
    const page = await get(app, new URL(membership.absolutePath).pathname);
    expect(page.statusCode).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.body).toContain('<h1>Üyelik Sözleşmesi</h1>');
    expect(page.body).toContain('hesabını silmesiyle sona erer');
    expect((await get(app, '/api/customerAgreement/page/yok')).statusCode).toBe(404);
  });

  // The columns are the case, the ids accepted on registration and the ids still open. Ids are
  // sent as text, and blanks around one are ignored: '3' and ' 12 ' leave 7. The optional 5
  // doesn't appear among the open ones even when it wasn't accepted.
  it.each<[string, string[], number[]]>([
    ['accepted only an optional one', ['5'], [12, 3, 7]],
    ['accepted some required ones', ['3', ' 12 '], [7]],
    ['accepted every required one', ['12', '3', '7'], []],
  ])('lists what a member who %s on registration still has to accept', async (_case, accepted, left) => {
    expect(idsOf(await notAccepted(await newMember(accepted)))).toEqual(left);
  });

  it('starts the demo member with every required agreement accepted', async () => {
    const { access_token } = await signIn(app);
    expect(await notAccepted({ authorization: access_token })).toEqual([]);
  });

  it('records an acceptance for that member only', async () => {
    // Both members start with the same open list, so any difference afterwards comes from the one
    // acceptance.
    const first = await newMember(['5']);
    const second = await newMember(['5'], 'ikinci.uye@example.test');
    const answer = await post(app, ACCEPT, { acceptedAgreementVersionIds: ['3', '12'] }, first);
    expect(answer.json()).toMatchObject({ status: 1 });
    expect(idsOf(await notAccepted(first))).toEqual([7]);
    expect(idsOf(await notAccepted(second))).toEqual([12, 3, 7]);
  });

  // The row with '3' and '999' matters most: one unknown id refuses the whole list, so the valid 3
  // must not be recorded either.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
    ['an unknown id', ['3', '999']],
    ['an id that is not a number', ['üç']],
  ])('refuses %s with status 3 and records nothing', async (_case, ids) => {
    const member = await newMember(['5']);
    const answer = (await post(app, ACCEPT, { acceptedAgreementVersionIds: ids }, member)).json();
    expect(answer.status).toBe(3);
    expect(answer.validationError.validationItemList[0].fieldName).toBe('acceptedAgreementVersionIds');
    // Accepting 5 on registration left the three required ones open, and they must still be open
    // after the refusal.
    expect(idsOf(await notAccepted(member))).toEqual([12, 3, 7]);
  });

  // The columns are the kind of failure, the HTTP status and the envelope status. The "http" row
  // has no envelope status, because its body repeats the HTTP status instead.
  it.each<[string, number, number | undefined]>([
    ['status', 200, 0],
    ['business', 200, 2],
    ['http', 503, undefined],
  ])('fails an acceptance asked to fail with "%s", recording nothing', async (kind, code, status) => {
    const member = await newMember(['5']);
    // The ids are the three required ones, so the failure can only come from the header.
    const answer = await post(
      app,
      ACCEPT,
      { acceptedAgreementVersionIds: ['12', '3', '7'] },
      { ...member, [ACCEPTANCE_FAILURE_HEADER]: kind },
    );
    expect(answer.statusCode).toBe(code);
    // The ?? keeps the expected 0 of the first row and falls back to 503 in the last; with || the
    // 0 would turn into 200.
    expect(answer.json().status).toBe(status ?? code);
    expect(idsOf(await notAccepted(member))).toEqual([12, 3, 7]);
  });

  it.each([NOT_ACCEPTED, ACCEPT])('answers %s only to a signed-in member', async (path) => {
    // The list is read with GET and the acceptance is sent with POST. The posted id is a known
    // one, so the 401 comes from the missing session and not from the body.
    const response =
      path === ACCEPT ? await post(app, path, { acceptedAgreementVersionIds: ['3'] }) : await get(app, path);
    expect(response.statusCode).toBe(401);
  });
});
