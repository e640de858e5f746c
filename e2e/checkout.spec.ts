/*
 * Drives the checkout screen in a browser, as a signed-in member and as a guest, and checks what
 * it shows against the pricing requests it sends. A helper first brings the page from a filled
 * basket to the checkout, then the test changes rows and waits for the prices to settle. The
 * request listener fills arrays that the test keeps reading, so it has to be attached before the
 * page starts its way to the checkout. Expected counts are running totals since that moment, not
 * counts per step. Closed restaurants and failed confirmations are staged through request headers,
 * and the last group takes screenshots per colour mode and language.
 */
import type { Page, Request } from '@playwright/test';

import { severeViolations } from './axe';
import { dispatch, signIn } from './appHook';
import { ANKARA, fillBasket, KIZILAY, type Locale, type Mode, openBasket } from './checkoutRoad';
import { expect, MODES_AND_LOCALES, PHONE_IN_TURKEY, test } from './fixtures';

// The checkout against the sandbox. Etlik Çiğ Köftecisi delivers to Kızılay from ₺30 and takes 20 %
// off orders of ₺30 to ₺200 by itself, so five ayrans (₺35) are priced with an offer's allowance.
// Every change of the order is priced once: the confirmation, then the offers applied on their
// own, then the usable points and gift cards, in that order; the tests count those calls.
test.use(PHONE_IN_TURKEY);

/**
 * Given to the waits that follow a navigation or a request; assertions without it use the shorter
 * or longer limit the test configuration sets.
 */
const TIMEOUT = 15_000;
/** The demo member's home, in Kızılay. */
const HOME = 5001;

/** A guest's own saved address in Kızılay, as the address form stores it. */
const GUEST_ADDRESS = {
  id: 'guest-checkout',
  addressName: 'Ev',
  addressLine: 'Meşrutiyet Caddesi No: 5',
  name: 'Deniz',
  surname: 'Test',
  email: 'deniz@example.test',
  phone: '5320000000',
  quarter: KIZILAY,
  city: ANKARA,
  deliveryState: 2,
  requiredAdditionalPrice: 0,
};

type Call = 'confirm' | 'offers' | 'points';

/**
 * Keyed by the exact path, without host or query. Any other path yields undefined at run time,
 * although the type does not say so.
 */
const PRICING_PATHS: Record<string, Call> = {
  '/api/v2/order/getOrderConfirmationOptions': 'confirm',
  '/api/v2/order/getAutomaticallySelectedOffers': 'offers',
  '/api/v1/order/getUsablePointsAndGiftCards': 'points',
};
const ONE_PRICING: Call[] = ['confirm', 'offers', 'points'];
/**
 * The flat list expected after `count` pricings: 2 gives confirm, offers, points, confirm, offers,
 * points, and 0 gives an empty list.
 */
const pricings = (count: number): Call[] => Array.from({ length: count }, () => ONE_PRICING).flat();

/** Records the pricing calls in the order the page sends them, with their bodies. */
function watchPricing(page: Page) {
  // Both arrays are handed out live and grow as the page works, so callers must keep these
  // references and not copy them.
  const calls: Call[] = [];
  const bodies: Record<string, unknown>[] = [];
  // The event fires when a request is issued, not when it is answered, so a recorded call says
  // nothing yet about its result.
  page.on('request', (request: Request) => {
    const call = PRICING_PATHS[new URL(request.url()).pathname];
    if (!call) return;
    calls.push(call);
    // A request without a body is stored as an empty object, which keeps `bodies` and `calls`
    // aligned index by index.
    bodies.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
  });
  return { calls, bodies };
}

const bar = (page: Page) => page.getByTestId('checkout-bottom-bar');

/** Waits until `count` pricings have been asked for and the last one has ended. */
async function pricedTimes(page: Page, calls: Call[], count: number) {
  // Polling comes first because the loading mark may also be absent before the request has
  // started. The whole list is compared, so a wrong order or a surplus call never matches and
  // fails at the timeout.
  await expect.poll(() => calls, { timeout: TIMEOUT }).toEqual(pricings(count));
  await expect(page.getByTestId('checkout-bar-loading')).toHaveCount(0, { timeout: TIMEOUT });
  await expect(bar(page)).not.toHaveAttribute('aria-disabled', 'true');
  // Compared again once the bar is idle, to catch a further pricing that started while the last
  // one was ending.
  expect(calls).toEqual(pricings(count));
}

