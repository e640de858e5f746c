import { PLACE } from './checkoutRoad';
import { expect, seed, test } from './fixtures';

// The fonts of the web build: the first screen's families (and the icon fonts) are there when it is
// first drawn, the others are fetched only after it, and every text font is a cut-down WOFF2 file.

const FIRST_SCREEN_FAMILIES = [
  'Gilroy-Medium',
  'Gilroy-SemiBold',
  'Gilroy-Bold',
  'material',
  'material-community',
];
const LATER_FAMILIES = [
  'Overpass-Light',
  'Overpass-Regular',
  'Overpass-SemiBold',
  'Overpass-Bold',
  'Overpass-Italic',
  'Roboto',
  'Roboto_medium',
];

interface FirstScreenFonts {
  at: number;
  scene: string;
  /** Each font face the document knows, by family: its loading status. */
  faces: Record<string, string>;
  headingFont: string | null;
}

/**
 * Runs in the page before its scripts: when the first screen (an element whose test id ends in
 * "-scene") enters the document, notes the time, the status of every font face and the font of the
 * screen's heading.
 */
function watchFirstScreen() {
  new MutationObserver((_records, observer) => {
    const scene = document.querySelector<HTMLElement>('[data-testid$="-scene"]');
    if (!scene) return;
    observer.disconnect();
    const faces: Record<string, string> = {};
    document.fonts.forEach((face) => {
      faces[face.family.replace(/"/g, '')] = face.status;
    });
    const heading = scene.querySelector('[role="heading"]');
    (window as unknown as { __fonts: FirstScreenFonts }).__fonts = {
      at: performance.now(),
      scene: scene.dataset.testid ?? '',
      faces,
      headingFont: heading && getComputedStyle(heading).fontFamily,
    };
  }).observe(document, { childList: true, subtree: true });
}

test.describe('fonts', () => {
  for (const { start, stored, scene } of [
    { start: 'a first start', stored: undefined, scene: 'city-select-scene' },
    { start: 'a returning user', stored: { address: PLACE }, scene: 'home-scene' },
  ]) {
    test(`${start} draws its first screen in loaded fonts and fetches the other families after it`, async ({
      page,
    }) => {
      if (stored) await seed(page, stored);
      await page.addInitScript(watchFirstScreen);
      await page.goto('/');
      await expect(page.getByTestId(scene)).toBeVisible();

      const first = await page.evaluate(() => (window as unknown as { __fonts: FirstScreenFonts }).__fonts);
      expect(first.scene).toBe(scene);
      expect(FIRST_SCREEN_FAMILIES.map((family) => [family, first.faces[family]])).toEqual(
        FIRST_SCREEN_FAMILIES.map((family) => [family, 'loaded']),
      );
      expect(LATER_FAMILIES.filter((family) => family in first.faces)).toEqual([]);
      if (first.headingFont !== null) expect(first.headingFont).toContain('Gilroy-');

      // The later families arrive, each from its own request begun after the first screen.
      await page.waitForFunction((families) => {
        const loaded = new Set<string>();
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
        });
        return families.every((family) => loaded.has(family));
      }, LATER_FAMILIES);
      const fonts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(woff2|ttf|otf)$/.test(new URL(entry.name).pathname))
          .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
      );
      const text = fonts.filter(({ path }) => !path.includes('/fonts/icons/'));
      expect(text.filter(({ path }) => !/\/fonts\/text\/[^/]+\.woff2$/.test(path))).toEqual([]);
      const later = text.filter(({ path }) => /\/(Overpass|Roboto)_/.test(path));
      expect(later).toHaveLength(LATER_FAMILIES.length);
      expect(later.filter(({ startTime }) => startTime < first.at)).toEqual([]);
    });
  }
});
