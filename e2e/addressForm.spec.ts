/*
 * Fills in the plain address form, its region picker and the contact sheet as a guest and as the
 * demo member. The guest's result is read from the app's store, the member's from the service's
 * address list. Except for the member's, which goes through the address list screen, the form is
 * opened by a navigation action, after the state from place() has been seeded and the store is
 * ready. Member tests share a token and a list of address ids, which hooks renew and empty around
 * each test. The closing loop checks the stages of the form with axe in the listed modes and
 * locales.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { DEMO, getState, navigate, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';

// The plain address form and the delivery-region picker in Kayseri, a city without location
// services, where adding an address opens the form directly. The demo member is shared with the
// tests running beside these: each test finds its own address by a name no other test uses and
// deletes it at its end.
const KAYSERI = { id: 103, name: 'Kayseri', locationServicesAreActive: false };
/**
 * The id serves three ways: as the region in the store, as the quarterId of a saved address and as
 * the ending of the picker row's test id, as in delivery-region-1031.
 */
const MELIKGAZI = { id: 1031, name: 'Melikgazi' };
const KOCASINAN = { id: 1032, name: 'Kocasinan' };
const API = '/api/v1';
/** Kayseri and Melikgazi chosen, location services off there, and the look asked for. */
const place = (look: Record<string, unknown> = {}) => ({
  address: { city: KAYSERI, region: MELIKGAZI },
  location: { isEnabled: false, infoSheet: { [KAYSERI.id]: false } },
  ...look,
});

/**
 * Only the fields used by name are typed. The index signature lets the rest travel along when a
 * record is spread into an update or compared whole.
 */
interface SavedAddress {
  id: number;
  addressName: string;
  [field: string]: unknown;
}

/**
 * Just the slices these tests read. Those typed as a bare object are only compared as a whole,
 * before against after.
 */
type AppState = {
  address: { region: { id?: number }; address?: Record<string, unknown>; selected: object; params: object };
  client: { info: Record<string, unknown> };
  basket: object;
};

/** Opens the form as the server's open-the-address-form action does, with `params` added. */
async function openForm(page: Page, params: Record<string, unknown> = {}) {
  // The params are spread last, so they can add to the caller or replace it. Passing an address
  // opens the form for editing that address.
  await navigate(page, 'AddressModal', { caller: 'SLIDER', ...params });
  await expect(page.getByTestId('address-form-region')).toBeVisible({ timeout: 15_000 });
  // The form fades in; its colours are what they are once it has.
  await expect(page.getByTestId('address-form-content')).toHaveCSS('opacity', '1');
}

/** Picks a region in the picker, found by a search that ignores the Turkish letters' marks. */
async function chooseRegion(page: Page, search: string, region: { id: number }) {
  await page.getByTestId('address-form-region').click();
  await expect(page.getByTestId('select-delivery-region-scene')).toBeVisible();
  await page.getByTestId('delivery-region-search').fill(search);
  // Choosing a row closes the picker by itself. Waiting for the scene to go keeps the next step
  // from acting while it still covers the form.
  await page.getByTestId(`delivery-region-${region.id}`).click();
  await expect(page.getByTestId('select-delivery-region-scene')).toHaveCount(0);
}

/** Saves the form and then the contact sheet, filling the given contact fields first. */
async function saveWithContact(page: Page, contact: Record<string, string> = {}) {
  // Submitting the form saves nothing yet; it opens the contact sheet, whose own button completes
  // the save. A form with errors never gets that far, and the wait for the sheet would fail.
  await page.getByTestId('address-form-submit').click();
  // Takes the last sheet in the document, since Playwright refuses to act on a locator that
  // matches several elements, as it would with an earlier sheet still mounted.
  const sheet = page.getByTestId('client-info-scene').last();
  await expect(sheet).toBeVisible();
  // Each key becomes the end of a test id: phone fills client-info-phone. With no contact given,
  // the loop does nothing and the sheet is sent with the values it already shows.
  for (const [field, text] of Object.entries(contact))
    await sheet.getByTestId(`client-info-${field}`).fill(text);
  await page.getByTestId('client-info-submit').last().click();
}

