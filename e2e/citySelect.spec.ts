/*
 * Drives the city list in a browser and checks where each way of choosing a city ends. Each test
 * seeds the stored record, opens the list through `openCities`, which returns once Ankara's row
 * shows, and then presses a row or the location button. The outcome is read on the screen and,
 * where a city is chosen, in the app's state through `getState`. Tests that need a position grant
 * the permission and set the coordinates on the browser context before the page opens.
 */
import type { Page } from '@playwright/test';

import { getState, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, seed, test } from './fixtures';

// City selection on a first start, against the sandbox's cities: a choice from the list, the device
// position found in Ankara, refused or far outside every city, and the question a position in
// another city than the stored one raises.

const SCENE_TIMEOUT = 15_000;
// The centre of Kızılay, a quarter of Ankara, and a point in the sea far from every city.
const KIZILAY = { latitude: 39.9208, longitude: 32.8541 };
const AT_SEA = { latitude: 34.0, longitude: 18.0 };
const ESKISEHIR = { id: 104, name: 'Eskişehir', plateId: 26, locationServicesAreActive: true };
const ODUNPAZARI = { id: 1041, name: 'Odunpazarı' };

/**
 * The part of the app's state these tests read. The fields are optional because a city can be
 * stored before its region: after a choice from the list `region.id` is undefined.
 */
interface Place {
  address: { city: { id?: number; name?: string }; region: { id?: number; name?: string } };
}

/**
 * Rows are keyed by `plateId`, not by the city's `id`: Eskişehir has id 104 and plateId 26, so its
 * row would be `city-select-item-26`.
 */
const cityRow = (page: Page, plateId: number) => page.getByTestId(`city-select-item-${plateId}`);
const locationButton = (page: Page) => page.getByRole('button', { name: 'Konumumu Kullan' });

async function openCities(page: Page, path = '/') {
  await page.goto(path);
  // Waiting for a row, not just for the screen, means the cities have arrived before a test
  // presses anything.
  await expect(cityRow(page, 6)).toBeVisible({ timeout: SCENE_TIMEOUT });
}

/** The brand heading fades in a moment after the screen: its colours count once it has. */
const brandShown = (page: Page) => expect(page.getByTestId('city-select-brand')).toHaveCSS('opacity', '1');

test.describe('city selection', () => {
  test('a first start chooses a city from the list and goes on to its region selection', async ({ page }) => {
    await seed(page);
    await openCities(page);
    await expect(page.getByTestId('city-select-scene').getByRole('heading')).toHaveText('Sofravo');
    const rows = page.getByTestId('city-select-card').getByRole('button');
    await expect(rows).toHaveCount(4);
    // `evaluateAll` reads the page once without retrying, so the count above does the waiting.
    // `toEqual` also fixes the order of the cities.
    expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual([
      'Ankara',
      'Eskişehir',
      'Konya',
      'Kayseri',
    ]);
    await brandShown(page);
    expect(await severeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Ankara' }).click();
    await expect(page.getByTestId('deliverable-select-sheet')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // The address may change after the sheet shows, so it is polled. Comparing the pathname alone
    // leaves out any query.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/region-select');
    await waitForStore(page);
    const { address } = await getState<Place>(page);
    // The list gives a city only, so a region id here would mean that one was stored before the
    // user picked it.
    expect([address.city.name, address.region.id]).toEqual(['Ankara', undefined]);
  });

  test('the position inside Ankara chooses Ankara and its quarter, and says so', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(KIZILAY);
    await seed(page);
    await openCities(page);
    await locationButton(page).click();

    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    const snackbar = page.getByTestId('snackbar');
    // The position gives both city and quarter, so the region selection is skipped and home opens
    // directly.
    await expect(snackbar.getByTestId('snackbar-text')).toHaveText('Ankara, Kızılay bölgesi seçildi');
    await expect(snackbar.getByRole('button', { name: /değiştir/i })).toBeVisible();
    const { address } = await getState<Place>(page);
    expect([address.city.name, address.region.name]).toEqual(['Ankara', 'Kızılay']);
  });

  test('without the permission the position opens the permission screen', async ({ page }) => {
    await seed(page);
    await openCities(page);
    await locationButton(page).click();
    await expect(page.getByTestId('location-permission-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
  });

  test('a position far outside every city says so and stays on the list', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_SEA);
    await seed(page);
    await openCities(page);
    await locationButton(page).click();

    await expect(page.getByTestId('snackbar-text')).toHaveText(
      'Bulunduğunuz konum şu anda desteklenmiyor. Lütfen listeden seçim yapın',
    );
    // The button has to be usable again after the failed search, so that the user can retry.
    await expect(locationButton(page)).toBeEnabled();
    await expect(cityRow(page, 6)).toBeVisible();
    await expect(page.getByTestId('city-select-scene')).toBeVisible();
  });

  test('a position in another city than the stored one asks first, and a confirmation opens the tabs', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(KIZILAY);
    // The ids in `params` repeat those of the city and region, 104 and 1041. This stored city is
    // what makes the position in Ankara a change that needs confirming.
    await seed(page, {
      address: { city: ESKISEHIR, region: ODUNPAZARI, params: { cityId: 104, quarterId: 1041 } },
    });
    await openCities(page, '/city-select');
    await locationButton(page).click();

    const sheet = page.getByTestId('change-city-info-sheet');
    await expect(sheet.getByRole('heading')).toHaveText('Farklı bir konum bulduk');
    await expect(sheet.getByTestId('change-city-info-text')).toHaveText(
      'Seçili şehrin ve bölgen Kızılay, Ankara olarak değiştirilecek.',
    );
    await brandShown(page);
    expect(await severeViolations(page)).toEqual([]);

    await sheet.getByRole('button', { name: 'onayla' }).click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // Both parts must have been replaced: Eskişehir by Ankara and Odunpazarı by Kızılay.
    const { address } = await getState<Place>(page);
    expect([address.city.name, address.region.name]).toEqual(['Ankara', 'Kızılay']);
  });
});
