// Helpers for the sandbox's own tests: a sandbox with fixed settings (independent of the caller's
// environment), a hand-moved clock, short request helpers and temporary folders removed after the
// test file.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import type { TokenResponse } from './auth';
import { buildSandbox, type BuildHooks } from './server';
import { VersionResult, type SandboxSettings } from './settings';

export const DEMO = { username: 'demo@sofravo.test', password: 'Sofravo.2027' } as const;

export interface TestClock {
  now: () => number;
  advance(seconds: number): void;
}

export function testClock(start = Date.UTC(2027, 0, 1)): TestClock {
  let time = start;
  return {
    now: () => time,
    advance(seconds) {
      time += seconds * 1000;
    },
  };
}

// A first server loads and prepares most of the framework's own modules (about a tenth of a second,
// many times that on a busy machine). One made and dropped here does it as the test file loads,
// outside any test or hook and its time limit, rather than in whichever first builds a sandbox.
void Fastify().close();

const createdDirs: string[] = [];

// Registered once per test file, as this module is loaded into each file's own registry.
afterAll(() => {
  for (const dir of createdDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A new empty folder in the temp folder, removed once the test file has run. */
export function emptyDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'sofravo-sandbox-'));
  createdDirs.push(dir);
  return dir;
}

/**
 * A sandbox with fixed settings, listening on a free loopback port. Tests talk to it over real HTTP:
 * app.inject cannot load under Jest's node project, whose transform leaves node_modules alone, because
 * its light-my-request pulls in an ES-module-only package. `beforeListen` runs once every route is
 * registered (it may add test routes); `hooks.onRoute` sees each route as it is registered.
 */
export async function buildTestSandbox(
  overrides: Partial<SandboxSettings> = {},
  beforeListen?: (app: FastifyInstance) => void,
  hooks: BuildHooks = {},
): Promise<FastifyInstance> {
  const app = await buildSandbox(
    {
      apiPrefix: '/api',
      distDir: emptyDir(),
      demoUsername: DEMO.username,
      demoPassword: DEMO.password,
      accessTokenLifetime: 120,
      refreshTokenLifetime: 900,
      versionResult: VersionResult.MAY_RUN,
      underMaintenance: false,
      admin: true,
      logger: false,
      ...overrides,
    },
    hooks,
  );
  beforeListen?.(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return app;
}

export interface TestResponse {
  statusCode: number;
  headers: Headers;
  body: string;
  // Tests read answers of many shapes.
  json(): any;
}

/** Sends a request; an object body goes as JSON, a text body as given (set its content-type). */
export async function request(
  app: FastifyInstance,
  method: string,
  url: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<TestResponse> {
  const { port } = app.server.address() as AddressInfo;
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined;
  if (typeof options.body === 'string') {
    body = options.body;
  } else if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  const response = await fetch(`http://127.0.0.1:${port}${url}`, { method, headers, body });
  const text = await response.text();
  return { statusCode: response.status, headers: response.headers, body: text, json: () => JSON.parse(text) };
}

export function post(
  app: FastifyInstance,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<TestResponse> {
  return request(app, 'POST', url, { body, headers });
}

export function get(
  app: FastifyInstance,
  url: string,
  headers: Record<string, string> = {},
): Promise<TestResponse> {
  return request(app, 'GET', url, { headers });
}

export async function signIn(
  app: FastifyInstance,
  credentials: { username: string; password: string } = DEMO,
): Promise<TokenResponse> {
  const response = await post(app, '/api/v1/auth/signInV2', { ...credentials });
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.statusCode} ${response.body}`);
  return response.json();
}

/** Registers a member with `email` (the demo password, the agreements accepted); its auth headers. */
export async function registerTestMember(
  app: FastifyInstance,
  email: string,
): Promise<Record<string, string>> {
  const answer = await post(app, '/api/v2/customer/register', {
    email,
    password: DEMO.password,
    repeatPassword: DEMO.password,
    acceptedAgreementVersionIds: ['3', '7', '12'],
  });
  return { authorization: (answer.json() as { data: { access_token: string } }).data.access_token };
}
