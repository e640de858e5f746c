// What changes at run time around the catalogue: members' favourite restaurants, likes of comments,
// the positions the range check has recorded, and the suggestions customers send. Held in the
// sandbox state (context.ts) and reseeded with it.
import { GENERATED_FAVOURITES } from './generated';
import type { SandboxRegion } from './types';

/**
 * The demo member starts with these favourites, so that the favourites list is not empty, and with
 * half the generated restaurants of Melikgazi, two pages of them.
 */
export const DEMO_FAVOURITES = [
  'd7252eb6-9f85-42ae-afd4-a11af0dbb218', // Çıtır Döner Kızılay
  '95cc52cb-45d1-47c4-a1ca-2f87d021bb46', // Bulvar Burger Tunalı
  '8bd29249-3ab4-4365-9631-30f1d6e95024', // Şerbet Künefe & Baklava
];

/** A position the range check has seen, and the region it falls in (when in range). */
export interface RecordedLocation {
  id: number;
  lat: number;
  lon: number;
  inRange: boolean;
  quarterId: number;
}

/** Gives every position an id; the same position (to about a metre) keeps its id. */
export class LocationRegistry {
  private readonly byKey = new Map<string, RecordedLocation>();
  private readonly byId = new Map<number, RecordedLocation>();
  private nextId = 50001;

  record(lat: number, lon: number, region: SandboxRegion, inRange: boolean): RecordedLocation {
    const key = `${lat.toFixed(5)},${lon.toFixed(5)}`;
    const known = this.byKey.get(key);
    if (known) return known;
    const location = { id: this.nextId++, lat, lon, inRange, quarterId: region.id };
    this.byKey.set(key, location);
    this.byId.set(location.id, location);
    return location;
  }

  get(id: number): RecordedLocation | undefined {
    return this.byId.get(id);
  }
}

export interface RestaurantSuggestion {
  cityId: number;
  districtId?: number;
  restaurantName: string;
  restaurantPhoneNumber?: string;
  restaurantAddress?: string;
  reason?: string;
  memberId?: number;
  at: number;
}

export interface CatalogueState {
  /** Favourite restaurant ids by member id. */
  favourites: Map<number, Set<string>>;
  /** Who likes a comment or an answer: "member:<id>" or "device:<clientId>", by comment id. */
  likes: Map<string, Set<string>>;
  locations: LocationRegistry;
  restaurantSuggestions: RestaurantSuggestion[];
  cityRecommendations: { cityId: number; memberId?: number; at: number }[];
}

export function seedCatalogueState(demoMemberId: number): CatalogueState {
  return {
    favourites: new Map([[demoMemberId, new Set([...DEMO_FAVOURITES, ...GENERATED_FAVOURITES])]]),
    likes: new Map(),
    locations: new LocationRegistry(),
    restaurantSuggestions: [],
    cityRecommendations: [],
  };
}
