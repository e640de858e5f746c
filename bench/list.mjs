// `npm run bench:list`: 10,000 restaurant rows in the app's own row (the restaurant lists' row with
// its rating badge, name, description line and points line) on the gallery's RecyclerDemo page, in
// Debian's Chromium, served by the sandbox. Three lists of the same rows, measured side by side in one
// run, each load in a new browser context (nothing cached) and the lists taking turns:
//   - precomputed (heights=1): the recycling list placed from the heights the restaurant lists
//     measure before they show their rows (it waits for the rows' fonts, and its measuring, which
//     every row needs before it is drawn, counts);
//   - estimated (heights=0): the same recycling list given one estimated height for every row (a
//     row with one line of name and one of description), corrected as rows are drawn: what a
//     recycling list does without measuring. The targets are taken against this list;
//   - FlashList (list=flash): @shopify/flash-list 2 over the same rows, which measures every row as
//     it draws it. Reported beside the others.
// It measures:
//   - time to first rows, over BENCH_LIST_LOADS loads of each list: from the navigation's start to
//     the first frame from which the rows filling the list's window were drawn opaque (the list's
//     fade-in over: every element up to the document at full opacity), in the fonts they are drawn
//     in (loaded), and stood still for ten frames; watched by the page's own frames from the
//     document's start, not by the app. Also from the demo scene's first render (`__listStartMs`);
//   - scrolling to the end, once per list: the list's scroll offset moves a fixed step on every
//     animation frame until the last row is drawn; every frame interval longer than 1.5 × 16.7 ms
//     counts as a dropped frame, and frames per second are frames over the time taken;
//   - rows drawn off the place and height they were given, checked on every frame from the drawn
//     boxes (getBoundingClientRect): for the precomputed list, each row's top in the list's content
//     against the sum of the precomputed heights of the rows before it and its height against its
//     own (a drawn row without a precomputed height counts as off); for the estimated list, its
//     height against the one estimate (the rows that move the rows below them when drawn); each row
//     counted once, on the first screen and while scrolling;
//   - the JS heap used (performance.memory, precise, after a forced GC) after the first rows and
//     after scrolling, and the row elements mounted.
// It reports the medians against the list targets and never fails on a target; it exits non-zero
// only when it could not run. Results go to bench/results/list.json. With the default settings it
// takes about five minutes.
//
// Settings (environment): BENCH_LIST_LOADS (first-rows loads per list, default 5), BENCH_LIST_RUNS
// (scrolling runs per list, default 1), BENCH_LIST_ROWS (default 10000), BENCH_LIST_STEP (points per
// frame, default 400). SANDBOX_DIST_DIR serves another export; BENCH_LIST_COMPARE_DIST names a
// second export (another build of the app) measured beside it in the same run.

import { runBenchmark, withSandboxBrowser, writeResults } from './lib/harness.mjs';
import {
  frameFigures,
  LONG_FRAME_MS,
  positive,
  printTable,
  summariseSamples,
  summariseVariants,
} from './lib/measures.mjs';

const LOADS = positive(process.env.BENCH_LIST_LOADS, 5);
const RUNS = positive(process.env.BENCH_LIST_RUNS, 1);
const ROWS = positive(process.env.BENCH_LIST_ROWS, 10_000);
const STEP = positive(process.env.BENCH_LIST_STEP, 400);
const COMPARED = process.env.BENCH_LIST_COMPARE_DIST;
const LISTS = [
  { key: 'precomputed', query: 'heights=1', column: 'precomputed', text: 'precomputed heights' },
  { key: 'estimated', query: 'heights=0', column: 'estimated', text: 'one estimated height' },
  { key: 'flash', query: 'list=flash', column: 'FlashList 2', text: 'FlashList 2' },
];
/** Every list of the app's export, and of the compared export when there is one. */
const VARIANTS = [
  ...LISTS.map((list) => ({ ...list, build: 'app' })),
  ...(COMPARED
    ? LISTS.map((list) => ({
        ...list,
        build: 'compared',
        key: `${list.key}Compared`,
        column: `${list.column} (cmp)`,
        text: `${list.text}, compared build`,
      }))
    : []),
];
const TARGETS = {
  scrolling: 'at least 55 fps with under 1% of frames dropped while scrolling',
  firstRows: 'first rows (opaque) no later than 1.1 × the estimated-height list, measuring included',
  heights: 'no row drawn off its precomputed height',
  heap: 'JS heap within 1.1 × the estimated-height list',
};

const MB = 1024 * 1024;
/** Frames the first rows must stand still to count as drawn. */
const STILL_FRAMES = 10;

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
 * Installed before the app starts: watches every frame from the document's start for the first rows
 * and, once the rows are drawn, checks them against the places and heights they were given.
 */
