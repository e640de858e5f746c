/*
 * Opens screens by address or reload and checks that each stands again or falls back to a screen
 * that can supply what it lacks. A route table drives the broad check, and separate tests cover an
 * edited address, an unknown restaurant, the search length and the location permission. Most of
 * the signed-in work is set up through `openAsMember`, while direct service calls with a token of
 * their own verify what was really saved. The permission tests hand live functions to a screen
 * through the app hook, which an address cannot carry.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { severeViolations } from './axe';
import { inApp, signIn, waitForStore } from './appHook';
import { expect, MODES_AND_LOCALES, openApp, registerMember, seed, test } from './fixtures';

// What a reload or a typed address does on each built screen: it shows the screen again, or, where
// the screen needs what only its opener could hand it (records, functions), it goes back to the
// screen that opens it. Each test signs in a member of its own, so nothing it saves races the
// other tests of the demo member.
const ANKARA = { id: 102, name: 'Ankara', locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
/**
 * Holds the place twice, as records and as bare ids in `params`. Both are built from the constants
 * above, so they cannot disagree.
 */
const PLACE = { city: ANKARA, region: KIZILAY, params: { cityId: ANKARA.id, quarterId: KIZILAY.id } };
const RESTAURANT = '2e40e70a-5148-49dd-9e97-0547492db3ab';
const API = '/api/v1';
const TIMEOUT = 20_000;

/**
 * Drops the origin and the hash but keeps the query, so the result compares directly with the
 * strings in the route table.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * The shape of the address service's answers. The outcome is in `status`, where 1 is the value the
 * tests accept as success.
 */
interface Envelope<T> {
  status: number;
  data: T;
}

/**
 * Signs in directly at the service, apart from the app's session, so a test can prepare and
 * inspect the member's records without going through the screens.
 */
async function tokenOf(request: APIRequestContext, member: { email: string; password: string }) {
  const answer = await request.post(`${API}/auth/signInV2`, {
    data: { username: member.email, password: member.password },
  });
  // The sign-in answer has its token at the top level and no envelope, so the HTTP status is
  // checked here instead of a `status` field.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { access_token: string }).access_token;
}

async function addressesOf(request: APIRequestContext, token: string) {
  const answer = await request.post(`${API}/customerAddress/getList`, {
    headers: { authorization: token },
    data: { cityId: ANKARA.id },
  });
  const body = (await answer.json()) as Envelope<{ id: number; addressLine: string }[]>;
  // Checked before the list is returned, so a refused request fails here and not later as a
  // puzzling count of addresses.
  expect(body.status).toBe(1);
  return body.data;
}

/** A member of the test's own, signed in, with Ankara's Kızılay chosen. */
async function openAsMember(
  page: Page,
  request: APIRequestContext,
  testInfo: Parameters<typeof registerMember>[1],
  stored = {},
) {
  // The account has to exist at the service before the app signs in with it. It is returned so
  // that a test can also fetch a token for the same member.
  const member = await registerMember(request, testInfo, 'reload');
  // `stored` comes last, so a caller can add slices or replace the address whole.
  await seed(page, { address: PLACE, ...stored });
  await openApp(page, '/');
  // The sign-in uses the app hook, so it waits for the store first.
  await waitForStore(page);
  await signIn(page, { username: member.email, password: member.password });
  return member;
}

/** A route, and what opening it afresh shows: its own screen, or the screen it went back to. */
const ROUTES: [path: string, shown: string, endsAt?: string][] = [
  ['/city-select', 'city-select-scene'],
  ['/region-select', 'deliverable-select-sheet'],
  ['/regions', 'deliverable-select-sheet'],
  ['/privacy-notice', 'privacy-notice-browser'],
  ['/settings/my-addresses', 'my-addresses-scene'],
  ['/my-addresses', 'my-addresses-scene'],
  ['/settings/client-info', 'client-info-scene'],
  ['/address-modal?caller=ADDRESS_LIST', 'address-form-content'],
  ['/location-scene?caller=ADDRESS_LIST', 'location-scene'],
  ['/home/restaurant-select', 'restaurant-select-scene'],
  ['/discover/restaurant-select', 'restaurant-select-scene'],
  ['/new-restaurants-page', 'new-restaurants-scene'],
  ['/frequently-used-restaurants', 'recommended-restaurants-scene'],
  ['/settings/my-favorite-restaurants', 'my-favorite-restaurants-scene'],
  [`/home/restaurant-detail?restaurantId=${RESTAURANT}`, 'restaurant-tab-bar'],
  ['/login', 'login-scene'],
  ['/register', 'register-scene'],
  ['/forgot-password', 'forgot-password-scene'],
  ['/settings', 'settings-scene'],
  ['/settings/response-test', 'response-test-scene'],
  ['/user-settings', 'user-settings-scene'],
  ['/change-password', 'change-password-scene'],
  // Opened afresh they answer nobody: the settings tab they would answer has started anew.
  ['/verify-password', 'verify-password-scene'],
  ['/update-credentials', 'update-credentials-scene'],
  // The opener's handlers are gone: back to the screen below (the tabs after a reload).
  ['/permission/location', 'home-scene', '/home'],
  ['/select-delivery-region', 'home-scene', '/home'],
  ['/register-consent', 'home-scene', '/home'],
  // The delivery option comes from the basket: back there, where ordering starts again.
  ['/checkout', 'basket-scene', '/basket'],
  // No way on after a save (the region picker's new address hands its own handler).
  ['/address-modal', 'home-scene', '/home'],
  // An edit that names no address is never turned into a new one: back to the saved addresses.
  ['/address-modal?caller=ADDRESS_LIST&isEditing=true', 'my-addresses-scene', '/settings/my-addresses'],
  ['/location-scene?caller=ADDRESS_LIST&isEditing=true', 'my-addresses-scene', '/settings/my-addresses'],
  [
    '/address-modal?caller=ADDRESS_LIST&isEditing=true&addressId=999999',
    'my-addresses-scene',
    '/settings/my-addresses',
  ],
];

