import { MaterialCommunityIcons, MaterialIcons } from '../kit/IconFonts';
import * as phoneFiles from './fontFiles';
import { laterFonts, startFonts } from './fonts';
import { fontStyles } from './Typography';

// The browser's files, required by their own path: beside the import of ./fontFiles, a static import
// of it reads to the linter as the same module imported twice.
const browserFiles = jest.requireActual<typeof phoneFiles>('./fontFiles.web');

// The first screens are drawn with the kit's type styles: each family they name, and the icon
// fonts, must be there before the first render, or the screen would change font (or show empty
// icon boxes) after it appears.
const FIRST_SCREEN_FAMILIES = [
  ...new Set(Object.values(fontStyles).flatMap((style) => ('fontFamily' in style ? [style.fontFamily] : []))),
  MaterialIcons.getFontFamily(),
  MaterialCommunityIcons.getFontFamily(),
];

describe('the font table', () => {
  it('loads every family of the type styles and both icon fonts before the first screen', () => {
    expect(FIRST_SCREEN_FAMILIES.filter((family) => !(family in startFonts))).toEqual([]);
  });

  it('loads no family twice', () => {
    expect(Object.keys(laterFonts).filter((family) => family in startFonts)).toEqual([]);
  });

  it('has a file in a browser for every file of a phone', () => {
    expect(Object.keys(browserFiles).sort()).toEqual(Object.keys(phoneFiles).sort());
  });
});
