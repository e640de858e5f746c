// What the bundler (Metro) offers the app's code beside `import()`.

/**
 * Fetches the script of the module at `path` (a literal, as with `import()`) where that module is a
 * script of its own, and defines its modules without running them; `import()` of it then runs them.
 * The bundler replaces each call, so it exists only in bundled code.
 */
declare function __prefetchImport(path: string): void;
