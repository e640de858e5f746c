/*
 * Drives afterLargestPaint with fake timers and a fake PerformanceObserver whose paints the test
 * triggers by hand. Each case sets the global observer first and then loads its own copy of the
 * module, because a copy keeps one promise for good and looks for the observer only on its first
 * call.
 */
import { LARGEST_PAINT_QUIET_MS, LARGEST_PAINT_WAIT_MS } from './afterLargestPaint';

/** A browser that reports largest paints when the test says so. */
function paintingBrowser() {
  const observers: (() => void)[] = [];
  class FakeObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly callback: () => void) {}
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      // Lets observing() drop to 0, which is how a case sees that the wait has let go of its
      // observer.
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
  return { paint: () => observers.forEach((callback) => callback()), observing: () => observers.length };
}

/** A fresh copy of the module: each holds the one start's wait. */
const freshModule = (): typeof import('./afterLargestPaint') => {
  let module!: typeof import('./afterLargestPaint');
  // The callback runs synchronously, so module is assigned before the return.
  jest.isolateModules(() => {
    module = jest.requireActual('./afterLargestPaint');
  });
  return module;
};

describe('afterLargestPaint', () => {
  const original = globalThis.PerformanceObserver;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = original;
  });

  it('settles a quiet while after the last largest paint, a later larger one putting it off', async () => {
    const browser = paintingBrowser();
    const settled = jest.fn();
    void freshModule().afterLargestPaint().then(settled);

    browser.paint();
    await jest.advanceTimersByTimeAsync(LARGEST_PAINT_QUIET_MS - 1);
    // Comes at 999 ms, one short of settling, and restarts the quiet time: the wait is still
    // pending at 1998 ms and settles at 1999.
    browser.paint();
    await jest.advanceTimersByTimeAsync(LARGEST_PAINT_QUIET_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toHaveBeenCalledTimes(1);
    expect(browser.observing()).toBe(0);
  });

  it('settles after the longest wait when paints keep coming or none is reported', async () => {
    const browser = paintingBrowser();
    const settled = jest.fn();
    void freshModule().afterLargestPaint().then(settled);
    // Nine rounds of 500 ms reach 4500 ms, each paint restarting the quiet time before it runs
    // out. The last paint is at 4000, so its quiet time would also end at 5000, together with the
    // longest wait; whichever timer fires first clears the other.
    for (let waited = 0; waited < LARGEST_PAINT_WAIT_MS - 500; waited += 500) {
      browser.paint();
      await jest.advanceTimersByTimeAsync(500);
    }
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('settles at once where the platform reports no largest paints, and is one wait for every caller', async () => {
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = undefined;
    const { afterLargestPaint } = freshModule();
    await expect(afterLargestPaint()).resolves.toBeUndefined();
    // Compares the promises by identity: callers share one wait, not merely equal results.
    expect(afterLargestPaint()).toBe(afterLargestPaint());
  });
});
