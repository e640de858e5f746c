// Reads a report that Playwright itself wrote, so a change in its format shows here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { testTitles } from './playwrightReport.mjs';

const root = path.resolve(__dirname, '..', '..');

// No browser: the tests only pass, fail, or fail on the first attempt and pass on the retry.
// The sample test file sits outside the project, so it names the project's Playwright by path.
const SAMPLE_TESTS = `
import { test, expect } from ${JSON.stringify(path.join(root, 'node_modules', '@playwright', 'test'))};
test('passes', () => {});
test.describe('group', () => {
  test('passes on the retry', ({}, info) => expect(info.retry).toBe(1));
  test.describe('inner', () => {
    test('fails', () => expect(1).toBe(2));
  });
});
test('also passes on the retry', ({}, info) => expect(info.retry).toBe(1));
test.skip('skipped', () => {});
`;

describe('testTitles', () => {
  let dir: string;
  let report: unknown;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sofravo-report-'));
    fs.writeFileSync(path.join(dir, 'sample.test.ts'), SAMPLE_TESTS);
    fs.writeFileSync(
      path.join(dir, 'playwright.config.ts'),
      "export default { testDir: '.', outputDir: 'results', retries: 1, workers: 1, reporter: [['json']] };\n",
    );
    const output = path.join(dir, 'report.json');
    // Playwright refuses to run where it sees a Jest worker.
    const env: NodeJS.ProcessEnv = { ...process.env };
    delete env.JEST_WORKER_ID;
    spawnSync(
      path.join(root, 'node_modules', '.bin', 'playwright'),
      ['test', '--config', path.join(dir, 'playwright.config.ts')],
      {
        cwd: root,
        env: { ...env, PLAYWRIGHT_JSON_OUTPUT_FILE: output, CI: '' },
        stdio: 'ignore',
      },
    );
    report = JSON.parse(fs.readFileSync(output, 'utf8'));
  }, 60_000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['flaky', ['sample.test.ts › also passes on the retry', 'sample.test.ts › group › passes on the retry']],
    ['unexpected', ['sample.test.ts › group › inner › fails']],
    ['expected', ['sample.test.ts › passes']],
  ] as const)('names the %s tests with their file and groups', (status, titles) => {
    expect(testTitles(report, status)).toEqual(titles);
  });

  it.each([null, {}, { suites: [] }])('finds no test in a report without suites (%p)', (empty) => {
    expect(testTitles(empty, 'flaky')).toEqual([]);
  });
});
