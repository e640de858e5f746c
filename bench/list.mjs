// `npm run bench:list`: the recycling list of the gallery's RecyclerDemo in Debian's Chromium, served
// by the sandbox, in three variants of the same 2,000 rows:
//   - precomputed (heights=1): laid out from row heights measured before the list is shown;
//   - without precomputed heights (heights=none): the same list given no heights table, which the
//     list kit lays out with every row 0 high until it is drawn. The first-rows target is reported
//     against this variant;
//   - one estimated height (heights=0): every row placed at one guessed height and corrected as it
//     is drawn. Reported for information only, next to the target.
// Over several runs of each it measures:
//   - time to first rows: from the demo scene's start (it marks `__listStartMs`) to the first frame
//     from which the rows filling the list's window stood still for ten frames (`__firstRowsMs`);
//     the precomputed run's time includes measuring every row's texts;
//   - scrolling to the end: the list's scroll offset moves a fixed step on every animation frame
//     until the last row is drawn; every frame interval longer than 1.5 × 16.7 ms counts as a dropped
//     frame, and frames per second are frames over the time taken;
//   - the JS heap used (performance.memory, precise, after a forced GC) after the first rows and
//     after scrolling, and the row elements mounted.
// It reports the medians against the list targets and never fails on a target; it exits non-zero
// only when it could not run. Results go to bench/results/list.json. With the default settings it
// takes about five minutes.
//
// Settings (environment): BENCH_LIST_RUNS (runs per variant, default 3), BENCH_LIST_ROWS (default
// 2000), BENCH_LIST_STEP (points per frame, default 200). SANDBOX_DIST_DIR serves another export.

import { runBenchmark, summarise, withSandboxBrowser, writeResults } from './lib/harness.mjs';

const positive = (value, fallback) => (Number(value) > 0 ? Math.floor(Number(value)) : fallback);
const RUNS = positive(process.env.BENCH_LIST_RUNS, 3);
const ROWS = positive(process.env.BENCH_LIST_ROWS, 2000);
const STEP = positive(process.env.BENCH_LIST_STEP, 200);
const FRAME_MS = 1000 / 60;
const LONG_FRAME_MS = 1.5 * 16.7;
const VARIANTS = [
  { key: 'precomputed', heights: 1, column: 'precomputed', text: 'precomputed heights' },
  { key: 'unsized', heights: 'none', column: 'no heights', text: 'without precomputed heights' },
  {
    key: 'estimated',
    heights: 0,
    column: 'estimated (info)',
    text: 'one estimated height (for information)',
  },
];
const CELL = 24;
const TARGETS = {
  firstRows: 'first rows at least twice as fast with precomputed heights as without',
  scrolling: 'at least 55 fps with under 1% of frames dropped while scrolling',
  heap: 'heap after scrolling at most 1.5 × the heap after the first rows',
};

const MB = 1024 * 1024;

/** The JS heap in use after a forced collection (the page runs with --expose-gc). */
const heapAfterGc = (page) =>
  page.evaluate(async () => {
    window.gc();
    await new Promise((resolve) => setTimeout(resolve, 50));
    window.gc();
    return performance.memory.usedJSHeapSize;
  });

const mountedRows = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="recycler-row-"]').length);

/** Rows drawn at a height other than the one they were placed from (precomputed runs only). */
const heightMismatches = (page) =>
  page.evaluate(() => {
    const heights = window.__rowHeights;
    if (!heights) return null;
    let mismatched = 0;
    for (const row of document.querySelectorAll('[data-testid^="recycler-row-"]')) {
      const id = row.getAttribute('data-testid').slice('recycler-row-'.length);
      const expected = heights[id]?.height;
      if (expected !== undefined && Math.abs(row.getBoundingClientRect().height - expected) > 0.5)
        mismatched += 1;
    }
    return mismatched;
  });

