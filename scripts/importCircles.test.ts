// The app's modules import one another without circles, but for the option groups, which draw
// their nested products' groups; counting types and lazy loads too, the only further circles are
// those a lazy loader closes. Each platform's build is read, and TypeScript's own reading for types.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  findCircles,
  isLazyLoadCircle,
  isOptionGroupCircle,
  PLATFORMS,
  RESOLUTIONS,
} from './lib/importCircles.mjs';

const root = path.resolve(__dirname, '..');
/**
 * Given to each test that reads the whole source graph, which can outlast the runner's default
 * limit of a few seconds.
 */
const MADGE_TIMEOUT_MS = 60_000;

/**
 * Turns each circle into one line, such as "src/a.ts > src/b.ts", so a failure lists readable
 * paths.
 */
const show = (circles: string[][]) => circles.map((circle) => circle.join(' > '));

describe('the import graph of src/', () => {
  it.each(PLATFORMS)(
    'loads no module circle on %s but the option groups',
    async (platform) => {
      const circles = await findCircles(root, platform, { everything: false });
      // An empty result from findCircles would satisfy this line by itself; the expectation after
      // it rules that out by requiring the option group circle to be found.
      expect(show(circles.filter((circle) => !isOptionGroupCircle(circle)))).toEqual([]);
      // The check sees the circle it allows.
      expect(circles.some(isOptionGroupCircle)).toBe(true);
    },
    MADGE_TIMEOUT_MS,
  );

  // Object.keys returns plain strings, so the cast restores the key type findCircles is called
  // with.
  it.each(Object.keys(RESOLUTIONS) as (keyof typeof RESOLUTIONS)[])(
    'with types and lazy loads, resolved for %s, has no circle a lazy loader does not close',
    async (resolution) => {
      const circles = await findCircles(root, resolution, { everything: true });
      // A circle is reported only when neither exception covers it: it is not among the option
      // groups, and no lazy loader closes it.
      const unexplained = circles.filter(
        (circle) => !isOptionGroupCircle(circle) && !isLazyLoadCircle(root, circle),
      );
      expect(show(unexplained)).toEqual([]);
    },
    MADGE_TIMEOUT_MS,
  );
});

describe('the circle check', () => {
  let dir: string;
  // Keys are paths relative to the temporary project, and parent folders are made as needed, so a
  // case can name nested files directly.
  const write = (files: Record<string, string>) => {
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
  };

  // Builds a fresh miniature project for each test, with the repository's tsconfig and Expo's base
  // config at the same relative paths, so circles are looked for under the app's own compiler
  // settings.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circles-'));
    fs.writeFileSync(path.join(dir, 'tsconfig.json'), fs.readFileSync(path.join(root, 'tsconfig.json')));
    fs.mkdirSync(path.join(dir, 'node_modules/expo'), { recursive: true });
    fs.copyFileSync(
      path.join(root, 'node_modules/expo/tsconfig.base.json'),
      path.join(dir, 'node_modules/expo/tsconfig.base.json'),
    );
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Each row gives the files and the circles expected in both modes: "loads" for what modules
  // load, "everything" with types and lazy loads added. In the last row './b' resolves to b.web.ts
  // on web, which imports a.ts back; b.ts imports nothing, so the circle exists only through the
  // twin.
  it.each([
    [
      'a type circle, counted with types only',
      {
        'src/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\n",
        'src/b.ts': "import type { A } from './a';\nexport type B = { a?: A };\n",
      },
      { loads: [], everything: [['src/a.ts', 'src/b.ts']] },
    ],
    [
      'a type query circle, counted with types only',
      {
        'src/a.ts': "export type B = import('./b').B;\nexport const a = 1;\n",
        'src/b.ts': "import { a } from './a';\nexport type B = typeof a;\n",
      },
      { loads: [], everything: [['src/a.ts', 'src/b.ts']] },
    ],
    [
      'a circle through the web twin of a module',
      {
        'src/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/b.ts': 'export const b = 1;\n',
        'src/b.web.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      { loads: [['src/a.ts', 'src/b.web.ts']], everything: [['src/a.ts', 'src/b.web.ts']] },
    ],
  ])('finds %s', async (_case, files, expected) => {
    write(files);
    // The comparison is exact, so the order of files within a circle counts too: these are
    // expected to start at src/a.ts.
    expect(await findCircles(dir, 'web', { everything: false })).toEqual(expected.loads);
    expect(await findCircles(dir, 'web', { everything: true })).toEqual(expected.everything);
  });

  // The web file's './x' import refers to its own twin pair. It must count neither as a circle of
  // the file with itself nor as one between the two.
  it('leaves out a platform file that takes its types from its default twin', async () => {
    write({
      'src/x.ts': 'export interface X { y: number }\nexport const x: X = { y: 1 };\n',
      'src/x.web.ts': "import type { X } from './x';\nexport const x: X = { y: 2 };\n",
    });
    expect(await findCircles(dir, 'web', { everything: true })).toEqual([]);
  });

  // The last value of a row says whether the loader's text makes the circle a lazy one. The second
  // row loads nothing at run time but still counts, as its type comes from import().
  it.each([
    ['an import() closes it', "export const load = () => import('./screen');\n", true],
    ['the type of what import() loads closes it', "export type Screen = typeof import('./screen');\n", true],
    ['a static import does not', "export { Screen } from './screen';\n", false],
  ])('tells a lazy loader circle: %s', (_case, loader, lazy) => {
    // The screen always imports the loader statically, so every row forms the same two-file circle
    // and only the loader's way back to './screen' differs.
    write({
      'src/loader.ts': loader,
      'src/screen/index.tsx': "import { load } from '../loader';\nexport const Screen = load;\n",
    });
    expect(isLazyLoadCircle(dir, ['src/loader.ts', 'src/screen/index.tsx'])).toBe(lazy);
    // The same circle started from its other file: the answer must not depend on where the list
    // begins.
    expect(isLazyLoadCircle(dir, ['src/screen/index.tsx', 'src/loader.ts'])).toBe(lazy);
  });
});
