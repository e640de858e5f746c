// What the npm scripts and the Playwright config share about the sandbox and the web export.
// playwright.config.ts imports this file, and Playwright rewrites what its config imports as
// CommonJS, which breaks on `import.meta`: nothing here may use it (paths come in as arguments).
import fs from 'node:fs';
import path from 'node:path';

/** Environment for every child: the Expo CLI stays offline and sends no telemetry. */
export const childEnv = (extra = {}) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...extra,
});

/** The command that starts the sandbox, as a program and its arguments, relative to the repository. */
export const SANDBOX_COMMAND = ['node_modules/.bin/tsx', 'sandbox/start.ts'];

/** The one line the sandbox prints once it listens; the first group is its address. */
export const SANDBOX_ADDRESS_LINE = /^Sofravo sandbox: open (http:\/\/\S+) \(API under \/api\/\)$/;

/**
 * The folder the sandbox serves the web export from: `SANDBOX_DIST_DIR` when set (`npm test` sets
 * it to an export of its own), else dist/ of the repository at `root`.
 * @param {string} root
 */
export const webExportDir = (root, env = process.env) =>
  env.SANDBOX_DIST_DIR ? path.resolve(env.SANDBOX_DIST_DIR) : path.join(root, 'dist');

/** @param {string} dir */
export const missingExport = (dir) => `${dir} holds no web export: run npm run export:web first.`;

/**
 * Whether the folder holds a web export.
 * @param {string} dir
 */
export const hasWebExport = (dir) => fs.existsSync(path.join(dir, 'index.html'));
