// The map picker's screen state: where the map rests, what was found there, and what the screen
// shows meanwhile. Its actions are the whole of what changes it.
import type { MapRegion } from '../../../platform/map/types';
import type { CustomerAddress, GeocodedPlace } from '../../../core/models';

/** Where the map opens when the start record has no point: the middle of Ankara's service area. */
export const DEFAULT_POINT = { latitude: 39.869714, longitude: 32.744714 } as const;

/** The address at the map centre: the looked-up place over the start record. */
export type PickedAddress = CustomerAddress & Partial<GeocodedPlace>;

/** The map centre; once the map has moved, the map's own region. */
export type CentreRegion = Pick<MapRegion, 'latitude' | 'longitude'> & Partial<MapRegion>;

export interface LocationState {
  moving: boolean;
  loading: boolean;
  searching: boolean;
  searchingLocation: boolean;
  notInRange: boolean;
  expanded: boolean;
  address: PickedAddress | null;
  query: string | null;
  region: CentreRegion;
  results: GeocodedPlace[];
}

export type LocationAction =
  | { type: 'MOVING'; payload: boolean }
  | { type: 'SEARCHING'; payload: boolean }
  | { type: 'SEARCHING_LOCATION'; payload: boolean }
  | { type: 'SET_REGION'; payload: CentreRegion }
  | { type: 'FETCHING' }
  | { type: 'SET_ADDRESS'; payload: PickedAddress | null }
  | { type: 'SET_RESULTS'; payload: { results: GeocodedPlace[]; query?: string | null } }
  | { type: 'SEARCH_KEY'; payload: string }
  | { type: 'ITEM_SELECTED'; payload: { lat: number; lon: number; name: string } }
  | { type: 'SET_EXPANDED'; payload: boolean }
  | { type: 'SET_NOT_IN_RANGE'; payload: boolean }
  /** The map could not be drawn: nothing is on its way any more. */
  | { type: 'MAP_FAILED' };

const given = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The start record's point, or the default one for each coordinate it lacks. */
export function startPoint(ref: CustomerAddress): { latitude: number; longitude: number } {
  return {
    latitude: given(ref.lat) ? ref.lat : DEFAULT_POINT.latitude,
    longitude: given(ref.lon) ? ref.lon : DEFAULT_POINT.longitude,
  };
}

export function initialLocationState(ref: CustomerAddress): LocationState {
  return {
    moving: true,
    loading: true,
    searching: false,
    searchingLocation: false,
    notInRange: false,
    // A record with a point is being edited: its details open at once.
    expanded: given(ref.lat) && given(ref.lon),
    address: { addressLine: ref.addressLine, lat: ref.lat, lon: ref.lon, buildingNo: ref.buildingNo },
    query: null,
    region: startPoint(ref),
    results: [],
  };
}

export function locationReducer(state: LocationState, action: LocationAction): LocationState {
  switch (action.type) {
    case 'MOVING':
      return { ...state, moving: action.payload };
    case 'SEARCHING':
      return { ...state, searching: action.payload };
    case 'SEARCHING_LOCATION':
      return { ...state, searchingLocation: action.payload };
    case 'SET_REGION':
      return { ...state, region: action.payload, loading: true, moving: false };
    case 'FETCHING':
      return { ...state, loading: true, moving: false };
    case 'MAP_FAILED':
      return { ...state, loading: false, moving: false };
    case 'SET_ADDRESS':
      return { ...state, address: action.payload, loading: false };
    case 'SET_RESULTS':
      return {
        ...state,
        query: action.payload.query ?? null,
        results: action.payload.results,
        loading: false,
      };
    case 'SEARCH_KEY':
      return { ...state, query: action.payload };
    case 'ITEM_SELECTED':
      return {
        ...state,
        searching: false,
        query: action.payload.name,
        region: { latitude: action.payload.lat, longitude: action.payload.lon },
      };
    case 'SET_EXPANDED':
      return { ...state, expanded: action.payload };
    case 'SET_NOT_IN_RANGE':
      return { ...state, notInRange: action.payload };
    default:
      return state;
  }
}
