/*
 * Reads the demo member's balance through the HTTP route, once with an access token and once
 * without.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_POINTS } from '../ordering/state';
import { buildTestSandbox, get, signIn } from '../testUtils';

describe("the member's usable Pennik", () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  it('answers the balance to a member and refuses a guest', async () => {
    const tokens = await signIn(app);
    const member = await get(app, '/api/v1/customerPointOperation/usable', {
      authorization: tokens.access_token,
    });
    expect(member.json()).toMatchObject({ status: 1, data: DEMO_POINTS });
    // Without a token the HTTP status itself is 401, whereas the member's answer carries its
    // status in the body.
    expect((await get(app, '/api/v1/customerPointOperation/usable')).statusCode).toBe(401);
  });
});
