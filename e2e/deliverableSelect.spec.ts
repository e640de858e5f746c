/*
 * Walks through the sheet as a guest and as a member, and checks what it hands back when it
 * closes. `openGallery` prepares the record and, for members, the session; `openSheet` then opens
 * the stack, and the tests act on elements looked up inside it. The result is read outside the
 * sheet, in the gallery's outcome text, after the stack has left the page. `regionsShown` and
 * `permissionShown` hold back the accessibility checks and screenshots until the fades and slides
 * have ended.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, type ExpectConsoleError, failedRequest, MODES_AND_LOCALES, seed, test } from './fixtures';

// The deliverable-select sheet, which no screen opens yet, from the developer gallery against the
// sandbox: a full-screen sheet holding its own stack of the region picker and what it opens. What
// closing it handed on is shown on the gallery's page.

const SCENE_TIMEOUT = 15_000;
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const HOME_ADDRESS = 5001;

const stack = (page: Page) => page.getByTestId('deliverable-select-stack');
const outcome = (page: Page) => page.getByTestId('deliverable-demo-outcome');
/**
 * Screens under the top one can stay in the page with titles of their own. The last match belongs
 * to the screen opened latest, and taking one match keeps the assertion from failing on several.
 */
const title = (page: Page) => stack(page).getByTestId('header-title-text').last();
/**
 * Without `exact`, a role's name matches any part of the text and ignores case, so a longer region
 * name containing this one would match too.
 */
const regionRow = (page: Page, name: string) => stack(page).getByRole('radio', { name, exact: true });

/**
 * Opens the gallery, as a member when `expectConsoleError` is given: the gallery runs none of the
 * start-up steps, so the member's first request meets a 401 and renews the session, which Chromium
 * logs as a failed request.
 */
async function openGallery(
  page: Page,
  { expectConsoleError, record = {} }: { expectConsoleError?: ExpectConsoleError; record?: object } = {},
) {
  // `record` is spread last and only one level deep: a key given by a test replaces the default
  // whole, so a record with its own `address` would drop Ankara altogether.
  await seed(page, { address: { city: ANKARA, region: {} }, ...record });
  // The order matters here. The expected 401 is announced before any page loads, and the sign-in
  // happens on the ordinary start page once the store is ready, because the gallery is then opened
  // by a fresh page load that has to find the member's session. A guest skips all of this.
  if (expectConsoleError) {
    expectConsoleError(failedRequest(401), "the gallery's first member request renews the session");
    await page.goto('/');
    await waitForStore(page);
    await signIn(page);
  }
  await page.goto('/?gallery=DeliverableSelectDemo');
  // The untouched text shows that a later outcome comes from this test's own actions.
  await expect(outcome(page)).toHaveText('Not opened yet', { timeout: SCENE_TIMEOUT });
}

