import type { Page } from '@playwright/test';

import { expect, openApp, seed, test } from './fixtures';
import { KIZILAY_PLACE } from './member';

// The sheet and the snackbar card come as one script of their own, after the first screen: what is
// asked of them before it has come is carried out once it has. The home slider does without it.
const MOTION = /\/_expo\/static\/js\/web\/motion-[0-9a-f]+\.js$/;

/** Holds the script back until the returned function lets it through. */
async function holdBack(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(MOTION, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function openGallery(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

test.describe('the animated parts', () => {
  test('are left out of the start and fetched once the first screen is up, untouched', async ({ page }) => {
    const html = await (await page.request.get('/')).text();
    expect(html).not.toMatch(/motion-/);
    await seed(page);
    const fetched = page.waitForRequest(MOTION);
    await openApp(page);
    await fetched;
  });

  test('open a sheet asked for before they have come, once they have', async ({ page }) => {
    const release = await holdBack(page);
    await openGallery(page);
    const button = page.getByTestId('sheet-open-footer');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);

    release();
    await expect(page.getByTestId('sheet-event')).toHaveText('Last: footer shown');
    // The sheet's own button closes it, through a call with a callback of its own.
    const confirm = page.getByTestId('sheet-footer-confirm');
    await confirm.click();
    await expect(page.getByTestId('sheet-event')).toHaveText('Last: footer confirmed');
    await expect(confirm).toHaveCount(0);
  });

  test('show a snackbar that came before they did, once they have', async ({ page }) => {
    const release = await holdBack(page);
    await openGallery(page);
    await page
      .getByTestId('gallery-snackbar')
      .evaluate((element: HTMLElement) => element.scrollIntoView({ block: 'start' }));
    await page.getByTestId('snackbar-success').click();
    const card = page.getByTestId('snackbar');
    await expect(card).toHaveCount(0);

    release();
    await expect(card.getByTestId('snackbar-text')).toHaveText('İşlem başarıyla gerçekleştirildi');
  });

  test('are not what the home slider needs: it draws and turns while they are held back', async ({
    page,
  }) => {
    await holdBack(page);
    await seed(page, { address: KIZILAY_PLACE });
    await openApp(page, '/home');
    const first = page.getByTestId('home-slide-slide-1');
    await expect(first).toBeInViewport({ timeout: 15_000 });
    await expect(page.getByTestId('horizontal-slider-dots')).toBeAttached();
    await expect(first).not.toBeInViewport({ timeout: 10_000 });
  });
});
