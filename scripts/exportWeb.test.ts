// The web export as the scripts run it: settings given to one export reach that export only, a
// build replaces its target folder only once complete, and the first screen's scripts carry none of
// the libraries it does not need. These run real exports (a minute or two each). `npm test` builds
// a plain export before this suite and names it in SOFRAVO_PLAIN_EXPORT: it is checked as the
// suite's plain build instead of building another.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { gzipSync } from 'node:zlib';

import { COMPILE_HINT } from './lib/compileHints.mjs';

const root = path.resolve(__dirname, '..');
const EXPORT_TIMEOUT_MS = 5 * 60_000;
const GIVEN_PLAIN_EXPORT = process.env.SOFRAVO_PLAIN_EXPORT;

interface Run {
  code: number | null;
  output: string;
}

function exportWeb(
  outputDir: string,
  env: Record<string, string | undefined>,
  args: string[] = [],
): Promise<Run> {
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  // Settings of the caller's shell must not decide what is tested.
  for (const name of Object.keys(childEnv)) if (name.startsWith('EXPO_PUBLIC_')) delete childEnv[name];
  Object.assign(childEnv, env);
  const child = spawn(process.execPath, ['scripts/export-web.mjs', '--output-dir', outputDir, ...args], {
    cwd: root,
    env: childEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // 'close' comes once the output has been read to its end, after 'exit'.
  return new Promise((resolve) =>
    child.on('close', (code, signal) =>
      resolve({ code, output: signal ? `${output}\n(ended by ${signal})` : output }),
    ),
  );
}

/** Fails with the export's own output when it did not succeed: that output says why. */
function expectBuilt(name: string, run: Run): void {
  if (run.code === 0) return;
  const tail = run.output.trimEnd().split('\n').slice(-80).join('\n');
  throw new Error(`The ${name} export ended with exit code ${run.code}. Its output, to the end:\n${tail}`);
}

/**
 * The app config inlined into the entry bundle, which expo-constants hands to the app: the test hook
 * and the gallery are both switched off by its `extra.environment` being "production".
 */
function bundledConfig(dir: string): { extra: { environment: string; geocoderKey: string } } {
  // The page names the entry's parts among its scripts; lazily loaded chunks of index modules share
  // their name.
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const parts = [...page.matchAll(/<script src="\/(_expo\/static\/js\/web\/index-[^"]*\.js)"/g)];
  if (!parts.length) throw new Error(`no entry bundle in ${dir}/index.html`);
  const source = parts.map(([, part]) => fs.readFileSync(path.join(dir, part), 'utf8')).join('\n');
  const literal = /"\{\\"name\\":\\"Sofravo\\"(?:[^"\\]|\\.)*"/.exec(source);
  if (!literal) throw new Error('the entry bundle holds no app config');
  return JSON.parse(JSON.parse(literal[0]));
}

/** Whether any script of the export holds `text`. */
function scriptsHold(dir: string, text: string): boolean {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .some((name) => fs.readFileSync(path.join(scripts, name), 'utf8').includes(text));
}

// A button title of the developer response-test screen: a production build leaves the screen out.
const RESPONSE_TEST_TEXT = 'Logout W Message';

const leftovers = (dir: string) => fs.readdirSync(dir).filter((name) => name.includes('-next-'));

/**
 * What the first screen must not load, each found by texts of its own code that minifying keeps
 * (messages and constants), with where that code is published. File names say nothing: chunks are
 * named after their entry module.
 */