test.describe('opening a screen afresh', () => {
  test('shows each route again or goes back to its opener', async ({ page, request }, testInfo) => {
    // One member goes through the whole table, with a full page load per route and waits of up to
    // 20 seconds, so the limit for a single test is raised to three minutes.
    test.setTimeout(180_000);
    await openAsMember(page, request, testInfo);
    for (const [path, shown, endsAt] of ROUTES) {
      // A step per path makes a failure name its route, although the whole table is one test.
      await test.step(path, async () => {
        await page.goto(path);
        // The screen is awaited before the address is compared, since a route that falls back
        // changes both and the address may settle last.
        await expect(page.getByTestId(shown)).toBeVisible({ timeout: TIMEOUT });
        // Without a third entry the address has to stay as typed, query included: '/settings'
        // stays '/settings', while '/checkout' has to end at '/basket'.
        await expect.poll(() => pathOf(page)).toBe(endsAt ?? path);
        // A screen that stands beside an error view does not count as shown.
        await expect(page.getByTestId('screen-error')).toHaveCount(0);
        await expect(page.getByTestId('app-error')).toHaveCount(0);
      });
    }
  });

  test('reloads an address being edited as that edit, and saving changes it without adding one', async ({
    page,
    request,
  }, testInfo) => {
    const member = await openAsMember(page, request, testInfo);
    const token = await tokenOf(request, member);
    // Adding the address through the service gives the test its id, which the row, the URL and the
    // final comparison all use.
    const added = await request.post(`${API}/customerAddress/add`, {
      headers: { authorization: token },
      data: {
        addressName: 'Ev',
        addressLine: 'Meşrutiyet Caddesi No: 21',
        addressDescription: 'Köşedeki fırının üstü',
        quarterId: KIZILAY.id,
        name: 'Ayşe',
        surname: 'Demir',
        phone: '5321234567',
      },
    });
    const { id } = ((await added.json()) as Envelope<{ id: number }>).data;
    // Taken after the address was added, so it is already in this count and a correct edit leaves
    // the length as it is.
    const before = await addressesOf(request, token);

    await page.goto('/settings/my-addresses');
    await page.getByTestId(`my-address-${id}`).click({ timeout: TIMEOUT });
    await expect(page.getByTestId('address-form-content')).toBeVisible({ timeout: TIMEOUT });
    // The id in the URL is what survives the reload. Without it the form could not tell which
    // address to load.
    await expect.poll(() => pathOf(page)).toContain(`addressId=${id}`);

    await page.reload();
    await expect(page.getByTestId('address-form-content')).toBeVisible({ timeout: TIMEOUT });
    // The stored line in the field shows that the form was filled again from the record; an empty
    // field would mean that a new address was being started.
    await expect(page.getByTestId('address-form-line')).toHaveValue('Meşrutiyet Caddesi No: 21');
    await expect(page.getByTestId('address-form-region-name')).toHaveText('Kızılay');
    const submit = page.getByTestId('address-form-submit');
    // The label has to speak of editing, in upper or lower case, before anything is saved.
    await expect(submit).toHaveText(/düzenle/i);

    await page.getByTestId('address-form-line').fill('Meşrutiyet Caddesi No: 23');
    await submit.click();
    // Saving the address leads on to the contact details, which have a submit button of their own.
    // Screens below may stay in the DOM, so `last()` takes the latest one in document order.
    await page.getByTestId('client-info-submit').last().click({ timeout: TIMEOUT });
    await expect(page.getByTestId('snackbar-text')).toHaveText('Adres bilgileri kaydedildi', {
      timeout: TIMEOUT,
    });
    const after = await addressesOf(request, token);
    // The two checks work together: a save that created a second address would make the list one
    // longer, and a save that was lost would leave No: 21 under this id.
    expect(after).toHaveLength(before.length);
    expect(after.find((address) => address.id === id)?.addressLine).toBe('Meşrutiyet Caddesi No: 23');
  });

  test('offers retry and back on an unknown restaurant', async ({ page }) => {
    await seed(page, { address: PLACE });
    await openApp(page, '/home');
    await page.goto('/home/restaurant-detail?restaurantId=no-such-restaurant');
    await expect(page.getByTestId('restaurant-detail-error')).toBeVisible({ timeout: TIMEOUT });
    await page.getByTestId('restaurant-detail-error-retry').click();
    // Retry asks for the same unknown id, so the error has to stand again, still with a way back.
    await expect(page.getByTestId('restaurant-detail-error')).toBeVisible({ timeout: TIMEOUT });
    expect(await severeViolations(page)).toEqual([]);
    // The detail page was opened by its address, yet back has to lead to '/home'.
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  test('stops the restaurant search at the 100 characters the service takes', async ({ page }) => {
    await seed(page, { address: PLACE });
    await openApp(page, '/home');
    await page.goto('/home/restaurant-select');
    const field = page.getByTestId('restaurant-search-input');
    await field.fill('p'.repeat(150), { timeout: TIMEOUT });
    // Of the 150 characters put in, the first 100 stay and 50 are cut off.
    await expect(field).toHaveValue('p'.repeat(100));
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible();
    await expect(page.getByText('Error!')).toHaveCount(0);
  });
});

/** Opens the permission screen as a feature does, with handlers that note what they were told. */
async function openPermission(page: Page) {
  // The callback runs inside the page. The handlers have to be created there, since functions
  // cannot be passed over from the test process.
  await inApp(page, (hook) => {
    const told: string[] = [];
    // The array is put on `window` so that later `evaluate` calls can read it. It lives as long as
    // this page load, so a reload would lose the notes.
    (window as never as { told: string[] }).told = told;
    // The handlers travel as route params in memory. That is why '/permission/location', opened by
    // address, has none and falls back to the home tab in the route table.
    hook.navigate('Permission', {
      screen: 'LocationPermission',
      params: { onGranted: () => told.push('granted'), onCancel: () => told.push('cancelled') },
    });
  });
}

/**
 * Returns a copy of the notes as they stand at the moment of the call.
 */
const told = (page: Page) => page.evaluate(() => (window as never as { told: string[] }).told);

test.describe('the location permission screen in the browser', () => {
  test('says where a blocked permission is turned on, checks again, and closes on the grant', async ({
    page,
    context,
  }) => {
    await seed(page, { address: PLACE });
    await openApp(page, '/home');
    await waitForStore(page);
    await openPermission(page);
    // Headless Chromium refuses a permission it was not granted, for good: the site is blocked.
    await page.getByTestId('location-permission-request-button').click({ timeout: TIMEOUT });
    const blocked = page.getByTestId('location-permission-blocked');
    await expect(blocked).toContainText('site ayarlarından', { timeout: TIMEOUT });
    // A web page cannot open the browser's site settings, so the button that would lead there has
    // to be absent.
    await expect(page.getByText('AYARLARA GİT')).toHaveCount(0);

    await page.getByTestId('location-permission-check').click();
    // Nothing has changed yet, so checking again reports that the permission is still blocked and
    // the screen stays for the next attempt.
    await expect(page.getByTestId('snackbar-text')).toHaveText('Konum izni tarayıcında hâlâ engelli');

    // The grant applies to the open page without a reload, so the same button now finds the
    // permission given.
    await context.grantPermissions(['geolocation']);
    await page.getByTestId('location-permission-check').click();
    await expect(page.getByTestId('home-scene')).toBeVisible();
    // Comparing the whole array also proves that `onGranted` ran once and that closing the screen
    // did not report a cancel as well.
    await expect.poll(() => told(page)).toEqual(['granted']);
  });

  test('leaves with "not now", telling the opener it was cancelled', async ({ page }) => {
    await seed(page, { address: PLACE });
    await openApp(page, '/home');
    await waitForStore(page);
    await openPermission(page);
    await page.getByRole('button', { name: 'Şimdi Değil' }).click({ timeout: TIMEOUT });
    await expect(page.getByTestId('home-scene')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/home');
    // The opener has to hear of the cancel once, with no grant beside it.
    expect(await told(page)).toEqual(['cancelled']);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`the blocked view in ${mode} mode, ${locale}`, async ({ page }) => {
      // A stored status of 'blocked' brings up the blocked view directly, without the request
      // button being pressed first.
      await seed(page, {
        address: PLACE,
        theme: { mode },
        localization: { locale },
        permission: {
          location: { status: 'blocked', granted: false },
          notification: { status: '', granted: false },
        },
      });
      await openApp(page, '/home');
      await waitForStore(page);
      await openPermission(page);
      const blocked = page.getByTestId('location-permission-blocked');
      await expect(blocked).toBeVisible({ timeout: TIMEOUT });
      // The texts fade in, so contrast is measured once they are fully opaque.
      await expect(page.getByTestId('location-permission-blocked-texts')).toHaveCSS('opacity', '1');
      await expect(page.getByTestId('location-permission-negative')).toHaveAttribute(
        'aria-label',
        locale === 'tr' ? 'Şimdi Değil' : 'Not Now',
      );
      expect(await severeViolations(page)).toEqual([]);
      // Taken last, so a picture is written for a view that has passed the checks above. Mode and
      // locale in the name keep the variants from overwriting one another.
      await page.screenshot({ path: `/tmp/shots-reload/blocked-${mode}-${locale}.png` });
    });
  }
});