/** A member from the basket to the checkout, delivered home. */
async function memberAtCheckout(page: Page, mode: Mode = 'light', locale: Locale = 'tr') {
  // The order matters: this seeds the stored state, opens the app and waits for its store, which
  // the steps after it work on.
  await fillBasket(page, mode, locale);
  await signIn(page);
  await openBasket(page);
  await page.getByTestId(`address-select-address-${HOME}`).click({ timeout: TIMEOUT });
  await expect(page.getByTestId('checkout-scene')).toBeVisible({ timeout: TIMEOUT });
}

/** A guest from the basket to the checkout, delivered to their own saved address. */
async function guestAtCheckout(page: Page) {
  await fillBasket(page);
  // Possible only after fillBasket, which has waited for the store. The address must be there
  // before the address list opens, where it is picked by its id.
  await dispatch(page, { type: 'ADD', address: GUEST_ADDRESS }, { type: 'SET_ANONYMOUS_USER_RESET_TIME' });
  await openBasket(page);
  // A guest passes this membership step before the address list; the member's road has no such
  // step.
  await page.getByTestId('membership-continue').click();
  await page.getByTestId(`address-select-address-${GUEST_ADDRESS.id}`).click({ timeout: TIMEOUT });
  await expect(page.getByTestId('checkout-scene')).toBeVisible({ timeout: TIMEOUT });
}

async function writeNote(page: Page, note: string) {
  await page.getByTestId('note-select').click();
  await expect(page.getByTestId('order-checkout-notes')).toBeVisible({ timeout: TIMEOUT });
  await page.getByTestId('order-note-input').fill(note);
  await page.getByTestId('order-note-confirm').click();
  // Waits for the notes to be gone, so that the caller's next click lands on the checkout.
  await expect(page.getByTestId('order-checkout-notes')).toHaveCount(0);
}

async function chooseTakeAway(page: Page) {
  await page.getByTestId('address-select').click();
  await page.getByTestId('address-select-pickup').click({ timeout: TIMEOUT });
  // The expected text is Turkish, so this helper suits only tests that run in the default `tr`
  // locale.
  await expect(page.getByTestId('address-select-text')).toHaveText('Gelip Alacağım');
}