function instrument({ stillFrames }) {
  const prefix = 'recycler-row-';
  const bench = { firstRows: undefined };
  window.__listBench = bench;

  const opaque = (node) => {
    for (; node && node.nodeType === 1; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  };
  // A row is drawn in its own fonts once every font its texts name has loaded.
  const fontsLoaded = new Set();
  const inOwnFonts = (row) => {
    for (const node of row.querySelectorAll('*')) {
      if (![...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim())) continue;
      const font = getComputedStyle(node).font;
      if (fontsLoaded.has(font)) continue;
      if (!document.fonts.check(font)) return false;
      fontsLoaded.add(font);
    }
    return true;
  };

  let previous = '';
  let stillSince = 0;
  let still = 0;
  const watch = () => {
    const now = performance.now();
    const list = document.querySelector('[data-testid="recycler-list"]');
    if (list) {
      const view = list.getBoundingClientRect();
      const places = [];
      let top = Infinity;
      let bottom = -Infinity;
      let ready = true;
      for (const row of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
        const box = row.getBoundingClientRect();
        if (box.height === 0 || box.bottom <= view.top || box.top >= view.bottom) continue;
        top = Math.min(top, box.top);
        bottom = Math.max(bottom, box.bottom);
        places.push(
          `${row.getAttribute('data-testid')}@${Math.round(box.top - view.top)}:${Math.round(box.height)}`,
        );
        if (ready && !(opaque(row) && inOwnFonts(row))) ready = false;
      }
      const filled = places.length > 0 && top <= view.top + 1 && bottom >= view.bottom - 1;
      const signature = filled && ready ? places.sort().join('|') : '';
      if (signature && signature === previous) {
        still += 1;
        if (still >= stillFrames) {
          bench.firstRows = stillSince;
          return;
        }
      } else {
        previous = signature;
        stillSince = now;
        still = 0;
      }
    }
    if (now < 60_000) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);

  // Each row is checked once, the first time it is drawn in the list's window.
  const checked = new Set();
  const state = { checked: 0, off: 0, offPlace: 0, unmeasured: 0, firstScreenOff: null, offAt: [] };
  // The precomputed tops of the rows in their order (r1, r2, ...), summed again when the heights do.
  let summedFrom = null;
  let tops = [];
  const topOf = (heights, index) => {
    if (summedFrom !== heights) {
      summedFrom = heights;
      tops = [0];
    }
    for (let i = tops.length; i <= index; i++) {
      const entry = heights[`r${i}`];
      if (!entry) return undefined;
      tops.push(tops[i - 1] + entry.height);
    }
    return tops[index];
  };
  window.__checkRowHeights = () => {
    const heights = window.__rowHeights;
    const estimate = window.__estimatedRowHeight;
    if (!heights && typeof estimate !== 'number') return state;
    const list = document.querySelector('[data-testid="recycler-list"]');
    const view = list.getBoundingClientRect();
    // The content's top: the first row's cell stands at the list's top when not scrolled.
    const contentTop = view.top - list.scrollTop;
    for (const row of list.querySelectorAll(`[data-testid^="${prefix}"]`)) {
      const id = row.getAttribute('data-testid').slice(prefix.length);
      if (checked.has(id)) continue;
      const box = row.getBoundingClientRect();
      if (box.height === 0 || box.bottom <= view.top || box.top >= view.bottom) continue;
      checked.add(id);
      state.checked += 1;
      if (heights) {
        const entry = heights[id];
        const index = Number(id.slice(1)) - 1;
        const placed = entry ? topOf(heights, index) : undefined;
        if (!entry || placed === undefined) {
          state.unmeasured += 1;
          state.off += 1;
          continue;
        }
        const wrongHeight = Math.abs(box.height - entry.height) > 0.5;
        const wrongPlace = Math.abs(box.top - contentTop - placed) > 1;
        if (wrongHeight) state.off += 1;
        if (wrongPlace) state.offPlace += 1;
        if ((wrongHeight || wrongPlace) && state.offAt.length < 5)
          state.offAt.push([id, box.top - contentTop, placed, box.height, entry.height]);
      } else if (Math.abs(box.height - estimate) > 0.5) state.off += 1;
    }
    return state;
  };
}

/** The first rows: from the navigation's start and from the demo scene's first render. */
async function firstRows(page) {
  await page.waitForFunction(() => typeof window.__listBench.firstRows === 'number', undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => ({ at: window.__listBench.firstRows, sceneStart: window.__listStartMs }));
}

/** Scrolls the list by `step` every frame until its last row is drawn, checking rows every frame. */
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
          window.__checkRowHeights();
          if (frames.length % 15 === 0)
            mostRows = Math.max(mostRows, document.querySelectorAll('[data-testid^="recycler-row-"]').length);
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          const last = document.querySelector(`[data-testid="recycler-row-${lastRow}"]`);
          const lastShown = last && last.getBoundingClientRect().top < list.getBoundingClientRect().bottom;
          if ((atEnd && lastShown) || now - started > 300_000) {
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

async function openList(browser, url, variant) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(instrument, { stillFrames: STILL_FRAMES });
  await page.goto(`${url}?gallery=RecyclerDemo&rows=${ROWS}&${variant.query}`);
  const first = await firstRows(page);
  return { context, page, errors, first };
}

/** One cold load: the first rows only. */
async function measureLoad(browser, url, variant) {
  const { context, errors, first } = await openList(browser, url, variant);
  try {
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);
    return first;
  } finally {
    await context.close();
  }
}

