import type { Locator, Page } from '@playwright/test';

import { expect, runClockUntilMounted, test } from './fixtures';

// The snackbar card as the gallery shows it: its text, its stay of about three seconds, the action
// button, and the swipe and tap that the card answers. The card's timer and animations run on a
// clock the tests move, so a slow machine cannot shorten or stretch a stay; the clock is moved on
// until the first card has come (its script loads when the browser is idle).

/** Opens the gallery's snackbar section on a clock that moves only when the test moves it. */
async function openSection(page: Page) {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await page.clock.pauseAt(start + 60_000);
  // Up at the top of the page, so the card at the bottom never covers the buttons.
  await page
    .getByTestId('gallery-snackbar')
    .evaluate((element: HTMLElement) => element.scrollIntoView({ block: 'start' }));
}

/** Presses on the card's middle, moves the pointer by `dy` in small steps and lets go. */
async function swipe(page: Page, card: Locator, dy: number) {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

test.describe('snackbar', () => {
  test('shows the text, stays about three seconds and leaves', async ({ page }) => {
    await openSection(page);
    const card = page.getByTestId('snackbar');
    await expect(card).toHaveCount(0);

    await page.getByTestId('snackbar-success').click();

    await runClockUntilMounted(page, page.getByTestId('snackbar'));
    await expect(card).toBeVisible();
    await expect(card.getByTestId('snackbar-text')).toHaveText('İşlem başarıyla gerçekleştirildi');
    await expect(card).toHaveAttribute('role', 'alert');

    // In for 300 ms, then three seconds on the screen, then out in 200 ms.
    await page.clock.runFor(2_800);
    await expect(card).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(card).toHaveCount(0);
  });

  test('puts the second of two snackbars on the card', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-twice').click();
    await runClockUntilMounted(page, page.getByTestId('snackbar'));
    await expect(page.getByTestId('snackbar-text')).toHaveText('Bildirimler açıldı');
  });

  test('closes the card and runs the action from its button', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-info-action').click();
    await runClockUntilMounted(page, page.getByTestId('snackbar'));
    const card = page.getByTestId('snackbar');
    await expect(card).toContainText('Kadıköy bölgesi seçildi');
    await card.getByRole('button', { name: 'değiştir' }).click();
    // The press, and the card's way out, take their time on the clock.
    await page.clock.runFor(500);
    await expect(page.getByTestId('snackbar-action-count')).toHaveText('Actions: 1');
    await expect(card).toHaveCount(0);
  });

  test('leaves at once when swiped down', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-error').click();
    await runClockUntilMounted(page, page.getByTestId('snackbar'));
    const card = page.getByTestId('snackbar');
    await expect(card).toBeVisible();
    await swipe(page, card, 40);
    // Well before its three seconds would have run out.
    await page.clock.runFor(500);
    await expect(card).toHaveCount(0);
  });

  test('stays where a tap holds it until it is swiped up', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-info-action').click();
    await runClockUntilMounted(page, page.getByTestId('snackbar'));
    const card = page.getByTestId('snackbar');
    await expect(card).toBeVisible();
    await page.clock.runFor(500);
    await card.getByTestId('snackbar-text').click();

    await page.clock.runFor(4_000);
    await expect(card).toBeVisible();
    await swipe(page, card, -40);
    await page.clock.runFor(500);
    await expect(card).toHaveCount(0);
  });

  test('takes a move of under 10 points for a tap and a longer one for a swipe', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-error').click();
    await runClockUntilMounted(page, page.getByTestId('snackbar'));
    const card = page.getByTestId('snackbar');
    await expect(card).toBeVisible();
    await page.clock.runFor(500);

    // Too short to drag: the card is held, and would have gone in 200 ms had it become a swipe.
    await swipe(page, card, 5);
    await page.clock.runFor(1_000);
    await expect(card).toBeVisible();

    // A held card has no timer, so only the swipe can take it away.
    await swipe(page, card, 15);
    await page.clock.runFor(500);
    await expect(card).toHaveCount(0);
  });
});
