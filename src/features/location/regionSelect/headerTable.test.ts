/*
 * Checks the header chosen for region selection, one table row per situation, each compared with a
 * complete expected header. Three base headers cover the addresses page, the regions page and a
 * guest, and a row that differs only in its left slot spreads one of them and overrides `left`. A
 * row may leave out `regionsVisited`, which is then taken as false.
 */
import { type HeaderSituation, type RegionSelectHeader, regionSelectHeader } from './headerTable';

/**
 * With `left: 'own'` this is the member's addresses page above another screen, or outside the
 * sheet once the regions were visited. The other addresses rows replace `left` with 'cities' or
 * 'close'.
 */
const ADDRESSES: RegionSelectHeader = {
  title: 'settings.myAddresses',
  left: 'own',
  regionsButton: true,
  border: true,
};
/**
 * Used without overrides in every row of a member on page 1: that page returns its arrow to the
 * addresses whatever `canGoBack` and `inSheet` say.
 */
const REGIONS: RegionSelectHeader = {
  title: 'regionSelect.title',
  left: 'addresses',
  regionsButton: false,
  border: false,
};
/**
 * Differs from `REGIONS` only in the left slot, since a guest has no addresses page to return to.
 */
const GUEST: RegionSelectHeader = {
  title: 'regionSelect.title',
  left: 'own',
  regionsButton: false,
  border: false,
};

describe('regionSelectHeader', () => {
  it.each<
    [string, Omit<HeaderSituation, 'regionsVisited'> & { regionsVisited?: boolean }, RegionSelectHeader]
  >([
    // The first screen of the stack: nothing to go back to.
    ['a guest as the first screen: no buttons', { isLoggedIn: false, page: 1, canGoBack: false }, GUEST],
    [
      'a member as the first screen, on opening: the cities text button',
      { isLoggedIn: true, page: 0, canGoBack: false },
      { ...ADDRESSES, left: 'cities' },
    ],
    [
      'a member as the first screen, back from the regions: the left slot stays empty',
      { isLoggedIn: true, page: 0, canGoBack: false, regionsVisited: true },
      ADDRESSES,
    ],
    [
      'a member on the regions',
      { isLoggedIn: true, page: 1, canGoBack: false, regionsVisited: true },
      REGIONS,
    ],
    // Above another screen: the header's own back button.
    ['a guest above another screen', { isLoggedIn: false, page: 1, canGoBack: true }, GUEST],
    ['a guest, whatever page is asked for', { isLoggedIn: false, page: 0, canGoBack: true }, GUEST],
    ['a member above another screen, on opening', { isLoggedIn: true, page: 0, canGoBack: true }, ADDRESSES],
    [
      'a member above another screen, back from the regions',
      { isLoggedIn: true, page: 0, canGoBack: true, regionsVisited: true },
      ADDRESSES,
    ],
    [
      'a member on the regions, above another screen',
      { isLoggedIn: true, page: 1, canGoBack: true },
      REGIONS,
    ],
    // The first screen of the deliverable-select sheet: its close button on the left.
    [
      'a guest in the sheet',
      { isLoggedIn: false, page: 1, canGoBack: false, inSheet: true },
      { ...GUEST, left: 'close' },
    ],
    [
      'a member in the sheet, on opening',
      { isLoggedIn: true, page: 0, canGoBack: false, inSheet: true },
      { ...ADDRESSES, left: 'close' },
    ],
    [
      'a member in the sheet on the regions',
      { isLoggedIn: true, page: 1, canGoBack: false, inSheet: true },
      REGIONS,
    ],
    [
      'a member in the sheet, back from the regions',
      { isLoggedIn: true, page: 0, canGoBack: false, regionsVisited: true, inSheet: true },
      { ...ADDRESSES, left: 'close' },
    ],
  ])('%s', (_case, situation, header) => {
    // The default comes before the spread, so a row that sets `regionsVisited: true` overrides it.
    expect(regionSelectHeader({ regionsVisited: false, ...situation })).toEqual(header);
  });
});
