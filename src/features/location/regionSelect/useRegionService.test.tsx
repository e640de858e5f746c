/*
 * Runs `useRegionService` against a real store action and stubbed answers to the region list
 * request, then reads the regions, row sizes and filtered list it returns. Each test registers its
 * answer with `serve` before mounting the hook, since the first load starts on mounting. Later
 * changes, such as a new city or a retry, go through `act` and then `settle` before the new list
 * is read.
 */
import { act } from '@testing-library/react-native';

import { selectCityAction } from '../../../core/store/actions/addressActionTypes';
import { mountHook, sentTo, serve, settle, storeFor, success, type TestStore } from '../hooks/testing';
import type { City, Region } from '../../../core/models';
import type { RegionLayout } from './regionLayout';
import { type RegionSource, useRegionService } from './useRegionService';

// Jest hoists this call above the imports, so the factory has to load the test request itself and
// cannot use an imported name.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const QUARTERS = 'v1/address/getQuarterList';
const ANKARA: City = { id: 102, name: 'Ankara' };
const ESKISEHIR: City = { id: 104, name: 'Eskişehir' };
const KIZILAY: Region = { id: 1021, name: 'Kızılay', aliases: ['Sıhhiye'] };
const ETLIK: Region = { id: 1024, name: 'Etlik' };
const ODUNPAZARI: Region = { id: 1041, name: 'Odunpazarı', aliases: ['Köprübaşı'] };
const TEPEBASI: Region = { id: 1042, name: 'Tepebaşı' };

/**
 * Kept outside `start` so that a test can dispatch to the same store after the hook is mounted.
 */
let store: TestStore;
/**
 * The city is selected before mounting, so the first request already carries id 102.
 */
async function start(current?: Partial<Region>, source?: RegionSource) {
  store = await storeFor({ member: false });
  store.dispatch(selectCityAction(ANKARA));
  return mountHook(store, () => useRegionService(current, source));
}

const ids = (regions: Region[]) => regions.map((region) => region.id);

describe('useRegionService', () => {
  // The null row is dropped, and Etlik, listed second, comes first as the current region. The
  // layout is keyed by the ids as strings.
  it("loads the stored city's regions with the current one first and every row sized", async () => {
    serve({ [QUARTERS]: success([null, KIZILAY, ETLIK]) });
    const { result } = await start({ id: 1024, name: 'Etlik' });
    const { regionService, filteredRegions } = result.current;
    expect(sentTo(QUARTERS)).toEqual([{ cityId: 102 }]);
    expect(ids(regionService.data!.regions)).toEqual([1024, 1021]);
    expect(ids(filteredRegions)).toEqual([1024, 1021]);
    expect(Object.keys(regionService.data!.layout).sort()).toEqual(['1021', '1024']);
    expect(regionService.data!.layout['1021'].height).toBeGreaterThan(0);
  });

  it('loads again for a new city, and the search text still applies to its regions', async () => {
    serve({ [QUARTERS]: (body) => success(body.cityId === 104 ? [ODUNPAZARI, TEPEBASI] : [KIZILAY, ETLIK]) });
    const { result } = await start();
    // No Ankara region here matches this text. It stays in force over the city change and then
    // finds Odunpazarı through its alias Köprübaşı, with no second call to `searchRegion`.
    act(() => result.current.searchRegion('KÖPRÜ'));
    expect(ids(result.current.filteredRegions)).toEqual([]);

    // `void` discards the dispatch's result, as `act` treats a returned promise as asynchronous
    // work.
    act(() => void store.dispatch(selectCityAction(ESKISEHIR)));
    await settle();
    expect(sentTo(QUARTERS)).toEqual([{ cityId: 102 }, { cityId: 104 }]);
    expect(ids(result.current.filteredRegions)).toEqual([1041]);
    act(() => result.current.searchRegion(''));
    expect(ids(result.current.filteredRegions)).toEqual([1041, 1042]);
  });

  // A failed measurement is not a failed load: the regions still arrive, with an empty layout and
  // `isError` false.
  it('shows the rows unsized when measuring fails', async () => {
    serve({ [QUARTERS]: success([KIZILAY]) });
    const measure = (): Promise<RegionLayout> => Promise.reject(new Error('no canvas'));
    const { result } = await start(undefined, { measure });
    expect(result.current.regionService.isError).toBe(false);
    expect(result.current.regionService.data).toEqual({ regions: [KIZILAY], layout: {} });
  });

  it('runs the load again on a retry', async () => {
    serve({ [QUARTERS]: success([KIZILAY]) });
    const { result } = await start();
    // The new answer must be in place before the retry, and the second region in the result proves
    // that a fresh request was made.
    serve({ [QUARTERS]: success([KIZILAY, ETLIK]) });
    act(() => result.current.retryRegionService());
    await settle();
    expect(ids(result.current.filteredRegions)).toEqual([1021, 1024]);
  });
});
