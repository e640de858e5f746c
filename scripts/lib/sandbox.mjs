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

export const MISSING_EXPORT = 'dist/ holds no web export: run npm run export:web first.';

/**
 * Whether the repository at `root` has a web export in dist/.
 * @param {string} root
 */
export const hasWebExport = (root) => fs.existsSync(path.join(root, 'dist', 'index.html'));
