/*
 * Drives the app in a browser through the wallet, the offers and the invitation, and checks what
 * the page shows, which requests go out and what the accessibility scan finds. Each test seeds its
 * state before the app opens and runs on a page of its own. The wallet tests then sign in or open
 * as a member, while the offer and invitation tests stay signed out. Request listeners and planned
 * failures go in before the navigation or press that sends the request. The groups also repeat
 * their main screens for each mode and locale, saving screenshots and expecting no severe
 * violations.
 */
import type { Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, failedRequest, MODES_AND_LOCALES, openApp, scrollListToEnd, seed, test } from './fixtures';
import { failApi, KIZILAY_PLACE, openAsMember, snackbar } from './member';

// The Pennik wallet and the gains of the sandbox's demo member (read only: the tests change
// nothing of the member), the offers of Kızılay with their detail, and the invitation's share.
const TIMEOUT = 15_000;
const WALLET = '/settings/pennik-operations';

type Mode = 'light' | 'dark';
type Locale = 'tr' | 'en';

/**
 * Seeds the place, mode and locale first, then signs in from the start page once the store is
 * ready, and only then loads the path. That last step is a full page load, so the tests also rely
 * on the sign-in outliving it.
 */
async function openAsDemo(page: Page, path: string, mode: Mode = 'light', locale: Locale = 'tr') {
  await seed(page, { address: KIZILAY_PLACE, theme: { mode }, localization: { locale } });
  await openApp(page, '/');
  await waitForStore(page);
  await signIn(page);
  await page.goto(path);
}

const rows = (page: Page) => page.getByTestId('pennik-operation');
/**
 * The field is the tile's key in the summary, such as usableAmount, so the lookup does not depend
 * on the locale.
 */
const tile = (page: Page, field: string) => page.getByTestId(`pennik-tile-${field}`);