const NOT_AT_START: Record<string, { home: string; markers: string[] }> = {
  'react-native-reanimated': {
    home: 'node_modules/react-native-reanimated/lib/module',
    markers: ['Tried to initialize Reanimated without a valid ReanimatedModule'],
  },
  'react-native-worklets': {
    home: 'node_modules/react-native-worklets/lib/module',
    markers: ['`runOnUISync` is not supported on web.', '`createSynchronizable` is not supported on web.'],
  },
  'react-native-gesture-handler': {
    home: 'node_modules/react-native-gesture-handler/lib/module',
    markers: [
      'GestureDetector must have a gesture prop provided.',
      'handleSetJSResponder: ',
      'Must override GestureHandler.',
    ],
  },
  '@egjs/hammerjs': {
    home: 'node_modules/@egjs/hammerjs/dist',
    markers: ['pointermove pointerup pointercancel', 'MSPointerMove MSPointerUp MSPointerCancel'],
  },
  '@gorhom/bottom-sheet': {
    home: 'node_modules/@gorhom/bottom-sheet/lib/module',
    markers: [
      "'useBottomSheet' cannot be used out of the BottomSheet!",
      'Drag up or down to extend or minimize the bottom sheet',
    ],
  },
  'react-native-reanimated-carousel': {
    home: 'node_modules/react-native-reanimated-carousel/lib/module',
    markers: ['[react-native-reanimated-carousel]', 'carousel-content-container'],
  },
  'the web view page script': {
    home: 'src/platform/webview/pageScript.ts',
    markers: ['__autoheightAttached'],
  },
  // The browser blurs and vibrates by its own means (ui/kit/BlurLayer.web.tsx,
  // platform/haptics/Haptics.web.ts): the phones' libraries stay out of the web build.
  'expo-blur': {
    home: 'node_modules/expo-blur/build',
    markers: ['saturate(180%) blur('],
  },
  'expo-haptics': {
    home: 'node_modules/expo-haptics/src',
    markers: ['(pointer: coarse)'],
  },
  // The browser follows the connection by its own online state (platform/connectivity): the phones'
  // monitor stays out of the web build.
  '@react-native-community/netinfo': {
    home: 'node_modules/@react-native-community/netinfo/lib/module',
    markers: ['netInfo.networkStatusDidChange'],
  },
  // The browser draws the pictures with its own SVG elements (ui/drawing/shapes.web.ts): the drawing
  // library stays out of the web build.
  'react-native-svg': {
    home: 'node_modules/react-native-svg/lib/module',
    markers: ['When extending `WebShape` you need to overwrite either `tag` or `render`!'],
  },
  // The store is plain Redux with thunks (core/store/createAppStore.ts).
  '@reduxjs/toolkit': {
    home: 'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs',
    markers: ['Minified Redux Toolkit error #'],
  },
  immer: {
    home: 'node_modules/immer/dist/immer.mjs',
    markers: ['[Immer] minified error nr: '],
  },
  // The navigation libraries' colour package gives way to scripts/metro/navigationColor.js.
  color: {
    home: 'node_modules/color/index.js',
    markers: ['Unknown model: '],
  },
  // The validation library reaches the start pruned to the members the app uses.
  'unused members of valibot': {
    home: 'node_modules/valibot/dist/index.mjs',
    markers: ['"mac48"', '"isbn"', '"cuid2"'],
  },
};

const KIB = 1024;

