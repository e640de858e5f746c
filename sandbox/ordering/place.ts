// Where a pricing or deliverability request is about, from its address parameters: a member's saved
// address when one is named, else the quarter, else a recorded position; nothing else names a place.
import type { FastifyRequest } from 'fastify';

import { catalogue } from '../catalogue';
import { resolvePlace, type AddressParams } from '../catalogue/requests';
import type { ValidationItem } from '../envelope';
import { AddressMessage, type SavedAddress } from './addresses';

export type Place =
  { ok: true; quarterId: number | null; saved: SavedAddress | null } | { ok: false; items: ValidationItem[] };

export function placeOf(request: FastifyRequest, params: AddressParams): Place {
  if (params.addressId !== undefined) {
    const saved = request.server.sandbox.state.ordering.addresses.get(Number(params.addressId));
    if (!saved || !request.member || saved.memberId !== request.member.id) {
      return { ok: false, items: [{ fieldName: 'addressId', message: AddressMessage.NOT_FOUND }] };
    }
    return { ok: true, quarterId: saved.quarterId, saved };
  }
  const resolved = resolvePlace(request, catalogue, { ...params, cityId: undefined });
  if (resolved.kind === 'unknown') {
    const fieldName = params.quarterId !== undefined ? 'quarterId' : 'locationId';
    return { ok: false, items: [{ fieldName, message: resolved.message }] };
  }
  return { ok: true, quarterId: resolved.kind === 'quarter' ? resolved.region.id : null, saved: null };
}
