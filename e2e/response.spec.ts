/*
 * Presses the gallery's response buttons and reads what follows from the page by test id. Every
 * test starts with `openSection`, which loads the gallery anew, so no snackbar or opened screen
 * carries over. The error tests read the snackbar text, and the business one also the outcome
 * line; the redirect and logout tests wait for a `gallery-route-` screen and read the params it
 * prints as JSON. The logout test also looks into the app's store.
 */
import type { Page } from '@playwright/test';

import { getState, signIn, waitForStore } from './appHook';
import { expect, test } from './fixtures';

// The response handler against the sandbox's response-test calls, pressed from the gallery: error
// envelopes come up on the error snackbar, and server-driven actions open the gallery's stand-in
// screens after their delays.

/** The delay the sandbox's login redirect asks for. */
const LOGIN_REDIRECT_DELAY = 1500;

async function openSection(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  // At the top of the page, so the snackbar at the bottom never covers the buttons.
  await page
    .getByTestId('response-business')
    .evaluate((element: HTMLElement) => element.scrollIntoView({ block: 'start' }));
}

test.describe('the response handler', () => {
  // Tests of this group may run at the same time in separate workers, so none can rely on their
  // order or on what another left behind.
  test.describe.configure({ mode: 'parallel' });

  test.describe('error envelopes', () => {
    test('a business error shows the server content on the error snackbar and rejects with it', async ({
      page,
    }) => {
      await openSection(page);
      await page.getByTestId('response-business').click();
      const card = page.getByTestId('snackbar');
      await expect(card).toBeVisible();
      await expect(card.getByTestId('snackbar-text')).toHaveText('Bu işlem şu anda yapılamıyor.');
      await expect(page.getByTestId('response-outcome')).toHaveText(
        'Business exception: rejected: Bu işlem şu anda yapılamıyor.',
      );
    });

    test('a validation error shows its items joined on the error snackbar', async ({ page }) => {
      await openSection(page);
      await page.getByTestId('response-validation').click();
      // The comma after the first full stop is the joint between the two items.
      await expect(page.getByTestId('snackbar-text')).toHaveText(
        'email Geçerli bir e-posta adresi olmalıdır., Lütfen bilgilerini kontrol et.',
      );
    });
  });

  test.describe('redirects', () => {
    test('the login redirect opens the Login stand-in after its delay, not before', async ({ page }) => {
      await openSection(page);
      // Timed in the page: its timers can fire late, never early.
      await page.evaluate(() => {
        // The mark lives on `window` because this callback runs in the page and cannot reach the
        // test's variables; a later `evaluate` picks it up. A reload in between would lose it.
        const marks = window as unknown as { loginSeenAt?: number };
        const observer = new MutationObserver(() => {
          if (
            marks.loginSeenAt === undefined &&
            document.querySelector('[data-testid="gallery-route-Login"]')
          ) {
            marks.loginSeenAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      // Read before the click and on the same page clock as the mark, so the gap can only come out
      // longer than the app's own wait: read at 1000, pressed at 1030, seen at 2535 gives 1535,
      // which passes.
      const pressedAt = await page.evaluate(() => performance.now());
      await page.getByTestId('response-login').click();
      await expect(page.getByTestId('response-outcome')).toHaveText('Login: resolved');

      const login = page.getByTestId('gallery-route-Login');
      await expect(login).toBeVisible();
      await expect(login.getByTestId('gallery-route-params')).toHaveText('null');
      const seenAt = await page.evaluate(() => (window as unknown as { loginSeenAt?: number }).loginSeenAt);
      expect(seenAt).toBeDefined();
      expect(seenAt! - pressedAt).toBeGreaterThanOrEqual(LOGIN_REDIRECT_DELAY);

      await login.getByTestId('gallery-route-back').click();
      await expect(page.getByTestId('response-login')).toBeVisible();
      await expect(login).toHaveCount(0);
    });

    test('the restaurant-list redirect hands the screen the filters, without the target', async ({
      page,
    }) => {
      await openSection(page);
      await page.getByTestId('response-restaurants').click();
      const list = page.getByTestId('gallery-route-RestaurantSelect');
      await expect(list).toBeVisible();
      // `innerText` is read once, without retries, hence the wait for the screen above. `toEqual`
      // ignores key order but fails on an extra key, which is how a leftover target would show.
      const params = JSON.parse(await list.getByTestId('gallery-route-params').innerText());
      expect(params).toEqual({
        minimumDeliveryPrice: 30,
        brandId: '1',
        restaurantName: '',
        onlyFavourites: false,
        onlyOpenedRestaurants: true,
        orderByEvaluationPoints: true,
        fromSlider: true,
      });
    });
  });

  test.describe('logout', () => {
    test('the logout action ends a member session and opens home', async ({ page }) => {
      await openSection(page);
      await waitForStore(page);
      await signIn(page);
      // The login flag is read from the stored session when the app starts.
      await openSection(page);
      // "Not signed in." holds the same words.
      await expect(page.getByText(/(^|\s)Signed in\./)).toBeVisible();

      await page.getByTestId('response-logout').click();
      const home = page.getByTestId('gallery-route-Home');
      await expect(home).toBeVisible();
      await expect(home.getByTestId('gallery-route-params')).toHaveText('{"screen":"HomeScreen"}');
      // The state is a single snapshot, so it is taken only after the home screen has appeared.
      const state = await getState<{ auth: { accessToken?: string } }>(page);
      expect(state.auth.accessToken).toBeUndefined();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    });
  });
});
