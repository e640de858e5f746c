/*
 * Changes the sandbox through its control routes under "/__sandbox/" and then looks for the effect
 * in the ordinary API: the version check, the member's detail and the token renewal. The first
 * group builds its app inside each test because the start options differ. The second shares a
 * setup with a clock that stands still and tells by status codes which tokens still work.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, get, post, signIn, testClock } from '../testUtils';

const CHECK = '/api/v1/clientProperties/checkClientVersionAndMaintenance';
/**
 * One body serves both the version check and the registration of a device, so the device stored in
 * the reset test is this one.
 */
const device = {
  channelsId: 16,
  appVersion: '5.2.0',
  osVersion: '17.4',
  deviceVersion: 'iPhone15,2',
  pushNotificationId: null,
  clientId: 'device-1',
};

describe('admin routes', () => {
  // `afterEach` closes whatever app is held here, so every test in the group has to build one.
  let app: FastifyInstance;
  afterEach(() => app.close());

  it('change the version check at run time, one field at a time', async () => {
    app = await buildTestSandbox();
    const changed = await post(app, '/__sandbox/settings', { underMaintenance: true });
    // The first change names just `underMaintenance`, so `versionResult` keeps its start value 1.
    // The second names just `versionResult`, and the maintenance flag has to survive it.
    expect(changed.json()).toEqual({ versionResult: 1, underMaintenance: true });
    await post(app, '/__sandbox/settings', { versionResult: 3 });
    expect((await post(app, CHECK, device)).json().data).toEqual({ result: 3, underMaintenance: true });
  });

  // 0 is not among the version results, and neither '2' nor 'yes' is converted to the expected
  // type. The route validates the body before it assigns anything, so the check afterwards still
  // answers the start values.
  it.each([{ versionResult: 0 }, { versionResult: '2' }, { underMaintenance: 'yes' }])(
    'refuse the setting %p and keep the old ones',
    async (body) => {
      app = await buildTestSandbox();
      const response = await post(app, '/__sandbox/settings', body);
      expect(response.statusCode).toBe(400);
      expect((await post(app, CHECK, device)).json().data).toEqual({ result: 1, underMaintenance: false });
    },
  );

  it('reset reseeds devices, sessions and the version check to the start settings', async () => {
    // Starting with 3 instead of the usual 1 shows that the reset goes back to the options the app
    // was built with, not to general defaults.
    app = await buildTestSandbox({ versionResult: 3 });
    const tokens = await signIn(app);
    await post(app, '/api/v1/clientProperties/add', device);
    await post(app, '/__sandbox/settings', { versionResult: 2, underMaintenance: true });
    // The name is changed directly in the state. Together with the device, the session and the
    // settings above, this leaves something in each part that the reset has to undo.
    app.sandbox.state.members.get(app.sandbox.state.demoMemberId)!.name = 'Değişti';

    expect((await post(app, '/__sandbox/reset')).statusCode).toBe(200);

    expect(app.sandbox.state.devices.size).toBe(0);
    expect((await post(app, CHECK, device)).json().data).toEqual({ result: 3, underMaintenance: false });
    // The token was issued before the reset, and its session is gone with the old state. The
    // seeded name can therefore be read just after a new sign-in.
    expect(
      (await get(app, '/api/v1/customerSettings/getDetail', { authorization: tokens.access_token }))
        .statusCode,
    ).toBe(401);
    const fresh = await signIn(app);
    const detail = await get(app, '/api/v1/customerSettings/getDetail', {
      authorization: fresh.access_token,
    });
    expect(detail.json().data.name).toBe('Elif');
  });

  it('tell the clock as the answers read it, moved into the hours window', async () => {
    const clock = testClock(Date.parse('2027-01-02T21:30:00Z')); // 00:30 in Turkey
    // The window is given in minutes of the day, 720 to 1230, or 12:00 to 20:30 in Turkey. At
    // 00:30 on 3 January it has not opened yet, so the clock moves forward to 12:00 that day,
    // which is 09:00 UTC.
    app = await buildTestSandbox({ now: clock.now, hoursWindow: { from: 12 * 60, to: 20 * 60 + 30 } });
    expect((await get(app, '/__sandbox/clock')).json()).toEqual({ now: '2027-01-03T09:00:00.000Z' });
    // The moved clock keeps running: 90 seconds later it reads 09:01:30 instead of staying at the
    // opening time.
    clock.advance(90);
    expect((await get(app, '/__sandbox/clock')).json()).toEqual({ now: '2027-01-03T09:01:30.000Z' });
  });

  it('are not bound when the admin flag is off', async () => {
    // Without the flag the routes do not exist, so even valid requests get a 404.
    app = await buildTestSandbox({ admin: false });
    expect((await post(app, '/__sandbox/reset')).statusCode).toBe(404);
    expect((await post(app, '/__sandbox/settings', { underMaintenance: true })).statusCode).toBe(404);
    expect((await post(app, '/__sandbox/sessions', { expire: 'all' })).statusCode).toBe(404);
  });
});

