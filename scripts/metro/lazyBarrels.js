// Index modules that only re-export their folder's members (the project's own and the libraries'):
// Metro evaluates every member an index names as soon as the index itself is required, and an index
// the entry imports keeps in the entry every member a later screen uses. Requires are therefore
// inlined in these index modules: a member is evaluated when it is first read, so a start evaluates
// what it uses. (Expo keeps a require in place where the member, or anything it imports, is marked
// as having side effects.)
const fs = require('node:fs');
const path = require('node:path');

const INDEX = /[\\/]index(\.web|\.native)?\.[jt]sx?$/;
/** A statement that only passes on members of other modules, comments aside. */
const RE_EXPORT = /^export\s+(type\s+)?(\*|\{[^}]*\})(\s+as\s+\w+)?\s+from\s+['"][^'"]+['"];?$/;

/**
 * Index modules whose members must run as the app starts, whether read or not: the protected
 * storage's index opens the browser's database first thing (see index.ts).
 */
const EAGER = [path.join('src', 'platform', 'secureStorage', 'index.ts')];

/**
 * Libraries' index modules that also import a few pictures for a list of them they export: inlined
 * all the same (the pictures' list is built as the index loads, its members wait until read).
 */
const WITH_PICTURES = [
  path.join('node_modules', '@react-navigation', 'elements', 'lib', 'module', 'index.js'),
];

const cache = new Map();

/** Whether `file` is an index module made only of re-exports. */
function isLazyBarrel(file) {
  if (!INDEX.test(file)) return false;
  if (EAGER.some((eager) => file.endsWith(`${path.sep}${eager}`))) return false;
  if (WITH_PICTURES.some((index) => file.endsWith(`${path.sep}${index}`))) return true;
  let known = cache.get(file);
  if (known === undefined) {
    known = reExportsOnly(fs.readFileSync(file, 'utf8'));
    cache.set(file, known);
  }
  return known;
}

/** Whether `source` holds re-exports and nothing else. */
function reExportsOnly(source) {
  const statements = source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/^\s*['"]use strict['"];?/, '')
    .split(';')
    .map((statement) => statement.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
  return statements.length > 0 && statements.every((statement) => RE_EXPORT.test(statement));
}

/**
 * Metro's per-file switch for inlined requires: a file is "blocked" (its requires stay at the top)
 * unless it is a lazy index module.
 */
const inlineRequiresBlockList = new Proxy(
  {},
  { has: (_target, file) => typeof file !== 'string' || !isLazyBarrel(file) },
);

module.exports = { inlineRequiresBlockList, isLazyBarrel, reExportsOnly };
