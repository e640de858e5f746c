// `npm run bench:list`: 2,000 restaurant rows in the app's own row (the restaurant lists' row with
// its rating badge, name, description line and points line) on the gallery's RecyclerDemo page, in
// Debian's Chromium, served by the sandbox. Three lists of the same rows, measured in turn within one
// run:
//   - precomputed (heights=1): the recycling list placed from the heights the restaurant lists
//     measure before they show their rows (the texts of all 2,000 rows measured first);
//   - estimated (heights=0): the same recycling list given one estimated height for every row (a
//     row with one line of name and one of description), corrected as rows are drawn: what a
//     recycling list does without measuring. The targets are taken against this list;
//   - FlashList (list=flash): @shopify/flash-list 2 over the same rows, which measures every row as
//     it draws it. Reported beside the others.
// Over several runs of each it measures:
//   - time to first rows: from the demo scene's start (it marks `__listStartMs`) to the first frame
//     from which the rows filling the list's window stood still for ten frames (`__firstRowsMs`);
//     the precomputed run's time includes measuring every row's texts;
//   - scrolling to the end: the list's scroll offset moves a fixed step on every animation frame
//     until the last row is drawn; every frame interval longer than 1.5 × 16.7 ms counts as a dropped
//     frame, and frames per second are frames over the time taken;
//   - rows drawn at another height than they were placed at: for the precomputed list, off their
//     precomputed height; for the estimated list, off the one estimate (the rows that move the rows
//     below them when drawn); each row counted once, on the first screen and while scrolling;
//   - the JS heap used (performance.memory, precise, after a forced GC) after the first rows and
//     after scrolling, and the row elements mounted.
// It reports the medians against the list targets and never fails on a target; it exits non-zero
// only when it could not run. Results go to bench/results/list.json. With the default settings it
// takes about five minutes.
//
// Settings (environment): BENCH_LIST_RUNS (runs per list, default 3), BENCH_LIST_ROWS (default
// 2000), BENCH_LIST_STEP (points per frame, default 200). SANDBOX_DIST_DIR serves another export.

import { runBenchmark, withSandboxBrowser, writeResults } from './lib/harness.mjs';
import { frameFigures, LONG_FRAME_MS, positive, printTable, summariseVariants } from './lib/measures.mjs';

