// The restaurant list screen itself (`/home/restaurant-select`) over the sandbox's Melikgazi with
// 2,000 generated restaurants (the sandbox started with SANDBOX_LIST_RESTAURANTS=2000), in Debian's
// Chromium at a phone's viewport. `npm run bench:list` runs it after its component comparison;
// `node bench/listScreen.mjs` runs it alone. Each run opens a new browser context (nothing cached)
// with Kayseri and Melikgazi stored as chosen before, and then:
//   - first rows: the list's address is opened cold, the app starting on the list; the time from
//     the navigation's start to the frame in which the list's fade-in has ended with a restaurant
//     row in the list's window (drawn opaque), and for information to the first frame in which a
//     row had a box there (still fading in); both include the app's own start;
//   - scrolling: the list moves a fixed step on every animation frame, waiting at its end while the
//     next page loads, until every restaurant the list holds in all (its answers' total: the
//     default filter leaves the closed ones out) is held and the last one is drawn in view; frames
//     per second (frames over the time taken), frame intervals over 1.5 × 16.7 ms (dropped frames)
//     and their share, and the long tasks (over 50 ms) meanwhile;
//   - rows drawn at another height than the list placed them at: every row is checked once, when the
//     row placed after it is drawn too, against the distance between their cells' tops as drawn
//     (getBoundingClientRect; the list places each cell under the one before at the row's
//     precomputed height), within 1 point;
//   - typing in the search header: words typed a key at a time (`KEY_DELAY_MS` apart, well inside the
//     half-second pause that publishes a search), then a pause of `PAUSE_MS`; per keystroke, the
//     script time from its input event to the end of the work it set off in its own task (its
//     handlers and React's render and commit), and the longest long task between the first key and
//     the pause's end (Long Tasks API); and the list requests sent for each word.
// It prints the medians over the runs beside the screen's targets and never fails on a target; it
// exits non-zero only when it could not run. Results go to bench/results/listScreen.json.
//
// Settings (environment): BENCH_SCREEN_RUNS (runs, default 3), BENCH_SCREEN_ROWS (restaurants the
// sandbox generates, default 2000), BENCH_SCREEN_STEP (points scrolled a frame, default 200).
// SANDBOX_DIST_DIR serves another export.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { median, runBenchmark, withSandboxBrowser, writeResults } from './lib/harness.mjs';
import {
  frameFigures,
  installPageProbes,
  longestTask,
  longTasksBetween,
  met,
  positive,
  printTable,
  seedStoredState,
  summariseSamples,
} from './lib/measures.mjs';

const RUNS = positive(process.env.BENCH_SCREEN_RUNS, 3);
const ROWS = positive(process.env.BENCH_SCREEN_ROWS, 2000);
const STEP = positive(process.env.BENCH_SCREEN_STEP, 200);
const KEY_DELAY_MS = 120;
const PAUSE_MS = 1200;
/** Typed into the search header, each from an empty field. */
const TYPED = ['piz', 'mantı'];
const LIST_PATH = '/home/restaurant-select';
const KAYSERI = { id: 103, name: 'Kayseri', plateId: 38, locationServicesAreActive: true };
const REGION = 'Melikgazi';
const MELIKGAZI = { id: 1031, name: REGION };
/** Restaurants of the fixture file that stand in Melikgazi beside the generated ones. */
const FILE_RESTAURANTS = 3;
const ROW_ID = /^restaurant-row-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const TARGETS = {
  firstRowsMs: 1000,
  fps: 55,
  droppedShare: 0.01,
  keystrokeMs: 50,
  requestsPerPause: 1,
};

