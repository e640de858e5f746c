/*
 * Drives the restaurant list in a real browser and checks each step twice: by what the page draws
 * and, in many steps, by the body of the request it sent. A test seeds the stored state, starts
 * recording requests where it needs them, opens the list by address and waits for the rows before
 * it reads names or colours. Recording, injected failures and cut connections have to be in place
 * before the action that triggers the request, or the first one slips past. The first test is one
 * long chain in which later steps compare with names gathered earlier; the others start from their
 * own seed.
 */
import type { Locator, Page, Response } from '@playwright/test';

import { getState } from './appHook';
import { severeViolations } from './axe';
import {
  dragSheetDown,
  expect,
  failedRequest,
  INJECTED_BUSINESS,
  sandboxFailure,
  scrollListToEnd,
  seed,
  test,
} from './fixtures';

// The main restaurant list against the sandbox's restaurants of Melikgazi (Kayseri), three pages of
// twenty: reached after a region is chosen, paged to its end, searched, sorted, filtered through the
// filter sheet and reset; opened with a cuisine's initial filters; and recovering from a failed list.
// The home screen that opens it is not built yet, so the list is opened by its address.

const SCENE_TIMEOUT = 15_000;
const KAYSERI = { id: 103, name: 'Kayseri', plateId: 38, locationServicesAreActive: true };
const MELIKGAZI = { id: 1031, name: 'Melikgazi' };
/**
 * The ids in `params` repeat those of KAYSERI and MELIKGAZI as plain numbers, so a change to
 * either constant has to be made here too.
 */
const PLACE = { city: KAYSERI, region: MELIKGAZI, params: { cityId: 103, quarterId: 1031 } };
const PIDE = { id: 2, name: 'Pide & Lahmacun' };
const LIST_PATH = '/home/restaurant-select';

/**
 * The part of the list request's body that the checks look at. The posted JSON is merely cast to
 * it, so a field the app stops sending shows up as undefined and not as a type error.
 */
interface Listed {
  page: number;
  name?: string;
  cuisineIdList?: number[];
  minimumDeliveryPrice?: number;
  orderByEvaluationPoints?: boolean;
  onlyOpenedRestaurants?: boolean;
}

/**
 * Any button inside the list counts as a row. The checks for zero rows in the failure views
 * therefore hold only while the retry buttons are drawn outside this element.
 */
const rows = (page: Page) => page.getByTestId('restaurant-list').getByRole('button');
/**
 * The list's element is also the one that scrolls: the header test sets `scrollTop` on it
 * directly.
 */
const scroller = (page: Page) => page.getByTestId('restaurant-list');
const filterBar = (page: Page) => page.getByTestId('restaurant-filter-bar');
const filterButton = (page: Page) => page.getByTestId('restaurant-filter-button');
const sheet = (page: Page) => page.getByTestId('filter-sheet');

/** The bodies of the restaurant list requests the page sends from now on. */
function listRequests(page: Page): Listed[] {
  // The returned array is live: the listener goes on pushing into it. Tests start a fresh count
  // with `asked.length = 0`, which keeps the same array; assigning a new one would cut them off
  // from the listener.
  const bodies: Listed[] = [];
  // The event fires when a request is sent, so a body is recorded before its answer arrives and
  // even if the request fails.
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/restaurant/list')) bodies.push(request.postDataJSON() as Listed);
  });
  return bodies;
}

/** Whether a response is that of the restaurant list's page `page`. */
const isListPage = (page: number) => (response: Response) =>
  response.url().endsWith('/v1/restaurant/list') &&
  (response.request().postDataJSON() as Listed).page === page;

/** The rows have come in and faded in. */
async function rowsShown(page: Page) {
  await expect(rows(page).first()).toBeVisible({ timeout: SCENE_TIMEOUT });
  // The fade is read from the list's parent (`..` is the parent step in XPath), not from the rows.
  // Names and colours are taken after this.
  await expect(page.getByTestId('restaurant-list').locator('..')).toHaveCSS('opacity', '1');
}

/**
 * Reads the accessible names in drawn order, at once and without waiting: call `rowsShown` first,
 * or a list still loading gives an empty array. A button without a label counts as an empty
 * string.
 */
async function rowNames(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? ''),
  );
}