describe('session controls', () => {
  const DETAIL = '/api/v1/customerSettings/getDetail';
  const RENEW = '/api/v1/auth/renew';
  let app: FastifyInstance;
  beforeEach(async () => {
    // A clock that stands still: the tokens run out because they are told to, not by time.
    app = await buildTestSandbox({ now: testClock().now });
  });
  afterEach(() => app.close());

  const detailStatus = async (token: string) => (await get(app, DETAIL, { authorization: token })).statusCode;
  // A successful renewal revokes the pair it was made with. Where a test checks both tokens of a
  // session, it has to ask for the detail first, or the access token would fail because of the
  // renewal.
  const renewStatus = async (token: string) => (await post(app, RENEW, { refresh_token: token })).statusCode;

  it('let every access token run out while the refresh tokens still renew', async () => {
    const first = await signIn(app);
    const second = await signIn(app);
    const answer = await post(app, '/__sandbox/sessions', { expire: 'access' });
    // Two sessions with one access token each make 2. The refresh tokens are untouched and not
    // counted.
    expect(answer.json()).toEqual({ expire: 'access', expiredTokens: 2 });

    expect(await detailStatus(first.access_token)).toBe(401);
    expect(await detailStatus(second.access_token)).toBe(401);
    const renewed = (await post(app, RENEW, { refresh_token: first.refresh_token })).json();
    expect(await detailStatus(renewed.access_token)).toBe(200);
    expect(await renewStatus(second.refresh_token)).toBe(200);
  });

  it('let access and refresh tokens run out, so the renewal is refused', async () => {
    const tokens = await signIn(app);
    const answer = await post(app, '/__sandbox/sessions', { expire: 'all' });
    // A single session counts twice here, once for its access token and once for its refresh
    // token.
    expect(answer.json()).toEqual({ expire: 'all', expiredTokens: 2 });
    expect(await detailStatus(tokens.access_token)).toBe(401);
    expect(await renewStatus(tokens.refresh_token)).toBe(401);
  });

  it.each(['access', 'all'] as const)(
    'with an access token, let only that session run out (%s)',
    async (expire) => {
      const mine = await signIn(app);
      const other = await signIn(app);
      const answer = await post(app, '/__sandbox/sessions', { expire, accessToken: mine.access_token });
      // Just the named session is counted: 1 for its access token, 2 with its refresh token. The
      // other session has to keep both of its tokens.
      expect(answer.json()).toEqual({ expire, expiredTokens: expire === 'all' ? 2 : 1 });
      expect(await detailStatus(mine.access_token)).toBe(401);
      expect(await renewStatus(mine.refresh_token)).toBe(expire === 'all' ? 401 : 200);
      expect(await detailStatus(other.access_token)).toBe(200);
      expect(await renewStatus(other.refresh_token)).toBe(200);
    },
  );

  // Expiry strikes the tokens that exist at that moment and leaves no lasting rule behind for
  // later sign-ins.
  it('leave sessions begun afterwards alone', async () => {
    await signIn(app);
    await post(app, '/__sandbox/sessions', { expire: 'all' });
    const fresh = await signIn(app);
    expect(await detailStatus(fresh.access_token)).toBe(200);
    expect(await renewStatus(fresh.refresh_token)).toBe(200);
  });

  it('count only tokens that were still live', async () => {
    const used = await signIn(app);
    // The renewal revokes the first pair and issues a second. Expiring access tokens then takes
    // one of those two, so one live token is left for the last request to count.
    await post(app, RENEW, { refresh_token: used.refresh_token });
    await post(app, '/__sandbox/sessions', { expire: 'access' });
    // The renewed pair's refresh token and the access token that ran out before: one live token each.
    expect((await post(app, '/__sandbox/sessions', { expire: 'all' })).json().expiredTokens).toBe(1);
  });

  // Each inner array is the argument list of one run. A missing body is read as an empty object
  // and so fails like `{}`, for want of `expire`. 'refresh' is not a permitted value, and an array
  // around 'all' does not pass for the text.
  it.each([[{}], [{ expire: 'refresh' }], [{ expire: ['all'] }], [undefined]])(
    'refuse %p and keep the sessions',
    async (body) => {
      const tokens = await signIn(app);
      const response = await post(app, '/__sandbox/sessions', body);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ status: 400, message: expect.stringMatching(/expire/) });
      expect(await detailStatus(tokens.access_token)).toBe(200);
    },
  );
});
