// `npm run bench`: cold start of the web export in Debian's Chromium, served by the sandbox.
// Over several cold loads (a new browser context each, cache off) it measures the JavaScript
// loaded before the first screen (gzip bytes), the time to the first screen, and the JS heap used
// after load, then compares the medians with the startup budgets. It reports and never fails on a
// budget; it exits non-zero only when it could not run. Results go to bench/results/startup.json.
import { gzipSync } from 'node:zlib';

import { runBenchmark, summarise, withSandboxBrowser, writeResults } from './lib/harness.mjs';

const RUNS = 7;
const KB = 1024;
const BUDGETS = {
  scriptGzipBytes: { limit: 600 * KB, text: 'at most 600 KB gzip JavaScript before the first screen' },
  firstScreenMs: { limit: 1000, text: 'first screen within 1000 ms on localhost' },
};

/**
 * Runs in the page before any of its scripts: notes performance.now() (milliseconds since the
 * navigation started) at the first frame after the first screen of the navigation (an element whose
 * test id ends in "-scene": city selection on a first start) is in the document and laid out.
 */
function watchFirstScreen() {
  const isFirstScreen = () =>
    Array.from(document.querySelectorAll('[data-testid$="-scene"]')).some(
      (node) => node.getClientRects().length > 0,
    );
  const observer = new MutationObserver(() => {
    if (!isFirstScreen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(watchFirstScreen);

  /** @type {Promise<{ url: string, raw: number, gzip: number }>[]} */
  const scripts = [];
  let firstScreenSeen = false;
  page.on('response', (response) => {
    if (firstScreenSeen || response.request().resourceType() !== 'script') return;
    scripts.push(
      response
        .body()
        .then((body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body).length })),
    );
  });

  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('[data-testid$="-scene"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  const wallMs = performance.now() - started;
  firstScreenSeen = true;
  await page.waitForFunction(() => typeof window.__firstScreenMs === 'number');
  const firstScreenMs = await page.evaluate(() => window.__firstScreenMs);

  const loaded = await Promise.all(scripts);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    firstScreenMs,
    wallMs,
    scriptGzipBytes: loaded.reduce((sum, script) => sum + script.gzip, 0),
    scriptRawBytes: loaded.reduce((sum, script) => sum + script.raw, 0),
    scripts: loaded,
    heapUsedBytes: usedSize,
  };
}

function printTable(summary) {
  const rows = [
    ['JavaScript before first screen (KB gzip)', summary.scriptGzipBytes, (v) => (v / KB).toFixed(1)],
    ['JavaScript before first screen (KB raw)', summary.scriptRawBytes, (v) => (v / KB).toFixed(1)],
    ['First screen, in page (ms)', summary.firstScreenMs, (v) => v.toFixed(0)],
    ['First screen, seen by the driver (ms)', summary.wallMs, (v) => v.toFixed(0)],
    ['JS heap used after load, after GC (MB)', summary.heapUsedBytes, (v) => (v / KB / KB).toFixed(2)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(
    `\n${'metric'.padEnd(width)}  ${'median'.padStart(8)}  ${'min'.padStart(8)}  ${'max'.padStart(8)}`,
  );
  for (const [label, stats, format] of rows) {
    const cells = [stats.median, stats.min, stats.max].map((value) => format(value).padStart(8));
    console.log(`${label.padEnd(width)}  ${cells.join('  ')}`);
  }
}

async function main() {
  await withSandboxBrowser({}, async ({ url, browser }) => {
    console.log(`Measuring ${RUNS} cold loads of ${url} in Chromium ${browser.version()}`);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldLoad(browser, url));

    const metrics = ['scriptGzipBytes', 'scriptRawBytes', 'firstScreenMs', 'wallMs', 'heapUsedBytes'];
    const summary = Object.fromEntries(
      metrics.map((metric) => [metric, summarise(runs.map((run) => run[metric]))]),
    );
    printTable(summary);

    console.log('\nBudgets (median against limit):');
    const verdicts = {};
    for (const [metric, budget] of Object.entries(BUDGETS)) {
      const within = summary[metric].median <= budget.limit;
      verdicts[metric] = within ? 'within budget' : 'over budget';
      const shown =
        metric === 'scriptGzipBytes'
          ? `${(summary[metric].median / KB).toFixed(1)} KB`
          : `${summary[metric].median.toFixed(0)} ms`;
      console.log(`  ${budget.text}: ${shown}, ${verdicts[metric]}`);
    }

    const record = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      runs: RUNS,
      budgets: Object.fromEntries(
        Object.entries(BUDGETS).map(([metric, budget]) => [
          metric,
          { ...budget, median: summary[metric].median, verdict: verdicts[metric] },
        ]),
      ),
      summary,
      samples: runs.map(({ scripts, ...sample }) => ({
        ...sample,
        scripts: scripts.map((script) => ({ ...script, url: new URL(script.url).pathname })),
      })),
    };
    writeResults('startup', record);
  });
}

runBenchmark(main);
