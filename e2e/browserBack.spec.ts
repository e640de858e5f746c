/*
 * Each test seeds a place before the first page load, brings up a screen through the app's own
 * navigation or by its address, lays something over it and then calls goBack. The checks come in
 * pairs: the top layer must be gone from the page, and the layer below must still be there. Where
 * a test awaits backIsHeld, it does so after the overlay shows and before the back press, so that
 * the press meets the overlay and not the screen. The tests share constants and small helpers but
 * no state, so they can run in any order. Two of them look at what survives a disturbance, a lost
 * connection and a reload, before they press back.
 */
import type { Page } from '@playwright/test';

import { backIsHeld, inApp, navigate, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, failedRequest, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';

// The browser's back button as a phone's back: it closes what lies over the screen (the product
// sheet, the product search, the filter sheet, a question) before it leaves the screen, and does
// nothing over the loading overlay. Also the product sheet opened by its address, and a loss of
// connection that leaves an open sheet as it was.

const SCENE_TIMEOUT = 15_000;
const KONYA = { id: 105, name: 'Konya', plateId: 42, locationServicesAreActive: true };
const BOSNA_HERSEK = { id: 1054, name: 'Bosna Hersek' };
/**
 * The params repeat the ids of the two objects beside them, here 105 and 1054, so a change of city
 * or region has to go through the constants to keep both forms in step.
 */
const PLACE = { city: KONYA, region: BOSNA_HERSEK, params: { cityId: KONYA.id, quarterId: BOSNA_HERSEK.id } };
const BIG_MENU = '5b1c0e3a-7d2f-4c61-9a8e-3f0b6d2c9e01';
const FIRST_PRODUCT = 90501;
const NAPOLI = '2e68a685-0c84-48dd-a467-773db8f79e4c';
const MIXED_BOX = 11182;
/** A city with restaurants of their own filter's kinds, and the demo member's saved addresses. */
const KAYSERI_PLACE = {
  city: { id: 103, name: 'Kayseri', plateId: 38, locationServicesAreActive: true },
  region: { id: 1031, name: 'Melikgazi' },
  params: { cityId: 103, quarterId: 1031 },
};
const ANKARA = { id: 102, name: 'Ankara', locationServicesAreActive: true };
/**
 * Has no params, unlike the other places; the checkout test adds them itself, with 1021 again as
 * the quarter, so the two must change together.
 */
const ANKARA_PLACE = { city: ANKARA, region: { id: 1021, name: 'Kızılay' } };
/**
 * Holds the query as well as the path, because pathOf returns both and the comparison is exact.
 */
const RESTAURANT_PATH = `/home/restaurant-detail?restaurantId=${BIG_MENU}`;

/**
 * A locator looks the element up anew at each use, so the same call serves to check that the sheet
 * is open and, later, that it is gone.
 */
const productSheet = (page: Page) => page.getByTestId('product-detail-scene');
/**
 * Reads the address once, without waiting. Where the address may follow the screen a moment later,
 * callers wrap it in expect.poll.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Home first, then the restaurant as the app opens it, so that back has a screen to go to. */
async function openRestaurant(page: Page) {
  await seed(page, { address: PLACE });
  await openApp(page, '/home');
  await waitForStore(page);
  await navigate(page, 'RestaurantDetail', { restaurantId: BIG_MENU });
  await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(page.getByTestId(`menu-product-${FIRST_PRODUCT}`)).toBeVisible({ timeout: SCENE_TIMEOUT });
  // The menu can be drawn before its search button takes presses; a caller that opens the search
  // relies on this wait.
  await expect(page.getByTestId('menu-search-button')).toBeEnabled();
}

/**
 * Needs the restaurant's menu on the screen. It returns once the product has loaded, the add
 * button takes presses and backIsHeld has resolved, so a caller may press back or Escape straight
 * away.
 */
async function openProduct(page: Page) {
  await page.getByTestId(`menu-product-${FIRST_PRODUCT}`).click();
  await expect(productSheet(page)).toBeVisible();
  await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
  await expect(page.getByTestId('product-add')).toBeEnabled();
  await backIsHeld(page);
}

/** The sheet's top edge once it has come to rest. */
async function restingTop(page: Page): Promise<number> {
  // NaN equals nothing, itself included, so the first reading can't count as rest, and neither can
  // a sheet without a box. Two equal readings in a row are needed: 300, 120, 120 gives false,
  // false, true, and 120 is returned.
  let previous = Number.NaN;
  let top = Number.NaN;
  await expect
    .poll(async () => {
      // Rounding to whole pixels keeps a fraction of a pixel between two readings from looking
      // like movement.
      top = Math.round((await page.getByTestId('bottom-sheet').boundingBox())?.y ?? Number.NaN);
      const still = top === previous;
      // Has to come after the comparison; set before it, each numeric reading would equal itself
      // and the poll would end while the sheet still moves.
      previous = top;
      return still;
    })
    .toBe(true);
  return top;
}

test.describe('the browser back', () => {
  test('closes the product sheet and the product search before it leaves the restaurant', async ({
    page,
  }) => {
    await openRestaurant(page);
    await openProduct(page);
    await page.goBack();
    await expect(productSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible();
    // The query still names the restaurant, so the press was spent on the sheet and not on the
    // screen's own entry.
    expect(pathOf(page)).toBe(RESTAURANT_PATH);

    // Forward does not bring back a sheet that back has closed.
    await page.goForward();
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible();
    await expect(productSheet(page)).toHaveCount(0);
    // Takes back the forward step. It must end on the restaurant again, since the search is opened
    // from there next.
    await page.goBack();
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible();

    await page.getByTestId('menu-search-button').click();
    await expect(page.getByTestId('product-search')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('product-search')).toHaveCount(0);
    await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible();

    // A sheet closed by its own means leaves no entry of its own behind.
    await openProduct(page);
    await page.keyboard.press('Escape');
    await expect(productSheet(page)).toHaveCount(0);
    // One press has to reach home. An entry left over from the sheet would use it up, and the
    // restaurant scene would still be found below.
    await page.goBack();
    await expect(page.getByTestId('restaurant-detail-scene')).toHaveCount(0);
    await expect(page.getByTestId('home-scene')).toBeVisible();
  });

  test('closes the filter sheet before it leaves the restaurant list', async ({ page }) => {
    await seed(page, { address: KAYSERI_PLACE });
    await openApp(page, '/home');
    await waitForStore(page);
    await navigate(page, 'RestaurantSelect');
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('restaurant-filter-button')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await page.getByTestId('restaurant-filter-button').click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
    await backIsHeld(page);
    await page.goBack();
    await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-scene')).toBeVisible();
    await expect(page.getByTestId('restaurant-select-scene')).toHaveCount(0);
  });

  test('closes a question, and does nothing over the loading overlay', async ({
    page,
    expectConsoleError,
  }) => {
    // Announced before the request is made: the browser logs the 503 that this test gives as a
    // console error.
    expectConsoleError(failedRequest(503, '/customerAddress/delete'), 'the test answers the deletion so');
    await seed(page, { address: ANKARA_PLACE });
    await openApp(page, '/home');
    await waitForStore(page);
    await signIn(page);
    await navigate(page, 'MyAddresses');
    await expect(page.getByTestId('my-addresses-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // Used for both rounds: the first question is closed by back, the second is confirmed.
    const action = page.getByTestId('my-address-5001-action');
    await expect(action).toBeEnabled({ timeout: SCENE_TIMEOUT });

    await action.click();
    await expect(page.getByTestId('delete-sheet')).toBeVisible();
    await backIsHeld(page);
    await page.goBack();
    await expect(page.getByTestId('delete-sheet')).toHaveCount(0);
    await expect(page.getByTestId('my-addresses-scene')).toBeVisible();

    // The deletion is held until back has been pressed over its loading overlay.
    let answer: () => Promise<void> = async () => {};
    // Resolves when the deletion request reaches the route. The handler ends without answering, so
    // the request stays pending, and with it the overlay, until answer is called.
    const held = new Promise<void>((arrived) => {
      void page.route('**/v1/customerAddress/delete', (route) => {
        // Replaces the empty function set above, which is why held is awaited before answer is
        // called: called earlier, it would do nothing and the request would stay open.
        answer = () => route.fulfill({ status: 503, body: 'unavailable' });
        arrived();
      });
    });
    await action.click();
    await page.getByTestId('delete-sheet-confirm').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await held;
    await page.goBack();
    // A second press shows that the first did not use up what keeps back from working.
    await page.goBack();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('my-addresses-scene')).toBeVisible();
    // With the 503 the deletion fails: the overlay must go, and the address list must still be the
    // screen shown.
    await answer();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('my-addresses-scene')).toBeVisible();
  });
});

test('closes the account deletion question before it leaves the profile for the settings tab', async ({
  page,
}) => {
  await seed(page, { address: ANKARA_PLACE });
  await openApp(page, '/settings');
  await waitForStore(page);
  await signIn(page);
  // A full page load, not a move within the app: the app starts again at the settings tab, after
  // the sign-in.
  await page.goto('/settings');
  await page.getByTestId('settings-row-UserSettings').click();
  await expect(page.getByTestId('user-settings-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect.poll(() => pathOf(page)).toBe('/user-settings');
  await page.getByTestId('user-settings-delete').click();
  await expect(page.getByTestId('delete-sheet')).toBeVisible();
  await backIsHeld(page);
  await page.goBack();
  await expect(page.getByTestId('delete-sheet')).toHaveCount(0);
  await expect(page.getByTestId('user-settings-scene')).toBeVisible();
  // The button must take presses again, so a question closed by back doesn't leave the deletion
  // looking busy.
  await expect(page.getByTestId('user-settings-delete')).toBeEnabled();
  await page.goBack();
  await expect(page.getByTestId('user-settings-scene')).toHaveCount(0);
  await expect(page.getByTestId('settings-scene')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/settings');
});

test('leaves the password reset for the login, and the login for the screen below', async ({ page }) => {
  await seed(page, { address: ANKARA_PLACE });
  await openApp(page, '/');
  await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await navigate(page, 'Login');
  await expect(page.getByTestId('login-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-scene')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/forgot-password');

  await page.goBack();
  // A count of 0 asks for the scene to be gone from the page; a scene merely hidden under the
  // login would fail.
  await expect(page.getByTestId('forgot-password-scene')).toHaveCount(0);
  await expect(page.getByTestId('login-scene')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/login');
  await page.goBack();
  await expect(page.getByTestId('login-scene')).toHaveCount(0);
  await expect(page.getByTestId('home-scene')).toBeVisible();
});

test.describe('the product sheet by its address', () => {
  // Declares one test for each pair, so mode and locale are in the title and in the screenshot's
  // name to keep them apart.
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`opens whole with the product's own points (${mode}, ${locale})`, async ({
      page,
      request,
    }, testInfo) => {
      // Asks the API for the name and points instead of writing them down here. The language
      // header matches the locale seeded below, so the name comes in the language the sheet shows.
      const answer = await request.post('/api/v1/product/getDetail', {
        data: { productId: MIXED_BOX },
        headers: { 'Accept-Language': locale },
      });
      const { data } = (await answer.json()) as { data: { name: string; pointPercentage: number } };
      await seed(page, { address: PLACE, theme: { mode }, localization: { locale } });
      await page.goto(`/home/product-detail-scene?productId=${MIXED_BOX}&restaurantId=${NAPOLI}`);
      await expect(productSheet(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
      await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
      await expect(productSheet(page)).toContainText(data.name);
      // The percent sign stands before the number in both languages: 10 points read as %10.
      const points =
        locale === 'tr'
          ? `Bu ürün %${data.pointPercentage} Pennik veriyor!`
          : `This product gives %${data.pointPercentage} Pennik`;
      await expect(productSheet(page)).toContainText(points);
      // With 0 points the sentence above would say little about a product's own points, so the
      // sample product must have some.
      expect(data.pointPercentage).toBeGreaterThan(0);
      // Waits for the sheet to stop before the header is measured and the screenshot taken. A top
      // below 0 would mean that the sheet runs off the screen's upper edge.
      expect(await restingTop(page)).toBeGreaterThanOrEqual(0);
      const header = await productSheet(page).getByText(data.name).first().boundingBox();
      // A header without a box counts as -1 and fails, instead of passing unnoticed.
      expect(header?.y ?? -1).toBeGreaterThanOrEqual(0);
      // The product's address has given way to the home screen's, which is the screen that back
      // uncovers below.
      expect(pathOf(page)).toBe('/home');
      await page.screenshot({ path: testInfo.outputPath(`product-by-address-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      await page.goBack();
      await expect(productSheet(page)).toHaveCount(0);
      await expect(page.getByTestId('home-scene')).toBeVisible();
    });
  }
});

test('a moment offline keeps the open product sheet and its choices', async ({
  page,
  context,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest('ERR_INTERNET_DISCONNECTED'), 'the test takes the browser offline');
  await seed(page, { address: PLACE });
  await page.goto(`/home/product-detail-scene?productId=${MIXED_BOX}&restaurantId=${NAPOLI}`);
  await expect(page.getByTestId('product-add')).toBeEnabled({ timeout: SCENE_TIMEOUT });
  // The crispy basket side brings its own dip group; then two of it.
  await page.getByTestId('option-527-90227').click();
  await expect(page.getByTestId('option-level-90227')).toBeVisible();
  await page.getByTestId('product-count-plus').click();
  await expect(page.getByTestId('product-count-count')).toHaveText('2');

  await context.setOffline(true);
  await expect(page.getByTestId('network-gate')).toBeVisible();
  await expect(page.getByText('Han • gry')).toBeVisible();
  expect(await severeViolations(page)).toEqual([]);
  await context.setOffline(false);
  // The gate has to be gone before the sheet is checked. The dip group and the count of 2 then
  // show that the choices were kept, as a sheet begun afresh would have neither.
  await expect(page.getByTestId('network-gate')).toHaveCount(0);
  await expect(productSheet(page)).toBeVisible();
  await expect(page.getByTestId('option-level-90227')).toBeVisible();
  await expect(page.getByTestId('product-count-count')).toHaveText('2');
  // Back still closes it first.
  await backIsHeld(page);
  await page.goBack();
  await expect(productSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('home-scene')).toBeVisible();
});

test('a reload opens the product sheet again with its choices', async ({ page }) => {
  await seed(page, { address: PLACE });
  await page.goto(`/home/restaurant-detail?restaurantId=${NAPOLI}`);
  await expect(page.getByTestId(`menu-product-${MIXED_BOX}`)).toBeVisible({ timeout: SCENE_TIMEOUT });
  await page.getByTestId(`menu-product-${MIXED_BOX}`).click();
  await expect(page.getByTestId('product-add')).toBeEnabled();
  await page.getByTestId('option-527-90227').click();
  await expect(page.getByTestId('option-level-90227')).toBeVisible();
  await page.getByTestId('product-count-plus').click();
  await expect(page.getByTestId('product-count-count')).toHaveText('2');

  // A reload drops everything the page held in memory, so the option and the count of 2 have to
  // come from something that outlives it.
  await page.reload();
  await expect(page.getByTestId('product-add')).toBeEnabled({ timeout: SCENE_TIMEOUT });
  await expect(page.getByTestId('option-level-90227')).toBeVisible();
  await expect(page.getByTestId('product-count-count')).toHaveText('2');

  // Closed, it stays closed after the next reload.
  await page.goBack();
  await expect(productSheet(page)).toHaveCount(0);
  await page.reload();
  // Comes before the check for no sheet: on a page still loading, a count of 0 would pass at once
  // and prove nothing.
  await expect(page.getByTestId(`menu-product-${MIXED_BOX}`)).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(productSheet(page)).toHaveCount(0);
});

test('over the deliverable-select sheet, back closes its top screen first, then the sheet', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(401), "the gallery's first member request renews the session");
  // Test ids are looked up inside the stack, so an element with the same id elsewhere on the page
  // can't satisfy a check.
  const stack = page.getByTestId('deliverable-select-stack');
  await seed(page, { address: { city: ANKARA, region: {} } });
  await page.goto('/');
  await waitForStore(page);
  await signIn(page);
  await page.goto('/?gallery=DeliverableSelectDemo');
  // The starting text shows that no outcome is left from before, so the text checked at the end
  // comes from this opening of the sheet.
  await expect(page.getByTestId('deliverable-demo-outcome')).toHaveText('Not opened yet', {
    timeout: SCENE_TIMEOUT,
  });
  await page.getByTestId('deliverable-demo-open').click();
  await expect(stack.getByTestId('my-address-5001')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await stack.getByTestId('address-sheet-add').click();
  await expect(stack.getByTestId('location-permission-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });

  await page.goBack();
  await expect(stack.getByTestId('location-permission-scene')).toHaveCount(0);
  await expect(stack.getByTestId('my-address-5001')).toBeVisible();
  await page.goBack();
  await expect(stack).toHaveCount(0);
  await expect(page.getByTestId('deliverable-demo-outcome')).toHaveText('Closed without a choice');
  // The gallery is still the page shown: both presses were spent within the sheet.
  await expect(page).toHaveURL(/gallery=DeliverableSelectDemo/);
});

test('over the checkout, back closes the note sheet first, then leaves the checkout', async ({ page }) => {
  await seed(page, { address: { ...ANKARA_PLACE, params: { cityId: ANKARA.id, quarterId: 1021 } } });
  await openApp(page, '/home');
  await waitForStore(page);
  await inApp(page, async ({ store, actions }) => {
    // Five ayrans of Etlik Çiğ Köftecisi, to pick up.
    const line = { count: 5, detail: { i: 9071 } } as unknown as Parameters<typeof actions.addProduct>[1];
    // Awaited so that the basket is filled before the checkout opens. The cast is needed because
    // the line gives just a count and a product id, less than the action's type asks for.
    await store.dispatch(actions.addProduct('290181e3-687b-4b5d-8f99-3e526cef0b42', line));
  });
  await navigate(page, 'Checkout', { address: { serviceType: 2 } });
  await expect(page.getByTestId('checkout-payable')).toBeVisible({ timeout: SCENE_TIMEOUT });
  // Retries until the bar is no longer marked as disabled, so the note sheet is opened over a
  // checkout that is ready.
  await expect(page.getByTestId('checkout-bottom-bar')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('note-select').click();
  await expect(page.getByTestId('order-checkout-notes')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await backIsHeld(page);
  await page.goBack();
  await expect(page.getByTestId('order-checkout-notes')).toHaveCount(0);
  await expect(page.getByTestId('checkout-scene')).toBeVisible();
  // With the note sheet closed, the next press belongs to the checkout and must lead to home,
  // where the test began.
  await page.goBack();
  await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(page.getByTestId('checkout-scene')).toHaveCount(0);
});
