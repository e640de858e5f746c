// `npm run analyse:web [-- --dir D] [-- --chunk NAME ...] [-- --top N]`: what the web export's
// scripts are made of, from an export built with source maps
// (`node scripts/export-web.mjs --output-dir D --source-maps`).
//
// It prints every script's size (raw and gzip, KiB), then for each chosen script (by default
// `__common`, the code that two scripts of one start share and every start loads, where the export
// has it) its modules, largest first: raw and gzip size of each module's code on its own, and the
// modules of other scripts that import it. A module that only the gallery and one feature area import, for
// example, can usually be taken by the gallery through that area's module and leave `__common`.
// Packages are summed as well. The gzip of one module alone is more than its share of the script's
// gzip (the script compresses better as a whole), but it ranks the modules the same way.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map';

import { readScript } from './lib/scriptLayout.mjs';

const KIB = 1024;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function readArguments(args) {
  const options = { dir: path.join(root, 'dist'), chunks: [], top: 40 };
  for (let i = 0; i < args.length; i++) {
    const [name, inline] = args[i].split('=', 2);
    const value = () => inline ?? args[++i];
    if (name === '--dir') options.dir = path.resolve(value());
    else if (name === '--chunk') options.chunks.push(value());
    else if (name === '--top') options.top = Number(value());
    else throw new Error(`unknown argument ${args[i]}`);
  }
  return options;
}

const kib = (bytes) => (bytes / KIB).toFixed(1).padStart(7);
// The benchmark's measure: gzip at its default level.
const gzip = (text) => gzipSync(text).length;

/**
 * A script's name: its file's name without the content hash (`__common-8d39….js` → `__common`);
 * scripts named after an index module (`index-….js`) take the folder of their first module as well:
 * `index (src/features/restaurants)`; the parts of the entry, which the page names, are `entry 1/3`
 * and so on.
 */
function scriptName(file, modules) {
  const name = path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
  const entryParts = [...atStart].filter((named) => named.startsWith('index-'));
  if (entryParts.includes(file)) return `entry ${entryParts.indexOf(file) + 1}/${entryParts.length}`;
  const first = modules.find(({ source }) => source.startsWith('/src/')) ?? modules[0];
  return name === 'index' && first ? `index (${path.dirname(first.source).replace(/^\/+/, '')})` : name;
}

/** The package a source belongs to (`@scope/name` or `name`), or the app's own folder. */
function ownerOf(source) {
  const parts = source.replace(/^\/+/, '').split('/');
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) return parts[nm + 1].startsWith('@') ? `${parts[nm + 1]}/${parts[nm + 2]}` : parts[nm + 1];
  return parts.slice(0, -1).join('/') || parts[0];
}

