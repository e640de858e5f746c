// `npm run icon-fonts`: cuts the icon fonts down to the glyphs the source names (see
// scripts/iconFonts/). The web export runs it first; commit what it changes.
import path from 'node:path';

import { buildIconFonts } from './iconFonts/buildIconFonts';
import { ROOT } from './iconFonts/iconNames';

buildIconFonts().then(
  (changed) => {
    for (const file of changed) console.log(`Icon fonts: wrote ${path.relative(ROOT, file)}`);
    if (changed.length === 0) console.log('Icon fonts: up to date');
  },
  (error: unknown) => {
    console.error(`Icon fonts: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
