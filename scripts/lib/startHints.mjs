// The first screen's later scripts (the start's text table and its area's screens) and the fonts it
// waits for are asked for only once the entry has run; the export's page announces them from its
// head instead, so that they come in beside the entry. Which scripts a start needs depends on what
// the browser holds from an earlier visit, so a small script in the page reads the stored record
// the way the entry does (src/shell/navigation/firstScreen.ts, startFirstScreen.web.ts) and adds
// the preload hints of that start.
import fs from 'node:fs';
import path from 'node:path';

/** Where the export's scripts are, inside it and as the page addresses them. */
export const SCRIPT_DIR = ['_expo', 'static', 'js', 'web'];

/**
 * The scripts of each first screen, by the name of the module each one starts from (chunks are
 * named after it): the intro pages' (shell/intro/introScript.web.ts) and, by the areas of
 * shell/navigation/firstScreen.ts, those of shell/navigation/chunks.ts, where the address screens
 * come with the fields and the text measurer.
 */
export const START_AREA_SCRIPTS = {
  intro: ['IntroPages'],
  location: ['cityScenes'],
  addresses: ['addressScenes', 'fieldsScript', 'CanvasTextMeasurer'],
  tabs: ['BottomTabNavigator'],
  discovery: ['homeScenes'],
};

/** The areas each first screen loads together, as the page's script (`announceStart`) picks them. */
export const START_SCREENS = [['intro'], ['location'], ['addresses'], ['tabs', 'discovery']];

/** The languages the store keeps, each a table script of its own, and the one it starts in. */
export const START_LOCALES = ['tr', 'en'];
export const DEFAULT_START_LOCALE = 'tr';

/** The font files every first screen waits for (`startFonts`, src/ui/styles/fonts.ts). */
export const START_FONT_FILES = [
  'Outfit_500Medium',
  'Outfit_600SemiBold',
  'Outfit_700Bold',
  'MaterialCommunityIcons',
  'MaterialIcons',
];

/** The key the persisted record is stored under (ROOT_KEY, src/core/store/persistence/Persistor.ts). */
export const STORED_RECORD_KEY = 'root';

/**
 * Runs in the page's head, before the entry: adds a preload hint for each script and font the
 * start will ask for. Read as the entry reads it, the stored record chooses the intro pages, city
 * or region selection, or the bottom tabs with home, and its language the table. It never throws:
 * storage that cannot be read or a record that is not what the app writes gives a first start's
 * hints, which is also how the app opens then. Written without anything outside itself: the page
 * holds its text.
 */
export function announceStart(hints) {
  const first = { locale: hints.defaultLocale, areas: ['intro'] };
  let start = first;
  try {
    let text = null;
    try {
      text = window.localStorage.getItem(hints.key);
    } catch {
      // Storage that cannot be read: a first start.
    }
    let root;
    try {
      root = text ? JSON.parse(text) : undefined;
    } catch {
      root = undefined;
    }
    const slice = (name) => {
      try {
        let value = root !== null && root !== undefined ? root[name] : undefined;
        if (typeof value === 'string') value = JSON.parse(value);
        return value && typeof value === 'object' ? value : {};
      } catch {
        return {};
      }
    };
    const hasId = (record) =>
      record !== null &&
      record !== undefined &&
      record.id !== undefined &&
      record.id !== null &&
      record.id !== '';
    const { locale } = slice('localization');
    const kept = typeof locale === 'string' && Object.prototype.hasOwnProperty.call(hints.tables, locale);
    let areas = first.areas;
    if (slice('onBoarding').onboarding === true) {
      const { city, region } = slice('address');
      areas = !hasId(city) ? ['location'] : !hasId(region) ? ['addresses'] : ['tabs', 'discovery'];
    }
    start = { locale: kept ? locale : hints.defaultLocale, areas };
  } catch {
    start = first;
  }
  const add = (href, as) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    // Fonts are fetched without credentials (CORS mode): the hint must ask the same way.
    if (as === 'font') link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  };
  try {
    add(hints.tables[start.locale], 'script');
    for (const area of start.areas) for (const href of hints.areas[area]) add(href, 'script');
    for (const href of hints.fonts) add(href, 'font');
  } catch {
    // A page without a head to add to: the entry asks for them itself.
  }
}

