import type { Page } from '@playwright/test';

import { expect, runClockUntilMounted, scrollListToEnd, test } from './fixtures';

// The data-fetching demonstrations of the gallery: a paged list over an in-memory source of 45 rows
// in pages of 20, each fetch taking 400 ms, and the confirmation sheet. The page's clock is driven
// by the test, so a refresh is still running exactly as long as the test says.

const FETCH_TIME = 400;

async function openFetchSection(page: Page) {
  await page.goto('/?gallery');
  await page.getByTestId('gallery-fetch').scrollIntoViewIfNeeded();
}

test.describe('paged list', () => {
  test('asks for no page while a refresh runs, and for the next page once after it', async ({ page }) => {
    // An installed clock follows the wall clock until it is paused, and the app starts on it. Once
    // the first page is asked for, the clock is paused past anything the wall clock reaches within
    // the test (the jump fires what was due meanwhile, the first page with it), and from then on it
    // moves only when the test moves it.
    const start = Date.now();
    await page.clock.install({ time: start });
    await openFetchSection(page);
    const log = page.getByTestId('paged-fetch-log');
    const count = page.getByTestId('paged-count');
    const dropped = page.getByTestId('paged-dropped');

    await expect(log).toHaveText('Fetches started: page 0: 1');
    await page.clock.pauseAt(start + 60_000);
    await expect(count).toHaveText('Rows: 20 of 45');
    await runClockUntilMounted(page, page.getByTestId('paged-list').getByText('Row 20', { exact: true }));

    await page.getByTestId('paged-refresh').click();
    await page.clock.runFor(10);
    await expect(log).toHaveText('Fetches started: page 0: 2');
    await scrollListToEnd(page.getByTestId('paged-list'));
    await expect(dropped).not.toHaveText(/dropped: 0$/);
    await page.clock.runFor(50);
    // The refresh is still running: the end asked for nothing.
    await expect(count).toHaveText('Rows: 20 of 45 · loading');
    await expect(log).toHaveText('Fetches started: page 0: 2');

    await page.clock.runFor(FETCH_TIME);
    await expect(count).toHaveText('Rows: 20 of 45');
    await scrollListToEnd(page.getByTestId('paged-list'), 200);
    await page.clock.runFor(50);
    await scrollListToEnd(page.getByTestId('paged-list'));
    await page.clock.runFor(50);
    await expect(log).toHaveText('Fetches started: page 0: 2 · page 1: 1');
    await page.clock.runFor(FETCH_TIME);
    await expect(count).toHaveText('Rows: 40 of 45');
    await page.clock.runFor(500);
    await expect(log).toHaveText('Fetches started: page 0: 2 · page 1: 1');
    await expect(page.getByText('Row 21', { exact: true })).toHaveCount(1);
  });
});

test.describe('confirmation sheet', () => {
  test('shows its two buttons in the sheet footer and closes on cancel', async ({ page }) => {
    await openFetchSection(page);
    await page.getByTestId('open-delete-sheet').click();
    await expect(page.getByText('Delete the address?')).toBeVisible();
    const cancel = page.getByTestId('delete-sheet-cancel');
    const confirm = page.getByTestId('delete-sheet-confirm');
    await expect(cancel).toBeVisible();
    await expect(cancel).toHaveText('VAZGEÇ');
    await expect(confirm).toBeVisible();
    await expect(confirm).toHaveText('EMİNİM, SİL');

    await cancel.click();
    await expect(page.getByTestId('sheet-outcome')).toHaveText('Outcome: cancelled');
    await expect(confirm).toBeHidden();
  });
});
