import {
  array,
  boolean,
  fallback,
  finite,
  lazy,
  looseObject,
  nullable,
  nullish,
  number,
  optional,
  picklist,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import type { BasketItem, CustomerAddress, CustomerInfo } from '../../models';
import { BasketUtils } from '../../utils/BasketUtils';
import { Logger } from '../../utils/Logger';
import { isRecord } from '../../utils/TypeGuards';
import type { SelectedAddress } from '../actions/addressActionTypes';
import type { GuestRecord } from '../guestDetails';
import type { RootState, SliceName } from '../reducers';

/**
 * What a stored slice must look like to be taken back, down to the values code reads inside it. A
 * malformed part is dropped (an entry of a list or a map) or reset (a field, to the initial
 * record's value), never the whole slice; anything a slice holds that is not named here (the
 * basket's city, say) passes through as stored.
 */

// The parts that were dropped or reset while one slice was checked.
let repairs = 0;

/** `schema`, or `value` in its place when the stored value does not match it. */
const orElse = <const S extends GenericSchema>(schema: S, value: InferOutput<S>) =>
  fallback(schema, () => {
    repairs += 1;
    return value;
  });

/** The entries of a stored list that match `item`; the others are dropped. */
const listOf = <const S extends GenericSchema>(item: S) =>
  pipe(
    array(unknown()),
    transform((list) =>
      list.flatMap((entry) => {
        const checked = safeParse(item, entry);
        if (checked.success) return [checked.output as InferOutput<S>];
        repairs += 1;
        return [];
      }),
    ),
  );

/** The entries of a stored map whose values match `value`; the others are dropped. */
const mapOf = <const S extends GenericSchema>(value: S) =>
  pipe(
    record(string(), unknown()),
    transform((map) => {
      const kept: Record<string, InferOutput<S>> = {};
      for (const [key, entry] of Object.entries(map)) {
        const checked = safeParse(value, entry);
        if (checked.success) kept[key] = checked.output as InferOutput<S>;
        else repairs += 1;
      }
      return kept;
    }),
  );

const id = union([string(), number()]);
const finiteNumber = pipe(number(), finite());
const anyRecord = record(string(), unknown());

/** A list inside a stored record: anything but a list becomes an empty one. */
const innerList = <const S extends GenericSchema>(item: S) => optional(orElse(listOf(item), []));

// A priced line's listed detail, as the basket reads it back into a selection tree.
const listedDetail: GenericSchema = looseObject({
  id: optional(id),
  groupList: innerList(looseObject({ id: optional(id), productList: innerList(lazy(() => listedDetail)) })),
  ingredientList: innerList(looseObject({ id: optional(id) })),
});

const basketItem = looseObject({
  basketId: string(),
  count: finiteNumber,
  productDetail: nullish(listedDetail),
});

const prevSearch = looseObject({ name: string(), type: optional(number()) });

export const sliceSchemas = {
  address: {
    city: looseObject({ id: optional(number()) }),
    region: looseObject({ id: optional(number()) }),
    prevCity: mapOf(looseObject({ id: optional(number()) })),
    address: nullable(anyRecord),
    selected: anyRecord,
    params: looseObject({
      cityId: optional(number()),
      quarterId: optional(number()),
      addressId: optional(id),
      locationId: optional(number()),
    }),
    defaults: mapOf(looseObject({ doNotSendService: boolean() })),
  },
  basket: {
    isConflicting: boolean(),
    totalPrice: finiteNumber,
    totalRawPrice: finiteNumber,
    deliverability: nullable(anyRecord),
    restaurant: nullable(looseObject({ id: optional(id) })),
    products: listOf(basketItem),
    productCount: finiteNumber,
    resetTime: nullable(finiteNumber),
  },
  client: {
    id: nullable(string()),
    info: anyRecord,
    time: nullable(finiteNumber),
    resetTime: nullable(finiteNumber),
    maintenanceTime: nullable(finiteNumber),
  },
  localization: { locale: picklist(['tr', 'en']) },
  filter: {
    isOnlyOpenedRestaurants: boolean(),
    selectedPaymentMethod: listOf(id),
    selectedCuisine: listOf(id),
    isListingReviews: boolean(),
    minPrice: finiteNumber,
    activeFilterCount: finiteNumber,
    datetime: nullable(id),
  },
  onBoarding: { onboarding: boolean(), themeInfo: boolean() },
  order: { showActiveOrderSheet: boolean(), orderDeliveryTime: unknown() },
  theme: { mode: picklist(['light', 'dark']) },
  notification: { token: nullable(string()), isAllowed: boolean() },
  location: {
    id: nullable(id),
    isEnabled: boolean(),
    infoSheet: mapOf(boolean()),
    inRange: boolean(),
  },
  search: { status: boolean() },
  permission: {
    location: looseObject({ granted: orElse(boolean(), false) }),
    notification: looseObject({ granted: orElse(boolean(), false) }),
  },
  defaults: { address: anyRecord, city: mapOf(orElse(listOf(prevSearch), [])) },
} satisfies Record<Exclude<SliceName, 'auth'>, Record<string, GenericSchema>>;

/**
 * Checks a stored slice. Gives the slice to use, or null when it is not a record at all: then the
 * slice starts from its initial record. A field that is missing or malformed takes the initial
 * record's value, so code never meets a missing list or flag; a malformed entry of a list or map is
 * dropped with the rest kept. The basket's lines for the next pricing are read again from its
 * priced lines, so the two always match.
 */
export function checkSlice<K extends Exclude<SliceName, 'auth'>>(
  name: K,
  stored: unknown,
  initial: RootState[K],
): RootState[K] | null {
  if (!isRecord(stored)) return null;
  repairs = 0;
  const result: Record<string, unknown> = { ...stored };
  const initialRecord = initial as unknown as Record<string, unknown>;
  for (const [field, schema] of Object.entries(sliceSchemas[name] as Record<string, GenericSchema>)) {
    const value = stored[field];
    if (value === undefined) {
      if (initialRecord[field] !== undefined) result[field] = initialRecord[field];
      continue;
    }
    const checked = safeParse(schema, value);
    if (checked.success) result[field] = checked.output;
    else {
      repairs += 1;
      if (initialRecord[field] === undefined) delete result[field];
      else result[field] = initialRecord[field];
    }
  }
  if (name === 'basket') result.parsedProducts = BasketUtils.parseProducts(result.products as BasketItem[]);
  if (repairs > 0) {
    Logger.warn('Persistor: ', `The stored "${name}" slice had ${repairs} malformed parts; they were reset`);
  }
  return result as unknown as RootState[K];
}

/** Checks the stored session; null when it is malformed. */
export function checkAuth(stored: unknown): RootState['auth'] | null {
  if (!isRecord(stored)) return null;
  const { accessToken, refreshToken, accessTokenExpire, refreshTokenExpire } = stored;
  const text = (value: unknown) => value === undefined || value === null || typeof value === 'string';
  const time = (value: unknown) =>
    value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));
  if (!text(accessToken) || !text(refreshToken) || !time(accessTokenExpire) || !time(refreshTokenExpire))
    return null;
  return {
    accessToken: (accessToken as string | null) ?? undefined,
    refreshToken: (refreshToken as string | null) ?? undefined,
    accessTokenExpire: (accessTokenExpire as number | null) ?? undefined,
    refreshTokenExpire: (refreshTokenExpire as number | null) ?? undefined,
  };
}

const guestRecord = looseObject({
  resetTime: nullish(finiteNumber),
  info: optional(anyRecord),
  address: nullish(anyRecord),
  selected: optional(anyRecord),
});

/** Checks a guest's stored details; null when the record is malformed (then nothing of it is kept). */
export function checkGuest(stored: unknown): GuestRecord | null {
  const checked = safeParse(guestRecord, stored);
  if (!checked.success) return null;
  const { resetTime, info, address, selected } = checked.output;
  return {
    ...(typeof resetTime === 'number' ? { resetTime } : null),
    info: (info ?? {}) as CustomerInfo,
    ...(address ? { address: address as CustomerAddress } : null),
    ...(selected ? { selected: selected as SelectedAddress } : null),
  };
}

export const hasTokens = (auth: RootState['auth'] | null | undefined): boolean =>
  !!auth && (!!auth.accessToken || !!auth.refreshToken);
