// The page's start hints read the stored record as the entry does: each case is checked against the
// entry's own reading of it (src/shell/navigation/firstScreen.ts).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { ROOT_KEY } from '../../src/core/store/persistence/Persistor';
import { initialLocalizationState } from '../../src/core/store/reducers/localization';
import {
  firstScreenAreas,
  introFinished,
  storedLocale,
  storedPlace,
} from '../../src/shell/navigation/firstScreen';
import {
  addStartHints,
  START_AREA_SCRIPTS,
  START_FONT_FILES,
  START_SCREENS,
  startHints,
  startHintsScript,
} from './startHints.mjs';

/**
 * Runs the generated hint script in a bare vm context and compares the links it appends with what
 * the entry's own readers ask for on the same stored text, then builds a small export on disk to
 * check how hints are collected and written into the page. The first block hands the script
 * ready-made hints and needs no export; the second derives them from a temporary folder rebuilt
 * before each test, so a case may add or delete files freely. Both use one made-up hash, so
 * expected addresses and file names are built alike.
 */
const HASH = 'a'.repeat(32);
const js = (name: string) => `/_expo/static/js/web/${name}-${HASH}.js`;
/**
 * `areas` keeps the shape of START_AREA_SCRIPTS with each module name turned into an address, so a
 * module added to an area enters the expectations without an edit here.
 */
const HINTS = {
  key: ROOT_KEY,
  defaultLocale: initialLocalizationState.locale,
  tables: { tr: js('index-tr'), en: js('index-en') },
  areas: Object.fromEntries(
    Object.entries(START_AREA_SCRIPTS).map(([area, modules]) => [area, modules.map(js)]),
  ),
  fonts: ['/assets/fonts/a.woff2', '/assets/fonts/b.ttf'],
};

interface Hint {
  rel: string;
  as: string;
  href: string;
  crossOrigin?: string;
}

/** Runs the page's script with `read` as the storage's read; gives the hints it added to the head. */
function runHints(read: (key: string) => string | null): Hint[] {
  const head: Hint[] = [];
  // The context holds only what is put here, so a script reaching for another browser global would
  // meet a ReferenceError. `createElement` gives a plain object: the properties the script sets on
  // it are the whole hint, copied at the moment it is appended.
  const page = {
    window: { localStorage: { getItem: read } },
    document: { head: { appendChild: (link: Hint) => head.push({ ...link }) }, createElement: () => ({}) },
  };
  vm.runInNewContext(startHintsScript(HINTS), page);
  return head;
}

const scriptsOf = (hints: Hint[]) => hints.filter(({ as }) => as === 'script').map(({ href }) => href);

const INTRO_DONE = { onBoarding: { onboarding: true } };
const PLACE = { city: { id: 6 }, region: { id: 61 } };

describe('the start hints', () => {
  it.each([
    ['nothing stored', null],
    ['a record that is not JSON', '{'],
    ['a record that is null', 'null'],
    ['a record that is a number', '5'],
    ['a record that is a list', '[1]'],
    ['the intro pages not done, a place stored', JSON.stringify({ address: PLACE })],
    [
      'the intro pages done as a text',
      JSON.stringify({ onBoarding: { onboarding: 'true' }, address: PLACE }),
    ],
    ['the intro pages done, nothing chosen', JSON.stringify(INTRO_DONE)],
    ['a city without a region', JSON.stringify({ ...INTRO_DONE, address: { city: { id: 6 }, region: {} } })],
    [
      'a region with an empty id',
      JSON.stringify({ ...INTRO_DONE, address: { ...PLACE, region: { id: '' } } }),
    ],
    [
      'a city of id 0 and a region',
      JSON.stringify({ ...INTRO_DONE, address: { ...PLACE, city: { id: 0 } } }),
    ],
    ['a city and a region', JSON.stringify({ ...INTRO_DONE, address: PLACE })],
    [
      'slices kept as JSON texts of their own',
      JSON.stringify({ onBoarding: JSON.stringify(INTRO_DONE.onBoarding), address: JSON.stringify(PLACE) }),
    ],
    ['a slice text that is not JSON', JSON.stringify({ ...INTRO_DONE, address: '{' })],
    ['a place that is no record', JSON.stringify({ ...INTRO_DONE, address: 7 })],
    ['English', JSON.stringify({ ...INTRO_DONE, localization: { locale: 'en' } })],
    ['a language the store does not keep', JSON.stringify({ localization: { locale: 'fr' } })],
    ['a language named like an object member', JSON.stringify({ localization: { locale: 'toString' } })],
    ['a language that is no text', JSON.stringify({ localization: { locale: ['en'] } })],
  ])('name what the entry then asks for: %s', (_case, stored) => {
    // Any other key reads as empty, so a script asking under the wrong name would fail the cases
    // that expect more than a first start.
    const hints = runHints((key) => (key === ROOT_KEY ? stored : null));
    // Until the intro is finished the stored place is not consulted, and the intro's scripts alone
    // are expected.
    const areas = introFinished(stored) ? firstScreenAreas(storedPlace(stored)) : ['intro'];
    // The export lays its scripts out for these first screens (scriptLayout.mjs).
    expect(START_SCREENS).toContainEqual(areas);
    // The cast only satisfies the type checker: were the entry to accept a locale such as 'fr',
    // `tables` would have no address for it.
    const locale = (storedLocale(stored) ?? initialLocalizationState.locale) as 'tr' | 'en';
    // Whole lists are compared, so order counts and a script hinted twice fails: the language
    // table first, then the scripts of each area in the entry's order.
    expect(scriptsOf(hints)).toEqual([HINTS.tables[locale], ...areas.flatMap((area) => HINTS.areas[area])]);
  });

  it("name a first start's scripts where storage cannot be read", () => {
    const hints = runHints(() => {
      throw new Error('SecurityError');
    });
    // 'tr' is written out here, so this case also depends on it staying the store's initial
    // locale.
    expect(scriptsOf(hints)).toEqual([HINTS.tables.tr, ...HINTS.areas.intro]);
  });

  it('preload the fonts as fonts fetched without credentials, and the scripts as scripts', () => {
    const hints = runHints(() => JSON.stringify({ ...INTRO_DONE, address: PLACE }));
    // Browsers fetch fonts in anonymous CORS mode; a preload without `crossOrigin` would not match
    // that request, and the font would be fetched twice.
    expect(hints.filter(({ as }) => as === 'font')).toEqual(
      HINTS.fonts.map((href) => ({ rel: 'preload', as: 'font', href, crossOrigin: 'anonymous' })),
    );
    // The address is compared with itself, so only the other properties are tested here; the cases
    // above check the addresses.
    for (const hint of hints.filter(({ as }) => as === 'script'))
      expect(hint).toEqual({ rel: 'preload', as: 'script', href: hint.href });
  });

  it('never throw, even in a page without a head', () => {
    // With no `head`, appending a link raises a TypeError; unless the script catches it, it passes
    // out through `runInNewContext` and fails the test.
    expect(() =>
      vm.runInNewContext(startHintsScript(HINTS), {
        window: { localStorage: { getItem: () => null } },
        document: { createElement: () => ({}) },
      }),
    ).not.toThrow();
  });
});

