// `npm run bench`: cold start of the web export in Debian's Chromium, side by side with a bare Expo
// app of the same versions (bench/lib/bareApp.mjs, built once into a temp folder), each export
// served compressed by a sandbox of its own. Two starts of the app are measured: the first start
// (nothing stored: the intro pages) and a returning customer's (the intro pages done, a city and
// region stored: the home tab). It alternates cold loads of the three (a new browser context each,
// cache off, a 390x844 phone viewport) and measures for each:
//   - the JavaScript that finished loading before the first screen: gzip of each script (KiB, 1024
//     bytes), and the bytes that actually came over the wire (brotli from the sandbox);
//   - first contentful paint, from the browser's paint timing;
//   - the first screen laid out: the first frame after an element whose test id ends in "-scene",
//     or the heading of an intro page (test id "intro-title-..."), has a box: the intro pages'
//     welcome heading on the app's first start, the heading of the bare app;
//   - on the returning start, home's first sections drawn: the first frame in which the cuisine
//     circles and the slider, filled from their answers, have a box;
//   - the JS heap in use after load and a forced collection (MiB);
//   - the app's start-up requests: its /api/ requests that began before the first screen, and the
//     time during which at least one of them was in flight (Resource Timing).
// Then a Lighthouse mobile run of each (default throttling) gives both performance scores and FCP,
// LCP, TBT and CLS (of the first start). It prints medians, ratios to the bare app and the budgets,
// and never fails on a
// budget; it exits non-zero only when it could not run. Results go to bench/results/startup.json.
//
// Settings (environment): BENCH_RUNS (cold loads of each, default 10), BENCH_LIGHTHOUSE_RUNS
// (default 1; the median is reported), SANDBOX_DIST_DIR (another export of the app), CHROME_PATH or
// CHROMIUM_PATH (the browser).
import { gzipSync } from 'node:zlib';

import { ensureBareApp } from './lib/bareApp.mjs';
import { chromiumPath, runBenchmark, summarise, withSandboxBrowser, writeResults } from './lib/harness.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import { busyTime } from './lib/timing.mjs';

const positive = (value, fallback) => (Number(value) > 0 ? Math.floor(Number(value)) : fallback);
const RUNS = positive(process.env.BENCH_RUNS, 10);
const LIGHTHOUSE_RUNS = positive(process.env.BENCH_LIGHTHOUSE_RUNS, 1);
const KIB = 1024;
const MIB = 1024 * 1024;
/** The loads measured: `export` names the sandbox that serves them, `stored` what the page holds first. */
const SITES = [
  { key: 'app', column: 'Sofravo, first', export: 'app' },
  { key: 'returning', column: 'Sofravo, returning', export: 'app', stored: true },
  { key: 'bare', column: 'bare Expo', export: 'bare' },
];
/** The starts of the app, each compared with the bare app's. */
const APP_STARTS = SITES.filter(({ key }) => key !== 'bare');
/** Lighthouse starts with an empty profile: it measures the first start only. */
const LIGHTHOUSE_SITES = SITES.filter(({ stored }) => !stored);

/**
 * What a returning customer's browser holds under "root": the intro pages and the dark-mode
 * announcement done, the sandbox's Ankara, Kızılay chosen.
 */
const RETURNING_RECORD = {
  onBoarding: { onboarding: true, themeInfo: false },
  address: {
    city: { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true },
    region: { id: 1021, name: 'Kızılay' },
    params: { cityId: 102, quarterId: 1021 },
  },
};

/**
 * Runs in the page before any of its scripts: notes performance.now() (milliseconds since the
 * navigation started) at the first frame after the first screen is in the document and laid out: a
 * screen of the navigation (an element whose test id ends in "-scene") or, on a first start, the
 * heading of the intro pages (test id "intro-title-...").
 */
