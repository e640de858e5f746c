// `npm run bench:map`: the map picker in Debian's Chromium (WebGL in software), over the sandbox's
// offline style, reached as a customer reaches it: signed in as the demo member in Ankara with the
// location permission granted, from the add button of the saved-addresses screen. Each run opens a
// new browser context with the position in Kavaklıdere, and measures:
//   - the scripts: every script the page fetched before the add button is pressed, and the ones
//     fetched from the press until the map has drawn (the library's worker included), with their
//     sizes as sent; the map library's code (found by its worker's file name, which only the map's
//     own script names) must be in none of the first and in one of the second;
//   - dragging the map: the pointer goes down in the middle of the map and moves a few points at a
//     time along a square, as fast as the browser takes the moves, for `DRAG_MS`; frames per
//     second (animation frames over the time) and frame intervals over 1.5 × 16.7 ms (dropped
//     frames), and the share of frames in which the map was moving (its pin lifted), which tells
//     that the drag reached the map. Beside it, in the same run, the same drag on the baseline: a
//     page of its own with nothing but a maplibre-gl map of the same size, drawing the same style
//     from the sandbox at the same place and zoom (no app around it). The two take turns going first;
//   - a camera move: a search result is chosen, and the map moves to it; the time from the move's
//     start to its end as the map marks them (user timing marks `map-camera-move-start` and
//     `-end`, paired by the move's number in their `detail`), and from the press on the result to
//     the end.
// It prints the medians over the runs beside the targets (dragging at 50 fps or more; a camera
// move over in 2,000 ms; the map's code fetched only when the map opens) and never fails on a
// target; it exits non-zero only when it could not run. Results go to bench/results/map.json.
//
// Settings (environment): BENCH_MAP_RUNS (runs, default 3), BENCH_MAP_DRAG_MS (time of each drag,
// default 3000). SANDBOX_DIST_DIR serves another export.

import fs from 'node:fs';
import path from 'node:path';

import { runBenchmark, withSandboxBrowser, writeResults } from './lib/harness.mjs';
import {
  frameFigures as runFigures,
  LONG_FRAME_MS,
  met,
  positive,
  printTable,
  seedStoredState,
  summariseSamples,
} from './lib/measures.mjs';

const RUNS = positive(process.env.BENCH_MAP_RUNS, 3);
const DRAG_MS = positive(process.env.BENCH_MAP_DRAG_MS, 3000);
const TARGETS = { fps: 50, cameraMoveMs: 2000 };

