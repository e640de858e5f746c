// The signed-in member's saved delivery addresses: the list by city, the location-only addresses and
// their naming, and adding, changing and deleting an address.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentMember, requireMember } from '../auth';
import { maybe, PlaceMessage, wireId } from '../catalogue/requests';
import { businessError, ok, validationError } from '../envelope';
import {
  addressWire,
  AddressMessage,
  cityOf,
  MAX_ADDRESSES,
  readAddress,
  type SavedAddress,
} from '../ordering/addresses';
import { parseBody, text } from '../validate';

/**
 * The city is optional; without it the lists are not narrowed.
 */
const cityShape = { cityId: maybe(wireId()) };
const idShape = { id: wireId() };
const convertShape = { id: wireId(), addressName: text({ maxLength: 255 }) };

export async function customerAddressRoutes(app: FastifyInstance): Promise<void> {
  // Picks one member's addresses of one kind: dynamic ones are location-only, the others have been
  // saved with a name. The result follows the map's insertion order, and an undefined cityId skips
  // the city test.
  const addressesOf = (memberId: number, dynamic: boolean, cityId?: number) =>
    [...app.sandbox.state.ordering.addresses.values()].filter(
      (address) =>
        address.memberId === memberId &&
        address.dynamic === dynamic &&
        (cityId === undefined || cityOf(address) === cityId),
    );

  /** The member's address of the body's `id`, or undefined. */
  const ownAddress = (request: FastifyRequest, id: number): SavedAddress | undefined => {
    const address = app.sandbox.state.ordering.addresses.get(id);
    // An address of another member gives undefined just like an unknown id, so the routes answer
    // both with NOT_FOUND and don't reveal that the id exists.
    return address && address.memberId === currentMember(request).id ? address : undefined;
  };

  /** Reads an add or update body; a location id must be one the position check has recorded. */
  const readBody = (body: unknown) => {
    const read = readAddress(body);
    if (!read.ok) return read;
    const { locationId } = read.value;
    // The locations are looked up by number, hence the conversion. A null locationId means the
    // address has no recorded location and skips the check.
    if (locationId !== null && !app.sandbox.state.catalogue.locations.get(Number(locationId))) {
      return {
        ok: false as const,
        items: [{ fieldName: 'locationId', message: PlaceMessage.UNKNOWN_LOCATION }],
      };
    }
    return read;
  };

  app.post('/v1/customerAddress/getList', { preHandler: requireMember }, async (request) => {
    // A request without a body counts as one without a city filter.
    const parsed = parseBody(request.body ?? {}, cityShape);
    if (!parsed.ok) return validationError(AddressMessage.INVALID, parsed.items);
    return ok(addressesOf(currentMember(request).id, false, parsed.value.cityId).map(addressWire));
  });

  app.post('/v1/customerAddress/listDynamic', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body ?? {}, cityShape);
    if (!parsed.ok) return validationError(AddressMessage.INVALID, parsed.items);
    return ok(addressesOf(currentMember(request).id, true, parsed.value.cityId).map(addressWire));
  });

  app.post('/v1/customerAddress/updateAsStatic', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, convertShape);
    if (!parsed.ok) return validationError(AddressMessage.INVALID, parsed.items);
    const address = ownAddress(request, parsed.value.id);
    // An address that already has a name is treated as not found, so the conversion works once per
    // address.
    if (!address || !address.dynamic) return businessError(AddressMessage.NOT_FOUND);
    // The limit counts named addresses alone. The one being converted is still dynamic here and
    // isn't in the count, so a member who already has MAX_ADDRESSES is refused.
    if (addressesOf(address.memberId, false).length >= MAX_ADDRESSES)
      return businessError(AddressMessage.TOO_MANY);
    // This changes the stored object itself, so no write to the map is needed. It comes after the
    // checks so that a refusal leaves the address as it was.
    address.dynamic = false;
    // Blanks around the name are dropped, so " Ev " is saved as "Ev".
    address.addressName = parsed.value.addressName.trim();
    return ok(addressWire(address));
  });

  app.post('/v1/customerAddress/add', { preHandler: requireMember }, async (request) => {
    const read = readBody(request.body);
    if (!read.ok) return validationError(AddressMessage.INVALID, read.items);
    const member = currentMember(request);
    // Location-only addresses don't use up the limit here either.
    if (addressesOf(member.id, false).length >= MAX_ADDRESSES) return businessError(AddressMessage.TOO_MANY);
    const { ordering } = app.sandbox.state;
    // The id, owner and kind come after the spread, so they win over anything of the same name
    // read from the body.
    const address: SavedAddress = {
      ...read.value,
      id: ordering.nextAddressId,
      memberId: member.id,
      dynamic: false,
    };
    // The counter isn't lowered by a delete, so a deleted address's id isn't given out again. No
    // await stands between reading and raising it, so two requests can't get the same id.
    ordering.nextAddressId += 1;
    ordering.addresses.set(address.id, address);
    return ok(addressWire(address));
  });

  app.post('/v1/customerAddress/update', { preHandler: requireMember }, async (request) => {
    // The body is read twice, first for its id and then for the address fields. A bad id is
    // therefore reported alone, without the faults of the other fields.
    const id = parseBody(request.body, idShape);
    if (!id.ok) return validationError(AddressMessage.INVALID, id.items);
    const read = readBody(request.body);
    if (!read.ok) return validationError(AddressMessage.INVALID, read.items);
    // Ownership is checked before anything is written; a foreign id ends in NOT_FOUND.
    const address = ownAddress(request, id.value.id);
    if (!address) return businessError(AddressMessage.NOT_FOUND);
    // A location-only address that is given a name is saved from then on.
    const updated: SavedAddress = { ...address, ...read.value, dynamic: false };
    // A new object replaces the stored one under the same key. Setting an existing key keeps its
    // position in the map, so the address doesn't move in the list.
    app.sandbox.state.ordering.addresses.set(address.id, updated);
    return ok(addressWire(updated));
  });

  app.post('/v1/customerAddress/delete', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, idShape);
    if (!parsed.ok) return validationError(AddressMessage.INVALID, parsed.items);
    const address = ownAddress(request, parsed.value.id);
    if (!address) return businessError(AddressMessage.NOT_FOUND);
    // Deleting works for named and location-only addresses alike; removing a named one makes room
    // under the limit.
    app.sandbox.state.ordering.addresses.delete(address.id);
    return ok(true);
  });
}