function watchFirstScreen() {
  const isFirstScreen = () =>
    Array.from(document.querySelectorAll('[data-testid$="-scene"], [data-testid^="intro-title-"]')).some(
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

/**
 * Runs in the page before its scripts: notes performance.now() at the first frame after home's
 * first sections are drawn from their answers: a cuisine circle and the slider have a box.
 */
function watchHomeSections() {
  const drawn = () =>
    ['[data-testid^="food-story-"]', '[data-testid="home-slider"]'].every((selector) =>
      Array.from(document.querySelectorAll(selector)).some((node) => node.getClientRects().length > 0),
    );
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__homeSectionsMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Runs in the page before its scripts: the stored record, once per context (the first load). */
function storeRecord(record) {
  if (window !== window.top) return;
  localStorage.setItem('root', JSON.stringify(record));
}

/** Runs in the page once it has loaded: the paint and resource timings the figures come from. */
function pageTimings() {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    url: entry.name,
    pathname: new URL(entry.name).pathname,
    initiatorType: entry.initiatorType,
    startTime: entry.startTime,
    responseEnd: entry.responseEnd,
    encodedBodySize: entry.encodedBodySize,
  }));
  return { fcpMs: fcp ? fcp.startTime : null, resources };
}

/** The start-up requests: /api/ requests begun before the first screen, cut off at it. */
function startupRequests(resources, firstScreenMs) {
  const requests = resources.filter(
    (entry) => entry.pathname.startsWith('/api/') && entry.startTime < firstScreenMs,
  );
  const intervals = requests.map((entry) => [entry.startTime, Math.min(entry.responseEnd, firstScreenMs)]);
  return {
    startupRequests: requests.length,
    startupRequestsMs: busyTime(intervals),
    startupRequestPaths: requests.map((entry) => entry.pathname),
  };
}

async function coldLoad(browser, url, { stored = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (stored) {
      await page.addInitScript(storeRecord, RETURNING_RECORD);
      await page.addInitScript(watchHomeSections);
    }
    await page.addInitScript(watchFirstScreen);

    /** @type {Map<string, Promise<{ raw: number, gzip: number } | null>>} */
    const scriptBodies = new Map();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = response.body().then(
        (bytes) => ({ raw: bytes.length, gzip: gzipSync(bytes).length }),
        () => null,
      );
      scriptBodies.set(response.url(), body);
    });

    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.__firstScreenMs === 'number', undefined, {
      timeout: 30_000,
    });
    const firstScreenMs = await page.evaluate(() => window.__firstScreenMs);
    let homeSectionsMs;
    if (stored) {
      await page.waitForFunction(() => typeof window.__homeSectionsMs === 'number', undefined, {
        timeout: 30_000,
      });
      homeSectionsMs = await page.evaluate(() => window.__homeSectionsMs);
    }
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const { fcpMs, resources } = await page.evaluate(pageTimings);

    // The scripts that had come in whole before the first screen was laid out.
    const early = resources.filter(
      (entry) => entry.initiatorType === 'script' && entry.responseEnd <= firstScreenMs,
    );
    const scripts = [];
    for (const entry of early) {
      const body = await scriptBodies.get(entry.url);
      if (!body) throw new Error(`the body of ${entry.url} could not be read`);
      scripts.push({ url: entry.pathname, ...body, served: entry.encodedBodySize });
    }

    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      scriptGzipBytes: scripts.reduce((sum, script) => sum + script.gzip, 0),
      scriptServedBytes: scripts.reduce((sum, script) => sum + script.served, 0),
      scriptRawBytes: scripts.reduce((sum, script) => sum + script.raw, 0),
      fcpMs,
      firstScreenMs,
      ...(stored ? { homeSectionsMs } : {}),
      heapUsedBytes: usedSize,
      ...startupRequests(resources, firstScreenMs),
      scripts,
    };
  } finally {
    await context.close();
  }
}

const METRICS = [
  ['scriptGzipBytes', 'JS before first screen, gzip (KiB)', (v) => (v / KIB).toFixed(1)],
  ['scriptServedBytes', 'JS before first screen, as served (KiB)', (v) => (v / KIB).toFixed(1)],
  ['scriptRawBytes', 'JS before first screen, raw (KiB)', (v) => (v / KIB).toFixed(1)],
  ['fcpMs', 'First contentful paint (ms)', (v) => v.toFixed(0)],
  ['firstScreenMs', 'First screen laid out (ms)', (v) => v.toFixed(0)],
  ['homeSectionsMs', "Home's first sections drawn (ms)", (v) => v.toFixed(0)],
  ['heapUsedBytes', 'JS heap after load, after GC (MiB)', (v) => (v / MIB).toFixed(2)],
  ['startupRequests', 'Start-up /api/ requests before it', (v) => v.toFixed(0)],
  ['startupRequestsMs', 'Time a start-up request was in flight (ms)', (v) => v.toFixed(0)],
];
const LIGHTHOUSE_METRICS = [
  ['score', 'Lighthouse mobile performance', (v) => v.toFixed(0)],
  ['fcpMs', 'Lighthouse FCP (ms)', (v) => v.toFixed(0)],
  ['lcpMs', 'Lighthouse LCP (ms)', (v) => v.toFixed(0)],
  ['tbtMs', 'Lighthouse TBT (ms)', (v) => v.toFixed(0)],
  ['cls', 'Lighthouse CLS', (v) => v.toFixed(3)],
  ['speedIndexMs', 'Lighthouse Speed Index (ms)', (v) => v.toFixed(0)],
];
const CELL = 22;
const RATIO_CELL = 10;

