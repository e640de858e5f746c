import type { Page, Request } from '@playwright/test';

import { expect, failedRequest, openApp, seed, test } from './fixtures';
import { KIZILAY_PLACE } from './member';

// The scripts the app fetches after the page's own, found by what they hold: chunk file names
// say nothing of their content.

const ENGLISH_TABLE = 'TRY AGAIN';
const TURKISH_TABLE = 'TEKRAR DENE';
const WEB_VIEW_PAGE_SCRIPT = '__autoheightAttached';
/** A test id of region selection, which stands in the address screens' script. */
const ADDRESS_SCREENS = 'deliverable-select-sheet';
/** A test id of the search field's screen, which stands in the search screens' script. */
const SEARCH_SCREENS = 'search-input-scene';
/** The text key naming the home tab's button, which stands in the bottom tabs' script. */
const BOTTOM_TABS = 'tabBar.home';
/** A returning customer with the intro pages seen and the discover tab off: home shows the search bar. */
const RETURNING = {
  onBoarding: { onboarding: true, themeInfo: false },
  search: { status: false },
  address: KIZILAY_PLACE,
};

interface AddedScript {
  src: string;
  /** The script that was running when this one was added: the entry's while it is evaluated. */
  addedBy: string | null;
  /** When it was added, in ms since the navigation. */
  at: number;
}

/** Records every script the page asks for, and which script was running when each was added. */
async function watchScripts(page: Page): Promise<Request[]> {
  await page.addInitScript(() => {
    const added: AddedScript[] = [];
    (window as unknown as { addedScripts: AddedScript[] }).addedScripts = added;
    const append = Node.prototype.appendChild;
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      if (node instanceof HTMLScriptElement && node.src) {
        const running = document.currentScript as HTMLScriptElement | null;
        added.push({ src: node.src, addedBy: running?.src ?? null, at: performance.now() });
      }
      return append.call(this, node) as T;
    };
  });
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/_expo/static/js/')) requests.push(request);
  });
  return requests;
}

/** The scripts asked for besides the page's own script elements, with their bodies. */
async function fetchedScripts(page: Page, requests: Request[]) {
  const own = await ownScripts(page);
  const fetched = requests.filter((request) => !own.includes(request.url()));
  return Promise.all(
    fetched.map(async (request) => ({
      url: request.url(),
      body: (await (await request.response())?.text()) ?? '',
    })),
  );
}

/** Records the time the first element with the test id `testId` is attached, as `firstSceneMs`. */
async function recordFirstScene(page: Page, testId: string) {
  await page.addInitScript((id) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      observer.disconnect();
      (window as unknown as { firstSceneMs: number }).firstSceneMs = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
}

/** When the page asked for the script at `url`, and when its first screen was attached. */
const askedAndFirst = (page: Page, url: string) =>
  page.evaluate(
    (script) => ({
      first: (window as unknown as { firstSceneMs: number }).firstSceneMs,
      asked: performance.getEntriesByName(script)[0]?.startTime,
    }),
    url,
  );

/** The page's own scripts, named in its markup; the scripts the app adds are not deferred. */
const ownScripts = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('script[src][defer]'),
      (script) => (script as HTMLScriptElement).src,
    ),
  );

/** The last of the entry's parts, which starts the app once all of them have been read. */
const entryStart = async (page: Page) =>
  (await ownScripts(page)).filter((src) => /\/index-[^/]*\.js$/.test(src)).at(-1);

