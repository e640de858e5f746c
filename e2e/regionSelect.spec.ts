/*
 * Walks region selection in the browser, both as the app's first screen and opened above the tabs,
 * for guests and for signed-in members. Each test seeds a stored place, opens an address, acts
 * through roles and test ids, and then compares the screen with the address slice of the store. A
 * stored city with an empty region makes the picker the first screen, while a stored region lets
 * the app start on the tabs. Sign-in goes through the app hook, so the tests load the app before
 * it and open the picker afterwards. Accessibility checks come after the fades have ended.
 */
import type { Page } from '@playwright/test';

import { getState, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, seed, test } from './fixtures';

// Region selection against the sandbox's cities, regions and demo member: a first start that goes
// on from a stored city (and one from the city list), a member who moves between a saved address and
// a region, and the search over the region names and their other names.

const SCENE_TIMEOUT = 15_000;
/**
 * The ids and names have to agree with the sandbox's records, since the tests look up rows by name
 * and compare ids in the store.
 */
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
/** The member's seeded addresses in Ankara: "Ev" in Kızılay and "İş" in Kavaklıdere. */
const HOME_ADDRESS = 5001;
const WORK_ADDRESS = 5002;

/**
 * The part of the store these tests read. The fields are optional because a region is an empty
 * object before a choice, and `selected` has no id while a region rather than a saved address is
 * chosen.
 */
interface Place {
  address: {
    city: { id?: number; name?: string };
    region: { id?: number; name?: string };
    selected: { id?: number };
  };
}

// The centre of Kızılay, and a point in the sea far from every city.
const AT_KIZILAY = { latitude: 39.9208, longitude: 32.8541 };
const AT_SEA = { latitude: 34.0, longitude: 18.0 };

/**
 * `exact` turns off the substring, case-insensitive matching of role names, so a region whose name
 * contains another's cannot answer for it.
 */
const regionRow = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const regionRows = (page: Page) => page.getByTestId('region-select-list').getByRole('radio');
const sheet = (page: Page) => page.getByTestId('deliverable-select-sheet');
const headerTitle = (page: Page) => page.getByTestId('header-title-text');
const headerButtons = (page: Page) => page.getByTestId('navigation-header').getByRole('button');
/**
 * Reads the labels in document order, with null for a button that has none. `evaluateAll` does not
 * wait for elements, so callers poll it.
 */
