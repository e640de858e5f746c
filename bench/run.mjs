// `npm run bench`: cold start of the web export in Debian's Chromium, side by side with a bare Expo
// app of the same versions (bench/lib/bareApp.mjs, built once into a temp folder), each export
// served by a sandbox of its own from compressed copies written ahead (brotli and gzip, as a host's
// deploy step writes them; bench/lib/precompress.mjs). Three starts of the app are measured: the
// first start on the intro pages (nothing stored), the first start on the city list (the intro
// pages done, no city yet) and a returning customer's (a city and region stored: the home tab).
// BENCH_BASELINE_DIR names another export of the app (main's, say) whose three starts are measured
// in the same run, so that a change is compared with its baseline on the same busy machine. It
// alternates cold loads of all (a new browser context each, cache off, a 390x844 phone viewport)
// and measures for each:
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
// Then Lighthouse mobile runs of each start (default throttling) give performance scores, FCP, LCP,
// TBT and CLS, and the requests that began before the largest paint (those it counts against it).
// It prints medians, ratios to the bare app and the budgets, and never fails on a budget; it exits
// non-zero only when it could not run. Results go to bench/results/startup.json.
//
// Settings (environment): BENCH_RUNS (cold loads of each, default 10), BENCH_LIGHTHOUSE_RUNS
// (default 5; the median and the range are reported), SANDBOX_DIST_DIR (the export of the app),
// BENCH_BASELINE_DIR (an export to measure beside it), CHROME_PATH or CHROMIUM_PATH (the browser).
import { gzipSync } from 'node:zlib';

import { ensureBareApp } from './lib/bareApp.mjs';
import { chromiumPath, runBenchmark, summarise, withSandboxBrowser, writeResults } from './lib/harness.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import { precompress } from './lib/precompress.mjs';
import { busyTime } from './lib/timing.mjs';

const positive = (value, fallback) => (Number(value) > 0 ? Math.floor(Number(value)) : fallback);
const RUNS = positive(process.env.BENCH_RUNS, 10);
const LIGHTHOUSE_RUNS = positive(process.env.BENCH_LIGHTHOUSE_RUNS, 5);
const BASELINE_DIR = process.env.BENCH_BASELINE_DIR;
const KIB = 1024;
const MIB = 1024 * 1024;

/** What a customer's browser holds under "root" once the intro pages and the dark-mode announcement are done. */
const INTRO_DONE_RECORD = { onBoarding: { onboarding: true, themeInfo: false } };
/** What a returning customer's browser holds under "root": that and the sandbox's Ankara, Kızılay chosen. */
const RETURNING_RECORD = {
  ...INTRO_DONE_RECORD,
  address: {
    city: { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true },
    region: { id: 1021, name: 'Kızılay' },
    params: { cityId: 102, quarterId: 1021 },
  },
};

/** The app's starts: `stored` is what the page holds first, `home` whether it lands on the home tab. */
const STARTS = [
  { key: 'app', column: 'first (intro)' },
  { key: 'cityList', column: 'first (city list)', stored: INTRO_DONE_RECORD },
  { key: 'returning', column: 'returning (home)', stored: RETURNING_RECORD, home: true },
];
/** The loads measured: `export` names the sandbox that serves them. */
const SITES = [
  ...STARTS.map((start) => ({ ...start, export: 'app' })),
  ...(BASELINE_DIR
    ? STARTS.map((start) => ({
        ...start,
        key: `baseline:${start.key}`,
        column: `baseline ${start.column}`,
        export: 'baseline',
      }))
    : []),
  { key: 'bare', column: 'bare Expo', export: 'bare' },
];
/** The starts of the app, each compared with the bare app's. */
const APP_STARTS = SITES.filter(({ key }) => key !== 'bare');

/**
 * Runs in the page before any of its scripts: reports performance.now() (milliseconds since the
 * navigation started) at the first frame after the first screen is in the document and laid out: a
 * screen of the navigation (an element whose test id ends in "-scene") or, on a first start, the
 * heading of the intro pages (test id "intro-title-..."). It reports through the page's binding
 * (see `reportsOf`), so that the benchmark runs nothing in the page while it starts.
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
      window.__benchReport('firstScreen', performance.now());
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Runs in the page before its scripts: reports performance.now() at the first frame after home's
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
      window.__benchReport('homeSections', performance.now());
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

/** How long a load may take to report its first screen or home's sections, in milliseconds. */
const REPORT_TIMEOUT_MS = 30_000;