test.describe('scripts fetched after the page', () => {
  test('a start in English asks for the English table while the entry runs', async ({ page }) => {
    await seed(page, { localization: { locale: 'en' } });
    const requests = await watchScripts(page);
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    const english = (await fetchedScripts(page, requests)).filter(({ body }) => body.includes(ENGLISH_TABLE));
    expect(english).toHaveLength(1);
    const entry = await entryStart(page);
    const added = await page.evaluate(
      () => (window as unknown as { addedScripts: AddedScript[] }).addedScripts,
    );
    // Not once the stored state has been read back, which is after the entry has run.
    expect(added.find(({ src }) => src === english[0].url)?.addedBy).toBe(entry);
  });

  test('a start without a stored language in an English browser asks for the Turkish table only, while the entry runs', async ({
    page,
  }) => {
    const requests = await watchScripts(page);
    // No language stored: city selection, the first screen once the intro pages are done.
    await openApp(page);
    // The store starts in Turkish whatever the browser prefers: the English table is not wanted.
    expect(await page.evaluate(() => navigator.language)).toMatch(/^en/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');

    const fetched = await fetchedScripts(page, requests);
    const turkish = fetched.filter(({ body }) => body.includes(TURKISH_TABLE));
    expect(turkish).toHaveLength(1);
    expect(fetched.filter(({ body }) => body.includes(ENGLISH_TABLE))).toEqual([]);
    const entry = await entryStart(page);
    const added = await page.evaluate(
      () => (window as unknown as { addedScripts: AddedScript[] }).addedScripts,
    );
    expect(added.find(({ src }) => src === turkish[0].url)?.addedBy).toBe(entry);
  });

  test('fetches the web view when the browser is idle after the first screen', async ({ page }) => {
    const requests = await watchScripts(page);
    await openApp(page);
    await expect
      .poll(async () =>
        (await fetchedScripts(page, requests)).some(({ body }) => body.includes(WEB_VIEW_PAGE_SCRIPT)),
      )
      .toBe(true);
  });

  // Each is fetched ahead in the browser's idle time, after the first screen that does not need it.
  const LATER_SCRIPTS = [
    ['a first start', 'the address screens', 'city-select-scene', {}, '/', ADDRESS_SCREENS],
    ['a first start', 'the bottom tabs', 'city-select-scene', {}, '/', BOTTOM_TABS],
    ['a returning start', 'the search screens', 'home-scene', RETURNING, '/home', SEARCH_SCREENS],
  ] as const;
  for (const [start, what, firstScene, stored, path, marker] of LATER_SCRIPTS) {
    test(`${start} asks for ${what} only once its first screen is on screen`, async ({ page }) => {
      await recordFirstScene(page, firstScene);
      await seed(page, stored);
      const requests = await watchScripts(page);
      await openApp(page, path);

      let url = '';
      await expect
        .poll(async () => {
          url = (await fetchedScripts(page, requests)).find(({ body }) => body.includes(marker))?.url ?? '';
          return url;
        })
        .not.toBe('');
      const { first, asked } = await askedAndFirst(page, url);
      expect(asked).toBeGreaterThan(first);
    });
  }

  test('the search screens show the error view while their script fails, and its retry loads them', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(failedRequest(500), "the search screens' script is answered with a server error");
    expectConsoleError(
      /^AsyncRequireError: Loading module \S+\/searchScenes-\w+\.js failed\./,
      'the screen boundary reports the failed load',
    );
    let failing = true;
    let failures = 0;
    await page.route('**/_expo/static/js/**', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (failing && body.includes(SEARCH_SCREENS)) {
        failures += 1;
        await route.fulfill({ status: 500, body: 'unavailable' });
      } else await route.fulfill({ response, body });
    });
    await seed(page, RETURNING);
    await openApp(page, '/home');
    await expect(page.getByTestId('home-search-bar')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('home-search-bar').click();
    await expect(page.getByTestId('screen-error')).toBeVisible({ timeout: 15_000 });
    expect(failures).toBeGreaterThan(0);

    failing = false;
    await page.getByTestId('screen-error-retry').click();
    await expect(page.getByTestId(SEARCH_SCREENS)).toBeVisible({ timeout: 15_000 });
  });
});

// The page announces the scripts and fonts of the start from its head (scripts/lib/startHints.mjs):
// each start is checked against what it then loads before its first screen.

interface Fetched {
  path: string;
  initiator: string;
}

