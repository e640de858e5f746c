/*
 * Drives the help screens through a browser against the sandbox API, replacing single routes where
 * a test needs a failure or a page from outside. Tests seed the stored state, such as the address,
 * theme or locale, before their first navigation, then open a screen by its path. What a
 * suggestion really sent is read back from the sandbox over a separate request, not from the page.
 * That record can hold entries from elsewhere, so tests filter by a unique name or compare counts
 * and don't expect an empty list.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { countSnackbars, errorSnackbars, navigate, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, failedRequest, MODES_AND_LOCALES, sandboxFailure, seed, test } from './fixtures';
import { KIZILAY_PLACE, snackbar } from './member';

// The help screens against the sandbox: the FAQ and its search, the legal pages of the help site
// in the web view, the contact rows, and the city and restaurant suggestions (one request per press).

const SCENE_TIMEOUT = 15_000;
const KAYSERI = { id: 103, name: 'Kayseri', plateId: 38, locationServicesAreActive: true };
const MELIKGAZI = { id: 1031, name: 'Melikgazi' };
/**
 * The ids in `params` repeat those of the two constants above. The suggestion test relies on them:
 * it expects the region to start as Melikgazi and the sent city to be 103.
 */
const MELIKGAZI_PLACE = { city: KAYSERI, region: MELIKGAZI, params: { cityId: 103, quarterId: 1031 } };
const HELP_SITE = 'https://www.sofravo.com.tr/';

/**
 * Names just part of the sandbox's answer. Nothing checks the shape at run time, and the entries
 * may carry further fields, such as the `reason` asserted below.
 */
interface Suggestions {
  restaurants: {
    restaurantName: string;
    restaurantPhoneNumber?: string;
    districtId?: number;
    cityId: number;
  }[];
  cities: { cityId: number }[];
}

/**
 * Goes through the test's own request context, so handlers set with `page.route` don't touch it.
 */
const suggestions = async (request: APIRequestContext): Promise<Suggestions> =>
  (await request.get('/__sandbox/suggestions')).json() as Promise<Suggestions>;

