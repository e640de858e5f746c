// The export-list rewrite: the module exports the same values, and no exported name is mentioned
// by the module under that name any more, which is what lets Expo's tree shaker drop it.
import { transformSync, traverse, parseSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is a CommonJS module Babel loads
const exportLists = require('./exportLists');

const LIBRARY = `
const DEFAULT = { abortEarly: false };
let store;
function getStore() { return store ?? DEFAULT; }
function string(message) {
  return { kind: 'schema', type: 'string', reference: string, message, config: getStore() };
}
class ValiError extends Error {}
function null_() { return { type: 'null', reference: null_ }; }
export { DEFAULT, ValiError, getStore, null_ as null, null_, string };
`;

const rewrite = (code: string) =>
  transformSync(code, { configFile: false, babelrc: false, plugins: [exportLists] })!.code!;

/** Runs an ES module as CommonJS and gives its exports. */
function run(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, {
    configFile: false,
    babelrc: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', commonJs)(exports, require);
  return exports;
}

/** The exported names that the module mentions elsewhere, as the shaker counts them. */
function namesMentioned(code: string): string[] {
  const ast = parseSync(code, { configFile: false, babelrc: false, sourceType: 'module' })!;
  const exported = new Set<string>();
  const mentioned = new Set<string>();
  traverse(ast, {
    ExportSpecifier(path) {
      if (path.node.exported.type === 'Identifier') exported.add(path.node.exported.name);
    },
    ReferencedIdentifier(path) {
      if ('name' in path.node) mentioned.add(path.node.name);
    },
  });
  return [...exported].filter((name) => mentioned.has(name)).sort();
}

describe('export lists', () => {
  it('keeps every export and its value, self-references included', () => {
    const before = run(LIBRARY);
    const after = run(rewrite(LIBRARY));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const schema = (after.string as (message: string) => Record<string, unknown>)('bad');
    expect(schema).toEqual({
      kind: 'schema',
      type: 'string',
      reference: after.string,
      message: 'bad',
      config: after.DEFAULT,
    });
    expect(after.null).toBe(after.null_);
    expect(new (after.ValiError as new () => Error)()).toBeInstanceOf(Error);
  });

  it('leaves no exported name mentioned by the module under that name', () => {
    expect(namesMentioned(LIBRARY)).toEqual(['DEFAULT', 'ValiError', 'getStore', 'null_', 'string']);
    expect(namesMentioned(rewrite(LIBRARY))).toEqual([]);
  });

  it.each([
    ['a re-export of another module', `export { a, b as c } from './a';`],
    ['an import exported on', `import { a } from './a';\nexport { a };`],
    ['exports on their declarations', `export function a() { return a; }\nexport const b = 1;`],
  ])('leaves %s as it is', (_case, code) => {
    expect(rewrite(code)).toBe(transformSync(code, { configFile: false, babelrc: false })!.code);
  });
});