/**
 * The median of `metric` on the start `key` over the bare app's; home's sections are compared with
 * the bare app's first screen, its one screen.
 */
function ratioOf(summaries, metric, key = 'app') {
  const app = summaries[key]?.[metric]?.median;
  const bare = summaries.bare[metric === 'homeSectionsMs' ? 'firstScreenMs' : metric]?.median;
  return typeof app === 'number' && typeof bare === 'number' && bare > 0 ? app / bare : null;
}

function printTable(title, metrics, summaries, sites) {
  const width = Math.max(title.length, ...metrics.map(([, label]) => label.length));
  const starts = sites.filter(({ key }) => key !== 'bare');
  const header =
    sites.map(({ column }) => column.padStart(CELL)).join('') +
    starts.map(({ key }) => `${key === 'app' ? 'first' : key}/bare`.padStart(RATIO_CELL + 4)).join('');
  console.log(`\n${title.padEnd(width)}${header}`);
  for (const [metric, label, format] of metrics) {
    const cells = sites.map(({ key }) => {
      const stats = summaries[key]?.[metric];
      if (!stats) return '-'.padStart(CELL);
      const range = stats.min === stats.max ? '' : ` (${format(stats.min)}–${format(stats.max)})`;
      return `${format(stats.median)}${range}`.padStart(CELL);
    });
    const ratios = starts.map(({ key }) => {
      const ratio = ratioOf(summaries, metric, key);
      return (ratio === null ? '-' : `${ratio.toFixed(2)}×`).padStart(RATIO_CELL + 4);
    });
    console.log(`${label.padEnd(width)}${cells.join('')}${ratios.join('')}`);
  }
}

/** Medians of each metric over the samples that have it; a metric no sample has is left out. */
const summariseAll = (samples, metrics, sites) =>
  Object.fromEntries(
    sites.map(({ key }) => [
      key,
      Object.fromEntries(
        metrics.flatMap(([metric]) => {
          const values = samples[key].map((sample) => sample[metric]).filter(Number.isFinite);
          return values.length ? [[metric, { ...summarise(values), samples: values.length }]] : [];
        }),
      ),
    ]),
  );

const budget = (text, value, shown, within) => ({
  text,
  value: value ?? null,
  shown: value === undefined || value === null ? 'not measured' : shown(value),
  verdict: value !== undefined && value !== null && within(value) ? 'within budget' : 'over budget',
});

function checkBudgets(loads, lighthouse) {
  const budgets = {
    firstScreenVsBare: budget(
      'first screen laid out at most 2× the bare app',
      ratioOf(loads, 'firstScreenMs'),
      (v) => `${v.toFixed(2)}×`,
      (v) => v <= 2,
    ),
    returningHomeVsBare: budget(
      "a returning start's home sections drawn at most 2× the bare app's first screen",
      ratioOf(loads, 'homeSectionsMs', 'returning'),
      (v) => `${v.toFixed(2)}×`,
      (v) => v <= 2,
    ),
    scriptGzip: budget(
      'at most 400 KiB gzip JavaScript before the first screen (first start)',
      loads.app.scriptGzipBytes?.median,
      (v) => `${(v / KIB).toFixed(1)} KiB`,
      (v) => v <= 400 * KIB,
    ),
    lighthouse: budget(
      'Lighthouse mobile performance at least 80',
      lighthouse.app.score?.median,
      (v) => v.toFixed(0),
      (v) => v >= 80,
    ),
    cls: budget(
      'cumulative layout shift (Lighthouse) at most 0.02',
      lighthouse.app.cls?.median,
      (v) => v.toFixed(3),
      (v) => v <= 0.02,
    ),
  };
  console.log('\nBudgets (medians of the app):');
  for (const { text, shown, verdict } of Object.values(budgets))
    console.log(`  ${text}: ${shown}, ${verdict}`);
  return budgets;
}