/**
 * Gzip budgets, in KiB as the start-up benchmark counts them (gzip at its default level), of the
 * script of code shared by the lazily loaded scripts (which every start loads) and of all the
 * JavaScript a first start loads before its first screen: city selection, or the intro pages where
 * they come first. The benchmark's budget is 400 KiB, and it also counts what the browser fetches
 * early besides these; these leave that room. The shared script counts in the first screen's budget
 * too; its own limit keeps what the areas share from growing unnoticed (the kit's text input, the
 * text measurer and the permission routes, shared by the address, restaurant and map screens; since
 * the basket, also the form engine, the list, the stepper, the picker and the delete question, which
 * the basket's area shares with the address and restaurant areas: 21.3 KiB; with the sign-in and
 * checkout screens, the account area's fields and analytics too: 22.2 KiB; with the order, gift,
 * order history, wallet and home screens, the switch, the validation rules, the rating badge, the
 * data hook and the lists they share across areas: 26.9 KiB, after the decimal library, the order
 * status tables' money routines, the conflict question and the contact form were kept out of it;
 * with the search screen, the collapsible section list it shares with the gallery: 27.5 KiB; since
 * the home tab and the search screens are scripts of their own, the search bar and the word casing
 * rule both draw on: 28.1 KiB, where the home start's own script shrank by 15.8 KiB; since the bottom
 * tabs are a script of their own that a first start does not load, the screen containers they share
 * with the gallery's stack, which came with them in the entry: 31.9 KiB, where the entry shrank by
 * 11.0 KiB; with the list's own end detection: 32.2 KiB; since the gallery's stack in the browser is
 * the web's one stack and the bottom tabs take only the screen containers they read, which then
 * come with the tabs' script: 28.4 KiB; since the text and select fields and the form's fields over
 * them, the canvas text measurer and the pan responder come with the scripts that use them (the
 * areas with fields and lists of measured rows wait for them), and the gallery takes the
 * collapsible list, the API container and the sheet row from the areas' scripts: 18.9 KiB).
 * The first screen's budget grows with the Turkish table, which a Turkish start fetches whole: the
 * sign-in and checkout texts took it from 378.8 to 382.0 KiB, the order, gift, account and home texts
 * to 387.3 KiB, the search screen's texts and its share of the shared script to 388.1 KiB. Since
 * each table is a script of its own fetched at the entry (an English start loads the English one
 * only) and the offline gate follows the browser's own online state, a Turkish start is 386.1 KiB;
 * 379.2 KiB since the bottom tabs, which neither the intro pages nor city selection show, come
 * only with the home tab; 366.5 KiB since the browser draws the pictures with its own SVG elements
 * (no drawing library), 356.6 KiB since the store is plain Redux (no Redux Toolkit, immer or
 * reselect), 348.1 KiB since the web build leaves axios's fetch adapter out and the shared script
 * no longer holds the screen containers, and 341.1 KiB since the navigation libraries' colour
 * package gives way to the few members they use; 333.0 KiB since the shared script no longer holds
 * the fields, the text measurer and the pan responder; 328.3 KiB since the shared script keeps only
 * what some start's scripts use (the rest is copied into the later scripts that use it: 11.8 KiB
 * from 19.8) and the entry comes in three parts, compiled side by side (2.0 KiB more than one script);
 * 318.4 KiB since the shared script keeps only what two scripts of one start use (none today: the
 * page names no shared script) and each start's area script holds the shared modules it uses;
 * 297.7 KiB since the requests go through the platform's fetch (no axios), 298.1 KiB since the entry
 * sends the start-up's first requests ahead, 299.2 KiB since the page's first script sends them
 * (the modules they need compress apart from the entry's parts).
 */
const SHARED_SCRIPT_BUDGET_KIB = 12.5;
const FIRST_SCREEN_BUDGET_KIB = 300;
/**
 * A returning customer's start loads the home tab's area in place of the city list's or the intro
 * pages': 409.3 KiB with the home screen's sections, the search screens that shared its script then,
 * and the Turkish table; 394.1 KiB since the search screens are a script of their own, loaded when
 * one of them first opens; 395.3 KiB since the bottom tabs are a script of their own as well,
 * fetched beside the home tab's (the first starts no longer carry them); 364.7 KiB since the
 * drawing library, Redux Toolkit and axios's fetch adapter are out of the entry and the tabs take
 * three members of the screens library; 357.7 KiB with the colour package's stand-in; 349.6 KiB
 * since the shared script no longer holds the fields, the text measurer and the pan responder;
 * 345.3 KiB since the shared script keeps only what some start uses and the entry comes in parts;
 * 345.9 KiB since home draws its first sections in its first frame from the answers sent ahead;
 * 337.3 KiB since the home tab's scripts hold the shared modules they use and nothing else is shared;
 * 334.2 KiB since the app draws its own tab bar and the web build leaves the kit's bar out;
 * 314.2 KiB since the requests go through the platform's fetch (no axios), 314.7 KiB since the entry
 * sends the start-up's first requests ahead, 315.7 KiB since the page's first script sends them.
 * Held here so that the home start cannot grow back.
 */
const HOME_SCREEN_BUDGET_KIB = 316;
/** A returning start fetches the bottom tabs' script and the home tab's. */
const HOME_START_SCENES = ['BottomTabNavigator', 'HomeScene'];

