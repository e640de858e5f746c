import * as v from 'valibot';

import type { BasketItem } from '../../../features/ordering/types';
import { BasketUtils } from '../../utils/BasketUtils';
import { Logger } from '../../utils/Logger';
import type { RootState, SliceName } from '../reducers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a stored slice must look like to be taken back, down to the values code reads inside it. A
 * malformed part is dropped (an entry of a list or a map) or reset (a field, to the initial
 * record's value), never the whole slice; anything a slice holds that is not named here (the
 * basket's city, say) passes through as stored.
 */

// The parts that were dropped or reset while one slice was checked.
let repairs = 0;

/** `schema`, or `value` in its place when the stored value does not match it. */
const orElse = <const S extends v.GenericSchema>(schema: S, value: v.InferOutput<S>) =>
  v.fallback(schema, () => {
    repairs += 1;
    return value;
  });

/** The entries of a stored list that match `item`; the others are dropped. */
const listOf = <const S extends v.GenericSchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) =>
      list.flatMap((entry) => {
        const checked = v.safeParse(item, entry);
        if (checked.success) return [checked.output as v.InferOutput<S>];
        repairs += 1;
        return [];
      }),
    ),
  );

/** The entries of a stored map whose values match `value`; the others are dropped. */
const mapOf = <const S extends v.GenericSchema>(value: S) =>
  v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((map) => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [key, entry] of Object.entries(map)) {
        const checked = v.safeParse(value, entry);
        if (checked.success) kept[key] = checked.output as v.InferOutput<S>;
        else repairs += 1;
      }
      return kept;
    }),
  );

const id = v.union([v.string(), v.number()]);
const finite = v.pipe(v.number(), v.finite());
const record = v.record(v.string(), v.unknown());

/** A list inside a stored record: anything but a list becomes an empty one. */
const innerList = <const S extends v.GenericSchema>(item: S) => v.optional(orElse(listOf(item), []));

// A priced line's listed detail, as the basket reads it back into a selection tree.
const listedDetail: v.GenericSchema = v.looseObject({
  id: v.optional(id),
  groupList: innerList(
    v.looseObject({ id: v.optional(id), productList: innerList(v.lazy(() => listedDetail)) }),
  ),
  ingredientList: innerList(v.looseObject({ id: v.optional(id) })),
});

const basketItem = v.looseObject({
  basketId: v.string(),
  count: finite,
  productDetail: v.nullish(listedDetail),
});

const prevSearch = v.looseObject({ name: v.string(), type: v.optional(v.number()) });

const nullable = <const S extends v.GenericSchema>(schema: S) => v.nullable(schema);

export const sliceSchemas = {
  address: {
    city: v.looseObject({ id: v.optional(v.number()) }),
    region: v.looseObject({ id: v.optional(v.number()) }),
    prevCity: mapOf(v.looseObject({ id: v.optional(v.number()) })),
    address: nullable(record),
    selected: record,
    params: v.looseObject({
      cityId: v.optional(v.number()),
      quarterId: v.optional(v.number()),
      addressId: v.optional(id),
      locationId: v.optional(v.number()),
    }),
    defaults: mapOf(v.looseObject({ doNotSendService: v.boolean() })),
  },
  basket: {
    isConflicting: v.boolean(),
    totalPrice: finite,
    totalRawPrice: finite,
    deliverability: nullable(record),
    restaurant: nullable(v.looseObject({ id: v.optional(id) })),
    products: listOf(basketItem),
    productCount: finite,
    resetTime: nullable(finite),
  },
  client: {
    id: nullable(v.string()),
    info: record,
    time: nullable(finite),
    resetTime: nullable(finite),
    maintenanceTime: nullable(finite),
  },
  localization: { locale: v.picklist(['tr', 'en']) },
  filter: {
    isOnlyOpenedRestaurants: v.boolean(),
    selectedPaymentMethod: listOf(id),
    selectedCuisine: listOf(id),
    isListingReviews: v.boolean(),
    minPrice: finite,
    activeFilterCount: finite,
    datetime: nullable(id),
  },
  onBoarding: { onboarding: v.boolean(), themeInfo: v.boolean() },
  order: { showActiveOrderSheet: v.boolean(), orderDeliveryTime: v.unknown() },
  theme: { mode: v.picklist(['light', 'dark']) },
  notification: { token: nullable(v.string()), isAllowed: v.boolean() },
  location: {
    id: nullable(id),
    isEnabled: v.boolean(),
    infoSheet: mapOf(v.boolean()),
    inRange: v.boolean(),
  },
  search: { status: v.boolean() },
  permission: {
    location: v.looseObject({ granted: orElse(v.boolean(), false) }),
    notification: v.looseObject({ granted: orElse(v.boolean(), false) }),
  },
  defaults: { address: record, city: mapOf(orElse(listOf(prevSearch), [])) },
} satisfies Record<Exclude<SliceName, 'auth'>, Record<string, v.GenericSchema>>;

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
  for (const [field, schema] of Object.entries(sliceSchemas[name] as Record<string, v.GenericSchema>)) {
    const value = stored[field];
    if (value === undefined) {
      if (initialRecord[field] !== undefined) result[field] = initialRecord[field];
      continue;
    }
    const checked = v.safeParse(schema, value);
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

export const hasTokens = (auth: RootState['auth'] | null | undefined): boolean =>
  !!auth && (!!auth.accessToken || !!auth.refreshToken);
