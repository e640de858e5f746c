// Which text fonts there are: the phone table (src/ui/styles/fonts.ts) imports each from its own
// module of an @expo-google-fonts package, and the web table (fonts.web.ts) imports the cut of the
// same file from src/assets/fonts/text/, under the same family name.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { ROOT } from '../iconFonts/iconNames';

export const FONT_TABLE = path.join(ROOT, 'src', 'ui', 'styles', 'fonts.ts');

/** Where the cut fonts and their licences are kept (committed, so a checkout builds without the script). */
export const GENERATED_DIR = path.join(ROOT, 'src', 'assets', 'fonts', 'text');

/** One font file of a package: its export name ("Outfit_500Medium"), package and full TrueType file. */
export interface TextFont {
  name: string;
  packageName: string;
  source: string;
}

const FONT_MODULE = /^(@expo-google-fonts\/[^/]+)\/[^/]+$/;

/** The text fonts that the table at `table` imports, in its order. */
export function textFonts(table = FONT_TABLE): TextFont[] {
  const source = ts.createSourceFile(table, fs.readFileSync(table, 'utf8'), ts.ScriptTarget.Latest, true);
  const fonts: TextFont[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const specifier = statement.moduleSpecifier.text;
    const packageName = FONT_MODULE.exec(specifier)?.[1];
    const bindings = statement.importClause?.namedBindings;
    if (!packageName || !bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      const name = (element.propertyName ?? element.name).text;
      const file = path.join(ROOT, 'node_modules', specifier, `${name}.ttf`);
      if (!fs.existsSync(file)) throw new Error(`${specifier} has no font file ${name}.ttf`);
      fonts.push({ name, packageName, source: file });
    }
  }
  return fonts;
}

export const cutFontFile = (name: string, dir = GENERATED_DIR) => path.join(dir, `${name}.woff2`);

/** The font licence of a package, as it is kept beside the cut fonts ("LICENSE-outfit.txt"). */
export const licenceFile = (packageName: string, dir = GENERATED_DIR) =>
  path.join(dir, `LICENSE-${path.basename(packageName)}.txt`);

export const packageLicence = (packageName: string) =>
  path.join(ROOT, 'node_modules', packageName, 'LICENSE_FONT');
