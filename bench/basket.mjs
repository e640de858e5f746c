// The basket tab with a basket of 50 lines, in Debian's Chromium at a phone's viewport, against the
// sandbox. Each run opens a new browser context on the sandbox's long menu (Konya, Bosna Hersek),
// fills the basket through the store's own action with 50 products of that menu (the sandbox prices
// them, and the priced basket is what the app stores), opens the basket tab and waits until every
// row has faded in. Then, on the list as customers see it:
//   - a stepper press: the plus of a line is pressed (one line after another, each priced before
//     the next), and the animation frames from the press are counted until the stepper shows the
//     change (the new count, or the spinner of its pricing) and until the new count
//     itself is drawn; 1 is the next frame;
//   - a burst: the plus of one line is pressed `BURST` times, `BURST_GAP_MS` apart, as fast as a
//     thumb taps; the pricing calls (`v1/order/calculateChart`) sent meanwhile are counted and
//     checked to run one after another (each sent after the answer to the one before), and the count
//     the line ends with is checked against the count the last call priced and against the store;
//   - scrolling: the list moves `STEP` points a frame down to its end and back up, `PASSES` times;
//     frames per second, frame intervals over 1.5 × 16.7 ms and their share, long tasks meanwhile.
// Beside it, the same list without steppers (a flag only sandbox and test builds read) scrolls the
// same way: the baseline the steppers' cost is read against. With BENCH_BASKET_BEFORE_DIST naming
// another export (an earlier build of the app), that export is measured with steppers in the same
// runs, in a column of its own: the figures before a change beside those after it.
// It prints the medians over the runs beside the targets and never fails on a target; it exits
// non-zero only when it could not run. Results go to bench/results/basket.json.
//
// Settings (environment): BENCH_BASKET_RUNS (runs, default 3), BENCH_BASKET_STEP (points scrolled a
// frame, default 40), BENCH_BASKET_PASSES (scrolls down and up, default 2), BENCH_BASKET_BURST
// (presses of a burst, default 5), BENCH_BASKET_PRESSES (single presses measured, default 5),
// BENCH_BASKET_BEFORE_DIST (an export measured beside the app, default none). SANDBOX_DIST_DIR
// serves another export as the app.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runBenchmark, withSandboxBrowser, writeResults } from './lib/harness.mjs';
import {
  FRAME_MS,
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

const RUNS = positive(process.env.BENCH_BASKET_RUNS, 3);
const STEP = positive(process.env.BENCH_BASKET_STEP, 40);
const PASSES = positive(process.env.BENCH_BASKET_PASSES, 2);
const BURST = positive(process.env.BENCH_BASKET_BURST, 5);
const PRESSES = positive(process.env.BENCH_BASKET_PRESSES, 5);
const BEFORE_DIST = process.env.BENCH_BASKET_BEFORE_DIST || undefined;
const BURST_GAP_MS = 60;
const LINES = 50;
const TIMEOUT = 30_000;

const KONYA = { id: 105, name: 'Konya', plateId: 42, locationServicesAreActive: true };
const BOSNA_HERSEK = { id: 1054, name: 'Bosna Hersek' };
const RESTAURANT = '5b1c0e3a-7d2f-4c61-9a8e-3f0b6d2c9e01';
/** The long menu's product ids are its restaurant code × 1000 + the product's number. */
const MENU_CODE = 90;
/**
 * 50 products on sale without options: the first three groups (numbers 501–545) and the sixth's
 * first five (576–580); the fourth group is out of service and two of the fifth's are closed.
 */
const PRODUCT_NUMBERS = [
  ...Array.from({ length: 45 }, (_, i) => 501 + i),
  ...Array.from({ length: LINES - 45 }, (_, i) => 576 + i),
];
const NO_STEPPERS_FLAG = '__SOFRAVO_BASKET_NO_STEPPERS__';

const TARGETS = { pressFrames: 1, fps: 55, droppedShare: 0.01 };

/** Installed before the app starts, after the shared probes: the pricing calls, with their times. */
function instrument({ noSteppers, flag }) {
  if (noSteppers) window[flag] = true;
  window.__bench.pricing = [];
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__benchUrl?.endsWith('/v1/order/calculateChart')) {
      let counts = [];
      try {
        counts = JSON.parse(body).products.map((line) => line.count);
      } catch {
        // A body that is not JSON is timed all the same.
      }
      const call = { sent: performance.now(), answered: undefined, counts };
      window.__bench.pricing.push(call);
      this.addEventListener('loadend', () => (call.answered = performance.now()));
    }
    return send.call(this, body);
  };
}

