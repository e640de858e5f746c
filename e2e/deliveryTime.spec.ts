/*
 * Chooses, changes and clears a delivery time in the sheet, and compares the demo's line and the
 * stored value after each save. `openDemo` loads the gallery page for one restaurant, and
 * `openSheet` waits until its times allow opening. A test then picks a day, an hour and a minute,
 * in that order, before saving. `storedFor` works out the expected value inside the page, so that
 * it follows the same clock and time zone as the app.
 */
import type { Page } from '@playwright/test';

import { getState } from './appHook';
import { severeViolations } from './axe';
import {
  expect,
  failedRequest,
  MODES_AND_LOCALES,
  PHONE_IN_TURKEY,
  restingSheetTop,
  seed,
  test,
} from './fixtures';

// The delivery time choice from the developer gallery against the sandbox, until the basket opens
// it: the row the basket shows opens the sheet with the restaurant's days; the chosen time is
// stored as the ISO text of the local day and time. The phone is in Turkey, as the sandbox's days.

test.use(PHONE_IN_TURKEY);

const SCENE_TIMEOUT = 15_000;
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
/** Open all day; the day after tomorrow is a special day. */
const CITIR_DONER = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
/** Takes no orders for later. */
const KOFTECI = '7b108b01-c1a1-4639-846c-fc6fc4fb57c3';

const TEXTS = {
  tr: { title: 'Teslimat zamanı', now: 'En kısa sürede teslim edilecektir', tomorrow: 'Yarın 09:30' },
  en: { title: 'Delivery time', now: 'Will be delivered as soon as possible', tomorrow: 'Tomorrow 09:30' },
} as const;

const openButton = (page: Page) => page.getByTestId('delivery-time-demo-open');
const line = (page: Page) => page.getByTestId('delivery-time-demo-line');
const sheet = (page: Page) => page.getByTestId('delivery-time-sheet');
/**
 * The 2 at the end of the prefix keeps out `delivery-day-now`, which has its own locator. So
 * `nth(0)`, `nth(1)` and `nth(2)` are today, tomorrow and the day after.
 */
const dayTiles = (page: Page) => sheet(page).locator('[data-testid^="delivery-day-2"]');
const nowTile = (page: Page) => page.getByTestId('delivery-day-now');
const hour = (page: Page) => page.getByTestId('delivery-hour-control');
const minute = (page: Page) => page.getByTestId('delivery-minute-control');
const save = (page: Page) => page.getByTestId('delivery-time-save');

async function openDemo(page: Page, { restaurant = CITIR_DONER, record = {} } = {}) {
  await seed(page, { address: { city: ANKARA, region: {} }, ...record });
  await page.goto(`/?gallery=DeliveryTimeDemo&restaurant=${restaurant}`);
  await expect(page.getByTestId('delivery-time-demo')).toBeVisible({ timeout: SCENE_TIMEOUT });
}

