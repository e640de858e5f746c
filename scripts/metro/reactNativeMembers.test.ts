// The web's rewrite of modules that take React Native whole: members read by name come from their
// own modules, and a module that uses the whole in any other way, or a build for phones, is left
// as it is.
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is a CommonJS module Babel loads
const reactNativeMembers = require('./reactNativeMembers');

/**
 * Switching off `configFile` and `babelrc` keeps the project's own Babel setup out, so the output
 * shows this plugin's work alone. `unambiguous` parses a sample with `import` or `export` as a
 * module and the others as scripts. The plugin reads `caller.platform`, so `platform` decides
 * whether it acts at all.
 */
const rewrite = (code: string, platform = 'web') =>
  transformSync(code, {
    configFile: false,
    babelrc: false,
    sourceType: 'unambiguous',
    caller: { name: 'test', platform } as never,
    plugins: [reactNativeMembers],
  })!.code!;

/** The modules a rewritten module asks for. */
const sources = (code: string) =>
  [...code.matchAll(/(?:from |require\()["']([^"']+)["']/g)].map((match) => match[1]).sort();

describe('taking React Native members by name in the web build', () => {
  // Expected paths stand in sorted order because `sources` sorts, and it keeps duplicates:
  // `rn.View` is read twice in the last case, yet one View path must come out.
  // `unstable_createElement` shows that the path comes from the index, not from the member's name.
  it.each([
    [
      'a namespace import',
      `import * as RN from 'react-native';\nexport const manager = RN.InteractionManager;\nRN.Platform.select({});`,
      ['react-native-web/dist/exports/InteractionManager', 'react-native-web/dist/exports/Platform'],
    ],
    [
      'a namespace import of react-native-web, with its element factory',
      `import * as Web from 'react-native-web';\nexport const option = (p) => Web.unstable_createElement('option', p);`,
      ['react-native-web/dist/exports/createElement'],
    ],
    [
      'a CommonJS require read in calls and members',
      `var rn = require("react-native");\nmodule.exports = (0, rn.StyleSheet.create)({}); rn.View; rn.View;`,
      ['react-native-web/dist/exports/StyleSheet', 'react-native-web/dist/exports/View'],
    ],
  ])('rewrites %s', (_case, code, expected) => {
    expect(sources(rewrite(code))).toEqual(expected);
  });

  it('reads each member of a CommonJS require as the default export of its module', () => {
    const out = rewrite(`var rn = require("react-native");\nexport default rn.View;`);
    const fake = { 'react-native-web/dist/exports/View': { default: 'the view' } } as Record<string, unknown>;
    const exports: Record<string, unknown> = {};
    // Runs the output rather than comparing its text, so the generated local's name doesn't
    // matter. A function body can't hold an `export` statement, hence the assignment to the
    // `exports` parameter. A require of any other path gives undefined here, and reading
    // `.default` off it throws.
    new Function('require', 'exports', out.replace('export default', 'exports.default ='))(
      (name: string) => fake[name],
      exports,
    );
    expect(exports.default).toBe('the view');
  });

  it.each([
    ['spreads the whole', `import * as RN from 'react-native';\nexport const all = { ...RN };`],
    ['passes the whole on', `var rn = require('react-native');\nmodule.exports = wrap(rn);`],
    ['reads a member the index lacks', `var rn = require('react-native');\nrn.requireNativeComponent('X');`],
    ['reads a member by a computed name', `var rn = require('react-native');\nrn[name];`],
    ['assigns to a member', `import * as RN from 'react-native';\nRN.View = null;`],
    ['reassigns the binding', `var rn = require('react-native');\nrn = {};\nrn.View;`],
  ])('leaves a module alone that %s', (_case, code) => {
    // One bad use rules out the whole module: in the last case `rn.View` alone could be rewritten,
    // but the reassignment keeps the original require.
    expect(sources(rewrite(code))).toEqual(['react-native']);
  });

  it('leaves a build for phones as it is', () => {
    const code = `import * as RN from 'react-native';\nRN.View;`;
    // The same code would be rewritten for web; here the visitor returns before it looks at any
    // statement.
    expect(sources(rewrite(code, 'ios'))).toEqual(['react-native']);
  });
});
