/*
 * Reaches the order success screen by the two roads it serves and checks how they differ. A
 * guest's freshly placed order shows the registration offer and leads home on back, whereas a
 * member's order opened from the history shows points and the evaluate button and returns to the
 * list. The basket is read from the app's store, since no basket is visible on this screen. A last
 * test makes the detail request fail, then lets the retry through.
 */
import type { Page } from '@playwright/test';

import { severeViolations } from './axe';
import { getState } from './appHook';
import { expect, INJECTED_BUSINESS, PHONE_IN_TURKEY, sandboxFailure, test } from './fixtures';
import { memberWithHistory, placeGuestOrder, rowPart } from './orderRoad';

// The order success screen: after a guest's order it ends the ordering (the basket empties, the way
// back leads home) and offers the registration; opened from the history it is the order's detail.
test.use(PHONE_IN_TURKEY);

const TIMEOUT = 15_000;

/**
 * Captures the full scroll height, not just the phone's visible part. The picture comes first so
 * that it exists even when the accessibility check fails.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
  expect(await severeViolations(page)).toEqual([]);
}

/**
 * Counts product lines and not pieces: five of one product make 1.
 */
const basketCount = async (page: Page) =>
  (await getState<{ basket: { products: unknown[] } }>(page)).basket.products.length;

test.describe('order success', () => {
  test('after a guest order: the basket empties, a reload keeps the screen, back leads home', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await placeGuestOrder(page, 'light', 'tr');
    const scene = page.getByTestId('order-success-scene');
    await expect(page.getByTestId('order-success-title')).toHaveText('Siparişin bize ulaştı');
    await expect(page.getByTestId('order-success-register')).toBeVisible();
    await expect(page.getByTestId('order-success-line-gainedPoint')).toHaveCount(0);
    // placeGuestOrder returns as soon as the header is visible, and the basket may be emptied a
    // little later, hence the poll.
    await expect.poll(() => basketCount(page), { timeout: TIMEOUT }).toBe(0);
    // The order's id is in the address, which is what a reload has to go by to show the same
    // order.
    await expect(page).toHaveURL(/order-success\?orderId=\d+&fromOrder=true/);
    await shoot(page, 'guest-light-tr');

    // A reload shows the same order again.
    await page.reload();
    await expect(page.getByTestId('order-success-header')).toBeVisible({ timeout: TIMEOUT });
    await expect(scene).toBeVisible();

    // Back goes to the home tab, not to the checkout.
    await page.goBack();
    // Only visible matches count, so a home scene kept hidden in the document cannot pass for
    // having arrived there.
    await expect(page.locator('[data-testid="home-scene"]:visible')).toHaveCount(1, { timeout: TIMEOUT });
    await expect(page).toHaveURL(/\/home$/);
    // Checkout and success screen must be gone from the document altogether, not merely covered by
    // the home tab.
    await expect(page.getByTestId('checkout-scene')).toHaveCount(0);
    await expect(scene).toHaveCount(0);
    expect(await basketCount(page)).toBe(0);
  });

  test('the header back of a placed order leads home too', async ({ page }) => {
    test.setTimeout(90_000);
    await placeGuestOrder(page, 'dark', 'en');
    await expect(page.getByTestId('order-success-title')).toHaveText('We have got your order');
    await shoot(page, 'guest-dark-en');
    await page.getByTestId('header-back').click();
    await expect(page.locator('[data-testid="home-scene"]:visible')).toHaveCount(1, { timeout: TIMEOUT });
    await expect(page).toHaveURL(/\/home$/);
  });

  // The guest tests above take light with Turkish and dark with English; these are the other two
  // pairs, so the screen is pictured in all four.
  for (const [mode, locale] of [
    ['dark', 'tr'],
    ['light', 'en'],
  ] as const) {
    test(`a member's order from the history, ${mode} ${locale}: back returns to the history`, async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(60_000);
      const { history } = await memberWithHistory(page, request, testInfo, { mode, locale });
      await page.getByTestId('settings-row-OrderHistory').click();
      // No separate wait for the list is needed, as the click itself waits for the row to appear.
      await rowPart(page, history.byRole.completed, 'toggle').click();
      await rowPart(page, history.byRole.completed, 'detail').click();
      await expect(page.getByTestId('order-success-header')).toBeVisible({ timeout: TIMEOUT });
      // Points and the evaluate button belong to the member's view; the registration offer, shown
      // to a guest, must be absent.
      await expect(page.getByTestId('order-success-line-gainedPoint')).toBeVisible();
      await expect(page.getByTestId('order-success-register')).toHaveCount(0);
      await expect(page.getByTestId('order-success-evaluate')).toBeVisible();
      await shoot(page, `member-${mode}-${locale}`);
      await page.goBack();
      await expect(page.getByTestId('order-history-scene')).toBeVisible({ timeout: TIMEOUT });
    });
  }

  test('a failed detail shows the error view with a retry that loads it', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(60_000);
    const { history } = await memberWithHistory(page, request, testInfo);
    // The route handler reads this flag anew for each request. While it is true the failure
    // headers are added to the original ones; once false, continue receives undefined and the
    // request passes unchanged.
    let failing = true;
    await page.route('**/api/order/detail', (route) =>
      route.continue(
        failing
          ? { headers: { ...route.request().headers(), ...sandboxFailure('order/detail', 'business') } }
          : undefined,
      ),
    );
    // Opened by its address without fromOrder, as a detail view and not as the end of an order.
    await page.goto(`/order-success?orderId=${history.byRole.onTheWay}`);
    await expect(page.getByTestId('order-success-error')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('order-success-error')).toContainText(INJECTED_BUSINESS);
    await shoot(page, 'error-light-tr');
    // Has to change before the retry is pressed, because the handler decides at the moment the
    // request is sent.
    failing = false;
    await page.getByTestId('order-success-error').getByRole('button').click();
    await expect(page.getByTestId('order-success-header')).toBeVisible({ timeout: TIMEOUT });
  });
});
