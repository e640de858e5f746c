/** Address records of the service, as the app stores and sends them. */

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
