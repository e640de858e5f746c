/*
 * Drives the checkout from a filled basket to a placed or refused order: cash as a guest, cash as
 * a new member with an SMS code, and card with or without the bank's 3-D Secure page. The helpers
 * follow the screens in order: the basket is filled, an address chosen, the price awaited, then a
 * payment method picked and, for a card, the form and the bank's frame answered. Each result is
 * checked in the page and again in the sandbox's order list. The demo member's list is shared
 * between tests, so they compare it with a count taken beforehand, which holds only while they run
 * serially.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { severeViolations } from './axe';
import { countSnackbars, dispatch, errorSnackbars, getState, signIn } from './appHook';
import { fillBasket, freshPhone, guestAddressWith, openBasket } from './checkoutRoad';
import {
  expect,
  indexedDbText,
  localStorageEntries,
  PHONE_IN_TURKEY,
  registerMember,
  test,
} from './fixtures';

// Placing orders against the sandbox: Etlik Çiğ Köftecisi delivers to Kızılay, five ayrans (₺35)
// are payable. The sandbox keeps every order with its contact phone; the tests read them back by
// that phone and count them, so a double press shows as two orders.
test.use(PHONE_IN_TURKEY);
// The demo member's orders are counted: its tests run one after the other.
test.describe.configure({ mode: 'serial' });

/**
 * Longer than Playwright's default of five seconds for an expectation, because these waits span
 * pricing, payment and navigation.
 */
const TIMEOUT = 15_000;
/**
 * Ids as they appear in the page's test ids: 5001 gives address-select-address-5001, and the two
 * methods below give payment-method-2 and payment-method-1.
 */
const HOME = 5001;
const CASH = 2;
const ONLINE_CARD = 1;
/** A test card the stand-in bank takes, one it declines, and the code its SMS step accepts. */
const CARD = { owner: 'ayşe yılmaz', number: '4111111111111111', expiry: '1229', cvc: '123' };
const DECLINED_CARD = '4000000000000002';
const BANK_CODE = '123456';
/**
 * The contact phone under which the sandbox files the demo member's orders.
 */
const DEMO_PHONE = '5321234567';
/** The agreements a guest accepts with an order. */
const ANONYMOUS_AGREEMENTS = [12, 7];

/** A phone number no other run uses, so that the guest's orders are this test's alone. */

const bar = (page: Page) => page.getByTestId('checkout-bottom-bar');

/**
 * Asks the sandbox directly, without going through the page, so the count shows what was stored
 * and not what the app believes. The type names only the id; the other fields are still in the
 * objects, and the card test matches on paymentMethod.
 */
async function ordersWith(request: APIRequestContext, phone: string): Promise<{ id: number }[]> {
  const answer = await request.get(`/__sandbox/orders?phone=${phone}`);
  return ((await answer.json()) as { orders: { id: number }[] }).orders;
}

/**
 * The scene has to be visible first: the loading mark is also absent on a page that has not
 * reached the checkout, so its count of zero proves nothing alone. The enabled bar then shows that
 * the order button will take a press.
 */
async function priced(page: Page) {
  await expect(page.getByTestId('checkout-scene')).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByTestId('checkout-bar-loading')).toHaveCount(0, { timeout: TIMEOUT });
  await expect(bar(page)).not.toHaveAttribute('aria-disabled', 'true', { timeout: TIMEOUT });
}

async function chooseCash(page: Page) {
  await expect(page.getByTestId('order-checkout-payment')).toBeVisible({ timeout: TIMEOUT });
  await page.getByTestId(`payment-method-${CASH}`).click();
  await page.getByTestId('payment-confirm').click();
  // Waiting until the sheet is gone keeps the next step from acting while it still covers the
  // checkout.
  await expect(page.getByTestId('order-checkout-payment')).toHaveCount(0);
}

/**
 * Works on the same sheet as chooseCash and needs it open already. The card form comes afterwards,
 * either at once or behind the contact steps, so payByCard does its own waiting.
 */
async function chooseCard(page: Page) {
  await expect(page.getByTestId('order-checkout-payment')).toBeVisible({ timeout: TIMEOUT });
  await page.getByTestId(`payment-method-${ONLINE_CARD}`).click();
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('order-checkout-payment')).toHaveCount(0);
}