/** Scrolls the list by `step` every frame until its last row is drawn; gives the frame times. */
const scrollToEnd = (page, { step, lastRow }) =>
  page.evaluate(
    ({ step, lastRow }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="recycler-list"]');
        const frames = [];
        let mostRows = 0;
        const checked = new Set();
        let mismatched = 0;
        const started = performance.now();
        const tick = (now) => {
          frames.push(now);
          if (frames.length % 15 === 0) {
            const drawn = document.querySelectorAll('[data-testid^="recycler-row-"]');
            mostRows = Math.max(mostRows, drawn.length);
            const heights = window.__rowHeights;
            for (const row of heights ? drawn : []) {
              const id = row.getAttribute('data-testid').slice('recycler-row-'.length);
              if (!heights[id] || checked.has(id)) continue;
              checked.add(id);
              if (Math.abs(row.getBoundingClientRect().height - heights[id].height) > 0.5) mismatched += 1;
            }
          }
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          const last = document.querySelector(`[data-testid="recycler-row-${lastRow}"]`);
          const lastShown = last && last.getBoundingClientRect().top < list.getBoundingClientRect().bottom;
          if ((atEnd && lastShown) || now - started > 180_000) {
            resolve({
              frames,
              mostRows,
              reachedEnd: !!(atEnd && lastShown),
              heightsChecked: checked.size,
              heightMismatches: mismatched,
            });
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step, lastRow },
  );

async function measure(browser, url, variant) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(`${url}?gallery=RecyclerDemo&rows=${ROWS}&heights=${variant.heights}`);
    await page.waitForFunction(() => typeof window.__firstRowsMs === 'number', undefined, {
      timeout: 60_000,
    });
    const marks = await page.evaluate(() => ({ start: window.__listStartMs, first: window.__firstRowsMs }));
    const rowsAfterFirstRows = await mountedRows(page);
    const mismatches = await heightMismatches(page);
    const heapAfterFirstRows = await heapAfterGc(page);

    const scroll = await scrollToEnd(page, { step: STEP, lastRow: `r${ROWS}` });
    if (!scroll.reachedEnd) throw new Error('the list did not reach its last row');
    const intervals = scroll.frames.slice(1).map((time, i) => time - scroll.frames[i]);
    const durationMs = scroll.frames.at(-1) - scroll.frames[0];
    const dropped = intervals.filter((interval) => interval > LONG_FRAME_MS).length;
    // Frames the display would have shown had none been missed.
    const missed = intervals.reduce(
      (sum, interval) => sum + Math.max(0, Math.round(interval / FRAME_MS) - 1),
      0,
    );
    await page.waitForTimeout(500);
    const rowsAfterScroll = await mountedRows(page);
    const heapAfterScroll = await heapAfterGc(page);
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);
    return {
      firstRowsMs: marks.first - marks.start,
      firstRowsFromNavigationMs: marks.first,
      rowsAfterFirstRows,
      heightMismatches: mismatches,
      rowsCheckedWhileScrolling: scroll.heightsChecked || null,
      mismatchesWhileScrolling: scroll.heightsChecked ? scroll.heightMismatches : null,
      frames: scroll.frames.length,
      scrollMs: durationMs,
      fps: ((scroll.frames.length - 1) * 1000) / durationMs,
      droppedFrames: dropped,
      droppedShare: dropped / intervals.length,
      missedFrames: missed,
      rowsMostWhileScrolling: scroll.mostRows,
      rowsAfterScroll,
      heapAfterFirstRows,
      heapAfterScroll,
      heapGrowth: heapAfterScroll / heapAfterFirstRows,
    };
  } finally {
    await context.close();
  }
}

const METRICS = [
  ['firstRowsMs', 'First rows, from the scene start (ms)', (v) => v.toFixed(0)],
  ['firstRowsFromNavigationMs', 'First rows, from navigation (ms)', (v) => v.toFixed(0)],
  ['fps', 'Frames per second while scrolling', (v) => v.toFixed(1)],
  ['droppedFrames', 'Frame intervals over 25 ms', (v) => v.toFixed(0)],
  ['droppedShare', 'Share of frames dropped (%)', (v) => (v * 100).toFixed(2)],
  ['missedFrames', 'Frames missed in all', (v) => v.toFixed(0)],
  ['scrollMs', 'Time to scroll to the end (ms)', (v) => v.toFixed(0)],
  ['heapAfterFirstRows', 'JS heap after first rows (MB)', (v) => (v / MB).toFixed(2)],
  ['heapAfterScroll', 'JS heap after scrolling (MB)', (v) => (v / MB).toFixed(2)],
  ['heapGrowth', 'Heap after scrolling / after first rows', (v) => v.toFixed(2)],
  ['rowsAfterFirstRows', 'Row elements after first rows', (v) => v.toFixed(0)],
  ['rowsMostWhileScrolling', 'Row elements, most while scrolling', (v) => v.toFixed(0)],
  ['rowsAfterScroll', 'Row elements after scrolling', (v) => v.toFixed(0)],
  ['heightMismatches', 'First rows off their precomputed height', (v) => v.toFixed(0)],
  ['rowsCheckedWhileScrolling', 'Rows checked against their height, scrolling', (v) => v.toFixed(0)],
  ['mismatchesWhileScrolling', 'Of those, off their precomputed height', (v) => v.toFixed(0)],
];

