import path from 'node:path';

import { ROOT } from '../iconFonts/iconNames';

/** Runs a font build from the command line: names each file it wrote, or its failure (exit code 1). */
export function runFontBuild(label: string, build: () => Promise<string[]>): void {
  build().then(
    (changed) => {
      for (const file of changed) console.log(`${label}: wrote ${path.relative(ROOT, file)}`);
      if (changed.length === 0) console.log(`${label}: up to date`);
    },
    (error: unknown) => {
      console.error(`${label}: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
