/*
 * Drives the home tab in a browser and checks what it draws, which requests it makes and where its
 * controls lead. Most tests go through openHome, which seeds the stored state, opens /home and
 * returns once homeDrawn has seen the first sections. Listeners, failing answers and media
 * settings that must affect the first load are therefore set up before that call, while a counter
 * for a later action starts after it. Requests are counted by path, either from Playwright's
 * request events or from the page's own resource timing, which starts afresh with each document.
 */
import type { Page } from '@playwright/test';

import { backIsHeld, DEMO, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, failedRequest, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';
import { animationsDone, failApi, KIZILAY_PLACE } from './member';

// The home tab against the sandbox: its sections with their own data, where the address card and
// the slider lead, the refresh of every section, a failed section's retry, a reload and the back
// button over a sheet, in both modes and languages.

const SCENE_TIMEOUT = 15_000;
/**
 * Completes the test id of the city row clicked on a first start; the district after it is found
 * by its name.
 */
const KAYSERI = 38;
/** What the announcement of the dark mode would open two seconds after home; seen already here. */
const SEEN = { onBoarding: { onboarding: true, themeInfo: false } };

/** The requests each section makes, by the path the app sends. */
const SECTION_PATHS = [
  'v1/cuisine/list',
  'v1/slider/get',
  'v1/customerDashboardMessage/get',
  'order/listForDashboard',
  'v1/recommendedRestaurant/list',
  'restaurant/listNew',
] as const;

/** Counts the page's API requests by path (after the API prefix), from now on. */
function countRequests(page: Page): Map<string, number> {
  // The map is handed back empty and goes on filling while the page works, so a caller reads it
  // after the action it measures. Calling this after a load leaves that load's earlier requests
  // out.
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    // The pathname carries no query, so calls that differ in their parameters share one count:
    // /api/v1/slider/get?x=1 counts as v1/slider/get.
    const path = new URL(request.url()).pathname.replace(/^\/api\//, '');
    counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  return counts;
}

/**
 * Narrows the counts to the given paths, so that unrelated requests cannot break an exact
 * comparison. A path never asked for comes out as 0 rather than missing, which makes a failed
 * comparison show it.
 */
const countsOf = (counts: Map<string, number>, paths: readonly string[]) =>
  Object.fromEntries(paths.map((path) => [path, counts.get(path) ?? 0]));

/** Home with its first sections drawn from their answers. */
async function homeDrawn(page: Page) {
  // The long timeout covers the app's start; the slider and the address card below get the default
  // one, as the scene is already up by then.
  await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
  // The prefix matches several circles, and an assertion on a locator with more than one match
  // fails in Playwright, hence first().
  await expect(page.locator('[data-testid^="food-story-"]').first()).toBeVisible({ timeout: SCENE_TIMEOUT });
  await expect(page.getByTestId('home-slider')).toBeVisible();
  await expect(page.getByTestId('home-address-card')).toBeVisible();
}

/** The cuisine circles fade in one after another: the last one on screen has. */
async function storiesFadedIn(page: Page) {
  // nth counts from zero, so this is the fifth circle. The assertion is retried until the computed
  // opacity is exactly 1, which a circle still fading has not reached.
  await expect(page.locator('[data-testid^="food-story-"]').nth(4)).toHaveCSS('opacity', '1');
}

/**
 * The stored values are spread last, so a test can add keys or replace the defaults. The merge is
 * shallow: passing onBoarding would replace the whole of SEEN's entry, not just one flag in it.
 */
async function openHome(page: Page, stored: Record<string, unknown> = {}) {
  await seed(page, { ...SEEN, address: KIZILAY_PLACE, ...stored });
  await openApp(page, '/home');
  await homeDrawn(page);
}

test.describe('the home tab', () => {
  test('a first start ends on home with its sections, the chosen region on the address card', async ({
    page,
  }) => {
    // No address is seeded here, unlike in openHome: the region has to come from the two choices
    // below.
    await page.goto('/');
    await page.getByTestId(`city-select-item-${KAYSERI}`).click({ timeout: SCENE_TIMEOUT });
    // The exact match keeps out a longer name that merely contains this one.
    await page.getByRole('radio', { name: 'Melikgazi', exact: true }).click({ timeout: SCENE_TIMEOUT });
    await homeDrawn(page);
    await expect(page.getByTestId('selected-region-title')).toHaveText('Melikgazi');
    await expect(page.getByTestId('home-address-card')).toContainText('Nereye gelsin?');
    // A guest: the title before the mark, no points, the guest card.
    await expect(page.getByTestId('home-title')).toHaveText('Sofravo\u00a0');
    // A count of zero also holds on a page that has drawn nothing, so it is asked after the title
    // has shown that home is there.
    await expect(page.getByTestId('pennik-points-button')).toHaveCount(0);
    await expect(page.getByTestId('login-card')).toBeVisible();
    await expect(page.getByTestId('frequently-used')).toBeVisible();
    await expect(page.getByTestId('new-restaurants')).toBeVisible();
  });

  test('the order button opens the restaurant list, the cuisine filter a circle set there gone', async ({
    page,
  }) => {
    await openHome(page);
    // Sets the cuisine filter by way of a circle, which gives the order button further down
    // something to drop.
    await page.locator('[data-testid^="food-story-"]').first().click();
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('restaurant-filter-bar')).toContainText('Döner', {
      timeout: SCENE_TIMEOUT,
    });
    await page.goBack();
    await expect(page.getByTestId('home-scene')).toBeVisible();

    await page.getByTestId('home-make-order').click();
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page).toHaveURL(/\/home\/restaurant-select/);
    // Several header titles can match, so the last in the document is taken. Its text is the
    // seeded place, not the region of the first test.
    await expect(page.getByTestId('header-title-text').last()).toHaveText('Kızılay');
    await expect(page.locator('[data-testid^="restaurant-row-"]').first()).toBeVisible({
      timeout: SCENE_TIMEOUT,
    });
    // Asked after the first row is visible: before the list is drawn the bar would be absent in
    // any case, and the check would prove nothing.
    await expect(page.getByTestId('restaurant-filter-bar')).toHaveCount(0);
  });

  test('a slide opens its target, and the slides stand still for who asks for less motion', async ({
    page,
  }) => {
    // Set before the app opens, so that the slider starts under this preference. A slide that
    // turned away by itself could leave the click below without its target.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    const first = page.getByTestId('home-slide-slide-1');
    await expect(first).toBeInViewport();
    await first.click();
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page).toHaveURL(/brandId=1/);
    // Reads the events the page has collected on window. If there is no such list the result is an
    // empty array, and the comparison below fails with a readable difference instead of an
    // exception.
    const events = await page.evaluate(
      () =>
        (window as unknown as { __SOFRAVO_EVENTS__?: { sink: string; name: string; params?: object }[] })
          .__SOFRAVO_EVENTS__ ?? [],
    );
    // Filtering by sink leaves one entry even if the same click is also reported elsewhere. The
    // array must hold exactly one event, while objectContaining lets it carry further parameters.
    // Note the types: slider_id is the number 1, brand_id the string '1'.
    expect(events.filter((event) => event.name === 'qz_slider_click' && event.sink === 'analytics')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ slider_id: 1, action_type: 1, brand_id: '1' }),
      }),
    ]);
  });

  test('the slider turns its pages by itself while home is in view', async ({ page }) => {
    await openHome(page);
    const first = page.getByTestId('home-slide-slide-1');
    // The slide must first be seen, as the negative check after it would also pass before any
    // slide is drawn.
    await expect(first).toBeInViewport();
    await expect(first).not.toBeInViewport({ timeout: 10_000 });
  });

  test("a returning start asks for each first section once, a member's with the session", async ({
    page,
  }) => {
    // The first three entries of SECTION_PATHS are the cuisines, the slider and the dashboard
    // messages. Reordering that list changes what this test and the next one check.
    const FIRST = SECTION_PATHS.slice(0, 3);
    const once = Object.fromEntries(FIRST.map((path) => [path, 1]));
    /** The start's own count of its requests of each first section, from the page's resource timing. */
    const countedInPage = () =>
      page.evaluate(
        (paths) =>
          Object.fromEntries(
            paths.map((path) => [
              path,
              performance
                .getEntriesByType('resource')
                .filter((entry) => new URL(entry.name).pathname === `/api/${path}`).length,
            ]),
          ),
        FIRST,
      );
    // Keeps one entry per request, with undefined for a request without the header. The length of
    // each array thus tells how often a path was asked for, and its content whether the session
    // went along.
    const authorised = new Map<string, (string | undefined)[]>();
    // Registered before openHome, or the requests of the first load would be missed.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname.replace(/^\/api\//, '');
      if (!(FIRST as readonly string[]).includes(path)) return;
      authorised.set(path, [...(authorised.get(path) ?? []), request.headers().authorization]);
    });

    await openHome(page);
    await expect(page.getByTestId('new-restaurants')).toBeVisible({ timeout: SCENE_TIMEOUT });
    expect(await countedInPage()).toEqual(once);
    // For a guest each path must hold one undefined: a second request would make the array longer,
    // and a session header would replace the undefined with a string.
    expect(Object.fromEntries(authorised)).toEqual(
      Object.fromEntries(FIRST.map((path) => [path, [undefined]])),
    );

    await waitForStore(page);
    await signIn(page, DEMO);
    // Signing in reloads the slider, with the members' greeting among the messages; those requests
    // belong to this start, not the next.
    const greeting = page.getByTestId('home-slide-message-1');
    await expect(greeting).toHaveCount(1, { timeout: SCENE_TIMEOUT });
    // Done after the greeting has arrived, so the slider's reload on signing in is already
    // recorded and gets dropped here. Clearing earlier would let those requests mix with the next
    // start's.
    authorised.clear();
    // A full navigation creates a new document, so the resource timing read by countedInPage
    // begins again from nothing.
    await page.goto('/home');
    await homeDrawn(page);
    // The answer asked for ahead with the session is drawn.
    await expect(greeting).toHaveCount(1, { timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('new-restaurants')).toBeVisible({ timeout: SCENE_TIMEOUT });
    expect(await countedInPage()).toEqual(once);
    // One request per path again, this time with a header that is not empty.
    for (const path of FIRST) expect(authorised.get(path)).toEqual([expect.stringMatching(/.+/)]);
  });

  test('a returning start whose device registration fails still asks for each first section once', async ({
    page,
    expectConsoleError,
  }) => {
    await failApi(page, '/v1/clientProperties/add', expectConsoleError, 'the registration fails on purpose');
    // Counting starts before the app opens, so the registration and the sections' first requests
    // are all included.
    const counts = countRequests(page);
    await openHome(page);
    await expect(page.getByTestId('new-restaurants')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // The failing registration itself is sent once by the time the new restaurants are drawn.
    expect(counts.get('v1/clientProperties/add')).toBe(1);
    expect(countsOf(counts, SECTION_PATHS.slice(0, 3))).toEqual({
      'v1/cuisine/list': 1,
      'v1/slider/get': 1,
      'v1/customerDashboardMessage/get': 1,
    });
  });

  test('a returning start draws its sections where their placeholders stood: nothing on screen moves', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the observer is in place before the
    // first section can move.
    await page.addInitScript(() => {
      const shifts: { value: number; sources: string[] }[] = [];
      // The window property and the local constant are the same array: what the observer pushes
      // later is there when the test reads it at the end.
      (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as {
          value: number;
          hadRecentInput: boolean;
          sources: { node?: Node | null }[];
        }[]) {
          // The browser marks shifts that closely follow a user's input; those are left out of the
          // sum.
          if (entry.hadRecentInput) continue;
          // Names what moved, for the failure message: the test id if there is one, otherwise the
          // tag name, or '?' when the node is gone or is not an element.
          const sources = entry.sources.map((source) =>
            source.node instanceof Element
              ? (source.node.getAttribute('data-testid') ?? source.node.tagName)
              : '?',
          );
          shifts.push({ value: entry.value, sources });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openHome(page);
    await expect(page.getByTestId('new-restaurants')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('frequently-used')).toBeVisible();
    // The fades and other animations must end before the shifts are read, or a late one would be
    // missing from the sum.
    await storiesFadedIn(page);
    await animationsDone(page);
    const shifts = await page.evaluate(
      () => (window as unknown as { __shifts: { value: number; sources: string[] }[] }).__shifts,
    );
    // A plain sum over the whole start, so small shifts add up: 0.01 and 0.005 make 0.015 and
    // pass, 0.01 and 0.015 make 0.025 and fail.
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(0.02);
  });

  test('refresh reloads every section once, and ends when all have answered', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('frequently-used')).toBeVisible();
    await expect(page.getByTestId('new-restaurants')).toBeVisible();
    // Started after the sections above are visible, so that the counts belong to the refresh and
    // not to the opening of home.
    const counts = countRequests(page);
    const once = Object.fromEntries(SECTION_PATHS.map((path) => [path, 1]));
    await page.getByTestId('home-refresh').click();
    // Polled because the requests leave some time after the click. This passes the moment each
    // count is 1, so it cannot notice a second request that follows; the same comparison after the
    // spinner does.
    await expect.poll(() => countsOf(counts, SECTION_PATHS), { timeout: SCENE_TIMEOUT }).toEqual(once);
    // The spinner gives way to the button once every section has its answer, and none asked twice.
    await expect(page.getByTestId('home-refreshing')).toHaveCount(0, { timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('home-refresh')).toBeVisible();
    expect(countsOf(counts, SECTION_PATHS)).toEqual(once);
    await expect(page.getByTestId('new-restaurants')).toBeVisible();
    await expect(page.getByTestId('home-slider')).toBeVisible();
  });

  test('a member sees the mark first and the points, which open the wallet; no guest card', async ({
    page,
  }) => {
    await openHome(page);
    await waitForStore(page);
    await signIn(page, DEMO);
    // Loads home anew, so the member's view comes from a start with a session and not from the
    // change on signing in.
    await page.goto('/home');
    // A regular expression may match a part of the text, so the button can show more than the
    // amount.
    await expect(page.getByTestId('pennik-points-button')).toHaveText(/42\.50 TL/, {
      timeout: SCENE_TIMEOUT,
    });
    await expect(page.getByTestId('login-card')).toHaveCount(0);
    // The members' greeting joins the messages.
    await expect(page.getByTestId('home-slide-message-1')).toHaveCount(1, { timeout: SCENE_TIMEOUT });
    // The member's last orders, under their title.
    await expect(page.getByTestId('my-last-orders')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('my-last-orders')).toContainText('Son siparişlerin');
    await page.getByTestId('pennik-points-button').click();
    await expect(page).toHaveURL(/pennik/i, { timeout: SCENE_TIMEOUT });
  });

  test('a failed section shows its retry, the others their data; the retry loads it', async ({
    page,
    expectConsoleError,
  }, testInfo) => {
    expectConsoleError(failedRequest(503, 'v1/cuisine/list'), 'the cuisines are made to fail');
    expectConsoleError(failedRequest(503, 'restaurant/listNew'), 'the new restaurants are made to fail');
    // The header lists path=failure pairs separated by commas, and it goes out with the page's
    // requests from now on. It is set before the app opens because the sections load at once.
    await page.setExtraHTTPHeaders({ 'x-sandbox-fail': 'v1/cuisine/list=http,restaurant/listNew=http' });
    await seed(page, { ...SEEN, address: KIZILAY_PLACE });
    await openApp(page, '/home');
    await expect(page.getByTestId('food-stories-retry')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('new-restaurants-retry')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('home-slider')).toBeVisible();
    await expect(page.getByTestId('frequently-used')).toBeVisible();
    await expect(page.getByTestId('food-stories-retry')).toContainText('Mutfaklar yüklenemedi.');
    await animationsDone(page);
    await page.screenshot({ path: testInfo.outputPath('home-failed-sections.png') });
    expect(await severeViolations(page)).toEqual([]);

    // An empty object takes the failure header away, so the retries below get a normal answer.
    await page.setExtraHTTPHeaders({});
    await page.getByTestId('food-stories-retry-button').click();
    await expect(page.locator('[data-testid^="food-story-"]').first()).toBeVisible({
      timeout: SCENE_TIMEOUT,
    });
    await expect(page.getByTestId('food-stories-retry')).toHaveCount(0);
    // The new restaurants are still in their failed state here: retrying the cuisines reloads that
    // section alone, and each retry button is pressed separately.
    await page.getByTestId('new-restaurants-retry-button').click();
    await expect(page.getByTestId('new-restaurants')).toBeVisible({ timeout: SCENE_TIMEOUT });
  });

  test('a reload comes back to home; back closes the announcement sheet before anything else', async ({
    page,
  }) => {
    await openHome(page);
    await page.reload();
    await homeDrawn(page);
    // The closing $ rules out a deeper path or a query after /home.
    await expect(page).toHaveURL(/\/home$/);

    // The announcement of the dark mode opens once, two seconds after home.
    await page.evaluate(() => {
      const hook = (window as unknown as { __SOFRAVO__: { store: { dispatch(action: object): void } } })
        .__SOFRAVO__;
      // The seeded state has themeInfo false, which keeps the sheet closed; setting it to true
      // through the store opens it without depending on a timer.
      hook.store.dispatch({ type: 'SET_THEME_INFO', themeInfo: true });
    });
    await expect(page.getByTestId('theme-info')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await backIsHeld(page);
    await page.goBack();
    await expect(page.getByTestId('theme-info')).toHaveCount(0);
    await expect(page.getByTestId('home-scene')).toBeVisible();
    // The back step was spent on the sheet: the address is still home, with no entry left behind.
    await expect(page).toHaveURL(/\/home$/);
  });

  // Registers one test per pair of mode and language while the file loads; both go into the title
  // and the screenshot names to keep them apart.
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`is readable by assistive technology (${mode}, ${locale})`, async ({ page }, testInfo) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // These two entries are merged into the seeded state, so the app starts in this mode and
      // language with no switch on screen.
      await openHome(page, { theme: { mode }, localization: { locale } });
      await expect(page.getByTestId('frequently-used')).toBeVisible();
      await storiesFadedIn(page);
      await animationsDone(page);
      await page.screenshot({ path: testInfo.outputPath(`home-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
      // Brings the lower sections into view for a second picture and a second accessibility run,
      // since the first ones were taken at the top of home.
      await page.getByTestId('new-restaurants').scrollIntoViewIfNeeded();
      await animationsDone(page);
      await page.screenshot({ path: testInfo.outputPath(`home-${mode}-${locale}-end.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
