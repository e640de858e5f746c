// The export's scripts laid out for the start, after Metro has written them:
//
// - The shared script (`__common`), which every start loads, keeps only the modules that a start
//   would otherwise load twice: those that two scripts of one start use (the address screens and
//   their fields, say). Any other module goes into each script that uses it instead, so that a start
//   whose scripts do not use it does not load it (Metro defines a module once: a copy in a second
//   script is skipped when that script loads).
// - The entry is cut into a few scripts at module boundaries. The browser compiles each script on a
//   thread of its own as it arrives; one large entry kept the page waiting for a single compile, while
//   the parts are compiled side by side and still run in order (`defer`), the start calls last.
// - Before those parts, a small script holds the module that sends the start-up's first requests and
//   the modules it needs, and calls it: the requests go out, and their answers are read, while the
//   page still waits for the parts, not once the whole entry has run.
//
// A rewritten script is named after its new content, and every script and the page that named it is
// told the new name. Where the export has source maps, each written script gets its own map, cut or
// put together from the maps of the lines it holds.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/** Where the export's scripts are, inside it and as the page addresses them. */
const SCRIPT_DIR = ['_expo', 'static', 'js', 'web'];
const SCRIPT_HREF = `/${SCRIPT_DIR.join('/')}/`;

/** The export the page's first script calls (src/shell/startup/sendStartupAhead.ts). */
export const EARLY_START_EXPORT = 'sendStartupAhead';

/** How many scripts the entry becomes (more gave no sooner start on a machine of many cores). */
export const ENTRY_PARTS = 3;

/**
 * The end of a module's definition on its last line: `…},id,[dependency ids]);`, or with a map of
 * dependency ids that also holds the addresses of its lazily loaded scripts (`{"0":12,…,"paths":{…}}`).
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);?$/;

/** The dependency ids a definition's last line names, or null where the line ends no definition. */
function definitionEnd(line) {
  const end = MODULE_END.exec(line);
  if (!end) return null;
  let dependencies;
  try {
    dependencies = JSON.parse(end[2]);
  } catch {
    return null;
  }
  if (Array.isArray(dependencies)) return { id: Number(end[1]), dependencies };
  if (dependencies === null || typeof dependencies !== 'object') return null;
  const { paths, ...ids } = dependencies;
  return { id: Number(end[1]), dependencies: Object.values(ids).filter((id) => typeof id === 'number') };
}

/**
 * A script read as Metro writes it: each module's definition, `__d(function…, id, dependencies);`,
 * starts a line (a definition holding a line break of its own, in a template text say, runs over
 * several), and the rest (the calls that start the entry, the source-map comments) comes after them.
 * Gives the comment lines before the modules, the modules with their line ranges (`from` to `to`,
 * inclusive) and the lines after them.
 */
export function readScript(text) {
  const lines = text.split('\n');
  const modules = [];
  // Comments before the first definition (a compile hint, scripts/lib/compileHints.mjs) belong to
  // the script as a whole.
  let index = 0;
  while (index < lines.length && lines[index].startsWith('//# ')) index++;
  const head = lines.slice(0, index);
  while (index < lines.length && lines[index].startsWith('__d(')) {
    let last = index;
    let end = definitionEnd(lines[last]);
    // A line of a definition that merely looks like an end is followed by more of it, not by the next
    // definition or the script's closing lines.
    while (
      last + 1 < lines.length &&
      !(end && (lines[last + 1].startsWith('__d(') || !isInsideDefinition(lines, last + 1)))
    ) {
      last++;
      end = definitionEnd(lines[last]);
    }
    if (!end) throw new Error(`a module's definition at line ${index + 1} has no end Metro writes`);
    modules.push({ ...end, from: index, to: last });
    index = last + 1;
  }
  return { lines, head, modules, rest: lines.slice(index) };
}

/**
 * Whether the lines from `index` on are still a definition's: the script ends with start calls (a
 * module's, or a call of its export) and comments only.
 */
