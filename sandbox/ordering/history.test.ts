/*
 * Exercises the seeding of an order history through the sandbox's own HTTP routes, for a member
 * registered on the spot. Each test starts from a fresh app in which registration, sign-in and
 * seeding have run in that order, since the later two need the member to exist. The tests share
 * the authorization header and the newest order id of each role, and read the seeded orders back
 * through the list, repeatability and rating endpoints.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, get, post, signIn, testClock } from '../testUtils';

const MEMBER = { email: 'history@sofravo.test', password: 'Sofravo.2027' };

describe('an order history for a member of a test', () => {
  let app: FastifyInstance;
  let auth: Record<string, string>;
  let byRole: Record<string, number>;

  beforeEach(async () => {
    app = await buildTestSandbox({ now: testClock().now });
    await post(app, '/api/v2/customer/register', {
      ...MEMBER,
      repeatPassword: MEMBER.password,
      acceptedAgreementVersionIds: ['3', '7', '12'],
    });
    auth = {
      authorization: (await signIn(app, { username: MEMBER.email, password: MEMBER.password })).access_token,
    };
    const seeded = (await post(app, '/__sandbox/order-history', { email: MEMBER.email })).json();
    expect(seeded.ids).toHaveLength(25);
    byRole = seeded.byRole;
  });
  afterEach(() => app.close());

  it('pages 25 orders ten at a time, newest first, and then nothing more', async () => {
    const pages = [];
    for (const page of [0, 1, 2, 3])
      pages.push((await post(app, '/api/order/list', { page }, auth)).json().data);
    // Page numbers start at 0, so 25 orders fill pages 0 to 2 as 10, 10 and 5, and page 3 is past
    // the end: an empty list, not an error.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]).toMatchObject({ totalRecordCount: 25, pageSize: 10 });
  });

  it('holds every status the app shows', async () => {
    const rows = [];
    for (const page of [0, 1, 2])
      rows.push(...(await post(app, '/api/order/list', { page }, auth)).json().data.data);
    const statuses = new Set(rows.map((row) => `${row.status}/${row.preparationStatus ?? '-'}`));
    // Several roles collapse into one entry of the set: completed, notRepeatable and
    // oddRepeatability share one status and differ only in how they answer a repeat. The live
    // copy, a minute old, is still at 2/-.
    expect([...statuses].sort()).toEqual(['1/-', '2/-', '5/0', '5/2', '5/4', '6/-', '7/-', '8/-', '9/-']);
  });

  it.each([
    ['completed', 4],
    ['notRepeatable', 2],
    ['oddRepeatability', 8],
  ])('answers the repeatability of a %s order with %p', async (role, type) => {
    const answer = await post(app, '/api/order/getRepeatabilityType', { orderId: byRole[role] }, auth);
    expect(answer.json().data).toEqual({ type });
  });

  it('records each evaluation taken, which the tests read back by order', async () => {
    const orderId = byRole.completed;
    const rated = await post(
      app,
      '/api/orderEvaluation/add',
      { orderId, speed: 9, service: 8, taste: 10, comment: '' },
      auth,
    );
    expect(rated.json()).toMatchObject({ status: 1 });
    expect((await get(app, `/__sandbox/evaluations?orderId=${orderId}`)).json()).toEqual({
      evaluations: [{ orderId, speed: 9, service: 8, taste: 10, comment: '' }],
    });
  });

  it('refuses a history for an e-mail address no member has', async () => {
    expect((await post(app, '/__sandbox/order-history', { email: 'nobody@sofravo.test' })).statusCode).toBe(
      404,
    );
  });
});