/** The file most of a module's lines map to: a module written over several lines is named once. */
function sourceOfLines(sources, from, to) {
  const counts = new Map();
  for (let line = from; line <= to; line++) {
    for (const source of sources.get(line) ?? []) counts.set(source, (counts.get(source) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * The modules of one script (read as scripts/lib/scriptLayout.mjs reads them), and what stands
 * outside them; the source map names the file each module's lines came from. The rest (the module
 * system, the calls that start the entry, the source-map comments) is one part of its own, so that
 * the parts add up to the file.
 */
function modulesOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  /** @type {Map<number, Set<string>>} */
  const sources = new Map();
  if (fs.existsSync(mapFile)) {
    const consumer = new sourceMap.SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    consumer.eachMapping((mapping) => {
      if (!mapping.source) return;
      if (!sources.has(mapping.generatedLine)) sources.set(mapping.generatedLine, new Set());
      sources.get(mapping.generatedLine).add(mapping.source);
    });
  }
  const { lines, head, modules: defined, rest } = readScript(text);
  const modules = defined.map(({ id, dependencies, from, to }) => {
    const code = lines.slice(from, to + 1).join('\n');
    return {
      id,
      dependencies,
      source: sourceOfLines(sources, from + 1, to + 1) ?? `(module ${id}, no source map)`,
      // Each line's break counts with it, as in the file.
      raw: Buffer.byteLength(code) + 1,
      gzip: gzip(code),
    };
  });
  // What the modules leave of the file is the part outside them (the file's last line has no break).
  const moduleBytes = modules.reduce((sum, { raw }) => sum + raw, 0);
  const restRaw = Buffer.byteLength(text) - moduleBytes;
  if (restRaw > 0)
    modules.push({
      id: -1,
      dependencies: [],
      source: OUTSIDE_MODULES,
      raw: restRaw,
      gzip: gzip([...head, ...rest].join('\n')),
    });
  return modules;
}

/** The part of a script outside its modules. */
const OUTSIDE_MODULES = '(module system, start calls, comments)';

const { dir, chunks: chosen, top } = readArguments(process.argv.slice(2));
const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
if (!fs.existsSync(jsDir)) {
  console.error(
    `No web export in ${dir}: build one with node scripts/export-web.mjs --output-dir D --source-maps`,
  );
  process.exit(1);
}
const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const atStart = new Set([...page.matchAll(/<script src="\/[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));

const scripts = fs
  .readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const file = path.join(jsDir, name);
    const text = fs.readFileSync(file, 'utf8');
    const modules = modulesOf(file);
    return {
      name: scriptName(name, modules),
      file: name,
      raw: Buffer.byteLength(text),
      gzip: gzip(text),
      modules,
    };
  })
  .sort((a, b) => b.gzip - a.gzip);
if (!scripts.some(({ file }) => fs.existsSync(path.join(jsDir, `${file}.map`)))) {
  console.warn(
    'No source maps beside the scripts: modules are named by id only (export with --source-maps).',
  );
}

console.log('Scripts (KiB; * = named by the page, loaded at every start)');
console.log(`${'raw'.padStart(7)} ${'gzip'.padStart(7)}  script`);
for (const { name, file, raw, gzip: zipped } of scripts) {
  console.log(`${kib(raw)} ${kib(zipped)}  ${name}${atStart.has(file) ? ' *' : ''}`);
}
const startTotal = scripts.filter(({ file }) => atStart.has(file)).reduce((sum, { gzip: z }) => sum + z, 0);
console.log(
  `${''.padStart(7)} ${kib(startTotal)}  named by the page, together (the first screen's area comes on top)`,
);

// Who imports each module: modules of every script whose dependency lists name it.
const importers = new Map();
for (const script of scripts) {
  for (const module of script.modules) {
    for (const dependency of module.dependencies) {
      if (!importers.has(dependency)) importers.set(dependency, []);
      importers.get(dependency).push({ chunk: script.name, id: module.id, source: module.source });
    }
  }
}

// By default the shared script, where the export has one (it leaves it out once every shared module
// went into the scripts that use it).
const hasShared = scripts.some(({ name }) => name === '__common');
if (!chosen.length && !hasShared)
  console.log('\nNo shared script: each shared module is in the scripts that use it.');
for (const wanted of chosen.length ? chosen : hasShared ? ['__common'] : []) {
  const script = scripts.find(({ name }) => name === wanted);
  if (!script) {
    console.error(`\nNo script named ${wanted}; there are: ${scripts.map(({ name }) => name).join(', ')}`);
    process.exitCode = 1;
    continue;
  }
  const own = new Set(script.modules.map(({ id }) => id));
  console.log(`\n${wanted}: ${kib(script.raw).trim()} KiB raw, ${kib(script.gzip).trim()} KiB gzip`);
  console.log('\nBy package or folder (KiB, sums of the modules alone)');
  const owners = new Map();
  for (const module of script.modules) {
    const owner = ownerOf(module.source);
    const sum = owners.get(owner) ?? { raw: 0, gzip: 0, count: 0 };
    owners.set(owner, { raw: sum.raw + module.raw, gzip: sum.gzip + module.gzip, count: sum.count + 1 });
  }
  for (const [owner, sum] of [...owners].sort((a, b) => b[1].gzip - a[1].gzip)) {
    console.log(`${kib(sum.raw)} ${kib(sum.gzip)}  ${owner} (${sum.count})`);
  }
  console.log(`\nModules, largest first (KiB), with who imports them from outside ${wanted}`);
  for (const module of [...script.modules].sort((a, b) => b.gzip - a.gzip).slice(0, top)) {
    const outside = (importers.get(module.id) ?? []).filter(({ id }) => !own.has(id));
    console.log(`${kib(module.raw)} ${kib(module.gzip)}  ${module.source.replace(/^\/+/, '')}`);
    // By script: the first few importing files name the way in, the rest are only counted.
    const byChunk = new Map();
    for (const importer of outside)
      byChunk.set(importer.chunk, [...(byChunk.get(importer.chunk) ?? []), importer]);
    for (const [chunk, from] of byChunk) {
      const files = [...new Set(from.map(({ source }) => path.basename(source)))];
      const more = files.length > 3 ? ` and ${files.length - 3} more` : '';
      console.log(`${''.padStart(17)}← ${chunk}: ${files.slice(0, 3).join(', ')}${more}`);
    }
  }
}
