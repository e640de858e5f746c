import type { Page } from '@playwright/test';

import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, seed, test } from './fixtures';
import { snackbar } from './member';

// The menu tab and the product search against the sandbox's restaurants of Bosna Hersek (Konya): a
// menu of 300 products in 20 groups, a restaurant closed all week and a busy one.

const SCENE_TIMEOUT = 15_000;
const KONYA = { id: 105, name: 'Konya', plateId: 42, locationServicesAreActive: true };
const BOSNA_HERSEK = { id: 1054, name: 'Bosna Hersek' };
const PLACE = { city: KONYA, region: BOSNA_HERSEK, params: { cityId: KONYA.id, quarterId: BOSNA_HERSEK.id } };

const BIG_MENU = '5b1c0e3a-7d2f-4c61-9a8e-3f0b6d2c9e01';
const CLOSED = '5b1c0e3a-7d2f-4c61-9a8e-3f0b6d2c9e02';
const BUSY = '6922da7c-bf78-4f7b-ae71-f72d86efa3f7';
/** The first product of the long menu, and the first of its milk desserts (the 18th group). */
const FIRST_PRODUCT = 90501;
const FIRST_PUDDING = 90501 + 17 * 15;

/**
 * The restaurant's header and tab bar are checked by the restaurant screen's own tests; the menu's
 * checks look at the rest of the page.
 */
const MENU_ONLY = { exclude: ['[data-testid="restaurant-detail-header"]'] };

type Mode = 'light' | 'dark';
type Locale = 'tr' | 'en';

async function openDetail(page: Page, id: string, mode: Mode = 'light', locale: Locale = 'tr') {
  await seed(page, { address: PLACE, theme: { mode }, localization: { locale } });
  await page.goto(`/home/restaurant-detail?restaurantId=${id}`);
  await detailShown(page);
}

/** The restaurant's tabs have been laid out and its header has faded in. */
async function detailShown(page: Page) {
  await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await waitForOpaque(page, '[data-testid="restaurant-detail-header"]');
}

/** The menu's rows have arrived and faded in. */
async function menuShown(page: Page) {
  await expect(page.getByTestId(`menu-product-${FIRST_PRODUCT}`)).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(page.getByTestId('menu-search-button')).toBeEnabled();
  await waitForOpaque(page, `[data-testid="menu-product-${FIRST_PRODUCT}"]`);
}

