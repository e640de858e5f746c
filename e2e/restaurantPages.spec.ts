import type { Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, openApp, registerMember, seed, test } from './fixtures';

// The new, recommended and favourite restaurant pages against the sandbox, opened by their
// addresses with Kızılay (Ankara) chosen: their rows, where a row leads, the favourites of the demo
// member and the empty view of a member without favourites, in both modes and languages.
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
const PLACE = { city: ANKARA, region: KIZILAY, params: { cityId: ANKARA.id, quarterId: KIZILAY.id } };
/** Favourites of the demo member in Kızılay that are open at any hour, so the fixed filter keeps them. */
const ALWAYS_OPEN_FAVOURITES = ['Çıtır Döner Kızılay', 'Şerbet Künefe & Baklava'];

type Mode = 'light' | 'dark';
type Locale = 'tr' | 'en';

const PAGES = [
  {
    name: 'new',
    path: '/new-restaurants-page',
    scene: 'new-restaurants-scene',
    titles: { tr: 'Yeni restoranlar', en: 'New restaurants' },
  },
  {
    name: 'recommended',
    path: '/frequently-used-restaurants',
    scene: 'recommended-restaurants-scene',
    titles: { tr: 'Önerilen Restoranlar', en: 'Recommended Restaurants' },
  },
] as const;
const FAVOURITES = {
  path: '/settings/my-favorite-restaurants',
  scene: 'my-favorite-restaurants-scene',
  titles: { tr: 'Favori restoranlarım', en: 'My favourite restaurants' },
};

const rows = (page: Page) => page.locator('[data-testid^="restaurant-row-"][role="button"]');
const headerTitle = (page: Page) => page.getByTestId('header-title-text').last();

/** The stored choice of Kızılay, in a mode and a language, before the app first loads. */
const seedPlace = (page: Page, mode: Mode = 'light', locale: Locale = 'tr') =>
  seed(page, { address: PLACE, theme: { mode }, localization: { locale } });

/** Waits until `target` and everything around it has faded in: colours count from then. */
async function fadedIn(page: Page, testID: string) {
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!node) return false;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testID);
}

/** The first drawn row, once the rows have faded in. */
async function firstRow(page: Page) {
  const row = rows(page).first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  await fadedIn(page, (await row.getAttribute('data-testid'))!);
  return row;
}

/** The app started with Kızılay chosen and the demo member (or `member`) signed in. */
async function signedIn(
  page: Page,
  member?: { email: string; password: string },
  mode?: Mode,
  locale?: Locale,
) {
  await seedPlace(page, mode, locale);
  await openApp(page, '/');
  await waitForStore(page);
  if (member) await signIn(page, { username: member.email, password: member.password });
  else await signIn(page);
}

test.describe('the new and the recommended restaurants', () => {
  for (const { name, path, scene, titles } of PAGES) {
    test(`the ${name} restaurants list rows, and a row opens the restaurant's detail in the home tab`, async ({
      page,
    }) => {
      await seedPlace(page);
      await page.goto(path);
      await expect(page.getByTestId(scene)).toBeVisible({ timeout: 15_000 });
      await expect(headerTitle(page)).toHaveText(titles.tr);
      const row = await firstRow(page);
      const id = (await row.getAttribute('data-testid'))!.slice('restaurant-row-'.length);

      await row.click();
      await expect(page.getByTestId('restaurant-detail-scene')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/restaurant-detail\\?restaurantId=${id}$`));
      // The page was left for the tabs, in which the detail opened: no second set of tabs over it.
      await expect(page.getByTestId(scene)).toHaveCount(0);
      await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test.describe('the favourite restaurants', () => {
  test('the demo member sees their favourites, and a row opens the restaurant', async ({ page }) => {
    await signedIn(page);
    await page.goto(FAVOURITES.path);
    await expect(page.getByTestId(FAVOURITES.scene)).toBeVisible({ timeout: 15_000 });
    await firstRow(page);
    for (const favourite of ALWAYS_OPEN_FAVOURITES)
      await expect(rows(page).filter({ hasText: favourite })).toHaveCount(1);
    await expect(headerTitle(page)).toHaveText(FAVOURITES.titles.tr);

    await rows(page).filter({ hasText: ALWAYS_OPEN_FAVOURITES[0] }).click();
    await expect(page.getByTestId('restaurant-detail-scene')).toBeVisible();
    await expect(page).toHaveURL(/\/settings\/restaurant-detail\?restaurantId=/);
    // Back on the list, it loads again and lists each favourite once.
    await page.goBack();
    await firstRow(page);
    for (const favourite of ALWAYS_OPEN_FAVOURITES)
      await expect(rows(page).filter({ hasText: favourite })).toHaveCount(1);
  });

  test('a member without favourites sees the drawing and a button to the unfiltered list', async ({
    page,
    request,
  }, testInfo) => {
    await signedIn(page, await registerMember(request, testInfo, 'nofav'));
    await page.goto(FAVOURITES.path);
    const view = page.getByTestId('restaurant-empty-view');
    await expect(view).toBeVisible({ timeout: 15_000 });
    await expect(view).toContainText('Henüz favori restoranın yok');
    await expect(view.getByTestId('no-favorites-illustration')).toBeVisible();
    await view.getByRole('button', { name: 'Restoran Listele' }).click();
    await expect(page).toHaveURL(/\/settings\/restaurant-select\?isFilterDisabled=true$/);
  });
});

test.describe('the pages in both modes and languages', () => {
  for (const mode of ['light', 'dark'] as const) {
    for (const locale of ['tr', 'en'] as const) {
      for (const { name, path, scene, titles } of PAGES) {
        test(`the ${name} restaurants, ${mode}, ${locale}: no severe accessibility violation`, async ({
          page,
        }) => {
          await seedPlace(page, mode, locale);
          await page.goto(path);
          await expect(page.getByTestId(scene)).toBeVisible({ timeout: 15_000 });
          await expect(headerTitle(page)).toHaveText(titles[locale]);
          await firstRow(page);
          await page.screenshot({ path: test.info().outputPath(`${name}-${mode}-${locale}.png`) });
          expect(await severeViolations(page)).toEqual([]);
        });
      }

      test(`the favourites, ${mode}, ${locale}: no severe accessibility violation`, async ({ page }) => {
        await signedIn(page, undefined, mode, locale);
        await page.goto(FAVOURITES.path);
        await firstRow(page);
        await expect(headerTitle(page)).toHaveText(FAVOURITES.titles[locale]);
        await page.screenshot({ path: test.info().outputPath(`favourites-${mode}-${locale}.png`) });
        expect(await severeViolations(page)).toEqual([]);
      });

      test(`no favourites, ${mode}, ${locale}: no severe accessibility violation`, async ({
        page,
        request,
      }, testInfo) => {
        await signedIn(page, await registerMember(request, testInfo, 'nofav'), mode, locale);
        await page.goto(FAVOURITES.path);
        await expect(page.getByTestId('restaurant-empty-view')).toBeVisible({ timeout: 15_000 });
        await fadedIn(page, 'restaurant-empty-view');
        await page.screenshot({ path: test.info().outputPath(`no-favourites-${mode}-${locale}.png`) });
        expect(await severeViolations(page)).toEqual([]);
      });
    }
  }
});