const RUNS = positive(process.env.BENCH_LIST_RUNS, 3);
const ROWS = positive(process.env.BENCH_LIST_ROWS, 2000);
const STEP = positive(process.env.BENCH_LIST_STEP, 200);
const VARIANTS = [
  { key: 'precomputed', query: 'heights=1', column: 'precomputed', text: 'precomputed heights' },
  { key: 'estimated', query: 'heights=0', column: 'estimated', text: 'one estimated height' },
  { key: 'flash', query: 'list=flash', column: 'FlashList 2', text: 'FlashList 2' },
];
const TARGETS = {
  scrolling: 'at least 55 fps with under 1% of frames dropped while scrolling',
  firstRows: 'first rows no later than 1.1 × the estimated-height list, measuring included',
  heights: 'no row drawn off its precomputed height',
  heap: 'JS heap within 1.1 × the estimated-height list',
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

/**
 * Installs in the page a check of the rows drawn so far against the height each was placed at (its
 * precomputed height, or the one estimate); each row is checked once, at its first sight.
 */
const installHeightCheck = (page) =>
  page.evaluate(() => {
    const prefix = 'recycler-row-';
    const checked = new Set();
    const state = { checked: 0, off: 0, firstScreenOff: null };
    window.__checkRowHeights = () => {
      const heights = window.__rowHeights;
      const estimate = window.__estimatedRowHeight;
      if (!heights && typeof estimate !== 'number') return state;
      for (const row of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
        const id = row.getAttribute('data-testid').slice(prefix.length);
        if (checked.has(id)) continue;
        const expected = heights ? heights[id]?.height : estimate;
        if (expected === undefined) continue;
        checked.add(id);
        state.checked += 1;
        if (Math.abs(row.getBoundingClientRect().height - expected) > 0.5) state.off += 1;
      }
      return state;
    };
    const first = window.__checkRowHeights();
    first.firstScreenOff = first.off;
    return { ...first };
  });

/** Scrolls the list by `step` every frame until its last row is drawn; gives the frame times. */
const scrollToEnd = (page, { step, lastRow }) =>
  page.evaluate(
    ({ step, lastRow }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="recycler-list"]');
        const frames = [];
        let mostRows = 0;
        const started = performance.now();
        const tick = (now) => {
          frames.push(now);
          if (frames.length % 15 === 0) {
            mostRows = Math.max(mostRows, document.querySelectorAll('[data-testid^="recycler-row-"]').length);
            window.__checkRowHeights();
          }
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          const last = document.querySelector(`[data-testid="recycler-row-${lastRow}"]`);
          const lastShown = last && last.getBoundingClientRect().top < list.getBoundingClientRect().bottom;
          if ((atEnd && lastShown) || now - started > 180_000) {
            resolve({
              frames,
              mostRows,
              reachedEnd: !!(atEnd && lastShown),
              heights: window.__checkRowHeights(),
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
    await page.goto(`${url}?gallery=RecyclerDemo&rows=${ROWS}&${variant.query}`);
    await page.waitForFunction(() => typeof window.__firstRowsMs === 'number', undefined, {
      timeout: 60_000,
    });
    const marks = await page.evaluate(() => ({ start: window.__listStartMs, first: window.__firstRowsMs }));
    const rowsAfterFirstRows = await mountedRows(page);
    const firstScreen = await installHeightCheck(page);
    const heapAfterFirstRows = await heapAfterGc(page);

    const scroll = await scrollToEnd(page, { step: STEP, lastRow: `r${ROWS}` });
    if (!scroll.reachedEnd) throw new Error('the list did not reach its last row');
    const frames = frameFigures(scroll.frames);
    await page.waitForTimeout(500);
    const rowsAfterScroll = await mountedRows(page);
    const heapAfterScroll = await heapAfterGc(page);
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);
    const placed = variant.key !== 'flash';
    return {
      firstRowsMs: marks.first - marks.start,
      firstRowsFromNavigationMs: marks.first,
      rowsAfterFirstRows,
      ...(placed
        ? {
            rowsOffFirstScreen: firstScreen.firstScreenOff,
            rowsChecked: scroll.heights.checked,
            rowsOff: scroll.heights.off,
          }
        : null),
      frames: scroll.frames.length,
      scrollMs: frames.durationMs,
      fps: frames.fps,
      droppedFrames: frames.droppedFrames,
      droppedShare: frames.droppedShare,
      missedFrames: frames.missedFrames,
      rowsMostWhileScrolling: scroll.mostRows,
      rowsAfterScroll,
      heapAfterFirstRows,
      heapAfterScroll,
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
  ['rowsAfterFirstRows', 'Row elements after first rows', (v) => v.toFixed(0)],
  ['rowsMostWhileScrolling', 'Row elements, most while scrolling', (v) => v.toFixed(0)],
  ['rowsAfterScroll', 'Row elements after scrolling', (v) => v.toFixed(0)],
  ['rowsOffFirstScreen', 'First-screen rows drawn off their placed height', (v) => v.toFixed(0)],
  ['rowsChecked', 'Rows checked against their placed height', (v) => v.toFixed(0)],
  ['rowsOff', 'Of those, drawn off their placed height', (v) => v.toFixed(0)],
];

const verdict = (met) => (met ? 'met' : 'not met');

function verdicts(summaries) {
  const { precomputed, estimated, flash } = summaries;
  const ratio = (metric, other) => precomputed[metric].median / other[metric].median;
  const scrolling = Object.fromEntries(
    VARIANTS.map(({ key }) => {
      const { fps, droppedShare } = summaries[key];
      return [
        key,
        {
          fps: fps.median,
          droppedShare: droppedShare.median,
          verdict: verdict(fps.median >= 55 && droppedShare.median < 0.01),
        },
      ];
    }),
  );
  const firstRows = ratio('firstRowsMs', estimated);
  const heapFirst = ratio('heapAfterFirstRows', estimated);
  const heapScroll = ratio('heapAfterScroll', estimated);
  return {
    scrolling: { target: TARGETS.scrolling, ...scrolling },
    firstRows: {
      target: TARGETS.firstRows,
      comparedWith: 'estimated',
      ratio: firstRows,
      verdict: verdict(firstRows <= 1.1),
      information: { ratioToFlashList: ratio('firstRowsMs', flash) },
    },
    heights: {
      target: TARGETS.heights,
      // The largest count over the runs: one row off in any run misses the target.
      precomputedRowsOff: precomputed.rowsOff.max,
      verdict: verdict(precomputed.rowsOff.max === 0 && precomputed.rowsOffFirstScreen.max === 0),
      information: {
        estimatedRowsChecked: estimated.rowsChecked.median,
        estimatedRowsOff: estimated.rowsOff.median,
      },
    },
    heap: {
      target: TARGETS.heap,
      comparedWith: 'estimated',
      afterFirstRows: heapFirst,
      afterScroll: heapScroll,
      verdict: verdict(heapFirst <= 1.1 && heapScroll <= 1.1),
      information: {
        afterFirstRowsToFlashList: ratio('heapAfterFirstRows', flash),
        afterScrollToFlashList: ratio('heapAfterScroll', flash),
      },
    },
  };
}

async function main() {
  await withSandboxBrowser(
    { args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'] },
    async ({ url, browser }) => {
      console.log(
        `Measuring ${ROWS} restaurant rows in three lists, ${RUNS} runs each, scrolling ${STEP} points a frame, ` +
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

      // A metric only some lists have (row heights) is summarised for those.
      const summaries = summariseVariants(METRICS, VARIANTS, samples);
      printTable(
        METRICS,
        VARIANTS.map(({ key, column }) => [column, summaries[key]]),
      );

      const results = verdicts(summaries);
      const { scrolling, firstRows, heights, heap } = results;
      console.log('\nTargets (medians):');
      for (const { key, text } of VARIANTS) {
        const { fps, droppedShare, verdict: met } = scrolling[key];
        console.log(
          `  ${TARGETS.scrolling}, ${text}: ${fps.toFixed(1)} fps, ${(droppedShare * 100).toFixed(2)}% dropped, ${met}`,
        );
      }
      console.log(
        `  ${TARGETS.firstRows}: ${firstRows.ratio.toFixed(2)} × the estimated-height list, ${firstRows.verdict}` +
          ` (${firstRows.information.ratioToFlashList.toFixed(2)} × FlashList, for information)`,
      );
      console.log(
        `  ${TARGETS.heights}: ${heights.precomputedRowsOff} rows off (most in a run), ${heights.verdict}; ` +
          `for information, the estimated list drew ${heights.information.estimatedRowsOff} of ` +
          `${heights.information.estimatedRowsChecked} rows at another height than its estimate`,
      );
      console.log(
        `  ${TARGETS.heap}: ${heap.afterFirstRows.toFixed(2)} × after the first rows, ` +
          `${heap.afterScroll.toFixed(2)} × after scrolling, ${heap.verdict} ` +
          `(${heap.information.afterFirstRowsToFlashList.toFixed(2)} × and ` +
          `${heap.information.afterScrollToFlashList.toFixed(2)} × FlashList, for information)`,
      );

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

runBenchmark(async () => {
  await main();
  // Then the restaurant list screen itself over the sandbox's 2,000 restaurants.
  await (await import('./listScreen.mjs')).main();
});