describe('addStartHints', () => {
  let dir: string;
  // A function, because `dir` has no value until `beforeEach` runs, and is a new folder each time.
  const scriptDir = () => path.join(dir, '_expo', 'static', 'js', 'web');
  const write = (file: string, text = '') => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  };
  /** A module exporting `name` as the minifier writes it. */
  const table = (name: string) =>
    `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"${name}",{enumerable:!0,get:function(){return n}});const n={}},8,[]);\n__d(function(){},9,[]);`;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-hints-'));
    write(path.join(dir, 'index.html'), '<html><head><title>t</title></head><body></body></html>');
    for (const module of Object.values(START_AREA_SCRIPTS).flat())
      write(path.join(scriptDir(), `${module}-${HASH}.js`));
    // These three files share the name `index`, so only their content tells the tables from the
    // unrelated `FilterSheet` module. The differing hashes show which file was picked for which
    // locale.
    write(path.join(scriptDir(), `index-${'1'.repeat(32)}.js`), table('tr'));
    write(path.join(scriptDir(), `index-${'2'.repeat(32)}.js`), table('en'));
    write(path.join(scriptDir(), `index-${'3'.repeat(32)}.js`), table('FilterSheet'));
    for (const font of START_FONT_FILES) write(path.join(dir, 'assets', 'fonts', `${font}.${HASH}.woff2`));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('finds each script and font once, and writes one script into the head, also when run again', () => {
    const hints = startHints(dir);
    expect(hints.tables).toEqual({
      tr: `/_expo/static/js/web/index-${'1'.repeat(32)}.js`,
      en: `/_expo/static/js/web/index-${'2'.repeat(32)}.js`,
    });
    expect(hints.areas.discovery).toEqual([js('homeScenes')]);
    expect(hints.fonts).toEqual(START_FONT_FILES.map((font) => `/assets/fonts/${font}.${HASH}.woff2`));
    addStartHints(dir);
    addStartHints(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // After two runs there must still be one script: a second run may not add its own beside the
    // first.
    expect(html.match(/<script id="start-hints">/g)).toHaveLength(1);
    // `[^<]*` also demands that the script's text holds no `<`, so nothing in it can close the
    // element early, and that it ends the head.
    expect(html).toMatch(/<script id="start-hints">[^<]*<\/script><\/head>/);
  });

  it.each([
    [
      'a script of an area is missing',
      () => fs.rmSync(path.join(scriptDir(), `homeScenes-${HASH}.js`)),
      /script of homeScenes; the export has 0/,
    ],
    [
      'a table is there twice',
      () => write(path.join(scriptDir(), `index-${'4'.repeat(32)}.js`), table('en')),
      /table script of "en"; the export has 2/,
    ],
    [
      'a font is missing',
      () => fs.rmSync(path.join(dir, 'assets', 'fonts', `MaterialIcons.${HASH}.woff2`)),
      /font file MaterialIcons; the export has 0/,
    ],
  ])('fails, naming what, when %s', (_case, change, message) => {
    // The row's change is a function because the table is built before `dir` exists. It runs on
    // the complete export, so the count in the message comes from it alone: a second 'en' table
    // beside the first gives 2.
    change();
    expect(() => addStartHints(dir)).toThrow(message);
  });
});
