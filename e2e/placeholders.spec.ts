import type { Page } from '@playwright/test';

import { getState, waitForStore } from './appHook';
import { expect, test } from './fixtures';

// The placeholders, the home slider's pager and the dark-theme announcement, driven from the
// component gallery.
const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(18, 18, 18)';

async function openGallery(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await waitForStore(page);
}

async function openNotice(page: Page) {
  const button = page.getByTestId('placeholders-theme-info');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.getByTestId('theme-info')).toBeVisible();
}

test.describe('dark-theme announcement', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('its switch turns the app dark at once and back; its button closes it and leaves with it', async ({
    page,
  }) => {
    const gallery = page.getByTestId('gallery');
    await expect(gallery).toHaveCSS('background-color', LIGHT);
    await openNotice(page);
    await expect(page.getByText('Karanlık mod desteği 🧛')).toBeVisible();
    const onBoarding = async () => (await getState<{ onBoarding: { themeInfo: boolean } }>(page)).onBoarding;
    await expect.poll(async () => (await onBoarding()).themeInfo).toBe(false);

    // The gallery has switches of its own: this one is found by its name.
    const toggle = page.getByRole('switch', { name: 'Karanlık Mod' });
    await toggle.click();
    await expect(gallery).toHaveCSS('background-color', DARK);
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(gallery).toHaveCSS('background-color', LIGHT);
    await expect(toggle).not.toBeChecked();

    const got = page.getByTestId('theme-info-got');
    await expect(got).toHaveText('ANLADIM');
    await got.click();
    await expect(page.getByTestId('theme-info')).toHaveCount(0);
    await expect(got).toHaveCount(0);

    // The next sheet with a footer shows only its own buttons.
    const next = page.getByTestId('sheet-open-footer');
    await next.scrollIntoViewIfNeeded();
    await next.click();
    await expect(page.getByTestId('sheet-footer-confirm')).toBeVisible();
    await expect(got).toHaveCount(0);
  });

  test('reads in English after a language switch', async ({ page }) => {
    await page.getByTestId('gallery-locale').click();
    await openNotice(page);
    await expect(page.getByText('Dark theme support 🧛')).toBeVisible();
    await expect(page.getByText('Change Theme')).toBeVisible();
    await page.getByRole('button', { name: 'I got it' }).click();
    await expect(page.getByTestId('theme-info')).toHaveCount(0);
  });
});

test.describe('placeholders and slider', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('the slider moves on to the next page by itself', async ({ page }) => {
    const slider = page.getByTestId('horizontal-slider');
    await slider.scrollIntoViewIfNeeded();
    const left = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.x ?? Number.NaN;
    const start = await left('horizontal-slider');
    expect(Math.abs((await left('placeholders-slide-0')) - start)).toBeLessThan(20);
    await expect
      .poll(async () => Math.abs((await left('placeholders-slide-1')) - start), { timeout: 6000 })
      .toBeLessThan(20);
  });

  test('the shimmer sweeps its light band across the skeleton', async ({ page }) => {
    const story = page.getByTestId('skeleton-food-story');
    await story.scrollIntoViewIfNeeded();
    const gradient = story.locator('linearGradient');
    const first = Number(await gradient.getAttribute('x1'));
    await expect.poll(async () => Number(await gradient.getAttribute('x1'))).not.toBe(first);
  });
});
