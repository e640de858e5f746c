import { placedRowHeights } from './appHook';
import { expect, runClockUntilMounted, scrollListToEnd, test } from './fixtures';

// The list kit in the browser: the recycling list over 2,000 generated restaurants in the app's
// restaurant rows, and the paged list over an in-memory source of 60 rows in pages of 20, each fetch
// taking 400 ms. In the paged demo the page's clock is driven by the test, so a page is still loading
// exactly as long as the test says. The recycling list runs with precomputed heights (heights=1) and
// with one estimated height (heights=0).

const FETCH_TIME = 400;

test.describe('recycling list', () => {
  for (const heights of [1, 0]) {
    test(`mounts about a screenful of 2,000 rows and reaches the last by scrolling (heights=${heights})`, async ({
      page,
    }) => {
      await page.goto(`/?gallery=RecyclerDemo&rows=2000&heights=${heights}`);
      const rows = page.locator('[data-testid^="recycler-row-"]');
      await expect(page.getByTestId('recycler-row-r1')).toBeVisible();
      const mounted = await rows.count();
      expect(mounted).toBeGreaterThan(4);
      expect(mounted).toBeLessThan(60);

      const list = page.getByTestId('recycler-list');
      const last = page.getByTestId('recycler-row-r2000');
      await expect(async () => {
        // Set directly: the scroll view scrolls smoothly when asked to scroll.
        await list.evaluate((element) => void (element.scrollTop = element.scrollHeight));
        await expect(last).toBeInViewport({ timeout: 1000 });
      }).toPass({ timeout: 20_000 });
      await expect(last).toContainText(/\S/);
      expect(await rows.count()).toBeLessThan(60);
      await expect(page.getByTestId('recycler-row-r1')).toHaveCount(0);
    });
  }

  test('draws every row at the height and place measured for it before the list was shown', async ({
    page,
  }) => {
    await page.goto('/?gallery=RecyclerDemo&rows=2000&heights=1');
    await expect(page.getByTestId('recycler-row-r1')).toBeVisible();
    const list = page.getByTestId('recycler-list');
    // The list measures its first window at once and the other rows while idle, holding only
    // measured rows: every row is measured in the end.
    const placed = await placedRowHeights(page, 2000);
    // Every row drawn on the way to the end, against its precomputed height, and its top in the
    // list's content against the sum of the heights before it (a row drawn a fraction of a point
    // off its height moves all rows below it).
    const off = await list.evaluate(async (element, heights) => {
      const tops = [0];
      for (let i = 1; i <= 2000; i++) tops.push(tops[i - 1] + heights[`r${i}`].height);
      const seen = new Map<string, { height: number; place: number }>();
      for (let top = 0; top < element.scrollHeight; top += 500) {
        element.scrollTop = top;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const content = element.getBoundingClientRect().top - element.scrollTop;
        for (const row of element.querySelectorAll('[data-testid^="recycler-row-"]')) {
          const id = row.getAttribute('data-testid')!.slice('recycler-row-'.length);
          if (seen.has(id)) continue;
          const box = row.getBoundingClientRect();
          seen.set(id, {
            height: box.height - heights[id].height,
            place: box.top - content - tops[Number(id.slice(1)) - 1],
          });
        }
      }
      const wrong = (key: 'height' | 'place') =>
        [...seen].filter(([, difference]) => Math.abs(difference[key]) > 0.5).map(([id]) => id);
      return { checked: seen.size, height: wrong('height'), place: wrong('place') };
    }, placed);
    expect(off.checked).toBeGreaterThan(1900);
    expect(off.height).toEqual([]);
    expect(off.place).toEqual([]);
  });
});

test.describe('paged list', () => {
  test('loads the next page once per end reached, also when the end is reached again while it loads', async ({
    page,
  }) => {
    // An installed clock follows the wall clock until it is paused, and the app starts on it. Once
    // the first page is asked for, the clock is paused past anything the wall clock reaches within
    // the test (the jump fires what was due meanwhile, the first page with it), and from then on it
    // moves only when the test moves it.
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.goto('/?gallery=ListDemo');
    const log = page.getByTestId('list-demo-fetch-log');
    const count = page.getByTestId('list-demo-count');

    await expect(log).toHaveText('Fetches started: page 0: 1');
    await page.clock.pauseAt(start + 60_000);
    await expect(count).toHaveText('Rows: 20 of 60');
    await runClockUntilMounted(page, page.getByTestId('list-demo-row-19'));

    await scrollListToEnd(page.getByTestId('list-demo-list'));
    await page.clock.runFor(50);
    await expect(log).toHaveText('Fetches started: page 0: 1 · page 1: 1');
    // The end again, while page 1 is still loading.
    await scrollListToEnd(page.getByTestId('list-demo-list'), 300);
    await page.clock.runFor(50);
    await scrollListToEnd(page.getByTestId('list-demo-list'));
    await page.clock.runFor(50);
    await expect(count).toHaveText('Rows: 20 of 60 · loading');
    await expect(log).toHaveText('Fetches started: page 0: 1 · page 1: 1');

    await page.clock.runFor(FETCH_TIME);
    await expect(count).toHaveText('Rows: 40 of 60');
    await runClockUntilMounted(page, page.getByTestId('list-demo-row-39'));
    await scrollListToEnd(page.getByTestId('list-demo-list'));
    await page.clock.runFor(50);
    await expect(log).toHaveText('Fetches started: page 0: 1 · page 1: 1 · page 2: 1');
    await page.clock.runFor(FETCH_TIME);
    await expect(count).toHaveText('Rows: 60 of 60');

    // Past the last page the end asks for nothing.
    await scrollListToEnd(page.getByTestId('list-demo-list'), 300);
    await page.clock.runFor(50);
    await scrollListToEnd(page.getByTestId('list-demo-list'));
    await page.clock.runFor(FETCH_TIME);
    await expect(log).toHaveText('Fetches started: page 0: 1 · page 1: 1 · page 2: 1');
    await expect(page.getByText('Restaurant 21', { exact: true })).toHaveCount(1);
    await expect(page.getByText('Restaurant 60', { exact: true })).toHaveCount(1);
  });

  test('shows the error, no-network and empty views in its footer, and retries', async ({ page }) => {
    await page.goto('/?gallery=ListDemo');
    const list = page.getByTestId('list-demo-list');
    const log = page.getByTestId('list-demo-fetch-log');
    await expect(page.getByTestId('list-demo-count')).toHaveText('Rows: 20 of 60');

    await page.getByTestId('list-demo-answer-error').click();
    await expect(list.getByText('Error!')).toBeVisible();
    await expect(list.getByText('The sample source failed.')).toBeVisible();
    await list.getByTestId('error-view-retry').click();
    await expect(log).toHaveText('Fetches started: page 0: 3');
    await expect(list.getByText('Error!')).toBeVisible();

    await page.getByTestId('list-demo-answer-offline').click();
    await expect(list.getByTestId('network-error-view')).toBeVisible();
    await expect(list.getByText('Error!')).toHaveCount(0);

    await page.getByTestId('list-demo-answer-empty').click();
    await expect(list.getByText('No rows')).toBeVisible();

    await page.getByTestId('list-demo-answer-rows').click();
    await expect(list.getByText('Restaurant 1', { exact: true })).toBeVisible();
    await expect(list.getByTestId('empty-view')).toHaveCount(0);
  });
});
