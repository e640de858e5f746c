// Cuts each icon font down to the glyphs the source names and writes the fonts with a glyph map of
// just those glyphs, which the app's icon components draw from.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { writeIfChanged } from '../fonts/writeIfChanged';
import {
  fullFontPath,
  fullGlyphMap,
  GENERATED_DIR,
  type GlyphMap,
  ICON_FONTS,
  type IconNames,
  type IconSet,
  scanIconNames,
} from './iconNames';

export const GLYPH_MAPS_FILE = 'glyphMaps.json';

export type GlyphMaps = Record<IconSet, GlyphMap>;

/** Each font's glyph map cut down to `names`. */
export function glyphMapsOf(names: IconNames): GlyphMaps {
  const maps = {} as GlyphMaps;
  for (const { set, file } of ICON_FONTS) {
    const full = fullGlyphMap(file);
    maps[set] = Object.fromEntries(names[set].map((name) => [name, full[name]]));
  }
  return maps;
}

/** The font `file` cut down to the code points of `map`, as TrueType. */
export async function subsetIconFont(file: string, map: GlyphMap): Promise<Buffer> {
  const text = String.fromCodePoint(...new Set(Object.values(map)));
  return subsetFont(fs.readFileSync(fullFontPath(file)), text, { targetFormat: 'truetype' });
}

/** Scans the source and writes the icon fonts and glyph maps into `dir`; the files it changed. */
export async function buildIconFonts(dir = GENERATED_DIR): Promise<string[]> {
  const maps = glyphMapsOf(scanIconNames());
  fs.mkdirSync(dir, { recursive: true });
  const changed: string[] = [];
  for (const { set, file } of ICON_FONTS) {
    const target = path.join(dir, `${file}.ttf`);
    if (writeIfChanged(target, await subsetIconFont(file, maps[set]))) changed.push(target);
  }
  const mapsFile = path.join(dir, GLYPH_MAPS_FILE);
  if (writeIfChanged(mapsFile, `${JSON.stringify(maps, null, 2)}\n`)) changed.push(mapsFile);
  return changed;
}
