// Which text fonts there are: the phones' list of font files (src/ui/styles/fontFiles.ts) takes each
// from its own module of an @expo-google-fonts package, under the file's name; the browser's list
// (fontFiles.web.ts) takes the cut of the same file from src/assets/fonts/text/ under the same name.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { ROOT } from '../iconFonts/iconNames';

export const FONT_FILES = path.join(ROOT, 'src', 'ui', 'styles', 'fontFiles.ts');

/** Where the cut fonts and their licences are kept (committed, so a checkout builds without the script). */
export const GENERATED_DIR = path.join(ROOT, 'src', 'assets', 'fonts', 'text');

/** One font file of a package: its export name ("Outfit_500Medium"), package and full TrueType file. */
export interface TextFont {
  name: string;
  packageName: string;
  source: string;
}

const FONT_MODULE = /^(@expo-google-fonts\/[^/]+)\/[^/]+$/;

/** Each name the list of font files `file` exports, with the module it takes it from, in order. */
export function fontFileExports(file: string): { name: string; from: string }[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) => {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) return [];
    if (!ts.isStringLiteral(statement.moduleSpecifier) || !statement.exportClause) return [];
    if (!ts.isNamedExports(statement.exportClause)) return [];
    const from = statement.moduleSpecifier.text;
    return statement.exportClause.elements.map((element) => ({ name: element.name.text, from }));
  });
}

/**
 * The text fonts of the phones' list of font files `list`, in its order: a package's font export is
 * named after its file.
 */
export function textFonts(list = FONT_FILES): TextFont[] {
  return fontFileExports(list).flatMap(({ name, from }) => {
    const packageName = FONT_MODULE.exec(from)?.[1];
    if (!packageName) return [];
    const source = path.join(ROOT, 'node_modules', from, `${name}.ttf`);
    if (!fs.existsSync(source)) throw new Error(`${from} has no font file ${name}.ttf`);
    return [{ name, packageName, source }];
  });
}

export const cutFontFile = (name: string, dir = GENERATED_DIR) => path.join(dir, `${name}.woff2`);

/** The font licence of a package, as it is kept beside the cut fonts ("LICENSE-outfit.txt"). */
export const licenceFile = (packageName: string, dir = GENERATED_DIR) =>
  path.join(dir, `LICENSE-${path.basename(packageName)}.txt`);

export const packageLicence = (packageName: string) =>
  path.join(ROOT, 'node_modules', packageName, 'LICENSE_FONT');