/** One cold load scrolled to the end. */
async function measureScroll(browser, url, variant) {
  const { context, page, errors, first } = await openList(browser, url, variant);
  try {
    const rowsAfterFirstRows = await mountedRows(page);
    const firstScreen = await page.evaluate(() => {
      const state = window.__checkRowHeights();
      state.firstScreenOff = state.off;
      return { ...state };
    });
    const heapAfterFirstRows = await heapAfterGc(page);

    const scroll = await scrollToEnd(page, { step: STEP, lastRow: `r${ROWS}` });
    if (!scroll.reachedEnd) throw new Error('the list did not reach its last row');
    const frames = frameFigures(scroll.frames);
    await page.waitForTimeout(500);
    const rowsAfterScroll = await mountedRows(page);
    const heapAfterScroll = await heapAfterGc(page);
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);
    if (scroll.heights.offAt.length)
      console.log(
        `  ${variant.text}: rows off [id, top, placed top, height, placed height]: ${JSON.stringify(scroll.heights.offAt)}`,
      );
    const placed = !variant.key.startsWith('flash');
    return {
      firstRowsMs: first.at,
      rowsAfterFirstRows,
      ...(placed
        ? {
            rowsOffFirstScreen: firstScreen.firstScreenOff,
            rowsChecked: scroll.heights.checked,
            rowsOff: scroll.heights.off,
            rowsOffPlace: scroll.heights.offPlace,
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

const LOAD_METRICS = [
  ['firstRowsMs', 'First rows (opaque), from navigation (ms)', (v) => v.toFixed(0)],
  ['firstRowsFromSceneMs', 'First rows (opaque), from the scene (ms)', (v) => v.toFixed(0)],
];
const SCROLL_METRICS = [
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
  ['rowsChecked', 'Rows checked against their place and height', (v) => v.toFixed(0)],
  ['rowsOff', 'Of those, drawn off their height (or unmeasured)', (v) => v.toFixed(0)],
  ['rowsOffPlace', 'Of those, drawn over 1 point off their place', (v) => v.toFixed(0)],
];
const METRICS = [...LOAD_METRICS, ...SCROLL_METRICS];

const verdict = (met) => (met ? 'met' : 'not met');

/** The targets for the lists of one build (`suffix` '' for the app's, 'Compared' for the other). */
function verdicts(summaries, suffix = '') {
  const precomputed = summaries[`precomputed${suffix}`];
  const estimated = summaries[`estimated${suffix}`];
  const flash = summaries[`flash${suffix}`];
  const ratio = (metric, other) => precomputed[metric].median / other[metric].median;
  const scrolling = Object.fromEntries(
    LISTS.map(({ key }) => {
      const { fps, droppedShare } = summaries[`${key}${suffix}`];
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
      information: {
        ratioFromScene: ratio('firstRowsFromSceneMs', estimated),
        ratioToFlashList: ratio('firstRowsMs', flash),
      },
    },
    heights: {
      target: TARGETS.heights,
      // The largest count over the runs: one row off in any run misses the target.
      precomputedRowsOff: precomputed.rowsOff.max,
      // For information: a row drawn at a whole point where its height holds a fraction moves the
      // rows below it by that fraction.
      precomputedRowsOffPlace: precomputed.rowsOffPlace.max,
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

function printVerdicts(results, title) {
  const { scrolling, firstRows, heights, heap } = results;
  console.log(`\nTargets (medians), ${title}:`);
  for (const { key, text } of LISTS) {
    const { fps, droppedShare, verdict: met } = scrolling[key];
    console.log(
      `  ${TARGETS.scrolling}, ${text}: ${fps.toFixed(1)} fps, ${(droppedShare * 100).toFixed(2)}% dropped, ${met}`,
    );
  }
  console.log(
    `  ${TARGETS.firstRows}: ${firstRows.ratio.toFixed(2)} × the estimated-height list, ${firstRows.verdict}` +
      ` (${firstRows.information.ratioFromScene.toFixed(2)} × from the scene's start, ` +
      `${firstRows.information.ratioToFlashList.toFixed(2)} × FlashList, for information)`,
  );
  console.log(
    `  ${TARGETS.heights}: ${heights.precomputedRowsOff} rows off their height, ${heights.precomputedRowsOffPlace} over 1 point off their place (most in a run), ${heights.verdict}; ` +
      `for information, the estimated list drew ${heights.information.estimatedRowsOff} of ` +
      `${heights.information.estimatedRowsChecked} rows at another height than its estimate`,
  );
  console.log(
    `  ${TARGETS.heap}: ${heap.afterFirstRows.toFixed(2)} × after the first rows, ` +
      `${heap.afterScroll.toFixed(2)} × after scrolling, ${heap.verdict} ` +
      `(${heap.information.afterFirstRowsToFlashList.toFixed(2)} × and ` +
      `${heap.information.afterScrollToFlashList.toFixed(2)} × FlashList, for information)`,
  );
}

async function main() {
  await withSandboxBrowser(
    {
      args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
      exports: COMPARED ? { compared: COMPARED } : {},
    },
    async ({ urls, browser }) => {
      console.log(
        `Measuring ${ROWS} restaurant rows in three lists${COMPARED ? ` of two builds (${COMPARED} compared)` : ''}: ` +
          `${LOADS} cold loads each for the first rows, ${RUNS} scrolling runs each at ${STEP} points a frame, ` +
          `in Chromium ${browser.version()}`,
      );
      const loads = Object.fromEntries(VARIANTS.map(({ key }) => [key, []]));
      for (let load = 0; load < LOADS; load++) {
        // The lists take turns going first.
        const order = VARIANTS.map((_, i) => VARIANTS[(i + load) % VARIANTS.length]);
        for (const variant of order) {
          const first = await measureLoad(browser, urls[variant.build], variant);
          loads[variant.key].push(first);
        }
        console.log(
          `  load ${load + 1}: first rows ` +
            VARIANTS.map(({ key, text }) => `${text} ${loads[key].at(-1).at.toFixed(0)} ms`).join(', '),
        );
      }
      const samples = Object.fromEntries(VARIANTS.map(({ key }) => [key, []]));
      for (let run = 0; run < RUNS; run++) {
        for (const variant of VARIANTS) {
          const sample = await measureScroll(browser, urls[variant.build], variant);
          samples[variant.key].push(sample);
          console.log(
            `  scrolling run ${run + 1}, ${variant.text}: ${sample.fps.toFixed(1)} fps, ` +
              `${sample.droppedFrames} long frames of ${sample.frames}, ${sample.rowsOff ?? '-'} rows off of ${sample.rowsChecked ?? '-'}`,
          );
        }
      }

      // A metric only some lists have (row heights) is summarised for those.
      const scrolled = summariseVariants(SCROLL_METRICS, VARIANTS, samples);
      const summaries = Object.fromEntries(
        VARIANTS.map(({ key }) => {
          const firstRowsSamples = loads[key].map(({ at, sceneStart }) => ({
            firstRowsMs: at,
            firstRowsFromSceneMs: typeof sceneStart === 'number' ? at - sceneStart : Number.NaN,
          }));
          return [key, { ...summariseSamples(LOAD_METRICS, firstRowsSamples), ...scrolled[key] }];
        }),
      );
      printTable(
        METRICS,
        VARIANTS.map(({ key, column }) => [column, summaries[key]]),
      );

      const results = verdicts(summaries);
      printVerdicts(results, 'this build');
      const compared = COMPARED ? verdicts(summaries, 'Compared') : undefined;
      if (compared) printVerdicts(compared, `the compared build (${COMPARED})`);

      writeResults('list', {
        date: new Date().toISOString(),
        chromium: browser.version(),
        rows: ROWS,
        loads: LOADS,
        runs: RUNS,
        scrollStepPerFrame: STEP,
        longFrameMs: LONG_FRAME_MS,
        comparedBuild: COMPARED ?? null,
        targets: results,
        comparedTargets: compared ?? null,
        summary: summaries,
        loadSamples: loads,
        samples,
      });
    },
  );
}

runBenchmark(async () => {
  await main();
  // Then the restaurant list screen itself over the sandbox's restaurants.
  await (await import('./listScreen.mjs')).main();
});
