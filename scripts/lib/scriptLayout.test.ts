// The laid-out export runs as Metro wrote it: each case builds a small export, lays it out and runs
// its page's scripts (and the lazy scripts they load) with a module system that behaves as Metro's.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { layOutScripts, readScript } from './scriptLayout.mjs';

const WEB = '/_expo/static/js/web/';
const hash = (text: string) => text.padEnd(32, '0');
const href = (name: string) => `${WEB}${name}`;

interface Module {
  id: number;
  /** The module's code: `r(d[k])` requires its k-th dependency, `e.v` is what it exports. */
  code: string;
  deps: number[];
  /** Addresses of lazily loaded scripts, by module id. */
  paths?: Record<number, string>;
}

/** A definition as Metro writes it, in either form of its dependency map. */
function definition({ id, code, deps, paths }: Module): string {
  const map = paths
    ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, k) => [k, dep])), paths })
    : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,e,d){${code}},${id},${map});`;
}

/** Writes a script of `modules` (and `closing` lines) with a map that names each module's source. */
function writeScript(dir: string, name: string, modules: Module[], closing: string[], withMap: boolean) {
  const lines = [...modules.map(definition).flatMap((text) => text.split('\n')), ...closing];
  const file = path.join(dir, WEB, name);
  if (!withMap) {
    fs.writeFileSync(file, lines.join('\n'));
    return;
  }
  // Each module's first line starts at line 1 of its own source, under its own name; its lines
  // after the first (a template's) map to the lines after it.
  const sources = modules.map(({ id }) => (id >= 100 ? `/node_modules/lib/m${id}.js` : `/src/m${id}.ts`));
  const mappings: [number, number, number, number, number][][] = [];
  modules.forEach((module, index) => {
    definition(module)
      .split('\n')
      .forEach((_, line) => mappings.push([[0, index, line, 0, index]]));
  });
  fs.writeFileSync(
    file,
    [
      ...lines,
      `//# sourceMappingURL=${href(name)}.map`,
      '//# debugId=00000000-0000-0000-0000-000000000000',
    ].join('\n'),
  );
  fs.writeFileSync(
    `${file}.map`,
    JSON.stringify({
      version: 3,
      sources,
      sourcesContent: sources.map((source) => `// ${source}`),
      x_facebook_sources: sources.map(() => null),
      x_google_ignoreList: sources.flatMap((source, index) =>
        source.includes('node_modules') ? [index] : [],
      ),
      names: modules.map(({ id }) => `name${id}`),
      mappings: encode(mappings),
    }),
  );
}

const NAMES = {
  runtime: `__expo-metro-runtime-${hash('a')}.js`,
  shared: `__common-${hash('b')}.js`,
  entry: `index-${hash('c')}.js`,
  home: `homeScenes-${hash('d')}.js`,
  orders: `orderScenes-${hash('e')}.js`,
  search: `searchScenes-${hash('f')}.js`,
  tabs: `BottomTabNavigator-${hash('1')}.js`,
  intro: `IntroPages-${hash('2')}.js`,
};

/** The first screens: home with the tabs, and the intro pages. */
const START = { always: [], starts: [[href(NAMES.home), href(NAMES.tabs)], [href(NAMES.intro)]] };

/**
 * The export: the entry (modules 0-5, and a few it holds for later) loads the first screens' areas
 * (home with the tabs, or the intro pages) and later the order and search areas. The shared script
 * holds a module both scripts of home's start use (10, with 11 under it), one the intro pages and
 * the orders use (14), and two only the later areas use (12 written over two lines, and 13 under
 * it, from a library).
 */
