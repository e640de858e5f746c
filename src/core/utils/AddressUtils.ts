/**
 * An address travels in two shapes: the saved address itself, or a delivery option whose `address`
 * field holds it. These routines read both.
 */
import type { CustomerAddress, Deliverable, Region } from '../models';
import type { Catalogue } from '../../i18n/types';
import { toComma, toPhone } from './Formatter';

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

/** The places the address screens are opened from. */
export const callers = {
  ORDER: 'ORDER',
  CHECKOUT: 'CHECKOUT',
  ADDRESS_LIST: 'ADDRESS_LIST',
  BASKET: 'BASKET',
  SLIDER: 'SLIDER',
  REGION_SELECT: 'REGION',
} as const;
export type AddressCaller = (typeof callers)[keyof typeof callers];

/** The selectable address types with their wire codes. */
export function typeValues(i18n: Pick<Catalogue, 't'>): { id: number; name: string }[] {
  return [
    { id: 2, name: i18n.t('addressType.home') },
    { id: 4, name: i18n.t('addressType.work') },
    { id: 8, name: i18n.t('addressType.campus') },
    { id: 16, name: i18n.t('addressType.other') },
  ];
}

/** An older numbering of the address types; the wire codes are those of `typeValues`. */
export const ADDRESS_TYPES = { HOME: 1, WORK: 2, CAMPUS: 3, OTHER: 4 } as const;

type AnyAddress = CustomerAddress | Deliverable | Record<string, unknown> | null | undefined;

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The address's name, or its address line when it has no name. */
export function name(address: AnyAddress): string | undefined {
  return text(extract('addressName', address) || extract('addressLine', address));
}

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/** Whether both addresses are present, both have an id and the ids are equal. */
export function matches(a: AnyAddress, b: AnyAddress): boolean {
  if (!a || !b) return false;
  const first = extract('id', a);
  const second = extract('id', b);
  return hasId(first) && hasId(second) && first === second;
}

/** Whether the address screen was opened from the order flow. */
export function isOrderProcess(caller: string | null | undefined): boolean {
  return caller === callers.ORDER || caller === callers.CHECKOUT;
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** One line of an order's address: name, line, flat, building, floor, description, region, city. */
export function parseAddress(address: AnyAddress, i18n: Pick<Catalogue, 't'>): string {
  const flatNo = extract('flatNo', address);
  const floor = extract('floor', address);
  return toComma([
    text(extract('addressName', address)),
    text(extract('addressLine', address)),
    isSet(flatNo) ? `${i18n.t('addressModal.new.flatNo')}: ${String(flatNo)}` : undefined,
    text(extract('buildingNo', address)),
    isSet(floor) ? `${i18n.t('addressModal.new.floor')}: ${String(floor)}` : undefined,
    text(extract('addressDescription', address)),
    text((extract('quarter', address) as Region | undefined)?.name),
    text((extract('city', address) as { name?: string } | undefined)?.name),
  ]);
}

/** One line of a customer's name, surname and phone. */
export function parseCustomer(
  customer:
    { name?: string | null; surname?: string | null; phone?: string | number | null } | null | undefined,
): string {
  if (!customer) return '';
  return toComma([customer.name, customer.surname, toPhone(customer.phone)]);
}

export const AddressUtils = {
  extract,
  hasFields,
  callers,
  typeValues,
  ADDRESS_TYPES,
  name,
  matches,
  isOrderProcess,
  parseAddress,
  parseCustomer,
};