/**
 * What the page's watchers report, each by name, through a binding of the page: waiting on a
 * report evaluates nothing in the page. Asking the page itself (polling it, say) puts the test
 * tool's own script into it while the app starts, where a bare app has drawn already.
 */
async function reportsOf(page) {
  const waiting = new Map();
  const wanted = (name) => {
    if (!waiting.has(name)) {
      let resolve;
      const report = new Promise((done) => {
        resolve = done;
      });
      waiting.set(name, { report, resolve });
    }
    return waiting.get(name);
  };
  await page.exposeBinding('__benchReport', (_source, name, ms) => wanted(name).resolve(ms));
  return (name) => {
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the page reported no ${name} in 30 s`)), REPORT_TIMEOUT_MS);
    });
    return Promise.race([wanted(name).report, timeout]).finally(() => clearTimeout(timer));
  };
}

async function coldLoad(browser, url, { stored, home = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (stored) await page.addInitScript(storeRecord, stored);
    if (home) await page.addInitScript(watchHomeSections);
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

    const report = await reportsOf(page);
    await page.goto(url, { waitUntil: 'load' });
    const firstScreenMs = await report('firstScreen');
    const homeSectionsMs = home ? await report('homeSections') : undefined;
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const { fcpMs, resources } = await page.evaluate(pageTimings);

    // The scripts that had come in whole before the first screen was laid out, those the page's
    // preload hints fetched included (their initiator is the link, not a script element).
    const early = resources.filter(
      (entry) => scriptBodies.has(entry.url) && entry.responseEnd <= firstScreenMs,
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
      ...(home ? { homeSectionsMs } : {}),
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
  ['observedLcpMs', 'LCP as drawn, unthrottled (ms)', (v) => v.toFixed(0)],
  ['beforeLcpCount', 'Requests begun before it', (v) => v.toFixed(0)],
  ['speedIndexMs', 'Lighthouse Speed Index (ms)', (v) => v.toFixed(0)],
];
const CELL = 22;

/**
 * The median of `metric` on the start `key` over the bare app's; home's sections are compared with
 * the bare app's first screen, its one screen.
 */
function ratioOf(summaries, metric, key = 'app') {
  const app = summaries[key]?.[metric]?.median;
  const bare = summaries.bare?.[metric === 'homeSectionsMs' ? 'firstScreenMs' : metric]?.median;
  return typeof app === 'number' && typeof bare === 'number' && bare > 0 ? app / bare : null;
}

/** Prints each metric's median (least–most) per site, then each start's ratio to the bare app. */
function printTable(title, metrics, summaries, sites) {
  const width = Math.max(title.length, ...metrics.map(([, label]) => label.length));
  const starts = sites.filter(({ key }) => key !== 'bare');
  const cell = Math.max(CELL, ...sites.map(({ column }) => column.length + 2));
  console.log(`\n${title.padEnd(width)}${sites.map(({ column }) => column.padStart(cell)).join('')}`);
  for (const [metric, label, format] of metrics) {
    const cells = sites.map(({ key }) => {
      const stats = summaries[key]?.[metric];
      if (!stats) return '-'.padStart(cell);
      const range = stats.min === stats.max ? '' : ` (${format(stats.min)}–${format(stats.max)})`;
      return `${format(stats.median)}${range}`.padStart(cell);
    });
    console.log(`${label.padEnd(width)}${cells.join('')}`);
  }
  const ratioTitle = 'ratio of the medians to the bare app';
  console.log(`\n${ratioTitle.padEnd(width)}${starts.map(({ column }) => column.padStart(cell)).join('')}`);
  for (const [metric, label] of metrics) {
    const ratios = starts.map(({ key }) => ratioOf(summaries, metric, key));
    if (ratios.every((ratio) => ratio === null)) continue;
    const cells = ratios.map((ratio) => (ratio === null ? '-' : `${ratio.toFixed(2)}×`).padStart(cell));
    console.log(`${label.padEnd(width)}${cells.join('')}`);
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

/** The budgets of each start of the app (the baseline's are not judged). */
function checkBudgets(loads, lighthouse) {
  const budgets = {};
  for (const { key, column, home } of STARTS) {
    budgets[`${key}:firstScreenVsBare`] = budget(
      `${column}: first screen laid out at most 1.5× the bare app's`,
      ratioOf(loads, 'firstScreenMs', key),
      (v) => `${v.toFixed(2)}×`,
      (v) => v <= 1.5,
    );
    if (home)
      budgets[`${key}:homeSectionsVsBare`] = budget(
        `${column}: home's first sections drawn at most 2× the bare app's first screen`,
        ratioOf(loads, 'homeSectionsMs', key),
        (v) => `${v.toFixed(2)}×`,
        (v) => v <= 2,
      );
    budgets[`${key}:scriptGzip`] = budget(
      `${column}: at most 350 KiB gzip JavaScript before the first screen`,
      loads[key].scriptGzipBytes?.median,
      (v) => `${(v / KIB).toFixed(1)} KiB`,
      (v) => v <= 350 * KIB,
    );
    // Steady: the least of the runs, not only their median, reaches it.
    budgets[`${key}:lighthouse`] = budget(
      `${column}: Lighthouse mobile performance at least 90 in every run`,
      lighthouse[key].score?.min,
      (v) => `least ${v.toFixed(0)}, median ${lighthouse[key].score.median.toFixed(0)}`,
      (v) => v >= 90,
    );
    budgets[`${key}:cls`] = budget(
      `${column}: cumulative layout shift (Lighthouse) at most 0.02`,
      lighthouse[key].cls?.max,
      (v) => `most ${v.toFixed(3)}`,
      (v) => v <= 0.02,
    );
  }
  console.log('\nBudgets:');
  for (const { text, shown, verdict } of Object.values(budgets))
    console.log(`  ${text}: ${shown}, ${verdict}`);
  return budgets;
}

