// What the address form and the map picker need before they can show: the address being edited,
// and a way on once the address is saved. An address bar carries neither the record nor the
// opener's functions, so a reloaded page brings only the plain params (the caller code, the
// editing flag and the edited address's id).
import type { CustomerAddress } from '../../../core/models';
import type { LocationSceneParams } from '../../../core/navigation/routeParams';
import { callers, extract } from '../../../core/utils/AddressUtils';

/**
 * `ready`: the screen has all it needs. `restore`: it edits the address with id `id`, whose record
 * has to be found again first. `leave`: it cannot be what it was opened as (an edit without an id,
 * or no way on after the save), so it goes back to where it was opened from.
 */
export type AddressRouteNeed =
  { kind: 'ready' } | { kind: 'restore'; id: NonNullable<CustomerAddress['id']> } | { kind: 'leave' };

const KNOWN_CALLERS: readonly unknown[] = Object.values(callers);

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** What the screen's params let it do. */
export function addressRouteNeed(params: LocationSceneParams | undefined): AddressRouteNeed {
  const given = params ?? {};
  const editing = given.isEditing === true || given.isAddingLocation === true;
  if (editing && !given.address)
    return hasId(given.addressId) ? { kind: 'restore', id: given.addressId } : { kind: 'leave' };
  const wayOn = typeof given.onAddAddress === 'function' || KNOWN_CALLERS.includes(given.caller);
  return wayOn ? { kind: 'ready' } : { kind: 'leave' };
}

/** The saved address with the id among `addresses`, if any. */
export function findAddress(
  addresses: readonly (CustomerAddress | null | undefined)[] | null | undefined,
  id: string | number,
): CustomerAddress | undefined {
  return (addresses ?? []).find((address) => !!address && String(address.id) === String(id)) ?? undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The params an address is edited with: the record, its id for the address bar, its contact. */
export function editingParams(address: CustomerAddress): LocationSceneParams {
  return {
    client: {
      name: text(extract('name', address)),
      surname: text(extract('surname', address)),
      phone: text(extract('phone', address)),
    },
    ref: address,
    address,
    addressId: address.id ?? undefined,
    isEditing: true,
  };
}
