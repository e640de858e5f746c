// When the page's largest paint is drawn, for work that would compete with it: the browser reports
// its largest paints (PerformanceObserver); where it reports none (phones, tests), at once.
/** How long after a largest paint with no larger one after it the page counts as drawn. */
export const LARGEST_PAINT_QUIET_MS = 1000;
/** The longest the wait for the largest paint holds work back. */
export const LARGEST_PAINT_WAIT_MS = 5000;

let drawn: Promise<void> | undefined;

/**
 * Settles once the page's largest paint is drawn: a quiet while after the last one the browser
 * reported (a larger picture coming later is another), or after the longest wait, or at once where
 * the browser reports no such paints. The page has one start: every caller waits for the same.
 */
export function afterLargestPaint(): Promise<void> {
  drawn ??= largestPaintDrawn();
  return drawn;
}

function largestPaintDrawn(): Promise<void> {
  const supported =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!supported) return Promise.resolve();
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(latest);
      resolve();
    };
    const observer = new PerformanceObserver(() => {
      clearTimeout(quiet);
      quiet = setTimeout(done, LARGEST_PAINT_QUIET_MS);
    });
    const latest = setTimeout(done, LARGEST_PAINT_WAIT_MS);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}
