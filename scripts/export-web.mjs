// Builds the web export with the Expo CLI started directly (an npx wrapper would leave its process
// behind when ended). `--output-dir <dir>` (default dist/) names where it goes; other arguments go
// to `expo export`. The build goes into a fresh folder beside the target, which replaces the target
// only once the build is complete: a sandbox serving the target keeps serving the previous build
// meanwhile, and a failed build leaves it as it was. The CLI is silent while Metro bundles, so the
// elapsed time is printed every few seconds.
//
// Unused exports are shaken out of the production bundle: without it the animation and sheet
// libraries alone push the first screen's JavaScript past its budget.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addCompileHints, startScripts } from './lib/compileHints.mjs';
import { EARLY_START_EXPORT, layOutScripts } from './lib/scriptLayout.mjs';
import { addStartHints, START_SCREENS, startHints } from './lib/startHints.mjs';

const PROGRESS_EVERY_MS = 5000;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

/** Splits `--output-dir <dir>` / `--output-dir=<dir>` off the arguments. */
function readArguments(args) {
  let outputDir = 'dist';
  const rest = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--output-dir') outputDir = args[++i];
    else if (arg.startsWith('--output-dir=')) outputDir = arg.slice('--output-dir='.length);
    else rest.push(arg);
  }
  if (!outputDir) throw new Error('--output-dir needs a folder');
  return { target: path.resolve(root, outputDir), rest };
}

/** Puts the finished build in place of the target, keeping the target's name valid throughout but for one rename. */
function swapIn(build, target) {
  const previous = `${build}-previous`;
  const hadTarget = fs.existsSync(target);
  if (hadTarget) fs.renameSync(target, previous);
  fs.renameSync(build, target);
  if (hadTarget) fs.rmSync(previous, { recursive: true, force: true });
}

const { target, rest } = readArguments(process.argv.slice(2));

// The fonts are first cut down: the icon fonts to the glyphs the source names, the text fonts to the
// app's characters (scripts/icon-fonts.ts, scripts/text-fonts.ts).
for (const [script, what] of [
  ['scripts/icon-fonts.ts', 'icon fonts'],
  ['scripts/text-fonts.ts', 'text fonts'],
]) {
  const run = spawnSync(path.join(root, 'node_modules', '.bin', 'tsx'), [script], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (run.status !== 0) {
    console.error(`Web export failed: the ${what} could not be cut down.`);
    process.exit(1);
  }
}
fs.mkdirSync(path.dirname(target), { recursive: true });
const build = fs.mkdtempSync(path.join(path.dirname(target), `.${path.basename(target)}-next-`));
const removeBuild = () => fs.rmSync(build, { recursive: true, force: true });

const started = Date.now();
console.log(`Web export: building into ${path.relative(root, target) || '.'} ...`);
const progress = setInterval(() => {
  console.log(`Web export: still building (${Math.round((Date.now() - started) / 1000)} s)`);
}, PROGRESS_EVERY_MS);

const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', build, ...rest], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});

// Ending this script ends the CLI too and leaves no half-built folder behind.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child.kill(signal);
    child.once('exit', () => {
      removeBuild();
      process.exit(1);
    });
  });
}

child.on('error', (error) => {
  clearInterval(progress);
  removeBuild();
  console.error(`Web export: could not run the Expo CLI: ${error.message}`);
  process.exit(1);
});

child.on('exit', (code, signal) => {
  clearInterval(progress);
  if (code !== 0) {
    removeBuild();
    console.error(
      `Web export failed (${signal ?? `exit code ${code}`}); ${path.basename(target)}/ was left as it was.`,
    );
    process.exit(code || 1);
  }
  // The browser map's library starts its drawing worker from a file of its own, beside the page.
  const worker = path.join(root, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');
  fs.mkdirSync(path.join(build, 'maplibre'), { recursive: true });
  fs.copyFileSync(worker, path.join(build, 'maplibre', 'maplibre-gl-worker.mjs'));
  // The scripts are laid out for the start (scripts/lib/scriptLayout.mjs), the page announces the
  // first screen's later scripts and fonts (scripts/lib/startHints.mjs), and the scripts a start
  // runs before its first screen are compiled whole as they arrive (scripts/lib/compileHints.mjs).
  try {
    const { tables, areas } = startHints(build);
    const starts = START_SCREENS.map((screen) => screen.flatMap((area) => areas[area]));
    layOutScripts(build, { always: Object.values(tables), starts, early: EARLY_START_EXPORT });
    addStartHints(build);
    addCompileHints(build, startScripts(build));
  } catch (error) {
    removeBuild();
    console.error(`Web export failed: ${error.message} ${path.basename(target)}/ was left as it was.`);
    process.exit(1);
  }
  swapIn(build, target);
  console.log(`Web export: done in ${Math.round((Date.now() - started) / 1000)} s`);
});
