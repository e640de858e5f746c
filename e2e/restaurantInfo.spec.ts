/*
 * Opens a restaurant by its address, moves between its tabs by pressing their titles, and checks
 * the content and the accessibility of what is shown. Tabs are found by their visible title, so
 * the entry of `TAB_TITLES` in use has to match the language the app is in at that moment.
 * Pressing a tab does not wait for its screen: each test waits for the tab's content before it
 * scans or takes a picture. The screenshots are saved with the test's output and compared with
 * nothing.
 */
import type { Page } from '@playwright/test';

import { toggleLocale } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, seed, test } from './fixtures';

// The about, offers and notes tabs of a restaurant against the sandbox's restaurants of Kızılay
// (Ankara): each tab opened from the tab bar, the about tab through a switch of language, and
// every tab's look, empty ones included, in both modes and languages.

const SCENE_TIMEOUT = 15_000;
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
/**
 * The params repeat the ids of the city and the region, here 102 and 1021, and are taken from them
 * so the two cannot drift apart.
 */
const PLACE = { city: ANKARA, region: KIZILAY, params: { cityId: ANKARA.id, quarterId: KIZILAY.id } };

const RESTAURANTS = {
  // Notes of both kinds, two offers, open all week.
  citir: 'd7252eb6-9f85-42ae-afd4-a11af0dbb218',
  // One note and an offer; its system numbers Sunday 7.
  anadolu: '2e40e70a-5148-49dd-9e97-0547492db3ab',
  // No notes.
  kofteci: '7b108b01-c1a1-4639-846c-fc6fc4fb57c3',
} as const;

/**
 * The keys must be those of `TAB_TITLES`: the look tests take a key from there to find the screen
 * here.
 */
const SCENES = {
  about: 'restaurant-info-scene',
  offers: 'restaurant-offer-scene',
  notes: 'restaurant-note-scene',
};

type Mode = 'light' | 'dark';
type Locale = 'tr' | 'en';

const TAB_TITLES = {
  tr: { about: 'Hakkında', offers: 'Fırsatlar', notes: 'Notlar' },
  en: { about: 'About', offers: 'Offers', notes: 'Notes' },
} as const;
/**
 * Compared as whole arrays, so a missing, extra or reordered section fails.
 */
const SECTION_TITLES = {
  tr: ['Ödeme Yöntemleri', 'Mutfak', 'Çalışma Saatleri', 'Gönderim Bölgeleri'],
  en: ['Payment Methods', 'Cuisine', 'Working Hours', 'Delivery Areas'],
};

async function openDetail(page: Page, id: string, mode: Mode = 'light', locale: Locale = 'tr') {
  // Seeding comes before the first load, so the app starts with this place, mode and language.
  await seed(page, { address: PLACE, theme: { mode }, localization: { locale } });
  await page.goto(`/home/restaurant-detail?restaurantId=${id}`);
  await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
}

async function openTab(page: Page, title: string) {
  // A plain string name matches part of the label and ignores case.
  await page.getByRole('tab', { name: title }).click();
}

/** Where the tab's page stands across, once two reads a frame apart agree (the pager's slide is over). */
async function settledX(page: Page, scene: string): Promise<number | undefined> {
  // An element that is missing or not visible has no box and reads as undefined.
  const read = async () => (await page.getByTestId(scene).boundingBox())?.x;
  const first = await read();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const second = await read();
  // Reads of 390 and 212 give undefined, so a polling caller tries again; 0 and 0 give 0. Since 0
  // is a valid resting place, callers must test for undefined, not for a falsy value.
  return first === second ? second : undefined;
}

/** The titles of the about tab's sections, in their order. */
const sectionTitles = (page: Page) =>
  page.locator('[data-testid^="general-info-header-"] [role="heading"]').allTextContents();

