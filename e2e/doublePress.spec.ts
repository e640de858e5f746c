/*
 * Presses a button more often than needed and checks that the app acted once. The basket tests
 * open one product sheet, start counting pricing requests only when it has loaded, press, wait for
 * the snackbar, and then compare the store's lines and the counter. The address test works with a
 * newly registered member and reads the result back over the API with a token of its own, so its
 * count does not rest on what the page shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { getState, signIn, waitForStore } from './appHook';
import { expect, openApp, registerMember, seed, test } from './fixtures';

// One effect per press, however the press comes: a mouse double-click or triple click, two taps in
// quick succession, Enter held down. Counted where the effect lands: the basket's lines (and the
// pricing calls behind them) and the addresses the sandbox holds for a member of the test's own.
const NAPOLI = '2e68a685-0c84-48dd-a467-773db8f79e4c';
const LEMONADE = 11185;
const KAYSERI = { id: 103, name: 'Kayseri', locationServicesAreActive: false };
const MELIKGAZI = { id: 1031, name: 'Melikgazi' };
const API = '/api/v1';

interface Basket {
  products: { count: number; productDetail: { id: number } }[];
}

/**
 * Each line becomes an id and count pair, so one comparison covers both ways of adding twice: a
 * second line would give [[11185, 1], [11185, 1]], a raised quantity [[11185, 2]].
 */
const basketLines = async (page: Page) =>
  (await getState<{ basket: Basket }>(page)).basket.products.map((line) => [
    line.productDetail.id,
    line.count,
  ]);

/** Counts the pricing calls the page makes. */
function countPricing(page: Page): { calls: number } {
  // An object is returned because the listener keeps adding to it after the return; the caller
  // reads the running total through the same reference. Requests sent before the call are not
  // counted.
  const counter = { calls: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/order/calculateChart')) counter.calls += 1;
  });
  return counter;
}

async function openLemonade(page: Page) {
  await seed(page);
  await page.goto(`/?gallery=ProductSheet&restaurantId=${NAPOLI}&restaurantName=Napoli`);
  await waitForStore(page);
  await page.getByTestId(`demo-product-${LEMONADE}`).click({ timeout: 15_000 });
  // The scene is awaited before the loading mark is checked for absence: that mark is also absent
  // before the sheet opens, so the second check alone could pass too early.
  await expect(page.getByTestId('product-detail-scene')).toBeVisible();
  await expect(page.getByTestId('product-detail-loading')).toHaveCount(0);
}

test.describe('add to basket', () => {
  const presses: [string, (page: Page) => Promise<void>][] = [
    ['a double-click', (page) => page.getByTestId('product-add').dblclick()],
    ['a triple click', (page) => page.getByTestId('product-add').click({ clickCount: 3 })],
    [
      'a second tap while the sheet closes',
      async (page) => {
        const button = page.getByTestId('product-add');
        // The wait is set up before the click, or a fast answer could arrive with nobody
        // listening.
        const priced = page.waitForResponse('**/order/calculateChart');
        await button.click();
        await priced;
        // Right after the line is in, the sheet is on its way out; a tap that still reaches the
        // button must do nothing (one that comes after it has gone finds no button).
        await button.click({ force: true, timeout: 1_000 }).catch(() => undefined);
      },
    ],
    [
      'Enter held down',
      async (page) => {
        // Five downs without an up give one first keydown and four marked as repeats, sent to the
        // focused button.
        await page.getByTestId('product-add').focus();
        // A held key repeats its keydown; the key goes up once.
        for (let repeat = 0; repeat < 5; repeat += 1) await page.keyboard.down('Enter');
        await page.keyboard.up('Enter');
      },
    ],
  ];
  for (const [name, press] of presses) {
    test(`adds one line on ${name}`, async ({ page }) => {
      await openLemonade(page);
      const pricing = countPricing(page);
      await press(page);
      await expect(page.getByTestId('snackbar-text')).toHaveText('Sepete eklendi');
      await expect(page.getByTestId('product-detail-scene')).toHaveCount(0);
      expect(await basketLines(page)).toEqual([[LEMONADE, 1]]);
      expect(pricing.calls).toBe(1);
    });
  }
});

test('add to basket ignores taps while the line is being priced', async ({ page }) => {
  await openLemonade(page);
  const pricing = countPricing(page);
  let release = () => {};
  // The promise's executor runs at once, so release already holds the real resolver when the route
  // is installed.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The pricing request is counted when the page sends it, yet gets no answer until release is
  // called. The promise stays resolved afterwards, so a second pricing call would go through and
  // show up as 2.
  await page.route('**/order/calculateChart', async (route) => {
    await held;
    await route.continue();
  });
  const button = page.getByTestId('product-add');
  await button.click();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // The busy mark has been seen, so these presses fall within the pricing. Force skips the wait
  // for an actionable button, which otherwise might last until the release further down.
  await button.click({ force: true });
  await button.press('Enter');
  release();
  await expect(page.getByTestId('snackbar-text')).toHaveText('Sepete eklendi');
  expect(await basketLines(page)).toEqual([[LEMONADE, 1]]);
  expect(pricing.calls).toBe(1);
});

async function kayseriAddresses(request: APIRequestContext, token: string) {
  const answer = await request.post(`${API}/customerAddress/getList`, {
    headers: { authorization: token },
    data: { cityId: KAYSERI.id },
  });
  return ((await answer.json()) as { data: { id: number; addressName: string }[] }).data;
}

async function tokenOf(request: APIRequestContext, member: { email: string; password: string }) {
  const answer = await request.post(`${API}/auth/signInV2`, {
    data: { username: member.email, password: member.password },
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

test.describe('the address form', () => {
  test('saves one address on a double-click of save and of the contact sheet’s save', async ({
    page,
    request,
  }, testInfo) => {
    const member = await registerMember(request, testInfo, 'double');
    const token = await tokenOf(request, member);
    await seed(page, {
      address: { city: KAYSERI, region: MELIKGAZI },
      location: { isEnabled: false, infoSheet: { [KAYSERI.id]: false } },
    });
    await openApp(page, '/');
    await waitForStore(page);
    await signIn(page, { username: member.email, password: member.password });
    await page.goto('/settings/my-addresses');
    await page.getByTestId('my-addresses-add').click();
    await expect(page.getByTestId('address-form-region')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('address-form-name').fill('Ev');
    await page.getByTestId('address-form-line').fill('Talas Bulvarı No: 40');
    await page.getByTestId('address-form-description').fill('Kapı kodu 4040');

    await page.getByTestId('address-form-submit').dblclick();
    const sheet = page.getByTestId('client-info-scene').last();
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('client-info-name').fill('Deniz');
    await sheet.getByTestId('client-info-surname').fill('Kaya');
    await sheet.getByTestId('client-info-phone').fill('5321234567');
    await page.getByTestId('client-info-submit').last().dblclick();
    await expect(page.getByTestId('snackbar-text')).toHaveText('Adres bilgileri eklendi');
    await expect(page.getByTestId('my-addresses-scene')).toBeVisible();
    // The list is asked for again until it holds one address. The member is registered by this
    // test, so the expected total is simply 1, and a list of two does not match.
    await expect.poll(async () => (await kayseriAddresses(request, token)).length).toBe(1);
  });
});
