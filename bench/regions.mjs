// `npm run bench:regions`: the regions page of region selection over 1,000 generated regions (the
// gallery's RegionSelectDemo) in Debian's Chromium, served by the sandbox, in two variants:
//   - precomputed (heights=1): every region name measured in one batch with the text measurer
//     before the list is shown, the rows placed from those sizes;
//   - without precomputed heights (heights=none): the same page given no sizes, which the list kit
//     lays out with every row 0 high until it is drawn.
// Over several runs of each it measures:
//   - the list drawn: from the press of the button that opens the page (the pointer going down) to
//     the first frame from which the rows filling the list stood still for ten frames; the
//     precomputed run's time includes loading the regions and measuring every name;
//   - the measuring alone: the one batch of 1,000 names through the text measurer (precomputed);
//   - reaching the last row: jumping to the end of the list on every frame until the last region's
//     row is drawn in view; without sizes the list learns its length only as it draws rows;
//   - in the precomputed runs, the search as the user types: for each keystroke the script time
//     from the input event to the end of the work it sets off (filtering the 1,000 regions and
//     drawing the page again), and the search routine alone over the same texts.
// Targets: the list drawn within 300 ms of the press; each keystroke answered within one frame
// (under 16 ms of script time). It reports medians against them and never fails on a target; it
// exits non-zero only when it could not run. Results go to bench/results/regions.json.
//
// Settings (environment): BENCH_REGION_RUNS (runs per variant, default 7), BENCH_REGION_COUNT
// (regions, default 1000). SANDBOX_DIST_DIR serves another export.

import { median, runBenchmark, summarise, withSandboxBrowser, writeResults } from './lib/harness.mjs';

const positive = (value, fallback) => (Number(value) > 0 ? Math.floor(Number(value)) : fallback);
const RUNS = positive(process.env.BENCH_REGION_RUNS, 7);
const COUNT = positive(process.env.BENCH_REGION_COUNT, 1000);
const DRAWN_TARGET_MS = 300;
const KEYSTROKE_TARGET_MS = 16;
/** What is typed into the search field, a key at a time: capitals, Turkish letters, a miss. */
const TYPED = ['KIZ', 'çamlı', 'Gül 1', 'xyz'];
const VARIANTS = [
  { key: 'precomputed', heights: 1, text: 'precomputed heights' },
  { key: 'unsized', heights: 'none', text: 'without precomputed heights' },
];

/** Jumps to the end of the list on every frame until the last row is in view; gives jumps and time. */
const jumpToEnd = (page, lastRow) =>
  page.evaluate(
    (last) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="region-select-list"]');
        const started = performance.now();
        let jumps = 0;
        const tick = (now) => {
          const row = document.querySelector(`[data-testid="${last}"]`);
          const view = list.getBoundingClientRect();
          if (
            row &&
            row.getBoundingClientRect().bottom <= view.bottom + 1 &&
            row.getBoundingClientRect().top >= view.top
          ) {
            resolve({ ms: now - started, jumps });
            return;
          }
          if (now - started > 20_000) {
            resolve({ ms: Number.NaN, jumps });
            return;
          }
          const end = list.scrollHeight - list.clientHeight;
          if (Math.abs(list.scrollTop - end) > 1) {
            list.scrollTop = end;
            jumps += 1;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    lastRow,
  );

/**
 * Notes every keystroke's script time: from the input event reaching the page (capture phase) to the
 * end of the work it set off in its own task (the event's handlers, React's render and commit of the
 * change, which run as microtasks after them, and the effects of that commit). Work of other tasks
 * (a timer, an animation frame) is not counted.
 */
function watchKeystrokes() {
  window.__keystrokes = [];
  let started;
  document.addEventListener('input', () => (started = performance.now()), true);
  window.addEventListener('input', () => {
    const at = started;
    // Queued after the microtask in which React renders the change the event's handler asked for.
    queueMicrotask(() => queueMicrotask(() => window.__keystrokes.push(performance.now() - at)));
  });
}

async function measure(browser, url, variant) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(`${url}?gallery=RegionSelectDemo&regions=${COUNT}&heights=${variant.heights}`);
    const open = page.getByTestId('region-demo-open');
    await open.waitFor({ timeout: 60_000 });
    // The page settles (fonts, the idle fetches) before the press.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => (window.__pressMs ??= performance.now()), true);
    });
    await open.click();
    await page.waitForFunction(() => typeof window.__regionRowsMs === 'number', undefined, {
      timeout: 30_000,
    });
    const marks = await page.evaluate(() => ({
      press: window.__pressMs,
      handler: window.__regionOpenMs,
      rows: window.__regionRowsMs,
      drawnRows: document.querySelectorAll('[data-testid^="region-select-item-"][role="radio"]').length,
    }));
    const sample = {
      drawnMs: marks.rows - marks.press,
      pressToHandlerMs: marks.handler - marks.press,
      rowsMounted: marks.drawnRows,
    };
    const measured = await page.evaluate(() => window.__regionMeasureMs);
    if (typeof measured === 'number') sample.measureMs = measured;

    const end = await jumpToEnd(page, `region-select-item-${100_000 + COUNT - 1}`);
    if (Number.isNaN(end.ms)) throw new Error('the list did not reach its last row');
    sample.lastRowMs = end.ms;
    sample.jumpsToLastRow = end.jumps;

    if (variant.key === 'precomputed') {
      await page.evaluate(watchKeystrokes);
      const search = page.getByTestId('region-select-search');
      const routine = [];
      const keystrokes = [];
      for (const text of TYPED) {
        await search.fill('');
        await page.waitForTimeout(300);
        await page.evaluate(() => window.__keystrokes.splice(0));
        await search.pressSequentially(text, { delay: 60 });
        await page.waitForTimeout(100);
        keystrokes.push(...(await page.evaluate(() => window.__keystrokes.splice(0))));
        for (let i = 1; i <= text.length; i++) {
          routine.push(await page.evaluate((typed) => window.__regionSearchMs(typed), text.slice(0, i)));
        }
      }
      sample.keystrokeMedianMs = median(keystrokes);
      sample.keystrokeMaxMs = Math.max(...keystrokes);
      sample.keystrokes = keystrokes.length;
      sample.searchRoutineMedianMs = median(routine);
      sample.searchRoutineMaxMs = Math.max(...routine);
    }
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);
    return sample;
  } finally {
    await context.close();
  }
}

