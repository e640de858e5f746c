import type { Page } from '@playwright/test';

import { severeViolations } from './axe';
import { dispatch, getState, inApp, navigate, waitForStore } from './appHook';
import { expect, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';

// The basket tab against the sandbox, as a guest: Napoli Pizza Çayyolu delivers to Batıkent from
// ₺75 on, so a lemonade alone misses the minimum; Çıtır Döner's products ask to empty the basket.
const TIMEOUT = 15_000;
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const BATIKENT = { id: 1025, name: 'Batıkent' };
const PLACE = { city: ANKARA, region: BATIKENT, params: { cityId: ANKARA.id, quarterId: BATIKENT.id } };
const NAPOLI = '2e68a685-0c84-48dd-a467-773db8f79e4c';
const CITIR_DONER = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
const SLICE = 11184;
const LEMONADE = 11185;

/** A guest's own saved address in Batıkent, as the address form stores it. */
const GUEST_ADDRESS = {
  id: 'guest-e2e',
  addressName: 'Ev',
  addressLine: 'Batıkent Bulvarı No: 5',
  name: 'Deniz',
  surname: 'Test',
  phone: '5320000000',
  quarter: BATIKENT,
  city: ANKARA,
  deliveryState: 2,
  requiredAdditionalPrice: 0,
};

type Mode = 'light' | 'dark';
type Locale = 'tr' | 'en';

interface Basket {
  products: { count: number; productName: string }[];
  totalPrice: number;
}
const basket = async (page: Page) => (await getState<{ basket: Basket }>(page)).basket;

async function openRestaurant(page: Page, id = NAPOLI, mode: Mode = 'light', locale: Locale = 'tr') {
  await seed(page, { address: PLACE, theme: { mode }, localization: { locale } });
  await page.goto(`/home/restaurant-detail?restaurantId=${id}`);
  await waitForStore(page);
}

/** Opens a product of the menu shown and adds it with its default choices. */
async function addFromMenu(page: Page, productId: number) {
  // A restaurant opened before in another tab stays drawn there, hidden.
  const row = page.locator(`[data-testid="menu-product-${productId}"]:visible`).last();
  await expect(row).toBeVisible({ timeout: TIMEOUT });
  await row.click();
  await expect(page.getByTestId('product-detail-scene')).toBeVisible();
  await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
  await page.getByTestId('product-add').click();
  await expect(page.getByTestId('product-detail-scene')).toHaveCount(0);
}

async function openBasketTab(page: Page) {
  await page.getByTestId('tab-basket').click();
  await expect(page.getByTestId('basket-scene')).toBeVisible({ timeout: TIMEOUT });
}

/**
 * Waits until no count a stepper shows waits for its pricing (a count pressed shows at once, busy,
 * and its pricing starts a moment later), no pricing runs and the screen takes presses again.
 */
async function priced(page: Page) {
  await expect(
    page.locator('[data-testid^="basket-line-"][data-testid$="-count"][aria-busy="true"]'),
  ).toHaveCount(0);
  await page.waitForFunction(
    () =>
      !(
        window as never as { __SOFRAVO__: { store: { getState(): { basket: { isFetching: boolean } } } } }
      ).__SOFRAVO__.store.getState().basket.isFetching,
  );
  await expect(page.getByTestId('basket-line-0-plus')).toBeEnabled();
}

/** Waits until the rows have faded in: a row on its way in draws its texts faint. */
const fadedIn = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="basket-line-"]')].every(
      (node) => getComputedStyle(node).opacity === '1',
    ),
  );

const line = (page: Page, index: number) => page.getByTestId(`basket-line-${index}`);

