import type { APIRequestContext, Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, registerMember, seed, test } from './fixtures';

// The restaurant screen against the sandbox's restaurants of Kızılay (Ankara): opened from a list
// row, its header collapsing as a tab scrolls, its five tabs, a member's favourite heart against the
// sandbox's own record, and its look in both modes and languages over a light and a dark logo.

const SCENE_TIMEOUT = 15_000;
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
const PLACE = { city: ANKARA, region: KIZILAY, params: { cityId: ANKARA.id, quarterId: KIZILAY.id } };

/** Restaurants of Kızılay by the look of their logo. */
const LOGOS = {
  white: { id: '2e40e70a-5148-49dd-9e97-0547492db3ab', name: 'Anadolu Pide Salonu' },
  nearWhite: { id: 'd7252eb6-9f85-42ae-afd4-a11af0dbb218', name: 'Çıtır Döner Kızılay' },
  light: { id: '8bd29249-3ab4-4365-9631-30f1d6e95024', name: 'Şerbet Künefe & Baklava' },
  dark: { id: '7b108b01-c1a1-4639-846c-fc6fc4fb57c3', name: 'Köfteci Hasan Usta' },
} as const;

type Mode = 'light' | 'dark';
type Locale = 'tr' | 'en';

const TAB_TITLES: Record<Locale, string[]> = {
  tr: ['Hakkında', 'Menü', 'Fırsatlar', 'Notlar', 'Yorumlar'],
  en: ['About', 'Menu', 'Offers', 'Notes', 'Comments'],
};
const TAB_KEYS = ['about', 'menu', 'offers', 'notes', 'comments'];

const seedPlace = (page: Page, mode: Mode = 'light', locale: Locale = 'tr') =>
  seed(page, { address: PLACE, theme: { mode }, localization: { locale } });

const detailTabs = (page: Page) => page.getByTestId('restaurant-tab-bar').getByRole('tab');

const detailPath = (id: string, tab?: string) =>
  `/home/restaurant-detail?restaurantId=${id}${tab ? `&tab=${tab}` : ''}`;

/** What each tab shows once chosen. */
const TAB_SCENES: Record<string, string> = {
  about: 'restaurant-info-scene',
  menu: 'menu-tab',
  offers: 'restaurant-offer-scene',
  notes: 'restaurant-note-scene',
  comments: 'restaurant-comment-scene',
};

/** The tab `key` is the open one: marked selected, its screen shown. */
async function tabOpen(page: Page, key: string) {
  await expect(page.getByTestId(`restaurant-tab-${key}`)).toHaveAttribute('aria-selected', 'true');
  const scene = page.getByTestId(TAB_SCENES[key]);
  await expect(scene).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(detailTabs(page).and(page.locator('[aria-selected="true"]'))).toHaveCount(1);
  // The pager has come to rest on the tab: its page fills the screen's width.
  await expect.poll(async () => Math.round((await scene.boundingBox())?.x ?? -1)).toBe(0);
}

/** The address a tab is open at: the menu, the tab the screen opens on, goes unnamed. */
const tabAddress = (id: string, key: string) =>
  new RegExp(`${detailPath(id, key === 'menu' ? undefined : key).replace('?', '\\?')}$`);

/** Switches the app's language while the screens stay mounted, as the language setting does. */
const toggleLanguage = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __SOFRAVO_LOCALE__: { toggle(): void } }).__SOFRAVO_LOCALE__.toggle(),
  );

/** The detail's tabs have been laid out and have faded in. */
async function tabsShown(page: Page) {
  await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="restaurant-detail-header"]') as HTMLElement | null;
    if (!node) return false;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
}

async function openDetail(page: Page, id: string, mode: Mode = 'light', locale: Locale = 'tr') {
  await seedPlace(page, mode, locale);
  await page.goto(detailPath(id));
  await tabsShown(page);
}

/** The names of the member's favourite restaurants in Kızılay, as the sandbox lists them. */
async function sandboxFavourites(request: APIRequestContext, member: { email: string; password: string }) {
  const signedIn = await request.post('/api/v1/auth/signInV2', {
    data: { username: member.email, password: member.password },
  });
  const { access_token: token } = (await signedIn.json()) as { access_token: string };
  const listed = await request.post('/api/v1/restaurant/list', {
    headers: { authorization: token },
    data: { ...PLACE.params, page: 0, onlyFavourites: true, onlyOpenedRestaurants: false },
  });
  const { data } = (await listed.json()) as { data: { data: { name: string }[] } };
  return data.data.map((row) => row.name);
}

