// What the benchmarks share: the web export served by the sandbox, one headless Chromium, the
// statistics of several runs and the results file.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, findChromium, missingChromiumMessage } from '../../scripts/lib/chromium.mjs';
import { exportWeb, ROOT, startSandbox, stopChild } from '../../scripts/lib/project.mjs';

/** The export the sandbox serves: SANDBOX_DIST_DIR when set, else dist/. */
const distDir = () => process.env.SANDBOX_DIST_DIR ?? path.join(ROOT, 'dist');

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const summarise = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

/**
 * Builds the web export when there is none, starts the sandbox and Chromium (with `args` added to
 * the launch arguments), and runs `measure({ url, browser })`; both are stopped afterwards.
 */
export async function withSandboxBrowser({ args = [] }, measure) {
  const executable = findChromium();
  if (!executable) throw new Error(missingChromiumMessage());
  if (!fs.existsSync(path.join(distDir(), 'index.html'))) {
    if (process.env.SANDBOX_DIST_DIR) throw new Error(`${distDir()} holds no web export.`);
    console.log('dist/ has no web export; building it first.');
    if (!exportWeb()) throw new Error('The web export failed.');
  }
  const sandbox = startSandbox({ port: 0, env: { SANDBOX_LOG: '0' } });
  let browser;
  try {
    const url = await sandbox.ready;
    const options = chromiumLaunchOptions(executable);
    options.args.push(...args);
    browser = await chromium.launch(options);
    return await measure({ url, browser });
  } finally {
    await browser?.close();
    await stopChild(sandbox.child);
  }
}

/** Writes a benchmark's record to bench/results/<name>.json. */
export function writeResults(name, record) {
  const file = path.join(ROOT, 'bench', 'results', `${name}.json`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`\nWrote ${path.relative(ROOT, file)}`);
}

/** Runs a benchmark's main; it exits non-zero only when the benchmark could not run. */
export function runBenchmark(main) {
  main().catch((error) => {
    console.error(`The benchmark could not run: ${error.message}`);
    process.exit(1);
  });
}
