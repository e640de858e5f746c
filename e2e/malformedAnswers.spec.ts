import type { Locator, Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';

// Answers the app cannot take as they are, by the sandbox's failure header: "malformed" (the
// path's own answer with a null entry first in every list and its numbers and yes/no values as
// texts) and "broken" (a text where the record or the list belongs). A malformed answer still
// shows its screen; a broken one shows the screen's error view with a retry, and the retry, with
// the header gone, shows the screen. Neither throws in the page or reaches a boundary's view.
const SCENE_TIMEOUT = 15_000;
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
const KIZILAY_PLACE = { city: ANKARA, region: KIZILAY, params: { cityId: ANKARA.id, quarterId: KIZILAY.id } };
// Notes, offers, comments and a menu.
const ANADOLU = '2e40e70a-5148-49dd-9e97-0547492db3ab';
const NAPOLI = '2e68a685-0c84-48dd-a467-773db8f79e4c';
const LEMONADE = 11185;

interface Screen {
  name: string;
  /** The API path the header breaks. */
  path: string;
  open: (page: Page) => Promise<void>;
  /** Where the screen's answer is drawn. */
  scene: (page: Page) => Locator;
  /** What shows once the answer has been drawn. */
  drawn: (page: Page) => Locator;
  /** Sets the header before the request goes out, when it goes out after `open`. */
  late?: (page: Page) => Promise<void>;
}

const failWith = (page: Page, path: string, kind: 'malformed' | 'broken') =>
  page.setExtraHTTPHeaders({ 'x-sandbox-fail': `${path}=${kind}` });

async function openDetailTab(page: Page, title: string) {
  await seed(page, { address: KIZILAY_PLACE });
  await page.goto(`/home/restaurant-detail?restaurantId=${ANADOLU}`);
  await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await page.getByRole('tab', { name: title, exact: true }).click();
}

const tab = (title: string, path: string, scene: string, drawn: string): Screen => ({
  name: `the ${title} tab`,
  path,
  open: (page) => openDetailTab(page, title),
  scene: (page) => page.getByTestId(scene),
  drawn: (page) => page.getByTestId(scene).locator(drawn).first(),
});

const SCREENS: Screen[] = [
  {
    name: 'the restaurant list',
    path: 'v1/restaurant/list',
    open: async (page) => {
      await seed(page, { address: KIZILAY_PLACE });
      await page.goto('/home/restaurant-select');
    },
    scene: (page) => page.getByTestId('restaurant-select-scene'),
    drawn: (page) => page.getByTestId('restaurant-list').getByRole('button').first(),
  },
  tab('Menü', 'v1/restaurant/getMenu', 'menu-tab', '[data-testid^="menu-product-"]'),
  tab(
    'Yorumlar',
    'orderEvaluation/getRestaurantEvaluations',
    'restaurant-comment-scene',
    '[data-testid^="comment-block-"]',
  ),
  tab(
    'Hakkında',
    'v1/restaurant/getGeneralInfo',
    'restaurant-info-scene',
    '[data-testid^="general-info-header-"]',
  ),
  tab('Fırsatlar', 'v1/restaurant/getOfferList', 'restaurant-offer-scene', '[data-testid^="offer-"]'),
  tab('Notlar', 'v1/restaurant/getNoteList', 'restaurant-note-scene', '[data-testid^="restaurant-note-"]'),
  {
    name: 'the product sheet',
    path: 'v1/product/getDetail',
    open: async (page) => {
      await seed(page);
      await page.goto(`/?gallery=ProductSheet&restaurantId=${NAPOLI}&restaurantName=Napoli`);
      await waitForStore(page);
      await page.getByTestId(`demo-product-${LEMONADE}`).click({ timeout: SCENE_TIMEOUT });
    },
    scene: (page) => page.getByTestId('product-detail-scene').or(page.getByTestId('product-detail-error')),
    drawn: (page) => page.getByTestId('product-add'),
  },
  {
    name: 'the saved addresses',
    path: 'v1/customerAddress/getList',
    open: async (page) => {
      await seed(page, { address: { city: ANKARA, region: KIZILAY } });
      await openApp(page, '/');
      await waitForStore(page);
      // Read only: the shared member's addresses are listed, never changed.
      await signIn(page);
      await page.goto('/settings/my-addresses');
    },
    scene: (page) => page.getByTestId('my-addresses-scene'),
    drawn: (page) => page.getByTestId('my-addresses-scene').locator('[data-testid$="-row"]').first(),
  },
  {
    name: 'the region list',
    path: 'v1/address/getQuarterList',
    open: async (page) => {
      await seed(page, { address: { city: ANKARA, region: KIZILAY } });
      await page.goto('/regions');
    },
    scene: (page) => page.getByTestId('deliverable-select-sheet'),
    drawn: (page) => page.getByTestId('region-select-list').getByRole('radio').first(),
  },
];

async function noBoundaryView(page: Page) {
  await expect(page.getByTestId('app-error')).toHaveCount(0);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
}

test.describe('answers the app cannot take as they are', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: a malformed answer still shows the screen`, async ({ page }) => {
      // The product sheet asks only once the product is pressed; the others as they open.
      await failWith(page, screen.path, 'malformed');
      await screen.open(page);
      await expect(screen.drawn(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
      await noBoundaryView(page);
    });

    test(`${screen.name}: a broken answer shows the error view, whose retry shows the screen`, async ({
      page,
    }) => {
      await failWith(page, screen.path, 'broken');
      await screen.open(page);
      const error = screen.scene(page).locator('[data-testid$="-error"], [data-testid="error-view"]').first();
      await expect(error).toBeVisible({ timeout: SCENE_TIMEOUT });
      await noBoundaryView(page);
      expect(await severeViolations(page)).toEqual([]);

      await page.setExtraHTTPHeaders({});
      await error.locator('[data-testid$="-retry"]').first().click();
      await expect(screen.drawn(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
    });
  }
});

test.describe('the menu tab’s error view', () => {
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`reads in the ${mode} mode in ${locale}`, async ({ page }, testInfo) => {
      await failWith(page, 'v1/restaurant/getMenu', 'broken');
      await seed(page, { address: KIZILAY_PLACE, theme: { mode }, localization: { locale } });
      await page.goto(`/home/restaurant-detail?restaurantId=${ANADOLU}`);
      await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
      await page.getByRole('tab', { name: locale === 'tr' ? 'Menü' : 'Menu', exact: true }).click();
      const error = page.getByTestId('menu-error');
      await expect(error).toBeVisible({ timeout: SCENE_TIMEOUT });
      await expect(error.getByTestId('menu-error-retry')).toBeVisible();
      expect(await severeViolations(page)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`menu-error-${mode}-${locale}.png`) });
    });
  }
});
