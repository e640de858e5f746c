/*
 * Holds the committed cuts of the text fonts against the phones' font list, the app's own texts
 * and the list of kept characters. Fonts and texts are gathered while the tests are collected,
 * because the parametrised cases need the font list by then. A font's full and cut code points are
 * worked out once and shared by its two cases; the licence case makes a fresh cut instead.
 */
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { fontCodePoints } from '../fonts/fontCodePoints';
import { appTexts, missingCharacters } from './appTexts';
import { subsetTextFont } from './buildTextFonts';
import { TEXT_CODE_POINTS } from './textCharacters';
import {
  cutFontFile,
  FONT_FILES,
  fontFileExports,
  GENERATED_DIR,
  licenceFile,
  textFonts,
} from './textFontFiles';

const WEB_FONT_FILES = FONT_FILES.replace(/\.ts$/, '.web.ts');

/**
 * The code points a WOFF2 font maps: HarfBuzz reads TrueType only, so the font is first turned into
 * TrueType by cutting it to `candidates`, which must hold all it maps (its full font's, say).
 */
async function woff2CodePoints(font: Buffer, candidates: Iterable<number>): Promise<number[]> {
  const text = String.fromCodePoint(...candidates);
  return fontCodePoints(await subsetFont(font, text, { targetFormat: 'truetype' }));
}

describe('the browser’s font files', () => {
  it('are the cuts of the phones’ files, under the same names', () => {
    // The web list names its files relative to itself, so they are resolved to absolute paths to
    // compare with cutFontFile. The order of the two lists must agree as well.
    const cuts = fontFileExports(WEB_FONT_FILES).map(({ name, from }) => [
      name,
      path.resolve(path.dirname(WEB_FONT_FILES), from),
    ]);
    expect(cuts).toEqual(textFonts().map(({ name }) => [name, cutFontFile(name)]));
  });
});

describe('the cut text fonts', () => {
  const fonts = textFonts();
  const texts = appTexts();
  // Promises are kept rather than finished sets, so a failed read fails both cases of that font.
  const cached = new Map<string, Promise<{ full: Set<number>; cut: Set<number> }>>();
  /** The code points of the full font `name` and of its committed cut. */
  const codePoints = (name: string, source: string) => {
    if (!cached.has(name))
      cached.set(
        name,
        (async () => {
          const full = await fontCodePoints(fs.readFileSync(source));
          // A cut maps nothing its full font lacks, so the full font's code points are enough as
          // candidates.
          const cut = await woff2CodePoints(fs.readFileSync(cutFontFile(name)), full);
          return { full: new Set(full), cut: new Set(cut) };
        })(),
      );
    return cached.get(name)!;
  };

  it('are committed for the text fonts of the phones’ files, with their licences, and nothing else', () => {
    // Fonts of one package share one licence path; the Set counts it once.
    const expected = [
      ...fonts.map(({ name }) => cutFontFile(name)),
      ...new Set(fonts.map(({ packageName }) => licenceFile(packageName))),
    ];
    expect(fs.readdirSync(GENERATED_DIR).sort()).toEqual(expected.map((file) => path.basename(file)).sort());
  });

  it.each(fonts)(
    '$name draws every character of the app’s texts that its full font draws',
    async ({ name, source }) => {
      const { full, cut } = await codePoints(name, source);
      expect(missingCharacters(texts, full, cut)).toEqual([]);
    },
  );

  it.each(fonts)('$name holds exactly the kept characters its full font has', async ({ name, source }) => {
    const { full, cut } = await codePoints(name, source);
    // TEXT_CODE_POINTS is ascending and filtering keeps its order, so the cut alone needs sorting.
    expect([...cut].sort((a, b) => a - b)).toEqual(
      TEXT_CODE_POINTS.filter((codePoint) => full.has(codePoint)),
    );
  });

  it('a cut is WOFF2 and keeps the licence entries of its full font', async () => {
    const cut = await subsetTextFont(fonts[0].source);
    expect(cut.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // Read back as TrueType with the licence entries kept; names are stored as UTF-16, big-endian.
    const read = await subsetFont(cut, 'A', { targetFormat: 'truetype', preserveNameIds: [13, 14] });
    // Node encodes UTF-16 as little-endian; swap16 turns the bytes round to match the name table.
    expect(read.includes(Buffer.from('Open Font License', 'utf16le').swap16())).toBe(true);
  });
});

describe('missingCharacters', () => {
  const codePoints = (text: string) => new Set([...text].map((char) => char.codePointAt(0)!));
  const full = codePoints('Şiş kebap ₺Борщ');
  const cut = codePoints('Şiş kebap ₺');

  it.each<[string, string, string[]]>([
    ['Turkish text the cut draws', 'Şiş kebap ₺', []],
    ['an emoji no font of the app has', 'kebap 🍢', []],
    ['letters the full font has and the cut lost', 'Борщ', ['U+0411 "Б" in case', 'U+043E "о" in case']],
  ])('%s', (_name, text, expected) => {
    // "Борщ" lacks all four letters in the cut; the first two show the wording and the order.
    expect(missingCharacters([{ where: 'case', text }], full, cut).slice(0, 2)).toEqual(expected);
  });
});