test.describe('the basket tab', () => {
  test('a guest fills, changes and empties the basket, then orders to a saved address', async ({ page }) => {
    test.setTimeout(120_000);
    await openRestaurant(page);
    await addFromMenu(page, SLICE);
    await addFromMenu(page, LEMONADE);
    await openBasketTab(page);
    await expect(line(page, 1)).toBeVisible();
    await fadedIn(page);
    expect(await severeViolations(page)).toEqual([]);

    // Counts change one press at a time, each priced before the next.
    await page.getByTestId('basket-line-0-plus').click();
    await expect(page.getByTestId('basket-line-0-count')).toHaveText('2');
    await priced(page);
    expect((await basket(page)).products[0].count).toBe(2);
    await page.getByTestId('basket-line-0-minus').click();
    await priced(page);
    await expect(page.getByTestId('basket-line-0-count')).toHaveText('1');
    // At 1 minus changes nothing.
    await page.getByTestId('basket-line-0-minus').click();
    await expect(page.getByTestId('basket-line-0-count')).toHaveText('1');

    // The slice goes; the lemonade is the only line, and removing it asks first.
    await page.getByTestId('basket-line-0-remove').click();
    await priced(page);
    await expect(line(page, 1)).toHaveCount(0);
    await expect(page.getByTestId('basket-line-0')).toContainText('Napoli Limonatası');
    await page.getByTestId('basket-line-0-remove').click();
    await page.getByTestId('delete-sheet-cancel').click();
    await expect(page.getByTestId('delete-sheet-cancel')).toHaveCount(0);
    await expect(line(page, 0)).toBeVisible();
    await page.getByTestId('basket-empty').click();
    await page.getByTestId('delete-sheet-confirm').click();

    // The empty basket recommends the region's restaurants and cuisines.
    await expect(page.getByTestId('basket-empty-view')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('basket-recommendation-0')).toBeVisible();
    await expect(page.getByTestId('basket-empty-region')).toHaveText(BATIKENT.name);
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('basket-recommendations').getByText('Napoli Pizza Çayyolu').click();

    // Filled again from the restaurant the recommendation opened: a lemonade misses the minimum.
    // The restaurant of before stays drawn in the home tab, hidden from the screen reader as the
    // tab is: the field a customer can reach is the new one's.
    const field = page.getByRole('textbox', { name: 'Menüde ürün ara' });
    await expect(field).toHaveCount(1, { timeout: TIMEOUT });
    await field.fill('Limonata');
    await addFromMenu(page, LEMONADE);
    await openBasketTab(page);
    await expect(page.getByTestId('basket-notice-minimum')).toContainText('₺');
    await expect(page.getByTestId('basket-make-order')).toHaveCount(0);
    for (let count = 2; count <= 6; count++) {
      await page.getByTestId('basket-line-0-plus').click();
      await priced(page);
      await expect(page.getByTestId('basket-line-0-count')).toHaveText(String(count));
    }
    await expect(page.getByTestId('basket-notice-minimum')).toHaveCount(0);

    // The guest's own saved address, as the address form would have kept it.
    await dispatch(page, { type: 'ADD', address: GUEST_ADDRESS }, { type: 'SET_ANONYMOUS_USER_RESET_TIME' });
    const guest = await getState<{ address: { address?: { id: string } }; client: { resetTime?: number } }>(
      page,
    );
    expect([guest.address.address?.id, typeof guest.client.resetTime]).toEqual([GUEST_ADDRESS.id, 'number']);
    await page.getByTestId('basket-make-order').click();
    await expect(page.getByTestId('membership-sheet')).toBeVisible();
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('membership-continue').click();
    await expect(page.getByTestId('address-select-sheet')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('address-select-pickup')).toBeVisible();
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId(`address-select-address-${GUEST_ADDRESS.id}`).click();
    await expect(page.getByTestId('checkout-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('address-select-text')).toContainText(GUEST_ADDRESS.addressName, {
      timeout: TIMEOUT,
    });
  });

  test('a burst of presses shows each count at once and prices the last after the running pricing', async ({
    page,
  }) => {
    await openRestaurant(page);
    await addFromMenu(page, SLICE);
    await addFromMenu(page, LEMONADE);
    await openBasketTab(page);
    await priced(page);

    // The first pricing is held until the presses are in; the counts each call priced.
    const sent: number[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/order/calculateChart', async (route) => {
      sent.push((route.request().postDataJSON() as { products: { count: number }[] }).products[0].count);
      if (sent.length === 1) await held;
      await route.continue();
    });
    const plus = page.getByTestId('basket-line-0-plus');
    for (let count = 2; count <= 5; count++) {
      await plus.click();
      await expect(page.getByTestId('basket-line-0-count')).toHaveText(String(count));
    }
    await expect(page.getByTestId('basket-line-0-spinner')).toBeVisible();
    await expect(page.getByTestId('basket-line-0-count')).toHaveAttribute('aria-busy', 'true');
    // The other line is neither busy nor off meanwhile.
    await expect(page.getByTestId('basket-line-1-spinner')).toHaveCount(0);
    await expect(page.getByTestId('basket-line-1-plus')).toBeEnabled();
    expect(sent).toEqual([2]);
    await page.getByTestId('basket-line-0').screenshot({ path: test.info().outputPath(`burst-line.png`) });

    release();
    await expect.poll(() => sent).toEqual([2, 5]);
    await priced(page);
    await expect(page.getByTestId('basket-line-0-spinner')).toHaveCount(0);
    await expect(page.getByTestId('basket-line-0-count')).toHaveText('5');
    expect((await basket(page)).products.map((item) => item.count)).toEqual([5, 1]);
    await expect(page.getByTestId('snackbar-text')).toHaveCount(0);
  });

  test('pick-up skips the address, and another restaurant asks to empty the basket', async ({ page }) => {
    test.setTimeout(60_000);
    await openRestaurant(page);
    for (let i = 0; i < 4; i++) await addFromMenu(page, SLICE);
    await openBasketTab(page);
    await page.getByTestId('basket-make-order').click();
    await page.getByTestId('membership-continue').click();
    await page.getByTestId('address-select-pickup').click();
    await expect(page.getByTestId('checkout-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('address-select-text')).toHaveText('Gelip Alacağım', { timeout: TIMEOUT });
    await page.goBack();

    // The choice holds on the screen: the place row says so, and the step goes straight on.
    await expect(page.getByTestId('basket-place-text')).toHaveText('Gelip alacağım');
    await page.getByTestId('basket-make-order').click();
    await page.getByTestId('membership-continue').click();
    await expect(page.getByTestId('checkout-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('address-select-sheet')).toHaveCount(0);

    await page.goto(`/home/restaurant-detail?restaurantId=${CITIR_DONER}`);
    await waitForStore(page);
    const first = page.locator('[data-testid^="menu-product-"][data-testid$="-name"]').first();
    await expect(first).toBeVisible({ timeout: TIMEOUT });
    await first.click();
    await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
    await page.getByTestId('product-add').click();
    await expect(page.getByTestId('conflict-sheet')).toBeVisible();
    await expect(page.getByTestId('conflict-restaurant')).toHaveText('Napoli Pizza Çayyolu');
    expect(await severeViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`conflict.png`) });
    await page.getByTestId('conflict-confirm').click();
    await expect(page.getByTestId('conflict-sheet')).toBeHidden();
    const replaced = await getState<{ basket: Basket & { restaurant: { id: string } } }>(page);
    expect(replaced.basket.restaurant.id).toBe(CITIR_DONER);
    expect(replaced.basket.products).toHaveLength(1);
  });

  test('the question from a product with options, cancelled, leaves the basket and the back button as they were', async ({
    page,
  }) => {
    await seed(page, { address: PLACE });
    await openApp(page, '/home');
    await waitForStore(page);
    await inApp(
      page,
      async ({ store, actions }, { restaurantId, productId }) => {
        // A lemonade as the basket stores a line with nothing chosen.
        const added = { count: 1, detail: { i: productId } } as unknown as Parameters<
          typeof actions.addProduct
        >[1];
        await store.dispatch(actions.addProduct(restaurantId, added));
      },
      { restaurantId: NAPOLI, productId: LEMONADE },
    );
    const before = await basket(page);
    expect(before.products).toHaveLength(1);
    await navigate(page, 'RestaurantDetail', { restaurantId: CITIR_DONER });
    const first = page.locator('[data-testid^="menu-product-"][data-testid$="-name"]').first();
    await expect(first).toBeVisible({ timeout: TIMEOUT });

    // The döner has options: its sheet fills the screen, and the question takes its place.
    await first.click();
    await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
    await expect(page.locator('[data-testid^="option-group-"]').first()).toBeVisible();
    // Up to the top edge of the screen (a measured sheet stops lower).
    await expect.poll(async () => (await page.getByTestId('bottom-sheet').boundingBox())?.y).toBe(0);
    await page.getByTestId('product-add').click();
    await expect(page.getByTestId('conflict-sheet')).toBeVisible();
    await page.getByTestId('conflict-cancel').click();
    await expect(page.getByTestId('conflict-sheet')).toHaveCount(0);
    await expect(page.getByTestId('product-detail-scene')).toHaveCount(0);
    expect(await basket(page)).toEqual(before);

    // The sheet's history entry went with it: back leaves the restaurant at once.
    await page.goBack();
    await expect(page.getByTestId('home-scene')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`looks finished, ${mode} in ${locale}`, async ({ page }) => {
      await openRestaurant(page, NAPOLI, mode, locale);
      await addFromMenu(page, SLICE);
      await addFromMenu(page, LEMONADE);
      await openBasketTab(page);
      await expect(page.getByTestId('basket-notice-minimum')).toBeVisible();
      await fadedIn(page);
      expect(await severeViolations(page)).toEqual([]);
      await expect(page.getByTestId('snackbar-text')).toHaveCount(0, { timeout: TIMEOUT });
      await page.screenshot({ path: test.info().outputPath(`basket-${mode}-${locale}.png`) });
      await page.getByTestId('basket-empty').click();
      await page.getByTestId('delete-sheet-confirm').click();
      await expect(page.getByTestId('basket-recommendation-0')).toBeVisible({ timeout: TIMEOUT });
      expect(await severeViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`empty-${mode}-${locale}.png`) });
    });
  }
});
