/*
 * Checks the test for pure re-exports on source texts written in place, then the choice of lazy
 * index modules on paths in the project and its libraries. Some of those files are read from disk,
 * so an edit to such an index can change a case's result.
 */
import path from 'node:path';

import { inlineRequiresBlockList, isLazyBarrel, reExportsOnly } from './lazyBarrels';

const root = path.resolve(__dirname, '..', '..');
/**
 * `path.join` gives the platform's separators, which the comparison with the listed exceptions
 * relies on.
 */
const file = (...parts: string[]) => path.join(root, ...parts);

describe('reExportsOnly', () => {
  it.each<[string, string, boolean]>([
    ['named re-exports', "export { A } from './A';\nexport { B, C as D } from './B';", true],
    ['type re-exports', "export type { A } from './A';\nexport { A } from './A';", true],
    ['star and namespace re-exports', "export * from './a';\nexport * as b from './b';", true],
    ['a directive and comments', '\'use strict\';\n// why\n/* what */\nexport { A } from "./A.js";', true],
    ['a re-export over several lines', "export {\n  A,\n  B,\n} from './A';", true],
    ['a declaration beside the re-exports', "export { A } from './A';\nexport const B = 1;", false],
    ['an import run for its effect', "import './setUp';\nexport { A } from './A';", false],
    ['a call at load', "export { A } from './A';\nstart();", false],
    ['an empty module', '// nothing yet\n', false],
  ])('%s', (_name, source, expected) => {
    // An empty module leaves no statements once its comments are stripped, and is refused by the
    // length check, since `every` alone would accept an empty list.
    expect(reExportsOnly(source)).toBe(expected);
  });
});

describe('isLazyBarrel', () => {
  it.each<[string, string, boolean]>([
    ['an index of re-exports', file('src', 'ui', 'views', 'index.ts'), true],
    [
      'a library index of re-exports',
      file('node_modules', '@react-navigation', 'native', 'lib', 'module', 'index.js'),
      true,
    ],
    [
      'the navigation elements, with their pictures',
      file('node_modules', '@react-navigation', 'elements', 'lib', 'module', 'index.js'),
      true,
    ],
    [
      'the protected storage, which opens its database as it loads',
      file('src', 'platform', 'secureStorage', 'index.ts'),
      false,
    ],
    ['an index with code of its own', file('src', 'core', 'store', 'index.ts'), false],
    ['a module that is no index', file('src', 'shell', 'App.tsx'), false],
  ])('%s', (_name, target, expected) => {
    // The `in` below runs the proxy's `has` trap, which answers the opposite of `isLazyBarrel`.
    expect(isLazyBarrel(target)).toBe(expected);
    // Metro inlines the requires of the files its block list does not hold.
    expect(target in inlineRequiresBlockList).toBe(!expected);
  });
});
