// A Babel plugin for the web build: a module that takes React Native whole, as a namespace or a
// CommonJS require, and reads only named members off it
//
//   import * as ReactNative from 'react-native';      import InteractionManager from
//   ReactNative.InteractionManager                 ->    'react-native-web/dist/exports/InteractionManager';
//                                                      InteractionManager
//
//   var RN = require('react-native');               ->  var RN$View = require('react-native-web/dist/exports/View').default;
//   RN.View, RN.Platform.OS                              RN$View, RN$Platform.OS
//
// takes those members from their own modules instead. react-native-web's own rewrite
// (babel-plugin-react-native-web) handles named imports only, so libraries published this way (the
// stack navigator, the slider, the picker, the recycling list) pulled every export of
// react-native-web into the bundle: its modal, checkbox, progress bar and the rest, which then sat
// in the script that every start loads, shared by the lazily loaded scripts of those libraries.
//
// A module that uses the namespace in any other way (spreads it, passes it on, reads a member that
// is not an export of react-native-web's index) is left as it is.
const fs = require('node:fs');
const path = require('node:path');

const SOURCES = new Set(['react-native', 'react-native-web']);

/** react-native-web's exports by name, each with the module that holds it as its default export. */
function readExports() {
  const index = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'index.js');
  const members = new Map();
  for (const [, name, file] of fs
    .readFileSync(index, 'utf8')
    .matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g)) {
    members.set(name, `react-native-web/dist/${file}`);
  }
  return members;
}

let exportsOfIndex = null;
const members = () => (exportsOfIndex ??= readExports());

/** The member names read off `binding`, or null when it is used in any other way. */
function memberReads(binding) {
  if (binding.constantViolations.length) return null;
  const names = [];
  for (const reference of binding.referencePaths) {
    const parent = reference.parentPath;
    const read =
      parent.isMemberExpression({ object: reference.node, computed: false }) &&
      !(parent.parentPath.isAssignmentExpression() && parent.parentPath.node.left === parent.node) &&
      !parent.parentPath.isUpdateExpression() &&
      !(parent.parentPath.isUnaryExpression() && parent.parentPath.node.operator === 'delete');
    if (!read || !members().has(parent.node.property.name)) return null;
    names.push(parent.node.property.name);
  }
  return names;
}

module.exports = function reactNativeMembers({ types: t }) {
  /** Replaces every `binding.member` with the local of that member, made by `local(member)`. */
  function replaceReads(binding, local) {
    for (const reference of binding.referencePaths) {
      reference.parentPath.replaceWith(t.identifier(local(reference.parentPath.node.property.name)));
    }
  }

  return {
    name: 'react-native-members',
    visitor: {
      Program(program, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        for (const statement of program.get('body')) {
          // import * as RN from 'react-native'
          if (
            statement.isImportDeclaration() &&
            SOURCES.has(statement.node.source.value) &&
            statement.node.specifiers.length === 1 &&
            t.isImportNamespaceSpecifier(statement.node.specifiers[0])
          ) {
            const name = statement.node.specifiers[0].local.name;
            const binding = program.scope.getBinding(name);
            const read = binding && memberReads(binding);
            if (!read) continue;
            const locals = new Map();
            for (const member of new Set(read)) locals.set(member, program.scope.generateUid(member));
            replaceReads(binding, (member) => locals.get(member));
            statement.replaceWithMultiple(
              [...locals].map(([member, local]) =>
                t.importDeclaration(
                  [t.importDefaultSpecifier(t.identifier(local))],
                  t.stringLiteral(members().get(member)),
                ),
              ),
            );
            continue;
          }
          // var RN = require('react-native')
          if (!statement.isVariableDeclaration() || statement.node.declarations.length !== 1) continue;
          const [declarator] = statement.node.declarations;
          const required =
            t.isIdentifier(declarator.id) &&
            t.isCallExpression(declarator.init) &&
            t.isIdentifier(declarator.init.callee, { name: 'require' }) &&
            declarator.init.arguments.length === 1 &&
            t.isStringLiteral(declarator.init.arguments[0]) &&
            SOURCES.has(declarator.init.arguments[0].value);
          if (!required || program.scope.hasBinding('require', true)) continue;
          const binding = program.scope.getBinding(declarator.id.name);
          const read = binding && memberReads(binding);
          if (!read) continue;
          const locals = new Map();
          for (const member of new Set(read)) {
            locals.set(member, program.scope.generateUid(`${declarator.id.name}$${member}`));
          }
          replaceReads(binding, (member) => locals.get(member));
          statement.replaceWithMultiple(
            [...locals].map(([member, local]) =>
              t.variableDeclaration(statement.node.kind, [
                t.variableDeclarator(
                  t.identifier(local),
                  t.memberExpression(
                    t.callExpression(t.identifier('require'), [t.stringLiteral(members().get(member))]),
                    t.identifier('default'),
                  ),
                ),
              ]),
            ),
          );
        }
      },
    },
  };
};