/** The elements that moved in each Lighthouse run whose layout shift passed its budget. */
function printShifts(samples) {
  for (const { key, column } of SITES)
    for (const [index, run] of samples[key].entries()) {
      if (run.error || !(run.cls > 0.02)) continue;
      const moved = run.shifts.map(({ element, score }) => `${element} ${score.toFixed(3)}`).join(', ');
      console.log(
        `\nLayout shift ${run.cls.toFixed(3)} in Lighthouse run ${index + 1} of ${column}: ${moved}`,
      );
    }
}

/** How long a start-up request was in flight before each start's first screen. */
function printStartupShare(loads) {
  console.log('');
  for (const { key, column } of APP_STARTS) {
    const busy = loads[key].startupRequestsMs?.median ?? 0;
    const firstScreen = loads[key].firstScreenMs.median;
    console.log(
      `Of ${column}'s ${firstScreen.toFixed(0)} ms to its first screen, a start-up request was in ` +
        `flight for ${busy.toFixed(0)} ms (${((busy / firstScreen) * 100).toFixed(0)}%, ` +
        `${(loads[key].startupRequests?.median ?? 0).toFixed(0)} requests).`,
    );
  }
}

/** Each path requested before the largest paint in Lighthouse's runs of a start, with how many runs. */
function printBeforeLcp(samples) {
  for (const { key, column } of SITES) {
    const runs = samples[key].filter((sample) => !sample.error);
    if (!runs.length) continue;
    const seen = new Map();
    for (const run of runs)
      for (const { path, transferBytes } of new Map(
        run.beforeLcp.map((request) => [request.path, request]),
      ).values()) {
        const entry = seen.get(path) ?? { runs: 0, bytes: 0 };
        seen.set(path, { runs: entry.runs + 1, bytes: Math.max(entry.bytes, transferBytes) });
      }
    console.log(`\nRequests begun before the largest paint, ${column} (runs of ${runs.length}, KiB sent):`);
    for (const [path, { runs: count, bytes }] of seen)
      console.log(`  ${String(count).padStart(2)}  ${(bytes / KIB).toFixed(1).padStart(7)}  ${path}`);
  }
}

