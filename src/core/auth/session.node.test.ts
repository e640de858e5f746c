import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, testClock } from '../../../sandbox/testUtils';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../../platform/storage';
import { Request } from '../http/Request';
import { CustomerSettingsService } from '../services/CustomerSettingsService';
import { saveAddress } from '../store/actions/addressActions';
import { createAppStore } from '../store/createAppStore';
import { AuthInterceptor } from './AuthInterceptor';
import { AuthManager } from './AuthManager';

// The store reads the system's colour scheme; a plain node run has no React Native to ask.
jest.mock('react-native', () => ({ Appearance: { getColorScheme: () => 'light' } }));

// The app's build settings, pointed at the sandbox once it listens.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const extra = (): Record<string, string> =>
  jest.requireMock<{ default: { expoConfig: { extra: Record<string, string> } } }>('expo-constants').default
    .expoConfig.extra;

const ACCESS_LIFETIME_S = 120;
const REFRESH_LIFETIME_S = 900;

// The session manager and the renewal over the app's one client, against the sandbox's tokens.
describe('the session against the sandbox', () => {
  const clock = testClock();
  let app: FastifyInstance;
  const { store, persistor } = createAppStore({
    storage: createMemoryKeyValueStorage(),
    secureStorage: createMemorySecureStorage(),
  });

  /** Settles once the session has ended and the person's data is gone, as the store tells. */
  const sessionEnded = () =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (AuthManager.isLoggedIn() || store.getState().address.address !== undefined) return;
        stop();
        resolve();
      };
      const stop = store.subscribe(check);
      check();
    });

  beforeAll(async () => {
    app = await buildTestSandbox({
      now: clock.now,
      accessTokenLifetime: ACCESS_LIFETIME_S,
      refreshTokenLifetime: REFRESH_LIFETIME_S,
    });
    extra().apiHost = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/`;
    AuthManager.attach(store);
    await persistor.ready();
    AuthInterceptor.install(Request);
  });
  afterAll(() => app.close());

  it('signs in, renews an expired access token on the fly and ends when the refresh token expires', async () => {
    await AuthManager.login('demo@sofravo.test', 'Sofravo.2027');
    expect(AuthManager.isLoggedIn()).toBe(true);
    const firstToken = store.getState().auth.accessToken;
    await expect(CustomerSettingsService.getDetail()).resolves.toBeDefined();

    // The access token runs out: parallel member requests renew once and go through.
    clock.advance(ACCESS_LIFETIME_S + 1);
    const answers = await Promise.all([
      CustomerSettingsService.getDetail(),
      CustomerSettingsService.getDetail(),
    ]);
    expect(answers.every(Boolean)).toBe(true);
    expect(store.getState().auth.accessToken).not.toBe(firstToken);
    expect(AuthInterceptor.state().received).toBe(true);

    // Later the refresh token runs out too: the renewal is refused and the session ends once.
    store.dispatch(saveAddress({ id: 'kept-until-logout', addressName: 'Ev' } as never));
    clock.advance(REFRESH_LIFETIME_S + 1);
    await expect(CustomerSettingsService.getDetail()).rejects.toMatchObject({ kind: 'http', status: 401 });
    await sessionEnded();
    expect(AuthManager.isLoggedIn()).toBe(false);
    expect(Request.hasHeader('Authorization')).toBe(false);
    expect(store.getState().address.address).toBeUndefined();
  });

  it('refuses wrong credentials without a renewal', async () => {
    await expect(AuthManager.login('demo@sofravo.test', 'wrong')).rejects.toMatchObject({ status: 401 });
    expect(AuthManager.isLoggedIn()).toBe(false);
  });

  it('registers a new member whose tokens the service takes', async () => {
    await AuthManager.register({
      email: 'yeni.uye@sofravo.test',
      password: 'Parola.2027',
      repeatPassword: 'Parola.2027',
      acceptedAgreementVersionIds: ['uyelik-1'],
    });
    expect(AuthManager.isLoggedIn()).toBe(true);
    await expect(CustomerSettingsService.getDetail()).resolves.toBeDefined();
  });
});