const ANKARA = { id: 102, name: 'Ankara', locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
/** Inside Kavaklıdere, near Tunalı Hilmi. */
const POSITION = { latitude: 39.9045, longitude: 32.8625 };
/** A word of the addresses about the position. */
const POSITION_NAME = 'Kavaklıdere';
const DEMO = { username: 'demo@sofravo.test', password: 'Sofravo.2027' };
const STORED = {
  onBoarding: { onboarding: true, themeInfo: true },
  address: { city: ANKARA, region: KIZILAY },
  permission: {
    location: { status: 'granted', granted: true },
    notification: { status: '', granted: false },
  },
};
/** Only the map's own script names the library's worker. */
const MAP_CODE_MARK = 'maplibre-gl-worker';
const SEARCHED = 'Tunalı';
/** The side of the square the pointer goes round, and the points of each move. */
const SQUARE = 120;
const STEP = 4;

const KIB = 1024;

/** The map library's files, served to the baseline page under `BASELINE_PATH`. */
const MAP_LIBRARY = path.join(import.meta.dirname, '..', 'node_modules', 'maplibre-gl', 'dist');
const BASELINE_PATH = '/__bench/map-baseline/';
/** The picker's zoom in maplibre-gl's levels (one lower than the app's camera). */
const BASELINE_ZOOM = 16;

/** A page with only a map as large as the picker's, drawing the sandbox's style about the position. */
const baselinePage = (box) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${BASELINE_PATH}maplibre-gl.css">
<style>html, body { margin: 0; height: 100%; } #map { position: absolute; left: ${box.x}px; top: ${box.y}px;
width: ${box.width}px; height: ${box.height}px; } #pin { position: absolute; }</style></head>
<body><div id="map" data-testid="location-map"></div><div id="pin" data-testid="location-pin"></div>
<script type="module">
import * as maplibregl from '${BASELINE_PATH}maplibre-gl.mjs';
maplibregl.setWorkerUrl(new URL('/maplibre/maplibre-gl-worker.mjs', location.href).href);
const map = new maplibregl.Map({
  container: 'map',
  style: '/map/style.json',
  center: [${POSITION.longitude}, ${POSITION.latitude}],
  zoom: ${BASELINE_ZOOM},
  attributionControl: false,
});
const pin = document.getElementById('pin');
map.on('movestart', () => (pin.style.transform = 'translateY(-8px)'));
map.on('moveend', () => (pin.style.transform = ''));
map.once('idle', () => (window.__baselineReady = true));
</script></body></html>`;

/** The baseline map in a page of its own, in `context`, over the sandbox at `url`. */
async function openBaseline(context, url, box) {
  const page = await context.newPage();
  await page.route(`**${BASELINE_PATH}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(BASELINE_PATH.length);
    if (!name) return route.fulfill({ contentType: 'text/html', body: baselinePage(box) });
    const file = path.join(MAP_LIBRARY, path.basename(name));
    if (!fs.existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({
      contentType: file.endsWith('.css') ? 'text/css' : 'text/javascript',
      body: fs.readFileSync(file),
    });
  });
  await page.goto(new URL(BASELINE_PATH, url).href);
  await page.waitForFunction(() => window.__baselineReady === true, undefined, { timeout: 30_000 });
  return page;
}

