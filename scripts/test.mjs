// `npm test`: type check, lint, format check, Jest, web export and Playwright, in that order. Every step runs even
// after an earlier one failed, so each summary is known; the last line printed is the total,
// "N passed, N failed", and the exit code is non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './lib/chromium.mjs';
import { testTitles } from './lib/playwrightReport.mjs';
import { bin, childEnv, exportWeb, ROOT } from './lib/project.mjs';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sofravo-test-'));

/** @type {{ name: string, passed: number, failed: number, note: string, details?: string[] }[]} */
const steps = [];

/** Runs a command with its output shown live; stdin is closed so nothing can wait on a prompt. */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: childEnv(env),
  });
  if (result.error) console.error(`Could not run ${command}: ${result.error.message}`);
  return result.status ?? 1;
}

function heading(title) {
  console.log(`\n=== ${title} ===`);
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** A step without test counts: one failure when its command fails. */
function checkStep(name, command, args) {
  heading(name);
  const status = run(command, args);
  steps.push({
    name,
    passed: 0,
    failed: status === 0 ? 0 : 1,
    note: status === 0 ? 'ok' : `failed (exit ${status})`,
  });
}

function jestStep() {
  const name = 'jest';
  heading(name);
  const output = path.join(tmp, 'jest.json');
  const status = run(bin('jest'), ['--ci', '--json', `--outputFile=${output}`]);
  const report = readJson(output);
  if (!report) {
    steps.push({ name, passed: 0, failed: 1, note: `no results (exit ${status})` });
    return;
  }
  const passed = report.numPassedTests ?? 0;
  let failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  let note = report.numRuntimeErrorTestSuites
    ? `${report.numRuntimeErrorTestSuites} suite(s) failed to run`
    : '';
  if ((report.numTotalTests ?? 0) === 0 && (report.numTotalTestSuites ?? 0) === 0) {
    // Jest fails a run that found nothing; that is only right when test files exist.
    const listed = spawnSync(bin('jest'), ['--listTests'], { cwd: ROOT, encoding: 'utf8', env: childEnv() });
    const files = (listed.stdout ?? '').split('\n').filter((line) => line.trim());
    if (files.length === 0 && listed.status === 0) {
      steps.push({ name, passed: 0, failed: 0, note: 'no test files' });
      return;
    }
    failed += 1;
    note = `ran no test although ${files.length} test file(s) exist`;
  }
  if (status !== 0 && failed === 0) {
    failed = 1;
    note = `exit ${status} with no failed test`;
  }
  steps.push({ name, passed, failed, note });
}

function playwrightStep(exported) {
  const name = 'playwright';
  heading(name);
  if (!exported) {
    console.error('Skipping the end-to-end tests: the web export failed.');
    steps.push({ name, passed: 0, failed: 0, note: 'skipped: no web export' });
    return;
  }
  const chromium = ensureChromium();
  if (!chromium) {
    steps.push({ name, passed: 0, failed: 1, note: 'no Chromium' });
    return;
  }
  const output = path.join(tmp, 'playwright.json');
  const status = run(bin('playwright'), ['test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_FILE: output,
  });
  const report = readJson(output);
  if (!report?.stats) {
    steps.push({ name, passed: 0, failed: 1, note: `no results (exit ${status})` });
    return;
  }
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  // Errors outside any test (a test file that does not load, the web server not starting).
  const errors = report.errors?.length ?? 0;
  let failed = unexpected + errors;
  const notes = [];
  // Tests that failed first and passed on the retry count as passed, and are named so they get fixed.
  if (flaky) notes.push(`${flaky} flaky (passed only on a retry)`);
  if (errors) notes.push(`${errors} error(s) outside tests`);
  if (status !== 0 && failed === 0) {
    failed = 1;
    notes.push(`exit ${status} with no failed test`);
  }
  const details = testTitles(report, 'flaky').map((title) => `flaky: ${title}`);
  steps.push({ name, passed: expected + flaky, failed, note: notes.join(', '), details });
}

checkStep('type check', bin('tsc'), ['--noEmit']);
checkStep('lint', bin('eslint'), ['.', '--max-warnings=0']);
checkStep('format', bin('prettier'), ['--check', '.']);
jestStep();
heading('web export');
const exported = exportWeb();
steps.push({ name: 'web export', passed: 0, failed: exported ? 0 : 1, note: exported ? 'ok' : 'failed' });
playwrightStep(exported);

fs.rmSync(tmp, { recursive: true, force: true });

const passed = steps.reduce((sum, step) => sum + step.passed, 0);
const failed = steps.reduce((sum, step) => sum + step.failed, 0);
heading('summary');
for (const step of steps) {
  const counts =
    step.name === 'jest' || step.name === 'playwright' ? `passed ${step.passed}, failed ${step.failed}` : '';
  // Worded unlike the total below, which must be the only "N passed, N failed" line.
  console.log(`  ${step.name.padEnd(11)} ${[counts, step.note].filter(Boolean).join('; ')}`);
  for (const detail of step.details ?? []) console.log(`    ${detail}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
