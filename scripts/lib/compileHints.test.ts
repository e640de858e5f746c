/*
 * Builds a small web export in a temporary folder and runs the real `startScripts` and
 * `addCompileHints` on its files. The tests check which scripts are picked, what the hint changes
 * in a script, and how its source map follows. Each test gets a fresh export, because
 * `addCompileHints` rewrites files in place.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { addCompileHints, COMPILE_HINT, startScripts } from './compileHints.mjs';
import { readScript } from './scriptLayout.mjs';
import { START_AREA_SCRIPTS, START_FONT_FILES, startHints } from './startHints.mjs';

const WEB = path.join('_expo', 'static', 'js', 'web');
const named = (base: string, digit: string) => `${base}-${digit.repeat(32)}.js`;
/** A module exporting `name` as the minifier writes it: how the start hints tell a text table. */
const table = (name: string) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,"${name}",{enumerable:!0,get:function(){return n}});const n={}},8,[]);\n__d(function(){},9,[]);`;

describe('the compile hints', () => {
  let dir: string;
  const file = (name: string) => path.join(dir, WEB, name);
  const write = (target: string, text = '') => {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, text);
  };
  const pageScripts = [named('__expo-metro-runtime', 'a'), named('index', 'b'), named('index', 'c')];
  const areaScripts = Object.values(START_AREA_SCRIPTS)
    .flat()
    .map((module) => named(module, 'd'));
  // The first shares its `index` base name with the entry and the text tables, so only its content
  // can show that it is no table.
  const later = [named('index', '3'), named('LocationMap', 'e')];

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
    const tags = pageScripts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
    write(path.join(dir, 'index.html'), `<html><head></head><body>${tags.join('')}</body></html>`);
    // `later[0]` gets this plain module too, until the `FilterSheet` write below replaces it.
    for (const name of [...pageScripts, ...areaScripts, ...later])
      write(file(name), '__d(function(g,r,i,a,m,e,d){e.v=1},1,[]);\n__r(1);');
    write(file(named('index', '1')), table('tr'));
    write(file(named('index', '2')), table('en'));
    write(file(later[0]), table('FilterSheet'));
    for (const font of START_FONT_FILES) write(path.join(dir, 'assets', `${font}.${'f'.repeat(32)}.woff2`));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("name the page's scripts, both tables and every first screen's areas, and no later script", () => {
    // Both sides are sorted, so order does not matter, but a script listed twice would still fail.
    expect([...startScripts(dir)].sort()).toEqual(
      [...pageScripts, named('index', '1'), named('index', '2'), ...areaScripts].sort(),
    );
  });

  it('open each named script once, leave the others alone, and keep the scripts readable', () => {
    const before = fs.readFileSync(file(pageScripts[1]), 'utf8');
    addCompileHints(dir, startScripts(dir));
    // A second run must change nothing: a repeated hint would break the exact comparison below.
    addCompileHints(dir, startScripts(dir));
    expect(fs.readFileSync(file(pageScripts[1]), 'utf8')).toBe(`${COMPILE_HINT}\n${before}`);
    for (const name of later) expect(fs.readFileSync(file(name), 'utf8')).not.toContain(COMPILE_HINT);
    // What reads the export afterwards still finds the tables and the modules.
    expect(startHints(dir).tables.tr).toBe(`/_expo/static/js/web/${named('index', '1')}`);
    const { head, modules, rest } = readScript(fs.readFileSync(file(pageScripts[1]), 'utf8'));
    expect(head).toEqual([COMPILE_HINT]);
    expect(modules).toEqual([{ id: 1, dependencies: [], from: 1, to: 1 }]);
    expect(rest).toEqual(['__r(1);']);
  });

  it("move a script's map down by the line added", () => {
    // Each segment is generated column, source index, source line and source column, all from 0.
    // These two lines encode to `AAAA;AAIE`, and the added line makes that `;AAAA;AAIE`, which
    // decodes with an empty first line.
    const lines = [[[0, 0, 0, 0]], [[0, 0, 4, 2]]] as [number, number, number, number][][];
    write(
      `${file(pageScripts[1])}.map`,
      JSON.stringify({ version: 3, sources: ['/src/a.ts'], names: [], mappings: encode(lines) }),
    );
    addCompileHints(dir, [pageScripts[1]]);
    const map = JSON.parse(fs.readFileSync(`${file(pageScripts[1])}.map`, 'utf8'));
    expect(decode(map.mappings)).toEqual([[], ...lines]);
    expect(map.sources).toEqual(['/src/a.ts']);
  });
});
