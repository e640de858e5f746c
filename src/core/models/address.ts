/** Address records of the service, as the app stores and sends them. */
import type { RestaurantId } from './restaurant';

/** Whether the basket's restaurant delivers to a place: 4 when the basket is below its minimum. */
export const DeliveryState = { DELIVERABLE: 2, ADDITIONAL_PRICE: 4, NOT_DELIVERABLE: 8 } as const;
export type DeliveryState = (typeof DeliveryState)[keyof typeof DeliveryState];

/** The forms write 4 when a company name is given, else 2. */
export const AddressTypes = { HOME: 2, WORK: 4 } as const;
export type AddressType = (typeof AddressTypes)[keyof typeof AddressTypes];

// Cities and regions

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
  /** Other names a search finds the region by. */
  aliases?: string[];
  /** Present on a location's closest quarter and on an address's quarter. */
  city?: City;
  /** Present on the rows of a restaurant's deliverable regions. */
  deliveryState?: DeliveryState;
  requiredAdditionalPrice?: number;
  /** The quarter a flattened deliverable-region row came with. */
  quarter?: Region;
}

// Addresses and deliverability

/**
 * A delivery address. The forms and the server fill different fields; a guest's address also carries
 * the contact fields. In the deliverable shape a copy of the record stands under `address`.
 */
export interface CustomerAddress {
  /** The server's id of a member's address; a generated id for a guest's. */
  id?: number | string;
  /** The same value as `id`. */
  addressId?: number | string;
  address?: Omit<CustomerAddress, 'address' | 'serviceType'>;
  addressName?: string;
  addressLine?: string;
  addressDescription?: string;
  /** 4 when a company name is set, else 2. */
  addressType?: AddressType;
  companyName?: string | null;
  buildingNo?: string;
  flatNo?: string;
  floor?: string;
  /** The region the address lies in, with its city; the manual form adds `cityId`. */
  quarter?: Region & { cityId?: number };
  /** The same region as `quarter`. */
  region?: Region;
  quarterId?: number;
  city?: City;
  /** The picked location's id. */
  locationId?: number;
  lat?: number;
  lon?: number;
  /** True for an address picked on the map. */
  haveLocation?: boolean;
  deliveryState?: DeliveryState;
  requiredAdditionalPrice?: number;
  /** Always 4 in the deliverable shape. */
  serviceType?: number;
  name?: string;
  surname?: string;
  email?: string;
  /** Digits only. */
  phone?: string;
  secondaryPhone?: string;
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

// Positions and the range check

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

// Deliverability

/** What the deliverability check is asked about. */
export interface DeliverabilityQuery {
  /** Null for a guest's address, which the server does not know. */
  addressId?: number | string | null;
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

// Outside the service area

/** A city the service does not serve yet. */
export interface PassiveCity {
  id: number;
  name?: string;
}

// The outside geocoder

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