async function openSheet(page: Page) {
  await page.getByTestId('deliverable-demo-open').click();
  await expect(stack(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
}

/** The permission screen's texts have faded in and its buttons have slid in. */
async function permissionShown(page: Page) {
  const view = stack(page).getByTestId('location-permission-request');
  await expect(view).toBeVisible({ timeout: SCENE_TIMEOUT });
  // Reads the computed style once. A finished slide computes to `none` or to the identity matrix,
  // so both are accepted; a part still 12px below its place gives `matrix(1, 0, 0, 1, 0, 12)` and
  // is not settled.
  const settled = (part: Locator) =>
    part.evaluate((element) => {
      const style = getComputedStyle(element);
      return style.opacity === '1' && /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/.test(style.transform);
    });
  for (const part of ['texts', 'bottom'])
    await expect
      .poll(() => settled(stack(page).getByTestId(`location-permission-request-${part}`)))
      .toBe(true);
}

/** The rows stand, faded in: their colours count from then. */
async function regionsShown(page: Page) {
  await expect(regionRow(page, 'Kızılay')).toBeVisible({ timeout: SCENE_TIMEOUT });
  // The fade is on the list's parent. Opacity is not inherited, so the list's own computed value
  // would be 1 even while its parent is half transparent.
  await expect(stack(page).getByTestId('region-select-list').locator('..')).toHaveCSS('opacity', '1');
  const button = stack(page).getByTestId('region-select-location');
  // `count` answers at once without waiting, which works because the rows are already visible by
  // now. Where the location button is not shown, there is nothing to wait for.
  if (await button.count()) await expect(button).toHaveCSS('opacity', '1');
}

test.describe('the deliverable-select sheet', () => {
  test('a guest chooses a region in it; the sheet closes and hands the region on', async ({ page }) => {
    await openGallery(page);
    await openSheet(page);
    await regionsShown(page);
    await expect(title(page)).toHaveText('Gönderim Bölgeleri');
    await regionRow(page, 'Kavaklıdere').click();
    await expect(stack(page)).toHaveCount(0);
    await expect(outcome(page)).toHaveText('Region: Kavaklıdere');
  });

  test('its close button and Escape on its first screen close it without a choice', async ({
    page,
    expectConsoleError,
  }) => {
    await openGallery(page);
    await openSheet(page);
    await regionsShown(page);
    await stack(page).getByTestId('region-select-header-close').click();
    // A count of 0 means the stack has left the page, not merely that it is hidden.
    await expect(stack(page)).toHaveCount(0);
    await expect(outcome(page)).toHaveText('Closed without a choice');

    // Opened again, the sheet starts on its first screen, so a single Escape has to close all of
    // it. Deeper in the stack, Escape removes one screen at a time.
    await openSheet(page);
    await regionsShown(page);
    await page.keyboard.press('Escape');
    await expect(stack(page)).toHaveCount(0);
  });

  test('a member walks from the addresses to a new address and back: back closes the top screen first', async ({
    page,
    expectConsoleError,
  }) => {
    await openGallery(page, { expectConsoleError });
    await openSheet(page);
    // A member starts on the saved addresses, while a guest starts on the regions.
    await expect(title(page)).toHaveText('Adreslerim', { timeout: SCENE_TIMEOUT });
    await expect(stack(page).getByTestId(`my-address-${HOME_ADDRESS}`)).toBeVisible();

    // No location permission yet: the permission screen, whose second button opens the form.
    await stack(page).getByTestId('address-sheet-add').click();
    await expect(stack(page).getByTestId('location-permission-scene')).toBeVisible({
      timeout: SCENE_TIMEOUT,
    });
    await stack(page).getByRole('button', { name: 'Konumsuz devam et' }).click();
    await expect(stack(page).getByTestId('address-form-scene').first()).toBeVisible({
      timeout: SCENE_TIMEOUT,
    });
    await stack(page).getByTestId('address-form-region').click();
    await expect(stack(page).getByTestId('delivery-region-1021')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // The stack is at its deepest here: addresses, permission screen, form and delivery-region
    // picker.
    expect(await severeViolations(page)).toEqual([]);

    // Escape closes the delivery-region picker, the form, the permission screen under it (which
    // stays until an address is saved), then the sheet.
    await page.keyboard.press('Escape');
    // After each Escape one screen must be gone and the one beneath it visible, so a press that
    // closed two screens would fail at that very step.
    await expect(stack(page).getByTestId('delivery-region-1021')).toHaveCount(0);
    await expect(stack(page).getByTestId('address-form-region')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(stack(page).getByTestId('address-form-scene')).toHaveCount(0);
    await expect(stack(page).getByTestId('location-permission-scene')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(stack(page).getByTestId('location-permission-scene')).toHaveCount(0);
    await expect(stack(page).getByTestId(`my-address-${HOME_ADDRESS}`)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(stack(page)).toHaveCount(0);
    await expect(outcome(page)).toHaveText('Closed without a choice');
    // The gallery's own navigation stayed where it was.
    await expect(page).toHaveURL(/gallery=DeliverableSelectDemo/);
  });

  test('a member goes to the regions and back, then chooses a saved address', async ({
    page,
    expectConsoleError,
  }) => {
    await openGallery(page, { expectConsoleError });
    await openSheet(page);
    await expect(title(page)).toHaveText('Adreslerim', { timeout: SCENE_TIMEOUT });
    // The two first screens lead to each other through buttons in their headers, and changing
    // between them must not close the sheet.
    await stack(page).getByTestId('region-select-header-regions').click();
    await expect(title(page)).toHaveText('Gönderim Bölgeleri');
    await regionsShown(page);
    await stack(page).getByTestId('region-select-header-addresses').click();
    await expect(title(page)).toHaveText('Adreslerim');
    await stack(page).getByTestId(`my-address-${HOME_ADDRESS}`).click();
    await expect(stack(page)).toHaveCount(0);
    // The outcome names the kind of choice as well: `Address:` for a saved address, `Region:` for
    // a region.
    await expect(outcome(page)).toHaveText('Address: Ev');
  });
});

test.describe('the deliverable-select sheet’s looks', () => {
  const TITLES = {
    tr: { regions: 'Gönderim Bölgeleri', addresses: 'Adreslerim' },
    en: { regions: 'Delivery Regions', addresses: 'My addresses' },
  };
  // One test is made for each pair. The mode and locale stand in the title because Playwright
  // refuses two tests with the same title in a file.
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`pass the accessibility checks (${mode}, ${locale})`, async ({ page, expectConsoleError }) => {
      const record = { theme: { mode }, localization: { locale } };
      await openGallery(page, { expectConsoleError, record });
      await openSheet(page);
      await expect(title(page)).toHaveText(TITLES[locale].addresses, { timeout: SCENE_TIMEOUT });
      await expect(stack(page).getByTestId('address-sheet-list').locator('..')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: test.info().outputPath(`addresses-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      await stack(page).getByTestId('region-select-header-regions').click();
      await expect(title(page)).toHaveText(TITLES[locale].regions);
      await regionsShown(page);
      await page.screenshot({ path: test.info().outputPath(`regions-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      // The add button belongs to the addresses, so the test goes back there before opening the
      // permission screen.
      await stack(page).getByTestId('region-select-header-addresses').click();
      await stack(page).getByTestId('address-sheet-add').click();
      // A check during the fade would measure contrast on half-transparent text, and the
      // screenshot would show buttons out of place.
      await permissionShown(page);
      await page.screenshot({ path: test.info().outputPath(`permission-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