const METRICS = [
  ['drawnMs', 'List drawn, from the press (ms)'],
  ['pressToHandlerMs', "Press to the button's handler (ms)"],
  ['rowsMounted', 'Row elements mounted'],
  ['measureMs', 'Measuring the names, one batch (ms)'],
  ['lastRowMs', 'Jumping to the last row (ms)'],
  ['jumpsToLastRow', 'Jumps to the end until it showed'],
  ['keystrokeMedianMs', 'Keystroke script time, median of a run (ms)'],
  ['keystrokeMaxMs', 'Keystroke script time, longest of a run (ms)'],
  ['searchRoutineMedianMs', 'Search routine alone, median of a run (ms)'],
  ['searchRoutineMaxMs', 'Search routine alone, longest of a run (ms)'],
];

async function main() {
  await withSandboxBrowser({}, async ({ url, browser }) => {
    console.log(
      `Measuring the regions page over ${COUNT} regions, ${RUNS} runs each way, at ${url} in Chromium ${browser.version()}`,
    );
    const samples = Object.fromEntries(VARIANTS.map(({ key }) => [key, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const variant of VARIANTS) {
        const sample = await measure(browser, url, variant);
        samples[variant.key].push(sample);
        const search =
          sample.keystrokeMaxMs === undefined
            ? ''
            : `, keystrokes ${sample.keystrokeMedianMs.toFixed(1)} ms median, ${sample.keystrokeMaxMs.toFixed(1)} ms longest`;
        console.log(`  run ${run + 1}, ${variant.text}: list drawn ${sample.drawnMs.toFixed(0)} ms${search}`);
      }
    }

    const summaries = Object.fromEntries(
      VARIANTS.map(({ key }) => [
        key,
        Object.fromEntries(
          METRICS.filter(([metric]) =>
            samples[key].every((sample) => typeof sample[metric] === 'number'),
          ).map(([metric]) => [metric, summarise(samples[key].map((sample) => sample[metric]))]),
        ),
      ]),
    );
    const cell = 26;
    const width = Math.max(...METRICS.map(([, label]) => label.length));
    console.log(`\n${'median (min–max)'.padEnd(width)}${VARIANTS.map((v) => v.key.padStart(cell)).join('')}`);
    for (const [metric, label] of METRICS) {
      const cells = VARIANTS.map(({ key }) => {
        const stats = summaries[key][metric];
        return (
          stats ? `${stats.median.toFixed(1)} (${stats.min.toFixed(1)}–${stats.max.toFixed(1)})` : '-'
        ).padStart(cell);
      });
      console.log(`${label.padEnd(width)}${cells.join('')}`);
    }

    const drawn = summaries.precomputed.drawnMs.median;
    const longestKeystroke = summaries.precomputed.keystrokeMaxMs.max;
    const targets = {
      drawn: {
        target: `list drawn within ${DRAWN_TARGET_MS} ms of the press (median)`,
        medianMs: drawn,
        withoutPrecomputedMs: summaries.unsized.drawnMs.median,
        verdict: drawn <= DRAWN_TARGET_MS ? 'met' : 'not met',
      },
      keystroke: {
        target: `every keystroke under ${KEYSTROKE_TARGET_MS} ms of script time (longest of all runs)`,
        longestMs: longestKeystroke,
        verdict: longestKeystroke < KEYSTROKE_TARGET_MS ? 'met' : 'not met',
      },
    };
    console.log('\nTargets:');
    console.log(
      `  ${targets.drawn.target}: ${drawn.toFixed(0)} ms (without precomputed heights ` +
        `${targets.drawn.withoutPrecomputedMs.toFixed(0)} ms), ${targets.drawn.verdict}`,
    );
    console.log(
      `  ${targets.keystroke.target}: ${longestKeystroke.toFixed(1)} ms, ${targets.keystroke.verdict}`,
    );

    writeResults('regions', {
      date: new Date().toISOString(),
      chromium: browser.version(),
      regions: COUNT,
      runs: RUNS,
      typed: TYPED,
      targets,
      summary: summaries,
      samples,
    });
  });
}

runBenchmark(main);
