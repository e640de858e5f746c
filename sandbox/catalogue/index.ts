// The sandbox's catalogue: cities and their delivery regions, restaurants with their menus, option
// groups and ingredients, payment methods, cuisines, comments, offers and the geocoder's places.
// Read-only data, loaded and checked once from fixtures/; state that changes (favourites, likes,
// recorded positions) lives in context.ts.
import { nearest } from './geo';
import { isOpenAt } from './hours';
import { buildCatalogue, readCatalogueFixtures, type CatalogueData } from './load';
import {
  InstantState,
  Intensity,
  type SandboxCity,
  type SandboxComment,
  type SandboxCuisine,
  type SandboxDeliveryRegion,
  type SandboxOffer,
  type SandboxPassiveCity,
  type SandboxPaymentMethod,
  type SandboxPlace,
  type SandboxProduct,
  type SandboxRegion,
  type SandboxRestaurant,
} from './types';

export * from './types';
export { buildCatalogue, readCatalogueFixtures, type CatalogueData } from './load';

/** Ids arrive from the wire as numbers or as texts of digits; both name the same record. */
export type WireId = number | string;

// Lookups are total: a value of another type that slips past a route's checks finds nothing.
const asNumber = (id: WireId): number =>
  typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
const asText = (id: WireId): string =>
  typeof id === 'string' ? id.toLowerCase() : typeof id === 'number' ? String(id) : '';

export class Catalogue {
  private readonly cityById: Map<number, SandboxCity>;
  private readonly regionById: Map<number, SandboxRegion>;
  private readonly restaurantById: Map<string, SandboxRestaurant>;
  private readonly productIndex = new Map<
    number,
    { product: SandboxProduct; restaurant: SandboxRestaurant }
  >();
  private readonly commentById = new Map<string, SandboxComment>();

  constructor(private readonly data: CatalogueData) {
    this.cityById = new Map(data.cities.map((city) => [city.id, city]));
    this.regionById = new Map(data.regions.map((region) => [region.id, region]));
    this.restaurantById = new Map(data.restaurants.map((restaurant) => [restaurant.id, restaurant]));
    for (const restaurant of data.restaurants) {
      for (const group of restaurant.menu) {
        for (const product of group.productList) this.productIndex.set(product.id, { product, restaurant });
      }
    }
    for (const comment of data.comments) {
      this.commentById.set(comment.id, comment);
      for (const answer of comment.answerEvaluations) this.commentById.set(answer.id, answer);
    }
  }

  cities(): SandboxCity[] {
    return this.data.cities;
  }

  city(id: WireId): SandboxCity | undefined {
    return this.cityById.get(asNumber(id));
  }

  passiveCities(): SandboxPassiveCity[] {
    return this.data.passiveCities;
  }

  /** The delivery regions of a city; empty for an unknown city. */
  regions(cityId: WireId): SandboxRegion[] {
    const id = asNumber(cityId);
    return this.data.regions.filter((region) => region.cityId === id);
  }

  region(quarterId: WireId): { region: SandboxRegion; city: SandboxCity } | undefined {
    const region = this.regionById.get(asNumber(quarterId));
    const city = region && this.cityById.get(region.cityId);
    return region && city ? { region, city } : undefined;
  }

  /** The region whose centre is nearest to the point, with the distance in kilometres. */
  nearestRegion(point: {
    lat: number;
    lon: number;
  }): { region: SandboxRegion; city: SandboxCity; distanceKm: number } | undefined {
    const found = nearest(point, this.data.regions);
    const city = found && this.cityById.get(found.entry.cityId);
    return found && city ? { region: found.entry, city, distanceKm: found.distanceKm } : undefined;
  }

  restaurants(): SandboxRestaurant[] {
    return this.data.restaurants;
  }

  restaurant(id: WireId): SandboxRestaurant | undefined {
    return this.restaurantById.get(asText(id));
  }

  /** A product of the restaurant's menu (not an option inside a group). */
  product(restaurantId: WireId, productId: WireId): SandboxProduct | undefined {
    const entry = this.productIndex.get(asNumber(productId));
    return entry && entry.restaurant.id === asText(restaurantId) ? entry.product : undefined;
  }

  /** A menu product by its id alone, which is unique over all restaurants, with its restaurant. */
  productById(productId: WireId): { product: SandboxProduct; restaurant: SandboxRestaurant } | undefined {
    return this.productIndex.get(asNumber(productId));
  }

  /** What the restaurant asks for in the region; undefined when it does not deliver there. */
  deliveryRegion(restaurantId: WireId, quarterId: WireId): SandboxDeliveryRegion | undefined {
    const quarter = asNumber(quarterId);
    return this.restaurant(restaurantId)?.deliveryRegions.find((region) => region.quarterId === quarter);
  }

  /** The restaurant's payment methods, or every method when no restaurant is named. */
  paymentMethods(restaurantId?: WireId): SandboxPaymentMethod[] {
    if (restaurantId === undefined) return this.data.paymentMethods;
    const restaurant = this.restaurant(restaurantId);
    if (!restaurant) return [];
    return this.data.paymentMethods.filter((method) => restaurant.paymentMethodIds.includes(method.id));
  }

  cuisines(): SandboxCuisine[] {
    return this.data.cuisines;
  }

  cuisine(id: WireId): SandboxCuisine | undefined {
    return this.data.cuisines.find((cuisine) => cuisine.id === asNumber(id));
  }

  /** Open by its hours at `now` (milliseconds); an unknown restaurant is never open. */
  isOpen(restaurantId: WireId, now: number): boolean {
    const restaurant = this.restaurant(restaurantId);
    return !!restaurant && isOpenAt(restaurant.operatingTimeList, now);
  }

  /** 2 open or 4 closed by the hours; the restaurant's `intensity` says busy or closed besides. */
  instantState(restaurantId: WireId, now: number): InstantState {
    return this.isOpen(restaurantId, now) ? InstantState.OPEN : InstantState.CLOSED;
  }

  /** Open by its hours and not closed or busy: it takes orders now. */
  takesOrders(restaurantId: WireId, now: number): boolean {
    const restaurant = this.restaurant(restaurantId);
    return !!restaurant && restaurant.intensity === Intensity.NORMAL && this.isOpen(restaurantId, now);
  }

  /** The restaurant's customer comments, newest first, each with its answers. */
  comments(restaurantId: WireId): SandboxComment[] {
    const id = asText(restaurantId);
    return this.data.comments
      .filter((comment) => comment.restaurantId === id)
      .sort((a, b) => b.commentDate.localeCompare(a.commentDate));
  }

  /** A comment or an answer to one. */
  comment(id: string): SandboxComment | undefined {
    return this.commentById.get(asText(id));
  }

  /** The offers of one restaurant, or all of them. */
  offers(restaurantId?: WireId): SandboxOffer[] {
    if (restaurantId === undefined) return this.data.offers;
    const id = asText(restaurantId);
    return this.data.offers.filter((offer) => offer.restaurantId === id);
  }

  offer(id: WireId): SandboxOffer | undefined {
    return this.data.offers.find((offer) => offer.id === asNumber(id));
  }

  places(): SandboxPlace[] {
    return this.data.places;
  }

  sliders(): CatalogueData['sliders'] {
    return this.data.sliders;
  }

  dashboardMessages(): CatalogueData['dashboardMessages'] {
    return this.data.dashboardMessages;
  }

  searchTags(): CatalogueData['searchTags'] {
    return this.data.searchTags;
  }
}

/** The catalogue of the fixtures, built when this module is first imported. */
export const catalogue = new Catalogue(buildCatalogue(readCatalogueFixtures()));
