// A Babel plugin that gives the members a module exports through an `export { ... }` list local
// names of their own, so that Expo's tree shaker can drop the ones nothing imports:
//
//   function pipe(...) {}              function _pipe(...) {}
//   function string(...) {             function _string(...) {
//     return { reference: string };  ->   return { reference: _string };
//   }                                  }
//   export { pipe, string };           export { _pipe as pipe, _string as string };
//
// The shaker keeps every export whose name the module itself mentions anywhere, and it goes by
// name: the list mentions each of its members, and a library's members often mention themselves
// (valibot's schemas hold a reference to their own function). So a library published as one bundled
// file ending in such a list (valibot) reached the bundle whole, however few members the app
// imports. Once the local names differ from the exported ones, the shaker drops the unused entries
// of the list, and the minifier the declarations nothing reaches any more.
//
// Renaming a binding changes no behaviour but a function's or class's `name`, which the minified
// build mangles anyway.

module.exports = function exportLists() {
  return {
    name: 'export-lists',
    visitor: {
      Program(program) {
        const renamed = new Set();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (node.type !== 'ExportNamedDeclaration' || node.source || node.declaration) continue;
          for (const specifier of node.specifiers) {
            if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
            const { name } = specifier.local;
            const binding = program.scope.getOwnBinding(name);
            // Imports are re-exports, which the shaker follows into their own module.
            if (!binding || binding.kind === 'module' || renamed.has(name)) continue;
            const local = program.scope.generateUid(name);
            program.scope.rename(name, local);
            renamed.add(local);
          }
        }
      },
    },
  };
};