const WHAT_TO_DO = [
  'Build with source maps (node scripts/export-web.mjs --output-dir D --source-maps) and run',
  '`npm run analyse:web -- --dir D` to see what the shared script holds and which scripts import each piece.',
  'A module imported by two lazily loaded scripts (say the gallery and a feature area) lands in the shared',
  'script: import it from one of them only, or make a large piece a script of its own on the web, drawn',
  'behind a placeholder of its size until it has come (as ui/components/basic/SliderControl.web.tsx does).',
].join(' ');

const gzipKib = (text: string) => gzipSync(text).length / KIB;

/** The text of every source file under `place` (a file or a folder), nested packages left out. */
function sourcesUnder(place: string): string[] {
  const full = path.join(root, place);
  if (fs.statSync(full).isFile()) return [fs.readFileSync(full, 'utf8')];
  return fs
    .readdirSync(full, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(m?js|tsx?)$/.test(name) && !name.split(path.sep).includes('node_modules'))
    .map((name) => fs.readFileSync(path.join(full, name), 'utf8'));
}

/** The app's own sources, tests left out. */
const appSources = () =>
  fs
    .readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => ({
      name: path.join('src', name),
      text: fs.readFileSync(path.join(root, 'src', name), 'utf8'),
    }));

/** A text of the Turkish table only. */
const TURKISH_TABLE_MARKER = 'TEKRAR DENE';

/**
 * The scripts a first screen loads: those the page names, and the chunk that exports each of
 * `scenes` (the scene areas the start fetches for its first screen, or the intro pages' script on a
 * start that shows them first).
 */
