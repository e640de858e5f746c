import type { APIRequestContext, Page } from '@playwright/test';

import { severeViolations } from './axe';
import { dispatch, signIn } from './appHook';
import { ANKARA, fillBasket, KIZILAY, openBasket } from './checkoutRoad';
import { expect, localStorageEntries, registerMember, test } from './fixtures';

// Placing orders against the sandbox: Etlik Çiğ Köftecisi delivers to Kızılay, five ayrans (₺35)
// are payable. The sandbox keeps every order with its contact phone; the tests read them back by
// that phone and count them, so a double press shows as two orders.
test.use({ timezoneId: 'Europe/Istanbul' });
// The demo member's orders are counted: its tests run one after the other.
test.describe.configure({ mode: 'serial' });

const SHOTS = '/tmp/shots-place-order';
const TIMEOUT = 15_000;
const HOME = 5001;
const CASH = 2;
const DEMO_PHONE = '5321234567';
/** The agreements a guest accepts with an order. */
const ANONYMOUS_AGREEMENTS = [12, 7];

/** A phone number no other run uses, so that the guest's orders are this test's alone. */
const freshPhone = () => `53${String(Date.now()).slice(-8)}`;

const bar = (page: Page) => page.getByTestId('checkout-bottom-bar');

async function ordersWith(request: APIRequestContext, phone: string): Promise<{ id: number }[]> {
  const answer = await request.get(`/__sandbox/orders?phone=${phone}`);
  return ((await answer.json()) as { orders: { id: number }[] }).orders;
}

async function priced(page: Page) {
  await expect(page.getByTestId('checkout-scene')).toBeVisible({ timeout: TIMEOUT });
  await expect(page.getByTestId('checkout-bar-loading')).toHaveCount(0, { timeout: TIMEOUT });
  await expect(bar(page)).not.toHaveAttribute('aria-disabled', 'true', { timeout: TIMEOUT });
}

async function chooseCash(page: Page) {
  await expect(page.getByTestId('order-checkout-payment')).toBeVisible({ timeout: TIMEOUT });
  await page.getByTestId(`payment-method-${CASH}`).click();
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('order-checkout-payment')).toHaveCount(0);
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  expect(await severeViolations(page)).toEqual([]);
}

/** Nothing the customer typed for the payment stays in the page's storage. */
async function expectNothingKept(page: Page, secrets: string[]) {
  const stored = JSON.stringify(await localStorageEntries(page));
  const session = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  for (const secret of secrets) {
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
    test.setTimeout(90_000);
    const phone = freshPhone();
    const guestAddress = {
      id: 'guest-order',
      addressName: 'Ev',
      addressLine: 'Meşrutiyet Caddesi No: 5',
      name: 'Deniz',
      surname: 'Test',
      email: 'deniz@example.test',
      phone,
      quarter: KIZILAY,
      city: ANKARA,
      deliveryState: 2,
      requiredAdditionalPrice: 0,
    };
    await fillBasket(page, 'light', 'tr');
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
    expect(await ordersWith(request, phone)).toHaveLength(1);
  });

  test('a member confirms the SMS code before the first order', async ({ page, request }, testInfo) => {
    test.setTimeout(90_000);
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
    await expect(page.getByTestId('sms-again')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('sms-code').fill('00000');
    await expect(page.getByTestId('sms-confirm')).toHaveAttribute('aria-disabled', 'true');
    // A wrong code is refused in the sheet.
    const codes = async () =>
      (
        (await (await request.get(`/__sandbox/sms-codes?email=${member.email}`)).json()) as {
          codes: string[];
        }
      ).codes;
    await expect.poll(codes, { timeout: TIMEOUT }).toHaveLength(1);
    const [code] = await codes();
    const wrong = code === '999999' ? '999998' : '999999';
    await page.getByTestId('sms-code').fill(wrong);
    await page.getByTestId('sms-confirm').click();
    await expect(page.getByTestId('sms-error')).toBeVisible({ timeout: TIMEOUT });
    await shoot(page, 'sms-error-dark-en');
    await page.getByTestId('sms-code').fill(code);
    await page.getByTestId('sms-confirm').click();

    await expect(page.getByTestId('order-success-scene')).toBeVisible({ timeout: TIMEOUT });
    expect(await ordersWith(request, phone)).toHaveLength(1);
  });

  test('a double press on the order button places one order', async ({ page, request }) => {
    test.setTimeout(90_000);
    const makeOrders: string[] = [];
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
    await priced(page);
    await shoot(page, 'checkout-cash-light-en');

    await bar(page).dblclick();
    await expect(page.getByTestId('order-success-scene')).toBeVisible({ timeout: TIMEOUT });
    expect(makeOrders).toHaveLength(1);
    expect(await ordersWith(request, DEMO_PHONE)).toHaveLength(before + 1);
    await expectNothingKept(page, []);
  });
});