/** Every element from `selector` up is fully drawn (no fade running). */
async function waitForOpaque(page: Page, selector: string) {
  await page.waitForFunction((wanted) => {
    let node = document.querySelector(wanted) as HTMLElement | null;
    if (!node) return false;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, selector);
}

/** The product names drawn in the menu tab, or in the product search over it. */
const productNames = (page: Page, inSearch = false) =>
  page.locator(
    `${inSearch ? '[data-testid="product-search"] ' : ''}[data-testid^="menu-product-"][data-testid$="-name"]`,
  );

test.describe('the menu tab', () => {
  test('moves its pinned group header with every scroll, also two in quick succession', async ({ page }) => {
    await openDetail(page, BIG_MENU);
    await menuShown(page);
    // Two scrolls 3 ms apart, the second past the second group's header (after the first group's
    // 15 products and footer), which stood below the first group's pinned header: right after the
    // second, the second group's header is the pinned one (the list draws each scroll in its own
    // event).
    const pinned = await page.getByTestId('menu-list').evaluate(async (element) => {
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const pinnedHeader = () =>
        [...document.querySelectorAll('[data-testid^="menu-group-header-"]')].find(
          (node) => !element.contains(node),
        );
      const view = element.getBoundingClientRect();
      let row: Element | null = null;
      for (let top = 0; top < 10_000 && !row; top += 100) {
        element.scrollTop = top;
        await frame();
        const candidate = element.querySelector('[data-testid="menu-group-header-17"]');
        const box = candidate?.getBoundingClientRect();
        if (box && box.top > view.top + 300 && box.bottom < view.bottom) row = candidate!;
      }
      if (!row) return { before: 'no second header in view', after: '' };
      await new Promise((resolve) => setTimeout(resolve, 300));
      const before = pinnedHeader()?.getAttribute('data-testid');
      const box = row.getBoundingClientRect();
      const past = box.bottom - pinnedHeader()!.getBoundingClientRect().bottom + 150;
      element.dispatchEvent(new Event('scroll'));
      const at = performance.now();
      while (performance.now() - at < 3);
      element.scrollTop += past;
      element.dispatchEvent(new Event('scroll'));
      return { before, after: pinnedHeader()?.getAttribute('data-testid') };
    });
    expect(pinned).toEqual({ before: 'menu-group-header-0', after: 'menu-group-header-17' });
  });

  test('filters by a keyword, opens a product into the basket and searches the menu', async ({ page }) => {
    await openDetail(page, BIG_MENU);
    await menuShown(page);
    expect(await severeViolations(page, MENU_ONLY)).toEqual([]);

    // Typed without Turkish letters, the keyword finds the milk desserts (Sütlaç) alone.
    await page.getByTestId('menu-search-field').fill('sutlac');
    await expect(page.getByTestId(`menu-product-${FIRST_PUDDING}`)).toBeVisible();
    await expect(page.getByTestId(`menu-product-${FIRST_PRODUCT}`)).toHaveCount(0);
    for (const name of await productNames(page).allTextContents()) expect(name).toContain('Sütlaç');

    const before = await page.getByTestId('tab-basket').textContent();
    await page.getByTestId(`menu-product-${FIRST_PUDDING}`).click();
    await expect(page.getByTestId('product-detail-scene')).toBeVisible();
    await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
    await page.getByTestId('product-add').click();
    await expect(page.getByTestId('product-detail-scene')).toHaveCount(0);
    await expect(page.getByTestId('tab-basket')).toContainText('1');
    expect(before).not.toContain('1');
    // The confirmation comes once the sheet has closed and slides up over the search button.
    await expect(snackbar(page)).toHaveText('Sepete eklendi');

    // A keyword without a match leaves the field over an empty band; clearing brings all back.
    await page.getByTestId('menu-search-field').fill('zzz');
    await expect(page.getByTestId('menu-group-placeholder')).toBeVisible();
    await expect(productNames(page)).toHaveCount(0);
    await page.getByTestId('menu-search-field').fill('');
    await expect(page.getByTestId(`menu-product-${FIRST_PRODUCT}`)).toBeVisible();

    // A press on the card would hold it there, over the button: the button is pressed once it has gone.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await page.getByTestId('menu-search-button').click();
    await expect(page.getByTestId('product-search')).toBeVisible();
    await expect(page.getByText('Bir yemek, tatlı ya da içecek ara')).toBeVisible();
    await page.getByTestId('product-search-field').fill('baklava');
    const search = page.getByTestId('product-search');
    await expect(search.getByTestId(`menu-product-${90501 + 16 * 15}`)).toBeVisible();
    for (const name of await productNames(page, true).allTextContents()) expect(name).toContain('Baklava');
    expect(await severeViolations(page, MENU_ONLY)).toEqual([]);

    await page.getByTestId('product-search-field').fill('pizzza');
    await expect(page.getByText('Maalesef...')).toBeVisible();
  });

  test('shows the busy and the closed notice without the menu', async ({ page }) => {
    await openDetail(page, BUSY);
    await expect(page.getByText('Restoran şu an çok yoğun olduğu için sipariş alamıyor')).toBeVisible();
    await expect(page.getByTestId('menu-search-button')).toHaveCount(0);
    await page.goto(`/home/restaurant-detail?restaurantId=${CLOSED}`);
    await detailShown(page);
    await expect(page.getByText('Restoran şu an kapalı')).toBeVisible();
    await expect(page.getByTestId('menu-search-button')).toHaveCount(0);
    expect(await severeViolations(page, MENU_ONLY)).toEqual([]);
  });
});

test.describe('the menu looks', () => {
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`in ${mode} mode and ${locale}`, async ({ page }) => {
      await openDetail(page, BIG_MENU, mode, locale);
      await menuShown(page);
      await page.screenshot({ path: test.info().outputPath(`menu-${mode}-${locale}.png`) });
      // Scrolled into the menu, a group's header stays pinned under the tab bar.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2600);
      await expect(page.getByTestId(`menu-product-${FIRST_PRODUCT}`)).not.toBeInViewport();
      // The second group's header (after the first group's 15 products and footer), pinned: the
      // pinned copy comes after the rows.
      await expect(page.getByTestId('menu-group-header-17').last()).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath(`menu-scrolled-${mode}-${locale}.png`) });
      await page.getByTestId('menu-search-button').click();
      await expect(page.getByTestId('product-search')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`search-idle-${mode}-${locale}.png`) });
      await page.getByTestId('product-search-field').fill(locale === 'tr' ? 'kebap' : 'kebab');
      await expect(productNames(page, true).first()).toBeVisible();
      await waitForOpaque(page, '[data-testid="product-search"] [data-testid$="-name"]');
      await page.screenshot({ path: test.info().outputPath(`search-results-${mode}-${locale}.png`) });
      await page.getByTestId('product-search-field').fill('zzz');
      await expect(page.getByTestId('product-search-empty')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`search-empty-${mode}-${locale}.png`) });
      await page.goto(`/home/restaurant-detail?restaurantId=${CLOSED}`);
      await detailShown(page);
      await expect(page.getByTestId('menu-unavailable-view')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`closed-${mode}-${locale}.png`) });
    });
  }
});
