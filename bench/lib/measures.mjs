// The measures several benchmarks take alike: their numeric settings, the figures of a run of
// animation frames, long tasks, the script time of keystrokes, and the printed table of medians.
import { summarise } from './harness.mjs';

/** A whole positive setting from the environment, else `fallback`. */
export const positive = (value, fallback) => (Number(value) > 0 ? Math.floor(Number(value)) : fallback);

/** A frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;
/** A frame interval longer than this counts as a dropped frame. */
export const LONG_FRAME_MS = 1.5 * 16.7;

/** A target's verdict. */
export const met = (ok) => (ok ? 'met' : 'not met');

/**
 * The figures of a run of animation frames (their times, in order): the intervals between them,
 * the time from the first to the last, frames per second over it, the intervals over
 * `LONG_FRAME_MS` (dropped frames) and their share, and the frames the display would have shown
 * had none been missed.
 */
export function frameFigures(frames) {
  const intervals = frames.slice(1).map((time, i) => time - frames[i]);
  const durationMs = frames.at(-1) - frames[0];
  const droppedFrames = intervals.filter((interval) => interval > LONG_FRAME_MS).length;
  return {
    intervals,
    durationMs,
    fps: ((frames.length - 1) * 1000) / durationMs,
    droppedFrames,
    droppedShare: droppedFrames / intervals.length,
    missedFrames: intervals.reduce(
      (sum, interval) => sum + Math.max(0, Math.round(interval / FRAME_MS) - 1),
      0,
    ),
  };
}

/** The long tasks (`[start, duration]`) that overlap the time from `from` to `to`. */
export const longTasksBetween = (tasks, from, to) =>
  tasks.filter(([start, duration]) => start + duration > from && start < to);

/** The longest of the long tasks given; 0 for none. */
export const longestTask = (tasks) => Math.max(0, ...tasks.map(([, duration]) => duration));

/**
 * Installed in the page before the app starts (`page.addInitScript`), ahead of a benchmark's own
 * probes: records the long tasks in `window.__bench.longTasks` as `[start, duration]`, and the
 * script time of each keystroke in `window.__keystrokes`: from its input event (capture phase) to
 * the microtask after the one in which React renders what the handler asked for.
 */
export function installPageProbes() {
  window.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  window.__keystrokes = [];
  let started;
  document.addEventListener('input', () => (started = performance.now()), true);
  window.addEventListener('input', () => {
    const at = started;
    queueMicrotask(() => queueMicrotask(() => window.__keystrokes.push(performance.now() - at)));
  });
}

/**
 * Stores `stored` as the app's persisted state before the app's first start in the page's
 * session: later navigations of the same tab keep what the app has stored since.
 */
export const seedStoredState = (page, stored) =>
  page.addInitScript((record) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    localStorage.setItem('root', JSON.stringify(record));
  }, stored);

/** The median, least and most of each metric (`[metric, label, format]`) over the samples. */
export const summariseSamples = (metrics, samples) =>
  Object.fromEntries(metrics.map(([metric]) => [metric, summarise(samples.map((sample) => sample[metric]))]));

/**
 * Each variant's summary by its key: the metrics every one of its samples has (a metric only some
 * variants measure is left out of the others).
 */
export const summariseVariants = (metrics, variants, samples) =>
  Object.fromEntries(
    variants.map(({ key }) => [
      key,
      summariseSamples(
        metrics.filter(([metric]) => samples[key].every((sample) => typeof sample[metric] === 'number')),
        samples[key],
      ),
    ]),
  );

const CELL = 24;

/**
 * Prints each metric's median (least–most) in a column per `[heading, summary]`; a metric a summary
 * lacks shows "-".
 */
export function printTable(metrics, columns) {
  const width = Math.max(...metrics.map(([, label]) => label.length));
  const header = columns.map(([heading]) => heading.padStart(CELL)).join('');
  console.log(`\n${'median (min–max)'.padEnd(width)}${header}`);
  for (const [metric, label, format] of metrics) {
    const cells = columns.map(([, summary]) => {
      const stats = summary[metric];
      if (!stats) return '-'.padStart(CELL);
      return `${format(stats.median)} (${format(stats.min)}–${format(stats.max)})`.padStart(CELL);
    });
    console.log(`${label.padEnd(width)}${cells.join('')}`);
  }
}