function printStartupShare(loads) {
  const busy = loads.app.startupRequestsMs.median;
  const firstScreen = loads.app.firstScreenMs.median;
  console.log(
    `\nOf the app's ${firstScreen.toFixed(0)} ms to its first screen, a start-up request was in flight ` +
      `for ${busy.toFixed(0)} ms (${((busy / firstScreen) * 100).toFixed(0)}%, ` +
      `${loads.app.startupRequests.median.toFixed(0)} requests); the bare app makes none.`,
  );
}

async function main() {
  const started = performance.now();
  const bare = ensureBareApp();
  await withSandboxBrowser(
    { args: ['--enable-precise-memory-info'], exports: { bare: bare.distDir } },
    async ({ urls, browser }) => {
      console.log(
        `Measuring ${RUNS} cold loads each of ${urls.app} (Sofravo, a first and a returning start) and ` +
          `${urls.bare} (bare Expo app), alternating, in Chromium ${browser.version()}`,
      );
      const samples = Object.fromEntries(SITES.map(({ key }) => [key, []]));
      for (let run = 0; run < RUNS; run++) {
        // Each run swaps which of the two goes first, so that neither always follows the other.
        const order = run % 2 ? [...SITES].reverse() : SITES;
        for (const { key, export: served, stored } of order) {
          const sample = await coldLoad(browser, urls[served], { stored });
          samples[key].push(sample);
          const home = stored ? `, home's sections ${sample.homeSectionsMs.toFixed(0)} ms` : '';
          console.log(
            `  run ${run + 1}, ${key}: first screen ${sample.firstScreenMs.toFixed(0)} ms${home}, ` +
              `FCP ${sample.fcpMs?.toFixed(0)} ms, ${(sample.scriptGzipBytes / KIB).toFixed(1)} KiB gzip`,
          );
        }
      }

      const chromePath = chromiumPath();
      const lighthouseSamples = Object.fromEntries(LIGHTHOUSE_SITES.map(({ key }) => [key, []]));
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
        for (const { key } of LIGHTHOUSE_SITES) {
          // A failed run (Lighthouse's NO_FCP, say) is reported and kept out of the medians; the
          // cold loads above still stand.
          const result = await lighthouseRun(urls[key], chromePath).catch((error) => ({
            error: error.message,
          }));
          lighthouseSamples[key].push(result);
          console.log(
            `  Lighthouse ${run + 1}, ${key}: ` +
              (result.error ? `failed: ${result.error}` : `performance ${result.score}`),
          );
        }
      }

      const loads = summariseAll(samples, METRICS, SITES);
      const lighthouse = summariseAll(lighthouseSamples, LIGHTHOUSE_METRICS, LIGHTHOUSE_SITES);
      printTable(`median (min–max) of ${RUNS} cold loads`, METRICS, loads, SITES);
      printTable(
        `Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}`,
        LIGHTHOUSE_METRICS,
        lighthouse,
        LIGHTHOUSE_SITES,
      );
      printStartupShare(loads);
      const budgets = checkBudgets(loads, lighthouse);

      writeResults('startup', {
        date: new Date().toISOString(),
        chromium: browser.version(),
        runs: RUNS,
        lighthouseRuns: LIGHTHOUSE_RUNS,
        viewport: { width: 390, height: 844 },
        bare: { versions: bare.versions, distDir: bare.distDir },
        budgets,
        ratios: Object.fromEntries(
          APP_STARTS.map(({ key }) => [
            key,
            Object.fromEntries(METRICS.map(([metric]) => [metric, ratioOf(loads, metric, key)])),
          ]),
        ),
        summary: { loads, lighthouse },
        samples: { loads: samples, lighthouse: lighthouseSamples },
      });
    },
  );
  console.log(`The benchmark took ${((performance.now() - started) / 1000).toFixed(0)} s.`);
}

runBenchmark(main);
