import type { Page } from '@playwright/test';

import { getState, waitForStore } from './appHook';
import { expect, seed, test } from './fixtures';

// The placeholders, the home slider's pager and the dark-theme announcement, driven from the
// component gallery.
const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(18, 18, 18)';

async function openGallery(page: Page) {
  // The announcement is still to be shown: opening it marks it as shown.
  await seed(page, { onBoarding: { onboarding: true, themeInfo: true } });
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

test.describe('the slider', () => {
  test('moves on to the next page by itself, every 3 s', async ({ page }) => {
    // The page's clock is held from the start and moved by hand: the pager's script comes in the
    // browser's idle time, and its turns and their slide run on timers and animation frames.
    const start = Date.UTC(2027, 0, 1, 12);
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    await page.goto('/?gallery');
    const slider = page.getByTestId('horizontal-slider');
    // Time moves only here: the gallery, then the pager, come up a step at a time.
    while (!(await slider.count())) await page.clock.runFor(100);
    await slider.scrollIntoViewIfNeeded();
    const left = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.x ?? Number.NaN;
    const sliderLeft = await left('horizontal-slider');
    const offset = async (testID: string) => Math.abs((await left(testID)) - sliderLeft);

    expect(await offset('placeholders-slide-0')).toBeLessThan(20);
    await page.clock.runFor(2900);
    expect(await offset('placeholders-slide-0')).toBeLessThan(20);
    // The turn is due at 3 s; its slide then ends within a second.
    await page.clock.runFor(1100);
    await expect.poll(() => offset('placeholders-slide-1')).toBeLessThan(20);
  });
});

test.describe('placeholders', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('the shimmer sweeps its light band across the skeleton', async ({ page }) => {
    const story = page.getByTestId('skeleton-food-story');
    await story.scrollIntoViewIfNeeded();
    const gradient = story.locator('linearGradient');
    const first = Number(await gradient.getAttribute('x1'));
    await expect.poll(async () => Number(await gradient.getAttribute('x1'))).not.toBe(first);
  });
});