/** Starts recording the page's animation frames; `stopFrames` gives their times. */
const startFrames = (page) =>
  page.evaluate(() => {
    const frames = [];
    const pin = document.querySelector('[data-testid="location-pin"]');
    window.__benchFrames = { frames, lifted: 0, running: true };
    const tick = (now) => {
      if (!window.__benchFrames.running) return;
      frames.push(now);
      // The pin stands lifted while the map moves: the drag reaches the map.
      const transform = getComputedStyle(pin).transform;
      if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') window.__benchFrames.lifted += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

const stopFrames = (page) =>
  page.evaluate(() => {
    window.__benchFrames.running = false;
    return { frames: window.__benchFrames.frames, lifted: window.__benchFrames.lifted };
  });

function frameFigures({ frames, lifted }) {
  const { intervals, fps, droppedFrames, droppedShare } = runFigures(frames);
  return {
    frames: frames.length,
    fps,
    droppedFrames,
    droppedShare,
    longestFrameMs: Math.max(...intervals),
    liftedShare: lifted / frames.length,
  };
}

/** A pointer drag round a square about the middle of the map, for `DRAG_MS`; the frames meanwhile. */
async function drag(page) {
  const box = await page.getByTestId('location-map').boundingBox();
  const x0 = box.x + box.width / 2 - SQUARE / 2;
  const y0 = box.y + box.height / 2 - SQUARE / 2;
  const corners = [
    [1, 0],
    [1, 1],
    [0, 1],
    [0, 0],
  ];
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await startFrames(page);
  const started = Date.now();
  let moves = 0;
  let at = [0, 0];
  while (Date.now() - started < DRAG_MS) {
    for (const corner of corners) {
      const steps = SQUARE / STEP;
      for (let step = 1; step <= steps; step++) {
        const t = step / steps;
        await page.mouse.move(
          x0 + SQUARE * (at[0] + (corner[0] - at[0]) * t),
          y0 + SQUARE * (at[1] + (corner[1] - at[1]) * t),
        );
        moves += 1;
      }
      at = corner;
    }
  }
  const frames = await stopFrames(page);
  // The pointer rests before it lets go, so that the map stops where the drag ended instead of
  // gliding on (the map carries a drag's speed on past a quick release).
  await page.waitForTimeout(400);
  await page.mouse.up();
  return { ...frameFigures(frames), pointerMoves: moves, movesPerSecond: (moves * 1000) / DRAG_MS };
}

/** The card shows an address and the select button can be pressed: the map has come to rest. */
async function mapAtRest(page, when) {
  await page
    .waitForFunction(
      () => {
        const line = document.querySelector('[data-testid="location-address-line"]');
        const select = document.querySelector('[data-testid="location-select"]');
        return (
          line &&
          !/Lütfen bekleyin|Please wait/.test(line.textContent ?? '') &&
          select &&
          select.getAttribute('aria-disabled') !== 'true'
        );
      },
      undefined,
      { timeout: 30_000 },
    )
    .catch(async (error) => {
      const card = await page
        .evaluate(() => document.querySelector('[data-testid="location-address-card"]')?.innerText)
        .catch(() => undefined);
      if (process.env.BENCH_DEBUG) await page.screenshot({ path: '/tmp/map2-bench-fail.png' });
      throw new Error(
        `the map did not come to rest ${when} (card: ${JSON.stringify(card)}): ${error.message}`,
      );
    });
}

async function measure(browser, url, run) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const scripts = [];
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'script' && !request.url().endsWith('.mjs')) return;
    const entry = { url: new URL(request.url()).pathname, at: Date.now(), bytes: 0, mapCode: false };
    scripts.push(entry);
    try {
      entry.bytes = (await request.sizes()).responseBodySize;
      const response = await request.response();
      entry.mapCode = (await response.text()).includes(MAP_CODE_MARK);
    } catch {
      // A script whose body is gone counts by its name alone.
    }
  });
  try {
    await seedStoredState(page, STORED);
    await page.goto(url);
    await page.waitForFunction(() => !!window.__SOFRAVO__?.store, undefined, { timeout: 30_000 });
    await page.evaluate(async ({ username, password }) => {
      await window.__SOFRAVO__.AuthManager.login(username, password);
      await window.__SOFRAVO__.persistor.flush();
    }, DEMO);
    await page.goto(new URL('/settings/my-addresses', url).href);
    await page.getByTestId('my-addresses-scene').waitFor({ timeout: 30_000 });
    // Whatever the browser fetches while idle has come by now.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);

    const pressedAt = Date.now();
    const before = scripts.filter((entry) => entry.at < pressedAt);
    await page.getByTestId('my-addresses-add').click();
    await page.locator('[data-testid="location-map"] canvas').waitFor({ timeout: 30_000 });
    // The map opens on its default point and then moves to the device's position on its own.
    await page
      .getByTestId('location-address-line')
      .filter({ hasText: POSITION_NAME })
      .waitFor({ timeout: 30_000 });
    await mapAtRest(page, 'after it opened');
    await page.waitForTimeout(500);
    const after = scripts.filter((entry) => entry.at >= pressedAt);

    // The drags, the map's and the baseline's, taking turns going first; the baseline's page is
    // open beside the app's only for its drag.
    const order = run % 2 === 0 ? ['map', 'baseline'] : ['baseline', 'map'];
    const mapBox = await page.getByTestId('location-map').boundingBox();
    const drags = {};
    for (const which of order) {
      if (which === 'baseline') {
        const baseline = await openBaseline(context, url, mapBox);
        await baseline.waitForTimeout(300);
        drags.baseline = await drag(baseline);
        await baseline.close();
        await page.bringToFront();
      } else {
        await page.waitForTimeout(300);
        drags.map = await drag(page);
        await mapAtRest(page, 'after the drag');
      }
    }

    // The camera move to a search result.
    await page.evaluate(() => performance.clearMarks());
    await page.getByTestId('location-search').fill(SEARCHED);
    const result = page.getByTestId('location-search-result-0');
    await result.waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      window.__benchPressAt = undefined;
      document.addEventListener('pointerdown', () => (window.__benchPressAt ??= performance.now()), {
        capture: true,
        once: true,
      });
    });
    await result.click();
    const marks = await page
      .waitForFunction(
        () => {
          // The press starts one move; its end is the end mark of the same move.
          const start = performance.getEntriesByName('map-camera-move-start')[0];
          const end = performance
            .getEntriesByName('map-camera-move-end')
            .find((entry) => start && entry.detail?.move === start.detail?.move);
          return end && start
            ? { start: start.startTime, end: end.startTime, press: window.__benchPressAt }
            : null;
        },
        undefined,
        { timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue());
    await mapAtRest(page, 'after the camera move');
    if (errors.length) throw new Error(`the page failed: ${errors[0]}`);

    const kib = (entries) => entries.reduce((sum, entry) => sum + entry.bytes, 0) / KIB;
    return {
      mapFps: drags.map.fps,
      mapDroppedFrames: drags.map.droppedFrames,
      mapDroppedShare: drags.map.droppedShare,
      mapLongestFrameMs: drags.map.longestFrameMs,
      mapPointerMovesPerSecond: drags.map.movesPerSecond,
      mapMovingShare: drags.map.liftedShare,
      baselineFps: drags.baseline.fps,
      baselineDroppedFrames: drags.baseline.droppedFrames,
      baselineDroppedShare: drags.baseline.droppedShare,
      baselineLongestFrameMs: drags.baseline.longestFrameMs,
      baselinePointerMovesPerSecond: drags.baseline.movesPerSecond,
      baselineMovingShare: drags.baseline.liftedShare,
      cameraMoveMs: marks.end - marks.start,
      pressToMoveEndMs: marks.press === undefined ? Number.NaN : marks.end - marks.press,
      scriptsBefore: before.length,
      scriptsBeforeKiB: kib(before),
      scriptsAfter: after.length,
      scriptsAfterKiB: kib(after),
      mapCodeBefore: before.filter((entry) => entry.mapCode).length,
      mapCodeAfter: after.filter((entry) => entry.mapCode).length,
      before: before.map(({ url: path, bytes }) => ({ path, bytes })),
      after: after.map(({ url: path, bytes, mapCode }) => ({ path, bytes, mapCode })),
    };
  } finally {
    await context.close();
  }
}