/** The app opened on the list of the region already chosen, by the list's address. */
async function openList(page: Page, query = '') {
  // This is a full page load, so the app starts anew and knows only what has been stored by then.
  // `query`, when given, brings its own question mark.
  await page.goto(`${LIST_PATH}${query}`);
  await expect(page.getByTestId('restaurant-select-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
}

/**
 * Waits until the chosen region has reached localStorage. With nothing stored, or with the seeded
 * empty region, the id comes out as null, which differs from 1031, so the wait goes on.
 */
async function placeStored(page: Page) {
  await page.waitForFunction(
    (regionId) => (JSON.parse(localStorage.getItem('root') ?? '{}').address?.region?.id ?? null) === regionId,
    MELIKGAZI.id,
  );
}

/**
 * A refused list also brings the app's snackbar with the server's text: it is looked at once it
 * has come in fully (mid-entry its card is still faint behind its text).
 */
async function snackbarIn(page: Page) {
  await expect(page.getByTestId('snackbar')).toHaveCSS('opacity', '1');
}

/**
 * Sets the slider with a single click at a share of the track's width. On a track starting at x =
 * 20 and 300 wide, a share of 0.2 clicks at x = 80, half way down its height. The track is
 * scrolled into view first because a raw mouse click, unlike a locator's, does not scroll to its
 * target.
 */
async function dragSlider(track: Locator, share: number) {
  await track.scrollIntoViewIfNeeded();
  const box = (await track.boundingBox())!;
  await track.page().mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

test.describe('the restaurant list', () => {
  test('after a region is chosen: pages to the end, searches, sorts, filters, resets and refreshes', async ({
    page,
  }) => {
    // The whole chain runs in one test, and several of its waits may take up to 15 seconds each,
    // so it gets more than Playwright's default of 30 seconds.
    test.setTimeout(60_000);
    // A city with an empty region makes the app start at the choice of a region, which the next
    // steps make by hand.
    await seed(page, { address: { city: KAYSERI, region: {} } });
    await page.goto('/');
    await page.getByRole('radio', { name: 'Melikgazi', exact: true }).click({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // `openList` reloads the app; leaving before the region is stored would lose the choice.
    await placeStored(page);

    const asked = listRequests(page);
    await openList(page);
    await rowsShown(page);
    await expect(page.getByTestId('header-title-text')).toHaveText('Melikgazi');
    await expect(page.getByTestId('restaurant-sort-info')).toHaveText('Alfabetik olarak sıralanıyor');
    await expect(filterButton(page)).toBeVisible();
    await expect(filterBar(page)).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`list-light-tr.png`) });

    // Paging: the end of the list asks for the next page until the last one is held, whose last
    // restaurant then stands at the end.
    const lastResponse = page.waitForResponse(isListPage(2));
    // Page 0 came with the opening. Each round waits for its request before scrolling again, so
    // that the second scroll starts from page 1 and is not spent on the same end of the list.
    for (const next of [1, 2]) {
      await scrollListToEnd(scroller(page));
      await expect.poll(() => asked.at(-1)?.page).toBe(next);
    }
    const lastPage = (await (await lastResponse).json()).data.data as { name: string }[];
    // The third page made the list longer, so its new end has to be scrolled to once more.
    await scrollListToEnd(scroller(page));
    await expect(page.getByRole('button', { name: lastPage.at(-1)!.name })).toBeInViewport();
    // The exact sequence also shows that no page was asked for twice and that the last scroll
    // asked for nothing.
    expect(asked.map((body) => body.page)).toEqual([0, 1, 2]);

    // Searching: one request for the word typed, once typing pauses.
    asked.length = 0;
    // Typed key by key, 50 ms apart, to exercise the pause. The poll ends at the first request, so
    // it is the full word in `asked[0]` that proves no part of it, such as "man", was sent
    // earlier.
    await page.getByRole('textbox', { name: 'Restoran ara' }).pressSequentially('mantı', { delay: 50 });
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toMatchObject({ page: 0, name: 'mantı' });
    await rowsShown(page);
    await expect(filterButton(page)).toHaveCount(0);
    const found = await rowNames(page);
    expect(found.length).toBeGreaterThan(0);
    await page.getByRole('textbox', { name: 'Restoran ara' }).fill('');
    // The old rows may still be on show here, so the request with the empty name is awaited before
    // the rows are.
    await expect.poll(() => asked.at(-1)?.name).toBe('');
    await rowsShown(page);

    // Sorting by rating, and back.
    asked.length = 0;
    await page.getByTestId('restaurant-sort-button').click();
    await expect(page.getByTestId('restaurant-sort-info')).toHaveText('Restoran puanına göre sıralanıyor');
    expect(asked.at(-1)).toMatchObject({ page: 0, orderByEvaluationPoints: true });
    await page.getByTestId('restaurant-sort-button').click();
    await expect(page.getByTestId('restaurant-sort-info')).toHaveText('Alfabetik olarak sıralanıyor');
    // The unfiltered names, kept as the yardstick for the filtered list and for the list after the
    // reset.
    const alphabetical = await rowNames(page);

    // Filtering by a cuisine and a minimum order amount: the list and the bar's count change.
    await filterButton(page).click();
    await expect(sheet(page)).toBeVisible();
    await page.getByTestId('filter-cuisines-header').click();
    await page.getByTestId(`filter-cuisines-chip-${PIDE.id}`).click();
    await dragSlider(page.getByTestId('filter-min-price'), 0.2);
    // Checks the amount before it is applied: the request below has to carry the same 25.
    await expect(page.getByTestId('filter-min-price-value')).toHaveText('₺25.00');
    asked.length = 0;
    await page.getByTestId('filter-apply').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(filterBar(page)).toBeVisible();
    await expect(page.getByTestId('restaurant-filter-label')).toHaveText('2 adet filtre seçildi');
    await expect(filterButton(page)).toHaveCount(0);
    // The record was emptied just before the press, so comparing the whole array proves that both
    // choices went out in one request, not one each.
    expect(asked).toEqual([
      expect.objectContaining({ page: 0, cuisineIdList: [PIDE.id], minimumDeliveryPrice: 25 }),
    ]);
    await rowsShown(page);
    const filtered = await rowNames(page);
    expect(filtered.length).toBeLessThan(alphabetical.length);
    expect(await severeViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`list-filtered-light-tr.png`) });

    // Resetting: the trash button clears the stored filter, the list reloads unfiltered.
    asked.length = 0;
    await page.getByTestId('restaurant-filter-clear').click();
    await expect(filterButton(page)).toBeVisible();
    await expect(filterBar(page)).toHaveCount(0);
    // This passes if the field is missing as well as if it holds another list; it only rules out
    // the cuisine chosen before.
    expect(asked.at(-1)).not.toHaveProperty('cuisineIdList', [PIDE.id]);
    // Without a filter the request still carries a minimum amount, 105, in place of the 25 applied
    // above.
    expect(asked.at(-1)).toMatchObject({ page: 0, minimumDeliveryPrice: 105 });
    expect((await getState<{ filter: { activeFilterCount: number } }>(page)).filter.activeFilterCount).toBe(
      0,
    );
    await rowsShown(page);
    expect(await rowNames(page)).toEqual(alphabetical);

    // Refreshing: the first page again, with the rows on show.
    asked.length = 0;
    await page.getByTestId('restaurant-refresh').click();
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toMatchObject({ page: 0 });
    await expect(page.getByTestId('restaurant-refresh')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
  });

  test('opened with a cuisine shows the cuisine in the bar, and the trash button lists every restaurant', async ({
    page,
  }) => {
    await seed(page, { address: PLACE });
    const asked = listRequests(page);
    // Both values need encoding: the JSON becomes `%7B%22cuisineIds%22%3A2%7D`, and the bare `&`
    // in "Pide & Lahmacun" would end the parameter after "Pide ". The address holds a single id,
    // while the request carries a list, `[2]`.
    const filters = encodeURIComponent(JSON.stringify({ cuisineIds: PIDE.id }));
    await openList(page, `?initialFilters=${filters}&filterOptionName=${encodeURIComponent(PIDE.name)}`);
    await rowsShown(page);
    await expect(page.getByTestId('restaurant-filter-label')).toHaveText(PIDE.name);
    await expect(filterButton(page)).toHaveCount(0);
    // The very first request has the cuisine already, so the list is not loaded unfiltered
    // beforehand.
    expect(asked[0]).toMatchObject({ page: 0, cuisineIdList: [PIDE.id] });
    const pideOnly = await rowNames(page);
    expect(await severeViolations(page)).toEqual([]);

    await page.getByTestId('restaurant-filter-clear').click();
    await expect(filterButton(page)).toBeVisible();
    await expect(filterBar(page)).toHaveCount(0);
    expect(asked.at(-1)?.cuisineIdList).toEqual([]);
    await rowsShown(page);
    expect((await rowNames(page)).length).toBeGreaterThan(pideOnly.length);
  });

  test('opened with a cuisine preselects it in the sheet; a reset then closing the sheet lists without it', async ({
    page,
  }) => {
    await seed(page, { address: PLACE });
    const asked = listRequests(page);
    const filters = encodeURIComponent(JSON.stringify({ cuisineIds: PIDE.id }));
    await openList(page, `?initialFilters=${filters}&filterOptionName=${encodeURIComponent(PIDE.name)}`);
    await rowsShown(page);
    await page.getByTestId('restaurant-filter-open').click();
    await expect(sheet(page)).toBeVisible();
    await page.getByTestId('filter-cuisines-header').click();
    await expect(page.getByTestId(`filter-cuisines-chip-${PIDE.id}`)).toHaveAttribute('aria-checked', 'true');

    // The reset drops the initial filters at once; closing commits nothing, and the list stays
    // without them (the stored filter was never set).
    await page.getByTestId('filter-reset').click();
    // Dragging closes the sheet without the apply button, so what follows comes from the reset
    // alone.
    await dragSheetDown(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(filterButton(page)).toBeVisible();
    await expect(filterBar(page)).toHaveCount(0);
    expect(asked.at(-1)?.cuisineIdList).toEqual([]);
    expect((await getState<{ filter: { activeFilterCount: number } }>(page)).filter.activeFilterCount).toBe(
      0,
    );
  });

  test('slides the search header away as the list scrolls down, and snaps it fully out or in once the list rests', async ({
    page,
  }) => {
    await seed(page, { address: PLACE });
    await openList(page);
    await rowsShown(page);
    const header = page.getByTestId('restaurant-search-header');
    const scene = (await page.getByTestId('restaurant-select-scene').boundingBox())!;
    // Measured from the scene's top: 0 is fully in, minus the header's height fully out. The
    // scene's box is read once, as only the header is expected to move.
    const headerTop = async () => (await header.boundingBox())!.y - scene.y;
    const height = (await header.boundingBox())!.height;
    const scrollTo = (y: number) =>
      scroller(page).evaluate((node, top) => {
        node.scrollTop = top;
      }, y);
    expect(await headerTop()).toBe(0);

    // Down by 300 points: hidden. Back up by 15, more than half of it still hidden: out again.
    await scrollTo(300);
    // The poll sits out the sliding; a precision of 0 accepts a difference below half a point. The
    // steps suit a header between 30 and 130 points tall: 15 has to stay under half its height and
    // 65 has to exceed it.
    await expect.poll(headerTop).toBeCloseTo(-height, 0);
    await scrollTo(285);
    await expect.poll(headerTop).toBeCloseTo(-height, 0);
    // Back up by 65 more, less than half of it hidden: it slides in fully.
    await scrollTo(220);
    await expect.poll(headerTop).toBeCloseTo(0, 0);
  });

  test('moves the focus into the filter sheet as it opens and back to the filter button as it closes', async ({
    page,
  }) => {
    await seed(page, { address: PLACE });
    await openList(page);
    await rowsShown(page);
    // Opened by keyboard from a focused button, so that there is a definite place for the focus to
    // return to.
    await filterButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('sheet-focus')).toBeFocused();
    // The keyboard goes on inside the sheet: the next stop is one of its controls.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="bottom-sheet"]'))).toBe(
      true,
    );

    await dragSheetDown(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(filterButton(page)).toBeFocused();
  });

  test('shows the error view when the list fails, and the retry loads it', async ({ page }) => {
    await seed(page, { address: PLACE });
    // These headers go with every request of the page from now on, so they are set before the list
    // is opened.
    await page.setExtraHTTPHeaders(sandboxFailure('v1/restaurant/list', 'business'));
    await openList(page);
    const error = page.getByTestId('restaurant-list-error');
    await expect(error).toContainText(INJECTED_BUSINESS, { timeout: SCENE_TIMEOUT });
    await expect(rows(page)).toHaveCount(0);
    await snackbarIn(page);
    expect(await severeViolations(page)).toEqual([]);

    // An empty set replaces the earlier headers, so the retry reaches the sandbox without the
    // injected failure.
    await page.setExtraHTTPHeaders({});
    await page.getByTestId('restaurant-list-error-retry').click();
    await rowsShown(page);
    await expect(error).toHaveCount(0);
  });

  test('without a connection shows the no-network view instead of an empty list, and the retry loads it', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(
      failedRequest('ERR_INTERNET_DISCONNECTED', '/restaurant/list'),
      'the test cuts the list off',
    );
    await seed(page, { address: PLACE });
    // The request is aborted in the browser and never reaches the sandbox, which yields the
    // `ERR_INTERNET_DISCONNECTED` announced above.
    await page.route('**/v1/restaurant/list', (route) => route.abort('internetdisconnected'));
    await openList(page);
    const offline = page.getByTestId('restaurant-list-offline');
    await expect(offline).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(rows(page)).toHaveCount(0);

    await page.unroute('**/v1/restaurant/list');
    await page.getByTestId('restaurant-list-offline-retry').click();
    await rowsShown(page);
    await expect(offline).toHaveCount(0);
  });

  for (const mode of ['light', 'dark'] as const)
    for (const locale of ['tr', 'en'] as const)
      test(`draws the list, its filter bar, its empty view and its failures in ${mode} mode in ${locale}`, async ({
        page,
        expectConsoleError,
      }) => {
        expectConsoleError(
          failedRequest('ERR_INTERNET_DISCONNECTED', '/restaurant/list'),
          'the test cuts the list off to draw the no-network view',
        );
        // The search field is found by its accessible name, which changes with the language.
        const texts = { tr: { search: 'Restoran ara' }, en: { search: 'Search restaurant' } }[locale];
        await seed(page, { address: PLACE, theme: { mode }, localization: { locale } });
        const filters = encodeURIComponent(JSON.stringify({ cuisineIds: PIDE.id }));
        await openList(page, `?initialFilters=${filters}&filterOptionName=${encodeURIComponent(PIDE.name)}`);
        await rowsShown(page);
        await expect(page.getByTestId('restaurant-filter-label')).toHaveText(PIDE.name);
        await page.screenshot({ path: test.info().outputPath(`list-cuisine-${mode}-${locale}.png`) });
        await page.getByTestId('restaurant-filter-clear').click();
        await rowsShown(page);
        await expect(filterButton(page)).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`list-${mode}-${locale}.png`) });
        expect(await severeViolations(page)).toEqual([]);

        await page.getByRole('textbox', { name: texts.search }).fill('zzzz');
        await expect(page.getByTestId('restaurant-empty-view')).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`list-empty-${mode}-${locale}.png`) });
        expect(await severeViolations(page)).toEqual([]);

        // The list is cut off only now, after the earlier views are drawn; emptying the field then
        // sends the request that fails.
        await page.route('**/v1/restaurant/list', (route) => route.abort('internetdisconnected'));
        await page.getByRole('textbox', { name: texts.search }).fill('');
        await expect(page.getByTestId('restaurant-list-offline')).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`list-offline-${mode}-${locale}.png`) });
        expect(await severeViolations(page)).toEqual([]);

        // The cut is lifted and the refusal set before the retry, so the same button leads from
        // the no-network view to the error view: the request now gets through and is answered with
        // a failure.
        await page.unroute('**/v1/restaurant/list');
        await page.setExtraHTTPHeaders(sandboxFailure('v1/restaurant/list', 'business'));
        await page.getByTestId('restaurant-list-offline-retry').click();
        await expect(page.getByTestId('restaurant-list-error')).toBeVisible();
        await snackbarIn(page);
        await page.screenshot({ path: test.info().outputPath(`list-error-${mode}-${locale}.png`) });
        expect(await severeViolations(page)).toEqual([]);
      });
});