function writeExport(dir: string, withMap: boolean) {
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const write = (name: string, modules: Module[], closing: string[] = []) =>
    writeScript(dir, name, modules, closing, withMap);
  fs.writeFileSync(path.join(dir, WEB, NAMES.runtime), '// the module system');
  write(NAMES.shared, [
    { id: 10, code: 'e.v="ten:"+r(d[0]).v', deps: [11] },
    { id: 11, code: 'e.v="eleven"', deps: [] },
    { id: 12, code: 'e.v=`twelve\nlines:`+r(d[0]).v', deps: [13] },
    { id: 13, code: 'e.v="thirteen"', deps: [] },
    { id: 14, code: 'e.v="fourteen"', deps: [] },
  ]);
  const lazy = {
    20: href(NAMES.home),
    30: href(NAMES.orders),
    40: href(NAMES.search),
    50: href(NAMES.tabs),
    60: href(NAMES.intro),
  };
  write(
    NAMES.entry,
    [
      { id: 0, code: 'g.out.push(r(d[0]).v,r(d[1]).v);g.later=()=>r(d[2]).v', deps: [1, 2, 5] },
      { id: 1, code: 'e.v="one"', deps: [] },
      { id: 2, code: 'e.v="two:"+r(d[0]).v', deps: [3] },
      { id: 3, code: 'e.v="three"', deps: [] },
      { id: 4, code: 'g.out.push("four")', deps: [] },
      {
        id: 5,
        code: 'e.v=[0,1,2,3,4].map((k)=>g.load(d.paths[d[k]],d[k]))',
        deps: [20, 30, 40, 50, 60],
        paths: lazy,
      },
      // The export the page may call first, and what it needs (module 3, which module 2 needs too).
      { id: 7, code: 'e.sendFirst=()=>g.out.push("early:"+r(d[0]).v)', deps: [3] },
      // Modules of about the size of the others, as an entry has hundreds of.
      ...[6, 7, 8, 9, 10, 11].map((id) => ({
        id: id + 100,
        code: `e.v="a module of the entry, ${id}"`,
        deps: [],
      })),
    ],
    ['__r(4);', '__r(0);'],
  );
  write(NAMES.home, [{ id: 20, code: 'e.v="home:"+r(d[0]).v', deps: [10] }]);
  write(NAMES.orders, [{ id: 30, code: 'e.v="orders:"+r(d[0]).v+","+r(d[1]).v', deps: [12, 14] }]);
  write(NAMES.tabs, [{ id: 50, code: 'e.v="tabs:"+r(d[0]).v', deps: [10] }]);
  write(NAMES.intro, [{ id: 60, code: 'e.v="intro:"+r(d[0]).v', deps: [14] }]);
  write(NAMES.search, [
    { id: 40, code: 'e.v="search:"+r(d[0]).v+r(d[1]).v', deps: [41, 10] },
    { id: 41, code: 'e.v=r(d[0]).v+"/"', deps: [13] },
  ]);
  const tags = [NAMES.runtime, NAMES.shared, NAMES.entry]
    .map((name) => `<script src="${href(name)}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${tags}\n</body></html>`);
}

const pageScripts = (dir: string) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map(
    ([, src]) => src,
  );

/**
 * Runs the page's scripts in order with a module system like Metro's (a module defined twice keeps
 * its first definition); `later()` then loads the lazy scripts by the addresses the entry holds.
 */
function run(dir: string) {
  const modules = new Map<number, { factory: Function; deps: unknown; exports?: { v?: unknown } }>();
  const out: unknown[] = [];
  const loaded: string[] = [];
  const context: Record<string, unknown> = {};
  const require = (id: number): { v?: unknown } => {
    const module = modules.get(id);
    if (!module) throw new Error(`module ${id} is not defined`);
    if (!module.exports) {
      module.exports = {};
      module.factory(context, require, null, null, {}, module.exports, module.deps);
    }
    return module.exports;
  };
  const runScript = (src: string) =>
    vm.runInNewContext(fs.readFileSync(path.join(dir, src), 'utf8'), {
      __d: (factory: Function, id: number, deps: unknown) => {
        if (!modules.has(id)) modules.set(id, { factory, deps });
      },
      __r: require,
    });
  Object.assign(context, {
    out,
    load: (src: string, id: number) => () => {
      if (!loaded.includes(src)) {
        loaded.push(src);
        runScript(src);
      }
      return require(id).v;
    },
  });
  pageScripts(dir).forEach(runScript);
  const later = () => (require(5).v as (() => unknown)[]).map((load) => load());
  return { out, later, loaded, defined: () => [...modules.keys()].sort((x, y) => x - y) };
}

