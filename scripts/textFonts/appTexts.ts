// The texts the app shows from its own side (the catalogue in both languages, the source's string
// literals) and, as a sample of what the service sends, the sandbox's fixtures: what the cut text
// fonts must be able to draw.
import fs from 'node:fs';
import path from 'node:path';

import { en, tr } from '../../src/i18n/catalogue';
import { ROOT, sourceFiles, stringLiterals } from '../iconFonts/iconNames';

export interface AppText {
  /** Where the text comes from: a catalogue key, a source file or a fixture file. */
  where: string;
  text: string;
}

const FIXTURES_DIR = path.join(ROOT, 'sandbox', 'fixtures');

/** Every string in `value` (nested records and lists), each with its key path below `where`. */
function stringsIn(value: unknown, where: string): AppText[] {
  if (typeof value === 'string') return [{ where, text: value }];
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => stringsIn(inner, `${where}.${key}`));
}

export function appTexts(): AppText[] {
  const source = sourceFiles(path.join(ROOT, 'src')).flatMap((file) => {
    const where = path.relative(ROOT, file);
    return stringLiterals(file, fs.readFileSync(file, 'utf8')).map((text) => ({ where, text }));
  });
  const fixtures = fs
    .readdirSync(FIXTURES_DIR)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) =>
      stringsIn(JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')), `fixtures/${name}`),
    );
  return [...stringsIn(tr, 'catalogue tr'), ...stringsIn(en, 'catalogue en'), ...source, ...fixtures];
}

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * The characters of `texts` that the full font draws and its cut does not, each once, with the
 * first place it is used. A character the full font lacks too (an emoji) is the system's to draw.
 */
export function missingCharacters(
  texts: readonly AppText[],
  full: ReadonlySet<number>,
  cut: ReadonlySet<number>,
): string[] {
  const missing = new Map<number, string>();
  for (const { where, text } of texts) {
    for (const char of text) {
      const codePoint = char.codePointAt(0)!;
      if (full.has(codePoint) && !cut.has(codePoint) && !missing.has(codePoint))
        missing.set(codePoint, `${hex(codePoint)} "${char}" in ${where}`);
    }
  }
  return [...missing.values()];
}
