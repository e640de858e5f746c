/*
 * Makes one chosen request fail and checks that the customer gets one message and that the screen
 * stops pretending: the heart shows its earlier state again, the map its spinner no more. The
 * favourite is refused by the server through a request header, while the like and the map style
 * are cut off in the browser by a route, so both an error answer and no answer are covered. Each
 * test declares the console error it causes before causing it.
 */
import type { Page } from '@playwright/test';

import { countSnackbars, errorSnackbars, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, failedRequest, openApp, registerMember, seed, test } from './fixtures';

// What the customer started and waits for is told once when it fails: a favourite or a like the
// server did not take goes back to where the server stands and says so, and a map whose style
// cannot be had stops waiting and says so. The writes are made by a member of the test's own.
const SCENE_TIMEOUT = 15_000;
const FAIL = 'İşlemini gerçekleştiremedik.';
const MAP_FAILED = 'Harita yüklenemedi';
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
const KIZILAY_PLACE = { city: ANKARA, region: KIZILAY, params: { cityId: ANKARA.id, quarterId: KIZILAY.id } };
const KAYSERI_PLACE = {
  city: { id: 103, name: 'Kayseri', plateId: 38, locationServicesAreActive: true },
  region: { id: 1031, name: 'Melikgazi' },
  params: { cityId: 103, quarterId: 1031 },
};
const KOFTECI = '7b108b01-c1a1-4639-846c-fc6fc4fb57c3';
const MANTI = '085b5694-4f64-47fa-90f9-a3c4a7f1043c';

/**
 * The order matters: snackbars are counted and the store is seeded before the first navigation, so
 * the app starts with both in place, and signing in waits for the store.
 */
async function asMember(page: Page, member: { email: string; password: string }, place: object) {
  await countSnackbars(page);
  await seed(page, { address: place });
  await page.goto('/');
  await waitForStore(page);
  await signIn(page, { username: member.email, password: member.password });
}

test.describe('a failure the customer waits for is told', () => {
  test('a favourite the server refuses goes back and says so, once', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    expectConsoleError(
      failedRequest(503, 'v1/customerFavouriteRestaurant/add'),
      'the sandbox fails the favourite on request',
    );
    const member = await registerMember(request, testInfo, 'favourite-told');
    await asMember(page, member, KIZILAY_PLACE);
    // The header goes out with the page's requests from here on, but its value names one path, so
    // the detail screen still loads and the favourite fails. It is set after the sign-in.
    await page.setExtraHTTPHeaders({ 'x-sandbox-fail': 'v1/customerFavouriteRestaurant/add=http' });
    await page.goto(`/home/restaurant-detail?restaurantId=${KOFTECI}`);
    const heart = page.getByTestId('restaurant-detail-favorite');
    // The name tells the state: it offers to add, so the restaurant is no favourite yet. The same
    // name after the failure therefore means the heart went back.
    await expect(heart).toHaveAccessibleName('Favorilere ekle', { timeout: SCENE_TIMEOUT });
    expect(await severeViolations(page)).toEqual([]);

    const answered = page.waitForResponse((response) =>
      response.url().endsWith('customerFavouriteRestaurant/add'),
    );
    await heart.click();
    expect((await answered).status()).toBe(503);
    // The snackbar is awaited before the name: right after the click the old name could still be
    // there, and the check would pass without any going back.
    await expect(page.getByTestId('snackbar-text')).toHaveText(FAIL);
    await expect(heart).toHaveAccessibleName('Favorilere ekle');
    expect(await errorSnackbars(page)).toEqual([FAIL]);
  });

  test('a like the server cannot be reached for goes back and says so, once', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    expectConsoleError(
      failedRequest('ERR_INTERNET_DISCONNECTED', 'likeOrderEvaluation'),
      'the like is cut off',
    );
    const member = await registerMember(request, testInfo, 'like-told');
    await asMember(page, member, KAYSERI_PLACE);
    await page.goto(`/home/restaurant-detail?restaurantId=${MANTI}`);
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await page.getByRole('tab', { name: 'Yorumlar', exact: true }).click();
    const first = page
      .getByTestId('restaurant-comment-scene')
      .locator('[data-testid^="comment-block-"]')
      .first();
    await expect(first).toBeInViewport({ ratio: 0.95, timeout: SCENE_TIMEOUT });
    // The block's test id carries the comment's id, so 'comment-block-12' gives '12' and leads to
    // 'comment-like-12'.
    const id = (await first.getAttribute('data-testid'))!.replace('comment-block-', '');
    const heart = page.getByTestId(`comment-like-${id}`);
    await expect(heart).toHaveAttribute('aria-checked', 'false');

    // The cut comes after the screen has loaded and applies to the like alone. No response exists
    // to wait for, so the snackbar marks the point where the failure was handled.
    await page.route('**/likeOrderEvaluation', (route) => route.abort('internetdisconnected'));
    await heart.click();
    await expect(page.getByTestId('snackbar-text')).toHaveText('İnternet bağlantınızı kontrol edin');
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    expect(await errorSnackbars(page)).toEqual(['İnternet bağlantınızı kontrol edin']);
  });

  test('a map whose style cannot be had stops waiting and says so', async ({
    page,
    context,
    expectConsoleError,
  }) => {
    expectConsoleError(failedRequest('ERR_FAILED', '/map/style.json'), 'the map style is cut off');
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.9208, longitude: 32.8541 });
    // Installed before the app opens, so no style request can get through earlier.
    await page.route('**/map/style.json', (route) => route.abort('failed'));
    await countSnackbars(page);
    await seed(page, {
      address: { city: ANKARA, region: KIZILAY },
      permission: {
        location: { status: 'granted', granted: true },
        notification: { status: '', granted: false },
      },
    });
    await openApp(page, '/');
    await waitForStore(page);
    // Read only: the shared member's address list is opened, nothing is saved.
    await signIn(page);
    await page.goto('/settings/my-addresses');
    await page.getByTestId('my-addresses-add').click({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('location-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('snackbar-text')).toHaveText(MAP_FAILED, { timeout: SCENE_TIMEOUT });
    expect(await errorSnackbars(page)).toEqual([MAP_FAILED]);
    // Checked after the message, because a spinner that has not appeared yet would pass the same
    // check.
    await expect(page.getByTestId('location-scene').getByRole('progressbar')).toHaveCount(0);
  });
});
