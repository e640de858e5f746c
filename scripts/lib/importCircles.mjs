// The import circles among the app's modules (src/, tests left out), as madge finds them. A module
// name resolves as TypeScript reads it for types, and as the bundler builds it for each platform.
import fs from 'node:fs';
import path from 'node:path';

import madge from 'madge';
import ts from 'typescript';

/** The file suffixes tried, in order, before the plain name: types first, then each platform. */
export const RESOLUTIONS = {
  types: [''],
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

/** The platform builds; TypeScript's own resolution only decides where a type comes from. */
/** @type {(keyof typeof RESOLUTIONS)[]} */
export const PLATFORMS = ['web', 'ios', 'android'];

/** The option groups draw their nested products' groups: the one circle the app's code is built on. */
const OPTION_GROUPS = 'src/features/restaurants/product/optionViews/';

const PLATFORM_FILE = /\.(web|native|ios|android)\.tsx?$/;

function compilerOptions(root, suffixes) {
  const file = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(file, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(read.config, ts.sys, root);
  return { ...options, moduleSuffixes: suffixes };
}

/**
 * The circles under one resolution, each as its modules' paths from the root in import order.
 * `everything` counts type imports, type queries and `import()` too; else only the static imports
 * that load a module when the importer loads.
 * @param {string} root the repository
 * @param {keyof typeof RESOLUTIONS} resolution
 * @param {{ everything: boolean }} options
 * @returns {Promise<string[][]>}
 */
export async function findCircles(root, resolution, { everything }) {
  const detective = {
    skipTypeImports: !everything,
    skipAsyncImports: !everything,
    // Handed on to the parser: the reader takes a property of type queries that it marks as old.
    suppressDeprecatedPropertyWarnings: true,
  };
  const result = await madge(path.join(root, 'src'), {
    baseDir: root,
    fileExtensions: ['ts', 'tsx'],
    excludeRegExp: [/\.test\.tsx?$/],
    tsConfig: { options: compilerOptions(root, RESOLUTIONS[resolution]) },
    detectiveOptions: { ts: detective, tsx: detective },
  });
  const { skipped } = result.warnings();
  if (skipped.length > 0) throw new Error(`madge could not resolve: ${skipped.join(', ')}`);
  return (
    result
      .circular()
      // A platform file that names its default twin (`./x` in x.web.ts) resolves to itself under
      // that platform's suffixes; TypeScript, which reads that import, finds the twin.
      .filter((circle) => !(circle.length === 1 && PLATFORM_FILE.test(circle[0])))
  );
}

/**
 * Whether every module of a circle is one of the option groups' views.
 * @param {string[]} circle
 */
export const isOptionGroupCircle = (circle) => circle.every((file) => file.startsWith(OPTION_GROUPS));

/** A module's name as an import names it: no extension, no platform suffix, no `/index`. */
const moduleName = (file) =>
  file
    .replace(/\.tsx?$/, '')
    .replace(/\.(web|native|ios|android)$/, '')
    .replace(/\/index$/, '');

const LAZY_IMPORT = /\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/g;

/**
 * Whether a lazy loader closes the circle: one of its modules loads the next with `import()`, or
 * names the type of what it loads that way (`typeof import('./x')`), so nothing in the circle loads
 * at once with the module it comes back to.
 * @param {string} root the repository
 * @param {string[]} circle
 */
export function isLazyLoadCircle(root, circle) {
  return circle.some((file, index) => {
    const next = moduleName(circle[(index + 1) % circle.length]);
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    return [...source.matchAll(LAZY_IMPORT)].some(
      ([, specifier]) => moduleName(path.join(path.dirname(file), specifier)) === next,
    );
  });
}
