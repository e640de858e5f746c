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
}

/**
 * The left slot: the header's own (the back button when there is a screen to go back to, else
 * nothing), the cities text button, or an arrow back to the addresses page.
 */
export type HeaderLeft = 'own' | 'cities' | 'addresses';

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
 * leads back to the addresses with an arrow and leaves the header's own slot behind.
 */
export function regionSelectHeader({
  isLoggedIn,
  page,
  canGoBack,
  regionsVisited,
}: HeaderSituation): RegionSelectHeader {
  if (!isLoggedIn) return { title: 'regionSelect.title', left: 'own', regionsButton: false, border: false };
  if (page === RegionSelectPage.REGIONS)
    return { title: 'regionSelect.title', left: 'addresses', regionsButton: false, border: false };
  const left: HeaderLeft = canGoBack || regionsVisited ? 'own' : 'cities';
  return { title: 'settings.myAddresses', left, regionsButton: true, border: true };
}
