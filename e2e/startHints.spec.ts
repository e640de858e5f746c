import type { Page } from '@playwright/test';

import { expect, seed, test } from './fixtures';
import { KIZILAY_PLACE } from './member';

// The page announces the scripts and fonts of the start from its head (scripts/lib/startHints.mjs):
// each start is checked against what it then loads before its first screen.

interface Fetched {
  path: string;
  initiator: string;
}

/** Notes each script the app adds to the page, with when (ms since the navigation). */
async function watchAddedScripts(page: Page) {
  await page.addInitScript(() => {
    const added: { path: string; at: number }[] = [];
    (window as unknown as { addedScripts: typeof added }).addedScripts = added;
    const append = Node.prototype.appendChild;
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      if (node instanceof HTMLScriptElement && node.src)
        added.push({ path: new URL(node.src).pathname, at: performance.now() });
      return append.call(this, node) as T;
    };
  });
}

/** Notes when the first element with the test id `testId` is attached. */
async function watchFirstScreen(page: Page, testId: string) {
  await page.addInitScript((id) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      observer.disconnect();
      (window as unknown as { firstScreenMs: number }).firstScreenMs = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
}

/** What the page fetched and how, the scripts the app added before its first screen, and the fonts its style sheets name. */
const whatTheStartLoaded = (page: Page) =>
  page.evaluate(() => {
    const { addedScripts, firstScreenMs } = window as unknown as {
      addedScripts: { path: string; at: number }[];
      firstScreenMs: number;
    };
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
      addedBeforeFirstScreen: addedScripts.filter(({ at }) => at < firstScreenMs).map(({ path }) => path),
      added: addedScripts.map(({ path }) => path),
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

/** A returning customer with the intro pages seen and the discover tab off. */
const RETURNING = { search: { status: false }, address: KIZILAY_PLACE };

test.describe('a first start on the intro pages', () => {
  test.use({ introFinished: false });

  test('announces the Turkish table and the intro pages, and not the screens after them', async ({
    page,
  }) => {
    await watchAddedScripts(page);
    await watchFirstScreen(page, 'intro-title-welcome');
    await page.goto('/');
    await expect(page.getByTestId('intro-title-welcome')).toBeInViewport({ timeout: 15_000 });
    const scripts = await expectHintsUsed(page);
    expect(scripts).toHaveLength(2);
  });
});

test.describe('the start hints', () => {
  const STARTS = [
    ['a first start in city selection', {}, '/', 'city-select-scene', 2],
    ['a returning start on home', RETURNING, '/home', 'home-scene', 3],
    ['a start in English', { localization: { locale: 'en' } }, '/', 'city-select-scene', 2],
  ] as const;
  for (const [start, stored, path, firstScreen, scripts] of STARTS) {
    test(`are what ${start} then loads before its first screen`, async ({ page }) => {
      await seed(page, stored);
      await watchAddedScripts(page);
      await watchFirstScreen(page, firstScreen);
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
    await watchAddedScripts(page);
    await watchFirstScreen(page, 'intro-title-welcome');
    await page.goto('/');
    await expect(page.getByTestId('intro-title-welcome')).toBeInViewport({ timeout: 15_000 });
    expect(await expectHintsUsed(page)).toHaveLength(2);
  });
});
