// `npm run icon-fonts`: cuts the icon fonts down to the glyphs the source names (see
// scripts/iconFonts/). The web export runs it first; commit what it changes.
import { runFontBuild } from './fonts/runFontBuild';
import { buildIconFonts } from './iconFonts/buildIconFonts';

runFontBuild('Icon fonts', () => buildIconFonts());