const scriptText = (dir: string, src: string) => fs.readFileSync(path.join(dir, src), 'utf8');
const idsIn = (text: string) => readScript(text).modules.map(({ id }: { id: number }) => id);

describe('layOutScripts', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'script-layout-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['without source maps', false],
    ['with source maps', true],
  ])('gives the same results as the export as written (%s)', (_, withMap) => {
    writeExport(dir, withMap);
    const before = run(dir);
    const results = before.later();
    layOutScripts(dir, START, 3);
    const after = run(dir);
    expect(after.out).toEqual(before.out);
    expect(after.out).toEqual(['four', 'one', 'two:three']);
    expect(after.later()).toEqual(results);
    expect(results).toEqual([
      'home:ten:eleven',
      'orders:twelve\nlines:thirteen,fourteen',
      'search:thirteen/ten:eleven',
      'tabs:ten:eleven',
      'intro:fourteen',
    ]);
    // Every script the page or the entry names is there; none of the old names is left anywhere.
    const scripts = fs.readdirSync(path.join(dir, WEB)).filter((name) => name.endsWith('.js'));
    expect(scripts).toHaveLength(new Set(scripts).size);
    for (const name of [NAMES.shared, NAMES.entry, NAMES.orders, NAMES.search, NAMES.intro]) {
      expect(scripts).not.toContain(name);
      for (const script of scripts) expect(scriptText(dir, href(script))).not.toContain(name);
    }
    // The scripts that got no copy keep their names.
    expect(scripts).toEqual(expect.arrayContaining([NAMES.runtime, NAMES.home, NAMES.tabs]));
  });

  it('keeps in the shared script only what two scripts of one start use, and copies the rest to the scripts that use it', () => {
    writeExport(dir, false);
    layOutScripts(dir, START, 3);
    const [, shared] = pageScripts(dir);
    expect(idsIn(scriptText(dir, shared))).toEqual([10, 11]);
    const { later, loaded } = run(dir);
    later();
    const [home, orders, search, tabs, intro] = loaded;
    expect([home, tabs].map((src) => idsIn(scriptText(dir, src)))).toEqual([[20], [50]]);
    expect(idsIn(scriptText(dir, intro))).toEqual([60, 14]);
    expect(idsIn(scriptText(dir, orders))).toEqual([30, 12, 13, 14]);
    expect(idsIn(scriptText(dir, search))).toEqual([40, 41, 13]);
    // The module written over two lines comes whole.
    expect(scriptText(dir, orders)).toContain('twelve\nlines:');
  });

  it('drops the shared script where no module is left in it', () => {
    writeExport(dir, false);
    const results = run(dir).later();
    // Each start of a single script: every shared module goes to the scripts that use it.
    layOutScripts(dir, { always: [], starts: [[href(NAMES.home)], [href(NAMES.tabs)]] }, 3);
    expect(pageScripts(dir).filter((src) => src.includes('__common-'))).toEqual([]);
    expect(fs.readdirSync(path.join(dir, WEB)).filter((name) => name.startsWith('__common-'))).toEqual([]);
    const { later, loaded } = run(dir);
    expect(later()).toEqual(results);
    expect(idsIn(scriptText(dir, loaded[0]))).toEqual([20, 10, 11]);
  });

  it('cuts the entry into parts of about equal size, in its order, the start calls in the last', () => {
    writeExport(dir, false);
    const entry = scriptText(dir, href(NAMES.entry));
    const modules = idsIn(entry);
    layOutScripts(dir, START, 3);
    const parts = pageScripts(dir).slice(2);
    expect(parts).toHaveLength(3);
    expect(parts.flatMap((part) => idsIn(scriptText(dir, part)))).toEqual(modules);
    const lines = entry.split('\n');
    const largest = Math.max(...lines.map((line) => line.length + 1));
    const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
    for (const part of parts) expect(scriptText(dir, part).length).toBeLessThanOrEqual(total / 3 + largest);
    expect(
      parts.map((part) =>
        readScript(scriptText(dir, part)).rest.filter((line: string) => line.startsWith('__r(')),
      ),
    ).toEqual([[], [], ['__r(4);', '__r(0);']]);
  });

  it("runs the early export first, from a script of its own before the entry's parts holding what it needs", () => {
    writeExport(dir, false);
    const results = run(dir).later();
    const entry = idsIn(scriptText(dir, href(NAMES.entry)));
    layOutScripts(dir, { ...START, early: 'sendFirst' }, 3);
    const [, , early, ...parts] = pageScripts(dir);
    expect(idsIn(scriptText(dir, early))).toEqual([3, 7]);
    expect(readScript(scriptText(dir, early)).rest).toEqual(['__r(7).sendFirst();']);
    expect(parts).toHaveLength(3);
    expect(parts.flatMap((part) => idsIn(scriptText(dir, part)))).toEqual(
      entry.filter((id: number) => id !== 3 && id !== 7),
    );
    const { out, later } = run(dir);
    expect(out).toEqual(['early:three', 'four', 'one', 'two:three']);
    expect(later()).toEqual(results);
  });

  it('fails, naming the export, when the entry holds no module of it', () => {
    writeExport(dir, false);
    expect(() => layOutScripts(dir, { ...START, early: 'sendNothing' }, 3)).toThrow(
      /one module exporting sendNothing; the entry has 0/,
    );
  });

  it('gives each written script a map that points every line at the source it came from', () => {
    writeExport(dir, true);
    layOutScripts(dir, START, 3);
    const { later, loaded } = run(dir);
    later();
    const unchanged = [href(NAMES.home), href(NAMES.tabs)];
    const written = [...pageScripts(dir).slice(1), ...loaded.filter((src) => !unchanged.includes(src))];
    for (const src of written) {
      const text = scriptText(dir, src);
      const map = JSON.parse(scriptText(dir, `${src}.map`));
      expect(text).toContain(`//# sourceMappingURL=${src}.map`);
      expect(text).toContain(`//# debugId=${map.debugId}`);
      const lines = decode(map.mappings);
      for (const { id, from, to } of readScript(text).modules) {
        for (let line = from; line <= to; line++) {
          const [[column, source = -1, original, , name = -1]] = lines[line];
          expect([column, map.sources[source], original, map.names[name]]).toEqual([
            0,
            id >= 100 ? `/node_modules/lib/m${id}.js` : `/src/m${id}.ts`,
            line - from,
            `name${id}`,
          ]);
        }
      }
      // Library sources stay on the debugger's ignore list.
      expect(map.x_google_ignoreList.map((index: number) => map.sources[index])).toEqual(
        map.sources.filter((source: string) => source.includes('node_modules')),
      );
    }
  });
});

describe('readScript', () => {
  it('reads a definition over several lines, even one with a line that looks like an end', () => {
    const text = [
      '__d(function(g,r,i,a,m,e,d){e.v=`a},9,[1]);',
      'b`},1,[]);',
      '__d(function(g,r,i,a,m,e,d){e.v=1},2,{"0":1,"paths":{"1":"/x.js"}});',
      '__r(2);',
      '//# sourceMappingURL=/x.js.map',
    ].join('\n');
    const { modules, rest } = readScript(text);
    expect(modules).toEqual([
      { id: 1, dependencies: [], from: 0, to: 1 },
      { id: 2, dependencies: [1], from: 2, to: 2 },
    ]);
    expect(rest).toEqual(['__r(2);', '//# sourceMappingURL=/x.js.map']);
  });

  it('refuses a definition without the end Metro writes', () => {
    expect(() => readScript('__d(function(g,r,i,a,m,e,d){e.v=1});\n__r(1);')).toThrow(/line 1/);
  });
});
