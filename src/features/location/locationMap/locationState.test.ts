/*
 * Checks the picker's reducer and its starting state. Each action is applied to one prepared
 * state, and the result must equal that state with just the listed fields changed, so an
 * unexpected side change fails as well. The last block builds the starting state from an address
 * record and checks how the record's point decides the region and whether the details are open.
 */
import {
  DEFAULT_POINT,
  initialLocationState,
  type LocationAction,
  locationReducer,
  type LocationState,
} from './locationState';

/**
 * Serves both as the old result in the prepared state and as the newly set address.
 */
const place = { addressLine: 'Kızılay, Ankara', lat: 39.92, lon: 32.85 };

// A state in which every field differs from what the actions set, so each change shows.
const busy: LocationState = {
  moving: true,
  loading: false,
  searching: true,
  searchingLocation: false,
  notInRange: true,
  expanded: false,
  address: { addressLine: 'old' },
  query: 'typed',
  region: { latitude: 1, longitude: 2 },
  results: [place],
};

describe('the map picker state', () => {
  it.each<[string, LocationAction, Partial<LocationState>]>([
    ['MOVING', { type: 'MOVING', payload: false }, { moving: false }],
    ['SEARCHING', { type: 'SEARCHING', payload: false }, { searching: false }],
    ['SEARCHING_LOCATION', { type: 'SEARCHING_LOCATION', payload: true }, { searchingLocation: true }],
    [
      'SET_REGION',
      { type: 'SET_REGION', payload: { latitude: 3, longitude: 4, latitudeDelta: 0.1, longitudeDelta: 0.1 } },
      {
        region: { latitude: 3, longitude: 4, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        loading: true,
        moving: false,
      },
    ],
    ['FETCHING', { type: 'FETCHING' }, { loading: true, moving: false }],
    ['SET_ADDRESS with a place', { type: 'SET_ADDRESS', payload: place }, { address: place, loading: false }],
    ['SET_ADDRESS with none', { type: 'SET_ADDRESS', payload: null }, { address: null, loading: false }],
    [
      'SET_RESULTS clears the query it is not given',
      { type: 'SET_RESULTS', payload: { results: [] } },
      { results: [], query: null, loading: false },
    ],
    ['SEARCH_KEY', { type: 'SEARCH_KEY', payload: 'Tunalı' }, { query: 'Tunalı' }],
    [
      'ITEM_SELECTED',
      { type: 'ITEM_SELECTED', payload: { lat: 39.9, lon: 32.86, name: 'Tunalı Hilmi' } },
      { searching: false, query: 'Tunalı Hilmi', region: { latitude: 39.9, longitude: 32.86 } },
    ],
    ['SET_EXPANDED', { type: 'SET_EXPANDED', payload: true }, { expanded: true }],
    ['SET_NOT_IN_RANGE', { type: 'SET_NOT_IN_RANGE', payload: false }, { notInRange: false }],
  ])('%s changes only its fields', (_name, action, changed) => {
    // The expected fields are laid over `busy`, so a row names only what changes. For
    // 'SET_RESULTS' the query goes from 'typed' to null because the payload has none.
    expect(locationReducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  it('leaves the very same record for an action of another kind', () => {
    // The double cast is needed because the type is outside the action union. `toBe` asks for the
    // same object, not an equal copy; React can skip a re-render when a reducer returns its
    // current state.
    expect(locationReducer(busy, { type: 'SELECT_CITY' } as unknown as LocationAction)).toBe(busy);
  });

  // Latitude and longitude fall back separately. With lat 0 and lon 32.86 the region takes the
  // default latitude but keeps 32.86, and the details stay closed as they do for an empty record.
  it.each([
    ['no point: the default centre, the details closed', {}, { region: DEFAULT_POINT, expanded: false }],
    [
      'a point: that centre, the details open',
      { lat: 39.91, lon: 32.86, addressLine: 'Tunalı', buildingNo: '5' },
      {
        region: { latitude: 39.91, longitude: 32.86 },
        expanded: true,
        address: { addressLine: 'Tunalı', lat: 39.91, lon: 32.86, buildingNo: '5' },
      },
    ],
    [
      'a zero latitude: counts as no point, the other coordinate kept',
      { lat: 0, lon: 32.86 },
      { region: { latitude: DEFAULT_POINT.latitude, longitude: 32.86 }, expanded: false },
    ],
  ])('starts from the record with %s', (_name, ref, expected) => {
    // `toMatchObject` ignores fields that aren't listed, so the address is checked only in the row
    // that gives one. `moving` and `loading` start true whatever the record holds.
    expect(initialLocationState(ref)).toMatchObject({
      moving: true,
      loading: true,
      searching: false,
      notInRange: false,
      query: null,
      results: [],
      ...expected,
    });
  });
});
