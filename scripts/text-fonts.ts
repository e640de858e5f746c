// `npm run text-fonts`: cuts the text fonts down to the app's characters as WOFF2 for the web (see
// scripts/textFonts/). The web export runs it first; commit what it changes.
import path from 'node:path';

import { ROOT } from './iconFonts/iconNames';
import { buildTextFonts } from './textFonts/buildTextFonts';

buildTextFonts().then(
  (changed) => {
    for (const file of changed) console.log(`Text fonts: wrote ${path.relative(ROOT, file)}`);
    if (changed.length === 0) console.log('Text fonts: up to date');
  },
  (error: unknown) => {
    console.error(`Text fonts: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
