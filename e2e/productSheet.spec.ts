/*
 * Opens products from the developer screen, chooses options and checks both what the sheet shows
 * and what the basket in the store holds. Adding goes through the sandbox's pricing, so the
 * expected amounts come from there, and a failed pricing has to leave sheet and basket untouched.
 * The option helpers build on each other: chooseBasketSide opens the nested group that
 * configureMixedBox then fills. Each test seeds a page of its own and starts from there.
 */
import type { Page } from '@playwright/test';

import { getState, inApp, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, INJECTED_BUSINESS, MODES_AND_LOCALES, sandboxFailure, seed, test } from './fixtures';

// The product sheet, opened from its developer screen (until the menu opens it) against the
// sandbox's chef's picks of Napoli Pizza Çayyolu: nested options, validation, the hand-over to the
// priced basket, editing a line, a failed pricing and the question before another restaurant's
// basket is emptied.
const NAPOLI = '2e68a685-0c84-48dd-a467-773db8f79e4c';
/**
 * The other restaurant, used to fill the basket before a Napoli product is added.
 */
const CITIR_DONER = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
const MIXED_BOX = 11182;
const BUILD_YOUR_OWN = 11183;
const LEMONADE = 11185;

/**
 * Only the fields these tests read, not the whole stored line. The price is for the line, not the
 * unit: two boxes at 114.30 are stored as 228.6.
 */
interface Line {
  count: number;
  price: number;
  productName: string;
  productDetail: { id: number };
}
/**
 * The restaurant is optional, so the tests read its id with optional chaining.
 */
interface Basket {
  restaurant?: { id: string };
  products: Line[];
}

const basket = async (page: Page) => (await getState<{ basket: Basket }>(page)).basket;
/**
 * Reduces each line to id, count and price in basket order, so one comparison covers content,
 * amounts and sequence.
 */
const lines = async (page: Page) =>
  (await basket(page)).products.map((line) => [line.productDetail.id, line.count, line.price]);

async function openDemo(page: Page) {
  // The state is seeded before the page loads, and the store is awaited before a product is looked
  // for. The product list comes from the sandbox, hence the longer wait.
  await seed(page);
  await page.goto(`/?gallery=ProductSheet&restaurantId=${NAPOLI}&restaurantName=Napoli`);
  await waitForStore(page);
  await expect(page.getByTestId(`demo-product-${MIXED_BOX}`)).toBeVisible({ timeout: 15_000 });
}

async function openProduct(page: Page, id: number) {
  await page.getByTestId(`demo-product-${id}`).click();
  await expect(page.getByTestId('product-detail-scene')).toBeVisible();
  // The sheet appears before its product is loaded, so the options can be used only once the
  // loading mark is gone.
  await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
}

const sheet = (page: Page) => page.getByTestId('product-detail-scene');
const snackbar = (page: Page) => page.getByTestId('snackbar-text');

/** Chooses the mixed box's crispy basket side, which brings a required dip group of its own. */
async function chooseBasketSide(page: Page) {
  // Option test ids hold the group and then the option. Choosing 90227 in group 527 opens a level
  // named after that option, which contains group 528.
  await page.getByTestId('option-527-90227').click();
  await expect(page.getByTestId('option-level-90227')).toBeVisible();
}

/** Then the ranch dip, the medium size and two extras. */
async function configureMixedBox(page: Page) {
  // Needs chooseBasketSide first, because group 528 belongs to the choice made there.
  await page.getByTestId('option-528-90228').click();
  await page.getByTestId('option-526-90224').click();
  await page.getByTestId('option-529-90231').click();
  await page.getByTestId('option-529-90233').click();
}