const headerButtonNames = (page: Page) =>
  headerButtons(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
/** The rows stand, faded in, and the location button has come in: their colours count from then. */
async function regionsShown(page: Page) {
  await expect(regionRows(page).first()).toBeVisible({ timeout: SCENE_TIMEOUT });
  // The `..` step selects the list's parent, the element that fades. The accessibility check
  // measures contrast, and half-faded text would be reported with colours nobody ends up seeing.
  await expect(page.locator('[data-testid="region-select-list"]').locator('..')).toHaveCSS('opacity', '1');
  const button = page.getByTestId('region-select-location');
  // `count()` looks once without waiting, so a screen without the location button passes through
  // here instead of timing out.
  if (await button.count()) await expect(button).toHaveCSS('opacity', '1');
}

/**
 * One reading of the store, without waiting. Where a choice may reach the store later than the
 * next screen appears, callers wrap it in a poll.
 */
async function place(page: Page): Promise<Place['address']> {
  return (await getState<Place>(page)).address;
}

/** The app opened on region selection of Ankara, as after a city was stored without a region. */
async function openOnRegions(page: Page) {
  // The empty region is what brings the app to this screen; with a region stored, '/' leads to the
  // tabs.
  await seed(page, { address: { city: ANKARA, region: {} } });
  await page.goto('/');
  await expect(sheet(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
  await regionsShown(page);
}

test.describe('region selection', () => {
  test('a first start with a stored city chooses a region from the list and reaches the tabs', async ({
    page,
  }) => {
    await openOnRegions(page);
    await expect(headerTitle(page)).toHaveText('Gönderim Bölgeleri');
    const names = await regionRows(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label')),
    );
    // These three are not in alphabetical order, so the check pins the order in which the list
    // presents the regions.
    expect(names.slice(0, 3)).toEqual(['Kızılay', 'Kavaklıdere', 'Bahçelievler']);
    // A guest's first screen has no header buttons.
    await expect(headerButtons(page)).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);

    await regionRow(page, 'Kavaklıdere').click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // `openOnRegions` does not wait for the store, so that is done here before the state is read.
    await waitForStore(page);
    const { city, region } = await place(page);
    expect([city.name, region.id, region.name]).toEqual(['Ankara', 1022, 'Kavaklıdere']);
  });

  test('a first start goes through the city list to the regions of the city chosen', async ({ page }) => {
    // Nothing is stored about a place, so the start begins one step earlier, at the cities.
    await seed(page);
    await page.goto('/');
    await page.getByText('Ankara').click({ timeout: SCENE_TIMEOUT });
    await expect(sheet(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
    await regionsShown(page);
    await regionRow(page, 'Etlik').click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    const { city, region } = await place(page);
    expect([city.name, region.name]).toEqual(['Ankara', 'Etlik']);
  });

  test('opened above the main stack by its address, it has its header, goes back and chooses', async ({
    page,
  }) => {
    // With a region already stored the tabs can lie beneath the picker, which is what gives the
    // back button somewhere to go.
    await seed(page, { address: { city: ANKARA, region: KIZILAY } });
    await page.goto('/regions');
    await expect(sheet(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
    await regionsShown(page);
    await expect(headerTitle(page)).toHaveText('Gönderim Bölgeleri');
    // The tabs are below it: the header's own back button, no city selection in its place.
    const back = page.getByRole('button', { name: 'Geri' });
    await expect(back).toBeVisible();
    await expect(page.getByRole('button', { name: 'Şehirler' })).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);
    await back.click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(sheet(page)).toHaveCount(0);

    // The back button has just closed the picker, so it is opened again for the second way out,
    // choosing a row.
    await page.goto('/regions');
    await regionsShown(page);
    await regionRow(page, 'Etlik').click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(sheet(page)).toHaveCount(0);
    // Polled, so the check holds whether the region reaches the store before or after the tabs
    // show.
    await expect.poll(async () => (await place(page)).region.name).toBe('Etlik');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a member above the main stack starts on the saved addresses, with the regions button', async ({
    page,
  }) => {
    await seed(page, { address: { city: ANKARA, region: KIZILAY } });
    await page.goto('/');
    await waitForStore(page);
    // The sign-in has to outlast the page load that follows, as the saved addresses appear just
    // for a member.
    await signIn(page);
    await page.goto('/regions');
    await expect(headerTitle(page)).toHaveText('Adreslerim', { timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId(`my-address-${HOME_ADDRESS}`)).toBeVisible();
    await page.getByTestId('region-select-header-regions').click();
    await expect(headerTitle(page)).toHaveText('Gönderim Bölgeleri');
    await regionsShown(page);
    await page.getByRole('button', { name: 'Adreslerim' }).click();
    await expect(headerTitle(page)).toHaveText('Adreslerim');
    // Above the tabs the back button is still there after a visit to the regions. As the first
    // screen, the left slot ends up empty instead, as the header tests below check.
    await expect(page.getByRole('button', { name: 'Geri' })).toBeVisible();
  });

  test('the search finds a region typed in capitals with Turkish letters, and by another name', async ({
    page,
  }) => {
    await openOnRegions(page);
    const search = page.getByRole('textbox', { name: 'Bölge ara' });

    // Plain lowercasing would miss this: 'KIZ' becomes 'kiz' with a dotted i, while 'Kızılay'
    // becomes 'kızılay' with dotless ones. The match therefore depends on the search treating the
    // two letters alike.
    await search.fill('KIZ');
    await expect(regionRows(page)).toHaveCount(1);
    await expect(regionRow(page, 'Kızılay')).toBeVisible();

    // "Tunalı Hilmi" is another name of Kavaklıdere; "ÇANKAYA" one of Kızılay.
    await search.fill('tunali');
    // The typed 'i' has to match the 'ı' of "Tunalı", and the hit is listed under the region's own
    // name, not under the name that matched.
    await expect(regionRows(page)).toHaveCount(1);
    await expect(regionRow(page, 'Kavaklıdere')).toBeVisible();
    await search.fill('ÇANKAYA');
    await expect(regionRows(page)).toHaveCount(1);
    await expect(regionRow(page, 'Kızılay')).toBeVisible();

    await search.fill('xyz');
    await expect(regionRows(page)).toHaveCount(0);
    await expect(page.getByTestId('region-select-no-match')).toContainText('Aradığın bölgeyi bulamadık');
    // The empty result is a view of its own, so it gets its own accessibility check.
    expect(await severeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Aramayı temizle' }).click();
    await expect(search).toHaveValue('');
    // Being in the DOM is enough to show that the full list is back after clearing; 'Çayyolu'
    // matched none of the searches above.
    await expect(regionRow(page, 'Çayyolu')).toBeAttached();
    await regionRow(page, 'Kızılay').click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    expect((await place(page)).region.name).toBe('Kızılay');
  });

  test('a member chooses a saved address, and later a region in its place', async ({ page }) => {
    await seed(page, { address: { city: ANKARA, region: KIZILAY } });
    await page.goto('/');
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await waitForStore(page);
    await signIn(page);

    await page.goto('/region-select');
    await expect(headerTitle(page)).toHaveText('Adreslerim', { timeout: SCENE_TIMEOUT });
    const work = page.getByTestId(`my-address-${WORK_ADDRESS}`);
    await expect(work).toBeVisible();
    await expect(page.getByTestId(`my-address-${HOME_ADDRESS}`)).toBeVisible();
    // The addresses fade in like the regions, so the contrast check has to wait for full opacity
    // here too.
    await expect(page.getByTestId('address-sheet-list').locator('..')).toHaveCSS('opacity', '1');
    expect(await severeViolations(page)).toEqual([]);

    await work.click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // Once the address id is in the store, the region is read directly: the address in Kavaklıdere
    // has to replace the seeded Kızılay as well, or the two would name different places.
    await expect.poll(async () => (await place(page)).selected.id).toBe(WORK_ADDRESS);
    expect((await place(page)).region.name).toBe('Kavaklıdere');

    // Back on the picker the chosen address is marked; the header leads to the regions.
    await page.goto('/region-select');
    await expect(page.getByTestId(`my-address-${WORK_ADDRESS}-icon`)).toBeVisible({ timeout: SCENE_TIMEOUT });
    // The choice has to be heard as well as seen: the locator finds the row by its address text,
    // and the assertion asks for the "selected" words in the same accessible name.
    await expect(page.getByRole('button', { name: /İş, Mavi Yazılım/ })).toHaveAccessibleName(/Seçili adres/);
    await page.getByTestId('region-select-header-regions').click();
    await expect(headerTitle(page)).toHaveText('Gönderim Bölgeleri');
    await regionsShown(page);
    // Nobody clicked this row. It is checked because the chosen address lies in that region.
    await expect(regionRow(page, 'Kavaklıdere')).toHaveAttribute('aria-checked', 'true');
    expect(await severeViolations(page)).toEqual([]);

    await regionRow(page, 'Bilkent').click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect.poll(async () => (await place(page)).region.name).toBe('Bilkent');
    // Choosing a region lets go of the saved address. If the id stayed, the store would hold an
    // address in Kavaklıdere beside the region Bilkent.
    expect((await place(page)).selected.id).toBeUndefined();
  });

  test('a member goes between the pages by the header and the list link', async ({ page }) => {
    await seed(page, { address: { city: ANKARA, region: KIZILAY } });
    await page.goto('/');
    await waitForStore(page);
    await signIn(page);
    await page.goto('/region-select');
    await expect(headerTitle(page)).toHaveText('Adreslerim', { timeout: SCENE_TIMEOUT });

    await page.getByRole('button', { name: 'Bölgeleri listele' }).click();
    await expect(headerTitle(page)).toHaveText('Gönderim Bölgeleri');
    await regionsShown(page);
    // The page not shown is out of reach of the pointer and of screen readers.
    await expect(page.getByTestId(`my-address-${HOME_ADDRESS}`)).toBeHidden();
    await page.getByRole('button', { name: 'Adreslerim' }).click();
    await expect(headerTitle(page)).toHaveText('Adreslerim');
    // `toBeHidden` also passes when nothing matches, and role locators skip what is hidden from
    // the accessibility tree, so this holds whether the page is hidden or removed.
    await expect(regionRows(page).first()).toBeHidden();
    await expect(page.getByTestId(`my-address-${HOME_ADDRESS}`)).toBeVisible();
  });

  test('the position chooses its region and says so', async ({ page, context }) => {
    // Permission and position are set on the browser context before the app loads, so no prompt
    // comes up and the button gets its answer from here.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_KIZILAY);
    await openOnRegions(page);
    await page.getByRole('button', { name: 'Konumumu Kullan' }).click();
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // The message is read after the tabs have appeared, so it has to outlive the screen that
    // caused it.
    await expect(page.getByTestId('snackbar-text')).toHaveText('Kızılay bölgesi seçildi');
    expect((await place(page)).region.name).toBe('Kızılay');
  });

  test('a position outside every city says so, and the button goes away', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_SEA);
    await openOnRegions(page);
    const button = page.getByRole('button', { name: 'Konumumu Kullan' });
    await button.click();
    await expect(page.getByTestId('snackbar-text')).toHaveText(
      'Bulunduğunuz konum şu anda desteklenmiyor. Lütfen listeden seçim yapın',
    );
    // The button is removed, not just disabled, which leaves the list as the way on.
    await expect(button).toHaveCount(0);
    await expect(regionRow(page, 'Kızılay')).toBeVisible();
    // The seeded region was empty, so an undefined id shows that the failed lookup wrote nothing.
    expect((await place(page)).region.id).toBeUndefined();
  });

  test('both pages pass the accessibility checks in the dark mode, in English', async ({ page }) => {
    await seed(page, {
      address: { city: ANKARA, region: KIZILAY },
      theme: { mode: 'dark' },
      localization: { locale: 'en' },
    });
    await page.goto('/');
    await waitForStore(page);
    await signIn(page);
    await page.goto('/region-select');
    await expect(headerTitle(page)).toHaveText('My addresses', { timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('address-sheet-list').locator('..')).toHaveCSS('opacity', '1');
    // Results are gathered and compared once at the end, so a violation on the addresses does not
    // keep the regions from being checked, and a failure shows both pages.
    const found: Record<string, unknown> = { addresses: await severeViolations(page) };

    // The name matches as a substring and a click needs a single element, so `first()` takes the
    // earliest match in document order.
    await page.getByRole('button', { name: 'Regions' }).first().click();
    await expect(headerTitle(page)).toHaveText('Delivery Regions');
    await regionsShown(page);
    await expect(regionRow(page, 'Kızılay')).toHaveAttribute('aria-checked', 'true');
    found.regions = await severeViolations(page);
    expect(found).toEqual({ addresses: [], regions: [] });
  });
});

test.describe('the header of region selection as the first screen', () => {
  // Keyed by locale, so the loop below can look its texts up directly. `cities` and
  // `regionsButton` are button labels; the other two are titles.
  const TEXTS = {
    tr: {
      regions: 'Gönderim Bölgeleri',
      addresses: 'Adreslerim',
      cities: 'Şehirler',
      regionsButton: 'Bölgeler',
    },
    en: {
      regions: 'Delivery Regions',
      addresses: 'My addresses',
      cities: 'Cities',
      regionsButton: 'Regions',
    },
  };
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`has no buttons for a guest, and the cities text for a member until the regions (${mode}, ${locale})`, async ({
      page,
    }) => {
      const texts = TEXTS[locale];
      // With no region stored, the picker has nothing beneath it, which is the case whose header
      // is tested here.
      await seed(page, { address: { city: ANKARA, region: {} }, theme: { mode }, localization: { locale } });
      await page.goto('/');
      await expect(sheet(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
      await regionsShown(page);
      await expect(headerTitle(page)).toHaveText(texts.regions);
      await expect(headerButtons(page)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`guest-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      await waitForStore(page);
      await signIn(page);
      // Signing in happens while the guest's screen is open. The reload starts the picker again as
      // the first screen, now for a member, and it opens on the addresses.
      await page.reload();
      await expect(headerTitle(page)).toHaveText(texts.addresses, { timeout: SCENE_TIMEOUT });
      await expect(page.getByTestId(`my-address-${HOME_ADDRESS}`)).toBeVisible();
      // The order counts: the cities text stands in the left slot and the regions button in the
      // right. Polled because the labels are read without waiting.
      await expect.poll(() => headerButtonNames(page)).toEqual([texts.cities, texts.regionsButton]);
      await expect(page.getByTestId('address-sheet-list').locator('..')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: test.info().outputPath(`member-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      // Going to the regions and back is what empties the left slot, so both clicks have to come
      // before the last check of the buttons.
      await page.getByTestId('region-select-header-regions').click();
      await expect(headerTitle(page)).toHaveText(texts.regions);
      await page.getByTestId('region-select-header-addresses').click();
      await expect(headerTitle(page)).toHaveText(texts.addresses);
      // Back from the regions the left slot stays empty.
      await expect.poll(() => headerButtonNames(page)).toEqual([texts.regionsButton]);
      await page.screenshot({ path: test.info().outputPath(`member-after-regions-${mode}-${locale}.png`) });
    });
  }
});
