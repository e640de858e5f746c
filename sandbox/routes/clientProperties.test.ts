/*
 * Checks device registration and the version and maintenance check by posting to a test sandbox
 * and reading both the answer and the stored devices. Both endpoints get the same device body,
 * which the cases vary by one or two fields. The registration tests share a sandbox setup that is
 * rebuilt before each test, so the device count starts at zero. The version tests build their own,
 * because the settings differ from case to case, and then let request headers override those
 * settings.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, post } from '../testUtils';

const ADD = '/api/v1/clientProperties/add';
const CHECK = '/api/v1/clientProperties/checkClientVersionAndMaintenance';

/**
 * A body that passes validation. The cases spread it and change the fields they are about, so a
 * refusal can be put down to those fields.
 */
const android = {
  channelsId: 8,
  appVersion: '5.2.0',
  osVersion: 34,
  deviceVersion: 'Pixel 8',
  pushNotificationId: null,
  clientId: 'device-1',
};

describe('device registration', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildTestSandbox();
  });
  afterEach(() => app.close());

  it.each([
    ['an Android device without a push token', android],
    [
      'an iOS device with a push token and a text system version',
      {
        ...android,
        channelsId: 16,
        osVersion: '17.4',
        deviceVersion: 'iPhone15,2',
        pushNotificationId: 'push-1',
      },
    ],
    ['a browser that reports no model', { ...android, deviceVersion: '' }],
  ])('stores %s by clientId', async (_case, body) => {
    const response = await post(app, ADD, body);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      status: 1,
      message: null,
      actions: [],
      data: true,
      validationError: null,
    });
    // A partial match is needed because the stored record also holds registeredAt, which the body
    // doesn't have.
    expect(app.sandbox.state.devices.get('device-1')).toMatchObject(body);
  });

  it('replaces the record when the device registers again', async () => {
    await post(app, ADD, android);
    await post(app, ADD, { ...android, pushNotificationId: 'push-2' });
    // Both posts carry the clientId device-1, so the second overwrites the first and one record is
    // left, with the token push-2.
    expect(app.sandbox.state.devices.size).toBe(1);
    expect(app.sandbox.state.devices.get('device-1')?.pushNotificationId).toBe('push-2');
  });

  // The last column lists the refused fields. A key set to undefined disappears when the body
  // becomes JSON, so those rows test a missing field, which differs from the null that
  // pushNotificationId accepts.
  it.each([
    ['an unknown channel', { ...android, channelsId: 4 }, ['channelsId']],
    ['a channel sent as text', { ...android, channelsId: '8' }, ['channelsId']],
    [
      'a push token left out instead of null',
      { ...android, pushNotificationId: undefined },
      ['pushNotificationId'],
    ],
    [
      'a blank clientId and no app version',
      { ...android, clientId: ' ', appVersion: undefined },
      ['appVersion', 'clientId'],
    ],
    ['a system version that is neither text nor number', { ...android, osVersion: true }, ['osVersion']],
  ])('answers a validation envelope for %s', async (_case, body, fields) => {
    const response = await post(app, ADD, body);
    // A refused body still travels as HTTP 200; the failure shows in the envelope's status 3.
    expect(response.statusCode).toBe(200);
    const envelope = response.json();
    expect(envelope.status).toBe(3);
    expect(envelope.data).toBeNull();
    expect(envelope.validationError.message).toBe('Cihaz bilgileri eksik veya hatalı.');
    // The order counts here: appVersion comes before clientId, as in the route's shape, although
    // the case sets clientId first.
    expect(
      envelope.validationError.validationItemList.map((item: { fieldName: string }) => item.fieldName),
    ).toEqual(fields);
    expect(app.sandbox.state.devices.size).toBe(0);
  });

  it('names every field when the body is not an object', async () => {
    // The body is valid JSON and even wraps a valid device, but it is an array, so all six fields
    // are reported. It is sent as ready-made text, hence the explicit content type.
    const response = await post(app, ADD, JSON.stringify([android]), { 'content-type': 'application/json' });
    expect(response.json().validationError.validationItemList).toHaveLength(6);
  });
});

describe('version and maintenance check', () => {
  let app: FastifyInstance;
  afterEach(() => app.close());

  it('lets the version run, with no maintenance, by default', async () => {
    app = await buildTestSandbox();
    const response = await post(app, CHECK, android);
    expect(response.json()).toEqual({
      status: 1,
      message: null,
      actions: [],
      data: { result: 1, underMaintenance: false },
      validationError: null,
    });
  });

  it('answers what the settings say', async () => {
    app = await buildTestSandbox({ versionResult: 2, underMaintenance: true });
    expect((await post(app, CHECK, android)).json().data).toEqual({ result: 2, underMaintenance: true });
  });

  // Each header overrides its own field alone. In the first row the result becomes 3 while
  // maintenance keeps the setting's true.
  it.each([
    [{ 'x-sandbox-version-result': '3' }, { result: 3, underMaintenance: true }],
    [{ 'x-sandbox-maintenance': '0' }, { result: 4, underMaintenance: false }],
    [
      { 'x-sandbox-version-result': '1', 'x-sandbox-maintenance': 'false' },
      { result: 1, underMaintenance: false },
    ],
  ])('lets the headers %p win over the settings for one request', async (headers, expected) => {
    app = await buildTestSandbox({ versionResult: 4, underMaintenance: true });
    expect((await post(app, CHECK, android, headers)).json().data).toEqual(expected);
    // The same call without headers gives the settings again, which proves that an override isn't
    // stored.
    expect((await post(app, CHECK, android)).json().data).toEqual({ result: 4, underMaintenance: true });
  });

  // The type argument gives rows with different keys one common type that can be passed as
  // headers.
  it.each<Record<string, string>>([
    { 'x-sandbox-version-result': '7' },
    { 'x-sandbox-maintenance': 'perhaps' },
  ])('refuses the bad override %p with a 400', async (headers) => {
    app = await buildTestSandbox();
    const response = await post(app, CHECK, android, headers);
    expect(response.statusCode).toBe(400);
    // The message has to begin with a header name, so the caller can see that an override was at
    // fault and not the body.
    expect(response.json().message).toMatch(/^x-sandbox-/);
  });

  it('checks the body like the registration does', async () => {
    app = await buildTestSandbox();
    const envelope = (await post(app, CHECK, { ...android, clientId: undefined })).json();
    expect(envelope.status).toBe(3);
    expect(envelope.validationError.validationItemList).toEqual([
      { fieldName: 'clientId', message: 'Bu alan zorunludur.' },
    ]);
  });
});
