// Finds the icon glyph names the app's source uses. Names reach the icon components in many ways (a
// `name` or `icon` prop, a tab's table of focused and unfocused names, a status table, a default
// argument, a conditional), so rather than follow each one, every string literal in the app's
// source that names a glyph of either font counts as used. A few words that happen to be glyph
// names too ("home", "search") cost a few hundred bytes each; a name missed would draw an empty box.
// Only whole literals count: an icon name must be written out, never assembled from parts.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..', '..');

/** The two icon fonts of @expo/vector-icons the app draws with, under the family names it loads them. */
export const ICON_FONTS = [
  { set: 'material', family: 'material', file: 'MaterialIcons' },
  { set: 'community', family: 'material-community', file: 'MaterialCommunityIcons' },
] as const;

export type IconSet = (typeof ICON_FONTS)[number]['set'];
export type GlyphMap = Record<string, number>;

const VENDOR = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** Where the generated fonts and their glyph maps are kept (committed, so phones build the same). */
export const GENERATED_DIR = path.join(ROOT, 'src', 'assets', 'fonts', 'icons');

export const fullFontPath = (file: string) => path.join(VENDOR, 'Fonts', `${file}.ttf`);

/** The glyph map shipped with @expo/vector-icons: glyph name to code point. */
export function fullGlyphMap(file: string): GlyphMap {
  return JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${file}.json`), 'utf8'));
}

const SOURCE_FILE = /\.(ts|tsx)$/;
const NOT_SOURCE = /\.(test|node\.test)\.(ts|tsx)$|\.d\.ts$/;

/** The app's source files under `dir` (tests excluded), sorted. */
export function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE_FILE.test(entry.name) && !NOT_SOURCE.test(entry.name)) found.push(full);
    }
  };
  walk(dir);
  return found.sort();
}

/**
 * The string literals of one source file that can reach the program's values: module names and
 * literal types are left out (a value of a literal type is written as a literal elsewhere).
 */
export function stringLiterals(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isLiteralTypeNode(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export type IconNames = Record<IconSet, string[]>;

/** The glyph names of each font that the source under `dir` names, sorted; a name goes to every font that has it. */
export function scanIconNames(dir = path.join(ROOT, 'src')): IconNames {
  const literals = new Set<string>();
  for (const file of sourceFiles(dir)) {
    for (const literal of stringLiterals(file, fs.readFileSync(file, 'utf8'))) literals.add(literal);
  }
  const names = {} as IconNames;
  for (const { set, file } of ICON_FONTS) {
    const map = fullGlyphMap(file);
    names[set] = [...literals].filter((name) => Object.prototype.hasOwnProperty.call(map, name)).sort();
  }
  return names;
}
