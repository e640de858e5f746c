/*
 * Walks the choice of the first route through stored places from nothing to both ids, showing that
 * the id alone counts and that the city is looked at before the region.
 */
import { initialMainRoute, type StoredPlace } from './initialRoute';

describe('initialMainRoute', () => {
  it.each([
    ['nothing stored', {}, 'CitySelect'],
    ['an empty city record (the first start)', { city: {}, region: {} }, 'CitySelect'],
    ['a city without id, even with a region', { city: { name: 'İzmir' }, region: { id: 3 } }, 'CitySelect'],
    ['a city but an empty region', { city: { id: 35 }, region: {} }, 'RegionSelect'],
    ['a city and a region without id', { city: { id: 35 }, region: { name: 'Bornova' } }, 'RegionSelect'],
    ['a city and a region', { city: { id: 35 }, region: { id: 3 } }, 'BottomTab'],
    ['ids of 0 (still ids)', { city: { id: 0 }, region: { id: 0 } }, 'BottomTab'],
  ])('opens on %s', (_case, stored, route) => {
    // An id of 0 passes because hasId turns away undefined, null and '', not falsy values in
    // general.
    expect(initialMainRoute(stored as StoredPlace)).toBe(route);
  });
});
