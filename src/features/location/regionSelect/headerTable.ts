// What the header of region selection shows, by who is signed in, the page shown and whether the
// stack has a screen to go back to.
import type { CatalogueKey } from '../../../i18n/catalogue';

/** The pages of region selection: a member's saved addresses, and the regions. */
export const RegionSelectPage = { ADDRESSES: 0, REGIONS: 1 } as const;
export type RegionSelectPage = (typeof RegionSelectPage)[keyof typeof RegionSelectPage];

export interface HeaderSituation {
  isLoggedIn: boolean;
  page: RegionSelectPage;
  /** The stack has a screen under this one. */
  canGoBack: boolean;
}

/**
 * The left slot: the header's own back button (shown when there is a screen to go back to), the
 * cities button (the first screen of the stack has nothing to go back to but city selection), or
 * an arrow back to the addresses page.
 */
export type HeaderLeft = 'back' | 'cities' | 'addresses';

export interface RegionSelectHeader {
  title: CatalogueKey;
  left: HeaderLeft;
  /** The button that shows the regions page. */
  regionsButton: boolean;
  border: boolean;
}

/**
 * The header of each situation. A guest has the regions page only; a member starts on the saved
 * addresses, whose header leads to the regions, and the regions page leads back to them. Where the
 * stack has nothing to go back to, the cities button takes the back button's place, so a city can
 * always be chosen again.
 */
export function regionSelectHeader({ isLoggedIn, page, canGoBack }: HeaderSituation): RegionSelectHeader {
  const back: HeaderLeft = canGoBack ? 'back' : 'cities';
  if (!isLoggedIn) return { title: 'regionSelect.title', left: back, regionsButton: false, border: false };
  if (page === RegionSelectPage.REGIONS)
    return { title: 'regionSelect.title', left: 'addresses', regionsButton: false, border: false };
  return { title: 'settings.myAddresses', left: back, regionsButton: true, border: true };
}
