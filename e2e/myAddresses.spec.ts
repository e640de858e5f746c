import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { DEMO, inApp, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, failedRequest, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';

// The saved-addresses screen of the sandbox's demo member in Ankara. The member and the sandbox are
// shared by the tests running beside these, so each test adds addresses of its own through the API,
// finds them by their ids, and deletes what is left of them at its end; the seeded ones are only
// looked at.
const ANKARA = { id: 102, name: 'Ankara', locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
/** The member has no address in Eskişehir. */
const ESKISEHIR = { id: 104, name: 'Eskişehir', locationServicesAreActive: true };
const ODUNPAZARI = { id: 1041, name: 'Odunpazarı' };

/** The member's seeded work address, as a chosen address holds it. */
const WORK = { id: 5002, addressName: 'İş', quarter: { id: 1022, name: 'Kavaklıdere', city: ANKARA } };

const API = '/api/v1';
const SCREEN = '/settings/my-addresses';

interface Envelope<T> {
  status: number;
  data: T;
}

/** A session of the demo member of its own, apart from the page's. */
async function memberToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API}/auth/signInV2`, {
    data: { username: DEMO.username, password: DEMO.password },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** The ids of the addresses a test added, which it deletes again at its end. */
const added: number[] = [];
let token = '';

async function addAddress(request: APIRequestContext, addressName: string): Promise<number> {
  const answer = await request.post(`${API}/customerAddress/add`, {
    headers: { authorization: token },
    data: {
      addressName,
      addressLine: 'Meşrutiyet Caddesi No: 21',
      addressDescription: 'Köşedeki fırının üstü',
      quarterId: KIZILAY.id,
      phone: '5321234567',
    },
  });
  const body = (await answer.json()) as Envelope<{ id: number }>;
  expect(body.status).toBe(1);
  added.push(body.data.id);
  return body.data.id;
}

/** A name no other test uses. */
const uniqueName = (testInfo: TestInfo, label: string) =>
  `${label} ${testInfo.workerIndex}-${testInfo.repeatEachIndex}-${Date.now().toString(36)}`;

test.beforeEach(async ({ request }) => {
  token = await memberToken(request);
});

test.afterEach(async ({ request }) => {
  // What a test added and did not delete itself; one it deleted answers "not found", which is fine.
  for (const id of added.splice(0)) {
    await request.post(`${API}/customerAddress/delete`, { headers: { authorization: token }, data: { id } });
  }
});

/** Dispatches the named store actions in turn, waits for each, and writes the state to storage. */
async function runActions(page: Page, steps: [action: string, argument: unknown][]) {
  await inApp(
    page,
    async ({ store, actions, persistor }, list) => {
      const named = actions as unknown as Record<string, (value: unknown) => never>;
      for (const [action, argument] of list) await store.dispatch(named[action](argument));
      await persistor.flush();
    },
    steps,
  );
}

/**
 * Signs the member in with a city and region chosen (and, when given, a chosen address), then
 * opens the screen at its address.
 */
async function openScreen(
  page: Page,
  { place = { city: ANKARA, region: KIZILAY }, stored = {}, selected }: OpenOptions = {},
) {
  await seed(page, { address: place, ...stored });
  await openApp(page, '/');
  await waitForStore(page);
  await signIn(page);
  if (selected) await runActions(page, [['selectAddress', selected]]);
  await page.goto(SCREEN);
  await expect(page.getByTestId('my-addresses-scene')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('list-loader')).toHaveCount(0);
}

/** Waits until the sheet's top edge has stopped moving: it has come to rest, open. */
async function sheetAtRest(page: Page): Promise<void> {
  let previous = Number.NaN;
  await expect
    .poll(async () => {
      const top = Math.round((await page.getByTestId('bottom-sheet').boundingBox())?.y ?? Number.NaN);
      const still = top === previous;
      previous = top;
      return still;
    })
    .toBe(true);
}

interface OpenOptions {
  place?: { city: object; region: object };
  stored?: Record<string, unknown>;
  selected?: Record<string, unknown>;
}

const row = (page: Page, id: number) => page.getByTestId(`my-address-${id}`);
const snackbar = (page: Page) => page.getByTestId('snackbar-text');

test.describe('the saved addresses', () => {
  test('lists an address added elsewhere after a reload and deletes it after the question', async ({
    page,
    request,
  }, testInfo) => {
    await openScreen(page);
    await expect(page.getByTestId('my-addresses-list-header')).toContainText('Adreslerim');
    await expect(row(page, 5001)).toContainText('Ev');

    const name = uniqueName(testInfo, 'Ofis');
    const id = await addAddress(request, name);
    await expect(row(page, id)).toHaveCount(0);
    await page.reload();
    await expect(row(page, id)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(`my-address-${id}-first`)).toHaveText(`${name}, 0 (532) 123 45 67`);
    await expect(page.getByTestId(`my-address-${id}-second`)).toHaveText(
      'Meşrutiyet Caddesi No: 21, Köşedeki Fırının Üstü, Kızılay',
    );

    await page.getByRole('button', { name: `${name} adresini sil` }).click();
    const question = page.getByTestId('delete-sheet');
    await expect(question).toContainText(`${name} adlı adresini silmek üzeresin.`);
    await page.getByTestId('delete-sheet-confirm').click();
    await expect(snackbar(page)).toHaveText('Adres bilgileri silindi');
    await expect(row(page, id)).toHaveCount(0);
    await expect(row(page, 5001)).toBeVisible();

    // Gone at the server too: a reload does not bring it back.
    await page.reload();
    await expect(row(page, 5001)).toBeVisible({ timeout: 15_000 });
    await expect(row(page, id)).toHaveCount(0);
  });

  // The server's message of a status-2 envelope is the response handler's snackbar, shown alone;
  // an HTTP failure is told in the screen's own words.
  for (const [failure, answer, told] of [
    [
      'an HTTP 503',
      { status: 503, contentType: 'application/json', body: '{"status":503,"message":"Bakımda"}' },
      'İşlemini gerçekleştiremedik.',
    ],
    [
      'a status-2 envelope',
      {
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          status: 2,
          message: { messageType: 2, showTime: 3000, title: '', content: 'Adres silinemedi.' },
          actions: [],
          data: null,
          validationError: null,
        }),
      },
      'Adres silinemedi.',
    ],
  ] as const) {
    test(`keeps the list as it was when the deletion gets ${failure}`, async ({
      page,
      request,
      expectConsoleError,
    }, testInfo) => {
      expectConsoleError(failedRequest(503, '/customerAddress/delete'), 'the test answers the deletion so');
      const name = uniqueName(testInfo, 'Depo');
      const id = await addAddress(request, name);
      await openScreen(page);
      await expect(row(page, id)).toBeVisible();
      await page.route('**/v1/customerAddress/delete', (route) => route.fulfill(answer));

      await page.getByTestId(`my-address-${id}-action`).click();
      await page.getByTestId('delete-sheet-confirm').click();
      await expect(snackbar(page)).toHaveText(told);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(row(page, id)).toBeVisible();
      await expect(row(page, 5001)).toBeVisible();
      await expect(page.getByTestId('my-addresses-list-header')).toBeVisible();
      await expect(page.getByTestId(`my-address-${id}-action`)).toBeEnabled();
    });
  }

  test('leaves the address when the question is cancelled', async ({ page, request }, testInfo) => {
    const id = await addAddress(request, uniqueName(testInfo, 'Yazlık'));
    await openScreen(page);
    await page.getByTestId(`my-address-${id}-action`).click();
    await expect(page.getByTestId('delete-sheet')).toBeVisible();
    await page.getByTestId('delete-sheet-cancel').click();
    await expect(page.getByTestId('delete-sheet')).toHaveCount(0);
    await expect(row(page, id)).toBeVisible();
    await expect(page.getByTestId(`my-address-${id}-action`)).toBeEnabled();
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`is readable by assistive technology with rows, an open question and none (${mode}, ${locale})`, async ({
      page,
    }, testInfo) => {
      // The work address is the chosen one: its row is drawn in the primary colour.
      await openScreen(page, { stored: { theme: { mode }, localization: { locale } }, selected: WORK });
      await expect(row(page, 5002)).toBeVisible();
      await expect(row(page, 5002)).toHaveAttribute('aria-label', /, (Seçili adres|Chosen address)$/);
      await page.screenshot({ path: testInfo.outputPath(`my-addresses-list-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);

      await page.getByTestId('my-address-5001-action').click();
      await expect(page.getByTestId('delete-sheet-confirm')).toBeVisible();
      await sheetAtRest(page);
      await page.screenshot({ path: testInfo.outputPath(`my-addresses-delete-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
      await page.getByTestId('delete-sheet-cancel').click();
      await expect(page.getByTestId('delete-sheet')).toHaveCount(0);

      await runActions(page, [
        ['selectCity', ESKISEHIR],
        ['selectRegion', ODUNPAZARI],
      ]);
      await page.reload();
      await expect(page.getByTestId('my-addresses-list-empty')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('my-addresses-list-header')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`my-addresses-empty-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
