// `npm test`: type check, lint, format check, Jest, web export and Playwright, in stages that run
// side by side where nothing orders them:
//   1. the type check, the lint (on all cores), the format check, Jest without the export test, and
//      the web export, into a folder of its own (dist/ is left as it was);
//   2. once the export is there, Playwright against it (on the cores the export test leaves), and
//      the export test, which checks that export as its plain build and builds the production and
//      plain-again exports of its own meanwhile.
// The export and then Playwright are the suite's longest road: the checks of stage 1 run at a lower
// priority, so that they take only the cores the road leaves idle, and finish beside it.
// Every step runs once, even after another failed, so each summary is known. A step's output is
// kept and printed whole when it ends (Playwright's, the longest, as it comes), so steps running
// together never mix their lines. The last line printed is the total, "N passed, N failed", and the
// exit code is non-zero when anything failed.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './lib/chromium.mjs';
import { testTitles } from './lib/playwrightReport.mjs';
import { bin, childEnv, ROOT } from './lib/project.mjs';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sofravo-test-'));
const EXPORT_TEST = 'scripts/exportWeb.test.ts';
// The cores the export test's builds keep busy beside Playwright (Metro's workers, then the minifier).
const EXPORT_CORES = 3;
// How much lower the checks beside the longest road run (a niceness; their workers inherit it).
const BACKGROUND_PRIORITY = 10;
// Playwright's fewest workers, however busy the machine is.
const MIN_WORKERS = 4;

/** @typedef {{ name: string, passed: number, failed: number, note: string, counted?: boolean, details?: string[] }} Step */
/** @type {Step[]} */
const steps = [];

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * Runs a command with stdin closed, so nothing can wait on a prompt. Its output is kept and printed
 * under its heading when it ends, unless `live`, which prints it as it comes.
 * @returns {Promise<number>} the exit code (1 when it could not start or ended on a signal)
 */
function run(title, command, args, { env = {}, live = false, background = false } = {}) {
  const started = Date.now();
  if (live) console.log(`\n=== ${title} ===`);
  else console.log(`--- ${title}: started`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
      env: childEnv(env),
    });
    if (background && child.pid !== undefined) {
      try {
        os.setPriority(child.pid, BACKGROUND_PRIORITY);
      } catch {
        // Left at the normal priority: the step only runs a little less politely.
      }
    }
    const chunks = [];
    child.stdout?.on('data', (chunk) => chunks.push(chunk));
    child.stderr?.on('data', (chunk) => chunks.push(chunk));
    let error = '';
    child.on('error', (failure) => {
      error = `Could not run ${command}: ${failure.message}\n`;
    });
    child.on('close', (code, signal) => {
      const status = code ?? 1;
      const output = Buffer.concat(chunks).toString('utf8');
      const ending = signal ? `ended by ${signal}` : `exit ${status}`;
      if (live) console.log(`--- ${title}: ${ending} after ${seconds(started)}`);
      else {
        console.log(`\n=== ${title} (${ending}, ${seconds(started)}) ===`);
        process.stdout.write(error + output + (output.endsWith('\n') || !output ? '' : '\n'));
      }
      resolve(status);
    });
  });
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** A step without test counts: one failure when its command fails. */
async function checkStep(name, command, args, options = {}) {
  const status = await run(name, command, args, options);
  steps.push({
    name,
    passed: 0,
    failed: status === 0 ? 0 : 1,
    note: status === 0 ? 'ok' : `failed (exit ${status})`,
  });
  return status === 0;
}

