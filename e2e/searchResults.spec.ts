import type { Page } from '@playwright/test';

import { backIsHeld, getState } from './appHook';
import { severeViolations } from './axe';
import {
  expect,
  failedRequest,
  MODES_AND_LOCALES,
  openApp,
  restingSheetTop,
  sandboxFailure,
  sandboxMoment,
  seed,
  test,
} from './fixtures';
import { KIZILAY_PLACE } from './member';

// The product results of a keyword search against the sandbox's restaurants of Kızılay: "tatlı"
// finds desserts at four restaurants, one of which serves none on a Saturday evening, the hour the
// sandbox answers the search at. From home's search bar
// (the discover tab is off) through the search screen to the results, a product into the basket,
// the back button over the product sheet, a header to its restaurant, a reload, an empty answer and
// a failed search, in both modes and languages.

const SCENE_TIMEOUT = 15_000;
const SERBET = '8bd29249-3ab4-4365-9631-30f1d6e95024';
const EV_LEZZETLERI = '6bef3468-1c11-4585-8eeb-9c8f00762bfc';
/** Trileçe, the fifth dessert of Şerbet Künefe & Baklava: no options, 23.80 after 15 % off 28. */
const TRILECE = 6065;

type Mode = 'light' | 'dark';
type Locale = 'tr' | 'en';

interface Basket {
  restaurant?: { id: string };
  products: { count: number; productDetail: { id: number } }[];
}

const row = (page: Page, restaurantId: string, index: number) =>
  page.getByTestId(`search-detail-product-${restaurantId}-${index}`);
const header = (page: Page, restaurantId: string) => page.getByTestId(`search-detail-header-${restaurantId}`);
const sheet = (page: Page) => page.getByTestId('product-detail-scene');

async function openHome(page: Page, mode: Mode = 'light', locale: Locale = 'tr') {
  await seed(page, {
    address: KIZILAY_PLACE,
    search: { status: false },
    theme: { mode },
    localization: { locale },
    onBoarding: { onboarding: true, themeInfo: true },
  });
  await openApp(page, '/home');
  await expect(page.getByTestId('home-search-bar')).toBeVisible({ timeout: SCENE_TIMEOUT });
}

