import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

import { fontCodePoints } from '../fonts/fontCodePoints';
import { appTexts, missingCharacters } from './appTexts';
import { subsetTextFont } from './buildTextFonts';
import { TEXT_CODE_POINTS } from './textCharacters';
import { cutFontFile, FONT_TABLE, GENERATED_DIR, licenceFile, textFonts } from './textFontFiles';

const WEB_FONT_TABLE = FONT_TABLE.replace(/\.ts$/, '.web.ts');

/**
 * The code points a WOFF2 font maps: HarfBuzz reads TrueType only, so the font is first turned into
 * TrueType by cutting it to `candidates`, which must hold all it maps (its full font's, say).
 */
async function woff2CodePoints(font: Buffer, candidates: Iterable<number>): Promise<number[]> {
  const text = String.fromCodePoint(...candidates);
  return fontCodePoints(await subsetFont(font, text, { targetFormat: 'truetype' }));
}

/**
 * Each exported table of the font table `file`, as family name to the font file it is drawn from
 * (its name without folder or extension): a package's font export is named after its file, a cut
 * is imported by path.
 */
function familyFiles(file: string): Record<string, Record<string, string>> {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const fileOf = new Map<string, string>();
  const tables: Record<string, Record<string, string>> = {};
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const specifier = statement.moduleSpecifier.text;
      if (clause?.name) fileOf.set(clause.name.text, path.basename(specifier, path.extname(specifier)));
      if (clause?.namedBindings && ts.isNamedImports(clause.namedBindings))
        for (const element of clause.namedBindings.elements)
          fileOf.set(element.name.text, (element.propertyName ?? element.name).text);
    }
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      let value = declaration.initializer;
      while (value && ts.isSatisfiesExpression(value)) value = value.expression;
      if (!value || !ts.isObjectLiteralExpression(value) || !ts.isIdentifier(declaration.name)) continue;
      const table: Record<string, string> = {};
      for (const property of value.properties) {
        if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.initializer)) continue;
        const family = ts.isStringLiteral(property.name) ? property.name.text : property.name.getText();
        table[family] =
          fileOf.get(property.initializer.text) ?? `(not imported) ${property.initializer.text}`;
      }
      tables[declaration.name.text] = table;
    }
  }
  return tables;
}

describe('the web font table', () => {
  it('draws each family from the cut of the file the phones draw it from', () => {
    const phones = familyFiles(FONT_TABLE);
    expect(Object.keys(phones.laterFonts).length).toBeGreaterThan(0);
    expect(familyFiles(WEB_FONT_TABLE)).toEqual(phones);
  });
});

describe('the cut text fonts', () => {
  const fonts = textFonts();
  const texts = appTexts();
  const cached = new Map<string, Promise<{ full: Set<number>; cut: Set<number> }>>();
  /** The code points of the full font `name` and of its committed cut. */
  const codePoints = (name: string, source: string) => {
    if (!cached.has(name))
      cached.set(
        name,
        (async () => {
          const full = await fontCodePoints(fs.readFileSync(source));
          const cut = await woff2CodePoints(fs.readFileSync(cutFontFile(name)), full);
          return { full: new Set(full), cut: new Set(cut) };
        })(),
      );
    return cached.get(name)!;
  };

  it('are committed for the text fonts of the font table, with their licences, and nothing else', () => {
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
    expect([...cut].sort((a, b) => a - b)).toEqual(
      TEXT_CODE_POINTS.filter((codePoint) => full.has(codePoint)),
    );
  });

  it('a cut is WOFF2 and keeps the licence entries of its full font', async () => {
    const cut = await subsetTextFont(fonts[0].source);
    expect(cut.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // Read back as TrueType with the licence entries kept; names are stored as UTF-16, big-endian.
    const read = await subsetFont(cut, 'A', { targetFormat: 'truetype', preserveNameIds: [13, 14] });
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
    expect(missingCharacters([{ where: 'case', text }], full, cut).slice(0, 2)).toEqual(expected);
  });
});
