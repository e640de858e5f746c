/** Address records of the service, as the app stores and sends them. */
import type { RestaurantId } from '../restaurants/types';

export const DeliveryState = { DELIVERABLE: 2, ADDITIONAL_PRICE: 4, NOT_DELIVERABLE: 8 } as const;
export type DeliveryState = (typeof DeliveryState)[keyof typeof DeliveryState];

export const AddressTypes = { HOME: 2, WORK: 4 } as const;
export type AddressType = (typeof AddressTypes)[keyof typeof AddressTypes];

/** A city of the service. */
export interface City {
  id: number;
  name?: string;
  plateId?: number;
  locationServicesAreActive?: boolean;
}

/** A district of a city; the wire calls it quarter. */
export interface Region {
  id: number;
  name?: string;
  aliases?: string[];
  city?: City;
  deliveryState?: DeliveryState;
  requiredAdditionalPrice?: number;
}

/** A saved delivery address. A guest's address also carries the contact fields. */
export interface CustomerAddress {
  id?: number | string;
  address?: CustomerAddress;
  addressName?: string;
  addressLine?: string;
  addressDescription?: string;
  addressType?: AddressType;
  companyName?: string;
  buildingNo?: string;
  flatNo?: string;
  floor?: string;
  quarter?: Region;
  city?: City;
  locationId?: number;
  deliveryState?: DeliveryState;
  requiredAdditionalPrice?: number;
  serviceType?: number;
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
}

/** A delivery option with its service type and the address it goes to. */
export interface Deliverable {
  id?: number | string;
  serviceType: number;
  deliveryState?: DeliveryState;
  requiredAdditionalPrice?: number;
  address?: CustomerAddress;
  quarter?: Region;
  locationId?: number;
}

/** A position as the range check takes it. */
export interface Position {
  lat: number;
  lon: number;
}

/** The answer of the range check: the server's record of a position. */
export interface ClientLocation {
  /** The location id; the store keeps it as `locationId`. */
  id?: number;
  inRange?: boolean;
  /** The region that serves the position, with its city; read only when `inRange` is true. */
  closestQuarter?: Region;
  [field: string]: unknown;
}

/** What the deliverability check is asked about. */
export interface DeliverabilityQuery {
  addressId?: number | string;
  quarterId?: number;
  locationId?: number;
  restaurantId?: RestaurantId;
  price?: number;
}

/** Whether a region or address is served, and the amount still missing when one is required. */
export interface Deliverability {
  deliveryState?: DeliveryState;
  requiredAdditionalPrice?: number;
  [field: string]: unknown;
}

/** A row of a restaurant's deliverable regions; the region itself stands under `quarter`. */
export interface DeliverableRegion extends Deliverability {
  quarter: Region;
}

/** A city the service does not serve yet. */
export interface PassiveCity {
  id: number;
  name?: string;
}

/** A place found by the outside geocoder. */
export interface GeocodedPlace {
  addressLine: string;
  lat: number;
  lon: number;
  buildingNo?: string;
  locality?: string;
  province?: string;
}

/** One part of a geocoded address ("house", "street", "locality", "province", ...). */
export interface GeocoderAddressComponent {
  kind: string;
  name: string;
}

export interface GeocoderGeoObject {
  metaDataProperty: {
    GeocoderMetaData: {
      text: string;
      kind?: string;
      Address?: { formatted?: string; Components?: GeocoderAddressComponent[] };
    };
  };
  /** `pos` holds the longitude and the latitude, separated by a blank. */
  Point: { pos: string };
  name?: string;
  description?: string;
}

/** The outside geocoder's JSON answer, as far as the app reads it. */
export interface GeocoderAnswer {
  response: {
    GeoObjectCollection?: {
      metaDataProperty?: unknown;
      featureMember: { GeoObject: GeocoderGeoObject }[];
    };
  };
}
