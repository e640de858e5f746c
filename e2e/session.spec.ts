/*
 * Checks the session and the basket below the screens: the app's own services and store are called
 * inside the page through inApp, and the outcome is read back with getState. Each test opens the
 * app and waits for the store before touching either. The session test also talks to the sandbox
 * directly to make tokens expire.
 */
import { getState, inApp, signIn, waitForStore } from './appHook';
import { expect, failedRequest, openApp, test } from './fixtures';

// The demo member and a restaurant of Kızılay, Ankara, from the sandbox's fixtures.
const RESTAURANT = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
const ANKARA = { id: 102, name: 'Ankara' };
const KIZILAY = { id: 1021, name: 'Kızılay' };

/**
 * Just the parts of the store these tests read. The type is a claim to the compiler and checks
 * nothing at run time.
 */
interface AppState {
  auth: { accessToken?: string };
  address: { address?: unknown };
  basket: { isFetching: boolean; productCount: number; totalPrice: number; parsedProducts: unknown[] };
}

test.describe('the session and the basket in the browser', () => {
  test('renews an expired session on the fly and ends it once the refresh token has expired', async ({
    page,
    request,
    expectConsoleError,
  }) => {
    expectConsoleError(failedRequest(401), 'the test lets the sandbox expire the session');
    await openApp(page);
    await waitForStore(page);
    await signIn(page);
    const signedIn = await getState<AppState>(page);
    expect(signedIn.auth.accessToken).toBeTruthy();

    // Two requests leave together, so both meet the expired session at once. allSettled keeps both
    // outcomes where `all` would stop at the first rejection; each becomes "ok" or its status as
    // text, such as "401".
    const memberRequests = () =>
      inApp(page, async ({ services }) => {
        const outcomes = await Promise.allSettled([
          services.CustomerSettingsService.getDetail(),
          services.CustomerSettingsService.getDetail(),
        ]);
        return outcomes.map((outcome) =>
          outcome.status === 'fulfilled' ? 'ok' : String((outcome.reason as { status?: number }).status),
        );
      });

    // Only this page's session runs out: the other tests' sessions on the sandbox stay live.
    const expire = (kind: 'access' | 'all', accessToken?: string) =>
      request.post('/__sandbox/sessions', { data: { expire: kind, accessToken } });
    expect((await expire('access', signedIn.auth.accessToken)).ok()).toBe(true);
    expect(await memberRequests()).toEqual(['ok', 'ok']);
    const renewed = await getState<AppState>(page);
    expect(renewed.auth.accessToken).toBeTruthy();
    expect(renewed.auth.accessToken).not.toBe(signedIn.auth.accessToken);

    // The renewed token is passed, not the first one, since the session has moved on to it.
    expect((await expire('all', renewed.auth.accessToken)).ok()).toBe(true);
    expect(await memberRequests()).toEqual(['401', '401']);
    // Polled, as the token may be cleared a moment after the requests have failed.
    await expect.poll(async () => (await getState<AppState>(page)).auth.accessToken).toBeUndefined();
  });

  test('prices two quick additions of one product into one line of two', async ({ page }) => {
    await openApp(page);
    await waitForStore(page);
    await inApp(
      page,
      async ({ store, actions, services, BasketUtils }, { restaurantId, city, region }) => {
        store.dispatch(actions.selectCity(city));
        await store.dispatch(actions.selectRegion(region));
        const menu = (await services.RestaurantService.menu(restaurantId)) ?? [];
        // A drink: nothing to choose.
        const plain = menu.flatMap((group) => group.productList).find((product) => !product.hasDetail);
        // A missing menu becomes an empty list above and ends here too, with a message that names
        // the cause.
        if (!plain) throw new Error('the menu has no product without choices');
        const line = BasketUtils.parseNewProduct(plain);
        // The second addition starts without waiting for the first. Both must count, 1 + 1 = 2,
        // and still share one line.
        await Promise.all([
          store.dispatch(actions.addProduct(restaurantId, line)),
          store.dispatch(actions.addProduct(restaurantId, line)),
        ]);
      },
      { restaurantId: RESTAURANT, city: ANKARA, region: KIZILAY },
    );
    const { basket } = await getState<AppState>(page);
    expect(basket).toMatchObject({ isFetching: false, productCount: 2 });
    expect(basket.parsedProducts).toHaveLength(1);
    expect(basket.totalPrice).toBeGreaterThan(0);
  });
});
