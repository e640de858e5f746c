// The build settings as the Expo CLI reads them from app.config.ts, each in a fresh process (the
// loader keeps what it evaluated once): what a build gets for the geocoder's key.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The sandbox's stand-in geocoder accepts it (sandbox/settings.ts).
const SANDBOX_GEOCODER_KEY = '5a4c2f3e-8d1b-4e6a-9c7f-0b2d4e6f8a10';

const READ_CONFIG = `
const { getConfig } = require('expo/config');
try {
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  process.stdout.write(JSON.stringify({ key: exp.extra.geocoderKey }));
} catch (error) {
  process.stdout.write(JSON.stringify({ error: error.message }));
}`;

function readConfig(env: Record<string, string>): { key?: string; error?: string } {
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  // Settings of the caller's shell must not decide what is tested.
  for (const name of Object.keys(childEnv)) if (name.startsWith('EXPO_PUBLIC_')) delete childEnv[name];
  const run = spawnSync(process.execPath, ['-e', READ_CONFIG], {
    cwd: root,
    env: { ...childEnv, ...env },
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout);
}

describe('the geocoder key', () => {
  it.each([
    ['a sandbox build without a key', {}, SANDBOX_GEOCODER_KEY],
    ['a test build without a key', { EXPO_PUBLIC_ENVIRONMENT: 'test' }, SANDBOX_GEOCODER_KEY],
    ['a sandbox build with a key', { EXPO_PUBLIC_GEOCODER_KEY: 'own-key' }, 'own-key'],
    [
      'a production build with a key',
      { EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_PUBLIC_GEOCODER_KEY: 'live-key' },
      'live-key',
    ],
  ])('is built from %s', (_case, env, key) => {
    expect(readConfig(env)).toEqual({ key });
  });

  it.each([
    ['without a key', {}, /EXPO_PUBLIC_GEOCODER_KEY is not set: a production build/],
    ['with an empty key', { EXPO_PUBLIC_GEOCODER_KEY: ' ' }, /EXPO_PUBLIC_GEOCODER_KEY is not set/],
    ["with the sandbox's key", { EXPO_PUBLIC_GEOCODER_KEY: SANDBOX_GEOCODER_KEY }, /sandbox's stand-in key/],
  ])('stops a production build %s', (_case, env, message) => {
    const read = readConfig({ EXPO_PUBLIC_ENVIRONMENT: 'production', ...env });
    expect(read.key).toBeUndefined();
    expect(read.error).toMatch(message);
  });
});