/** Installed before the app starts, after the shared probes: list requests and the row height check. */
function instrument({ rowId }) {
  const pattern = new RegExp(rowId);
  Object.assign(window.__bench, { requests: [], rows: { checked: 0, off: 0 } });

  // The app's requests go through the platform's fetch.
  const platformFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : String(input?.url ?? input);
    const answer = platformFetch.call(this, input, init);
    if (url.split('?')[0].endsWith('/v1/restaurant/list')) {
      let parsed = {};
      try {
        parsed = JSON.parse(init?.body);
      } catch {
        // A body that is not JSON is counted all the same.
      }
      window.__bench.requests.push({ at: performance.now(), page: parsed.page, name: parsed.name });
      // How many restaurants the list holds in all (the default filter leaves the closed ones out).
      answer
        .then((response) => response.clone().json())
        .then((body) => {
          const total = body?.data?.totalRecordCount;
          if (Number.isFinite(total)) window.__bench.total = total;
        })
        // An answer that is not JSON (or none) tells no total.
        .catch(() => {});
    }
    return answer;
  };

  // Each row is checked once, when the cell placed after it has been drawn too: the list puts each
  // cell right under the one before, at the row's precomputed height, so a row's drawn height must
  // be the distance from its cell's top to the next cell's. Drawn taller, the row runs under the next
  // one; drawn shorter, it leaves a gap too small for a row (a larger gap holds rows whose cells are
  // not drawn at that moment, and tells nothing). Cells stand at whole points: within 1 point.
  const seen = new Set();
  // Where a cell is drawn, from its box (all boxes of a check are read in one frame).
  const placedTop = (cell) => cell.getBoundingClientRect().top;
  let shortestRow = Infinity;
  const check = () => {
    const list = document.querySelector('[data-testid="restaurant-list"]');
    if (!list) return;
    const cells = [];
    for (const row of list.querySelectorAll('[data-testid^="restaurant-row-"]')) {
      const id = row.getAttribute('data-testid');
      if (!pattern.test(id)) continue;
      const top = placedTop(row.parentElement);
      const height = row.getBoundingClientRect().height;
      if (!Number.isFinite(top) || height === 0) continue;
      cells.push({ id, top, height });
      shortestRow = Math.min(shortestRow, height);
    }
    cells.sort((a, b) => a.top - b.top);
    for (let i = 0; i + 1 < cells.length; i++) {
      const { id, top, height } = cells[i];
      if (seen.has(id)) continue;
      const placed = cells[i + 1].top - top;
      // The next row placed is not drawn yet: check this one when it is.
      if (placed > height + 1 && placed - height >= shortestRow) continue;
      seen.add(id);
      window.__bench.rows.checked += 1;
      if (Math.abs(height - placed) > 1) window.__bench.rows.off += 1;
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  window.__benchCheckRows = check;

  // From the document's start, every frame until a restaurant row has a box in the list's window
  // (`firstRow`) and the list's fade-in has ended (`fadedIn`), in the page's time.
  const watchFirstRows = (now) => {
    const list = document.querySelector('[data-testid="restaurant-list"]');
    if (list) {
      const view = list.getBoundingClientRect();
      const drawn = [...list.querySelectorAll('[data-testid^="restaurant-row-"]')].some((node) => {
        if (!pattern.test(node.getAttribute('data-testid'))) return false;
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.top < view.bottom && box.bottom > view.top;
      });
      if (drawn) window.__bench.firstRow ??= now;
      if (drawn && getComputedStyle(list.parentElement).opacity === '1') {
        window.__bench.fadedIn = now;
        return;
      }
    }
    if (now < 60_000) requestAnimationFrame(watchFirstRows);
  };
  requestAnimationFrame(watchFirstRows);
}

/** The first frame with a row in the list's window and the frame its fade-in ended, once both are. */
const firstRowsDrawn = (page) =>
  page
    .waitForFunction(() => window.__bench.fadedIn !== undefined, undefined, { timeout: 30_000 })
    .then(() => page.evaluate(() => ({ drawn: window.__bench.firstRow, faded: window.__bench.fadedIn })));

/**
 * Scrolls the list `step` points a frame until `total` restaurants are held (rows in its content,
 * counted by the list's height placing them) and the last is drawn in view; gives the frame times.
 */
const scrollThroughPages = (page, { step, total, rowId }) =>
  page.evaluate(
    ({ step, total, rowId }) =>
      new Promise((resolve) => {
        const pattern = new RegExp(rowId);
        const list = document.querySelector('[data-testid="restaurant-list"]');
        const frames = [];
        const started = performance.now();
        const lastShown = () => {
          const last = window.__bench.requests.filter((request) => request.page !== undefined).at(-1);
          const held = window.__bench.total ?? total;
          if (!last || (last.page + 1) * 20 < held) return false;
          const view = list.getBoundingClientRect();
          const rows = [...list.querySelectorAll('[data-testid^="restaurant-row-"]')].filter((node) =>
            pattern.test(node.getAttribute('data-testid')),
          );
          // The row drawn lowest in the content is the region's last once every page is held.
          const lowest = rows.reduce(
            (low, node) =>
              !low || node.getBoundingClientRect().top > low.getBoundingClientRect().top ? node : low,
            undefined,
          );
          return !!lowest && lowest.getBoundingClientRect().bottom <= view.bottom + 1;
        };
        const tick = (now) => {
          frames.push(now);
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if ((atEnd && lastShown()) || now - started > 300_000) {
            window.__benchCheckRows();
            resolve({
              frames,
              reachedEnd: atEnd && lastShown(),
              pages: window.__bench.requests.map((request) => request.page),
            });
            return;
          }
          // At the end the list waits for the page it asked for, and asks for the next one once
          // that has come: nothing is done but keep scrolling.
          list.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step, total, rowId },
  );

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('crash', () => console.error('  the page crashed'));
  try {
    await page.addInitScript(installPageProbes);
    await page.addInitScript(instrument, { rowId: ROW_ID.source });
    // A cold start on the list's address, the region chosen before: nothing cached, the app's own
    // start counted. Times are from the start of that navigation (the page's time origin).
    await seedStoredState(page, {
      onBoarding: { onboarding: true, themeInfo: true },
      address: { city: KAYSERI, region: MELIKGAZI, params: { cityId: KAYSERI.id, quarterId: MELIKGAZI.id } },
    });
    await page.goto(new URL(LIST_PATH, url).href);
    const navigatedAt = 0;
    const first = await firstRowsDrawn(page);
    const sample = {
      firstRowsMs: first.faded - navigatedAt,
      firstBoxMs: first.drawn - navigatedAt,
    };
    const firstScreen = await page.evaluate(() => ({ ...window.__bench.rows }));
    sample.rowsOffFirstScreen = firstScreen.off;
    await page.waitForTimeout(500);

    const scrollFrom = await page.evaluate(() => performance.now());
    const total = ROWS + FILE_RESTAURANTS;
    const scroll = await scrollThroughPages(page, { step: STEP, total, rowId: ROW_ID.source });
    if (!scroll.reachedEnd) {
      throw new Error(
        `the list did not reach its last restaurant (pages asked for: ${scroll.pages.join(', ')})`,
      );
    }
    const frames = frameFigures(scroll.frames);
    const marks = await page.evaluate(() => ({
      longTasks: window.__bench.longTasks,
      rows: { ...window.__bench.rows },
      pages: window.__bench.requests.length,
    }));
    const scrollTasks = longTasksBetween(marks.longTasks, scrollFrom, scrollFrom + frames.durationMs + 100);
    Object.assign(sample, {
      scrollMs: frames.durationMs,
      fps: frames.fps,
      droppedFrames: frames.droppedFrames,
      droppedShare: frames.droppedShare,
      missedFrames: frames.missedFrames,
      scrollLongTasks: scrollTasks.length,
      scrollLongestTaskMs: longestTask(scrollTasks),
      pagesLoaded: marks.pages,
      rowsChecked: marks.rows.checked,
      rowsOff: marks.rows.off,
    });

    // Typing: back to the top, where the search header stands in view.
    await page.evaluate(() => {
      document.querySelector('[data-testid="restaurant-list"]').scrollTop = 0;
    });
    await page.waitForTimeout(500);
    const search = page.getByTestId('restaurant-search-header').getByRole('textbox');
    const keystrokes = [];
    const requestsPerWord = [];
    let typingLongest = 0;
    let resultsLongest = 0;
    for (const word of TYPED) {
      await search.fill('');
      await page.waitForTimeout(PAUSE_MS);
      const from = await page.evaluate(() => {
        window.__keystrokes.splice(0);
        return performance.now();
      });
      await search.pressSequentially(word, { delay: KEY_DELAY_MS });
      const typedAt = await page.evaluate(() => performance.now());
      await page.waitForTimeout(PAUSE_MS);
      const after = await page.evaluate(
        ({ from, typedAt }) => ({
          keystrokes: window.__keystrokes.splice(0),
          requests: window.__bench.requests
            .filter((request) => request.at >= from)
            .map((request) => request.name),
          tasks: window.__bench.longTasks,
          typedAt,
          now: performance.now(),
        }),
        { from, typedAt },
      );
      keystrokes.push(...after.keystrokes);
      requestsPerWord.push(after.requests.length);
      if (after.requests.some((name) => name !== word)) {
        throw new Error(`typing "${word}" asked for ${JSON.stringify(after.requests)}`);
      }
      const during = longTasksBetween(after.tasks, from, after.typedAt + 100);
      typingLongest = Math.max(typingLongest, longestTask(during));
      const results = longTasksBetween(after.tasks, after.typedAt + 100, after.now);
      resultsLongest = Math.max(resultsLongest, longestTask(results));
    }
    Object.assign(sample, {
      keystrokeMedianMs: median(keystrokes),
      keystrokeMaxMs: Math.max(...keystrokes),
      typingLongestTaskMs: typingLongest,
      resultsLongestTaskMs: resultsLongest,
      requestsPerPause: Math.max(...requestsPerWord),
      requestsPerWord,
    });
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);
    return sample;
  } finally {
    await context.close();
  }
}

const ms = (v) => v.toFixed(0);
const METRICS = [
  ['firstRowsMs', 'First rows drawn opaque, from navigation (ms)', ms],
  ['firstBoxMs', 'First row box in view (fading in), from navigation (ms)', ms],
  ['fps', 'Frames per second, scrolling through all pages', (v) => v.toFixed(1)],
  ['droppedFrames', 'Frame intervals over 25 ms', ms],
  ['droppedShare', 'Share of frames dropped (%)', (v) => (v * 100).toFixed(2)],
  ['missedFrames', 'Frames missed in all', ms],
  ['scrollMs', 'Time to scroll to the last restaurant (ms)', ms],
  ['scrollLongTasks', 'Long tasks while scrolling', ms],
  ['scrollLongestTaskMs', 'Longest task while scrolling (ms)', ms],
  ['pagesLoaded', 'List pages asked for', ms],
  ['rowsOffFirstScreen', 'First-screen rows drawn off their placed height', ms],
  ['rowsChecked', 'Rows checked against their placed height', ms],
  ['rowsOff', 'Of those, drawn off their placed height', ms],
  ['keystrokeMedianMs', 'Keystroke script time, median of a run (ms)', (v) => v.toFixed(1)],
  ['keystrokeMaxMs', 'Keystroke script time, longest of a run (ms)', (v) => v.toFixed(1)],
  ['typingLongestTaskMs', 'Longest task while typing (ms)', ms],
  ['resultsLongestTaskMs', 'Longest task as the results came in (ms)', ms],
  ['requestsPerPause', 'List requests for a word typed, then a pause (most)', ms],
];

export async function main() {
  await withSandboxBrowser(
    { sandboxEnv: { SANDBOX_LIST_RESTAURANTS: String(ROWS) } },
    async ({ url, browser }) => {
      console.log(
        `\nMeasuring the restaurant list screen over ${ROWS + FILE_RESTAURANTS} restaurants of ${REGION}, ${RUNS} runs, ` +
          `scrolling ${STEP} points a frame, at ${url} in Chromium ${browser.version()}`,
      );
      const samples = [];
      for (let run = 0; run < RUNS; run++) {
        const sample = await measure(browser, url);
        samples.push(sample);
        console.log(
          `  run ${run + 1}: first rows ${ms(sample.firstRowsMs)} ms, ${sample.fps.toFixed(1)} fps, ` +
            `${(sample.droppedShare * 100).toFixed(2)}% dropped, keystrokes up to ${sample.keystrokeMaxMs.toFixed(1)} ms, ` +
            `requests per word ${sample.requestsPerWord.join(', ')}`,
        );
      }
      const summary = summariseSamples(METRICS, samples);
      printTable(METRICS, [['list screen', summary]]);

      const keystroke = Math.max(summary.keystrokeMaxMs.median, summary.typingLongestTaskMs.median);
      const targets = {
        firstRows: {
          target: `first rows within ${TARGETS.firstRowsMs} ms of navigation`,
          medianMs: summary.firstRowsMs.median,
          verdict: met(summary.firstRowsMs.median <= TARGETS.firstRowsMs),
        },
        scrolling: {
          target: `at least ${TARGETS.fps} fps with under ${TARGETS.droppedShare * 100}% of frames dropped through ${ROWS} rows`,
          fps: summary.fps.median,
          droppedShare: summary.droppedShare.median,
          verdict: met(
            summary.fps.median >= TARGETS.fps && summary.droppedShare.median < TARGETS.droppedShare,
          ),
        },
        heights: {
          target: 'no row drawn off its placed height',
          rowsOff: summary.rowsOff.max,
          verdict: met(summary.rowsOff.max === 0),
        },
        keystroke: {
          target: `no keystroke blocks the script thread for more than ${TARGETS.keystrokeMs} ms`,
          longestMs: keystroke,
          verdict: met(keystroke <= TARGETS.keystrokeMs),
        },
        requests: {
          target: `${TARGETS.requestsPerPause} list request per pause in typing`,
          most: summary.requestsPerPause.max,
          verdict: met(summary.requestsPerPause.max === TARGETS.requestsPerPause),
        },
      };
      console.log('\nTargets (medians):');
      console.log(
        `  ${targets.firstRows.target}: ${ms(targets.firstRows.medianMs)} ms, ${targets.firstRows.verdict}`,
      );
      console.log(
        `  ${targets.scrolling.target}: ${targets.scrolling.fps.toFixed(1)} fps, ` +
          `${(targets.scrolling.droppedShare * 100).toFixed(2)}% dropped, ${targets.scrolling.verdict}`,
      );
      console.log(
        `  ${targets.heights.target}: ${targets.heights.rowsOff} rows off (most in a run), ${targets.heights.verdict}`,
      );
      console.log(
        `  ${targets.keystroke.target}: ${targets.keystroke.longestMs.toFixed(1)} ms ` +
          `(the longer of the keystroke script time and the longest task while typing), ${targets.keystroke.verdict}`,
      );
      console.log(
        `  ${targets.requests.target}: ${targets.requests.most} (most in a run), ${targets.requests.verdict}`,
      );

      writeResults('listScreen', {
        date: new Date().toISOString(),
        chromium: browser.version(),
        restaurants: ROWS + FILE_RESTAURANTS,
        runs: RUNS,
        scrollStepPerFrame: STEP,
        typed: TYPED,
        keyDelayMs: KEY_DELAY_MS,
        pauseMs: PAUSE_MS,
        targets,
        summary,
        samples,
      });
    },
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runBenchmark(main);