test.describe('the restaurant’s about, offers and notes tabs', () => {
  test('show the notes, the offers and the general information, which keeps its rows through a switch of language', async ({
    page,
  }) => {
    await openDetail(page, RESTAURANTS.anadolu);

    await openTab(page, TAB_TITLES.tr.notes);
    const notes = page.getByTestId('restaurant-note-scene');
    await expect(notes.getByTestId('restaurant-note-21')).toContainText('taş fırında');
    expect(await severeViolations(page)).toEqual([]);

    await openTab(page, TAB_TITLES.tr.offers);
    const offers = page.getByTestId('restaurant-offer-scene');
    await expect(offers.getByRole('button', { name: /Lahmacun Bizden/ })).toBeVisible();
    expect(await severeViolations(page)).toEqual([]);

    await openTab(page, TAB_TITLES.tr.about);
    const about = page.getByTestId('restaurant-info-scene');
    await expect(about.getByTestId('delivery-region-0')).toBeVisible();
    expect(await sectionTitles(page)).toEqual(SECTION_TITLES.tr);
    // Sunday comes as 7 and still reads as Sunday.
    await expect(about.getByText(/^Paz 10:00 - 23:30/)).toBeVisible();
    // `count()` does not wait, so it relies on the first region having been seen above. The number
    // is kept to show that the language switch neither drops nor doubles rows.
    const regions = await about.locator('[data-testid^="delivery-region-"]').count();
    expect(regions).toBeGreaterThan(0);
    expect(await severeViolations(page)).toEqual([]);

    await toggleLocale(page);
    await expect(page.getByRole('tab', { name: TAB_TITLES.en.about })).toBeVisible();
    // Polled because the titles are read without retries and may still be changing when the tab
    // bar is already in English.
    await expect.poll(() => sectionTitles(page)).toEqual(SECTION_TITLES.en);
    await expect(about.getByText(/^Sun 10:00 - 23:30/)).toBeVisible();
    await expect(about.getByTestId('general-info-cuisine-names')).toBeVisible();
    await expect(about.locator('[data-testid^="delivery-region-"]')).toHaveCount(regions);
    expect(await severeViolations(page)).toEqual([]);
  });

  test('open an offer’s detail from its card', async ({ page }) => {
    await openDetail(page, RESTAURANTS.anadolu);
    await openTab(page, TAB_TITLES.tr.offers);
    await page.getByRole('button', { name: /Lahmacun Bizden/ }).click();
    await expect(page.getByTestId('offer-detail-scene')).toBeVisible();
    await expect(page.getByTestId('offer-detail-title')).toHaveText('Lahmacun Bizden');
  });
});

test.describe('the restaurant’s info tabs look', () => {
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`in ${mode} mode and ${locale}, with and without notes`, async ({ page }) => {
      const titles = TAB_TITLES[locale];
      await openDetail(page, RESTAURANTS.citir, mode, locale);
      // `Object.entries` types its keys as plain strings, hence the casts below. Its order, about,
      // offers, notes, leaves the notes tab open at the end of the loop.
      for (const [name, title] of Object.entries(titles)) {
        await openTab(page, title);
        await expect(page.getByTestId(SCENES[name as keyof typeof SCENES])).toBeVisible();
        // The pager has slid the tab in and stopped.
        await expect.poll(() => settledX(page, SCENES[name as keyof typeof SCENES])).not.toBeUndefined();
        // Checked after the screen is visible; before that, a count of 0 could just mean that
        // nothing has been drawn yet.
        await expect(
          page.getByTestId(SCENES[name as keyof typeof SCENES]).getByTestId('list-loader'),
        ).toHaveCount(0);
        await page.screenshot({ path: test.info().outputPath(`${name}-${mode}-${locale}.png`) });
      }
      // Scans once, with the notes tab still open and its list filled; the scan further down
      // covers the empty one.
      expect(await severeViolations(page)).toEqual([]);

      // Loads the second restaurant without seeding again, so the place, mode and language set by
      // `openDetail` must outlast a page load.
      await page.goto(`/home/restaurant-detail?restaurantId=${RESTAURANTS.kofteci}`);
      await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
      await openTab(page, titles.notes);
      await expect(page.getByTestId('restaurant-note-list-empty')).toBeVisible();
      expect(await severeViolations(page)).toEqual([]);
      // The `notes-empty` name keeps this picture from overwriting the notes one taken in the
      // loop.
      await page.screenshot({ path: test.info().outputPath(`notes-empty-${mode}-${locale}.png`) });
    });
  }
});
