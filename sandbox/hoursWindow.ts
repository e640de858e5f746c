// For end-to-end runs: a clock whose hour of the day, in Turkey, falls within a window at start, so
// that the restaurants the tests order from are open whenever the suite runs. The setting
// `SANDBOX_HOURS_WINDOW` ("12:00-20:30") names the window; a start before it runs the clock from its
// opening that day, one after it from its closing that day, one within it on the real time. The
// clock then runs on at the real pace, on the same calendar day as the browser's but for the hour,
// so that the dates the sandbox answers and the app works out agree.
import { toMinutes, TURKEY_OFFSET_MS } from './catalogue/hours';

const MINUTE_MS = 60_000;
const WINDOW = /^([01]\d|2[0-3]):[0-5]\d-([01]\d|2[0-3]):[0-5]\d$/;

/** The window's opening and closing minutes of the day; undefined for an empty setting. */
export function readHoursWindow(text: string | undefined): { from: number; to: number } | undefined {
  if (!text?.trim()) return undefined;
  if (!WINDOW.test(text.trim())) {
    throw new Error(`Sandbox setting SANDBOX_HOURS_WINDOW must read "HH:MM-HH:MM", not "${text}"`);
  }
  const [from, to] = text.trim().split('-').map(toMinutes);
  if (to <= from) throw new Error('Sandbox setting SANDBOX_HOURS_WINDOW must close after it opens');
  return { from, to };
}

/** How far the clock is moved, worked out once from the moment the sandbox starts. */
export function windowShift(window: { from: number; to: number }, start: number): number {
  const local = new Date(start + TURKEY_OFFSET_MS);
  const minutes = local.getUTCHours() * 60 + local.getUTCMinutes() + local.getUTCSeconds() / 60;
  const target = Math.min(Math.max(minutes, window.from), window.to);
  return Math.round((target - minutes) * MINUTE_MS);
}

/** `base` moved into the window as it stood at the first reading, and running on from there. */
export function withinHoursWindow(window: { from: number; to: number }, base: () => number): () => number {
  const shift = windowShift(window, base());
  return () => base() + shift;
}