/**
 * Waits until no count shown waits for its pricing (the stepper marks it busy from the press on),
 * no pricing runs and every pricing call sent has been answered.
 */
const settled = (page) =>
  page.waitForFunction(
    () =>
      !document.querySelector('[data-testid^="basket-line-"][aria-busy="true"]') &&
      !window.__SOFRAVO__.store.getState().basket.isFetching &&
      window.__bench.pricing.every((call) => call.answered !== undefined),
    undefined,
    { timeout: TIMEOUT },
  );

/** The basket filled through the store with the 50 products, priced by the sandbox. */
async function fillBasket(page) {
  await page.waitForFunction(() => window.__SOFRAVO__ !== undefined, undefined, { timeout: TIMEOUT });
  const held = await page.evaluate(
    ({ restaurant, ids }) => {
      const { store, actions } = window.__SOFRAVO__;
      const lines = ids.map((id) => ({ count: 1, detail: { i: id } }));
      return store
        .dispatch(actions.addMultiple(restaurant, lines))
        .then(() => store.getState().basket.products.length);
    },
    { restaurant: RESTAURANT, ids: PRODUCT_NUMBERS.map((n) => MENU_CODE * 1000 + n) },
  );
  if (held !== LINES) throw new Error(`the basket holds ${held} lines, not ${LINES}`);
}

/** Opens the basket tab and waits until every row is drawn and has faded in. */
async function openBasket(page) {
  await page.getByTestId('tab-basket').click({ timeout: TIMEOUT });
  await page.getByTestId('basket-line-0').waitFor({ timeout: TIMEOUT });
  // The rows fade in one after another; the list is measured once they all have.
  await page.waitForFunction(
    (lines) => {
      const rows = [...document.querySelectorAll('[data-testid^="basket-line-"]')].filter((row) =>
        /^basket-line-\d+$/.test(row.dataset.testid),
      );
      return rows.length === lines && rows.every((row) => getComputedStyle(row).opacity === '1');
    },
    LINES,
    { timeout: TIMEOUT },
  );
}

/**
 * Presses the plus of line `index` and counts the animation frames after the press until the
 * stepper shows the change (a new count or the pricing's spinner) and until the new count is drawn.
 */
