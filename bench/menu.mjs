// The menu tab of a restaurant with a long menu (the sandbox's 20 groups of Bosna Hersek, Konya, here
// of 150 products each, 3,000 in all), in Debian's Chromium at a phone's viewport. `npm run bench:menu` runs it. Each run
// opens a new browser context on the restaurant's address (the menu is the tab it opens on) and:
//   - first rows: the time from the menu tab's first frame in the document to the first frame in
//     which a product row has a box in the list's window, and to the frame its fade-in has ended;
//     both also from the navigation's start;
//   - scrolling: the list moves a fixed step on every animation frame to its end; frames per second,
//     frame intervals over 1.5 × 16.7 ms (dropped frames) and their share, long tasks meanwhile; and
//     on every frame, the pinned group header against the group of the product row right under it:
//     a pinned header drawn over another group's products counts as a wrong frame;
//   - the keyword filter: words typed a key at a time into the menu's field (which filters at every
//     change); per keystroke, the script time from its input event to the end of the work it set
//     off in its own task, and the longest long task while typing.
// It prints the medians over the runs beside the tab's targets and never fails on a target; it exits
// non-zero only when it could not run. Results go to bench/results/menu.json.
//
// Settings (environment): BENCH_MENU_RUNS (runs, default 3), BENCH_MENU_STEP (points scrolled a
// frame, default 60), BENCH_MENU_GROUP_SIZE (products a group, 15 to 450, default 150).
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

const RUNS = positive(process.env.BENCH_MENU_RUNS, 3);
const STEP = positive(process.env.BENCH_MENU_STEP, 60);
/** Products a group holds (the sandbox makes its groups this large). */
const GROUP_SIZE = positive(process.env.BENCH_MENU_GROUP_SIZE, 150);
const GROUPS = 20;
const KEY_DELAY_MS = 120;
const PAUSE_MS = 800;
/** Typed into the menu's field, each from an empty field. */
const TYPED = ['kebap', 'sutlac', 'tereyagli'];

const KONYA = { id: 105, name: 'Konya', plateId: 42, locationServicesAreActive: true };
const BOSNA_HERSEK = { id: 1054, name: 'Bosna Hersek' };
const RESTAURANT = '5b1c0e3a-7d2f-4c61-9a8e-3f0b6d2c9e01';
/** Product ids are the restaurant's code × 1000 + the product's number. */
const FIRST_PRODUCT = 90501;
const PRODUCTS = GROUPS * GROUP_SIZE;
/** Rows a group takes in the whole menu: its header, its products, its footer. */
const GROUP_ROWS = GROUP_SIZE + 2;

const TARGETS = { firstRowsMs: 1000, fps: 55, droppedShare: 0.01, keystrokeMs: 50 };

