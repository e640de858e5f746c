import type { Page } from '@playwright/test';

import { countSnackbars, errorSnackbars, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, type ExpectConsoleError, failedRequest, openApp, seed, test } from './fixtures';

// Each failure the customer meets is shown once: the sandbox fails one request the way a test asks
// (`x-sandbox-fail`, or no answer at all), on the restaurant list, the restaurant screen, the product
// sheet, the basket's pricing and a member's address save, and the snackbars the app showed are
// counted from the page.
const SCENE_TIMEOUT = 15_000;
const API = '/api/';
const KAYSERI = { id: 103, name: 'Kayseri', plateId: 38, locationServicesAreActive: false };
const MELIKGAZI = { id: 1031, name: 'Melikgazi' };
const PLACE = { city: KAYSERI, region: MELIKGAZI, params: { cityId: KAYSERI.id, quarterId: MELIKGAZI.id } };
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
const KIZILAY_PLACE = { city: ANKARA, region: KIZILAY, params: { cityId: ANKARA.id, quarterId: KIZILAY.id } };
const KUNEFE = '8bd29249-3ab4-4365-9631-30f1d6e95024';
const NAPOLI = '2e68a685-0c84-48dd-a467-773db8f79e4c';
const LEMONADE = 11185;

type Kind = 'business' | 'validation' | 'http4' | 'http' | 'network';
const KINDS: Kind[] = ['business', 'validation', 'http4', 'http', 'network'];

// The sandbox's texts of the failures it is asked for.
const BUSINESS = 'İstek şu anda yerine getirilemiyor.';
const VALIDATION_ITEM = 'request Bu alan şu anda kabul edilmiyor.';
const FAIL = 'İşlemini gerçekleştiremedik.';
const CONNECTION = 'İnternet bağlantınızı kontrol edin';

/** The envelope errors are the response handler's snackbar; what else is shown is the caller's. */
const envelopeText: Partial<Record<Kind, string>> = { business: BUSINESS, validation: VALIDATION_ITEM };

/** What Chromium logs for each failure that is not an envelope error. */
const loggedFailure: Partial<Record<Kind, number | string>> = {
  http4: 404,
  http: 503,
  network: 'ERR_INTERNET_DISCONNECTED',
};

/**
 * Fails every following request of `path` as `kind`; the browser's own log line of a failed request
 * is expected then.
 */
async function failing(page: Page, path: string, kind: Kind, expectConsoleError: ExpectConsoleError) {
  const logged = loggedFailure[kind];
  if (logged !== undefined)
    expectConsoleError(failedRequest(logged, path), `the test fails ${path} with ${kind}`);
  if (kind === 'network') await page.route(`**${API}${path}`, (route) => route.abort('internetdisconnected'));
  else await page.setExtraHTTPHeaders({ 'x-sandbox-fail': `${path}=${kind}` });
}

async function healed(page: Page, path: string) {
  await page.unroute(`**${API}${path}`);
  await page.setExtraHTTPHeaders({});
}

/** What a screen load shows: the envelope's snackbar beside the error view, else the view alone. */
async function loadFailureShown(page: Page, kind: Kind, view: string) {
  const testID = kind === 'network' ? `${view}-offline` : `${view}-error`;
  await expect(page.getByTestId(testID)).toBeVisible({ timeout: SCENE_TIMEOUT });
  const text = envelopeText[kind];
  expect(await errorSnackbars(page)).toEqual(text ? [text] : []);
  // Colours count once the snackbar has faded in.
  if (text) await expect(page.getByTestId('snackbar')).toHaveCSS('opacity', '1');
  expect(await severeViolations(page)).toEqual([]);
}

/**
 * What an action shows: exactly one snackbar of those since `before`, counted once the action's
 * busy state has ended (its failure has been handled by then).
 */
async function actionFailureShown(page: Page, expected: string, idle: string, before = 0) {
  await expect(page.getByTestId('snackbar-text')).toHaveText(expected);
  await expect(page.getByTestId(idle)).toBeEnabled();
  expect((await errorSnackbars(page)).slice(before)).toEqual([expected]);
}

test.describe('a failed request is shown once', () => {
  test.beforeEach(({ page }) => countSnackbars(page));

  for (const kind of KINDS) {
    test(`on the restaurant list (${kind})`, async ({ page, expectConsoleError }) => {
      await seed(page, { address: PLACE });
      await failing(page, 'v1/restaurant/list', kind, expectConsoleError);
      await page.goto('/home/restaurant-select');
      await waitForStore(page);
      await loadFailureShown(page, kind, 'restaurant-list');
    });

    test(`on the restaurant screen (${kind})`, async ({ page, expectConsoleError }) => {
      await seed(page, { address: KIZILAY_PLACE });
      await failing(page, 'v1/restaurant/getDetail', kind, expectConsoleError);
      await page.goto(`/home/restaurant-detail?restaurantId=${KUNEFE}`);
      await waitForStore(page);
      await loadFailureShown(page, kind, 'restaurant-detail');
    });

    test(`on the product sheet and the basket's pricing (${kind})`, async ({ page, expectConsoleError }) => {
      await seed(page);
      await page.goto(`/?gallery=ProductSheet&restaurantId=${NAPOLI}&restaurantName=Napoli`);
      await waitForStore(page);
      const product = page.getByTestId(`demo-product-${LEMONADE}`);
      await expect(product).toBeVisible({ timeout: SCENE_TIMEOUT });

      await failing(page, 'v1/product/getDetail', kind, expectConsoleError);
      await product.click();
      await expect(page.getByTestId('product-detail-error')).toBeVisible();
      const text = envelopeText[kind];
      expect(await errorSnackbars(page)).toEqual(text ? [text] : []);
      await healed(page, 'v1/product/getDetail');
      await page.getByTestId('product-detail-error-retry').click();
      await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);

      await failing(page, 'v1/order/calculateChart', kind, expectConsoleError);
      const before = (await errorSnackbars(page)).length;
      await page.getByTestId('product-add').click();
      await actionFailureShown(page, text ?? (kind === 'network' ? CONNECTION : FAIL), 'product-add', before);
      await expect(page.getByTestId('product-detail-scene')).toBeVisible();
    });

    test(`on a member's address save (${kind})`, async ({ page, expectConsoleError }) => {
      await seed(page, {
        address: { city: KAYSERI, region: MELIKGAZI },
        location: { isEnabled: false, infoSheet: { [KAYSERI.id]: false } },
      });
      await openApp(page, '/');
      await waitForStore(page);
      await signIn(page);
      await page.goto('/settings/my-addresses');
      await page.getByTestId('my-addresses-add').click();
      await expect(page.getByTestId('address-form-region')).toBeVisible({ timeout: SCENE_TIMEOUT });
      await page.getByTestId('address-form-region').click();
      await page.getByTestId('delivery-region-search').fill('TALAS');
      await page.getByTestId('delivery-region-1033').click();
      await page.getByTestId('address-form-name').fill(`Hata ${kind}`);
      await page.getByTestId('address-form-line').fill('Talas Bulvarı No: 40');
      await page.getByTestId('address-form-description').fill('Kapı kodu 4040');

      await failing(page, 'v1/customerAddress/add', kind, expectConsoleError);
      await page.getByTestId('address-form-submit').click();
      await page.getByTestId('client-info-submit').last().click();
      // The form says the save failed in its own words unless the server's message was shown.
      await actionFailureShown(page, envelopeText[kind] ?? FAIL, 'address-form-submit');
    });
  }
});
