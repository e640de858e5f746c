// Cuts each text font down to the app's characters (textCharacters.ts) as WOFF2, for the web; phones
// keep the packages' full TrueType files. The fonts are under the SIL Open Font License, which allows
// modified versions (none of them reserves its name); each cut keeps the copyright and licence
// entries of its name table, and the package's licence text is kept beside it.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { writeIfChanged } from '../fonts/writeIfChanged';
import { TEXT_CODE_POINTS } from './textCharacters';
import { cutFontFile, GENERATED_DIR, licenceFile, packageLicence, textFonts } from './textFontFiles';

// subset-font's typings leave out `keepFeatures` (a list of the layout features to keep), which it takes.
const OPTIONS: Parameters<typeof subsetFont>[2] & { keepFeatures: string[] } = {
  targetFormat: 'woff2',
  // HarfBuzz keeps the name entries 0 to 6 (copyright, names, version); 13 and 14 are the licence's
  // description and address.
  preserveNameIds: [13, 14],
  // The layout features a browser applies to Latin text by itself; the app asks for no other
  // (stylistic sets, figures, fractions), and they would weigh a sixth of each file.
  keepFeatures: [
    'ccmp',
    'locl',
    'mark',
    'mkmk',
    'kern',
    'liga',
    'clig',
    'calt',
    'rlig',
    'rclt',
    'curs',
    'dist',
  ],
};

/** The TrueType font `source` cut down to the app's characters, as WOFF2. */
export function subsetTextFont(source: string): Promise<Buffer> {
  return subsetFont(fs.readFileSync(source), String.fromCodePoint(...TEXT_CODE_POINTS), OPTIONS);
}

/**
 * Writes the cut of every text font of the phone table and the packages' licences into `dir`, and
 * removes cuts and licences no longer asked for; the files it changed.
 */
export async function buildTextFonts(dir = GENERATED_DIR): Promise<string[]> {
  const fonts = textFonts();
  fs.mkdirSync(dir, { recursive: true });
  const changed: string[] = [];
  const wanted = new Set<string>();
  for (const { name, source } of fonts) {
    const target = cutFontFile(name, dir);
    wanted.add(target);
    if (writeIfChanged(target, await subsetTextFont(source))) changed.push(target);
  }
  for (const packageName of new Set(fonts.map((font) => font.packageName))) {
    const target = licenceFile(packageName, dir);
    wanted.add(target);
    if (writeIfChanged(target, fs.readFileSync(packageLicence(packageName)))) changed.push(target);
  }
  for (const entry of fs.readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (/\.woff2$|^LICENSE-.*\.txt$/.test(entry) && !wanted.has(file)) {
      fs.rmSync(file);
      changed.push(file);
    }
  }
  return changed;
}