const fixed = (digits) => (v) => v.toFixed(digits);
const METRICS = [
  ['mapFps', 'Dragging the map: frames per second', fixed(1)],
  ['mapDroppedFrames', 'Dragging the map: frame intervals over 25 ms', fixed(0)],
  ['mapDroppedShare', 'Dragging the map: share of frames dropped (%)', (v) => (v * 100).toFixed(2)],
  ['mapLongestFrameMs', 'Dragging the map: longest frame (ms)', fixed(1)],
  ['mapPointerMovesPerSecond', 'Dragging the map: pointer moves a second', fixed(0)],
  ['mapMovingShare', 'Dragging the map: frames with the map moving (%)', (v) => (v * 100).toFixed(0)],
  ['baselineFps', 'Same drag, baseline map: frames per second', fixed(1)],
  ['baselineDroppedFrames', 'Same drag, baseline map: frame intervals over 25 ms', fixed(0)],
  [
    'baselineDroppedShare',
    'Same drag, baseline map: share of frames dropped (%)',
    (v) => (v * 100).toFixed(2),
  ],
  ['baselineLongestFrameMs', 'Same drag, baseline map: longest frame (ms)', fixed(1)],
  ['baselinePointerMovesPerSecond', 'Same drag, baseline map: pointer moves a second', fixed(0)],
  [
    'baselineMovingShare',
    'Same drag, baseline map: frames with the map moving (%)',
    (v) => (v * 100).toFixed(0),
  ],
  ['cameraMoveMs', 'Camera move to a search result, start to end (ms)', fixed(0)],
  ['pressToMoveEndMs', 'From the press on the result to the move’s end (ms)', fixed(0)],
  ['scriptsBefore', 'Scripts fetched before the map opens', fixed(0)],
  ['scriptsBeforeKiB', 'Their size as sent (KiB)', fixed(1)],
  ['scriptsAfter', 'Scripts fetched as the map opens', fixed(0)],
  ['scriptsAfterKiB', 'Their size as sent (KiB)', fixed(1)],
  ['mapCodeBefore', 'Scripts with the map library before it opens', fixed(0)],
  ['mapCodeAfter', 'Scripts with the map library as it opens', fixed(0)],
];