const snackbar = (page: Page) => page.getByTestId('snackbar-text');

/** A session of the demo member of its own, apart from the page's. */
async function memberToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API}/auth/signInV2`, {
    data: { username: DEMO.username, password: DEMO.password },
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * Lists the addresses of Kayseri alone. The member is shared, so the answer may hold other tests'
 * addresses and callers filter it by their own name.
 */
async function kayseriAddresses(request: APIRequestContext, token: string): Promise<SavedAddress[]> {
  const answer = await request.post(`${API}/customerAddress/getList`, {
    headers: { authorization: token },
    data: { cityId: KAYSERI.id },
  });
  return ((await answer.json()) as { data: SavedAddress[] }).data;
}

/**
 * The worker index separates tests running side by side, the repeat index separates repetitions,
 * and the time in base 36 separates retries and later runs.
 */
const uniqueName = (testInfo: TestInfo, label: string) =>
  `${label} ${testInfo.workerIndex}-${testInfo.repeatEachIndex}-${Date.now().toString(36)}`;

test.describe('a guest', () => {
  test('adds an address through the form and edits it: one address in the store, its fields kept', async ({
    page,
  }) => {
    // A guest has no session: nothing of a member's may be asked for on the way.
    const memberRequests: string[] = [];
    // Attached before the app opens, so requests sent during its start are caught too. The list is
    // checked at the very end, after both the adding and the editing.
    page.on('request', (request) => {
      if (/\/customerAddress\/|\/customerSettings\//.test(request.url())) memberRequests.push(request.url());
    });
    await seed(page, place());
    await openApp(page, '/');
    await waitForStore(page);
    await openForm(page);
    await expect(page.getByTestId('address-form-region-name')).toHaveText('Melikgazi');
    // A guest gets no field for the address's name; the stored address below is still expected to
    // have one, "İş yerim".
    await expect(page.getByTestId('address-form-name')).toHaveCount(0);

    // Written with a dotless ı on purpose: the search must still find Kocasinan.
    await chooseRegion(page, 'kocasınan', KOCASINAN);
    await expect(page.getByTestId('address-form-region-name')).toHaveText('Kocasinan');
    // The choice fills the form only.
    expect((await getState<AppState>(page)).address.region.id).toBe(MELIKGAZI.id);

    await page.getByTestId('address-form-company').fill('Mavi Yazılım');
    await page.getByTestId('address-form-line').fill('Sivas Caddesi No: 12');
    await page.getByTestId('address-form-description').fill('Eczanenin üstü');
    // A guest has no account to take contact details from, so all of them are typed in here.
    await saveWithContact(page, { name: 'Ayla', surname: 'Konuk', phone: '5441112233' });
    await expect(snackbar(page)).toHaveText('Adres bilgileri eklendi');
    // The guest's address is the basket's delivery choice: the form gives way to the basket.
    await expect(page.getByTestId('basket-scene')).toBeVisible();
    await expect(page.getByTestId('address-form-region')).toHaveCount(0);

    const added = (await getState<AppState>(page)).address;
    // Compares only the listed fields; the stored address may hold more, such as the id used
    // further down.
    expect(added.address).toMatchObject({
      addressType: 4,
      companyName: 'Mavi Yazılım',
      addressName: 'İş yerim',
      addressLine: 'Sivas Caddesi No: 12',
      addressDescription: 'Eczanenin üstü',
      quarterId: KOCASINAN.id,
      name: 'Ayla',
      surname: 'Konuk',
      phone: '5441112233',
    });
    expect(added.region.id).toBe(KOCASINAN.id);

    await openForm(page, { address: added.address });
    await expect(page.getByTestId('address-form-description')).toHaveValue('Eczanenin üstü');
    await page.getByTestId('address-form-description').fill('Eczanenin üstü, 2. kat');
    // No contact is passed: the name, surname and phone of the first save must come through
    // unchanged, which the comparison below covers.
    await saveWithContact(page);
    await expect(snackbar(page)).toHaveText('Adres bilgileri kaydedildi');

    const edited = (await getState<AppState>(page)).address.address as Record<string, unknown>;
    // Takes out the id, the nested address and the description, so that "kept" holds just the
    // fields an edit of the description must leave alone.
    const { id: _firstId, address: _nested, addressDescription: _before, ...kept } = added.address!;
    expect(edited).toMatchObject({ ...kept, addressDescription: 'Eczanenin üstü, 2. kat' });
    // Editing a guest's address gives it a new id, so nothing may rely on the id staying the same
    // across an edit.
    expect(edited.id).not.toBe(added.address!.id);
    expect(memberRequests).toEqual([]);
  });

  test('who leaves the form after choosing a region keeps the app’s region, address and basket', async ({
    page,
  }) => {
    await seed(page, place());
    await openApp(page, '/');
    await waitForStore(page);
    // Taken after the store is ready, so state still being restored is not mistaken for a change
    // made by the form.
    const before = await getState<AppState>(page);
    await openForm(page);
    await chooseRegion(page, 'talas', { id: 1033 });
    await expect(page.getByTestId('address-form-region-name')).toHaveText('Talas');
    await page.goBack();
    await expect(page.getByTestId('address-form-region')).toHaveCount(0);
    const after = await getState<AppState>(page);
    // Compares the whole address slice: the region, the address, the selection and the params must
    // all be as before, even though the form itself had shown Talas.
    expect(after.address).toEqual(before.address);
    expect(after.basket).toEqual(before.basket);
  });
});

test.describe('a member', () => {
  let token = '';
  // Ids of the addresses a test has created on the server, for the hook below to delete.
  const added: number[] = [];

  test.beforeEach(async ({ request }) => {
    token = await memberToken(request);
  });
  test.afterEach(async ({ request }) => {
    // splice(0) empties the list as it hands the ids over, so the next test does not try to delete
    // them again. The hook runs after a failed test as well.
    for (const id of added.splice(0)) {
      await request.post(`${API}/customerAddress/delete`, {
        headers: { authorization: token },
        data: { id },
      });
    }
  });

  test('adds an address through the form and edits it: one record on the server, every field kept', async ({
    page,
    request,
  }, testInfo) => {
    await seed(page, place());
    await openApp(page, '/');
    await waitForStore(page);
    // Signs the page in with its own session; the token from beforeEach is used only for the
    // direct requests to the service.
    await signIn(page);
    await page.goto('/settings/my-addresses');
    await page.getByTestId('my-addresses-add').click();
    await expect(page.getByTestId('address-form-region')).toBeVisible({ timeout: 15_000 });
    // No location services in the city: no way to the map.
    await expect(page.getByTestId('address-form-location')).toHaveCount(0);

    const name = uniqueName(testInfo, 'Ofis');
    await chooseRegion(page, 'TALAS', { id: 1033 });
    await page.getByTestId('address-form-name').fill(name);
    await page.getByTestId('address-form-line').fill('Talas Bulvarı No: 40');
    await page.getByTestId('address-form-description').fill('Kapı kodu 4040');
    // Nothing is typed into the contact sheet: the member's own name and phone are expected in the
    // saved record below.
    await saveWithContact(page);
    await expect(snackbar(page)).toHaveText('Adres bilgileri eklendi');
    // Unlike a guest, who is taken to the basket, the member comes back to the address list the
    // form was opened from.
    await expect(page.getByTestId('my-addresses-scene')).toBeVisible();

    const mine = (await kayseriAddresses(request, token)).filter((address) => address.addressName === name);
    // Exactly one record with this name: saving the form and then the sheet must not create the
    // address twice.
    expect(mine).toHaveLength(1);
    const [saved] = mine;
    // Noted before the checks that follow, so the address is deleted even when one of them fails.
    added.push(saved.id);
    expect(saved).toMatchObject({
      addressType: 2,
      companyName: null,
      addressLine: 'Talas Bulvarı No: 40',
      addressDescription: 'Kapı kodu 4040',
      quarterId: 1033,
      name: 'Elif',
      surname: 'Yıldırım',
      phone: '5321234567',
    });

    // Building, floor and flat are given elsewhere; the plain form does not show them.
    const { id, ...fields } = saved;
    // Sends back the whole saved record with three fields added, giving the edit below values that
    // the form never displays and could lose.
    await request.post(`${API}/customerAddress/update`, {
      headers: { authorization: token },
      data: { ...fields, id, buildingNo: '7', floor: '2', flatNo: '5' },
    });
    // The list was loaded before the update, so the page is loaded again to open the record with
    // its new fields.
    await page.reload();
    await page.getByTestId(`my-address-${id}`).click();
    await expect(page.getByTestId('address-form-description')).toHaveValue('Kapı kodu 4040');
    await expect(page.getByTestId('address-form-submit')).toHaveText(/düzenle/i);
    await page.getByTestId('address-form-description').fill('Kapı kodu 4041');
    await saveWithContact(page);
    await expect(snackbar(page)).toHaveText('Adres bilgileri kaydedildi');

    const after = (await kayseriAddresses(request, token)).filter((address) => address.addressName === name);
    // toEqual on the whole list checks two things at once: the edit made no second record under
    // this name, and no field but the description differs, the three hidden ones included.
    expect(after).toEqual([
      { ...saved, buildingNo: '7', floor: '2', flatNo: '5', addressDescription: 'Kapı kodu 4041' },
    ]);
  });
});

test.describe('the form and the picker', () => {
  const TITLE = { tr: 'Adres bilgileri', en: 'Address details' };
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`are readable by assistive technology (${mode}, ${locale})`, async ({ page }) => {
      await seed(page, place({ theme: { mode }, localization: { locale } }));
      await openApp(page, '/');
      await waitForStore(page);
      await openForm(page);
      await expect(page.getByTestId('address-form-region-name')).toHaveText('Melikgazi');
      await expect(page.getByTestId('header-title-text').last()).toHaveText(TITLE[locale]);
      await page.screenshot({ path: test.info().outputPath(`form-guest-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      // Only the address line is filled, so the submit stops at the missing description and the
      // error state can be checked. The line is kept for the valid submit later on.
      await page.getByTestId('address-form-line').fill('Sivas Caddesi No: 12');
      await page.getByTestId('address-form-submit').click();
      await expect(page.getByTestId('address-form-description-error')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`form-errors-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      await page.getByTestId('address-form-region').click();
      // The row of the region seeded by place() must carry the check mark when the picker opens.
      await expect(page.getByTestId('delivery-region-1031-check')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`picker-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      await page.getByTestId('delivery-region-search').fill('zzz');
      await expect(page.getByTestId('delivery-region-empty')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`picker-empty-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
      // Clearing the search brings the rows back; with "zzz" still in it there would be no row to
      // choose.
      await page.getByTestId('delivery-region-search').fill('');
      await page.getByTestId('delivery-region-1032').click();

      await page.getByTestId('address-form-description').fill('Eczanenin üstü');
      await page.getByTestId('address-form-submit').click();
      await expect(page.getByTestId('client-info-scene').last()).toBeVisible();
      // The guest's contact fields are still empty, so this submit shows the sheet's errors and
      // saves no address.
      await page.getByTestId('client-info-submit').last().click();
      await expect(page.getByTestId('client-info-phone-error').last()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`contact-${mode}-${locale}.png`) });
      // axe sees only what is rendered at that moment, which is why each of the five stages gets
      // its own run instead of one at the end.
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