function firstScreenScripts(dir: string, scenes: readonly string[]): { name: string; text: string }[] {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const read = (file: string) => ({
    name: path.basename(file),
    text: fs.readFileSync(path.join(dir, file), 'utf8'),
  });
  const chunkDir = path.join('_expo', 'static', 'js', 'web');
  const chunks = fs
    .readdirSync(path.join(dir, chunkDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(chunkDir, name))
    .filter((file) => !named.includes(file))
    .map(read);
  // An area's module names its screens as exports (a property defined on its exports object); a
  // module exporting a function of its own assigns it to its exports object. The entry and the
  // navigators only name them (as `scene(area, name)`).
  const areas = scenes.map((scene) => {
    const exported = new RegExp(`defineProperty\\(\\w+,['"]${scene}['"]|\\.${scene}=`);
    const area = chunks.filter(({ text }) => exported.test(text));
    if (area.length !== 1) throw new Error(`${area.length} chunks export ${scene}`);
    return area[0];
  });
  // The start's text table is a script of its own, fetched at the entry: a start in Turkish is counted.
  const table = chunks.filter(({ text }) => text.includes(TURKISH_TABLE_MARKER));
  if (table.length !== 1) throw new Error(`${table.length} chunks hold the Turkish table`);
  return [...named.map(read), ...areas, ...table];
}

/** The preloads the page's start hints add with `stored` under the stored record's key: as and address. */
function pageHints(dir: string, stored: string | null): { as: string; href: string }[] {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const script = /<script id="start-hints">([\s\S]*?)<\/script>/.exec(page)?.[1];
  if (!script) throw new Error(`no start hints in ${dir}/index.html`);
  const head: { as: string; href: string }[] = [];
  vm.runInNewContext(script, {
    window: { localStorage: { getItem: (key: string) => (key === 'root' ? stored : null) } },
    document: {
      head: { appendChild: (link: { as: string; href: string }) => head.push(link) },
      createElement: () => ({}),
    },
  });
  return head.map(({ as, href }) => ({ as, href }));
}

const INTRO_DONE = { onBoarding: { onboarding: true } };
const HOME_PLACE = { city: { id: 102 }, region: { id: 1021 } };

describe('web export', () => {
  let tmp: string;
  const builds = new Map<string, Promise<Run>>();
  /** The export named `name` in this suite's folder, built once; the checks share the builds. */
  function built(name: string, environment?: string): Promise<{ dir: string; run: Run }> {
    if (name === 'plain' && GIVEN_PLAIN_EXPORT) {
      return Promise.resolve({ dir: GIVEN_PLAIN_EXPORT, run: { code: 0, output: '' } });
    }
    const dir = path.join(tmp, name.replace(' ', '-'));
    // A production build must be given the geocoder's key; any key will do for the build.
    const settings =
      environment === 'production'
        ? { EXPO_PUBLIC_ENVIRONMENT: environment, EXPO_PUBLIC_GEOCODER_KEY: 'production-geocoder-key' }
        : { EXPO_PUBLIC_ENVIRONMENT: environment };
    if (!builds.has(name)) builds.set(name, exportWeb(dir, settings));
    return builds.get(name)!.then((run) => ({ dir, run }));
  }
  beforeAll(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'sofravo-export-'));
  });
  afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

  it(
    'builds production settings into a production export only, whatever was built before',
    async () => {
      const steps = [
        ['plain', undefined],
        ['production', 'production'],
        ['plain again', undefined],
      ] as const;
      const environments: Record<string, string> = {};
      const dirs: Record<string, string> = {};
      for (const [name, environment] of steps) {
        const { dir, run } = await built(name, environment);
        expectBuilt(name, run);
        environments[name] = bundledConfig(dir).extra.environment;
        dirs[name] = dir;
      }
      expect(environments).toEqual({ plain: 'sandbox', production: 'production', 'plain again': 'sandbox' });
      expect(bundledConfig(path.join(tmp, 'production')).extra.geocoderKey).toBe('production-geocoder-key');
      expect(scriptsHold(path.join(tmp, 'production'), RESPONSE_TEST_TEXT)).toBe(false);
      // The plain export may be the one `npm test` built and named, elsewhere than `tmp`.
      expect(scriptsHold(dirs.plain, RESPONSE_TEST_TEXT)).toBe(true);
      expect(leftovers(tmp)).toEqual([]);
    },
    3 * EXPORT_TIMEOUT_MS,
  );

  it(
    'stops a production export that is given no geocoder key, saying which setting it needs',
    async () => {
      const target = path.join(tmp, 'keyless');
      const run = await exportWeb(target, { EXPO_PUBLIC_ENVIRONMENT: 'production' });
      expect(run.code).not.toBe(0);
      expect(run.output).toMatch(/EXPO_PUBLIC_GEOCODER_KEY is not set/);
      expect(fs.existsSync(target)).toBe(false);
      expect(leftovers(tmp)).toEqual([]);
    },
    EXPORT_TIMEOUT_MS,
  );

  it(
    'leaves the target as it was when the build fails',
    async () => {
      const target = path.join(tmp, 'failed');
      fs.mkdirSync(target);
      fs.writeFileSync(path.join(target, 'index.html'), 'previous build');
      const run = await exportWeb(target, {}, ['--no-such-option']);
      expect(run.code).not.toBe(0);
      expect(run.output).toMatch(/Web export failed/);
      expect(fs.readFileSync(path.join(target, 'index.html'), 'utf8')).toBe('previous build');
      expect(leftovers(tmp)).toEqual([]);
    },
    EXPORT_TIMEOUT_MS,
  );

  describe("the first screen's scripts", () => {
    it("find what they must not hold by markers of its own code, which the app's sources lack", () => {
      const app = appSources();
      const stray: Record<string, string[]> = {};
      for (const [what, { home, markers }] of Object.entries(NOT_AT_START)) {
        const published = sourcesUnder(home);
        for (const marker of markers) {
          if (!published.some((text) => text.includes(marker))) stray[marker] = [`not in ${home}`];
          const elsewhere = app.filter(({ name, text }) => name !== home && text.includes(marker));
          if (elsewhere.length) stray[marker] = elsewhere.map(({ name }) => `${what} marker in ${name}`);
        }
      }
      expect(stray).toEqual({});
    });

    it.each([
      ['a first start, in city selection', ['CitySelectScene']],
      ['a first start, on the intro pages', ['IntroPages']],
      ['a returning customer, on the home tab', HOME_START_SCENES],
    ])(
      'hold none of the animation, gesture and sheet libraries nor the web view: %s',
      async (_case, scenes) => {
        const { dir, run } = await built('plain');
        expectBuilt('plain', run);
        const found: Record<string, string[]> = {};
        for (const { name, text } of firstScreenScripts(dir, scenes)) {
          for (const [what, { markers }] of Object.entries(NOT_AT_START)) {
            if (markers.some((marker) => text.includes(marker))) (found[what] ??= []).push(name);
          }
        }
        expect(found).toEqual({});
      },
      EXPORT_TIMEOUT_MS,
    );

    it.each([
      ['a first start, on the intro pages', ['IntroPages'], null],
      ['a first start, in city selection', ['CitySelectScene'], INTRO_DONE],
      ['a returning customer, on the home tab', HOME_START_SCENES, { ...INTRO_DONE, address: HOME_PLACE }],
    ])(
      "are announced by the page's start hints, and no other, with the fonts: %s",
      async (_case, scenes, stored) => {
        const { dir, run } = await built('plain');
        expectBuilt('plain', run);
        const hints = pageHints(dir, stored && JSON.stringify(stored));
        const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
        const own = [...page.matchAll(/<script src="\/[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
        const later = firstScreenScripts(dir, scenes)
          .map(({ name }) => name)
          .filter((name) => !own.includes(name));
        const hinted = hints.filter(({ as }) => as === 'script').map(({ href }) => path.basename(href));
        expect(hinted.sort()).toEqual(later.sort());
        // All of them, the page's own included, are compiled whole as they arrive.
        const uncompiled = firstScreenScripts(dir, scenes)
          .filter(({ text }) => !text.startsWith(`${COMPILE_HINT}\n`))
          .map(({ name }) => name);
        expect(uncompiled).toEqual([]);
        // Each font and script named is a file of the export, served from where the page names it.
        const missing = hints.filter(({ href }) => !fs.existsSync(path.join(dir, href)));
        expect(missing).toEqual([]);
        expect(hints.filter(({ as }) => as === 'font').map(({ href }) => path.extname(href))).toEqual([
          '.woff2',
          '.woff2',
          '.woff2',
          '.ttf',
          '.ttf',
        ]);
      },
      EXPORT_TIMEOUT_MS,
    );

    it.each([
      ['a first start, in city selection', ['CitySelectScene'], FIRST_SCREEN_BUDGET_KIB],
      ['a first start, on the intro pages', ['IntroPages'], FIRST_SCREEN_BUDGET_KIB],
      ['a returning customer, on the home tab', HOME_START_SCENES, HOME_SCREEN_BUDGET_KIB],
    ])(
      'stay within their gzip budgets on %s: the shared script and all of them together',
      async (_case, scenes, budgetKib) => {
        const { dir, run } = await built('plain');
        expectBuilt('plain', run);
        const scripts = firstScreenScripts(dir, scenes);
        // The export leaves the shared script out where none of its modules is left in it.
        const shared = scripts.filter(({ name }) => name.startsWith('__common-'));
        expect(shared.length).toBeLessThanOrEqual(1);
        const sizes = scripts.map(({ name, text }) => `${name}: ${gzipKib(text).toFixed(1)} KiB`).join(', ');
        const over: string[] = [];
        const sharedKib = shared.length ? gzipKib(shared[0].text) : 0;
        if (sharedKib > SHARED_SCRIPT_BUDGET_KIB) {
          over.push(
            `The shared script is ${sharedKib.toFixed(1)} KiB gzip, over its ${SHARED_SCRIPT_BUDGET_KIB} KiB. ${WHAT_TO_DO}`,
          );
        }
        const totalKib = scripts.reduce((sum, { text }) => sum + gzipKib(text), 0);
        if (totalKib > budgetKib) {
          over.push(
            `The first screen's scripts are ${totalKib.toFixed(1)} KiB gzip (${sizes}), over their ${budgetKib} KiB. ` +
              `Keep what the first screen does not need out of the entry, the shared script and its own script. ${WHAT_TO_DO}`,
          );
        }
        expect(over).toEqual([]);
      },
      EXPORT_TIMEOUT_MS,
    );
  });
});
