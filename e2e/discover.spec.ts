/*
 * Opens the discover tab for a chosen place and follows its cards to the screens they lead to and
 * back. `openDiscover` seeds the place and the tab's flag before loading, and `carouselsDrawn`
 * marks the point from which cards can be pressed; it is used again after each return or reload.
 * Other tests replace the seeded place or make the explorer request fail, then check the view
 * shown and whether the tab survives. Accessibility checks run on the loaded, empty and failed
 * views.
 */
import type { Page } from '@playwright/test';

import { backIsHeld, getState } from './appHook';
import { severeViolations } from './axe';
import { expect, failedRequest, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';
import { animationsDone, KIZILAY_PLACE } from './member';

// The discover tab against the sandbox: the carousels of Kızılay and where their cards lead, a
// region with nothing to discover (with the tab kept and with the tab gone), a failed load, a
// reload, and the back button over the product sheet the discover opens, in both modes and languages.

const SCENE_TIMEOUT = 15_000;
/**
 * The one request that fills this screen. The same path is used to match the expected console
 * errors, to intercept the request, and to tell the sandbox which call to fail.
 */
const EXPLORER = 'v1/explorer/get';
/** The dark-mode announcement was seen already. */
const SEEN = { onBoarding: { onboarding: true, themeInfo: false } };
/** Konya, Meram: the sandbox answers it as a region with nothing to discover, the tab kept. */
const MERAM_PLACE = {
  city: { id: 105, name: 'Konya', plateId: 42, locationServicesAreActive: true },
  region: { id: 1053, name: 'Meram' },
  params: { cityId: 105, quarterId: 1053 },
};
/** Eskişehir, Batıkent: a region with nothing to discover, the tab off. */
const BATIKENT_PLACE = {
  city: { id: 104, name: 'Eskişehir', plateId: 26, locationServicesAreActive: true },
  region: { id: 1044, name: 'Batıkent (Eskişehir)' },
  params: { cityId: 104, quarterId: 1044 },
};

const scene = (page: Page) => page.getByTestId('search-scene');
/**
 * A prefix can match a card and parts inside it: `discover-review-` also fits
 * `discover-review-open-`. An outer element comes before its descendants in document order, so the
 * first match is the card.
 */
const firstOf = (page: Page, prefix: string) => scene(page).locator(`[data-testid^="${prefix}"]`).first();

async function openDiscover(page: Page, stored: Record<string, unknown> = {}) {
  // `search.status` is seeded as true so that the tab exists from the start. `stored` is spread
  // last, so an `address` given by a test replaces Kızılay whole.
  await seed(page, { ...SEEN, address: KIZILAY_PLACE, search: { status: true }, ...stored });
  await openApp(page, '/discover');
  await expect(scene(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
}

/** The discover screen with its carousels drawn from the answer, a review card among them. */
async function carouselsDrawn(page: Page) {
  await expect(page.getByTestId('explorer-best-restaurants')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(page.getByTestId('discover-loading')).toHaveCount(0);
  // The offer must be visible, while for the product and the review it is enough to be in the
  // page. The review gets the long timeout of its own.
  await expect(firstOf(page, 'best-offer-')).toBeVisible();
  await expect(firstOf(page, 'best-product-')).toBeAttached();
  await expect(firstOf(page, 'discover-review-')).toBeAttached({ timeout: SCENE_TIMEOUT });
}

test.describe('the discover tab', () => {
  test('shows the title, the search bar and the carousels, titled in lower case after the first letter', async ({
    page,
  }) => {
    await openDiscover(page);
    await carouselsDrawn(page);
    await expect(page.getByTestId('discover-header')).toContainText('Keşfet');
    await expect(page.getByTestId('tab-search')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bölgenin En İyileri' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bölgendeki fırsatlar' })).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Çok satanlar' })).toBeAttached();
    await expect(page.getByRole('heading', { name: 'En beğenilen yorumlar' })).toBeAttached();
    // The search bar leads to the search screen.
    await page.getByTestId('discover-search-bar').click();
    await expect(page).toHaveURL(/\/discover\/search/);
  });

  test('a best restaurant, an offer and a review open their screens', async ({ page }) => {
    await openDiscover(page);
    await carouselsDrawn(page);

    await firstOf(page, 'best-restaurant-go-').click();
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page).toHaveURL(/\/discover\/restaurant-detail\?restaurantId=/);
    await page.goBack();
    // Waiting for the carousels again keeps the next press from landing on a screen that is still
    // being drawn.
    await carouselsDrawn(page);

    const offer = firstOf(page, 'best-offer-');
    await offer.scrollIntoViewIfNeeded();
    await offer.click();
    await expect(page.getByTestId('offer-detail-title')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await page.goBack();
    await carouselsDrawn(page);

    const review = firstOf(page, 'discover-review-open-');
    // The review's id is cut out of its test id: `discover-review-open-77` would give `77`. The
    // same id then finds the card here and the comment block on the restaurant's screen. The
    // attribute cannot be missing, as the element was found by it.
    const id = (await review.getAttribute('data-testid'))!.replace('discover-review-open-', '');
    // Read before leaving, because the opened screen is compared with this text once the card is
    // no longer at hand.
    const text = await page.getByTestId(`discover-review-${id}`).getByTestId('comment-text').innerText();
    // A press anywhere on the card but its heart opens the review (the arrow is the keyboard's way).
    const body = page.getByTestId(`discover-review-${id}`).getByTestId('comment-text');
    await body.scrollIntoViewIfNeeded();
    await body.click();
    const comments = page.getByTestId('restaurant-comment-scene');
    await expect(comments).toBeVisible({ timeout: SCENE_TIMEOUT });
    const first = comments.locator('[data-testid^="comment-block-"]').first();
    // The pressed review must lead the restaurant's list, not just appear in it. The assertion
    // retries, so the list may still be loading when it starts.
    await expect(first).toHaveAttribute('data-testid', `comment-block-${id}`, { timeout: SCENE_TIMEOUT });
    await expect(first.getByTestId('comment-text')).toHaveText(text);
    await expect(first.getByTestId('comment-popular')).toBeVisible();
    await expect(page).toHaveURL(/tab=comments/);
  });

  test('liking a review changes its card only; nothing is sent', async ({ page }) => {
    await openDiscover(page);
    await carouselsDrawn(page);
    const sent: string[] = [];
    // The listener has to be in place before the heart is pressed, since requests sent earlier are
    // not reported to it.
    page.on('request', (request) => {
      if (/likeOrderEvaluation|unlikeOrderEvaluation/i.test(request.url())) sent.push(request.url());
    });
    const card = firstOf(page, 'discover-review-');
    const heart = card.getByRole('checkbox');
    const count = card.locator('[data-testid^="comment-like-count-"]');
    await heart.scrollIntoViewIfNeeded();
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    // Read once, before the press, to compare with the number after it: a card showing 12 must
    // show 13.
    const before = Number(await count.innerText());
    await heart.click();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    await expect(count).toHaveText(String(before + 1));
    // Still on the discover screen: the heart does not open the review.
    await expect(scene(page)).toBeVisible();
    await expect(page.getByTestId('restaurant-comment-scene')).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('a product card opens its sheet in its restaurant; back closes the sheet first, then the restaurant', async ({
    page,
  }) => {
    await openDiscover(page);
    await carouselsDrawn(page);
    // The first product whose restaurant is open at the normal pace.
    const product = scene(page)
      .locator(
        '[data-testid^="best-product-"]:not([data-testid*="-state-"]):not([data-testid*="-description-"])',
        {
          has: page.locator('[data-testid^="best-product-state-"]', { hasText: 'Açık' }),
        },
      )
      .first();
    // `product` is a whole card: the two `:not` parts leave out the state and description
    // elements, whose ids share its prefix, and `has` keeps only cards with a state label
    // containing "Açık".
    await product.scrollIntoViewIfNeeded();
    // A double tap opens one restaurant screen: one back after the sheet leads to the discover.
    await product.dblclick();
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('product-detail-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // The first back has to reach the sheet and not the restaurant under it, so the test waits on
    // `backIsHeld` before going back.
    await backIsHeld(page);

    await page.goBack();
    await expect(page.getByTestId('product-detail-scene')).toHaveCount(0, { timeout: SCENE_TIMEOUT });
    // The restaurant must still stand after the first back; only the second one may leave it.
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible();
    await page.goBack();
    await carouselsDrawn(page);
  });

  test('a reload comes back to the discover screen with its carousels', async ({ page }) => {
    await openDiscover(page);
    await carouselsDrawn(page);
    await page.reload();
    await carouselsDrawn(page);
    // The `$` matters: without it, `/discover/search` would match as well.
    await expect(page).toHaveURL(/\/discover$/);
  });

  test('a region with nothing to discover and the tab kept shows the empty view and the lists', async ({
    page,
  }, testInfo) => {
    await openDiscover(page, { address: MERAM_PLACE });
    await expect(page.getByTestId('discover-empty')).toContainText(
      'Seçtiğin yere hizmet veren bir restoran bulunmuyor',
      { timeout: SCENE_TIMEOUT },
    );
    await expect(page.getByTestId('discover-empty')).toContainText('Arama çubuğunu ana sayfada bulabilirsin');
    await expect(page.getByTestId('empty-explorer-illustration')).toBeVisible();
    // The lists are still in the page here, unlike in the region whose tab is off, where
    // `explorer-list` is absent.
    await expect(page.getByTestId('discover-header')).toHaveCount(0);
    await expect(page.getByTestId('explorer-list')).toBeAttached();
    // The empty view stands under the lists.
    await page.getByTestId('discover-empty').scrollIntoViewIfNeeded();
    await animationsDone(page);
    await page.screenshot({ path: testInfo.outputPath('discover-empty-kept.png') });
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('tab-search')).toBeVisible();
    // Both the tab bar and the stored flag are checked after leaving, since leaving is the moment
    // at which the other empty region loses its tab.
    expect((await getState<{ search: { status: boolean } }>(page)).search.status).toBe(true);
  });

  test('a region with nothing to discover and the tab off shows the empty view; leaving takes the tab away', async ({
    page,
  }, testInfo) => {
    await openDiscover(page, { address: BATIKENT_PLACE });
    await expect(page.getByTestId('discover-empty')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('explorer-list')).toHaveCount(0);
    await expect(page.getByTestId('discover-header')).toHaveCount(0);
    await expect(page.getByTestId('empty-explorer-illustration')).toBeVisible();
    // The device's colour scheme turns dark while the screen is already open, so the screenshot
    // and the check below run under that setting.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('discover-empty-off.png') });
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // The flag was seeded as true, so the tab's absence comes from this region's answer and not
    // from the starting record.
    await expect(page.getByTestId('tab-search')).toHaveCount(0);
    // Without the discover tab, home carries the search bar.
    await expect(page.getByTestId('home-search-bar')).toBeVisible();
  });

  test('without a connection it says so under the header, and the retry loads the lists', async ({
    page,
    expectConsoleError,
  }, testInfo) => {
    expectConsoleError(
      failedRequest('ERR_INTERNET_DISCONNECTED', EXPLORER),
      'the discover request is cut off',
    );
    let cut = true;
    // The handler reads `cut` at each request, so setting it to false later lets the retry through
    // without removing the route. It is set up before the page opens, or the first load would get
    // past it.
    await page.route(`**/api/${EXPLORER}`, (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await openDiscover(page);
    await expect(page.getByTestId('discover-network-error')).toHaveText('Network Hatası', {
      timeout: SCENE_TIMEOUT,
    });
    await expect(page.getByTestId('discover-header')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: testInfo.outputPath('discover-network-error.png') });
    expect(await severeViolations(page)).toEqual([]);
    cut = false;
    // The retry must bring the lists in place, without a reload, and take the error message away.
    await page.getByTestId('discover-retry').click();
    await carouselsDrawn(page);
    await expect(page.getByTestId('discover-network-error')).toHaveCount(0);
  });

  test('a server failure says so with a retry, and leaves the discover tab as it was', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(failedRequest(503, EXPLORER), 'the discover request is made to fail');
    // The header goes out with the page's requests and reads `v1/explorer/get=http`, which names
    // the call to fail and the kind of failure. The expected result is a 503.
    await page.setExtraHTTPHeaders({ 'x-sandbox-fail': `${EXPLORER}=http` });
    await openDiscover(page);
    await expect(page.getByTestId('discover-error')).toBeVisible({ timeout: SCENE_TIMEOUT });
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('tab-home').click();
    // A failed request says nothing about the region, so the tab must stay, unlike after an answer
    // that turns it off.
    await expect(page.getByTestId('tab-search')).toBeVisible();
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`is readable by assistive technology (${mode}, ${locale})`, async ({ page }, testInfo) => {
      // Reduced motion cuts down the movement, and `animationsDone` is still awaited before each
      // screenshot and check.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openDiscover(page, { theme: { mode }, localization: { locale } });
      await carouselsDrawn(page);
      await animationsDone(page);
      await page.screenshot({ path: testInfo.outputPath(`discover-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
      await page.getByTestId('search-scroll').evaluate((node) => {
        // The browser limits `scrollTop` to the furthest position: with a content height of 2400
        // and a view of 800 it becomes 1600. This brings the last carousels into view for the
        // second check.
        node.scrollTop = node.scrollHeight;
      });
      await animationsDone(page);
      await page.screenshot({ path: testInfo.outputPath(`discover-${mode}-${locale}-end.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
