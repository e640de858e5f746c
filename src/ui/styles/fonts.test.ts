import { MaterialCommunityIcons, MaterialIcons } from '../kit/IconFonts';
import * as onPhones from './fonts';
import { fontStyles } from './Typography';

// The browser's table, required by its own path: beside the import of ./fonts, a static import of it
// reads to the linter as the same module imported twice.
const inBrowsers = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');

// The first screens are drawn with the kit's type styles: each family they name, and the icon
// fonts, must be there before the first render, or the screen would change font (or show empty
// icon boxes) after it appears.
const FIRST_SCREEN_FAMILIES = [
  ...new Set(Object.values(fontStyles).flatMap((style) => ('fontFamily' in style ? [style.fontFamily] : []))),
  MaterialIcons.getFontFamily(),
  MaterialCommunityIcons.getFontFamily(),
];

describe.each([
  ['phones', onPhones],
  ['browsers', inBrowsers],
])('the font table of %s', (_name, { startFonts, laterFonts }) => {
  it('loads every family of the type styles and both icon fonts before the first screen', () => {
    expect(FIRST_SCREEN_FAMILIES.filter((family) => !(family in startFonts))).toEqual([]);
  });

  it('loads no family twice', () => {
    expect(Object.keys(laterFonts).filter((family) => family in startFonts)).toEqual([]);
  });
});
