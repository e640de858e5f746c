import type { Page } from '@playwright/test';

import { expect, restingSheetTop as restingTop, test } from './fixtures';

// The app-wide bottom sheet, driven from the component gallery: it opens to its content, its footer
// buttons act and leave with it, and it closes on a drag, a tap outside and a call.
const VIEWPORT_HEIGHT = 844;

const lastEvent = (page: Page) => page.getByTestId('sheet-event');

async function openSheet(page: Page, id: string, name: string): Promise<number> {
  const button = page.getByTestId(id);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(lastEvent(page)).toHaveText(`Last: ${name} shown`);
  const top = await restingTop(page);
  expect(top).toBeLessThan(VIEWPORT_HEIGHT);
  return top;
}

/** Presses the sheet near its top edge, drags it down to the bottom of the screen and lets go. */
async function dragDown(page: Page, top: number) {
  const x = 195;
  const from = top + 20;
  const to = VIEWPORT_HEIGHT - 10;
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, from + ((to - from) * step) / 10);
  await page.mouse.up();
}

async function expectClosed(page: Page, name: string) {
  await expect(lastEvent(page)).toHaveText(`Last: ${name}`);
  await expect.poll(() => restingTop(page)).toBeGreaterThanOrEqual(VIEWPORT_HEIGHT - 1);
}

test.describe('bottom sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
  });

  test('takes the app behind it out of reach while it is up, and gives the focus back as it closes', async ({
    page,
  }) => {
    const app = page.getByTestId('sheet-app');
    const isInert = () => app.evaluate((node) => (node as HTMLElement).inert);
    expect(await isInert()).toBe(false);
    await openSheet(page, 'sheet-open-footer', 'footer');
    expect(await isInert()).toBe(true);
    await page.keyboard.press('Escape');
    await expectClosed(page, 'footer hidden');
    expect(await isInert()).toBe(false);
    await expect(page.getByTestId('sheet-open-footer')).toBeFocused();
  });

  test('puts its content’s buttons in the footer, acts on them and drops them as it closes', async ({
    page,
  }) => {
    await openSheet(page, 'sheet-open-footer', 'footer');
    await expect(page.getByTestId('sheet-footer-content')).toBeVisible();
    const confirm = page.getByTestId('sheet-footer-confirm');
    await expect(confirm).toBeVisible();
    // The footer bar stands at the bottom of the screen.
    const footer = await page.getByTestId('sheet-footer').boundingBox();
    expect(Math.round((footer?.y ?? 0) + (footer?.height ?? 0))).toBe(VIEWPORT_HEIGHT);

    // The confirm button closes the sheet through a call, with a callback of its own.
    await confirm.click();
    await expectClosed(page, 'footer confirmed');
    await expect(page.getByTestId('sheet-footer-confirm')).toHaveCount(0);

    // Dragged down and let go, the sheet closes and its buttons go with it.
    const top = await openSheet(page, 'sheet-open-footer', 'footer');
    await expect(page.getByTestId('sheet-footer-confirm')).toHaveCount(1);
    await dragDown(page, top);
    await expectClosed(page, 'footer hidden');
    await expect(page.getByTestId('sheet-footer-confirm')).toHaveCount(0);

    // A tap outside closes it too.
    await openSheet(page, 'sheet-open-footer', 'footer');
    await page.mouse.click(195, 40);
    await expectClosed(page, 'footer hidden');
    await expect(page.getByTestId('sheet-footer-cancel')).toHaveCount(0);
  });

  test('keeps a sheet that cannot be dismissed open until it closes itself', async ({ page }) => {
    const top = await openSheet(page, 'sheet-open-locked', 'not dismissible');
    await dragDown(page, top);
    await page.mouse.click(195, 40);
    expect(await restingTop(page)).toBe(top);
    await expect(lastEvent(page)).toHaveText('Last: not dismissible shown');

    await page.getByTestId('sheet-locked-close').click();
    await expectClosed(page, 'not dismissible hidden');
  });

  test('closes the loading overlay that is hidden while it still opens, and lets taps through', async ({
    page,
  }) => {
    const quick = page.getByTestId('sheet-quick-overlay');
    await quick.scrollIntoViewIfNeeded();
    // The sheet's host comes with the animated parts, which the first key press brings in.
    await page.keyboard.press('Shift');
    // From the second round on, the sheet stands ready at the overlay's height and the hide comes
    // before it has moved at all.
    for (const run of [1, 2, 3]) {
      // A backdrop left over the page would catch this tap: it is hidden and off the screen first.
      const backdrop = page.getByTestId('sheet-backdrop');
      await expect(backdrop).toHaveAttribute('aria-hidden', 'true');
      await expect(backdrop).not.toBeInViewport();
      await quick.click();
      await expect(lastEvent(page)).toHaveText(`Last: quick overlay ${run} hidden`);
      await expect.poll(() => restingTop(page)).toBeGreaterThanOrEqual(VIEWPORT_HEIGHT - 1);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    }
    // Another sheet opens as usual and closes on a tap outside.
    await openSheet(page, 'sheet-open-short', 'short');
    await page.mouse.click(195, 40);
    await expectClosed(page, 'short hidden');
  });

  test('opens a long content at the top and a scrollable content at the height it sets', async ({ page }) => {
    expect(await openSheet(page, 'sheet-open-long', 'long')).toBe(0);
    await dragDown(page, 0);
    await expectClosed(page, 'long hidden');

    // Half the window and 100 more.
    const top = await openSheet(page, 'sheet-open-scrollable', 'scrollable');
    expect(top).toBe(Math.round(VIEWPORT_HEIGHT - (VIEWPORT_HEIGHT / 2 + 100) - (24 * 390) / 375));
    await page.mouse.click(195, 40);
    await expectClosed(page, 'scrollable hidden');
  });
});
