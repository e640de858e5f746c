/*
 * Checks the icon pipeline from both ends: the scan that turns source text into glyph names, and
 * the generated fonts and glyph map kept in the repository. The scanner cases run on inline
 * snippets and a temporary folder. The font cases scan the real source, compare the names with the
 * stored map, the map with the full font's, and the stored font's code points with the map. A
 * stale generated file therefore fails here until the fonts are built again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GLYPH_MAPS_FILE, type GlyphMaps, subsetIconFont } from './buildIconFonts';
import { fontCodePoints } from '../fonts/fontCodePoints';
import { fullGlyphMap, GENERATED_DIR, ICON_FONTS, scanIconNames, stringLiterals } from './iconNames';

const committedMaps = (): GlyphMaps =>
  JSON.parse(fs.readFileSync(path.join(GENERATED_DIR, GLYPH_MAPS_FILE), 'utf8'));

/**
 * Matches the shape fontCodePoints returns: names sharing a code point collapse to one entry, and
 * the comparator sorts by number, where the default sort would put 100 before 20.
 */
const sorted = (values: Iterable<number>) => [...new Set(values)].sort((a, b) => a - b);

describe('stringLiterals', () => {
  it.each<[string, string, string[]]>([
    ['a JSX prop', '<Glyph name="home" size={4} />', ['home']],
    [
      'a conditional',
      "const icon = on ? 'eye-outline' : 'eye-off-outline';",
      ['eye-outline', 'eye-off-outline'],
    ],
    [
      'a table',
      "const TABS = { Home: ['home-variant', 'home-variant-outline'] };",
      ['home-variant', 'home-variant-outline'],
    ],
    ['a default argument', "function FAB({ icon = 'plus' }) {}", ['plus']],
    ['a template without parts', 'const icon = `magnify`;', ['magnify']],
    ['an object key', "const names = { 'cart-outline': 1 };", ['cart-outline']],
    ['no module names', "import { x } from 'react';\nexport { y } from 'store';", []],
    ['no literal types', "type Kind = 'info' | 'warning';", []],
    ['no comments', "// 'close'\n/* 'menu' */", []],
    ['no template with parts', 'const icon = `arrow-${side}`;', []],
  ])('finds %s', (_name, source, expected) => {
    // The .tsx name makes TypeScript parse the snippet as JSX, which the first case needs.
    expect(stringLiterals('case.tsx', source)).toEqual(expected);
  });
});

describe('scanIconNames', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-names-'));
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // "home" is in both fonts and lands in both lists, the other two names are in one font each, and
  // "not-a-glyph" is in neither and drops out.
  it('puts a name in every font that has it, reads nested folders and skips tests', () => {
    fs.mkdirSync(path.join(dir, 'nested'));
    fs.writeFileSync(path.join(dir, 'Tabs.tsx'), "const a = ['home', 'support-agent', 'not-a-glyph'];");
    fs.writeFileSync(
      path.join(dir, 'nested', 'table.ts'),
      "export const b = { icon: 'silverware-fork-knife' };",
    );
    fs.writeFileSync(path.join(dir, 'Tabs.test.tsx'), "const c = 'heart';");
    expect(scanIconNames(dir)).toEqual({
      material: ['home', 'support-agent'],
      community: ['home', 'silverware-fork-knife'],
    });
  });
});

describe('the icon fonts', () => {
  // Read while the tests are being collected and shared by the cases below, so a missing map file
  // fails the whole block.
  const scanned = scanIconNames();
  const maps = committedMaps();

  it.each(ICON_FONTS)('the $file glyph map holds exactly the names the source uses', ({ set }) => {
    expect(Object.keys(maps[set]).sort()).toEqual(scanned[set]);
  });

  it.each(ICON_FONTS)('the $file glyph map gives the code points of the full font', ({ set, file }) => {
    const full = fullGlyphMap(file);
    // Comparing pairs puts the glyph name into the failure message; a name the full font lacks
    // gives undefined and fails.
    for (const [name, codePoint] of Object.entries(maps[set]))
      expect([name, codePoint]).toEqual([name, full[name]]);
  });

  // Equality works both ways: a glyph missing from the font fails, and so does one left over from
  // a name no longer used.
  it.each(ICON_FONTS)('the $file font draws exactly its glyph map', async ({ set, file }) => {
    const font = fs.readFileSync(path.join(GENERATED_DIR, `${file}.ttf`));
    expect(await fontCodePoints(font)).toEqual(sorted(Object.values(maps[set])));
  });

  // Cuts a font on the spot, so it tests the subsetting itself whatever the stored files hold.
  it('a cut font maps the code points it was asked for', async () => {
    const map = { home: fullGlyphMap('MaterialIcons').home, close: fullGlyphMap('MaterialIcons').close };
    const font = await subsetIconFont('MaterialIcons', map);
    expect(await fontCodePoints(font)).toEqual(sorted(Object.values(map)));
  });
});
