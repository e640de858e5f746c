/*
 * Runs the permission helpers on scripted platform answers and checks what they return, what
 * reaches the store's permission slice and what is logged. The store and the log list are set up
 * anew before each test. One table drives the same status cases for both permissions; requests and
 * the settings page are tested apart, as neither writes to the store.
 */
import { createTestPermissions, PermissionState } from '../../platform/permissions';
import { setLocationPermission, setNotificationPermission } from '../store/actions/permissionActions';
import { startStore } from '../store/actions/testing';
import { Logger, type LogSink } from './Logger';
import { createPermissionUtils } from './PermissionUtils';

let store: Awaited<ReturnType<typeof startStore>>;
let logged: { message: string; values: unknown[] }[];
let previousSink: LogSink | null;

beforeEach(async () => {
  store = await startStore();
  logged = [];
  // setSink hands back the sink it replaces, and the teardown reinstates it so that capturing does
  // not outlast the test.
  previousSink = Logger.setSink((_level, message, values) => void logged.push({ message, values }));
});

afterEach(() => {
  Logger.setSink(previousSink);
});

const kinds = [
  ['location', 'getLocationStatus', setLocationPermission],
  ['notification', 'getNotificationStatus', setNotificationPermission],
] as const;

describe.each(kinds)('the %s status check', (kind, check, storeAction) => {
  it.each([
    [undefined, PermissionState.GRANTED, true],
    [PermissionState.DENIED, PermissionState.BLOCKED, false],
    [PermissionState.GRANTED, PermissionState.DENIED, false],
  ])('stored %s, reported %s: stores the report', async (stored, reported, granted) => {
    // With undefined nothing is dispatched, so the first row starts from a slice without a status
    // and the report counts as a change.
    if (stored) store.dispatch(storeAction({ status: stored, granted: stored === 'granted' }));
    const utils = createPermissionUtils({
      permissions: createTestPermissions({ [kind]: reported }),
      store: () => store,
    });
    await expect(utils[check]()).resolves.toEqual({ status: reported, granted });
    expect(store.getState().permission[kind]).toEqual({ status: reported, granted });
  });

  it('dispatches nothing when the status is the stored one', async () => {
    store.dispatch(storeAction({ status: PermissionState.DENIED, granted: false }));
    const before = store.getState().permission;
    const utils = createPermissionUtils({
      permissions: createTestPermissions({ [kind]: PermissionState.DENIED }),
      store: () => store,
    });
    await utils[check]();
    // Identity, not equality: a dispatch that rebuilt the slice with the same contents would fail
    // here.
    expect(store.getState().permission).toBe(before);
  });

  it('rejects with a failing check and logs it as text', async () => {
    const permissions = createTestPermissions();
    permissions.fail(kind, new Error('service gone'));
    const utils = createPermissionUtils({ permissions, store: () => store });
    // The failure is both logged and rethrown; the log entry holds its text, not the Error object.
    await expect(utils[check]()).rejects.toThrow('service gone');
    expect(logged).toEqual([
      { message: expect.stringContaining(kind), values: [expect.stringContaining('service gone')] },
    ]);
  });
});

describe('requests and the settings page', () => {
  it('reports a request without storing it, and a blocked permission stays blocked', async () => {
    const permissions = createTestPermissions({ location: PermissionState.DENIED, notification: 'blocked' });
    const utils = createPermissionUtils({ permissions, store: () => store });
    await expect(utils.requestLocation()).resolves.toEqual({ status: 'granted', granted: true });
    await expect(utils.requestNotification()).resolves.toEqual({ status: 'blocked', granted: false });
    expect(permissions.requests).toEqual(['location', 'notification']);
    // The location request was granted, yet the slice has no status: storing the answer is left to
    // the caller.
    expect(store.getState().permission.location.status).toBeUndefined();
  });

  it('warns when the settings page cannot be opened', async () => {
    const permissions = createTestPermissions({}, { settingsAvailable: false });
    const utils = createPermissionUtils({ permissions, store: () => store });
    // Unlike a failing check, this failure ends in a warning and the promise still resolves.
    await expect(utils.openSettings()).resolves.toBeUndefined();
    expect(logged.map((entry) => entry.message)).toEqual(['Unable to open settings']);
  });
});
