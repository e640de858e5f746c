// Sandbox settings: defaults come from environment variables, and buildSandbox's argument overrides
// any of them. Everything is checked once, so a typo in a variable stops the start with a clear line.
import path from 'node:path';

import { readHoursWindow } from './hoursWindow';

/** The version check's `result` codes. */
export const VersionResult = {
  MAY_RUN: 1,
  UPDATE_REQUIRED: 2,
  UPDATE_AVAILABLE: 3,
  BANNED: 4,
} as const;
export type VersionResult = (typeof VersionResult)[keyof typeof VersionResult];

const versionResults: readonly number[] = Object.values(VersionResult);

export function isVersionResult(value: unknown): value is VersionResult {
  return typeof value === 'number' && versionResults.includes(value);
}

export interface SandboxSettings {
  /** Path the API is served under, with a leading and no trailing slash ("/api"). */
  apiPrefix: string;
  /** The web export, served at "/". */
  distDir: string;
  demoUsername: string;
  demoPassword: string;
  /** Lifetimes in seconds, short by default so that the app's renewal gets exercised. */
  accessTokenLifetime: number;
  refreshTokenLifetime: number;
  /** What the version check answers unless a request or the admin API says otherwise. */
  versionResult: VersionResult;
  underMaintenance: boolean;
  /** Binds the "/__sandbox/" admin routes (settings at run time, reset). */
  admin: boolean;
  /** Writes one compact line per request: method, path, status, duration. Never bodies or headers. */
  logger: boolean;
  /** Where log lines go when `logger` is on; console.log by default. */
  log?: (line: string) => void;
  /** Clock in milliseconds since the epoch, for token expiry; Date.now by default. */
  now?: () => number;
  /** The hours of the day in Turkey the clock is moved into at start (see hoursWindow.ts); none by default. */
  hoursWindow?: { from: number; to: number };
  /** The key the stand-in geocoder expects in `apikey`; a dummy UUID, not a secret. */
  geocoderKey: string;
}

type Env = Record<string, string | undefined>;

const repoRoot = path.resolve(__dirname, '..');

type EnvDefaults = { [K in keyof SandboxSettings]-?: (env: Env) => SandboxSettings[K] | undefined };

// Each default is read only when the argument does not give that setting, so a bad variable stops
// the start only when it is used.
const envDefaults: EnvDefaults = {
  apiPrefix: (env) => env.SANDBOX_API_PREFIX || '/api',
  distDir: (env) => (env.SANDBOX_DIST_DIR ? path.resolve(env.SANDBOX_DIST_DIR) : path.join(repoRoot, 'dist')),
  demoUsername: (env) => env.SANDBOX_DEMO_USERNAME || 'demo@sofravo.test',
  demoPassword: (env) => env.SANDBOX_DEMO_PASSWORD || 'Sofravo.2027',
  accessTokenLifetime: (env) => readSeconds(env, 'SANDBOX_ACCESS_TOKEN_LIFETIME', 120),
  refreshTokenLifetime: (env) => readSeconds(env, 'SANDBOX_REFRESH_TOKEN_LIFETIME', 900),
  versionResult: (env) => readVersionResult(env, 'SANDBOX_VERSION_RESULT'),
  underMaintenance: (env) => readFlag(env, 'SANDBOX_MAINTENANCE', false),
  admin: (env) => readFlag(env, 'SANDBOX_ADMIN', true),
  logger: () => false,
  log: () => undefined,
  now: () => undefined,
  hoursWindow: (env) => readHoursWindow(env.SANDBOX_HOURS_WINDOW),
  geocoderKey: (env) => env.SANDBOX_GEOCODER_KEY || '5a4c2f3e-8d1b-4e6a-9c7f-0b2d4e6f8a10',
};

/** Merges the overrides (undefined members ignored) over the environment's defaults and checks them. */
export function resolveSettings(
  overrides: Partial<SandboxSettings> = {},
  env: Env = process.env,
): SandboxSettings {
  const merged: Record<string, unknown> = {};
  for (const [key, readDefault] of Object.entries(envDefaults)) {
    const given = overrides[key as keyof SandboxSettings];
    merged[key] = given !== undefined ? given : readDefault(env);
  }
  const settings = merged as unknown as SandboxSettings;
  settings.apiPrefix = normalizePrefix(settings.apiPrefix);
  if (!path.isAbsolute(settings.distDir)) settings.distDir = path.resolve(settings.distDir);
  for (const key of ['accessTokenLifetime', 'refreshTokenLifetime'] as const) {
    if (!isPositiveInteger(settings[key])) {
      throw new Error(`Sandbox setting ${key} must be a positive whole number of seconds`);
    }
  }
  if (!isVersionResult(settings.versionResult)) {
    throw new Error(`Sandbox setting versionResult must be one of ${versionResults.join(', ')}`);
  }
  if (!settings.geocoderKey) throw new Error('Sandbox setting geocoderKey must not be empty');
  if (!settings.demoUsername || !settings.demoPassword) {
    throw new Error('Sandbox settings demoUsername and demoPassword must not be empty');
  }
  return settings;
}

function normalizePrefix(prefix: string): string {
  const trimmed = prefix.trim().replace(/^\/+|\/+$/g, '');
  if (!trimmed) throw new Error('Sandbox setting apiPrefix must name a path such as "/api"');
  return `/${trimmed}`;
}

function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function readSeconds(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!isPositiveInteger(value)) {
    throw new Error(`${name} must be a positive whole number of seconds, got "${raw}"`);
  }
  return value;
}

function readVersionResult(env: Env, name: string): VersionResult {
  const raw = env[name];
  if (raw === undefined || raw === '') return VersionResult.MAY_RUN;
  const value = Number(raw);
  if (!isVersionResult(value)) {
    throw new Error(`${name} must be one of ${versionResults.join(', ')}, got "${raw}"`);
  }
  return value;
}

/** Reads "1"/"true"/"yes"/"on" and "0"/"false"/"no"/"off"; returns undefined for anything else. */
export function parseFlag(raw: string): boolean | undefined {
  const text = raw.trim().toLowerCase();
  if (['1', 'true', 'yes', 'on'].includes(text)) return true;
  if (['0', 'false', 'no', 'off'].includes(text)) return false;
  return undefined;
}

function readFlag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = parseFlag(raw);
  if (value === undefined) throw new Error(`${name} must be 1 or 0, got "${raw}"`);
  return value;
}
