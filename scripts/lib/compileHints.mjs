// The scripts a start runs before its first screen carry V8's compile hint for the whole file
// (`//# allFunctionsCalledOnLoad` on their first line): the browser then compiles every function of
// them on the thread that compiles the script as it arrives, instead of compiling each function on
// the page's thread the first time it is called. A start calls most of what these scripts hold (the
// libraries' and the app's start-up code, the first screen's components), and compiling those calls
// one by one was about a third of the page thread's work before the first screen. Scripts loaded
// later (the other areas) keep the browser's default: each function is compiled when first called.
import fs from 'node:fs';
import path from 'node:path';

import { SCRIPT_DIR, startHints } from './startHints.mjs';

/** The hint, a line of its own before anything else of the script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The scripts a start may run before its first screen, by file name: the page's own (the module
 * system and the entry's parts), the text tables and every first screen's area scripts.
 */
export function startScripts(dir) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const { tables, areas } = startHints(dir);
  const hrefs = [
    ...[...page.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]),
    ...Object.values(tables),
    ...Object.values(areas).flat(),
  ];
  return [...new Set(hrefs.map((href) => path.posix.basename(href)))];
}

/**
 * Puts the hint first in each of the scripts `names` of the export `dir` (once: a script that has it
 * is left alone), and moves its source map's lines down by the one added, so that the map still
 * points each line at its source.
 */
export function addCompileHints(dir, names) {
  const scriptDir = path.join(dir, ...SCRIPT_DIR);
  for (const name of names) {
    const file = path.join(scriptDir, name);
    const text = fs.readFileSync(file, 'utf8');
    if (text.startsWith(`${COMPILE_HINT}\n`)) continue;
    fs.writeFileSync(file, `${COMPILE_HINT}\n${text}`);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    // An empty first line in the mappings: every later line keeps its segments, one line further.
    fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