test.describe('the restaurant screen', () => {
  test('opens from a row of the restaurant list, and its tabs switch', async ({ page }) => {
    await seedPlace(page);
    await page.goto('/home/restaurant-select');
    // Open at every hour, so the list's default filter keeps it.
    const row = page.locator(`[data-testid="restaurant-row-${LOGOS.light.id}"][role="button"]`);
    await expect(row).toBeVisible({ timeout: SCENE_TIMEOUT });
    await row.click();
    await tabsShown(page);
    await expect(page.getByTestId('restaurant-detail-name')).toHaveText(LOGOS.light.name);
    await expect(page).toHaveURL(new RegExp(`restaurantId=${LOGOS.light.id}`));

    await expect(detailTabs(page)).toHaveText(TAB_TITLES.tr);
    await expect(page.getByTestId('restaurant-tab-menu')).toHaveAttribute('aria-selected', 'true');
    // Each tab shows its own screen once chosen (the menu is the one shown first).
    // The address follows the open tab.
    for (const key of [...TAB_KEYS.filter((key) => key !== 'menu'), 'menu']) {
      await page.getByTestId(`restaurant-tab-${key}`).click();
      await tabOpen(page, key);
      await expect(page).toHaveURL(tabAddress(LOGOS.light.id, key));
    }

    // Switching tabs adds nothing to the browser's history: its back button leaves the restaurant.
    await page.goBack();
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible();
    await page.goForward();
    await tabsShown(page);
    await tabOpen(page, 'menu');

    await page.getByTestId('restaurant-detail-back').click();
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible();
  });

  test('collapses its header as a tab scrolls, and the title band fades in', async ({ page }) => {
    // Çıtır Döner has the most comments: its comments tab scrolls.
    await openDetail(page, LOGOS.nearWhite.id);
    const band = page.getByTestId('restaurant-detail-title-band');
    const header = page.getByTestId('restaurant-detail-header');
    await expect(band).toHaveCSS('opacity', '0');
    const expanded = (await header.boundingBox())!;

    await page.getByTestId('restaurant-tab-comments').click();
    const list = page.getByTestId('restaurant-comment-scene');
    await expect(list.locator('[data-testid^="comment-block-"]').first()).toBeVisible({
      timeout: SCENE_TIMEOUT,
    });
    await list.hover();
    await page.mouse.wheel(0, 1200);
    await expect(band).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('restaurant-detail-title')).toHaveText(LOGOS.nearWhite.name);
    // The header has moved up until only the top bar's height of it shows.
    await expect
      .poll(async () => (await header.boundingBox())!.y)
      .toBeLessThan(expanded.y - expanded.height / 2);
    await page.screenshot({ path: test.info().outputPath(`collapsed-light-tr.png`) });

    await page.mouse.wheel(0, -5000);
    await expect(band).toHaveCSS('opacity', '0');
    await expect.poll(async () => (await header.boundingBox())!.y).toBe(expanded.y);
  });

  test("a member's quick presses of the heart end where the sandbox ends", async ({
    page,
    request,
  }, testInfo) => {
    const member = await registerMember(request, testInfo, 'detail');
    await seedPlace(page);
    await page.goto(detailPath(LOGOS.dark.id));
    await tabsShown(page);
    // A guest has no heart.
    await expect(page.getByTestId('restaurant-detail-favorite')).toHaveCount(0);
    await waitForStore(page);
    await signIn(page, { username: member.email, password: member.password });
    await page.goto(detailPath(LOGOS.dark.id));
    await tabsShown(page);
    const heart = page.getByTestId('restaurant-detail-favorite');
    await expect(heart).toHaveAccessibleName('Favorilere ekle');
    await page.screenshot({ path: test.info().outputPath(`member-dark-logo-light-tr.png`) });

    const answered: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/v1/customerFavouriteRestaurant/'))
        answered.push(response.url().split('/').pop()!);
    });
    for (let press = 0; press < 4; press += 1) await heart.click({ delay: 0 });
    await expect.poll(() => answered).toEqual(['add', 'delete', 'add', 'delete']);
    await expect(heart).toHaveAccessibleName('Favorilere ekle');
    expect(await sandboxFavourites(request, member)).toEqual([]);

    await heart.click();
    await expect.poll(() => answered.length).toBe(5);
    await expect(heart).toHaveAccessibleName('Favorilerden çıkar');
    await page.screenshot({ path: test.info().outputPath(`member-favourite-dark-logo-light-tr.png`) });
    expect(await sandboxFavourites(request, member)).toEqual([LOGOS.dark.name]);
  });
});