test.describe('the Pennik wallet', () => {
  test('shows the totals and the history, page by page; a reload starts it again', async ({ page }) => {
    const pages: number[] = [];
    // Listens before the app opens, or the request for page 0 would be missed. The page number is
    // read from the posted body, as the address is the same for every page.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/customerPointOperation/list'))
        pages.push((request.postDataJSON() as { page: number }).page);
    });
    await openAsDemo(page, WALLET);
    // The four figures agree with each other: 42.50 usable, 59.20 spent and 6.40 waiting make the
    // 108.10 gained. A change to the demo data has to keep the assertions below in step.
    await expect(tile(page, 'usableAmount')).toContainText('42.50 TL', { timeout: TIMEOUT });
    await expect(tile(page, 'gainedAmount')).toContainText('108.10 TL');
    await expect(tile(page, 'spentAmount')).toContainText('59.20 TL');
    await expect(tile(page, 'waitingAmount')).toContainText('6.40 TL');
    await expect(rows(page)).toHaveCount(10);
    // The newest first: a waiting income at a restaurant, and a gift card's income on the way.
    await expect(rows(page).first()).toHaveAttribute('aria-label', /^Çıtır Döner Kızılay, 6\.40 TL Gelir, /);
    await expect(page.getByLabel(/^Hediye kartı, Yeni yıl hediye kartı, 15\.00 TL Gelir/)).toBeVisible();

    const list = page.getByTestId('pennik-operation-list');
    // The history holds 25 rows in pages of 10, so the scrolls bring 10 and then 5 more. Waiting
    // for each count lets the list grow before the next scroll looks for its end.
    for (const count of [20, 25]) {
      await scrollListToEnd(list);
      await expect(rows(page)).toHaveCount(count, { timeout: TIMEOUT });
    }
    // One more scroll at the true end: the short last page must stop the paging, so no loader
    // stays.
    await scrollListToEnd(list);
    await expect(page.getByTestId('list-loader')).toHaveCount(0);
    // The exact list rules out a page asked for twice as well as a fourth one. It is compared
    // before the reload, because the listener stays on and would add another 0.
    expect(pages).toEqual([0, 1, 2]);

    await page.reload();
    await expect(rows(page)).toHaveCount(10, { timeout: TIMEOUT });
    await expect(tile(page, 'usableAmount')).toContainText('42.50 TL');
  });

  test('a failed page shows the error view; a failed summary keeps the tiles loading', async ({
    page,
    expectConsoleError,
  }) => {
    // The summary and the list fail separately here, so the test can show that rows still arrive
    // while the tiles have no figures.
    await failApi(
      page,
      '/v1/customerPointOperation/summary',
      expectConsoleError,
      'the summary fails on purpose',
    );
    // Every page after the first fails.
    expectConsoleError(
      failedRequest(500, '/v1/customerPointOperation/list'),
      'the second page fails on purpose',
    );
    // Only bodies with a page above 0 are answered with the 500; page 0 goes on to the server,
    // which gives the list ten rows to scroll.
    await page.route('**/api/v1/customerPointOperation/list', (route) =>
      (route.request().postDataJSON() as { page: number }).page > 0
        ? route.fulfill({ status: 500, body: '{}', contentType: 'application/json' })
        : route.continue(),
    );
    await openAsDemo(page, WALLET);
    await expect(rows(page)).toHaveCount(10, { timeout: TIMEOUT });
    await expect(tile(page, 'usableAmount').getByRole('progressbar')).toBeVisible();
    await scrollListToEnd(page.getByTestId('pennik-operation-list'));
    await expect(page.getByTestId('error-view')).toBeVisible({ timeout: TIMEOUT });
    // The error view joins the rows already loaded and does not replace them.
    await expect(rows(page)).toHaveCount(10);
    expect(await severeViolations(page)).toEqual([]);
  });

  test('a member without operations sees the empty wallet and a way to the restaurants', async ({
    page,
    request,
  }, testInfo) => {
    // The demo member has operations, so the empty state needs another member.
    await openAsMember(page, request, testInfo, WALLET);
    await expect(page.getByTestId('pennik-empty')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('pennik-header')).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('pennik-empty').getByRole('button').click();
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible({ timeout: TIMEOUT });
  });

  // Mode and locale are part of the title because Playwright refuses two tests with the same title
  // in one group.
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`looks right and reads well (${mode}, ${locale})`, async ({ page }) => {
      await openAsDemo(page, WALLET, mode, locale);
      await expect(tile(page, 'usableAmount')).toContainText('42.50 TL', { timeout: TIMEOUT });
      await expect(rows(page)).toHaveCount(10);
      // The picture is saved with the test's results and not compared with a stored one; what can
      // fail here are the assertions and the scan. The tiles and rows are awaited first so that
      // both see a loaded wallet.
      await page.screenshot({ path: test.info().outputPath(`wallet-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      await page.goto('/settings/my-gained');
      // The pattern is tied to the value after the colon, so the words before it may differ by
      // locale.
      await expect(page.getByTestId('gained-totalAmountGained')).toHaveAttribute(
        'aria-label',
        /: 212\.8 ₺$/,
        {
          timeout: TIMEOUT,
        },
      );
      await expect(page.getByTestId('gained-totalUsableGiftCardCount')).toHaveAttribute('aria-label', /: 2$/);
      await page.screenshot({ path: test.info().outputPath(`gained-${mode}-${locale}.png`), fullPage: true });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});

test.describe('the offers', () => {
  // Reaches the list through the settings row, which leaves it in the history for the tests that
  // go back from a detail.
  async function openOffers(page: Page, mode: Mode = 'light', locale: Locale = 'tr') {
    await seed(page, { address: KIZILAY_PLACE, theme: { mode }, localization: { locale } });
    await openApp(page, '/settings');
    await page.getByTestId('settings-row-Offers').click();
    await expect(page.getByTestId('offer-list-header')).toBeVisible({ timeout: TIMEOUT });
  }

  test('a guest opens an offer from the list: its restaurant, order line and text, no script run', async ({
    page,
    context,
  }) => {
    await openOffers(page);
    await expect(page.getByTestId('offer-list-header-count')).toHaveText('8');
    await page.getByTestId('offer-card-1').click();
    await expect(page.getByTestId('offer-detail-title')).toHaveText('%10 İndirim');
    await expect(page.getByTestId('offer-detail-restaurant')).toContainText('Çıtır Döner Kızılay');
    await expect(page.getByTestId('offer-detail-price-line')).toHaveText(
      'Minimum ₺100.00 tutarındaki siparişlerde geçerlidir',
    );
    const html = page.getByTestId('offer-detail-html');
    await expect(html).toContainText('Diğer kampanyalarla birleştirilemez.');
    // The https link opens in a tab of its own; the plain http one is only text; the script never ran.
    await expect(html.getByRole('link')).toHaveCount(1);
    // This is the text of the plain http address: it stays readable, though the single link
    // counted above is the other one.
    await expect(html.getByText('burada')).toBeVisible();
    expect(await page.title()).not.toBe('çalıştı');
    // The web site is not reachable from here: its page is answered in its place.
    await context.route('https://www.sofravo.com.tr/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Kampanyalar</title>' }),
    );
    // The wait starts before the click, since the tab could open before a later listener is in
    // place. The route above sits on the context because a route on the page would not cover a new
    // tab.
    const opened = context.waitForEvent('page');
    await html.getByRole('link', { name: 'kampanya sayfasında' }).click();
    const tab = await opened;
    expect(tab.url()).toMatch(/^https:\/\/www\.sofravo\.com\.tr\/kampanyalar/);
    await tab.close();
    expect(await severeViolations(page)).toEqual([]);

    await page.goBack();
    await expect(page.getByTestId('offer-list-header')).toBeVisible();
  });

  test('the detail of an offer opened from a restaurant’s offers tab; a reload leaves it', async ({
    page,
  }) => {
    await seed(page, { address: KIZILAY_PLACE });
    await page.goto('/home/restaurant-detail?restaurantId=2e40e70a-5148-49dd-9e97-0547492db3ab');
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: TIMEOUT });
    await page.getByRole('tab', { name: 'Fırsatlar' }).click();
    await page.getByRole('button', { name: /Lahmacun Bizden/ }).click();
    await expect(page.getByTestId('offer-detail-title')).toHaveText('Lahmacun Bizden');
    // The title is there at once, but the price line waits for the detail's own request, hence the
    // longer timeout.
    await expect(page.getByTestId('offer-detail-price-line')).toHaveText(
      'Minimum ₺70.00 tutarındaki siparişlerde geçerlidir',
      { timeout: TIMEOUT },
    );
    await expect(page.getByTestId('offer-detail-html')).toBeVisible();
    // The address alone does not carry the offer: after a reload the screen goes back.
    await page.reload();
    // Checked before the next line, because the detail's own test id also ends in "-scene" and
    // would satisfy that one.
    await expect(page.getByTestId('offer-detail-scene')).toHaveCount(0, { timeout: TIMEOUT });
    // Some visible screen is enough, so the test does not fix where the app lands; it does rule
    // out a blank page.
    await expect(page.locator('[data-testid$="-scene"]:visible').first()).toBeVisible({ timeout: TIMEOUT });
  });

  test('a failed list and a failed detail say so', async ({ page, expectConsoleError }) => {
    await openOffers(page);
    await page.getByTestId('offer-card-1').click();
    await expect(page.getByTestId('offer-detail-html')).toBeVisible({ timeout: TIMEOUT });
    await page.goBack();
    // Set only after one detail has loaded properly, so the missing parts below come from this
    // failure. The title still shows, as it comes with the offer from the list.
    await failApi(page, '/v1/restaurantOffer/getDetail', expectConsoleError, 'the detail fails on purpose');
    await page.getByTestId('offer-card-2').click();
    await expect(page.getByTestId('offer-detail-title')).toHaveText('Ayran Bizden');
    await expect(page.getByTestId('offer-detail-price-line')).toHaveCount(0);
    await expect(page.getByTestId('offer-detail-html')).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);

    await page.goBack();
    await expect(page.getByTestId('offer-list-header')).toBeVisible();
    await failApi(page, '/v1/restaurantOffer/list', expectConsoleError, 'the list fails on purpose');
    // The list is already on screen, so it takes a reload to ask for it again and meet the
    // failure.
    await page.reload();
    await expect(page.getByText('Fırsatlar çekilirken bir hata oluştu').first()).toBeVisible({
      timeout: TIMEOUT,
    });
    expect(await severeViolations(page)).toEqual([]);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`the list and a detail look right and read well (${mode}, ${locale})`, async ({ page }) => {
      await openOffers(page, mode, locale);
      await page.screenshot({ path: test.info().outputPath(`offers-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
      await page.getByTestId('offer-card-1').click();
      // Playwright counts an element with opacity 0 as visible, so this alone does not end the
      // wait. A half-faded text would spoil the picture and could upset the contrast check.
      await expect(page.getByTestId('offer-detail-html')).toBeVisible({ timeout: TIMEOUT });
      // The text has faded in.
      await expect
        .poll(() => page.getByTestId('offer-detail-fade').evaluate((node) => getComputedStyle(node).opacity))
        .toBe('1');
      await page.screenshot({ path: test.info().outputPath(`offer-detail-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});

test.describe('the invitation', () => {
  test('copies the invitation where the browser has no share sheet', async ({ page, context }) => {
    // Without these permissions the test could be refused when it reads the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seed(page, { address: KIZILAY_PLACE });
    await page.goto('/settings/invite-friends');
    await expect(page.getByTestId('invite-friends-code')).toHaveText('S F R V 2 0 2 7', { timeout: TIMEOUT });
    // Replaced after the page has loaded, which works because the app looks at share when the
    // button is pressed. The property still exists with the value undefined, so a check with "in"
    // would still find it.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByTestId('invite-friends-share').click();
    await expect(snackbar(page)).toHaveText('Davet mesajın kopyalandı, dilediğin yere yapıştırabilirsin.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "Hemen gönderilen kodu kullanarak Sofravo'ya üye ol, sana özel fırsatları kaçırma. Üstelik ilk siparişinde %10 Pennik kazan. Kod: SFRV2027",
    );
  });

  test('hands the invitation to the share sheet', async ({ page }) => {
    await seed(page, { address: KIZILAY_PLACE });
    await page.goto('/settings/invite-friends');
    await expect(page.getByTestId('invite-friends-share')).toBeVisible({ timeout: TIMEOUT });
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => {
          shared.push(data);
        },
        configurable: true,
      });
    });
    await page.getByTestId('invite-friends-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: { title: string }[] }).__shared))
      .toEqual([{ title: 'Paylaş', text: expect.stringMatching(/Kod: SFRV2027$/) }]);
    // With a share sheet the copying path must not run as well, so its message stays away.
    await expect(snackbar(page)).toHaveCount(0);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`looks right and reads well (${mode}, ${locale})`, async ({ page }) => {
      await seed(page, { address: KIZILAY_PLACE, theme: { mode }, localization: { locale } });
      await page.goto('/settings/invite-friends');
      // Looks for the code's presence and not for words, so one check serves every locale.
      await expect(page.getByTestId('invite-friends-code')).toBeVisible({ timeout: TIMEOUT });
      await page.screenshot({ path: test.info().outputPath(`invite-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
