import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, openApp, seed, signIn, test, waitForStore } from './fixtures';

// The restaurant screen against the sandbox's restaurants of Kızılay (Ankara): opened from a list
// row, its header collapsing as a tab scrolls, its five tabs, a member's favourite heart against the
// sandbox's own record, and its look in both modes and languages over a light and a dark logo.

const SHOTS = '/tmp/shots-detail';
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

const detailPath = (id: string) => `/home/restaurant-detail?restaurantId=${id}`;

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

test.describe('the restaurant screen looks', () => {
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`in ${mode} mode and ${locale}, over a light and a dark logo`, async ({ page }) => {
      await openDetail(page, LOGOS.light.id, mode, locale);
      await expect(page.getByRole('tab')).toHaveText(TAB_TITLES[locale]);
      expect(await severeViolations(page)).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/light-logo-${mode}-${locale}.png` });
      await page.goto(detailPath(LOGOS.dark.id));
      await tabsShown(page);
      await page.screenshot({ path: `${SHOTS}/dark-logo-${mode}-${locale}.png` });
    });
  }

  test('over a white and a near-white logo', async ({ page }) => {
    await openDetail(page, LOGOS.white.id);
    await page.screenshot({ path: `${SHOTS}/white-logo-light-tr.png` });
    await page.goto(detailPath(LOGOS.nearWhite.id));
    await tabsShown(page);
    await page.screenshot({ path: `${SHOTS}/near-white-logo-light-tr.png` });
  });
});
