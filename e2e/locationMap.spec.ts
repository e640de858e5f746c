import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';

// The map picker and the location permission screen, reached as a customer adds an address from
// the saved-addresses screen in Ankara. The browser's position is set per test; the map draws the
// sandbox's offline style and the addresses come from the sandbox's geocoder.
const ANKARA = { id: 102, name: 'Ankara', locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
/** Inside Kavaklıdere, near Tunalı Hilmi. */
const IN_RANGE = { latitude: 39.9045, longitude: 32.8625 };
/** Just outside every region of Ankara, with streets nearby. */
const OUT_OF_RANGE = { latitude: 39.895, longitude: 32.88 };
const MAP_TIMEOUT = 20_000;

const granted = {
  location: { status: 'granted', granted: true },
  notification: { status: '', granted: false },
};
const denied = {
  location: { status: 'denied', granted: false },
  notification: { status: '', granted: false },
};
const blocked = {
  location: { status: 'blocked', granted: false },
  notification: { status: '', granted: false },
};

/** A session of the demo member of its own, apart from the page's. */
async function memberToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/v1/auth/signInV2', {
    data: { username: DEMO.username, password: DEMO.password },
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

async function openAddresses(page: Page, stored: Record<string, unknown> = {}) {
  await seed(page, { address: { city: ANKARA, region: KIZILAY }, ...stored });
  await openApp(page, '/');
  await waitForStore(page);
  await signIn(page);
  await page.goto('/settings/my-addresses');
  await expect(page.getByTestId('my-addresses-scene')).toBeVisible({ timeout: 15_000 });
}

/** Opens the map from the add button and waits until its centre has been looked up. */
async function openMap(page: Page, stored: Record<string, unknown> = {}) {
  await openAddresses(page, { permission: granted, ...stored });
  await page.getByTestId('my-addresses-add').click();
  await expect(page.getByTestId('location-scene')).toBeVisible({ timeout: MAP_TIMEOUT });
  await expect(page.locator('[data-testid="location-map"] canvas')).toBeVisible({ timeout: MAP_TIMEOUT });
  await addressShown(page);
}

const select = (page: Page) => page.getByTestId('location-select');
const addressLine = (page: Page) => page.getByTestId('location-address-line');

/** The card shows an address and the select button can be pressed: the map has come to rest. */
async function addressShown(page: Page) {
  await expect(addressLine(page)).not.toHaveText(/Lütfen bekleyin|Please wait/, { timeout: MAP_TIMEOUT });
  await expect(select(page)).toBeEnabled({ timeout: MAP_TIMEOUT });
}

/** The element has finished its fade and slide: fully opaque and back in its place. */
async function atRest(locator: Locator) {
  await expect(locator).toHaveCSS('opacity', '1');
  await expect
    .poll(() => locator.evaluate((element) => getComputedStyle(element).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

/** The permission screen's texts have faded in and its bottom button has slid in. */
async function permissionShown(page: Page, view = 'location-permission-request') {
  await expect(page.getByTestId(view)).toBeVisible({ timeout: MAP_TIMEOUT });
  await atRest(page.getByTestId(`${view}-texts`));
  await atRest(page.getByTestId(`${view}-bottom`));
}

/** A mouse drag across the middle of the map. */
async function drag(page: Page, dx: number, dy: number) {
  const box = (await page.getByTestId('location-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

test.describe('the map picker', () => {
  test('drags, searches a place and selects it, opening the address details', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(IN_RANGE);
    await openMap(page);
    // The map goes to the device's position on its own.
    await expect(addressLine(page)).toContainText('Kavaklıdere', { timeout: MAP_TIMEOUT });
    await addressShown(page);
    const first = await addressLine(page).textContent();

    await drag(page, -120, 80);
    await addressShown(page);
    expect(await addressLine(page).textContent()).not.toBe(first);

    await page.getByTestId('location-search').fill('Tunalı');
    const result = page.getByTestId('location-search-result-0');
    await expect(result).toBeVisible();
    const name = await result.textContent();
    await result.click();
    await expect(result).toBeHidden();
    expect(name).toContain('Tunalı');
    // The camera moves to the place in two seconds; the card then shows the place's address.
    await expect(addressLine(page)).toContainText('Tunalı', { timeout: MAP_TIMEOUT });
    await addressShown(page);

    await select(page).click();
    await expect(page.getByTestId('location-address-info-sheet')).toBeVisible({ timeout: MAP_TIMEOUT });
    expect(await severeViolations(page)).toEqual([]);
  });

  test('shows the not-in-range card for a point outside every region, until the map moves', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(OUT_OF_RANGE);
    await openMap(page);
    await expect(addressLine(page)).not.toContainText('Bilkent', { timeout: MAP_TIMEOUT });
    await addressShown(page);
    await select(page).click();
    const card = page.getByTestId('location-not-in-range');
    await expect(card).toBeVisible({ timeout: MAP_TIMEOUT });
    await expect(page.getByTestId('location-not-in-range-without-location')).toBeVisible();
    expect(await severeViolations(page)).toEqual([]);
    await drag(page, 30, 0);
    await expect(card).toBeHidden();
  });

  test('saves the selected place with its details, at the map centre that passed the range check', async ({
    page,
    context,
    request,
  }, testInfo) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(IN_RANGE);
    const checked: { lat: number; lon: number }[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/clientLocation/get')) checked.push(sent.postDataJSON());
    });
    await openMap(page);
    await drag(page, -40, 30);
    await addressShown(page);
    await page.getByTestId('location-search').fill('Tunalı');
    await page.getByTestId('location-search-result-0').click();
    await expect(addressLine(page)).toContainText('Tunalı', { timeout: MAP_TIMEOUT });
    await addressShown(page);

    await select(page).click();
    const sheet = page.getByTestId('location-address-info-sheet');
    await expect(sheet).toBeVisible({ timeout: MAP_TIMEOUT });
    const point = checked.at(-1)!;
    const name = `Harita ${testInfo.workerIndex}-${testInfo.repeatEachIndex}-${Date.now().toString(36)}`;
    await sheet.getByTestId('address-sheet-buildingNo').fill('81');
    await sheet.getByTestId('address-sheet-floor').fill('3');
    await sheet.getByTestId('address-sheet-flatNo').fill('6');
    await sheet.getByTestId('address-sheet-name').fill(name);
    await sheet.getByTestId('address-sheet-description').fill('Kitapçının yanındaki kapı');
    await sheet.getByTestId('address-sheet-submit').click();
    // The demo member's contact details are complete: the contact sheet only confirms them.
    const contact = page.getByTestId('client-info-scene').last();
    await expect(contact).toBeVisible({ timeout: MAP_TIMEOUT });
    await page.getByTestId('client-info-submit').last().click();
    await expect(page.getByTestId('my-addresses-scene')).toBeVisible({ timeout: MAP_TIMEOUT });

    const token = await memberToken(request);
    const listed = await request.post('/api/v1/customerAddress/getList', {
      headers: { authorization: token },
      data: { cityId: ANKARA.id },
    });
    const mine = ((await listed.json()) as { data: Record<string, unknown>[] }).data.filter(
      (address) => address.addressName === name,
    );
    expect(mine).toHaveLength(1);
    const [saved] = mine;
    try {
      await expect(page.getByTestId(`my-address-${String(saved.id)}`)).toBeVisible();
      expect(saved).toMatchObject({
        buildingNo: '81',
        floor: '3',
        flatNo: '6',
        addressDescription: 'Kitapçının yanındaki kapı',
      });
      expect(String(saved.addressLine)).toContain('Tunalı');
      expect([Number(saved.lat ?? saved.latitude), Number(saved.lon ?? saved.longitude)]).toEqual([
        point.lat,
        point.lon,
      ]);
    } finally {
      await request.post('/api/v1/customerAddress/delete', {
        headers: { authorization: token },
        data: { id: saved.id },
      });
    }
  });
});

test.describe('without the location permission', () => {
  test('opens the permission screen, whose negative button opens the address form', async ({ page }) => {
    await openAddresses(page, { permission: denied });
    await page.getByTestId('my-addresses-add').click();
    await permissionShown(page);
    // The screen fills the window: no stack header or back arrow stands above it.
    await expect(page.getByTestId('navigation-header').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('header-back').filter({ visible: true })).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('location-permission-negative').click();
    await expect(page.getByTestId('address-form-scene')).toBeVisible({ timeout: MAP_TIMEOUT });
  });
});

test.describe('looks', () => {
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`the map and its search results in ${mode} mode, ${locale}`, async ({ page, context }) => {
      const looks = { theme: { mode }, localization: { locale } };
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(IN_RANGE);
      await openMap(page, looks);
      await expect(addressLine(page)).toContainText('Kavaklıdere', { timeout: MAP_TIMEOUT });
      await addressShown(page);
      await atRest(page.getByTestId('location-top-bar'));
      await atRest(page.getByTestId('location-pin'));
      await page.screenshot({ path: `/tmp/shots-map2/map-${mode}-${locale}.png` });
      await page.getByTestId('location-search').fill('Tunalı');
      await expect(page.getByTestId('location-search-result-0')).toBeVisible();
      await atRest(page.getByTestId('location-search-results'));
      await page.screenshot({ path: `/tmp/shots-map2/search-${mode}-${locale}.png` });
    });

    for (const [stored, view] of [
      [denied, 'location-permission-request'],
      [blocked, 'location-permission-blocked'],
    ] as const) {
      test(`the permission screen's ${view} in ${mode} mode, ${locale}`, async ({ page }) => {
        await openAddresses(page, { permission: stored, theme: { mode }, localization: { locale } });
        await page.getByTestId('my-addresses-add').click();
        await permissionShown(page, view);
        await page.screenshot({ path: `/tmp/shots-map2/${view}-${mode}-${locale}.png` });
      });
    }
  }
});