/** Installed before the app starts, after the shared probes: the first rows' frames. */
function instrument({ firstProduct }) {
  // Every frame from the document's start until a product row has a box in the list's window and
  // the list has faded in.
  const watch = (now) => {
    if (document.querySelector('[data-testid="menu-tab"]')) window.__bench.tabAt ??= now;
    const list = document.querySelector('[data-testid="menu-list"]');
    const row = document.querySelector(`[data-testid="menu-product-${firstProduct}"]`);
    if (list && row) {
      const view = list.getBoundingClientRect();
      const box = row.getBoundingClientRect();
      if (box.height > 0 && box.top < view.bottom && box.bottom > view.top) {
        window.__bench.firstRow ??= now;
        let node = row;
        let opaque = true;
        for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') opaque = false;
        if (opaque) {
          window.__bench.fadedIn = now;
          return;
        }
      }
    }
    if (now < 60_000) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Scrolls the menu `step` points a frame to its end; gives the frame times and, per frame, whether
 * the pinned header stood over its own group's products.
 */
const scrollToEnd = (page, { step, firstProduct, groupSize, groupRows }) =>
  page.evaluate(
    ({ step, firstProduct, groupSize, groupRows }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="menu-list"]');
        const frames = [];
        const pins = { checked: 0, wrong: 0, hidden: 0, wrongAt: [] };
        const headerIndex = (node) => Number(/^menu-group-header-(\d+)$/.exec(node.dataset.testid)?.[1]);
        const productGroup = (node) =>
          Math.floor(
            (Number(/^menu-product-(\d+)$/.exec(node.dataset.testid)?.[1]) - firstProduct) / groupSize,
          );
        const checkPin = () => {
          const view = list.getBoundingClientRect();
          // The pinned copy is drawn outside the scrolling rows.
          const pinned = [...document.querySelectorAll('[data-testid^="menu-group-header-"]')].find(
            (node) => !list.contains(node) && /^menu-group-header-\d+$/.test(node.dataset.testid),
          );
          const box = pinned?.getBoundingClientRect();
          if (!box || box.height === 0 || box.top >= view.bottom || box.bottom <= view.top) {
            pins.hidden += 1;
            return;
          }
          const under = document
            .elementsFromPoint(view.left + view.width / 2, box.bottom + 2)
            .map((node) => node.closest('[data-testid^="menu-product-"]'))
            .find((node) => node && list.contains(node) && /^menu-product-\d+$/.test(node.dataset.testid));
          // Over a header or footer the pinned one is being pushed away: nothing to compare.
          if (!under) return;
          pins.checked += 1;
          if (headerIndex(pinned) !== productGroup(under) * groupRows) {
            pins.wrong += 1;
            if (pins.wrongAt.length < 5)
              pins.wrongAt.push([list.scrollTop, pinned.dataset.testid, under.dataset.testid]);
          }
        };
        const tick = (now) => {
          frames.push(now);
          checkPin();
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (atEnd || now - frames[0] > 600_000) {
            resolve({ frames, pins, reachedEnd: atEnd });
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step, firstProduct, groupSize, groupRows },
  );

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.addInitScript(installPageProbes);
    await page.addInitScript(instrument, { firstProduct: FIRST_PRODUCT });
    await seedStoredState(page, {
      onBoarding: { onboarding: true, themeInfo: true },
      address: {
        city: KONYA,
        region: BOSNA_HERSEK,
        params: { cityId: KONYA.id, quarterId: BOSNA_HERSEK.id },
      },
    });
    await page.goto(new URL(`/home/restaurant-detail?restaurantId=${RESTAURANT}`, url).href);
    await page.waitForFunction(() => window.__bench.fadedIn !== undefined, undefined, { timeout: 30_000 });
    const first = await page.evaluate(() => ({ ...window.__bench }));
    const sample = {
      firstRowsMs: first.firstRow - first.tabAt,
      fadedInMs: first.fadedIn - first.tabAt,
      firstRowsFromNavigationMs: first.firstRow,
    };
    await page.waitForTimeout(500);

    const scrollFrom = await page.evaluate(() => performance.now());
    const scroll = await scrollToEnd(page, {
      step: STEP,
      firstProduct: FIRST_PRODUCT,
      groupSize: GROUP_SIZE,
      groupRows: GROUP_ROWS,
    });
    if (!scroll.reachedEnd) throw new Error('the menu did not reach its end');
    const lastDrawn = await page.getByTestId(`menu-product-${FIRST_PRODUCT + PRODUCTS - 1}`).isVisible();
    if (!lastDrawn) throw new Error('the menu did not draw its last product at its end');
    const frames = frameFigures(scroll.frames);
    const tasks = await page.evaluate(() => window.__bench.longTasks);
    const scrollTasks = longTasksBetween(tasks, scrollFrom, scrollFrom + frames.durationMs + 100);
    Object.assign(sample, {
      scrollMs: frames.durationMs,
      fps: frames.fps,
      droppedFrames: frames.droppedFrames,
      droppedShare: frames.droppedShare,
      missedFrames: frames.missedFrames,
      scrollLongTasks: scrollTasks.length,
      scrollLongestTaskMs: longestTask(scrollTasks),
      pinsChecked: scroll.pins.checked,
      pinsWrong: scroll.pins.wrong,
      pinsHidden: scroll.pins.hidden,
    });
    if (scroll.pins.wrongAt.length)
      console.log(`  pinned over another group: ${JSON.stringify(scroll.pins.wrongAt)}`);

    // Typing: back at the top, where the field stands.
    await page.evaluate(() => {
      document.querySelector('[data-testid="menu-list"]').scrollTop = 0;
    });
    await page.waitForTimeout(500);
    const field = page.getByTestId('menu-search-field');
    const keystrokes = [];
    let typingLongest = 0;
    for (const word of TYPED) {
      await field.fill('');
      await page.waitForTimeout(PAUSE_MS);
      const from = await page.evaluate(() => {
        window.__keystrokes.splice(0);
        return performance.now();
      });
      await field.pressSequentially(word, { delay: KEY_DELAY_MS });
      await page.waitForTimeout(PAUSE_MS);
      const after = await page.evaluate(() => ({
        keystrokes: window.__keystrokes.splice(0),
        tasks: window.__bench.longTasks,
        now: performance.now(),
      }));
      keystrokes.push(...after.keystrokes);
      const during = longTasksBetween(after.tasks, from, after.now);
      typingLongest = Math.max(typingLongest, longestTask(during));
    }
    Object.assign(sample, {
      keystrokeMedianMs: median(keystrokes),
      keystrokeMaxMs: Math.max(...keystrokes),
      typingLongestTaskMs: typingLongest,
    });
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);
    return sample;
  } finally {
    await context.close();
  }
}