/** Types the card into the card form, with 3-D Secure switched on when asked, and pays. */
async function payByCard(page: Page, { number = CARD.number, secure3d = false } = {}) {
  await expect(page.getByTestId('online-payment')).toBeVisible({ timeout: TIMEOUT });
  await page.getByTestId('card-owner').fill(CARD.owner);
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry').fill(CARD.expiry);
  // The finished expiry date has to move the focus on to the CVC field. This must be checked
  // before the fill below, which focuses the field itself and would hide a missing jump.
  await expect(page.getByTestId('card-cvc')).toBeFocused();
  await page.getByTestId('card-cvc').fill(CARD.cvc);
  // A click toggles, so this relies on the switch being off when the form opens.
  if (secure3d) await page.getByTestId('card-3d-switch').click();
  await page.getByTestId('card-pay').click();
}

/** The bank's page in its frame: the code typed and confirmed. */
async function answerBank(page: Page, code = BANK_CODE) {
  await expect(page.getByTestId('payment-browser')).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByTestId('payment-page-loading')).toHaveCount(0, { timeout: TIMEOUT });
  // Elements inside an iframe are not found by locators on the page, so the bank's field and
  // button are reached through the frame.
  const bank = page.frameLocator('[data-testid="payment-page"] iframe');
  // The bank's page keeps its Turkish labels even when the app runs in English, as in the dark 3-D
  // Secure test, so these names do not depend on the locale.
  await bank.getByLabel('Doğrulama kodu').fill(code);
  await bank.getByRole('button', { name: 'Onayla' }).click();
}

/** A member at the checkout with the basket of five ayrans for home, priced. */
async function memberAtCheckout(page: Page, mode: 'light' | 'dark' = 'light', locale: 'tr' | 'en' = 'tr') {
  // The basket is filled before the sign-in, so the member takes over a basket that already
  // exists. The address can be chosen only once the basket is open, and the price is awaited last
  // because the callers press the bar straight away.
  await fillBasket(page, mode, locale);
  await signIn(page);
  await openBasket(page);
  await page.getByTestId(`address-select-address-${HOME}`).click({ timeout: TIMEOUT });
  await priced(page);
}

/** Everything the page logged, for the check that no card value reaches the console. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  // The listener hears only what is logged from now on, and the returned array keeps growing
  // afterwards. Call this before the first step and read the array at the end.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * After the chain: no card value nor the session's token in the page's storage, its logs, the
 * analytics events it recorded or its address; and the checkout state holds no card any more.
 */
async function expectNoCardLeft(page: Page, logs: string[], token?: string) {
  // The last eight digits, 11111111 for this card, catch a number stored in part. The CVC is
  // searched with its field name, since a bare 123 also occurs in unrelated text such as the phone
  // 5321234567.
  const secrets = [CARD.number, DECLINED_CARD, CARD.number.slice(-8), `cv2=${CARD.cvc}`];
  // Without a token only the card values are searched for.
  await expectNothingKept(page, token ? [...secrets, token] : secrets);
  // The fallback to an empty list keeps the result a string when the page recorded no events;
  // stringifying undefined would give undefined, and toContain would throw on it.
  const events = await page.evaluate(() =>
    JSON.stringify((window as unknown as { __SOFRAVO_EVENTS__?: unknown }).__SOFRAVO_EVENTS__ ?? []),
  );
  const logged = logs.join('\n');
  // Here the CVC is looked for in quotes, as it would stand as a string value in JSON, again so
  // that longer numbers containing 123 do not match.
  for (const secret of [CARD.number, DECLINED_CARD, `"${CARD.cvc}"`, ...(token ? [token] : [])]) {
    expect(events).not.toContain(secret);
    expect(logged).not.toContain(secret);
  }
}

async function shoot(page: Page, name: string, options: Parameters<typeof severeViolations>[1] = {}) {
  // The picture is taken before the axe check, so it exists even when that check fails.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  // Comparing with an empty list, not a count, makes a failure print the violations themselves.
  expect(await severeViolations(page, options)).toEqual([]);
}

/**
 * The bank's page runs no script in its frame, where axe cannot look: it is checked as a page of its
 * own, from the markup the frame shows.
 */
