// `npm run text-fonts`: cuts the text fonts down to the app's characters as WOFF2 for the web (see
// scripts/textFonts/). The web export runs it first; commit what it changes.
import { runFontBuild } from './fonts/runFontBuild';
import { buildTextFonts } from './textFonts/buildTextFonts';

runFontBuild('Text fonts', () => buildTextFonts());
