// The repository's paths, the web export build and the sandbox process, for the node scripts.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { childEnv, hasWebExport, SANDBOX_ADDRESS_LINE, SANDBOX_COMMAND } from './sandbox.mjs';

export { childEnv } from './sandbox.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

/** Whether dist/ holds a web export. */
export const webExportExists = () => hasWebExport(path.join(ROOT, 'dist'));

/**
 * Builds the web export into dist/ (scripts/export-web.mjs), printing the CLI's output.
 * @returns {boolean} whether the build succeeded
 */
export function exportWeb() {
  const result = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'export-web.mjs')], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: childEnv(),
  });
  return result.status === 0;
}

/**
 * Starts the sandbox serving dist/ and the API. `onLine` receives each line the sandbox prints;
 * `ready` resolves with its address once it prints the address line.
 * @param {{ port?: number | string, host?: string, env?: Record<string, string>, onLine?: (line: string) => void, timeoutMs?: number }} [options]
 * @returns {{ child: import('node:child_process').ChildProcess, ready: Promise<string> }}
 */
export function startSandbox({ port = 0, host, env = {}, onLine, timeoutMs = 60_000 } = {}) {
  const [command, ...args] = SANDBOX_COMMAND;
  const child = spawn(path.join(ROOT, command), args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: childEnv({ ...env, PORT: String(port), ...(host ? { HOST: host } : {}) }),
  });
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The sandbox printed no address in ${timeoutMs} ms`)),
      timeoutMs,
    );
    let buffered = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      buffered += chunk;
      let newline;
      while ((newline = buffered.indexOf('\n')) >= 0) {
        const line = buffered.slice(0, newline).replace(/\r$/, '');
        buffered = buffered.slice(newline + 1);
        onLine?.(line);
        const match = SANDBOX_ADDRESS_LINE.exec(line);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      }
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox ended before it listened (${signal ?? `exit code ${code}`})`));
    });
  });
  ready.catch(() => {});
  return { child, ready };
}

/**
 * Ends a child and waits for it, with SIGKILL after a grace period.
 * @param {import('node:child_process').ChildProcess} child
 * @param {NodeJS.Signals} [signal]
 */
export function stopChild(child, signal = 'SIGTERM', graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill(signal);
  });
}
