import type { CustomerAddress, CustomerInfo } from '../models';
import { extract, hasFields } from '../utils/AddressUtils';
import { isRecord } from '../utils/TypeGuards';
import type { SelectedAddress } from './actions/addressActionTypes';

/**
 * A guest's details: the contact record, the saved address (which carries the contact fields again,
 * at its top and in its nested copy) and the delivery choice made of that address. They expire
 * together at `resetTime`, and they are kept together, away from the rest of the stored state.
 */
export interface GuestRecord {
  resetTime?: number;
  info: CustomerInfo;
  address?: CustomerAddress;
  selected?: SelectedAddress;
}

/** The slices a guest's details sit in, as records of any shape (stored ones are not checked yet). */
export interface GuestSlices {
  address?: unknown;
  client?: unknown;
}

const CONTACT_KEYS = ['name', 'surname', 'email', 'phone', 'secondaryPhone'] as const;

const namesPerson = (record: unknown) =>
  CONTACT_KEYS.some((key) => {
    const value = extract(key, record);
    return typeof value === 'string' && value.trim() !== '';
  });

/**
 * Whether `selected` is the guest's own address: it names a person, or it is the saved address.
 * A member's choice is a server record of their own; a bare service type names nobody.
 */
function isGuestChoice(selected: unknown, saved: unknown, member: boolean): boolean {
  if (member || !isRecord(selected) || !hasFields(selected)) return false;
  if (namesPerson(selected)) return true;
  const id = extract('id', selected);
  return isRecord(saved) && id !== undefined && id !== null && id !== '' && id === saved.id;
}

/**
 * Splits a guest's details off the address and client slices: gives the slices without them (no
 * contact record, no saved address, no choice of that address) and the record that holds them, or
 * null when there is nothing of a guest's to keep.
 */
export function takeGuestRecord<S extends GuestSlices>(
  slices: S,
  member: boolean,
): { slices: S; guest: GuestRecord | null } {
  const address = isRecord(slices.address) ? slices.address : undefined;
  const client = isRecord(slices.client) ? slices.client : undefined;
  const info = isRecord(client?.info) ? (client.info as CustomerInfo) : {};
  const saved = isRecord(address?.address) && hasFields(address.address) ? address.address : undefined;
  const selected = isGuestChoice(address?.selected, saved, member)
    ? (address!.selected as SelectedAddress)
    : undefined;
  if (!hasFields(info) && !saved && !selected) return { slices, guest: null };

  const rest = { ...slices };
  if (address) {
    const { address: _saved, ...others } = address;
    rest.address = selected ? { ...others, selected: {} } : others;
  }
  if (client) rest.client = { ...client, info: {} };
  const resetTime = client?.resetTime;
  return {
    slices: rest,
    guest: {
      ...(typeof resetTime === 'number' ? { resetTime } : null),
      info,
      ...(saved ? { address: saved as CustomerAddress } : null),
      ...(selected ? { selected } : null),
    },
  };
}

/** A guest's details have expired once their reset time has come, or when they have none. */
export const isGuestExpired = (resetTime: number | null | undefined, now: number): boolean =>
  typeof resetTime !== 'number' || now >= resetTime;
