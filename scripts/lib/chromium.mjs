// Finds the Chromium that end-to-end tests and benchmarks drive. Playwright's own browser download
// is not used: the browser comes from the system (Debian's chromium) or from CHROMIUM_PATH.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Names tried on PATH, in order, when CHROMIUM_PATH is not set. */
const NAMES = ['chromium', 'chromium-browser'];
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/**
 * Flags for a quiet headless browser: no GPU, and none of the background connections (updates,
 * sync, QUIC probes) that a closed network refuses over and over.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const MISSING_CHROMIUM =
  "Chromium was not found. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH " +
  'to the path of a Chromium binary.';

const isExecutable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The Chromium to launch: CHROMIUM_PATH when set (it must name an executable file), otherwise the
 * first of `chromium` or `chromium-browser` on PATH.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | null}
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    const named = path.resolve(env.CHROMIUM_PATH);
    return isExecutable(named) ? named : null;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Why no Chromium was found, for the message shown to the user.
 * @param {NodeJS.ProcessEnv} [env]
 */
export function missingChromiumMessage(env = process.env) {
  return env.CHROMIUM_PATH
    ? `CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which is not an executable file. ${MISSING_CHROMIUM}`
    : MISSING_CHROMIUM;
}

/**
 * Options for Playwright's chromium.launch().
 * @param {string} executablePath
 */
export function chromiumLaunchOptions(executablePath) {
  return { executablePath, headless: true, args: [...CHROMIUM_ARGS] };
}

/**
 * Finds Chromium, installing Debian's package first when it is missing and this process runs as
 * root. Returns the path, or null after printing what to install.
 * @returns {string | null}
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH || process.getuid?.() !== 0) {
    console.error(missingChromiumMessage());
    return null;
  }
  console.log("Chromium is missing; installing Debian's chromium package (running as root).");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: ['ignore', 'inherit', 'inherit'], env });
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed. ${MISSING_CHROMIUM}`);
      return null;
    }
  }
  // Debian's package installs here, which may not be on this process's PATH.
  const installed = findChromium() ?? (isExecutable(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : null);
  if (!installed) console.error(MISSING_CHROMIUM);
  return installed;
}