/** Searches `keyword` from home's search bar; resolves once the results screen shows. */
async function searchFor(page: Page, keyword: string) {
  await page.getByTestId('home-search-bar').click();
  const field = page.getByTestId('search-input');
  await expect(field).toBeVisible({ timeout: SCENE_TIMEOUT });
  await field.fill(keyword);
  await field.press('Enter');
  await expect(page.getByTestId('search-detail-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
}

/** The results drawn, their rows come with the restaurants' script. */
async function resultsShown(page: Page) {
  await expect(row(page, SERBET, 0)).toBeVisible({ timeout: SCENE_TIMEOUT });
}

/** Ev Lezzetleri (11:00-16:00) has closed, Köfteci Hasan Usta (11:00-22:00) is open. */
const SATURDAY_EVENING = '2027-01-02T19:00:00+03:00';

/** The sandbox answers the searches at that hour, whenever the test runs. */
const searchesOnSaturdayEvening = ({ page }: { page: Page }) =>
  page.route('**/api/hotSearch/search?**', (route) =>
    route.continue({ headers: { ...route.request().headers(), ...sandboxMoment(SATURDAY_EVENING) } }),
  );

test.describe('the search results', () => {
  test.beforeEach(searchesOnSaturdayEvening);

  test('search a keyword, open a product result and add it to the basket', async ({ page }) => {
    await openHome(page);
    await searchFor(page, 'tatlı');
    await resultsShown(page);
    await expect(page.getByTestId('header-title-text').last()).toHaveText('tatlı');
    await expect(page.locator('[data-testid^="search-detail-header-"][data-testid$="-title"]')).toHaveText([
      'Şerbet Künefe & Baklava',
      'Çıtır Döner Kızılay',
      'Köfteci Hasan Usta',
      'Ev Lezzetleri Lokantası',
    ]);
    // A discounted dessert shows its price before the discount struck through.
    await expect(page.getByTestId(`search-detail-product-${SERBET}-0-raw-price`)).toBeVisible();
    // The desserts that cannot be ordered now say so and open nothing.
    await expect(page.getByTestId(`search-detail-product-${EV_LEZZETLERI}-0-closed`)).toBeVisible();
    await row(page, EV_LEZZETLERI, 0).click({ force: true });
    await expect(sheet(page)).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);

    await row(page, SERBET, 4).click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
    await expect(sheet(page)).toContainText('Trileçe');
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('product-add').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('tab-basket')).toContainText('1');
    const { basket } = await getState<{ basket: Basket }>(page);
    expect(basket.restaurant?.id).toBe(SERBET);
    expect(basket.products.map((line) => [line.productDetail.id, line.count])).toEqual([[TRILECE, 1]]);
    // Still on the results, as they were.
    await expect(row(page, SERBET, 4)).toBeVisible();
  });

  test('back closes the open product sheet first, then leaves for the search screen', async ({ page }) => {
    await openHome(page);
    await searchFor(page, 'tatlı');
    await resultsShown(page);
    await row(page, SERBET, 0).click();
    await expect(sheet(page)).toBeVisible();
    await backIsHeld(page);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('search-detail-scene')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('search-input')).toBeVisible();
  });

  test('a restaurant’s header opens the restaurant', async ({ page }) => {
    await openHome(page);
    await searchFor(page, 'tatlı');
    await resultsShown(page);
    await header(page, SERBET).click();
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
    expect(new URL(page.url()).searchParams.get('restaurantId')).toBe(SERBET);
  });

  test('a double-click opens the restaurant once and the product sheet once', async ({ page }) => {
    await openHome(page);
    await searchFor(page, 'tatlı');
    await resultsShown(page);
    await row(page, SERBET, 4).dblclick();
    await expect(sheet(page)).toBeVisible();
    await backIsHeld(page);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await header(page, SERBET).dblclick();
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // One back leads to the results: the restaurant was opened once.
    await page.goBack();
    await expect(row(page, SERBET, 0)).toBeVisible();
    await expect(page.getByTestId('restaurant-detail-tabs')).toHaveCount(0);
  });

  test('the search tab’s stack shows them too, titled with the keyword', async ({ page }) => {
    await seed(page, { address: KIZILAY_PLACE, onBoarding: { onboarding: true, themeInfo: true } });
    // The discover screen below waits hidden: the search screen is the one to wait for.
    await page.goto('/discover/search');
    const field = page.getByTestId('search-input');
    await expect(field).toBeVisible({ timeout: SCENE_TIMEOUT });
    await field.fill('tatlı');
    await field.press('Enter');
    await resultsShown(page);
    expect(new URL(page.url()).pathname).toBe('/discover/search-detail-scene');
    await expect(page.getByTestId('header-title-text').last()).toHaveText('tatlı');
    await row(page, SERBET, 4).click();
    await expect(sheet(page)).toBeVisible();
  });

  test('a reload of the results, which the address does not hold, gives way to home', async ({ page }) => {
    await openHome(page);
    await searchFor(page, 'tatlı');
    await resultsShown(page);
    expect(new URL(page.url()).pathname).toBe('/home/search-detail-scene');
    await page.reload();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('search-detail-scene')).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  });

  test('an answer without products says there is no result', async ({ page }) => {
    await openHome(page);
    await searchFor(page, 'sushi');
    await expect(page.getByTestId('search-detail-empty')).toHaveText('Sonuç bulunamadı');
    await expect(page.getByTestId('header-title-text').last()).toHaveText('sushi');
    expect(await severeViolations(page)).toEqual([]);
  });

  test('a failed search opens no results', async ({ page, expectConsoleError }) => {
    expectConsoleError(
      failedRequest(503, '/hotSearch/search?keyword=tatl%C4%B1&quarter=1021'),
      'the search is answered with a server error',
    );
    await openHome(page);
    await page.route('**/api/hotSearch/search?**', (route) =>
      route.continue({
        headers: { ...route.request().headers(), ...sandboxFailure('hotSearch/search', 'http') },
      }),
    );
    await page.getByTestId('home-search-bar').click();
    const field = page.getByTestId('search-input');
    await field.fill('tatlı');
    const answered = page.waitForResponse((response) => response.url().includes('/api/hotSearch/search'));
    await field.press('Enter');
    expect((await answered).status()).toBe(503);
    await expect(page.getByTestId('search-input-scene')).toBeVisible();
    await expect(page.getByTestId('search-detail-scene')).toHaveCount(0);
  });
});

test.describe('the search results look', () => {
  test.beforeEach(searchesOnSaturdayEvening);
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`in ${mode} mode and ${locale}`, async ({ page }, testInfo) => {
      await openHome(page, mode, locale);
      await searchFor(page, 'tatlı');
      await resultsShown(page);
      await page.screenshot({ path: testInfo.outputPath(`results-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
      await row(page, SERBET, 4).click();
      await expect(sheet(page)).toBeVisible();
      await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
      await restingSheetTop(page);
      await page.screenshot({ path: testInfo.outputPath(`sheet-${mode}-${locale}.png`) });
      await page.goBack();
      await expect(sheet(page)).toHaveCount(0);
      await page.goBack();
      await page.getByTestId('search-input').fill('sushi');
      await page.getByTestId('search-input').press('Enter');
      await expect(page.getByTestId('search-detail-empty')).toBeVisible({ timeout: SCENE_TIMEOUT });
      await page.screenshot({ path: testInfo.outputPath(`empty-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
