// Every key the code names must be in the string tables, and the two tables must agree.
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { en, tr } from './catalogue';
import { isPluralEntry, placeholderPattern, type TableNode } from './createCatalogue';

type Kind = 'text' | 'plural';
/**
 * What the tests compare for a key: its kind, and the placeholder names found in its text or
 * across its plural forms.
 */
interface Leaf {
  kind: Kind;
  placeholders: string[];
}

/**
 * Returns the distinct names in sorted order, so that word order does not count as a difference:
 * "{{a}} ve {{b}}" and "{{b}} and {{a}}" both give a, b.
 */
function placeholdersOf(texts: string[]): string[] {
  const names = new Set<string>();
  // `matchAll` throws on a pattern without the "g" flag, which `placeholderPattern` sets by
  // default. Group 1 is the name without its braces.
  for (const text of texts) for (const match of text.matchAll(placeholderPattern())) names.add(match[1]);
  return [...names].sort();
}

/** Every key of a table that ends at a text or a plural entry. */
function leavesOf(node: TableNode, prefix = '', into = new Map<string, Leaf>()): Map<string, Leaf> {
  if (typeof node === 'string') {
    into.set(prefix, { kind: 'text', placeholders: placeholdersOf([node]) });
  } else if (prefix !== '' && isPluralEntry(node)) {
    // The prefix check keeps the root a group even if its top names happened to look like plural
    // forms. Placeholders are pooled over the forms: "1 min ago" and "{{count}} mins ago" together
    // give count, which matches a Turkish text holding {{count}}.
    into.set(prefix, { kind: 'plural', placeholders: placeholdersOf(Object.values(node) as string[]) });
  } else {
    // The recursion writes to the one shared map. A group without children adds no key, though its
    // name still counts among the top groups.
    for (const [name, child] of Object.entries(node)) {
      leavesOf(child as TableNode, prefix ? `${prefix}.${name}` : name, into);
    }
  }
  return into;
}

const trLeaves = leavesOf(tr as TableNode);
const enLeaves = leavesOf(en as TableNode);
/**
 * Names from both tables, so a key is still scanned when its group exists in one language alone.
 */
const TOP_GROUPS = new Set([...Object.keys(tr), ...Object.keys(en)]);

// Dotted camel-case names, two to four of them: "snackbar.fail", "order.checkout.paymentMethod.giftOffer".
const KEY_SHAPE = /^[a-z0-9][A-Za-z0-9]*(\.[a-z0-9][A-Za-z0-9]*){1,3}$/;

const SRC = path.resolve(__dirname, '..');
/**
 * Built from SRC with `path.join`, as the paths in `sourceFiles` are, so that plain string
 * equality recognises the directory.
 */
const CATALOGUE_DIR = path.join(SRC, 'i18n', 'catalogue');