/** The test paths Jest would run with `args`. */
function listedTests(args) {
  return new Promise((resolve) => {
    const child = spawn(bin('jest'), [...args, '--listTests'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'ignore'],
      env: childEnv(),
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('error', () => resolve({ ok: false, files: [] }));
    child.on('close', (code) =>
      resolve({ ok: code === 0, files: out.split('\n').filter((line) => line.trim()) }),
    );
  });
}

/** A Jest run of the tests `args` select, counted from its JSON report. */
async function jestStep(name, args, { env = {}, background = false } = {}) {
  const output = path.join(tmp, `${name.replace(/\W+/g, '-')}.json`);
  const status = await run(name, bin('jest'), ['--ci', '--json', `--outputFile=${output}`, ...args], {
    env,
    background,
  });
  const report = readJson(output);
  if (!report) {
    steps.push({ name, counted: true, passed: 0, failed: 1, note: `no results (exit ${status})` });
    return;
  }
  const passed = report.numPassedTests ?? 0;
  let failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  let note = report.numRuntimeErrorTestSuites
    ? `${report.numRuntimeErrorTestSuites} suite(s) failed to run`
    : '';
  if ((report.numTotalTests ?? 0) === 0 && (report.numTotalTestSuites ?? 0) === 0) {
    // Jest fails a run that found nothing; that is only right when test files exist.
    const listed = await listedTests(args);
    if (listed.files.length === 0 && listed.ok) {
      steps.push({ name, counted: true, passed: 0, failed: 0, note: 'no test files' });
      return;
    }
    failed += 1;
    note = `ran no test although ${listed.files.length} test file(s) exist`;
  }
  if (status !== 0 && failed === 0) {
    failed = 1;
    note = `exit ${status} with no failed test`;
  }
  steps.push({ name, counted: true, passed, failed, note });
}

const GIB = 1024 ** 3;

/**
 * How many processes of `each` bytes the free memory holds, at most `cores` and at least one. The
 * machine ends the largest process when its memory runs out, and with no swap a suite that asks for
 * more than there is thrashes first: so every step of many processes is sized by memory as well as
 * by cores, from what is free as the step starts (other work on the machine keeps the rest).
 */
function byMemory(cores, each, free = os.freemem()) {
  return Math.max(1, Math.min(cores, Math.floor(free / each)));
}

// Stage 1's steps start together, so they share one reading of the free memory: the export (Metro
// and its workers) and the type check take about 4 GiB between them; of the rest, ESLint's threads
// (about 1.1 GiB each, parsers and typed rules) get a third and Jest's workers (each recycled past
// `workerIdleMemoryLimit` in jest.config.js, so about 1.6 GiB at most) two thirds. Each is held to
// half the cores as well.
const STAGE_ONE_FIXED = 4 * GIB;
const EXPORT_TEST_MEMORY = 2.5 * GIB;
const stageOneShare = Math.max(0, os.freemem() - STAGE_ONE_FIXED);
const halfTheCores = Math.floor(os.availableParallelism() / 2);
const lintThreads = () => byMemory(halfTheCores, 1.2 * GIB, stageOneShare / 3);
const jestWorkers = () => byMemory(halfTheCores, 1.6 * GIB, (stageOneShare * 2) / 3);

/**
 * How many cores are free now: the share of every core's time over `ms` that was idle or spent on
 * work of a lower priority (this suite's checks, which give way), summed.
 */
async function idleCores(ms = 1000) {
  const sample = () =>
    os.cpus().map(({ times }) => ({
      idle: times.idle + times.nice,
      total: Object.values(times).reduce((a, b) => a + b, 0),
    }));
  const before = sample();
  await new Promise((resolve) => setTimeout(resolve, ms));
  return sample().reduce((sum, { idle, total }, core) => {
    const elapsed = total - before[core].total;
    return sum + (elapsed > 0 ? (idle - before[core].idle) / elapsed : 0);
  }, 0);
}

async function playwrightStep(exported) {
  const name = 'playwright';
  if (!exported) {
    console.error('Skipping the end-to-end tests: the web export failed.');
    steps.push({ name, counted: true, passed: 0, failed: 0, note: 'skipped: no web export' });
    return;
  }
  const chromium = ensureChromium();
  if (!chromium) {
    steps.push({ name, counted: true, passed: 0, failed: 1, note: 'no Chromium' });
    return;
  }
  // The cores to spare: those idle now (other work on the machine keeps the rest), less those the
  // export test's builds take beside Playwright.
  const spare = Math.min(os.availableParallelism(), Math.round(await idleCores()));
  // Each worker drives a browser page of its own (about half a GiB with the sandbox's share), beside
  // the export test's builds (about 2.5 GiB).
  const free = Math.max(0, os.freemem() - EXPORT_TEST_MEMORY);
  const workers = Math.max(MIN_WORKERS, Math.min(spare - EXPORT_CORES, byMemory(spare, GIB, free)));
  const output = path.join(tmp, 'playwright.json');
  // Traces and pictures of failed tests, in a folder of this run's own.
  const results = path.join(ROOT, 'test-results', `npm-test-${process.pid}`);
  const status = await run(
    `${name} (${workers} workers)`,
    bin('playwright'),
    ['test', '--reporter=list,json', `--workers=${workers}`],
    {
      env: {
        CHROMIUM_PATH: chromium,
        PLAYWRIGHT_JSON_OUTPUT_FILE: output,
        SANDBOX_DIST_DIR: web,
        E2E_OUTPUT_DIR: results,
      },
      live: true,
    },
  );
  const report = readJson(output);
  if (!report?.stats) {
    steps.push({ name, counted: true, passed: 0, failed: 1, note: `no results (exit ${status})` });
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
  if (failed === 0) fs.rmSync(results, { recursive: true, force: true });
  else if (fs.existsSync(results)) notes.push(`traces in ${path.relative(ROOT, results)}`);
  steps.push({ name, counted: true, passed: expected + flaky, failed, note: notes.join(', '), details });
}

const started = Date.now();
const web = path.join(tmp, 'web');
const exporting = checkStep('web export', process.execPath, [
  path.join(ROOT, 'scripts', 'export-web.mjs'),
  '--output-dir',
  web,
]);
const background = { background: true };
const checks = [
  checkStep('type check', bin('tsc'), ['--noEmit'], background),
  checkStep('lint', bin('eslint'), ['.', '--max-warnings=0', `--concurrency=${lintThreads()}`], background),
  checkStep('format', bin('prettier'), ['--check', '.'], background),
  // Every test file but the export test, which runs beside Playwright below.
  jestStep(
    'jest',
    [`--testPathPattern=^(?!.*/${EXPORT_TEST.replace(/\./g, '\\.')}$)`, `--maxWorkers=${jestWorkers()}`],
    background,
  ),
];
const exported = await exporting;
await Promise.all([
  ...checks,
  playwrightStep(exported),
  // Without a web export of ours the export test builds its plain export itself.
  jestStep('export test', [EXPORT_TEST], { env: exported ? { SOFRAVO_PLAIN_EXPORT: web } : {} }),
]);
const ORDER = ['type check', 'lint', 'format', 'jest', 'web export', 'playwright', 'export test'];
steps.sort((a, b) => ORDER.indexOf(a.name) - ORDER.indexOf(b.name));

fs.rmSync(tmp, { recursive: true, force: true });

const passed = steps.reduce((sum, step) => sum + step.passed, 0);
const failed = steps.reduce((sum, step) => sum + step.failed, 0);
console.log(`\n=== summary (${seconds(started)}) ===`);
for (const step of steps) {
  const counts = step.counted ? `passed ${step.passed}, failed ${step.failed}` : '';
  // Worded unlike the total below, which must be the only "N passed, N failed" line.
  console.log(`  ${step.name.padEnd(11)} ${[counts, step.note].filter(Boolean).join('; ')}`);
  for (const detail of step.details ?? []) console.log(`    ${detail}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
