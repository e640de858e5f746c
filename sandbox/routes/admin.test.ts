import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, get, post, signIn } from '../testUtils';

const CHECK = '/api/v1/clientProperties/checkClientVersionAndMaintenance';
const device = {
  channelsId: 16,
  appVersion: '5.2.0',
  osVersion: '17.4',
  deviceVersion: 'iPhone15,2',
  pushNotificationId: null,
  clientId: 'device-1',
};

describe('admin routes', () => {
  let app: FastifyInstance;
  afterEach(() => app.close());

  it('change the version check at run time, one field at a time', async () => {
    app = await buildTestSandbox();
    const changed = await post(app, '/__sandbox/settings', { underMaintenance: true });
    expect(changed.json()).toEqual({ versionResult: 1, underMaintenance: true });
    await post(app, '/__sandbox/settings', { versionResult: 3 });
    expect((await post(app, CHECK, device)).json().data).toEqual({ result: 3, underMaintenance: true });
  });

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
    app = await buildTestSandbox({ versionResult: 3 });
    const tokens = await signIn(app);
    await post(app, '/api/v1/clientProperties/add', device);
    await post(app, '/__sandbox/settings', { versionResult: 2, underMaintenance: true });
    app.sandbox.state.members.get(app.sandbox.state.demoMemberId)!.name = 'Değişti';

    expect((await post(app, '/__sandbox/reset')).statusCode).toBe(200);

    expect(app.sandbox.state.devices.size).toBe(0);
    expect((await post(app, CHECK, device)).json().data).toEqual({ result: 3, underMaintenance: false });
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

  it('are not bound when the admin flag is off', async () => {
    app = await buildTestSandbox({ admin: false });
    expect((await post(app, '/__sandbox/reset')).statusCode).toBe(404);
    expect((await post(app, '/__sandbox/settings', { underMaintenance: true })).statusCode).toBe(404);
  });
});
