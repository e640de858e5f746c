/*
 * Drives the search screen in the browser as a member would, with the app's stored state seeded
 * before the first load. Tests that start from home call openHome and then openSearch, in that
 * order, because openSearch clicks the bar that openHome has waited for. The tests with the
 * discover tab on seed their own state and go straight to an address. Locators are looked up again
 * at each use, so the small helpers stay valid across reloads and navigation.
 */
import type { Page, Request } from '@playwright/test';

import { severeViolations } from './axe';
import { expect, failedRequest, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';
import { animationsDone, KIZILAY_PLACE } from './member';

// The search screen against the sandbox: opened from home's search bar (the discover tab off, as
// the home tab shows the bar only then), suggestions after a pause in typing, a suggested
// restaurant, a keyword's results, the previous searches, a failed recommendation list, a reload
// and the browser's back button, in both modes and languages.

const SCENE_TIMEOUT = 15_000;
const SEEN = { onBoarding: { onboarding: true, themeInfo: false } };
const DISCOVER_OFF = { search: { status: false } };
/**
 * Compared with the whole pathname, so the query string, where the keyword travels, plays no part
 * in the match.
 */
const AUTOCOMPLETE = '/api/hotSearch/autocomplete';

/** The keywords of the suggestion requests the page sends from now on. */
function suggestionKeywords(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return. A
  // request without a keyword is recorded as an empty string, so it still counts as a request.
  const keywords: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === AUTOCOMPLETE) keywords.push(url.searchParams.get('keyword') ?? '');
  });
  return keywords;
}

/**
 * `stored` is spread last and the merge is shallow: a key passed here replaces the whole default
 * under that name. Passing `onBoarding`, for instance, would drop both flags of SEEN.
 */
async function openHome(page: Page, stored: Record<string, unknown> = {}) {
  await seed(page, { ...SEEN, ...DISCOVER_OFF, address: KIZILAY_PLACE, ...stored });
  await openApp(page, '/home');
  await expect(page.getByTestId('home-search-bar')).toBeVisible({ timeout: SCENE_TIMEOUT });
}

