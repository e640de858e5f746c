/**
 * An address travels in two shapes: the saved address itself, or a delivery option whose `address`
 * field holds it. These routines read both.
 */

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** A record with at least one field; an absent one has none. */
export const hasFields = (record: object | null | undefined): boolean =>
  !!record && Object.keys(record).length > 0;

/**
 * The field `key` of `address`; when that is absent, false, 0 or empty, the same field of
 * `address.address`; nothing when `address` is absent.
 */
export function extract(key: string, address: unknown): unknown {
  if (!address || typeof address !== 'object') return undefined;
  const own = (address as Record<string, unknown>)[key];
  if (!isEmpty(own)) return own;
  const nested = (address as { address?: unknown }).address;
  if (nested && typeof nested === 'object') {
    const inner = (nested as Record<string, unknown>)[key];
    if (inner !== undefined) return inner;
  }
  return own;
}

export const AddressUtils = { extract, hasFields };