/** What the page fetched and how, the scripts the app added before its first screen, and the fonts its style sheets name. */
const whatTheStartLoaded = (page: Page) =>
  page.evaluate(() => {
    const { addedScripts, firstSceneMs } = window as unknown as {
      addedScripts: { src: string; at: number }[];
      firstSceneMs: number;
    };
    const pathOf = (src: string) => new URL(src).pathname;
    const fetched: Fetched[] = performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      initiator: (entry as PerformanceResourceTiming).initiatorType,
    }));
    const faceSources = Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules)
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .flatMap((rule) => [...rule.style.getPropertyValue('src').matchAll(/url\("?([^")]+)"?\)/g)])
        .map((match) => new URL(match[1], location.href).pathname),
    );
    const loadedFamilies = Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
    return {
      fetched,
      addedBeforeFirstScreen: addedScripts
        .filter(({ at }) => at < firstSceneMs)
        .map(({ src }) => pathOf(src)),
      added: addedScripts.map(({ src }) => pathOf(src)),
      faceSources,
      loadedFamilies,
    };
  });

const isFont = (path: string) => /\.(woff2|ttf)$/.test(path);

/** The families of the first screen's fonts, by their files. */
const START_FAMILIES = ['Gilroy-Medium', 'Gilroy-SemiBold', 'Gilroy-Bold', 'material-community', 'material'];

/** Checks that a start's hints are exactly what it loads before its first screen, each fetched once. */
async function expectHintsUsed(page: Page) {
  const { fetched, added, addedBeforeFirstScreen, faceSources, loadedFamilies } =
    await whatTheStartLoaded(page);
  const hinted = fetched.filter(({ initiator }) => initiator === 'link').map(({ path }) => path);
  const hintedScripts = hinted.filter((path) => path.endsWith('.js'));
  const hintedFonts = hinted.filter(isFont);

  // The scripts the app asks for before its first screen, and no other, were announced.
  expect([...hintedScripts].sort()).toEqual([...addedBeforeFirstScreen].sort());
  // Every hint was taken: a script or font asked for again would have been fetched a second time.
  for (const path of hinted) expect(fetched.filter((entry) => entry.path === path)).toHaveLength(1);
  expect(added).toEqual(expect.arrayContaining(hintedScripts));
  // The fonts are the first screen's faces, all loaded, and none was found only from a style sheet.
  expect(hintedFonts).toHaveLength(START_FAMILIES.length);
  expect(faceSources).toEqual(expect.arrayContaining(hintedFonts));
  expect(loadedFamilies).toEqual(expect.arrayContaining(START_FAMILIES));
  expect(fetched.filter(({ path, initiator }) => isFont(path) && initiator === 'css')).toEqual([]);
  return hintedScripts;
}

test.describe("the page's start hints on a first start on the intro pages", () => {
  test.use({ introFinished: false });

  test('announces the Turkish table and the intro pages, and not the screens after them', async ({
    page,
  }) => {
    await watchScripts(page);
    await recordFirstScene(page, 'intro-title-welcome');
    await page.goto('/');
    await expect(page.getByTestId('intro-title-welcome')).toBeInViewport({ timeout: 15_000 });
    const scripts = await expectHintsUsed(page);
    expect(scripts).toHaveLength(2);
  });
});

test.describe("the page's start hints", () => {
  const STARTS = [
    ['a first start in city selection', {}, '/', 'city-select-scene', 2],
    ['a returning start on home', RETURNING, '/home', 'home-scene', 3],
    [
      'a start in region selection',
      { address: { city: KIZILAY_PLACE.city, region: {} } },
      '/',
      'deliverable-select-sheet',
      4,
    ],
    ['a start in English', { localization: { locale: 'en' } }, '/', 'city-select-scene', 2],
  ] as const;
  for (const [start, stored, path, firstScreen, scripts] of STARTS) {
    test(`are what ${start} then loads before its first screen`, async ({ page }) => {
      await seed(page, stored);
      await watchScripts(page);
      await recordFirstScene(page, firstScreen);
      await page.goto(path);
      await expect(page.getByTestId(firstScreen)).toBeVisible({ timeout: 15_000 });
      expect(await expectHintsUsed(page)).toHaveLength(scripts);
    });
  }

  test('fall back to a first start with a stored record that is not JSON, as the app does', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      if (window === window.top && !sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1');
        localStorage.setItem('root', '{"onBoarding":');
      }
    });
    await watchScripts(page);
    await recordFirstScene(page, 'intro-title-welcome');
    await page.goto('/');
    await expect(page.getByTestId('intro-title-welcome')).toBeInViewport({ timeout: 15_000 });
    expect(await expectHintsUsed(page)).toHaveLength(2);
  });
});
