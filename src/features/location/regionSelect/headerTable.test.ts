import { type HeaderSituation, type RegionSelectHeader, regionSelectHeader } from './headerTable';

describe('regionSelectHeader', () => {
  it.each<[string, HeaderSituation, RegionSelectHeader]>([
    [
      'a member on the addresses, above another screen',
      { isLoggedIn: true, page: 0, canGoBack: true },
      { title: 'settings.myAddresses', left: 'back', regionsButton: true, border: true },
    ],
    [
      'a member on the addresses, as the first screen',
      { isLoggedIn: true, page: 0, canGoBack: false },
      { title: 'settings.myAddresses', left: 'cities', regionsButton: true, border: true },
    ],
    [
      'a member on the regions, above another screen',
      { isLoggedIn: true, page: 1, canGoBack: true },
      { title: 'regionSelect.title', left: 'addresses', regionsButton: false, border: false },
    ],
    [
      'a member on the regions, as the first screen',
      { isLoggedIn: true, page: 1, canGoBack: false },
      { title: 'regionSelect.title', left: 'addresses', regionsButton: false, border: false },
    ],
    [
      'a guest above another screen',
      { isLoggedIn: false, page: 1, canGoBack: true },
      { title: 'regionSelect.title', left: 'back', regionsButton: false, border: false },
    ],
    [
      'a guest as the first screen',
      { isLoggedIn: false, page: 1, canGoBack: false },
      { title: 'regionSelect.title', left: 'cities', regionsButton: false, border: false },
    ],
    [
      'a guest, whatever page is asked for',
      { isLoggedIn: false, page: 0, canGoBack: true },
      { title: 'regionSelect.title', left: 'back', regionsButton: false, border: false },
    ],
  ])('%s', (_case, situation, header) => {
    expect(regionSelectHeader(situation)).toEqual(header);
  });
});
