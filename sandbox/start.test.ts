/*
 * Runs the command-line entry as a child process, to test what cannot be seen from inside: its
 * output, its signal handling and its exit code. `startCli` launches it and collects its output,
 * and `waitFor` pauses a test until that output holds what it needs. The tests learn the address
 * from the banner, as any tool would.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { emptyDir } from './testUtils';

const root = path.resolve(__dirname, '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
/**
 * Anchored at both ends, so the line may hold nothing else. It captures the address with its final
 * slash, then the port.
 */
const banner = /^Sofravo sandbox: open (http:\/\/127\.0\.0\.1:(\d+)\/) \(API under \/api\/\)$/;

interface Started {
  child: ChildProcess;
  stdout: () => string;
  stderr: () => string;
  /**
   * Null when a signal ended the process instead of its own exit.
   */
  exited: Promise<number | null>;
}

function startCli(env: Record<string, string>): Started {
  // The caller's SANDBOX_* variables must not change what is tested.
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  // This also drops SANDBOX_LOG, which leaves the request log on; the signal test waits for a line
  // of it.
  for (const key of Object.keys(childEnv)) if (key.startsWith('SANDBOX_')) delete childEnv[key];
  Object.assign(childEnv, { SANDBOX_DIST_DIR: emptyDir() }, env);
  const child = spawn(tsx, [path.join('sandbox', 'start.ts')], {
    cwd: root,
    env: childEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Listens from the start, so a test that awaits the exit late still gets the code.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, stdout: () => stdout, stderr: () => stderr, exited };
}

/**
 * Settles with the probe's value once the child's output holds it, looking again at each chunk it
 * writes; fails with its error output if it exits first.
 */
function waitFor<T>(run: Started, probe: () => T | undefined, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Removes both listeners once the outcome is known, so that the probe does not run again on
    // later output.
    const stop = () => {
      run.child.stdout?.off('data', look);
      run.child.off('exit', exited);
    };
    function look(): boolean {
      const value = probe();
      if (value === undefined) return false;
      stop();
      resolve(value);
      return true;
    }
    function exited(code: number | null) {
      // The awaited text may have arrived by the time the child exits, so the output gets a last
      // look before this counts as a failure.
      if (look()) return;
      stop();
      reject(new Error(`the sandbox exited (${code}) before ${what}:\n${run.stderr()}`));
    }
    // Added after the listener that collects the output, so each look sees the chunk just written.
    run.child.stdout?.on('data', look);
    run.child.on('exit', exited);
    // Covers output that came before this call. It runs after both listeners are attached, so that
    // an immediate success removes them too.
    look();
  });
}

describe('sandbox CLI', () => {
  let started: Started | undefined;
  afterEach(() => {
    // The exit code is null while the child runs, so a test that fails halfway still has its
    // process killed.
    if (started && started.child.exitCode === null) started.child.kill('SIGKILL');
    started = undefined;
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'prints the address on one line, serves it and closes on %s',
    async (signal) => {
      // Port 0 lets the system pick a free one, so the real port is known only from the banner.
      started = startCli({ PORT: '0' });
      const run = started;
      // Waits for the line break, as a chunk could end in the middle of the line.
      const firstLine = await waitFor(
        run,
        () => (run.stdout().includes('\n') ? run.stdout().split('\n')[0] : undefined),
        'the banner',
      );
      const match = banner.exec(firstLine);
      expect(match).not.toBeNull();
      const [, origin, port] = match!;
      expect(Number(port)).toBeGreaterThan(0);

      const response = await fetch(`${origin}api/v1/auth/signInV2`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'demo@sofravo.test', password: 'Sofravo.2027' }),
      });
      expect(response.status).toBe(200);
      const { access_token: accessToken } = await response.json();
      // The log line is written once the response has gone out, so the answer can get here first.
      // Waiting for it also means the token check below covers that line.
      await waitFor(run, () => (run.stdout().includes('signInV2 200') ? true : undefined), 'the request log');

      run.child.kill(signal);
      // Zero shows that the handler closed the server and exited by itself; a process ended by the
      // signal would give null.
      expect(await run.exited).toBe(0);
      expect(run.stdout()).not.toContain(accessToken);
      expect(run.stderr()).toBe('');
    },
    30000,
  );

  it('refuses a bad PORT with a message and exit code 1', async () => {
    // "eighty" converts to NaN, so the port check throws before a sandbox is built and standard
    // output stays empty.
    started = startCli({ PORT: 'eighty' });
    expect(await started.exited).toBe(1);
    expect(started.stderr()).toMatch(/PORT must be a whole number/);
    expect(started.stdout()).toBe('');
  }, 30000);
});
