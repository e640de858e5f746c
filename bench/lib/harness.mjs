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

/** The app's export, built first when there is none (SANDBOX_DIST_DIR must name a built one). */
function appExport() {
  if (!fs.existsSync(path.join(distDir(), 'index.html'))) {
    if (process.env.SANDBOX_DIST_DIR) throw new Error(`${distDir()} holds no web export.`);
    console.log('dist/ has no web export; building it first.');
    if (!exportWeb()) throw new Error('The web export failed.');
  }
  return distDir();
}

/** The Chromium the benchmarks drive: CHROME_PATH (as Lighthouse reads it), else the tests' one. */
export function chromiumPath() {
  const executable = process.env.CHROME_PATH || findChromium();
  if (!executable) throw new Error(missingChromiumMessage());
  return executable;
}

/**
 * Builds the web export when there is none, starts the sandbox and Chromium (with `args` added to
 * the launch arguments, and `sandboxEnv` to the sandboxes' environment), and runs
 * `measure({ url, urls, browser })`; all are stopped afterwards.
 * `exports` names further export folders, each served by a sandbox of its own: `urls` maps "app"
 * and each of those names to its address, and `url` is the app's. `beforeServing(folders)`, when
 * given, runs on the export folders (by name) before the sandboxes start.
 */
export async function withSandboxBrowser(
  { args = [], exports = {}, sandboxEnv = {}, beforeServing },
  measure,
) {
  const executable = chromiumPath();
  const folders = { app: appExport(), ...exports };
  await beforeServing?.(folders);
  const sandboxes = Object.entries(folders).map(([name, folder]) => ({
    name,
    ...startSandbox({ port: 0, env: { ...sandboxEnv, SANDBOX_LOG: '0', SANDBOX_DIST_DIR: folder } }),
  }));
  let browser;
  try {
    const urls = {};
    for (const { name, ready } of sandboxes) urls[name] = await ready;
    const options = chromiumLaunchOptions(executable);
    options.args.push(...args);
    browser = await chromium.launch(options);
    return await measure({ url: urls.app, urls, browser });
  } finally {
    await browser?.close();
    await Promise.all(sandboxes.map(({ child }) => stopChild(child)));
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
    if (process.env.BENCH_DEBUG) console.error(error.stack);
    process.exit(1);
  });
}