function isInsideDefinition(lines, index) {
  return !lines.slice(index).every((line) => /^(__r\(\d+\)(\.\w+\(\))?;|\/\/# .*|)$/.test(line));
}

/** A source map as read, with its mappings decoded line by line; null where the script has none. */
function readMap(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const json = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  return { json, lines: decode(json.mappings) };
}

/**
 * Builds the source map of a script put together from lines of other scripts: each line is added
 * with the map it came from, the sources and names it points at carried over once.
 */
class MapWriter {
  constructor() {
    this.sources = new Map();
    this.names = new Map();
    this.json = { sources: [], sourcesContent: [], x_facebook_sources: [], names: [] };
    this.ignored = [];
    this.lines = [];
  }

  #source(map, index) {
    const name = map.json.sources[index];
    if (!this.sources.has(name)) {
      const at = this.json.sources.length;
      this.sources.set(name, at);
      this.json.sources.push(name);
      this.json.sourcesContent.push(map.json.sourcesContent?.[index] ?? null);
      this.json.x_facebook_sources.push(map.json.x_facebook_sources?.[index] ?? null);
      if (map.json.x_google_ignoreList?.includes(index)) this.ignored.push(at);
    }
    return this.sources.get(name);
  }

  #name(map, index) {
    const name = map.json.names[index];
    if (!this.names.has(name)) {
      this.names.set(name, this.json.names.length);
      this.json.names.push(name);
    }
    return this.names.get(name);
  }

  /** Adds line `index` of the script whose map is `map` (a line without mappings where it has none). */
  add(map, index) {
    const segments = map?.lines[index] ?? [];
    this.lines.push(
      segments.map((segment) => {
        if (segment.length === 1) return segment;
        const moved = [segment[0], this.#source(map, segment[1]), segment[2], segment[3]];
        if (segment.length === 5) moved.push(this.#name(map, segment[4]));
        return moved;
      }),
    );
  }

  text(debugId) {
    return JSON.stringify({
      version: 3,
      ...this.json,
      x_google_ignoreList: this.ignored,
      mappings: encode(this.lines),
      debugId,
    });
  }
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
/** A debug id of the form source maps use, taken from the script's content. */
const debugIdOf = (text) =>
  md5(`debug ${text}`).replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');

/** The script's name with the content hash Metro gives it replaced by the hash of `text`. */
const renamed = (name, text) => name.replace(/-[0-9a-f]{32}\.js$/, `-${md5(text)}.js`);

/**
 * Writes a script of `pieces` (each a run of lines of a read script: `{ script, map, from, to }`) as
 * `name` in `dir`, with its map where the sources had maps; gives the name, taken from its content.
 */
function writeScript(dir, name, pieces, closing) {
  const body = pieces.flatMap(({ script, from, to }) => script.lines.slice(from, to + 1));
  const code = [...body, ...closing].join('\n');
  const file = renamed(name, code);
  const withMaps = pieces.some(({ map }) => map);
  if (!withMaps) {
    fs.writeFileSync(path.join(dir, file), code);
    return file;
  }
  const writer = new MapWriter();
  for (const { map, from, to } of pieces) for (let line = from; line <= to; line++) writer.add(map, line);
  const debugId = debugIdOf(code);
  const comments = [`//# sourceMappingURL=${SCRIPT_HREF}${file}.map`, `//# debugId=${debugId}`];
  fs.writeFileSync(path.join(dir, file), [code, ...comments].join('\n'));
  fs.writeFileSync(path.join(dir, `${file}.map`), writer.text(debugId));
  return file;
}

/** Removes a script and its map. */
function removeScript(dir, name) {
  fs.rmSync(path.join(dir, name));
  fs.rmSync(path.join(dir, `${name}.map`), { force: true });
}

/** The lines after a script's modules that are not source-map comments (the entry's start calls). */
const startCalls = (script) => script.rest.filter((line) => line && !line.startsWith('//# '));

/** A read script of `dir`: its text's modules, its map, and where each module is. */
function load(dir, name) {
  const file = path.join(dir, name);
  const script = readScript(fs.readFileSync(file, 'utf8'));
  return { name, script, map: readMap(file) };
}

/**
 * The modules of the shared script that `scripts` use: those their own modules depend on, and in
 * turn those these depend on within the shared script.
 */
function sharedModulesUsed(scripts, shared) {
  const inShared = new Map(shared.script.modules.map((module) => [module.id, module]));
  const used = new Set();
  const waiting = scripts.flatMap(({ script }) => script.modules.flatMap(({ dependencies }) => dependencies));
  while (waiting.length) {
    const id = waiting.pop();
    if (used.has(id) || !inShared.has(id)) continue;
    used.add(id);
    waiting.push(...inShared.get(id).dependencies);
  }
  return used;
}

/**
 * Keeps in the shared script only the modules that the scripts every start loads use (`always`),
 * or that two scripts of one start use (each of `starts` lists the scripts of one start), and gives
 * every other script a copy of the ones it uses of the rest. Gives the renames, and whether the
 * shared script is gone (no module was left in it).
 */
function keepSharedForStart(dir, sharedName, always, starts) {
  const shared = load(dir, sharedName);
  const others = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && name !== sharedName)
    .map((name) => load(dir, name));
  const usedBy = new Map(others.map((other) => [other.name, sharedModulesUsed([other], shared)]));
  const kept = sharedModulesUsed(
    others.filter(({ name }) => always.includes(name)),
    shared,
  );
  for (const names of starts) {
    const seen = new Set();
    for (const name of names) {
      for (const id of usedBy.get(name) ?? []) {
        if (seen.has(id)) kept.add(id);
        seen.add(id);
      }
    }
  }
  const later = shared.script.modules.filter(({ id }) => !kept.has(id));
  const renames = new Map();
  if (!later.length) return { renames, dropped: false };
  const piece = (loaded, { from, to }) => ({ ...loaded, from, to });
  for (const other of others) {
    if (always.includes(other.name)) continue;
    const copies = later.filter(({ id }) => usedBy.get(other.name).has(id));
    if (!copies.length) continue;
    const own = other.script.modules;
    const pieces = [
      ...(own.length ? [piece(other, { from: own[0].from, to: own.at(-1).to })] : []),
      ...copies.map((module) => piece(shared, module)),
    ];
    renames.set(other.name, writeScript(dir, other.name, pieces, startCalls(other.script)));
    removeScript(dir, other.name);
  }
  const rest = shared.script.modules.filter(({ id }) => kept.has(id)).map((module) => piece(shared, module));
  // A shared script left without modules is no script at all: the page stops naming it.
  if (rest.length) renames.set(sharedName, writeScript(dir, sharedName, rest, startCalls(shared.script)));
  removeScript(dir, sharedName);
  return { renames, dropped: !rest.length };
}

/** Cuts the entry into `parts` scripts of about equal size at module boundaries; gives their names. */
function splitEntry(dir, entryName, parts) {
  const entry = load(dir, entryName);
  const { modules } = entry.script;
  const size = (module) =>
    entry.script.lines.slice(module.from, module.to + 1).reduce((sum, line) => sum + line.length + 1, 0);
  const total = modules.reduce((sum, module) => sum + size(module), 0);
  const groups = [[]];
  let filled = 0;
  for (const module of modules) {
    if (filled >= (total * groups.length) / parts && groups.length < parts) groups.push([]);
    groups.at(-1).push(module);
    filled += size(module);
  }
  const names = groups
    .filter((group) => group.length)
    .map((group, index, all) =>
      writeScript(
        dir,
        entryName,
        [{ ...entry, from: group[0].from, to: group.at(-1).to }],
        index === all.length - 1 ? startCalls(entry.script) : [],
      ),
    );
  removeScript(dir, entryName);
  return names;
}

/**
 * Takes out of the entry the module that exports `name` and the modules it depends on, in turn, into
 * a script of their own that ends by calling that export (`__r(id).name();`): the page runs it
 * before the entry's parts, as soon as it has come, while they are still on their way and being
 * compiled. Gives the names of that script and of the entry left. Fails when the entry does not hold
 * exactly one module exporting `name`.
 */
function startEarly(dir, entryName, name) {
  const entry = load(dir, entryName);
  const { modules, lines } = entry.script;
  const exporting = new RegExp(`\\be\\.${name}=|defineProperty\\(\\s*e\\s*,\\s*["']${name}["']`);
  const found = modules.filter(({ from, to }) => exporting.test(lines.slice(from, to + 1).join('\n')));
  if (found.length !== 1)
    throw new Error(
      `The page's first script needs one module exporting ${name}; the entry has ${found.length}.`,
    );
  const byId = new Map(modules.map((module) => [module.id, module]));
  const early = new Set();
  const waiting = [found[0].id];
  while (waiting.length) {
    const id = waiting.pop();
    // Modules outside the entry are lazily loaded scripts' own: they are not asked for at once.
    if (early.has(id) || !byId.has(id)) continue;
    early.add(id);
    waiting.push(...byId.get(id).dependencies);
  }
  const pieces = (kept) => modules.filter(kept).map(({ from, to }) => ({ ...entry, from, to }));
  const earlyName = writeScript(
    dir,
    entryName,
    pieces(({ id }) => early.has(id)),
    [`__r(${found[0].id}).${name}();`],
  );
  const restName = writeScript(
    dir,
    entryName,
    pieces(({ id }) => !early.has(id)),
    startCalls(entry.script),
  );
  removeScript(dir, entryName);
  return { earlyName, restName };
}

/** Replaces every old name of `renames` in `text` by its new one. */
function rename(text, renames) {
  let out = text;
  for (const [from, to] of renames) out = out.split(from).join(to);
  return out;
}

/**
 * Lays out the scripts of the export `dir` for the start (see the top of this file). By their
 * addresses, `start.always` names the scripts besides the page's own that every start may load (the
 * text tables), and each of `start.starts` the scripts of one first screen (its area's).
 * `start.early`, where given, names the export of the entry's module that the page calls first, in
 * a script of its own before the entry's parts (with the modules it needs).
 */
export function layOutScripts(dir, start, parts = ENTRY_PARTS) {
  const scriptDir = path.join(dir, ...SCRIPT_DIR);
  const pageFile = path.join(dir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const nameOf = (href) => path.posix.basename(href);
  const tags = [...page.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)];
  const pageNames = tags.map(([, href]) => nameOf(href));
  const sharedName = pageNames.find((name) => name.startsWith('__common-'));
  const entryName = pageNames.at(-1);
  const always = [...pageNames, ...start.always.map(nameOf)];
  const starts = start.starts.map((hrefs) => hrefs.map(nameOf));

  const { renames, dropped } = sharedName
    ? keepSharedForStart(scriptDir, sharedName, always, starts)
    : { renames: new Map(), dropped: false };
  // Every script that named a renamed one (in its lazy imports' addresses) is told its new name.
  for (const name of fs.readdirSync(scriptDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scriptDir, name);
    const text = fs.readFileSync(file, 'utf8');
    const next = rename(text, renames);
    if (next !== text) fs.writeFileSync(file, next);
  }
  const { earlyName, restName } = start.early
    ? startEarly(scriptDir, entryName, start.early)
    : { earlyName: null, restName: entryName };
  const entryParts = [...(earlyName ? [earlyName] : []), ...splitEntry(scriptDir, restName, parts)];
  const entryTag = tags.at(-1)[0];
  const partTags = entryParts.map((name) => entryTag.replace(entryName, name)).join('');
  const laidOut = rename(page, renames).replace(entryTag, partTags);
  const sharedTag = tags.find(([, href]) => nameOf(href) === sharedName)?.[0];
  fs.writeFileSync(pageFile, dropped ? laidOut.replace(sharedTag, '') : laidOut);
}