async function checkBankPage(page: Page) {
  const html = await page.locator('[data-testid="payment-page"] iframe').getAttribute('srcdoc');
  // Also rules out a missing srcdoc: null fails here, which is what allows the non-null assertion
  // below.
  expect(html).toContain('<form');
  const own = await page.context().newPage();
  // The extra page shares the test's browser context, so it is closed even when the check fails.
  try {
    await own.setContent(html!);
    expect(await severeViolations(own)).toEqual([]);
  } finally {
    await own.close();
  }
}

/** Nothing the customer typed for the payment stays in the page's storage. */
async function expectNothingKept(page: Page, secrets: string[]) {
  // The three stores are read once, before the loop, and each secret is searched in the same
  // snapshots. Storage is turned into one string, so a value is found under whatever key or depth
  // it sits.
  const stored = JSON.stringify(await localStorageEntries(page));
  const session = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  const db = await indexedDbText(page);
  for (const secret of secrets) {
    expect(db).not.toContain(secret);
    expect(stored).not.toContain(secret);
    expect(session).not.toContain(secret);
    expect(page.url()).not.toContain(secret);
  }
}

test.describe('placing the order', () => {
  test('a guest orders cash on delivery through the contact form and the agreements', async ({
    page,
    request,
  }) => {
    // The waits of up to 15 seconds add up along the chain and could pass Playwright's default
    // limit of 30 seconds for a test.
    test.setTimeout(90_000);
    const phone = freshPhone();
    const guestAddress = guestAddressWith(phone);
    await fillBasket(page, 'light', 'tr');
    // The address has to be in the store before the basket opens, since the test picks it there by
    // its id. It carries the fresh phone, which the contact form passes on to the order.
    await dispatch(page, { type: 'ADD', address: guestAddress }, { type: 'SET_ANONYMOUS_USER_RESET_TIME' });
    await openBasket(page);
    await page.getByTestId('membership-continue').click();
    await page.getByTestId(`address-select-address-${guestAddress.id}`).click({ timeout: TIMEOUT });
    await priced(page);

    await bar(page).click();
    await shoot(page, 'payment-sheet-light-tr');
    await chooseCash(page);

    // The contact form, filled from the guest's address, asks for the e-mail too.
    await expect(page.getByTestId('client-info-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('client-info-email')).toHaveValue('deniz@example.test');
    await shoot(page, 'contact-light-tr');
    await page.getByTestId('client-info-submit').click();

    await expect(page.getByTestId('register-consent-sheet')).toBeVisible({ timeout: TIMEOUT });
    for (const id of ANONYMOUS_AGREEMENTS) await page.getByTestId(`consent-tick-${id}`).click();
    await page.getByTestId('register-consent-next').click();

    await expect(page.getByTestId('order-success-scene')).toBeVisible({ timeout: TIMEOUT });
    // The phone is new, so exactly one order is expected without a count taken beforehand.
    expect(await ordersWith(request, phone)).toHaveLength(1);
  });

  test('a member confirms the SMS code before the first order', async ({ page, request }, testInfo) => {
    test.setTimeout(90_000);
    // A newly registered member is needed: the SMS step belongs to the first order, and the demo
    // member goes from the payment sheet to the order without it.
    const member = await registerMember(request, testInfo, 'sms');
    const phone = freshPhone();
    await fillBasket(page, 'dark', 'en');
    await signIn(page, { username: member.email, password: member.password });
    await openBasket(page);
    await page.getByTestId('address-select-pickup').click({ timeout: TIMEOUT });
    await priced(page);

    await bar(page).click();
    await chooseCash(page);
    // A new member has no contact details yet.
    await expect(page.getByTestId('client-info-scene')).toBeVisible({ timeout: TIMEOUT });
    await page.getByTestId('client-info-name').fill('Ece');
    await page.getByTestId('client-info-surname').fill('Deneme');
    await page.getByTestId('client-info-phone').fill(phone);
    await page.getByTestId('client-info-submit').click();

    await expect(page.getByTestId('sms-modal')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('sms-seconds')).toBeVisible({ timeout: TIMEOUT });
    // While the seconds are showing, a second code cannot be requested.
    await expect(page.getByTestId('sms-again')).toHaveAttribute('aria-disabled', 'true');
    // Five digits are one short of a code, so the confirm button has to stay disabled.
    await page.getByTestId('sms-code').fill('00000');
    await expect(page.getByTestId('sms-confirm')).toHaveAttribute('aria-disabled', 'true');
    // A wrong code is refused in the sheet.
    const codes = async () =>
      (
        (await (await request.get(`/__sandbox/sms-codes?email=${member.email}`)).json()) as {
          codes: string[];
        }
      ).codes;
    // The code is sent by the server and may arrive after the sheet opens, so the list is polled
    // until it holds one entry.
    await expect.poll(codes, { timeout: TIMEOUT }).toHaveLength(1);
    const [code] = await codes();
    // Picks a full-length code that is sure to differ: 999999, or 999998 in the one case where
    // 999999 is the real code.
    const wrong = code === '999999' ? '999998' : '999999';
    await page.getByTestId('sms-code').fill(wrong);
    await page.getByTestId('sms-confirm').click();
    await expect(page.getByTestId('sms-error')).toBeVisible({ timeout: TIMEOUT });
    await shoot(page, 'sms-error-dark-en');
    // fill replaces the wrong code, and the same sheet accepts the right one without a new SMS.
    await page.getByTestId('sms-code').fill(code);
    await page.getByTestId('sms-confirm').click();

    await expect(page.getByTestId('order-success-scene')).toBeVisible({ timeout: TIMEOUT });
    expect(await ordersWith(request, phone)).toHaveLength(1);
  });

  test('a double press on the order button places one order', async ({ page, request }) => {
    test.setTimeout(90_000);
    const makeOrders: string[] = [];
    // Listens before the first step, since earlier requests are not replayed. Only the path is
    // compared, so a query string does not matter.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.endsWith('/v2/order/makeOrder')) makeOrders.push(sent.url());
    });
    const before = (await ordersWith(request, DEMO_PHONE)).length;
    await fillBasket(page, 'light', 'en');
    await signIn(page);
    await openBasket(page);
    await page.getByTestId(`address-select-address-${HOME}`).click({ timeout: TIMEOUT });
    await priced(page);
    // The method first, from its row, so that the press goes straight to the order.
    await page.getByTestId('payment-select').click();
    await chooseCash(page);
    // Waits for the bar to be enabled again after the change of method; a double click on a
    // disabled bar would test nothing.
    await priced(page);
    await shoot(page, 'checkout-cash-light-en');

    await bar(page).dblclick();
    await expect(page.getByTestId('order-success-scene')).toBeVisible({ timeout: TIMEOUT });
    // The request count covers the page and the order count below covers the server, so a second
    // request fails the test even if the sandbox were to ignore it.
    expect(makeOrders).toHaveLength(1);
    expect(await ordersWith(request, DEMO_PHONE)).toHaveLength(before + 1);
    await expectNothingKept(page, []);
  });

  test('a member pays by card without 3-D Secure: no request goes to the bank', async ({ page, request }) => {
    test.setTimeout(90_000);
    const logs = consoleOf(page);
    const bankPosts: string[] = [];
    // Collects requests to the bank's path from the start, so the empty list at the end covers the
    // whole chain.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.startsWith('/bank/')) bankPosts.push(sent.url());
    });
    const before = (await ordersWith(request, DEMO_PHONE)).length;
    await memberAtCheckout(page);
    await bar(page).click();
    await chooseCard(page);
    await payByCard(page);

    await expect(page.getByTestId('order-success-scene')).toBeVisible({ timeout: TIMEOUT });
    expect(bankPosts).toEqual([]);
    const placed = await ordersWith(request, DEMO_PHONE);
    expect(placed).toHaveLength(before + 1);
    // Takes the last entry as the order just placed, which relies on the sandbox listing orders
    // from oldest to newest.
    expect(placed.at(-1)).toMatchObject({ paymentMethod: { id: ONLINE_CARD } });
    const token = (await getState<{ auth: { accessToken?: string } }>(page)).auth.accessToken;
    await expectNoCardLeft(page, logs, token);
  });

  test("a member pays by card with 3-D Secure: the order goes with the bank's approval", async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const logs = consoleOf(page);
    const orderBodies: string[] = [];
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.endsWith('/v2/order/makeOrder'))
        orderBodies.push(sent.postData() ?? '');
    });
    const before = (await ordersWith(request, DEMO_PHONE)).length;
    await memberAtCheckout(page, 'dark', 'en');
    await bar(page).click();
    await chooseCard(page);
    await payByCard(page, { secure3d: true });
    await expect(page.getByTestId('payment-page-loading')).toHaveCount(0, { timeout: TIMEOUT });
    // The bank's frame is left out of this axe run and checked on its own in the next step.
    await shoot(page, 'bank-page-dark-en', { framesToo: false });
    await checkBankPage(page);
    await answerBank(page);

    await expect(page.getByTestId('order-success-scene')).toBeVisible({ timeout: TIMEOUT });
    expect(await ordersWith(request, DEMO_PHONE)).toHaveLength(before + 1);
    // Exactly one request must have gone out before its body is parsed; a request without a body
    // was recorded as an empty string, which JSON.parse would reject.
    expect(orderBodies).toHaveLength(1);
    expect(JSON.parse(orderBodies[0]).payment.threeDSecure).toMatchObject({
      orderId: expect.stringMatching(/^SFV/),
    });
    const token = (await getState<{ auth: { accessToken?: string } }>(page)).auth.accessToken;
    await expectNoCardLeft(page, logs, token);
  });

  test.describe('a payment that fails keeps the basket and says so', () => {
    const PAYMENT_ERROR = 'Ödemeniz alınırken bir hata oluştu';

    test('the bank refuses the code: back to the card form, then the checkout', async ({ page, request }) => {
      test.setTimeout(90_000);
      const logs = consoleOf(page);
      const before = (await ordersWith(request, DEMO_PHONE)).length;
      await countSnackbars(page);
      await memberAtCheckout(page);
      await bar(page).click();
      await chooseCard(page);
      await payByCard(page, { secure3d: true });
      // Differs from BANK_CODE, so the bank's page itself opens normally and only the confirmation
      // is refused.
      await answerBank(page, '000000');

      await expect(page.getByTestId('online-payment')).toBeVisible({ timeout: TIMEOUT });
      // The whole list is compared, so an additional error message keeps the poll from passing.
      await expect.poll(() => errorSnackbars(page)).toEqual([PAYMENT_ERROR]);
      // The form takes another try.
      await expect(page.getByTestId('card-pay')).not.toHaveAttribute('aria-disabled', 'true');
      await shoot(page, 'card-form-failed-light-tr');
      // More than one back button can be in the page at once, and Playwright refuses to click a
      // locator that matches several, so only the visible one is taken.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await priced(page);
      expect(await ordersWith(request, DEMO_PHONE)).toHaveLength(before);
      const basket = (await getState<{ basket: { parsedProducts: unknown[] } }>(page)).basket;
      // The five ayrans are one product line with a count, hence a length of one.
      expect(basket.parsedProducts).toHaveLength(1);
      await expectNoCardLeft(page, logs);
    });

    test('the bank answers a refusal page: it never opens, the checkout says so', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const logs = consoleOf(page);
      const before = (await ordersWith(request, DEMO_PHONE)).length;
      await countSnackbars(page);
      await memberAtCheckout(page, 'dark', 'en');
      await bar(page).click();
      await chooseCard(page);
      // The declined card fails before any code is asked for, so answerBank has no part here and
      // the chain returns to the checkout, not to the card form.
      await payByCard(page, { number: DECLINED_CARD, secure3d: true });

      await expect(page.getByTestId('checkout-scene')).toBeVisible({ timeout: TIMEOUT });
      await expect
        .poll(() => errorSnackbars(page))
        .toEqual(['An error occurred while receiving your payment']);
      expect(await page.getByTestId('payment-browser').count()).toBe(0);
      await priced(page);
      await shoot(page, 'checkout-payment-failed-dark-en');
      expect(await ordersWith(request, DEMO_PHONE)).toHaveLength(before);
      expect(
        (await getState<{ basket: { parsedProducts: unknown[] } }>(page)).basket.parsedProducts,
      ).toHaveLength(1);
      await expectNoCardLeft(page, logs);
    });
  });
});