async function main() {
  const started = performance.now();
  const bare = ensureBareApp();
  const exports = { bare: bare.distDir, ...(BASELINE_DIR ? { baseline: BASELINE_DIR } : {}) };
  await withSandboxBrowser(
    {
      args: ['--enable-precise-memory-info'],
      exports,
      // Compressed copies of every export, written once, before the sandboxes serve them.
      beforeServing: async (folders) => {
        for (const folder of Object.values(folders)) {
          const written = await precompress(folder);
          if (written) console.log(`Wrote ${written} compressed copies in ${folder}.`);
        }
      },
    },
    async ({ urls, browser }) => {
      console.log(
        `Measuring ${RUNS} cold loads each of ${SITES.map(({ column, export: served }) => `${column} (${urls[served]})`).join(', ')}, ` +
          `alternating, in Chromium ${browser.version()}`,
      );
      const samples = Object.fromEntries(SITES.map(({ key }) => [key, []]));
      for (let run = 0; run < RUNS; run++) {
        // Each run reverses the order of the last, so that no load always follows the same one.
        const order = run % 2 ? [...SITES].reverse() : SITES;
        for (const { key, export: served, stored, home } of order) {
          const sample = await coldLoad(browser, urls[served], { stored, home });
          samples[key].push(sample);
          const sections = home ? `, home's sections ${sample.homeSectionsMs.toFixed(0)} ms` : '';
          console.log(
            `  run ${run + 1}, ${key}: first screen ${sample.firstScreenMs.toFixed(0)} ms${sections}, ` +
              `FCP ${sample.fcpMs?.toFixed(0)} ms, ${(sample.scriptGzipBytes / KIB).toFixed(1)} KiB gzip`,
          );
        }
      }

      const chromePath = chromiumPath();
      const lighthouseSamples = Object.fromEntries(SITES.map(({ key }) => [key, []]));
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
        for (const { key, export: served, stored } of run % 2 ? [...SITES].reverse() : SITES) {
          // A failed run (Lighthouse's NO_FCP, say) is reported and kept out of the medians; the
          // cold loads above still stand.
          const result = await lighthouseRun(urls[served], chromePath, { stored }).then(
            (figures) => ({ ...figures, beforeLcpCount: figures.beforeLcp.length }),
            (error) => ({ error: error.message }),
          );
          lighthouseSamples[key].push(result);
          console.log(
            `  Lighthouse ${run + 1}, ${key}: ` +
              (result.error
                ? `failed: ${result.error}`
                : `performance ${result.score}, LCP ${result.lcpMs.toFixed(0)} ms`),
          );
        }
      }

      const loads = summariseAll(samples, METRICS, SITES);
      const lighthouse = summariseAll(lighthouseSamples, LIGHTHOUSE_METRICS, SITES);
      printTable(`median (min–max) of ${RUNS} cold loads`, METRICS, loads, SITES);
      printTable(
        `Lighthouse mobile, median (min–max) of ${LIGHTHOUSE_RUNS}`,
        LIGHTHOUSE_METRICS,
        lighthouse,
        SITES,
      );
      printBeforeLcp(lighthouseSamples);
      printShifts(lighthouseSamples);
      printStartupShare(loads);
      const budgets = checkBudgets(loads, lighthouse);

      writeResults('startup', {
        date: new Date().toISOString(),
        chromium: browser.version(),
        runs: RUNS,
        lighthouseRuns: LIGHTHOUSE_RUNS,
        viewport: { width: 390, height: 844 },
        bare: { versions: bare.versions, distDir: bare.distDir },
        ...(BASELINE_DIR ? { baseline: BASELINE_DIR } : {}),
        budgets,
        ratios: Object.fromEntries(
          APP_STARTS.map(({ key }) => [
            key,
            Object.fromEntries(
              [...METRICS, ...LIGHTHOUSE_METRICS.map(([metric]) => [`lighthouse:${metric}`])].map(
                ([metric]) => [
                  metric,
                  metric.startsWith('lighthouse:')
                    ? ratioOf(lighthouse, metric.slice('lighthouse:'.length), key)
                    : ratioOf(loads, metric, key),
                ],
              ),
            ),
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
