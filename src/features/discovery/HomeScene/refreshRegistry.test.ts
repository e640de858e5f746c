/*
 * Pins down the registry's contract: refreshers start together, refreshAll waits for the slowest,
 * and no failure makes it reject. Refreshers with promises settled by hand let the tests look at
 * the refresh while it is still halfway.
 */
import { createRefreshRegistry } from './refreshRegistry';

/** A refresher whose promise the test settles. */
function pending() {
  // Assigned only when the refresher is called, so a test must start the refresh before settling.
  // The returned wrapper looks the variable up at call time; handing out the variable itself would
  // pass on undefined.
  let settle!: (ok: boolean) => void;
  const refresher = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('failed')));
      }),
  );
  return { refresher, settle: (ok: boolean) => settle(ok) };
}

/**
 * Tells whether the promise resolves within three microtask turns, without waiting for it. A
 * refresher settled just before needs all three: one for allSettled to notice, one for refreshAll
 * to continue after its await, one for the callback that sets done.
 */
const settledYet = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the refresh registry', () => {
  it('ends at once with no refresher registered', async () => {
    await expect(settledYet(createRefreshRegistry().refreshAll())).resolves.toBe(true);
  });

  it.each([
    ['both succeed', [true, true]],
    ['one fails', [false, true]],
    ['both fail', [false, false]],
  ])('calls every refresher at once and waits for all of them: %s', async (_case, outcomes) => {
    const registry = createRefreshRegistry();
    const [first, second] = [pending(), pending()];
    const sync = jest.fn(() => undefined);
    registry.register('order', first.refresher);
    registry.register('slider', second.refresher);
    registry.register('stories', sync);
    const refresh = registry.refreshAll();
    expect([first.refresher, second.refresher, sync].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(await settledYet(refresh)).toBe(false);
    first.settle(outcomes[0]);
    // In the cases where the first refresher fails, this shows that a rejection does not cut the
    // wait for the second short.
    expect(await settledYet(refresh)).toBe(false);
    second.settle(outcomes[1]);
    expect(await settledYet(refresh)).toBe(true);
  });

  it('counts a refresher that throws as settled', async () => {
    const registry = createRefreshRegistry();
    // Throws before any promise exists; the registry turns that into a rejection, which allSettled
    // then absorbs.
    registry.register('order', () => {
      throw new Error('broken');
    });
    await expect(registry.refreshAll()).resolves.toBeUndefined();
  });

  it('replaces a key registered again and forgets one registered with nothing', async () => {
    const registry = createRefreshRegistry();
    const [old, replaced, gone] = [jest.fn(), jest.fn(), jest.fn()];
    registry.register('order', old);
    registry.register('slider', gone);
    registry.register('order', replaced);
    registry.register('slider', null);
    await registry.refreshAll();
    expect(registry.keys()).toEqual(['order']);
    expect([old, replaced, gone].map((fn) => fn.mock.calls.length)).toEqual([0, 1, 0]);
  });
});