async function pressOnce(page, index) {
  const plus = page.getByTestId(`basket-line-${index}-plus`);
  await plus.scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  const before = Number(await page.getByTestId(`basket-line-${index}-count`).textContent());
  await page.evaluate(
    ({ index, expected }) => {
      const id = `basket-line-${index}`;
      const probe = {
        pressed: undefined,
        frames: 0,
        changed: undefined,
        drawn: undefined,
        changedMs: undefined,
        drawnMs: undefined,
      };
      window.__bench.press = probe;
      // The time of the DOM change itself: a frame's callback sees only what changed before it.
      const row = document.querySelector(`[data-testid="${id}"]`);
      const observer = new MutationObserver(() => {
        if (probe.pressed === undefined) return;
        const now = performance.now();
        const count = row.querySelector(`[data-testid="${id}-count"]`)?.textContent;
        const spinner = row.querySelector(`[data-testid="${id}-spinner"]`);
        if (probe.changedMs === undefined && (spinner || count === String(expected))) {
          probe.changedMs = now - probe.pressed;
        }
        if (count === String(expected)) {
          probe.drawnMs = now - probe.pressed;
          observer.disconnect();
        }
      });
      observer.observe(row, { subtree: true, childList: true, characterData: true });
      document.addEventListener('pointerup', () => (probe.pressed = performance.now()), {
        capture: true,
        once: true,
      });
      const tick = () => {
        if (probe.pressed !== undefined) {
          probe.frames += 1;
          const count = document.querySelector(`[data-testid="${id}-count"]`)?.textContent;
          const spinner = document.querySelector(`[data-testid="${id}-spinner"]`);
          if (probe.changed === undefined && (spinner || count === String(expected))) {
            probe.changed = probe.frames;
          }
          if (count === String(expected)) {
            probe.drawn = probe.frames;
            return;
          }
        }
        if (probe.frames < 600) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { index, expected: before + 1 },
  );
  await plus.click();
  await page.waitForFunction(() => window.__bench.press.drawn !== undefined, undefined, { timeout: TIMEOUT });
  await settled(page);
  return page.evaluate(() => window.__bench.press);
}

/** Presses the plus of line `index` `BURST` times without waiting; the pricing calls it sent. */
async function burst(page, index) {
  const plus = page.getByTestId(`basket-line-${index}-plus`);
  await plus.scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  const box = await plus.boundingBox();
  const from = await page.evaluate(() => window.__bench.pricing.length);
  const before = Number(await page.getByTestId(`basket-line-${index}-count`).textContent());
  // Mouse presses at the button's place: a press on a disabled stepper is a press all the same.
  for (let press = 0; press < BURST; press++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(BURST_GAP_MS);
  }
  await settled(page);
  return page.evaluate(
    ({ from, index, before, presses }) => ({
      asked: before + presses,
      calls: window.__bench.pricing.slice(from),
      shown: document.querySelector(`[data-testid="basket-line-${index}-count"]`)?.textContent,
      stored: window.__SOFRAVO__.store.getState().basket.products[index]?.count,
    }),
    { from, index, before, presses: BURST },
  );
}

/** Scrolls the list `STEP` points a frame to its end and back, `PASSES` times; the frame times. */
const scrollList = (page) =>
  page.evaluate(
    ({ step, passes }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="basket-list"]');
        list.scrollTop = 0;
        const frames = [];
        let pass = 0;
        let down = true;
        const tick = (now) => {
          frames.push(now);
          const end = list.scrollHeight - list.clientHeight;
          if (down && list.scrollTop >= end - 1) down = false;
          else if (!down && list.scrollTop <= 0) {
            pass += 1;
            down = true;
          }
          if (pass >= passes || frames.length > 20_000) {
            resolve({ frames, height: list.scrollHeight });
            return;
          }
          list.scrollTop += down ? step : -step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: STEP, passes: PASSES },
  );

async function measure(browser, url, { steppers }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('crash', () => console.error('  the page crashed'));
  try {
    await page.addInitScript(installPageProbes);
    await page.addInitScript(instrument, { noSteppers: !steppers, flag: NO_STEPPERS_FLAG });
    await seedStoredState(page, {
      onBoarding: { onboarding: true },
      address: {
        city: KONYA,
        region: BOSNA_HERSEK,
        params: { cityId: KONYA.id, quarterId: BOSNA_HERSEK.id },
      },
    });
    await page.goto(url);
    await fillBasket(page);
    await openBasket(page);
    const hasSteppers = (await page.getByTestId('basket-line-0-plus').count()) > 0;
    if (hasSteppers !== steppers) {
      throw new Error(`the list was drawn ${hasSteppers ? 'with' : 'without'} steppers`);
    }

    const scrollFrom = await page.evaluate(() => performance.now());
    const scroll = await scrollList(page);
    const frames = frameFigures(scroll.frames);
    const tasks = await page.evaluate(() => window.__bench.longTasks);
    const scrollTasks = longTasksBetween(tasks, scrollFrom, scrollFrom + frames.durationMs + 100);
    const sample = {
      fps: frames.fps,
      droppedFrames: frames.droppedFrames,
      droppedShare: frames.droppedShare,
      missedFrames: frames.missedFrames,
      scrollMs: frames.durationMs,
      scrollLongTasks: scrollTasks.length,
      scrollLongestTaskMs: longestTask(scrollTasks),
      listHeight: scroll.height,
    };

    if (steppers) {
      const presses = [];
      for (let line = 0; line < PRESSES; line++) presses.push(await pressOnce(page, line));
      const { calls, ...outcome } = await burst(page, PRESSES);
      const overlaps = calls.filter((call, i) => i > 0 && call.sent < calls[i - 1].answered).length;
      const lastPriced = calls.at(-1)?.counts[PRESSES];
      Object.assign(sample, {
        pressChangedFrames: Math.max(...presses.map((press) => press.changed)),
        pressDrawnFrames: Math.max(...presses.map((press) => press.drawn)),
        pressChangedMs: Math.max(...presses.map((press) => press.changedMs)),
        pressDrawnMedianMs: presses.map((press) => press.drawnMs).sort((a, b) => a - b)[
          Math.floor(presses.length / 2)
        ],
        pressDrawnMedianFrames: presses.map((press) => press.drawn).sort((a, b) => a - b)[
          Math.floor(presses.length / 2)
        ],
        burstCalls: calls.length,
        burstOverlaps: overlaps,
        burstFinalCount: Number(outcome.shown),
        burstAskedCount: outcome.asked,
        burstRefused: outcome.asked - Number(outcome.shown),
        burstEndsInLastCount:
          Number(outcome.shown) === lastPriced && Number(outcome.stored) === lastPriced ? 1 : 0,
        burstEndsInAsked:
          Number(outcome.shown) === outcome.asked && Number(outcome.stored) === outcome.asked ? 1 : 0,
        burstPricedCounts: calls.map((call) => call.counts[PRESSES]),
      });
    }
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);
    return sample;
  } finally {
    await context.close();
  }
}

const ms = (v) => v.toFixed(0);
const SCROLL_METRICS = [
  ['fps', 'Frames per second, scrolling', (v) => v.toFixed(1)],
  ['droppedFrames', 'Frame intervals over 25 ms', ms],
  ['droppedShare', 'Share of frames over 25 ms (%)', (v) => (v * 100).toFixed(2)],
  ['missedFrames', 'Frames missed in all', ms],
  ['scrollMs', 'Time scrolling (ms)', ms],
  ['scrollLongTasks', 'Long tasks while scrolling', ms],
  ['scrollLongestTaskMs', 'Longest task while scrolling (ms)', ms],
];
const STEPPER_METRICS = [
  ['pressChangedFrames', 'Frames from a press to the stepper changing (most)', ms],
  ['pressChangedMs', 'Press to the stepper changing in the page, ms (most)', (v) => v.toFixed(1)],
  ['pressDrawnMedianMs', 'Press to the new count in the page, ms (median)', ms],
  ['pressDrawnMedianFrames', 'Frames from a press to the new count (median)', ms],
  ['pressDrawnFrames', 'Frames from a press to the new count (most)', ms],
  ['burstCalls', `Pricing calls for a burst of ${BURST} presses`, ms],
  ['burstOverlaps', 'Of those, sent before the previous answer', ms],
  ['burstAskedCount', 'Count the presses asked for (start + presses)', ms],
  ['burstFinalCount', 'Count the burst ended in', ms],
  ['burstRefused', 'Presses refused (the stepper waits for its pricing)', ms],
  ['burstEndsInLastCount', 'Ends in the last priced count (1 = yes)', ms],
  ['burstEndsInAsked', "Ends in the last press's count (1 = yes)", ms],
];

export async function main() {
  const exports = BEFORE_DIST ? { before: BEFORE_DIST } : {};
  await withSandboxBrowser({ exports }, async ({ url, urls, browser }) => {
    console.log(
      `\nMeasuring the basket tab with ${LINES} lines, ${RUNS} runs, scrolling ${STEP} points a frame ` +
        `${PASSES} times down and up, bursts of ${BURST} presses ${BURST_GAP_MS} ms apart, ` +
        `at ${url} in Chromium ${browser.version()}` +
        (BEFORE_DIST ? `, beside ${BEFORE_DIST} at ${urls.before}` : ''),
    );
    const kinds = [
      ['steppers', 'with steppers', url, true],
      ...(BEFORE_DIST ? [['before', 'before, with steppers', urls.before, true]] : []),
      ['baseline', 'without steppers', url, false],
    ];
    const samples = Object.fromEntries(kinds.map(([name]) => [name, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const [name, heading, address, steppers] of kinds) {
        const sample = await measure(browser, address, { steppers });
        samples[name].push(sample);
        const extra = steppers
          ? `, press → count ${sample.pressDrawnFrames} frames (most), burst: ${sample.burstCalls} calls, ` +
            `${sample.burstOverlaps} overlapping, priced ${sample.burstPricedCounts.join(' → ')}, ` +
            `ends in ${sample.burstFinalCount} of ${sample.burstAskedCount}`
          : '';
        console.log(
          `  run ${run + 1}, ${heading}: ` +
            `${sample.fps.toFixed(1)} fps, ${(sample.droppedShare * 100).toFixed(2)}% over 25 ms${extra}`,
        );
      }
    }
    const summary = Object.fromEntries(
      kinds.map(([name, , , steppers]) => [
        name,
        summariseSamples(steppers ? [...SCROLL_METRICS, ...STEPPER_METRICS] : SCROLL_METRICS, samples[name]),
      ]),
    );
    printTable(
      [...SCROLL_METRICS, ...STEPPER_METRICS],
      kinds.map(([name, heading]) => [heading, summary[name]]),
    );

    const s = summary.steppers;
    const targets = {
      press: {
        target: `a stepper press shows its change within ${TARGETS.pressFrames} frame`,
        frames: s.pressChangedFrames.median,
        changedMs: s.pressChangedMs.median,
        verdict: met(s.pressChangedMs.median <= TARGETS.pressFrames * FRAME_MS),
      },
      burst: {
        target: 'a burst prices one call after another and ends in the last count',
        overlaps: s.burstOverlaps.max,
        endsInLastCount: s.burstEndsInLastCount.min === 1,
        endsInAsked: s.burstEndsInAsked.min === 1,
        refused: s.burstRefused.max,
        verdict: met(
          s.burstOverlaps.max === 0 && s.burstEndsInLastCount.min === 1 && s.burstEndsInAsked.min === 1,
        ),
      },
      scrolling: {
        target: `at least ${TARGETS.fps} fps with under ${TARGETS.droppedShare * 100}% of frames over 25 ms`,
        fps: s.fps.median,
        droppedShare: s.droppedShare.median,
        baselineFps: summary.baseline.fps.median,
        baselineDroppedShare: summary.baseline.droppedShare.median,
        verdict: met(s.fps.median >= TARGETS.fps && s.droppedShare.median < TARGETS.droppedShare),
      },
    };
    console.log('\nTargets (medians):');
    console.log(
      `  ${targets.press.target}: changed ${targets.press.changedMs.toFixed(1)} ms after the press, ` +
        `seen by frame callback ${targets.press.frames}, ${targets.press.verdict}`,
    );
    console.log(
      `  ${targets.burst.target}: ${targets.burst.overlaps} overlapping (most in a run), ` +
        `${targets.burst.endsInLastCount ? 'always' : 'not always'} the last priced count, ` +
        `${targets.burst.endsInAsked ? 'always' : 'not always'} the last press's count, ` +
        `${targets.burst.refused} of ${BURST} presses refused (most in a run), ${targets.burst.verdict}`,
    );
    console.log(
      `  ${targets.scrolling.target}: ${targets.scrolling.fps.toFixed(1)} fps, ` +
        `${(targets.scrolling.droppedShare * 100).toFixed(2)}% over 25 ms ` +
        `(without steppers ${targets.scrolling.baselineFps.toFixed(1)} fps, ` +
        `${(targets.scrolling.baselineDroppedShare * 100).toFixed(2)}%), ${targets.scrolling.verdict}`,
    );

    writeResults('basket', {
      date: new Date().toISOString(),
      chromium: browser.version(),
      lines: LINES,
      runs: RUNS,
      scrollStepPerFrame: STEP,
      scrollPasses: PASSES,
      burstPresses: BURST,
      burstGapMs: BURST_GAP_MS,
      before: BEFORE_DIST ?? null,
      targets,
      summary,
      samples,
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runBenchmark(main);
