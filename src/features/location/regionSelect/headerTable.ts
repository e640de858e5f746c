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
  /** A member has been on the regions page since the screen opened. */
  regionsVisited: boolean;
  /** The screen is the first of the deliverable-select sheet's own stack. */
  inSheet?: boolean;
}

/**
 * The left slot: the header's own (the back button when there is a screen to go back to, else
 * nothing), the cities text button, an arrow back to the addresses page, or the sheet's close
 * button.
 */
export type HeaderLeft = 'own' | 'cities' | 'addresses' | 'close';

export interface RegionSelectHeader {
  title: CatalogueKey;
  left: HeaderLeft;
  /** The text button that shows the regions page. */
  regionsButton: boolean;
  border: boolean;
}

/**
 * The header of each situation. A guest has the regions page only, under the header's own left
 * slot. A member starts on the saved addresses, whose header leads to the regions; as the stack's
 * first screen it also offers city selection, until the member has been to the regions page, which
 * leads back to the addresses with an arrow and leaves the header's own slot behind. In the
 * deliverable-select sheet the first screen's left slot closes the sheet.
 */
export function regionSelectHeader({
  isLoggedIn,
  page,
  canGoBack,
  regionsVisited,
  inSheet = false,
}: HeaderSituation): RegionSelectHeader {
  // The first screen of the sheet closes it, city selection lying outside its stack.
  const own: HeaderLeft = inSheet && !canGoBack ? 'close' : 'own';
  if (!isLoggedIn) return { title: 'regionSelect.title', left: own, regionsButton: false, border: false };
  if (page === RegionSelectPage.REGIONS)
    return { title: 'regionSelect.title', left: 'addresses', regionsButton: false, border: false };
  const left: HeaderLeft = inSheet || canGoBack || regionsVisited ? own : 'cities';
  return { title: 'settings.myAddresses', left, regionsButton: true, border: true };
}