/** Answers the help site's pages locally: the site is out of reach here. */
async function serveHelpSite(page: Page) {
  // Set on the context, so it also holds for other tabs of the same test. The constant ends in a
  // slash and `**` matches any path after it, so all pages of the site get the same body; a test
  // that cares which page was opened has to look at the address. It must be in place before the
  // frame loads.
  await page.context().route(`${HELP_SITE}**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="tr"><title>Yardım</title><h1>Yardım sayfası</h1></html>',
    }),
  );
}

/**
 * Gives a locator, not an element: it is looked up again at each use and therefore still works
 * after a reload.
 */
const search = (page: Page) => page.getByTestId('faq-search');

/** Waits until the answer has grown to its content's full height. */
async function answerOpened(page: Page, testId: string) {
  // The outer box clips the answer while it opens, and its first child already has the full
  // height. At 40 against 120 pixels the difference is 80 and the poll goes on; at 119.6 against
  // 120 it is 0.4 and the wait ends. A missing box is null and counts as not open, and the check
  // for a height above 0 keeps two collapsed boxes from passing as equal.
  const answer = page.getByTestId(testId);
  await expect
    .poll(async () => {
      const [clip, content] = await Promise.all([
        answer.boundingBox(),
        answer.locator('> div').first().boundingBox(),
      ]);
      return !!clip && !!content && content.height > 0 && Math.abs(clip.height - content.height) < 1;
    })
    .toBe(true);
}

/** Opens the app at `path` and waits for the screen on top, which stands over the stack's first. */
async function openAt(page: Page, path: string) {
  await page.goto(path);
  // Several scenes can be in the DOM at once, so hidden ones are filtered out and `first()` keeps
  // the locator down to one element. Any visible scene satisfies this; a caller that needs a
  // certain screen still has to assert it.
  await expect(page.locator('[data-testid$="-scene"]:visible').first()).toBeVisible({
    timeout: SCENE_TIMEOUT,
  });
}

test.describe('the FAQ', () => {
  test('finds questions by their folded text and opens one answer per group', async ({ page }) => {
    await seed(page, { address: KIZILAY_PLACE });
    await openAt(page, '/settings/faq');
    await expect(page.getByTestId('faq-scene')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sipariş', exact: true })).toBeVisible();

    await search(page).fill('SIFRE');
    await expect(page.getByRole('button', { name: 'Şifremi unuttum, ne yapmalıyım?' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sipariş', exact: true })).toBeHidden();

    // The plain i has to find the dotless ı of "nasıl". Questions from different groups match,
    // which the test of open answers below depends on.
    await search(page).fill('nasil');
    const cancel = page.getByRole('button', { name: 'Siparişimi nasıl iptal ederim?' });
    const update = page.getByRole('button', { name: 'İletişim bilgilerimi nasıl güncellerim?' });
    const points = page.getByRole('button', { name: 'Pennik puanlarımı siparişte nasıl kullanırım?' });
    await expect(cancel).toBeVisible();
    await expect(update).toBeVisible();
    await expect(page.getByRole('button', { name: /geç geldi/ })).toBeHidden();

    await cancel.click();
    await expect(page.getByText('Restoran siparişi onaylamadan önce')).toBeVisible();
    await expect(cancel).toHaveAttribute('aria-expanded', 'true');
    await points.click();
    // Another group: the first stays open.
    await expect(cancel).toHaveAttribute('aria-expanded', 'true');
    await expect(points).toHaveAttribute('aria-expanded', 'true');

    await search(page).fill('kargo');
    await expect(page.getByText('Sonuç bulunamadı')).toBeVisible();
    // An empty query brings the whole list back, unlike a query that matches nothing.
    await search(page).fill('');
    await expect(page.getByRole('heading', { name: 'Ödeme', exact: true })).toBeVisible();

    // A reload shows the questions again, with the search empty.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Hesabım', exact: true })).toBeVisible({
      timeout: SCENE_TIMEOUT,
    });
    await expect(search(page)).toHaveValue('');
  });

  test('speaks English in English', async ({ page }) => {
    await seed(page, { address: KIZILAY_PLACE, localization: { locale: 'en' } });
    await openAt(page, '/settings/faq');
    await search(page).fill('password');
    await expect(page.getByRole('button', { name: 'I forgot my password, what should I do?' })).toBeVisible();
  });

  test('offers a retry after a failed load and tells when no answer came', async ({
    page,
    expectConsoleError,
  }) => {
    // The two failures leave different console errors, one for the 503 and one for the cut
    // connection, so both are declared before the first request goes out.
    expectConsoleError(failedRequest(503, '/v1/frequentlyAskedQuestions/get'), 'the test fails the FAQ');
    expectConsoleError(
      failedRequest('ERR_INTERNET_DISCONNECTED', '/v1/frequentlyAskedQuestions/get'),
      'the test cuts the FAQ off',
    );
    await seed(page, { address: KIZILAY_PLACE });
    // The request still reaches the sandbox, which is asked through the added headers to fail.
    // `headers` replaces the whole set, so the original ones are spread in first; otherwise the
    // request would lose them.
    await page.route('**/api/v1/frequentlyAskedQuestions/get', (route) =>
      route.continue({
        headers: {
          ...route.request().headers(),
          ...sandboxFailure('v1/frequentlyAskedQuestions/get', 'http'),
        },
      }),
    );
    await page.goto('/settings/faq');
    await expect(page.getByText('TEKRAR DENE')).toBeVisible({ timeout: SCENE_TIMEOUT });
    expect(await severeViolations(page)).toEqual([]);

    // Takes the first handler away so that the next press meets the aborted connection. An abort
    // gives no response at all, and the screen answers it with another view than the one for a
    // 503.
    await page.unroute('**/api/v1/frequentlyAskedQuestions/get');
    await page.route('**/api/v1/frequentlyAskedQuestions/get', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.getByText('TEKRAR DENE').click();
    await expect(page.getByTestId('network-error-view')).toBeVisible();
    expect(await severeViolations(page)).toEqual([]);

    // With no handler left the request goes through as usual. The page isn't reloaded, so the
    // heading can appear only if the button itself loads the questions again.
    await page.unroute('**/api/v1/frequentlyAskedQuestions/get');
    await page.getByTestId('network-error-view').getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Sipariş', exact: true })).toBeVisible();
  });
});

test.describe('about and contact', () => {
  test('opens the legal pages of the help site in the web view, and nothing else there', async ({ page }) => {
    await serveHelpSite(page);
    await seed(page, { address: KIZILAY_PLACE });
    await openAt(page, '/settings/about');
    await page.getByRole('link', { name: 'Gizlilik Sözleşmesi' }).click();
    await expect(page.getByTestId('browser-scene')).toBeVisible();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Yardım sayfası' })).toBeVisible();
    // Headers of screens lower in the stack may still be in the DOM; `last()` takes the one latest
    // in document order.
    await expect(page.getByTestId('header-title-text').last()).toHaveText('Gizlilik Sözleşmesi');
    // The local answer looks the same for all paths, so the frame's address is what shows that the
    // privacy page was picked.
    expect(await page.locator('iframe').getAttribute('src')).toContain('yardim/gizlilik-sozlesmesi');

    // After a reload the page's address is gone: the screen gives way to the one below.
    await page.reload();
    await expect(page.getByTestId('settings-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });

    // A page of another site opens in a tab of its own; the app stays where it was.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Example</title>' }),
      );
    await waitForStore(page);
    // The listener is set up before the navigation and awaited after it. Awaiting it here would
    // block for good, since nothing has opened the tab yet; setting it up later could miss the
    // event.
    const opened = page.context().waitForEvent('page');
    await navigate(page, 'Browser', { title: 'Example', link: 'https://example.com/page' });
    expect((await opened).url()).toBe('https://example.com/page');
    await expect(page.getByTestId('settings-scene')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);

    // An address that is not a web page over https opens nowhere.
    await navigate(page, 'Browser', { title: 'Yerel', link: 'javascript:alert(1)' });
    // Has to come before the count: zero iframes would also be true before the screen has reacted.
    await expect(page.getByTestId('browser-refused')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('lists the contact rows in their order', async ({ page }) => {
    await seed(page, { address: KIZILAY_PLACE });
    await openAt(page, '/settings/contact');
    await expect(page.getByTestId('contact-row-0')).toContainText('Ticaret Unvanı');
    await expect(page.getByTestId('contact-row-0')).toContainText('Sofravo Yemek Hizmetleri A.Ş.');
    // Counts by the prefix of the test id, so adding or removing a row means changing this number.
    await expect(page.locator('[data-testid^="contact-row-"]')).toHaveCount(6);
  });
});

test.describe('the settings menu', () => {
  test('opens each help screen, and back returns to the menu', async ({ page }) => {
    await seed(page, { address: KIZILAY_PLACE });
    await openAt(page, '/settings');
    // Pairs the last part of a menu row's test id with the scene it opens. Each round ends on the
    // menu again, where the next one starts.
    for (const [path, scene] of [
      ['Faq', 'faq-scene'],
      ['About', 'about-scene'],
      ['Contact', 'contact-scene'],
      ['SuggestRestaurant', 'suggest-restaurant-scene'],
      ['SuggestCity', 'suggest-city-scene'],
    ]) {
      await page.getByTestId(`settings-row-${path}`).click();
      await expect(page.getByTestId(scene)).toBeVisible({ timeout: SCENE_TIMEOUT });
      // Uses the browser's history, not a button in the app, so opening a screen from the menu
      // must add a history entry.
      await page.goBack();
      await expect(page.getByTestId('settings-scene')).toBeVisible();
    }
  });
});

test.describe('the suggestions', () => {
  test('sends a restaurant suggestion from the empty restaurant list, once per press', async ({
    page,
    request,
  }) => {
    // Starts before the first page load; `errorSnackbars` reads the result at the end of the test.
    await countSnackbars(page);
    await seed(page, { address: MELIKGAZI_PLACE });
    await openAt(page, '/home/restaurant-select');
    // No restaurant matches this text, which brings up the empty view with the suggestion button.
    await page.getByRole('textbox', { name: 'Restoran ara' }).fill('zzzz');
    await page
      .getByTestId('restaurant-empty-view')
      .getByRole('button', { name: /Restoran Öner/i })
      .click();
    await expect(page.getByTestId('suggest-restaurant-scene')).toBeVisible();
    await expect(page.getByTestId('suggest-restaurant-region-name')).toHaveText('Melikgazi');

    const submit = page.getByTestId('suggest-restaurant-submit');
    // Without a name nothing else is checked.
    await page.getByTestId('suggest-restaurant-phone').fill('212');
    await submit.click();
    await expect(page.getByText('Lütfen boş bırakmayın')).toBeVisible();
    await expect(page.getByText('Lütfen geçerli bir numara girin')).toBeHidden();

    // The worker index keeps parallel workers apart and the time in base 36 keeps runs apart. The
    // name must be unique because the sent entries are found by it below.
    const name = `Deneme Kebap ${test.info().workerIndex}-${Date.now().toString(36)}`;
    await page.getByTestId('suggest-restaurant-name').fill(name);
    // The name is valid now, so the same 212 that went unmentioned before is refused.
    await submit.click();
    await expect(page.getByText('Lütfen geçerli bir numara girin')).toBeVisible();

    await page.getByTestId('suggest-restaurant-phone').fill('5321234567');
    await page.getByTestId('suggest-restaurant-region').click();
    // Moves the region from the seeded 1031 to 1032, so the sent `districtId` shows that the
    // choice is used and not the address.
    await page.getByTestId('delivery-region-1032').click();
    await expect(page.getByTestId('suggest-restaurant-region-name')).toHaveText('Kocasinan');
    await page.getByTestId('suggest-restaurant-reason').fill('Mantısı çok iyi');
    // Two quick clicks must lead to one request.
    await submit.dblclick();
    await expect(snackbar(page)).toHaveText('Restoran önerme başarılı');
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible();

    const sent = (await suggestions(request)).restaurants.filter((entry) => entry.restaurantName === name);
    // Comparing the whole array also checks its length: a second request from the double click
    // would make two entries and fail here.
    expect(sent).toEqual([
      expect.objectContaining({
        cityId: 103,
        districtId: 1032,
        restaurantPhoneNumber: '5321234567',
        reason: 'Mantısı çok iyi',
      }),
    ]);
    // The address was never filled in, so the field must be absent, not sent empty.
    // `objectContaining` above would not notice an extra field.
    expect(sent[0]).not.toHaveProperty('restaurantAddress');
    expect(await errorSnackbars(page)).toEqual([]);
  });

  test('keeps what was typed when the suggestion fails, and drops it when left', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(
      failedRequest(503, '/v1/restaurantRecommendation/add'),
      'the test fails the suggestion',
    );
    await seed(page, { address: MELIKGAZI_PLACE });
    await openAt(page, '/suggest-restaurant');
    // Just the name is typed. An empty phone doesn't stop the suggestion, while the malformed 212
    // in the test above does.
    await page.getByTestId('suggest-restaurant-name').fill('Başarısız Pideci');
    await page.route('**/api/v1/restaurantRecommendation/add', (route) =>
      route.continue({
        headers: {
          ...route.request().headers(),
          ...sandboxFailure('v1/restaurantRecommendation/add', 'http'),
        },
      }),
    );
    await page.getByTestId('suggest-restaurant-submit').click();
    await expect(snackbar(page)).toHaveText('İşlemini gerçekleştiremedik.');
    // The screen stays open with its text after the failure, so the user can press again without
    // retyping.
    await expect(page.getByTestId('suggest-restaurant-name')).toHaveValue('Başarısız Pideci');
    expect(await severeViolations(page)).toEqual([]);

    // The screen comes back from its address, but the draft isn't kept across a reload.
    await page.reload();
    await expect(page.getByTestId('suggest-restaurant-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('suggest-restaurant-name')).toHaveValue('');
  });

  test('sends a city only once one is chosen', async ({ page, request }) => {
    await seed(page, { address: KIZILAY_PLACE });
    await openAt(page, '/settings');
    await page.goto('/suggest-city');
    await expect(page.getByTestId('suggest-city-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    const before = (await suggestions(request)).cities.length;
    await page.getByTestId('suggest-city-submit').click();
    // Waiting for the message first makes sure the press was handled before the count is read
    // again. The equality also needs no other city suggestion to arrive between the two reads.
    await expect(page.getByTestId('suggest-city-picker-error')).toHaveText('Lütfen boş bırakmayın');
    expect((await suggestions(request)).cities.length).toBe(before);

    await page.getByTestId('suggest-city-picker').locator('select').selectOption({ label: 'İstanbul' });
    await page.getByTestId('suggest-city-submit').click();
    await expect(snackbar(page)).toHaveText('Şehir önerme başarılı');
    await expect(page.getByTestId('suggest-city-scene')).toBeHidden();
    // A city has no unique text to filter by, so entries from earlier runs may match as well.
    // Hence at least one with id 201, the id expected for İstanbul, and not an exact number.
    expect((await suggestions(request)).cities.filter(({ cityId }) => cityId === 201).length).toBeGreaterThan(
      0,
    );
  });
});

test.describe('the help screens', () => {
  // Registers one test per pair; mode and locale in the title keep the names distinct.
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`read well (${mode}, ${locale})`, async ({ page }, testInfo) => {
      await serveHelpSite(page);
      await seed(page, { address: MELIKGAZI_PLACE, theme: { mode }, localization: { locale } });
      // Takes the picture before the accessibility check, so it exists even when that check fails.
      // The name given to `expect` tells which screen failed, as one test goes through many.
      const shot = async (name: string) => {
        await page.screenshot({ path: testInfo.outputPath(`${name}-${mode}-${locale}.png`) });
        expect(await severeViolations(page), name).toEqual([]);
      };

      await openAt(page, '/settings/faq');
      // Found by test id because the texts change with the locale.
      await page.getByTestId('faq-group-0-question-0').click();
      // Without this wait the picture could show the answer half open.
      await answerOpened(page, 'faq-group-0-answer-0');
      await shot('faq');
      await search(page).fill('zzzz');
      await expect(page.getByTestId('faq-no-result')).toBeVisible();
      await shot('faq-none');

      await page.goto('/settings/about');
      await expect(page.getByTestId('about-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
      await shot('about');
      await page.getByTestId('about-privacyPolicy').click();
      // The heading is sought without a name: the local page stays Turkish in all locales. Seeing
      // it also means the frame has loaded before the picture.
      await expect(page.frameLocator('iframe').getByRole('heading')).toBeVisible();
      await shot('browser');

      await page.goto('/settings/contact');
      await expect(page.getByTestId('contact-row-0')).toBeVisible({ timeout: SCENE_TIMEOUT });
      await shot('contact');

      await page.goto('/suggest-city');
      await expect(page.getByTestId('suggest-city-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
      // Submitting with nothing chosen brings up the error, so its text and colours are part of
      // the picture and the check.
      await page.getByTestId('suggest-city-submit').click();
      await expect(page.getByTestId('suggest-city-picker-error')).toBeVisible();
      await shot('suggest-city');

      await page.goto('/suggest-restaurant');
      await expect(page.getByTestId('suggest-restaurant-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
      // Same for the empty name: the form is captured in its error state, and no suggestion is
      // sent.
      await page.getByTestId('suggest-restaurant-submit').click();
      await expect(page.getByTestId('suggest-restaurant-name-error')).toBeVisible();
      await shot('suggest-restaurant');
    });
  }
});
