/*
 * Checks how `resolveSettings` combines its argument, the environment and the built-in defaults,
 * and which values it refuses. Each call passes its own environment object, because leaving that
 * out would read the variables of the machine running the tests.
 */
import path from 'node:path';

import { resolveSettings } from './settings';

describe('resolveSettings', () => {
  it('uses the documented defaults with an empty environment', () => {
    const settings = resolveSettings({}, {});
    // Compares only the members listed, so settings such as `geocoderKey` can change without
    // failing here.
    expect(settings).toMatchObject({
      apiPrefix: '/api',
      distDir: path.resolve(__dirname, '..', 'dist'),
      demoUsername: 'demo@sofravo.test',
      demoPassword: 'Sofravo.2027',
      accessTokenLifetime: 120,
      refreshTokenLifetime: 900,
      versionResult: 1,
      underMaintenance: false,
      admin: true,
      logger: false,
    });
  });

  it('reads the environment', () => {
    // Variables arrive as text and must come out typed: "30" becomes 30, "1" true and "0" false.
    // Both flags are set against their defaults, so a flag that was not read would show.
    const settings = resolveSettings(
      {},
      {
        SANDBOX_DEMO_USERNAME: 'ayse@example.test',
        SANDBOX_DEMO_PASSWORD: 'Gizli.1',
        SANDBOX_ACCESS_TOKEN_LIFETIME: '30',
        SANDBOX_REFRESH_TOKEN_LIFETIME: '60',
        SANDBOX_VERSION_RESULT: '2',
        SANDBOX_MAINTENANCE: '1',
        SANDBOX_ADMIN: '0',
      },
    );
    expect(settings).toMatchObject({
      demoUsername: 'ayse@example.test',
      demoPassword: 'Gizli.1',
      accessTokenLifetime: 30,
      refreshTokenLifetime: 60,
      versionResult: 2,
      underMaintenance: true,
      admin: false,
    });
  });

  // An undefined member counts as not given, so callers can pass optional values straight through
  // without wiping out the environment's value.
  it('lets the argument win over the environment, ignoring undefined members', () => {
    const settings = resolveSettings(
      { accessTokenLifetime: 5, demoUsername: undefined },
      { SANDBOX_ACCESS_TOKEN_LIFETIME: '30', SANDBOX_DEMO_USERNAME: 'ayse@example.test' },
    );
    expect(settings.accessTokenLifetime).toBe(5);
    expect(settings.demoUsername).toBe('ayse@example.test');
  });

  // "abc" would throw if it were read; the reader for a variable runs only when the argument
  // leaves that setting undefined.
  it('does not read a variable whose setting the argument gives', () => {
    expect(() => resolveSettings({ versionResult: 3 }, { SANDBOX_VERSION_RESULT: 'abc' })).not.toThrow();
  });

  // Only the outer slashes are replaced: "//service/v/" is stripped to "service/v" and gets one
  // leading slash, while the inner one stays.
  it.each([
    ['api', '/api'],
    ['/api/', '/api'],
    ['//service/v/', '/service/v'],
  ])('normalises the prefix %p to %p', (apiPrefix, expected) => {
    expect(resolveSettings({ apiPrefix }, {}).apiPrefix).toBe(expected);
  });

  // Zero is whole but not positive, "1.5" is not whole, "soon" is no number, and 5 lies outside
  // the codes 1 to 4. Messages name the variable and quote the text found.
  it.each([
    [{ SANDBOX_ACCESS_TOKEN_LIFETIME: '0' }, /SANDBOX_ACCESS_TOKEN_LIFETIME/],
    [{ SANDBOX_REFRESH_TOKEN_LIFETIME: '1.5' }, /SANDBOX_REFRESH_TOKEN_LIFETIME/],
    [{ SANDBOX_ACCESS_TOKEN_LIFETIME: 'soon' }, /"soon"/],
    [{ SANDBOX_VERSION_RESULT: '5' }, /SANDBOX_VERSION_RESULT/],
    [{ SANDBOX_MAINTENANCE: 'maybe' }, /SANDBOX_MAINTENANCE/],
  ])('rejects the environment %p', (env, message) => {
    expect(() => resolveSettings({}, env)).toThrow(message);
  });

  // Bad arguments are reported under the setting's name, not a variable's. The cast lets 9 past
  // the type check so that the run-time check is what gets tested.
  it.each([
    [{ accessTokenLifetime: -1 }, /accessTokenLifetime/],
    [{ versionResult: 9 as never }, /versionResult/],
    [{ apiPrefix: '/' }, /apiPrefix/],
    [{ demoPassword: '' }, /demoPassword/],
  ])('rejects the argument %p', (overrides, message) => {
    expect(() => resolveSettings(overrides, {})).toThrow(message);
  });
});