const ms = (v) => v.toFixed(0);
const METRICS = [
  ['firstRowsMs', 'First rows drawn, from the tab (ms)', ms],
  ['fadedInMs', 'List faded in, from the tab (ms)', ms],
  ['firstRowsFromNavigationMs', 'First rows drawn, from navigation (ms)', ms],
  ['fps', 'Frames per second, scrolling through all groups', (v) => v.toFixed(1)],
  ['droppedFrames', 'Frame intervals over 25 ms', ms],
  ['droppedShare', 'Share of frames dropped (%)', (v) => (v * 100).toFixed(2)],
  ['missedFrames', 'Frames missed in all', ms],
  ['scrollMs', 'Time to scroll to the end (ms)', ms],
  ['scrollLongTasks', 'Long tasks while scrolling', ms],
  ['scrollLongestTaskMs', 'Longest task while scrolling (ms)', ms],
  ['pinsChecked', 'Frames with a pinned header over products', ms],
  ['pinsWrong', 'Of those, over another group', ms],
  ['pinsHidden', 'Frames without a pinned header in view', ms],
  ['keystrokeMedianMs', 'Keystroke script time, median of a run (ms)', (v) => v.toFixed(1)],
  ['keystrokeMaxMs', 'Keystroke script time, longest of a run (ms)', (v) => v.toFixed(1)],
  ['typingLongestTaskMs', 'Longest task while typing (ms)', ms],
];

export async function main() {
  await withSandboxBrowser(
    { sandboxEnv: { SANDBOX_MENU_GROUP_SIZE: String(GROUP_SIZE) } },
    async ({ url, browser }) => {
      console.log(
        `\nMeasuring the menu tab over ${PRODUCTS} products, ${RUNS} runs, scrolling ${STEP} points a frame, ` +
          `at ${url} in Chromium ${browser.version()}`,
      );
      const samples = [];
      for (let run = 0; run < RUNS; run++) {
        const sample = await measure(browser, url);
        samples.push(sample);
        console.log(
          `  run ${run + 1}: first rows ${ms(sample.firstRowsMs)} ms, ${sample.fps.toFixed(1)} fps, ` +
            `${(sample.droppedShare * 100).toFixed(2)}% dropped, ${sample.pinsWrong} wrong pins of ${sample.pinsChecked}, ` +
            `keystrokes up to ${sample.keystrokeMaxMs.toFixed(1)} ms`,
        );
      }
      const summary = summariseSamples(METRICS, samples);
      printTable(METRICS, [['menu tab', summary]]);

      const keystroke = Math.max(summary.keystrokeMaxMs.median, summary.typingLongestTaskMs.median);
      const targets = {
        firstRows: {
          target: `first rows within ${TARGETS.firstRowsMs} ms of the tab`,
          medianMs: summary.firstRowsMs.median,
          verdict: met(summary.firstRowsMs.median <= TARGETS.firstRowsMs),
        },
        scrolling: {
          target: `at least ${TARGETS.fps} fps with under ${TARGETS.droppedShare * 100}% of frames dropped through all groups`,
          fps: summary.fps.median,
          droppedShare: summary.droppedShare.median,
          verdict: met(
            summary.fps.median >= TARGETS.fps && summary.droppedShare.median < TARGETS.droppedShare,
          ),
        },
        pinning: {
          target: 'the pinned header never over another group',
          wrong: summary.pinsWrong.max,
          verdict: met(summary.pinsWrong.max === 0 && summary.pinsChecked.min > 0),
        },
        keystroke: {
          target: `no keystroke of the filter takes more than ${TARGETS.keystrokeMs} ms of script time`,
          longestMs: keystroke,
          verdict: met(keystroke <= TARGETS.keystrokeMs),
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
        `  ${targets.pinning.target}: ${targets.pinning.wrong} wrong frames (most in a run), ${targets.pinning.verdict}`,
      );
      console.log(
        `  ${targets.keystroke.target}: ${targets.keystroke.longestMs.toFixed(1)} ms ` +
          `(the longer of the keystroke script time and the longest task while typing), ${targets.keystroke.verdict}`,
      );

      writeResults('menu', {
        date: new Date().toISOString(),
        chromium: browser.version(),
        products: PRODUCTS,
        runs: RUNS,
        scrollStepPerFrame: STEP,
        typed: TYPED,
        keyDelayMs: KEY_DELAY_MS,
        targets,
        summary,
        samples,
      });
    },
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runBenchmark(main);
