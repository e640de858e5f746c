// The web export as the scripts run it: settings given to one export reach that export only, and a
// build replaces its target folder only once complete. These run real exports (a minute or two).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const EXPORT_TIMEOUT_MS = 5 * 60_000;

interface Run {
  code: number | null;
  output: string;
}

function exportWeb(
  outputDir: string,
  env: Record<string, string | undefined>,
  args: string[] = [],
): Promise<Run> {
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  // Settings of the caller's shell must not decide what is tested.
  for (const name of Object.keys(childEnv)) if (name.startsWith('EXPO_PUBLIC_')) delete childEnv[name];
  Object.assign(childEnv, env);
  const child = spawn(process.execPath, ['scripts/export-web.mjs', '--output-dir', outputDir, ...args], {
    cwd: root,
    env: childEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, output })));
}

/**
 * The app config inlined into the entry bundle, which expo-constants hands to the app: the test hook
 * and the gallery are both switched off by its `extra.environment` being "production".
 */
function bundledConfig(dir: string): { extra: { environment: string } } {
  // The page names the entry among its scripts; lazily loaded chunks of index modules share its name.
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /<script src="\/(_expo\/static\/js\/web\/index-[^"]*\.js)"/.exec(page)?.[1];
  if (!entry) throw new Error(`no entry bundle in ${dir}/index.html`);
  const source = fs.readFileSync(path.join(dir, entry), 'utf8');
  const literal = /"\{\\"name\\":\\"Sofravo\\"(?:[^"\\]|\\.)*"/.exec(source);
  if (!literal) throw new Error('the entry bundle holds no app config');
  return JSON.parse(JSON.parse(literal[0]));
}

const leftovers = (dir: string) => fs.readdirSync(dir).filter((name) => name.includes('-next-'));

describe('web export', () => {
  let tmp: string;
  beforeEach(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sofravo-export-'));
  });
  afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

  it(
    'builds production settings into a production export only, whatever was built before',
    async () => {
      const steps = [
        ['plain', undefined],
        ['production', 'production'],
        ['plain again', undefined],
      ] as const;
      const environments: Record<string, string> = {};
      for (const [name, environment] of steps) {
        const dir = path.join(tmp, name.replace(' ', '-'));
        const run = await exportWeb(dir, { EXPO_PUBLIC_ENVIRONMENT: environment });
        expect({ name, code: run.code }).toEqual({ name, code: 0 });
        environments[name] = bundledConfig(dir).extra.environment;
      }
      expect(environments).toEqual({ plain: 'sandbox', production: 'production', 'plain again': 'sandbox' });
      expect(leftovers(tmp)).toEqual([]);
    },
    3 * EXPORT_TIMEOUT_MS,
  );

  it(
    'leaves the target as it was when the build fails',
    async () => {
      const target = path.join(tmp, 'dist');
      fs.mkdirSync(target);
      fs.writeFileSync(path.join(target, 'index.html'), 'previous build');
      const run = await exportWeb(target, {}, ['--no-such-option']);
      expect(run.code).not.toBe(0);
      expect(run.output).toMatch(/Web export failed/);
      expect(fs.readFileSync(path.join(target, 'index.html'), 'utf8')).toBe('previous build');
      expect(leftovers(tmp)).toEqual([]);
    },
    EXPORT_TIMEOUT_MS,
  );
});