test.describe('the product sheet', () => {
  test('refuses an incomplete choice, adds a nested one as priced, and changes the line in place', async ({
    page,
  }) => {
    await openDemo(page);
    await openProduct(page, MIXED_BOX);

    // The crispy basket brings its own required dip: without it the sheet refuses.
    await chooseBasketSide(page);
    await page.getByTestId('product-add').click();
    await expect(snackbar(page)).toHaveText('Devam etmeden önce seçmen gereken ürünler var');
    await expect(page.getByTestId('option-group-528-error')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // The refused press must not have left a half-configured line in the basket.
    expect(await lines(page)).toEqual([]);

    await configureMixedBox(page);
    // 80 + 10 + 15 + 3 + 9 (the cheaper extra is free), less 10 % off the whole.
    await expect(page.getByTestId('product-total-raw')).toHaveText('₺117.00');
    await expect(page.getByTestId('product-total-discounted')).toHaveText('₺105.30');
    await page.getByTestId('product-add').click();
    await expect(snackbar(page)).toHaveText('Sepete eklendi');
    await expect(sheet(page)).toHaveCount(0);
    expect(await lines(page)).toEqual([[MIXED_BOX, 1, 105.3]]);
    await expect(page.getByTestId('demo-basket-price-0')).toHaveText('₺105.30');

    // Opened from the basket, the line comes back with its choices; a larger size and a second
    // unit change it where it is.
    await page.getByTestId('demo-basket-edit-0').click();
    // The changed label shows that the sheet was opened to edit the line and not to add another.
    await expect(page.getByTestId('product-add')).toHaveText('DÜZENLE');
    await expect(page.getByTestId('option-526-90224')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('option-528-90228')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('option-526-90225').click();
    await page.getByTestId('product-count-plus').click();
    // The larger size costs 10 more than the medium one: 117 becomes 127, less ten percent is
    // 114.30, and two units make 228.60.
    await expect(page.getByTestId('product-total-discounted')).toHaveText('₺228.60');
    await page.getByTestId('product-add').click();
    await expect(snackbar(page)).toHaveText('Ürün düzenlendi');
    // Still a single entry, so the edit replaced the line and did not add a second one.
    expect(await lines(page)).toEqual([[MIXED_BOX, 2, 228.6]]);
  });

  test('keeps the sheet open and the basket as it was when the pricing fails', async ({ page }) => {
    await openDemo(page);
    await openProduct(page, LEMONADE);
    await page.getByTestId('product-add').click();
    await expect(snackbar(page)).toHaveText('Sepete eklendi');
    const before = await lines(page);

    // Set only after the lemonade has been added, since the headers go out with each later request
    // of the page and would have failed that pricing too.
    await page.setExtraHTTPHeaders(sandboxFailure('v1/order/calculateChart', 'business'));
    await openProduct(page, MIXED_BOX);
    await chooseBasketSide(page);
    await configureMixedBox(page);
    await page.getByTestId('product-add').click();
    await expect(snackbar(page)).toHaveText(INJECTED_BUSINESS);
    await expect(sheet(page)).toBeVisible();
    // The nested dip is the deepest choice, so finding it still checked shows that the sheet kept
    // its state through the failure.
    await expect(page.getByTestId('option-528-90228')).toHaveAttribute('aria-checked', 'true');
    expect(await lines(page)).toEqual(before);

    // The same press goes through once the pricing works again.
    await page.setExtraHTTPHeaders({});
    await page.getByTestId('product-add').click();
    await expect(sheet(page)).toHaveCount(0);
    // The lemonade stays first and the box is added behind it. Had the failed press stored
    // anything, a third id would appear here.
    expect((await lines(page)).map(([id]) => id)).toEqual([LEMONADE, MIXED_BOX]);
  });

  test('asks before a product of another restaurant empties the basket', async ({ page }) => {
    await openDemo(page);
    // Puts the line into the store directly, which saves a visit to the other restaurant. The
    // restaurant's id is handed over as an argument for the callback.
    await inApp(
      page,
      async ({ store, actions }, { restaurantId }) => {
        // A line as the basket stores it, for the product 1081 with nothing chosen.
        const line = { count: 1, detail: { i: 1081 } } as unknown as Parameters<typeof actions.addProduct>[1];
        await store.dispatch(actions.addProduct(restaurantId, line));
      },
      { restaurantId: CITIR_DONER },
    );
    // Makes sure the conflict exists; with an empty basket the lemonade would raise no question.
    expect((await basket(page)).restaurant?.id).toBe(CITIR_DONER);

    await openProduct(page, LEMONADE);
    await page.getByTestId('product-add').click();
    await expect(page.getByTestId('conflict-sheet')).toBeVisible();
    await expect(page.getByTestId('conflict-restaurant')).toHaveText('Çıtır Döner Kızılay');
    await expect(page.getByTestId('conflict-body')).toContainText('Napoli Limonatası');
    await page.getByTestId('conflict-confirm').click();
    await expect(snackbar(page)).toHaveText('Sepete eklendi');
    await expect(page.getByTestId('conflict-sheet')).toHaveCount(0);
    expect((await basket(page)).restaurant?.id).toBe(NAPOLI);
    // Only the lemonade is left, so confirming emptied the old basket before the new product went
    // in.
    expect(await lines(page)).toEqual([[LEMONADE, 1, 15]]);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`exposes its choices to assistive technology (${mode}, ${locale})`, async ({ page }, testInfo) => {
      // Mode and language are seeded before loading, so the screen comes up in them. openDemo is
      // not used here because it seeds the defaults.
      await seed(page, { theme: { mode }, localization: { locale } });
      await page.goto(`/?gallery=ProductSheet&restaurantId=${NAPOLI}`);
      await expect(page.getByTestId(`demo-product-${BUILD_YOUR_OWN}`)).toBeVisible({ timeout: 15_000 });
      await openProduct(page, BUILD_YOUR_OWN);
      await expect(page.getByRole('radio', { checked: true }).first()).toBeVisible();
      await page.getByTestId('option-532-90249').click();
      // Both states are checked, a chosen option as true and an untouched one in group 533 as
      // false, because a missing attribute would tell a screen reader nothing.
      await expect(page.getByTestId('option-532-90249')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('option-group-533-header').click();
      await expect(page.getByTestId('option-533-90254')).toHaveAttribute('aria-checked', 'false');
      await page.screenshot({ path: testInfo.outputPath(`product-sheet-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
