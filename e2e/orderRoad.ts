import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { dispatch, getState, signIn, waitForStore } from './appHook';
import { fillBasket, freshPhone, guestAddressWith, type Locale, type Mode, openBasket } from './checkoutRoad';
import { expect, openApp, registerMember, scrollListToEnd, seed } from './fixtures';
import { KIZILAY_PLACE } from './member';

// The ways into the order screens that their tests share: a guest's order placed with cash on
// delivery, and a member of the test's own with a history of orders in every status.
const TIMEOUT = 15_000;
const CASH = 2;
/** The agreements a guest accepts with an order. */
const ANONYMOUS_AGREEMENTS = [12, 7];

/** The newest order of each kind the sandbox gives a history. */
export interface History {
  ids: number[];
  byRole: Record<
    | 'live'
    | 'accepted'
    | 'preparing'
    | 'onTheWay'
    | 'completed'
    | 'cancelledByRestaurant'
    | 'notRepeatable'
    | 'cancelledByCustomer'
    | 'unknownStatus'
    | 'oddRepeatability'
    | 'notDelivered'
    | 'received',
    number
  >;
}

/** Places a guest's cash order of five ayrans for delivery to Kızılay; the success screen then shows. */
export async function placeGuestOrder(page: Page, mode: Mode = 'light', locale: Locale = 'tr') {
  const phone = freshPhone();
  const guestAddress = guestAddressWith(phone);
  await fillBasket(page, mode, locale);
  await dispatch(page, { type: 'ADD', address: guestAddress }, { type: 'SET_ANONYMOUS_USER_RESET_TIME' });
  await openBasket(page);
  await page.getByTestId('membership-continue').click();
  await page.getByTestId(`address-select-address-${guestAddress.id}`).click({ timeout: TIMEOUT });
  const bar = page.getByTestId('checkout-bottom-bar');
  await expect(page.getByTestId('checkout-bar-loading')).toHaveCount(0, { timeout: TIMEOUT });
  await expect(bar).not.toHaveAttribute('aria-disabled', 'true', { timeout: TIMEOUT });
  await bar.click();
  await page.getByTestId(`payment-method-${CASH}`).click({ timeout: TIMEOUT });
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('client-info-scene')).toBeVisible({ timeout: TIMEOUT });
  await page.getByTestId('client-info-submit').click();
  await expect(page.getByTestId('register-consent-sheet')).toBeVisible({ timeout: TIMEOUT });
  for (const id of ANONYMOUS_AGREEMENTS) await page.getByTestId(`consent-tick-${id}`).click();
  await page.getByTestId('register-consent-next').click();
  await expect(page.getByTestId('order-success-header')).toBeVisible({ timeout: TIMEOUT });
  return phone;
}

/**
 * A member of the test's own with 25 orders in every status (newest first), signed in on the
 * settings tab in `mode` and `locale`.
 */
export async function memberWithHistory(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  { mode = 'light', locale = 'tr', count }: { mode?: Mode; locale?: Locale; count?: number } = {},
): Promise<{ member: { email: string; password: string }; history: History }> {
  const member = await registerMember(request, testInfo, 'orders');
  const answer = await request.post('/__sandbox/order-history', { data: { email: member.email, count } });
  expect(answer.ok()).toBe(true);
  const history = (await answer.json()) as History;
  await seed(page, { address: KIZILAY_PLACE, theme: { mode }, localization: { locale } });
  await openApp(page, '/');
  await waitForStore(page);
  await signIn(page, { username: member.email, password: member.password });
  await page.goto('/settings');
  await expect(page.getByTestId('settings-scene')).toBeVisible({ timeout: TIMEOUT });
  return { member, history };
}

/** Opens the order history from the settings tab's row and waits for its first page. */
export async function openHistory(page: Page) {
  await page.getByTestId('settings-row-OrderHistory').click();
  await expect(page.getByTestId('order-history-header')).toBeVisible({ timeout: TIMEOUT });
}

/** A member with a history, on the order history's first page. */
export async function historyOfMember(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  options: { mode?: Mode; locale?: Locale } = {},
): Promise<History> {
  const { history } = await memberWithHistory(page, request, testInfo, options);
  await openHistory(page);
  return history;
}

export const row = (page: Page, orderId: number) => page.getByTestId(`order-history-item-${orderId}`);

/** A part of an order's row: its toggle, its repeat, evaluate or detail button, its open part. */
export const rowPart = (page: Page, orderId: number, part: string) =>
  row(page, orderId).getByTestId(`order-history-item-${orderId}-${part}`);

/** Scrolls the history down until `target` has been drawn, the pages before it loaded. */
export async function scrollUntilDrawn(page: Page, target: Locator) {
  await expect(async () => {
    await scrollListToEnd(page.getByTestId('order-history-list'));
    await expect(target).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: TIMEOUT });
}

/** The basket's lines as the store holds them. */
export async function basketLines(page: Page) {
  const { basket } = await getState<{
    basket: { products: { productName?: string; count: number }[]; restaurant?: { id?: string } };
  }>(page);
  return basket;
}