async function main() {
  await withSandboxBrowser({}, async ({ url, browser }) => {
    console.log(
      `Measuring the map picker, ${RUNS} runs, drags of ${DRAG_MS} ms, at ${url} in Chromium ${browser.version()}`,
    );
    const samples = [];
    for (let run = 0; run < RUNS; run++) {
      const sample = await measure(browser, url, run);
      samples.push(sample);
      console.log(
        `  run ${run + 1}: map ${sample.mapFps.toFixed(1)} fps (${sample.mapDroppedFrames} dropped), ` +
          `baseline map ${sample.baselineFps.toFixed(1)} fps (${sample.baselineDroppedFrames} dropped), ` +
          `camera move ${sample.cameraMoveMs.toFixed(0)} ms, scripts as the map opens: ` +
          sample.after.map((entry) => `${entry.path}${entry.mapCode ? ' (map library)' : ''}`).join(', '),
      );
    }
    const summary = summariseSamples(METRICS, samples);
    printTable(METRICS, [['map picker', summary]]);

    const targets = {
      dragging: {
        target: `dragging the map at ${TARGETS.fps} fps or more`,
        fps: summary.mapFps.median,
        baselineFps: summary.baselineFps.median,
        verdict: met(summary.mapFps.median >= TARGETS.fps),
      },
      cameraMove: {
        target: `a camera move over in ${TARGETS.cameraMoveMs} ms`,
        medianMs: summary.cameraMoveMs.median,
        // A frame's lateness is the most the end can trail the animation's own length.
        verdict: met(summary.cameraMoveMs.max <= TARGETS.cameraMoveMs + LONG_FRAME_MS),
      },
      lazyMapCode: {
        target: 'the map library fetched only when the map first opens',
        before: summary.mapCodeBefore.max,
        after: summary.mapCodeAfter.min,
        verdict: met(summary.mapCodeBefore.max === 0 && summary.mapCodeAfter.min >= 1),
      },
    };
    console.log('\nTargets (medians):');
    console.log(
      `  ${targets.dragging.target}: ${targets.dragging.fps.toFixed(1)} fps ` +
        `(${targets.dragging.baselineFps.toFixed(1)} fps on the baseline map), ${targets.dragging.verdict}`,
    );
    console.log(
      `  ${targets.cameraMove.target}: ${targets.cameraMove.medianMs.toFixed(0)} ms ` +
        `(longest ${summary.cameraMoveMs.max.toFixed(0)} ms), ${targets.cameraMove.verdict}`,
    );
    console.log(
      `  ${targets.lazyMapCode.target}: in ${targets.lazyMapCode.before} script(s) before (most in a run), ` +
        `${targets.lazyMapCode.after} as it opens (fewest in a run), ${targets.lazyMapCode.verdict}`,
    );

    writeResults('map', {
      date: new Date().toISOString(),
      chromium: browser.version(),
      runs: RUNS,
      dragMs: DRAG_MS,
      longFrameMs: LONG_FRAME_MS,
      targets,
      summary,
      samples,
    });
  });
}

runBenchmark(main);