async function openSearch(page: Page) {
  await page.getByTestId('home-search-bar').click();
  await expect(page.getByTestId('search-input-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
  // The `$` makes the address end there, so a query string after the path would fail the check.
  await expect(page).toHaveURL(/\/home\/search$/);
  // The recommendations above the sections have come.
  await expect(page.getByTestId('search-bar-recommendations')).toBeVisible({ timeout: SCENE_TIMEOUT });
}

const field = (page: Page) => page.getByTestId('search-input');
/**
 * The role narrows the prefix match to the rows themselves: an element inside a row whose test id
 * starts the same way but is no button is left out.
 */
const suggestedRestaurants = (page: Page) =>
  page.locator('[data-testid^="search-restaurant-"][role="button"]');

test.describe('the search screen', () => {
  test('types, opens a suggestion, submits a keyword and finds it among the previous searches', async ({
    page,
  }) => {
    // Listening starts before the first load, so a suggestion request sent ahead of any typing
    // would show up in the list too.
    const keywords = suggestionKeywords(page);
    await openHome(page);
    await openSearch(page);
    await expect(field(page)).toBeFocused();
    await expect(page.getByTestId('search-subtitle')).toBeVisible();

    // The keys come 50 ms apart, faster than the pause the screen waits for. Were each letter
    // asked for, the list below would hold "p", "pi" and "pid" before "pide".
    await field(page).pressSequentially('pide', { delay: 50 });
    await expect(suggestedRestaurants(page).first()).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('search-tag-4')).toHaveText('# pide');
    expect(keywords).toEqual(['pide']);

    const first = suggestedRestaurants(page).first();
    // The restaurant's name is what its label holds before the first comma. It is read before the
    // click leaves the screen, and is needed at the end to recognise the entry among the previous
    // searches.
    const name = (await first.getAttribute('aria-label'))?.split(',')[0] ?? '';
    await first.click();
    await expect(page).toHaveURL(/\/home\/restaurant-detail/, { timeout: SCENE_TIMEOUT });
    await page.goBack();
    await expect(page.getByTestId('search-input-scene')).toBeVisible();
    // The field and the suggestions are as they were, and nothing was asked again.
    await expect(field(page)).toHaveValue('pide');
    await expect(suggestedRestaurants(page).first()).toBeVisible();
    // The array is still being filled, so a repeated request on the way back would make it "pide"
    // twice.
    expect(keywords).toEqual(['pide']);

    await field(page).press('Enter');
    await expect(page).toHaveURL(/\/home\/search-detail-scene/, { timeout: SCENE_TIMEOUT });
    await page.goBack();
    await expect(page.getByTestId('search-input-scene')).toBeVisible();
    await page.getByTestId('search-back').click();
    await expect(page.getByTestId('home-search-bar')).toBeVisible();

    await openSearch(page);
    await expect(page.getByTestId('prev-search-block')).toBeVisible();
    // Two entries, the latest first: the restaurant was opened before the keyword was submitted,
    // so the keyword stands at 0 and the restaurant at 1.
    await expect(page.getByTestId('prev-search-count')).toHaveText('2');
    await expect(page.getByTestId('prev-search-0')).toHaveAccessibleName('pide');
    await expect(page.getByTestId('prev-search-1')).toHaveAccessibleName(name);
  });

  test('a failed trending list shows "Network Hatası" under the suggest banner only', async ({
    page,
    expectConsoleError,
  }, testInfo) => {
    // Announced before the page loads, because the shared fixture fails a test on a console error
    // it was not told to expect.
    expectConsoleError(
      failedRequest('ERR_INTERNET_DISCONNECTED', 'getRecommendationsForHotSearch'),
      'the trending list is made to get no answer',
    );
    // The route has to be in place before openHome, or the list could be answered before the abort
    // applies.
    await page.route('**/api/v1/recommendation/getRecommendationsForHotSearch', (route) =>
      route.abort('internetdisconnected'),
    );
    await openHome(page);
    await openSearch(page);
    // Before an answer the hint stands where the banner will; the recommendations above are there.
    await expect(page.getByTestId('search-subtitle')).toBeVisible();
    await expect(page.getByText('Network Hatası')).toHaveCount(0);

    await field(page).pressSequentially('zzqq');
    await expect(page.getByTestId('search-suggest-banner')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('search-hot-network')).toHaveText('Network Hatası');
    // Counted over the whole page: the failure is told in one place, and the recommendations above
    // do not repeat it.
    await expect(page.getByText('Network Hatası')).toHaveCount(1);
    await expect(page.getByText('Şu sıralar çok aranıyor')).toHaveCount(0);
    // A screenshot or a contrast check taken in the middle of a fade would see passing colours, so
    // both wait for the animations to end.
    await animationsDone(page);
    await page.screenshot({ path: testInfo.outputPath('search-hot-failed.png') });
    expect(await severeViolations(page)).toEqual([]);

    await page.getByTestId('search-suggest').click();
    await expect(page).toHaveURL(/suggest-restaurant/, { timeout: SCENE_TIMEOUT });
  });

  test('a reload on the screen comes back to it; back then leads to home', async ({ page }) => {
    await openHome(page);
    await openSearch(page);
    await field(page).pressSequentially('kebap');
    await expect(suggestedRestaurants(page).first()).toBeVisible({ timeout: SCENE_TIMEOUT });
    await page.reload();
    await expect(page.getByTestId('search-input-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('search-bar-recommendations')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // The typed text does not survive the reload: the field is empty and the hint is back, as on a
    // first visit. The browser's history does survive, which is why back still reaches home.
    await expect(field(page)).toHaveValue('');
    await expect(page.getByTestId('search-subtitle')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-search-bar')).toBeVisible({ timeout: SCENE_TIMEOUT });
  });

  for (const [from, opened] of [
    ['the search tab', '/discover/search'],
    ['the home tab', '/home/search'],
  ] as const) {
    test(`with the discover tab on, the back arrow in ${from} leads to the discover screen`, async ({
      page,
    }) => {
      const prev = [{ name: 'pide', type: 0 }];
      // DISCOVER_OFF is left out here, so openHome, which waits for home's search bar, cannot be
      // used. The previous searches are stored under the city's id, 102.
      await seed(page, { ...SEEN, address: KIZILAY_PLACE, defaults: { address: {}, city: { 102: prev } } });
      // The screen below lies hidden under it: the search screen is the one to wait for.
      await page.goto(opened);
      await expect(page.getByTestId('search-input-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
      await page.getByTestId('search-back').click();
      // The discover screen takes the previous searches along and shows nothing of them.
      const discover = page.locator('[data-testid="search-scene"]:visible');
      // A stack can keep a covered screen in the page, so only visible matches are counted, here
      // and for the search screen below.
      await expect(discover).toHaveCount(1, { timeout: SCENE_TIMEOUT });
      await expect(discover.getByTestId('discover-header')).toBeVisible();
      // The previous searches travel with the navigation only, never in the address.
      await expect(page).toHaveURL(/\/discover$/);
      await expect(page.locator('[data-testid="search-input-scene"]:visible')).toHaveCount(0);
    });
  }

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`is readable by assistive technology (${mode}, ${locale})`, async ({ page }, testInfo) => {
      // Set before the page loads, so the app finds the preference from its first render.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Both kinds of entry are covered: type 0 holds a name alone, type 1 also a `restId`. The
      // three of them give the count checked below.
      const prev = [
        { name: locale === 'en' ? 'dessert' : 'tatlı', type: 0 },
        { name: 'Çıtır Döner Kızılay', type: 1, restId: 'x' },
        { name: 'lahmacun', type: 0 },
      ];
      await openHome(page, {
        theme: { mode },
        localization: { locale },
        defaults: { address: {}, city: { 102: prev } },
      });
      await openSearch(page);
      await expect(page.getByTestId('prev-search-count')).toHaveText('3');
      await animationsDone(page);
      await page.screenshot({ path: testInfo.outputPath(`search-${mode}-${locale}-start.png`) });
      expect(await severeViolations(page)).toEqual([]);

      await page.getByTestId('prev-search-toggle').click();
      await field(page).pressSequentially(locale === 'en' ? 'dessert' : 'tatlı');
      await expect(suggestedRestaurants(page).first()).toBeVisible({ timeout: SCENE_TIMEOUT });
      await expect(page.getByTestId('search-tags')).toContainText(locale === 'en' ? '# dessert' : '# tatlı');
      await animationsDone(page);
      await page.screenshot({ path: testInfo.outputPath(`search-${mode}-${locale}-suggestions.png`) });
      expect(await severeViolations(page)).toEqual([]);

      // An emptied field is not the same state as an untouched one: after typing, the banner and
      // the trending list stand here, where a fresh screen shows the hint.
      await field(page).fill('');
      await expect(page.getByTestId('search-suggest-banner')).toBeVisible({ timeout: SCENE_TIMEOUT });
      await expect(page.getByTestId('search-hot')).toBeVisible();
      await animationsDone(page);
      await page.screenshot({ path: testInfo.outputPath(`search-${mode}-${locale}-banner.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
