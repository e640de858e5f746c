// `npm start` on a port that is already taken stops before it builds anything.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

/** What dist/ holds, by name and modification time, to see that nothing there changed. */
function snapshot(): string[] {
  // A missing dist/ counts as empty, so the test also works before the first export.
  if (!fs.existsSync(dist)) return [];
  return fs.readdirSync(dist).map((name) => `${name}@${fs.statSync(path.join(dist, name)).mtimeMs}`);
}

describe('npm start', () => {
  let server: net.Server;
  let child: ChildProcess | undefined;
  beforeEach(async () => {
    server = net.createServer();
    // Port 0 lets the system pick a free port. Waiting for the listen callback matters, since the
    // address can be read only once the server is bound.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterEach(async () => {
    // Ends a script still running after a failure or timeout. SIGKILL can't be caught, unlike the
    // signals start.mjs handles itself.
    child?.kill('SIGKILL');
    child = undefined;
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('refuses a busy port with a clear message and leaves dist/ alone', async () => {
    const { port } = server.address() as net.AddressInfo;
    const before = snapshot();
    // PORT and HOST come after the spread, so they win over values in the surrounding environment.
    const started = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child = started;
    let output = '';
    started.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    started.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An end by signal gives null here, so it can't pass for the refusal's exit code 1.
    const code = await new Promise((resolve) => started.on('exit', resolve));
    expect(code).toBe(1);
    expect(output).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(output).not.toMatch(/Web export/);
    expect(snapshot()).toEqual(before);
  }, 20_000);
});