function printTable(summaries) {
  const width = Math.max(...METRICS.map(([, label]) => label.length));
  const header = VARIANTS.map((variant) => variant.column.padStart(CELL)).join('');
  console.log(`\n${'median (min–max)'.padEnd(width)}${header}`);
  for (const [metric, label, format] of METRICS) {
    const cells = VARIANTS.map(({ key }) => {
      const stats = summaries[key][metric];
      if (!stats) return '-'.padStart(CELL);
      return `${format(stats.median)} (${format(stats.min)}–${format(stats.max)})`.padStart(CELL);
    });
    console.log(`${label.padEnd(width)}${cells.join('')}`);
  }
}

function verdicts(summaries) {
  const { precomputed, unsized, estimated } = summaries;
  const speedUp = unsized.firstRowsMs.median / precomputed.firstRowsMs.median;
  const scrolling = Object.fromEntries(
    VARIANTS.map(({ key }) => [
      key,
      summaries[key].fps.median >= 55 && summaries[key].droppedShare.median < 0.01 ? 'met' : 'not met',
    ]),
  );
  const heap = Object.fromEntries(
    VARIANTS.map(({ key }) => [key, summaries[key].heapGrowth.median <= 1.5 ? 'met' : 'not met']),
  );
  return {
    firstRows: {
      target: TARGETS.firstRows,
      comparedWith: 'unsized',
      speedUp,
      verdict: speedUp >= 2 ? 'met' : 'not met',
    },
    scrolling: { target: TARGETS.scrolling, ...scrolling },
    heap: { target: TARGETS.heap, ...heap },
    // Not a target: how much sooner the first rows stand than with one estimated row height.
    information: {
      firstRowsSpeedUpOverEstimated: estimated.firstRowsMs.median / precomputed.firstRowsMs.median,
    },
  };
}

async function main() {
  await withSandboxBrowser(
    { args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'] },
    async ({ url, browser }) => {
      console.log(
        `Measuring the recycling list of ${ROWS} rows, ${RUNS} runs each way, scrolling ${STEP} points a frame, ` +
          `at ${url} in Chromium ${browser.version()}`,
      );
      const samples = Object.fromEntries(VARIANTS.map(({ key }) => [key, []]));
      for (let run = 0; run < RUNS; run++) {
        for (const variant of VARIANTS) {
          const sample = await measure(browser, url, variant);
          samples[variant.key].push(sample);
          console.log(
            `  run ${run + 1}, ${variant.text}: first rows ${sample.firstRowsMs.toFixed(0)} ms, ` +
              `${sample.fps.toFixed(1)} fps, ${sample.droppedFrames} long frames of ${sample.frames}`,
          );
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
      printTable(summaries);

      const results = verdicts(summaries);
      console.log('\nTargets (medians):');
      console.log(
        `  ${TARGETS.firstRows}: ${results.firstRows.speedUp.toFixed(2)}× faster than the list ` +
          `without precomputed heights, ${results.firstRows.verdict}`,
      );
      console.log(
        `    for information, not a target: ` +
          `${results.information.firstRowsSpeedUpOverEstimated.toFixed(2)}× faster than with one estimated height`,
      );
      for (const { key, text } of VARIANTS) {
        const { fps, droppedShare, heapGrowth } = summaries[key];
        console.log(
          `  ${TARGETS.scrolling}, ${text}: ${fps.median.toFixed(1)} fps, ` +
            `${(droppedShare.median * 100).toFixed(2)}% dropped, ${results.scrolling[key]}`,
        );
        console.log(`  ${TARGETS.heap}, ${text}: ${heapGrowth.median.toFixed(2)}×, ${results.heap[key]}`);
      }

      const record = {
        date: new Date().toISOString(),
        chromium: browser.version(),
        rows: ROWS,
        runs: RUNS,
        scrollStepPerFrame: STEP,
        longFrameMs: LONG_FRAME_MS,
        targets: results,
        summary: summaries,
        samples,
      };
      writeResults('list', record);
    },
  );
}

runBenchmark(main);
