import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, openApp, registerMember, seed, test } from './fixtures';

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

type Member = { username: string; password: string };

/** A session of the member of its own, apart from the page's. */
async function memberToken(request: APIRequestContext, member: Member): Promise<string> {
  const answer = await request.post('/api/v1/auth/signInV2', { data: member });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * Opens the saved-addresses screen signed in: as the sandbox's demo member, who is only looked at,
 * or as a member of the test's own where the test saves an address.
 */
async function openAddresses(page: Page, stored: Record<string, unknown> = {}, member: Member = DEMO) {
  await seed(page, { address: { city: ANKARA, region: KIZILAY }, ...stored });
  await openApp(page, '/');
  await waitForStore(page);
  await signIn(page, member);
  await page.goto('/settings/my-addresses');
  await expect(page.getByTestId('my-addresses-scene')).toBeVisible({ timeout: 15_000 });
}

/** Opens the map from the add button and waits until its centre has been looked up. */
async function openMap(page: Page, stored: Record<string, unknown> = {}, member: Member = DEMO) {
  await openAddresses(page, { permission: granted, ...stored }, member);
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

/**
 * The brightness (0 black to 1 white) of the map at points of its upper part, away from the pin,
 * the search field and the card, read from a screenshot of the page as drawn.
 */
async function mapBrightness(page: Page): Promise<number[]> {
  const box = (await page.getByTestId('location-map').boundingBox())!;
  const clip = { x: box.x, y: box.y + box.height * 0.2, width: box.width, height: box.height * 0.2 };
  const shot = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const points = [0.1, 0.3, 0.5, 0.7, 0.9].map((share) => [share * image.width, image.height / 2]);
    return points.map(([x, y]) => {
      const [r, g, b] = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
      return (r + g + b) / 3 / 255;
    });
  }, shot);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Drags the details panel by its top band, `dy` points down (negative: up). */
async function dragPanel(page: Page, dy: number) {
  const header = (await page.getByTestId('address-sheet-header').boundingBox())!;
  const x = header.x + header.width / 3;
  const y = header.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + (dy * step) / 20);
  // A pause before letting go: a drag, not a flick.
  await page.mouse.move(x, y + dy);
  await page.mouse.up();
}

/** Selects the map centre in Kavaklıdere and waits for the details panel to stand open. */
async function openDetails(page: Page) {
  await select(page).click();
  await expect(page.getByTestId('location-address-info-sheet')).toBeVisible({ timeout: MAP_TIMEOUT });
  await atRest(page.getByTestId('location-details-panel'));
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

  for (const [mode, dark] of [
    ['dark', true],
    ['light', false],
  ] as const) {
    test(`draws the ${mode} map style in the ${mode} mode`, async ({ page, context }, testInfo) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(IN_RANGE);
      await openMap(page, { theme: { mode }, localization: { locale: 'en' } });
      await expect(addressLine(page)).toContainText('Kavaklıdere', { timeout: MAP_TIMEOUT });
      await addressShown(page);
      const brightness = median(await mapBrightness(page));
      if (dark) expect(brightness).toBeLessThan(0.3);
      else expect(brightness).toBeGreaterThan(0.85);
      await page.screenshot({ path: testInfo.outputPath(`map-style-${mode}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }

  test('drags the details panel closed, and back up to its open stop when let go high', async ({
    page,
    context,
  }, testInfo) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(IN_RANGE);
    await openMap(page, { theme: { mode: 'dark' } });
    await expect(addressLine(page)).toContainText('Kavaklıdere', { timeout: MAP_TIMEOUT });
    await addressShown(page);
    await openDetails(page);
    const panel = page.getByTestId('location-details-panel');
    const open = (await panel.boundingBox())!;
    await page.screenshot({ path: testInfo.outputPath('details-open-dark.png') });
    expect(await severeViolations(page)).toEqual([]);

    // Let go a little way down: it goes back up.
    await dragPanel(page, 120);
    await atRest(panel);
    expect((await panel.boundingBox())!.y).toBe(open.y);
    await expect(page.getByTestId('location-address-info-sheet')).toBeVisible();

    // Past half way: it closes, the form goes and the card can select again.
    await dragPanel(page, open.height * 0.6);
    await expect(page.getByTestId('location-address-info-sheet')).toBeHidden({ timeout: MAP_TIMEOUT });
    await expect(select(page)).toBeEnabled({ timeout: MAP_TIMEOUT });
    await openDetails(page);
  });

  test('fades the blur behind the details header in as the fields scroll under it', async ({
    page,
    context,
  }, testInfo) => {
    // A short window, so that the fields scroll.
    await page.setViewportSize({ width: 390, height: 560 });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(IN_RANGE);
    await openMap(page);
    await expect(addressLine(page)).toContainText('Kavaklıdere', { timeout: MAP_TIMEOUT });
    await addressShown(page);
    await openDetails(page);
    const blur = page.getByTestId('address-sheet-header-blur');
    const layer = blur.locator('..');
    await expect(layer).toHaveCSS('opacity', '0');
    // In the browser the blur is the backdrop filter.
    expect(await blur.evaluate((element) => getComputedStyle(element).backdropFilter)).toContain('blur(');

    const scroll = page.getByTestId('address-sheet-scroll');
    await scroll.hover();
    await page.mouse.wheel(0, 5);
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(5);
    await expect
      .poll(async () => Number(await layer.evaluate((e) => getComputedStyle(e).opacity)))
      .toBeCloseTo(0.5, 1);
    await page.mouse.wheel(0, 200);
    await expect(layer).toHaveCSS('opacity', '1');
    await page.screenshot({ path: testInfo.outputPath('details-blur-light.png') });
    await page.mouse.wheel(0, -400);
    await expect(layer).toHaveCSS('opacity', '0');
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
    // A member of the test's own: the address saved would show in the demo member's list, which
    // the tests beside this one read.
    const registered = await registerMember(request, testInfo, 'map');
    const member = { username: registered.email, password: registered.password };
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(IN_RANGE);
    const checked: { lat: number; lon: number }[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/clientLocation/get')) checked.push(sent.postDataJSON());
    });
    await openMap(page, {}, member);
    // The map goes to the device's position on its own; a drag before it has come there would stop
    // it on the way, somewhere the test knows nothing of.
    await expect(addressLine(page)).toContainText('Kavaklıdere', { timeout: MAP_TIMEOUT });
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
    // A new member gives the contact details the address is saved with.
    const contact = page.getByTestId('client-info-scene').last();
    await expect(contact).toBeVisible({ timeout: MAP_TIMEOUT });
    await contact.getByTestId('client-info-name').fill('Deniz');
    await contact.getByTestId('client-info-surname').fill('Yılmaz');
    await contact.getByTestId('client-info-phone').fill('5321234567');
    await page.getByTestId('client-info-submit').last().click();
    await expect(page.getByTestId('my-addresses-scene')).toBeVisible({ timeout: MAP_TIMEOUT });

    const token = await memberToken(request, member);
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
