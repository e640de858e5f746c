import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The snackbar card as the gallery shows it: its text, its stay of about three seconds, the action
// button, and the swipe and tap that the card answers.

async function openSection(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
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
    await expect(card).toBeVisible();
    await expect(card.getByTestId('snackbar-text')).toHaveText('İşlem başarıyla gerçekleştirildi');
    await expect(card).toHaveAttribute('role', 'alert');

    await page.waitForTimeout(2_000);
    await expect(card).toBeVisible();
    await expect(card).toHaveCount(0, { timeout: 4_000 });
  });

  test('puts the second of two snackbars on the card', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-twice').click();
    await expect(page.getByTestId('snackbar-text')).toHaveText('Bildirimler açıldı');
  });

  test('closes the card and runs the action from its button', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-info-action').click();
    const card = page.getByTestId('snackbar');
    await expect(card).toContainText('Kadıköy bölgesi seçildi');
    await card.getByRole('button', { name: 'değiştir' }).click();
    await expect(page.getByTestId('snackbar-action-count')).toHaveText('Actions: 1');
    await expect(card).toHaveCount(0);
  });

  test('leaves at once when swiped down', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-error').click();
    const card = page.getByTestId('snackbar');
    await expect(card).toBeVisible();
    await swipe(page, card, 40);
    // Well before its three seconds would have run out.
    await expect(card).toHaveCount(0, { timeout: 1_500 });
  });

  test('stays where a tap holds it until it is swiped up', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-info-action').click();
    const card = page.getByTestId('snackbar');
    await expect(card).toBeVisible();
    await page.waitForTimeout(500);
    await card.getByTestId('snackbar-text').click();

    await page.waitForTimeout(4_000);
    await expect(card).toBeVisible();
    await swipe(page, card, -40);
    await expect(card).toHaveCount(0, { timeout: 1_500 });
  });

  test('takes a move of under 10 points for a tap and a longer one for a swipe', async ({ page }) => {
    await openSection(page);
    await page.getByTestId('snackbar-error').click();
    const card = page.getByTestId('snackbar');
    await expect(card).toBeVisible();
    await page.waitForTimeout(500);

    // Too short to drag: the card is held, and would have gone in 200 ms had it become a swipe.
    await swipe(page, card, 5);
    await page.waitForTimeout(1_000);
    await expect(card).toBeVisible();

    // A held card has no timer, so only the swipe can take it away.
    await swipe(page, card, 15);
    await expect(card).toHaveCount(0, { timeout: 1_500 });
  });
});
