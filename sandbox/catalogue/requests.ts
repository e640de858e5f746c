// Request-side helpers of the catalogue routes: the optional member of public routes, the address
// parameters most bodies carry, lenient id readers, absolute addresses of the media route and what
// the restaurant rows of an answer need to know about the one asking.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { admitToken } from '../auth';
import { FieldMessage, type FieldReader } from '../validate';
import type { Catalogue } from './index';
import type { SandboxCity, SandboxRegion } from './types';
import type { ListContext } from './wire';

/**
 * preHandler of public routes that answer a member differently (favourites, likes): no
 * "Authorization" is a guest; a live token sets request.member; any other token is a 401, so that
 * the app renews its session and sends the request again, as it does for protected routes.
 */
export async function optionalMember(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const token = request.headers.authorization;
  if (token) await admitToken(request, reply, token);
}

/** A whole-number id, sent as a number or as a text of digits. */
export function wireId(): FieldReader<number> {
  return (value) => {
    if (value === undefined || value === null) return { ok: false, message: FieldMessage.REQUIRED };
    const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
    return typeof id === 'number' && Number.isInteger(id) && id > 0
      ? { ok: true, value: id }
      : { ok: false, message: 'Geçerli bir kimlik (pozitif tam sayı) olmalıdır.' };
  };
}

/** A restaurant or comment id: a GUID text (numbers are accepted and compared as text). */
export function textId(): FieldReader<string> {
  return (value) => {
    if (value === undefined || value === null || value === '')
      return { ok: false, message: FieldMessage.REQUIRED };
    if (typeof value === 'number' && Number.isFinite(value)) return { ok: true, value: String(value) };
    return typeof value === 'string' && value.trim() !== ''
      ? { ok: true, value: value.trim().toLowerCase() }
      : { ok: false, message: 'Geçerli bir kimlik olmalıdır.' };
  };
}

/** Absent and null both read as "not given"; anything else must pass the reader. */
export function maybe<T>(reader: FieldReader<T>): FieldReader<T | undefined> {
  return (value) => (value === undefined || value === null ? { ok: true, value: undefined } : reader(value));
}

/** A list of ids; a single id counts as a list of one, null or absent as none. */
export function idList(): FieldReader<number[] | undefined> {
  const read = wireId();
  return (value) => {
    if (value === undefined || value === null) return { ok: true, value: undefined };
    const entries = Array.isArray(value) ? value : [value];
    const ids: number[] = [];
    for (const entry of entries) {
      const result = read(entry);
      if (!result.ok) return { ok: false, message: `Kimlik listesi olmalıdır: ${result.message}` };
      ids.push(result.value);
    }
    return { ok: true, value: ids };
  };
}

/** The address parameters (`AddressParams`) that catalogue bodies carry beside their own fields. */
export const addressParamsShape = {
  cityId: maybe(wireId()),
  quarterId: maybe(wireId()),
  locationId: maybe(wireId()),
  addressId: maybe((value) =>
    typeof value === 'string' || typeof value === 'number'
      ? { ok: true, value: String(value) }
      : { ok: false, message: 'Metin veya sayı olmalıdır.' },
  ),
};

export interface AddressParams {
  cityId?: number;
  quarterId?: number;
  locationId?: number;
  addressId?: string;
}

export type ResolvedPlace =
  | { kind: 'quarter'; region: SandboxRegion; city: SandboxCity }
  | { kind: 'city'; city: SandboxCity }
  | { kind: 'none' }
  | { kind: 'unknown'; message: string };

export const PlaceMessage = {
  UNKNOWN_QUARTER: 'Seçilen bölge bulunamadı.',
  UNKNOWN_CITY: 'Seçilen şehir bulunamadı.',
  UNKNOWN_LOCATION: 'Konum kaydı bulunamadı; konumunu yeniden seç.',
} as const;

/**
 * Where a request is about: the quarter when one is named (directly or through a recorded
 * position), else the city, else nowhere. Saved addresses always travel with their quarter id.
 */
export function resolvePlace(
  request: FastifyRequest,
  catalogue: Catalogue,
  params: AddressParams,
): ResolvedPlace {
  if (params.quarterId !== undefined) {
    const found = catalogue.region(params.quarterId);
    return found ? { kind: 'quarter', ...found } : { kind: 'unknown', message: PlaceMessage.UNKNOWN_QUARTER };
  }
  if (params.locationId !== undefined) {
    const location = request.server.sandbox.state.catalogue.locations.get(params.locationId);
    const found = location?.inRange ? catalogue.region(location.quarterId) : undefined;
    return found
      ? { kind: 'quarter', ...found }
      : { kind: 'unknown', message: PlaceMessage.UNKNOWN_LOCATION };
  }
  if (params.cityId !== undefined) {
    const city = catalogue.city(params.cityId);
    return city ? { kind: 'city', city } : { kind: 'unknown', message: PlaceMessage.UNKNOWN_CITY };
  }
  return { kind: 'none' };
}

/** The absolute address of a file of the media route, as the app loads pictures. */
export function mediaUrl(request: FastifyRequest, path: string): string {
  const { apiPrefix } = request.server.sandbox.settings;
  return `${request.protocol}://${request.host}${apiPrefix}/media/${path}`;
}

/** Who is liking: the member when signed in, else the device by its "clientId" header. */
export function likerKey(request: FastifyRequest): string | undefined {
  if (request.member) return `member:${request.member.id}`;
  const clientId = request.headers.clientid;
  return typeof clientId === 'string' && clientId.trim() !== '' ? `device:${clientId.trim()}` : undefined;
}

const noFavourites: ReadonlySet<string> = new Set();

/** The signed-in member's favourite restaurant ids; none for a guest. */
export function favouritesOf(request: FastifyRequest): ReadonlySet<string> {
  const member = request.member;
  return (member && request.server.sandbox.state.catalogue.favourites.get(member.id)) || noFavourites;
}

/** What the restaurant rows answered to `request` read: picture addresses, the clock, favourites. */
export function listContext(request: FastifyRequest, catalogue: Catalogue): ListContext {
  return {
    catalogue,
    media: (path) => mediaUrl(request, path),
    now: request.server.sandbox.now(),
    favourites: favouritesOf(request),
  };
}