async function openSheet(page: Page) {
  // The button is enabled only when the restaurant has usable times, so this also waits for them
  // to load.
  await expect(openButton(page)).toBeEnabled({ timeout: SCENE_TIMEOUT });
  await openButton(page).click();
  await expect(sheet(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(dayTiles(page)).toHaveCount(3);
  await restingSheetTop(page);
  // The whole content shows above the footer.
  const pickers = await minute(page).boundingBox();
  const footer = await save(page).boundingBox();
  // `boundingBox` measures once, so the sheet must have come to rest first. If the minute picker
  // starts at 500 and is 48 high, it ends at 548, and the save button has to start below that.
  expect(pickers!.y + pickers!.height).toBeLessThan(footer!.y);
}

/** The local day `offset` days from today at the time, as the store keeps it. */
const storedFor = (page: Page, offset: number, h: number, m: number) =>
  page.evaluate(
    ([days, hours, minutes]) => {
      // The browser's zone counts here, not that of the machine running the tests: in Turkey, at
      // UTC+3, 09:30 becomes 06:30Z. `Date` carries an overflowing day into the next month, so 31
      // January plus 1 gives 1 February. Seconds are left at zero, which lets the ISO texts match
      // exactly.
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes).toISOString();
    },
    [offset, h, m],
  );

/**
 * Typed as `unknown` because the tests meet three forms: an empty object before any choice, an ISO
 * text after a time is saved, and undefined after "as soon as possible" is saved.
 */
const stored = async (page: Page) =>
  (await getState<{ order: { orderDeliveryTime?: unknown } }>(page)).order.orderDeliveryTime;

test.describe('the delivery time sheet', () => {
  test('chooses tomorrow at 09:30, opens on it again, and goes back to as soon as possible', async ({
    page,
  }) => {
    await openDemo(page);
    await expect(line(page)).toHaveText(TEXTS.tr.now);
    await openSheet(page);
    await expect(page.getByTestId('sheet-title')).toHaveText(TEXTS.tr.title);
    await expect(nowTile(page)).toHaveAttribute('aria-current', 'true');
    await expect(dayTiles(page).nth(0)).toContainText('Bugün');
    await expect(dayTiles(page).nth(1)).toContainText('Yarın');
    // As soon as possible has no clock time, so the hour cannot be changed while that tile is
    // chosen.
    await expect(hour(page)).toBeDisabled();

    await dayTiles(page).nth(1).click();
    await expect(dayTiles(page).nth(1)).toHaveAttribute('aria-current', 'true');
    // A day alone is not enough, and neither is a day with an hour. Saving opens up once the
    // minute is chosen too; the click below waits for that by itself.
    await expect(save(page)).toBeDisabled();
    await hour(page).selectOption('09');
    await expect(save(page)).toBeDisabled();
    await minute(page).selectOption('30');
    await save(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(line(page)).toContainText(TEXTS.tr.tomorrow);
    expect(await stored(page)).toBe(await storedFor(page, 1, 9, 30));
    // Closing by saving must not count as a dismissal.
    await expect(page.getByTestId('delivery-time-demo-dismissals')).toHaveText('Closed without a choice: 0');

    // Opened again: the stored day and time; pressing the day again keeps them, today clears them.
    await openSheet(page);
    await expect(dayTiles(page).nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(hour(page)).toHaveValue('09');
    await expect(minute(page)).toHaveValue('30');
    await dayTiles(page).nth(1).click();
    await expect(minute(page)).toHaveValue('30');
    await expect(save(page)).toBeEnabled();

    // The day after tomorrow is special: nothing can be chosen on it.
    await dayTiles(page).nth(2).click();
    await expect(hour(page)).toBeDisabled();
    await expect(minute(page)).toBeDisabled();
    await expect(save(page)).toBeDisabled();

    await nowTile(page).click();
    await save(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(line(page)).toHaveText(TEXTS.tr.now);
    expect(await stored(page)).toBeUndefined();
  });

  test('closed without a choice, it keeps the stored time', async ({ page }) => {
    await openDemo(page);
    await openSheet(page);
    await dayTiles(page).nth(1).click();
    // The day was pressed but not saved, so Escape has to discard it and raise the count of
    // dismissals to 1.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('delivery-time-demo-dismissals')).toHaveText('Closed without a choice: 1');
    expect(await stored(page)).toEqual({});
  });

  test('stays shut for a restaurant with no later times, and when the times cannot be had', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(failedRequest('ERR_CONNECTION_REFUSED'), 'the test refuses the delivery times');
    await openDemo(page, { restaurant: KOFTECI });
    await expect(page.getByTestId('delivery-time-demo-unusable')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(openButton(page)).toBeDisabled();

    // Added after the first restaurant has loaded, so that its answer still comes from the sandbox
    // and only the next page load is refused. Chromium logs this abort as
    // `ERR_CONNECTION_REFUSED`, the text expected above.
    await page.route('**/orderDeliveryTime/getOrderDeliveryTimes', (route) =>
      route.abort('connectionrefused'),
    );
    await page.goto(`/?gallery=DeliveryTimeDemo&restaurant=${CITIR_DONER}`);
    await expect(page.getByTestId('delivery-time-demo-unusable')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(openButton(page)).toBeDisabled();
    await expect(line(page)).toHaveText(TEXTS.tr.now);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`passes the accessibility checks (${mode}, ${locale})`, async ({ page }) => {
      await openDemo(page, { record: { theme: { mode }, localization: { locale } } });
      await openSheet(page);
      await expect(page.getByTestId('sheet-title')).toHaveText(TEXTS[locale].title);
      await page.screenshot({ path: test.info().outputPath(`now-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      // The sheet is checked a second time with a day chosen, because the pickers and the save
      // button look different once they are enabled.
      await dayTiles(page).nth(1).click();
      await hour(page).selectOption('09');
      await minute(page).selectOption('30');
      await expect(save(page)).toBeEnabled();
      await page.screenshot({ path: test.info().outputPath(`tomorrow-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      await save(page).click();
      await expect(line(page)).toContainText(TEXTS[locale].tomorrow);
      await page.screenshot({ path: test.info().outputPath(`row-${mode}-${locale}.png`) });
    });
  }
});