/** The names a module defines on its exports object, in the first module of a script. */
function firstModuleExports(text) {
  // The first definition, after any comment lines the script opens with (a compile hint).
  const start = text.startsWith('__d(') ? 0 : Math.max(text.indexOf('\n__d('), 0);
  const next = text.indexOf('\n__d(', start + 1);
  const first = next < 0 ? text.slice(start) : text.slice(start, next);
  return [...first.matchAll(/defineProperty\(\s*\w+\s*,\s*["'](\w+)["']\s*,\s*\{\s*enumerable/g)].map(
    (match) => match[1],
  );
}

/** Exactly one of `names` that `test` picks, else an error naming `what`. */
function one(names, test, what) {
  const found = names.filter(test);
  if (found.length !== 1)
    throw new Error(
      `The start hints need one ${what}; the export has ${found.length} (${found.join(', ')}).`,
    );
  return found[0];
}

/** Every file under `dir`, as paths relative to it. */
const filesUnder = (dir) =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => fs.statSync(path.join(dir, name)).isFile());

/**
 * What the page's script announces, found in the export `dir`: the table of each language, each
 * area's scripts and the start's fonts, as the page addresses them. Fails, naming what, when a
 * script or font is not in the export exactly once.
 */
export function startHints(dir) {
  const scripts = fs.readdirSync(path.join(dir, ...SCRIPT_DIR)).filter((name) => name.endsWith('.js'));
  const scriptHref = (name) => `/${[...SCRIPT_DIR, name].join('/')}`;
  const byModule = (module) =>
    scriptHref(
      one(scripts, (name) => new RegExp(`^${module}-[0-9a-f]{32}\\.js$`).test(name), `script of ${module}`),
    );
  const exportsOf = new Map(
    scripts
      .filter((name) => name.startsWith('index-'))
      .map((name) => [
        name,
        firstModuleExports(fs.readFileSync(path.join(dir, ...SCRIPT_DIR, name), 'utf8')),
      ]),
  );
  const tables = Object.fromEntries(
    START_LOCALES.map((locale) => [
      locale,
      scriptHref(
        one(
          [...exportsOf.keys()],
          (name) => exportsOf.get(name).join() === locale,
          `table script of "${locale}"`,
        ),
      ),
    ]),
  );
  const areas = Object.fromEntries(
    Object.entries(START_AREA_SCRIPTS).map(([area, modules]) => [area, modules.map(byModule)]),
  );
  const assets = filesUnder(path.join(dir, 'assets')).map((name) => name.split(path.sep).join('/'));
  const fonts = START_FONT_FILES.map(
    (font) =>
      `/assets/${one(assets, (name) => new RegExp(`(^|/)${font}\\.[0-9a-f]{32}\\.(woff2|ttf)$`).test(name), `font file ${font}`)}`,
  );
  return { key: STORED_RECORD_KEY, defaultLocale: DEFAULT_START_LOCALE, tables, areas, fonts };
}

/** The page's script that announces the start (see `announceStart`). */
export const startHintsScript = (hints) => {
  // Its comments and indentation are of no use to the page.
  const source = announceStart
    .toString()
    .replace(/^\s*\/\/.*\n/gm, '')
    .replace(/\n\s*/g, '\n');
  return `(${source})(${JSON.stringify(hints)});`;
};

/** Marks the script in the page, so that a second run replaces it rather than adding another. */
const SCRIPT_ID = 'start-hints';

/** Writes the start's hints into the export's page, at the end of its head. */
export function addStartHints(dir) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = `<script id="${SCRIPT_ID}">${startHintsScript(startHints(dir))}</script>`;
  const existing = new RegExp(`<script id="${SCRIPT_ID}">[\\s\\S]*?</script>`);
  if (existing.test(html)) {
    fs.writeFileSync(
      page,
      html.replace(existing, () => tag),
    );
    return;
  }
  if (!html.includes('</head>')) throw new Error("The export's page has no head to announce its start in.");
  fs.writeFileSync(
    page,
    html.replace('</head>', () => `${tag}</head>`),
  );
}