test.describe("the restaurant screen's open tab", () => {
  const { id } = LOGOS.light;

  for (const locale of ['tr', 'en'] as const) {
    test(`opens by address on each tab in ${locale} and keeps it through a reload`, async ({ page }) => {
      await seedPlace(page, 'light', locale);
      for (const key of TAB_KEYS) {
        await page.goto(detailPath(id, key));
        await tabsShown(page);
        await expect(detailTabs(page)).toHaveText(TAB_TITLES[locale]);
        await tabOpen(page, key);
        await expect(page).toHaveURL(tabAddress(id, key));

        await page.reload();
        await tabsShown(page);
        await tabOpen(page, key);
        await expect(page).toHaveURL(tabAddress(id, key));
      }
      // An address without a tab, or with one the screen does not have, opens the menu.
      for (const path of [detailPath(id), detailPath(id, 'Yorumlar')]) {
        await page.goto(path);
        await tabsShown(page);
        await tabOpen(page, 'menu');
        await expect(page).toHaveURL(tabAddress(id, 'menu'));
      }
    });
  }

  test('stays open through language switches, relabelled, at the same address', async ({ page }) => {
    await openDetail(page, id);
    await page.getByTestId('restaurant-tab-notes').click();
    await tabOpen(page, 'notes');
    const address = page.url();
    expect(address).toMatch(tabAddress(id, 'notes'));

    await toggleLanguage(page);
    await expect(detailTabs(page)).toHaveText(TAB_TITLES.en);
    await tabOpen(page, 'notes');
    expect(page.url()).toBe(address);
    expect(await severeViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`notes-after-switch-light-en.png`) });

    // A tab chosen in the other language keeps its address, and the next switch keeps it too.
    await page.getByTestId('restaurant-tab-comments').click();
    await tabOpen(page, 'comments');
    await expect(page).toHaveURL(tabAddress(id, 'comments'));
    await toggleLanguage(page);
    await expect(detailTabs(page)).toHaveText(TAB_TITLES.tr);
    await tabOpen(page, 'comments');
    await expect(page).toHaveURL(tabAddress(id, 'comments'));
    await page.screenshot({ path: test.info().outputPath(`comments-after-switch-light-tr.png`) });

    await page.reload();
    await tabsShown(page);
    await tabOpen(page, 'comments');
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`opened by address on the offers tab in ${mode} mode and ${locale} passes axe`, async ({ page }) => {
      await seedPlace(page, mode, locale);
      await page.goto(detailPath(id, 'offers'));
      await tabsShown(page);
      await tabOpen(page, 'offers');
      expect(await severeViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`offers-by-address-${mode}-${locale}.png`) });
    });
  }
});

test.describe('the restaurant screen looks', () => {
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`in ${mode} mode and ${locale}, over a light and a dark logo`, async ({ page }) => {
      await openDetail(page, LOGOS.light.id, mode, locale);
      await expect(detailTabs(page)).toHaveText(TAB_TITLES[locale]);
      expect(await severeViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`light-logo-${mode}-${locale}.png`) });
      await page.goto(detailPath(LOGOS.dark.id));
      await tabsShown(page);
      await page.screenshot({ path: test.info().outputPath(`dark-logo-${mode}-${locale}.png`) });
    });
  }

  test('over a white and a near-white logo', async ({ page }) => {
    await openDetail(page, LOGOS.white.id);
    await page.screenshot({ path: test.info().outputPath(`white-logo-light-tr.png`) });
    await page.goto(detailPath(LOGOS.nearWhite.id));
    await tabsShown(page);
    await page.screenshot({ path: test.info().outputPath(`near-white-logo-light-tr.png`) });
  });
});