test.describe('the checkout', () => {
  test('a member changes every row, each change priced once and in order', async ({ page }) => {
    // Five pricings and several screens, each with waits of up to 15 seconds, need more room than
    // a single short flow.
    test.setTimeout(120_000);
    const { calls, bodies } = watchPricing(page);
    await memberAtCheckout(page);
    await pricedTimes(page, calls, 1);
    await expect(page.getByTestId('address-select-text')).toHaveText('Ev, Kızılay');
    await expect(page.getByTestId('delivery-time-select-text')).toHaveText(
      'En Kısa Sürede Teslim Edilecektir',
    );

    // The offer applied on its own: its panel, and its line among the payment lines.
    await expect(page.getByTestId('checkout-offers')).toContainText('1');
    await page.getByTestId('checkout-offers-header').click();
    await expect(page.getByTestId('checkout-offer-8')).toContainText('Açılışa Özel %20');
    // Five ayrans make ₺35; 20 % of that is ₺7, which leaves ₺28 both in the payment lines and in
    // the bottom bar.
    await expect(page.getByTestId('order-payment-history-amount-amount')).toHaveText('₺35.00');
    await expect(page.getByTestId('order-payment-history-giftsOffers-amount')).toHaveText('-₺7.00');
    await expect(page.getByTestId('order-payment-history-payable-amount')).toHaveText('₺28.00');
    await expect(page.getByTestId('checkout-payable')).toHaveText('₺28.00');
    expect(await severeViolations(page)).toEqual([]);

    // The gifts row: one offer to choose, in the picker loaded for the order as it stands.
    await expect(page.getByTestId('gifts-and-offers-title')).toHaveText('Kullanabileceğin 1 hediye/fırsat');
    await page.getByTestId('gifts-and-offers').click();
    await expect(page.getByTestId('offer-choice-8')).toContainText('Açılışa Özel %20', { timeout: TIMEOUT });
    await page.goBack();
    await expect(bar(page)).not.toHaveAttribute('aria-disabled', 'true', { timeout: TIMEOUT });
    // Opening the picker and going back without a choice changes nothing in the order, so the
    // count must still be one.
    expect(calls).toEqual(pricings(1));

    // Tomorrow at noon.
    await page.getByTestId('delivery-time-select').click();
    const sheet = page.getByTestId('delivery-time-sheet');
    await expect(sheet).toBeVisible({ timeout: TIMEOUT });
    // Matches day entries by the start of their test id; the second in document order is tomorrow,
    // as the text "Yarın" confirms after saving.
    await sheet.locator('[data-testid^="delivery-day-2"]').nth(1).click();
    await page.getByTestId('delivery-hour-control').selectOption('12');
    await page.getByTestId('delivery-minute-control').selectOption('00');
    await page.getByTestId('delivery-time-save').click();
    await expect(sheet).toHaveCount(0);
    // Day, hour and minute were three separate picks, yet saving them counts as one change and
    // adds one pricing.
    await pricedTimes(page, calls, 2);
    await expect(page.getByTestId('delivery-time-select-text')).toHaveText(
      'Yarın 12:00 Tarihinde Teslim Edilecektir',
    );
    // A pricing sends three bodies, so the third from the end is the latest confirmation: with two
    // pricings there are six bodies and this is index 3.
    const timed = bodies.at(-3) as { deliveryInfo: { requestedDeliveryTime: string } };
    // The date differs from run to run, so its digits are matched by shape while the hour is
    // matched exactly.
    expect(timed.deliveryInfo.requestedDeliveryTime).toMatch(/^\d{2}-\d{2}-\d{4} 12:00$/);

    await chooseTakeAway(page);
    await pricedTimes(page, calls, 3);

    await writeNote(page, 'Zili çalmayın lütfen');
    await pricedTimes(page, calls, 4);
    await expect(page.getByTestId('note-select-text')).toHaveText('Zili çalmayın lütfen');

    await page.getByTestId('switch-send-service').click();
    await pricedTimes(page, calls, 5);
    await expect(page.getByTestId('do-not-send-service-title')).toHaveText('Servis gönderilmeyecek');

    // What went out: the last state whole, and never a card field.
    const last = bodies.at(-3) as Record<string, never>;
    // Compares only the fields named here; others may be present. `saveNote` is true although
    // writeNote touches nothing but the text and the confirm button.
    expect(last).toMatchObject({
      doNotSendService: true,
      orderNote: { note: 'Zili çalmayın lütfen', saveNote: true },
      deliveryInfo: { orderServiceTypeId: 2, address: {} },
    });
    // Searches the serialized body, so the name is found at any depth, in the offers and points
    // requests as well as the confirmations.
    for (const body of bodies) expect(JSON.stringify(body)).not.toContain('creditCard');
    expect(await severeViolations(page)).toEqual([]);
  });

  test('a guest reaches the checkout, picks up instead, writes a note and turns the service off', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const { calls } = watchPricing(page);
    await guestAtCheckout(page);
    await pricedTimes(page, calls, 1);
    await expect(page.getByTestId('address-select-text')).toHaveText('Ev, Kızılay');
    // Neither the delivery time nor the gifts are a guest's.
    await expect(page.getByTestId('delivery-time-select')).toHaveCount(0);
    await expect(page.getByTestId('gifts-and-offers')).toHaveCount(0);
    await expect(page.getByTestId('payment-select')).toBeVisible();

    await chooseTakeAway(page);
    // The total includes the pricing on arrival: one at first, then one each for pickup, note and
    // service, ending at four.
    await pricedTimes(page, calls, 2);
    await writeNote(page, 'Kapıda arayın');
    await pricedTimes(page, calls, 3);
    await page.getByTestId('switch-send-service').click();
    await pricedTimes(page, calls, 4);
    expect(await severeViolations(page)).toEqual([]);
  });

  // `state` serves as the header value, the test's title and the screenshot's name; `text` is the
  // message expected on the page.
  for (const [state, text] of [
    ['closed', 'Restoran şu an kapalı'],
    ['busy', 'Restoran şu an çok yoğun olduğu için sipariş alamıyor'],
  ] as const) {
    test(`a ${state} restaurant shows its page and asks for no price`, async ({ page }) => {
      const { calls } = watchPricing(page);
      // The headers passed on replace the request's own, hence the spread before the added one.
      // The route must stand before the road begins, or an earlier detail request would go out
      // without the state.
      await page.route('**/api/v1/restaurant/getDetail', (route) =>
        route.continue({ headers: { ...route.request().headers(), 'x-sandbox-restaurant-state': state } }),
      );
      await guestAtCheckout(page);
      await expect(page.getByTestId('checkout-closed-text')).toHaveText(text, { timeout: TIMEOUT });
      await expect(bar(page)).toHaveCount(0);
      expect(await severeViolations(page)).toEqual([]);
      // Checked after the closed page has appeared and been scanned, which gives an unwanted
      // pricing time to show up.
      expect(calls).toEqual([]);
      await expect(page.getByTestId('closed-restaurant-illustration')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${state}.png`) });
      await page.getByTestId('checkout-list-restaurants').click();
      await expect(page.getByTestId('restaurant-select-scene')).toBeVisible({ timeout: TIMEOUT });
    });
  }

  test('a confirmation refused with field messages shows them in place of the checkout', async ({ page }) => {
    // Sent with every request of the page from here on; the value names the endpoint and, after
    // the equals sign, the kind of failure.
    await page.setExtraHTTPHeaders({ 'x-sandbox-fail': 'v2/order/getOrderConfirmationOptions=validation' });
    await guestAtCheckout(page);
    await expect(page.getByTestId('checkout-error')).toBeVisible({ timeout: TIMEOUT });
    await expect(bar(page)).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`refused.png`) });
  });

  test('a confirmation that gets no answer offers to try again', async ({ page }) => {
    await page.setExtraHTTPHeaders({ 'x-sandbox-fail': 'v2/order/getOrderConfirmationOptions=broken' });
    await guestAtCheckout(page);
    await expect(page.getByTestId('checkout-error')).toBeVisible({ timeout: TIMEOUT });
    expect(await severeViolations(page)).toEqual([]);
    // Setting extra headers replaces the previous set, so an empty object ends the staged failure.
    // It has to happen before the retry, whose request would otherwise carry the header again.
    await page.setExtraHTTPHeaders({});
    await page.getByTestId('checkout-error-retry').click();
    // ₺28.00 is the price after the ₺7 offer, so the retry has brought back the offers too and not
    // just the confirmation.
    await expect(page.getByTestId('checkout-payable')).toHaveText('₺28.00', { timeout: TIMEOUT });
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`looks finished, ${mode} in ${locale}`, async ({ page }) => {
      test.setTimeout(90_000);
      const { calls } = watchPricing(page);
      await memberAtCheckout(page, mode, locale);
      await pricedTimes(page, calls, 1);
      await page.getByTestId('checkout-offers-header').click();
      // Waits until no element with an inline opacity in the scene is fully transparent, since
      // rows yet to fade in would be missing from the pictures. With no such element the condition
      // holds at once. The function runs in the page and cannot use variables of the test.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="checkout-scene"] [style*="opacity"]')].every(
          (node) => getComputedStyle(node).opacity !== '0',
        ),
      );
      expect(await severeViolations(page)).toEqual([]);
      // A snackbar still on screen would end up in the screenshot.
      await expect(page.getByTestId('snackbar-text')).toHaveCount(0, { timeout: TIMEOUT });
      await page.screenshot({ path: test.info().outputPath(`checkout-${mode}-${locale}.png`) });
      // A screenshot covers the visible part of the page only, so the payment lines are scrolled
      // into view for a second picture.
      await page.getByTestId('order-payment-history').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`lines-${mode}-${locale}.png`) });
    });
  }
});