/**
 * Walks the tree recursively and returns full paths of the .ts and .tsx files. The catalogue
 * directory is left out because its strings are the tables themselves, not uses of keys.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === CATALOGUE_DIR ? [] : sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts')) return [];
    // Tests and test harnesses use keys of their own fixture tables.
    if (/\.test\.tsx?$/.test(entry.name) || /^testing\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

type StringNode = ts.StringLiteral | ts.NoSubstitutionTemplateLiteral;

const isString = (node: ts.Node): node is StringNode =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

/** The literal texts an expression can give: itself, or the branches of `?:`, `??`, `||`, `&&`. */
function literalsOf(node: ts.Expression): StringNode[] {
  // A template literal with `${...}` in it is not matched here, so a key assembled at run time is
  // not reported.
  if (isString(node)) return [node];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalsOf(node.expression);
  }
  // The condition is left out: its strings decide the choice but are not its result.
  if (ts.isConditionalExpression(node)) return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [
      ts.SyntaxKind.QuestionQuestionToken,
      ts.SyntaxKind.BarBarToken,
      ts.SyntaxKind.AmpersandAmpersandToken,
    ].includes(node.operatorToken.kind)
  ) {
    // An operand that is no literal adds nothing: `message ?? 'snackbar.fail'` gives just
    // snackbar.fail.
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

/**
 * Whether a key-shaped literal stands where a key is handed on: an argument, an array element, a
 * property or variable value, a returned value, a default, a JSX value. Module names, types,
 * comparisons and indexes are not such places.
 */
function holdsKey(node: ts.Node): boolean {
  // Parent links exist because `keysUsedIn` asks the parser to set them; without them this line
  // would give undefined.
  const parent = node.parent;
  if (
    ts.isParenthesizedExpression(parent) ||
    ts.isAsExpression(parent) ||
    ts.isSatisfiesExpression(parent) ||
    (ts.isConditionalExpression(parent) && parent.condition !== node) ||
    (ts.isBinaryExpression(parent) &&
      [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(parent.operatorToken.kind))
  ) {
    // A wrapper passes the question on to its own parent. In `const k = 'snackbar.fail' as
    // CatalogueKey` the string climbs to the cast, the cast to the variable declaration, and there
    // it is the initializer, so the answer is true.
    return holdsKey(parent);
  }
  if (ts.isCallExpression(parent) || ts.isNewExpression(parent)) {
    // The callee is a child of the call too, hence the identity test against the arguments. `new
    // X` without parentheses has no argument list, which the empty array covers.
    return (parent.arguments ?? []).some((argument) => argument === node);
  }
  if (ts.isPropertyAssignment(parent) || ts.isVariableDeclaration(parent) || ts.isParameter(parent)) {
    // Testing the initializer rules out a quoted property name, which is also a child of the
    // assignment.
    return parent.initializer === node;
  }
  if (ts.isBindingElement(parent) || ts.isPropertyDeclaration(parent)) return parent.initializer === node;
  return (
    ts.isArrayLiteralExpression(parent) ||
    ts.isReturnStatement(parent) ||
    ts.isArrowFunction(parent) ||
    ts.isJsxAttribute(parent) ||
    ts.isJsxExpression(parent)
  );
}

interface Use {
  where: string;
  key: string;
}

/** The keys a source text names, given the top groups of the tables. */
function keysUsedIn(file: string, text: string, groups: ReadonlySet<string>): Use[] {
  // The fourth argument sets the parent links that `holdsKey` and the RichI18n check climb. The
  // script kind follows the file name, since JSX parses under TSX alone.
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  // Keyed by place and text, because a literal passed to `t` can be found twice: by the call rule
  // and again when the walk reaches the string itself. The map keeps insertion order, which the
  // scanner tests rely on.
  const uses = new Map<string, Use>();
  const add = (literal: StringNode) => {
    // `getStart` skips blanks and comments before the literal, so the line is that of the literal
    // itself. The parser counts lines from 0, hence the 1 added.
    const line = source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1;
    const where = `${path.relative(SRC, file)}:${line}`;
    uses.set(`${where} ${literal.text}`, { where, key: literal.text });
  };

  const visit = (node: ts.Node) => {
    // The last name of the callee decides, so `t(...)`, `i18n.t(...)` and `catalogue.lookup(...)`
    // are treated alike, whatever object they are called on.
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : undefined;
      // Neither shape nor top group is checked here: a first argument of `t` is meant as a key, so
      // a misspelt group such as 'snackbr.fail' still gets reported.
      if (name === 't' || name === 'lookup') literalsOf(node.arguments[0]).forEach(add);
    }
    if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && node.name.text === 't') {
      // The attribute's parent is the attribute list, and that list's parent is the opening or
      // self-closing element that carries the tag name.
      const element = node.parent.parent;
      const tag = element.tagName;
      if (ts.isIdentifier(tag) && tag.text === 'RichI18n' && node.initializer) {
        const value = node.initializer;
        if (isString(value)) add(value);
        else if (ts.isJsxExpression(value) && value.expression) literalsOf(value.expression).forEach(add);
      }
    }
    // Outside `t`, `lookup` and RichI18n a string has to pass all four tests. 'config.json' has
    // the shape of a key but falls out when no table has a top group named config.
    if (
      isString(node) &&
      KEY_SHAPE.test(node.text) &&
      groups.has(node.text.split('.')[0]) &&
      holdsKey(node)
    ) {
      add(node);
    }
    // `forEachChild` stops at the first truthy result; `visit` returns nothing, so the siblings
    // are all reached. Descending after a match also finds calls nested in arguments.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...uses.values()];
}

describe('catalogue keys in the code', () => {
  it('are all held by the Turkish or the English table', () => {
    // Being in one table is enough here; agreement between the tables is tested further down.
    // Collecting the misses lists them together in one failure, each with its file and line.
    const missing = sourceFiles(SRC)
      .flatMap((file) => keysUsedIn(file, fs.readFileSync(file, 'utf8'), TOP_GROUPS))
      .filter(({ key }) => !trLeaves.has(key) && !enLeaves.has(key))
      .map(({ where, key }) => `${where} ${key}`);
    expect(missing).toEqual([]);
  });
});

describe('the key scanner', () => {
  // Fixed groups keep these cases independent of what the real tables hold.
  const groups = new Set(['snackbar', 'date', 'validation']);
  it.each([
    ['a call of t', "i18n.t('snackbar.fail')", ['snackbar.fail']],
    [
      'a bare t and lookup',
      't(\'a.b\'); catalogue.lookup("general.user.noValidUser")',
      ['a.b', 'general.user.noValidUser'],
    ],
    ['a key of any shape passed to t', "i18n.t('notAKey')", ['notAKey']],
    [
      'both branches of a choice',
      "i18n.t(ok ? 'snackbar.success' : 'snackbar.fail')",
      ['snackbar.success', 'snackbar.fail'],
    ],
    ['a fallback branch', "i18n.t(message ?? 'snackbar.fail')", ['snackbar.fail']],
    ['the t of RichI18n', '<RichI18n t="register.title" values={v} />', ['register.title']],
    ['the t of RichI18n in braces', "<RichI18n t={'sheet.pennik.bodyPoint'} />", ['sheet.pennik.bodyPoint']],
    ['an argument of a wrapper', "text(catalogue, 'date.string.today')", ['date.string.today']],
    ['array elements', "const DAYS = ['date.day.sun', 'date.day.mon']", ['date.day.sun', 'date.day.mon']],
    ['a property value', "const rule = { message: 'validation.email' }", ['validation.email']],
    ['a returned value', "function k() { return 'snackbar.login'; }", ['snackbar.login']],
    ['a value cast to a key', "const k = 'snackbar.fail' as CatalogueKey", ['snackbar.fail']],
    ['a JSX value', '<Row title="snackbar.fail" />', ['snackbar.fail']],
    ['no key from another top group', "const url = 'config.json'; route('orders.list')", []],
    ['no module name', "import x from 'snackbar.fail';", []],
    ['no comparison or index', "if (a === 'snackbar.fail') x['date.day.sun'] = 1;", []],
    ['no type', "type K = 'snackbar.fail';", []],
    ['no key built at run time', 'i18n.t(`date.day.${day}`)', []],
  ])('finds %s', (_name, code, keys) => {
    // The name is only a label for the parser, no file is read; its .tsx ending lets the JSX
    // snippets parse.
    expect(keysUsedIn('fixture.tsx', code, groups).map((use) => use.key)).toEqual(keys);
  });
});

describe('the two tables', () => {
  // One-directional, so the test below calls it both ways round.
  const onlyIn = (a: Map<string, Leaf>, b: Map<string, Leaf>) => [...a.keys()].filter((key) => !b.has(key));

  it('hold the same keys', () => {
    expect({ onlyTurkish: onlyIn(trLeaves, enLeaves), onlyEnglish: onlyIn(enLeaves, trLeaves) }).toEqual({
      onlyTurkish: [],
      onlyEnglish: [],
    });
  });

  it('differ in plural entries only where English counts a Turkish text', () => {
    // Fails a plural entry in Turkish whose English entry is a single text; the reverse is
    // allowed. Keys absent from English are skipped, as the test above reports them.
    const mismatched = [...trLeaves]
      .filter(
        ([key, leaf]) => enLeaves.has(key) && leaf.kind === 'plural' && enLeaves.get(key)?.kind !== 'plural',
      )
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('name the same placeholders for a key', () => {
    const differing = [...trLeaves]
      .filter(([key, leaf]) => {
        const other = enLeaves.get(key);
        // The lists are sorted and free of duplicates, so equal joined strings mean the same set
        // of names.
        return other !== undefined && other.placeholders.join() !== leaf.placeholders.join();
      })
      .map(([key, leaf]) => `${key}: tr {${leaf.placeholders}} en {${enLeaves.get(key)?.placeholders}}`);
    expect(differing).toEqual([]);
  });
});
