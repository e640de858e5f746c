// The schemas of cities, regions, saved addresses and the outside geocoder's answer.
import { check, lazy, number, optional, pipe, string, union, unknown, type GenericSchema } from 'valibot';

import type { Region } from '../models';
import { count, flag, optionalAmount, optionalCount, optionalList, orDefault, text, shape } from './fields';

/**
 * Only `id` is required, and "34" reads as 34. Where a city is nested through `orDefault`, one
 * without a numeric id turns absent and its parent record survives.
 */
export const city = shape({
  id: count,
  name: text,
  plateId: optionalCount,
  locationServicesAreActive: flag,
});

/**
 * A region may hold another one as its quarter. `lazy` puts off reading the constant until an
 * answer is parsed, as it is not yet set while its own initializer runs, and the written type is
 * needed because TypeScript cannot infer a type that refers to itself.
 */
export const region: GenericSchema<unknown, Region> = shape({
  id: count,
  name: text,
  aliases: optionalList(string()),
  city: orDefault(city),
  deliveryState: optionalCount,
  requiredAdditionalPrice: optionalAmount,
  quarter: orDefault(lazy(() => region)),
}) as GenericSchema<unknown, Region>;

/**
 * Unlike in a saved address, `quarter` is required here: without a readable one the whole entry
 * fails, and a list reader drops it.
 */
export const deliverableRegion = shape({
  quarter: region,
  deliveryState: optionalCount,
  requiredAdditionalPrice: optionalAmount,
});

/**
 * Kept in the kind it was sent: "12" stays a text and 12 a number. Null or any other kind reads as
 * absent, which the check of `customerAddress` relies on.
 */
const addressId = orDefault(union([string(), number()]));

/**
 * Shared by the saved address and the record nested under its `address`, so both are read alike.
 * Nothing in it can fail: a bad field turns absent by itself.
 */
const addressFields = {
  id: addressId,
  addressId,
  addressName: text,
  addressLine: text,
  addressDescription: text,
  addressType: optionalCount,
  companyName: text,
  buildingNo: text,
  flatNo: text,
  floor: text,
  quarter: orDefault(region),
  region: orDefault(region),
  quarterId: optionalCount,
  city: orDefault(city),
  locationId: optionalCount,
  lat: optionalCount,
  lon: optionalCount,
  haveLocation: flag,
  deliveryState: optionalCount,
  requiredAdditionalPrice: optionalAmount,
  serviceType: optionalCount,
  name: text,
  surname: text,
  email: text,
  phone: text,
  secondaryPhone: text,
};

/** A saved address; one with no id to select or delete it by is dropped. */
export const customerAddress = pipe(
  shape({ ...addressFields, address: orDefault(shape(addressFields)) }),
  check((address) => address.id !== undefined || address.addressId !== undefined),
);

/**
 * The full text and the position are required; a place lacking either is dropped from
 * `featureMember` while the others stay. A malformed `Address` only turns absent.
 */
const geoObject = shape({
  metaDataProperty: shape({
    GeocoderMetaData: shape({
      text: string(),
      kind: text,
      Address: orDefault(
        shape({
          formatted: text,
          Components: optionalList(shape({ kind: string(), name: string() })),
        }),
      ),
    }),
  }),
  Point: shape({ pos: string() }),
  name: text,
  description: text,
});

/** The geocoder's answer: the places it names in full; a collection that is missing finds nothing. */
export const geocoderAnswer = shape({
  response: shape({
    GeoObjectCollection: orDefault(
      shape({
        metaDataProperty: optional(unknown()),
        featureMember: optionalList(shape({ GeoObject: geoObject })),
      }),
    ),
  }),
});
