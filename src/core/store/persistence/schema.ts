import { isRecord } from '../../utils/TypeGuards';
import type { RootState, SliceName } from '../reducers';

/**
 * What a stored slice must look like to be taken back. Only the fields code relies on are named;
 * anything else a slice holds (the basket's city, say) passes through as stored.
 */
type Kind = 'boolean' | 'number' | 'string' | 'record' | 'array' | 'id' | 'time' | 'any';

interface FieldRule {
  kind: Kind;
  /** null is a stored value of its own (a cleared guest address, say). */
  nullable?: boolean;
}

type SliceSchema = Record<string, Kind | FieldRule>;

const matches: Record<Kind, (value: unknown) => boolean> = {
  boolean: (value) => typeof value === 'boolean',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  string: (value) => typeof value === 'string',
  record: isRecord,
  array: Array.isArray,
  id: (value) => typeof value === 'string' || typeof value === 'number',
  time: (value) => typeof value === 'string' || typeof value === 'number',
  any: () => true,
};

export const sliceSchemas: Record<Exclude<SliceName, 'auth'>, SliceSchema> = {
  address: {
    city: 'record',
    region: 'record',
    prevCity: 'record',
    address: { kind: 'record', nullable: true },
    selected: 'record',
    params: 'record',
    defaults: 'record',
  },
  basket: {
    isConflicting: 'boolean',
    totalPrice: 'number',
    totalRawPrice: 'number',
    deliverability: { kind: 'record', nullable: true },
    restaurant: { kind: 'record', nullable: true },
    products: 'array',
    parsedProducts: 'array',
    productCount: 'number',
    resetTime: { kind: 'number', nullable: true },
  },
  client: {
    id: { kind: 'string', nullable: true },
    info: 'record',
    time: { kind: 'number', nullable: true },
    resetTime: { kind: 'number', nullable: true },
    maintenanceTime: { kind: 'number', nullable: true },
  },
  localization: { locale: 'string' },
  filter: {
    isOnlyOpenedRestaurants: 'boolean',
    selectedPaymentMethod: 'array',
    selectedCuisine: 'array',
    isListingReviews: 'boolean',
    minPrice: 'number',
    activeFilterCount: 'number',
    datetime: { kind: 'time', nullable: true },
  },
  onBoarding: { onboarding: 'boolean', themeInfo: 'boolean' },
  order: { showActiveOrderSheet: 'boolean', orderDeliveryTime: { kind: 'any', nullable: true } },
  theme: { mode: 'string' },
  notification: { token: { kind: 'string', nullable: true }, isAllowed: 'boolean' },
  location: {
    id: { kind: 'id', nullable: true },
    isEnabled: 'boolean',
    infoSheet: 'record',
    inRange: 'boolean',
  },
  search: { status: 'boolean' },
  permission: { location: 'record', notification: 'record' },
  defaults: { address: 'record', city: 'record' },
};

const allowedValues: Partial<Record<string, readonly unknown[]>> = {
  'localization.locale': ['tr', 'en'],
  'theme.mode': ['light', 'dark'],
};

/**
 * Checks a stored slice. Gives the slice to use, or null when it is malformed: then the slice
 * starts from its initial record. A stored slice replaces the initial one; fields it lacks that the
 * initial record has a value for are taken from the initial record, so code never meets a missing
 * list or flag.
 */
export function checkSlice<K extends Exclude<SliceName, 'auth'>>(
  name: K,
  stored: unknown,
  initial: RootState[K],
): RootState[K] | null {
  if (!isRecord(stored)) return null;
  const result: Record<string, unknown> = { ...stored };
  for (const [field, ruleOrKind] of Object.entries(sliceSchemas[name])) {
    const rule = typeof ruleOrKind === 'string' ? { kind: ruleOrKind } : ruleOrKind;
    const value = stored[field];
    const initialValue = (initial as unknown as Record<string, unknown>)[field];
    if (value === undefined) {
      if (initialValue !== undefined) result[field] = initialValue;
      continue;
    }
    if (value === null && (rule.nullable || initialValue === undefined)) continue;
    if (!matches[rule.kind](value)) return null;
    const allowed = allowedValues[`${name}.${field}`];
    if (allowed && !allowed.includes(value)) return null;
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
