// Cities, their delivery regions (quarters), the cities not served yet, and the position check that
// tells whether a point lies in the service area and which quarter serves it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { catalogue } from '../catalogue';
import { optionalMember, wireId } from '../catalogue/requests';
import { wireCity, wireRegion } from '../catalogue/wire';
import { businessError, ok, validationError } from '../envelope';
import { number, parseBody } from '../validate';

export const AddressMessage = {
  UNKNOWN_CITY: 'Şehir bulunamadı.',
  NOT_PASSIVE: 'Bu şehirde zaten hizmet veriyoruz.',
  INVALID_CITY: 'Şehir bilgisi eksik veya hatalı.',
  INVALID_POSITION: 'Konum bilgisi eksik veya hatalı.',
} as const;

/** For tests: this many `null` entries lead the city and quarter lists of one request (at most 10). */
export const NULL_ENTRIES_HEADER = 'x-sandbox-null-entries';

const cityShape = { cityId: wireId() };
const positionShape = { lat: number({ min: -90, max: 90 }), lon: number({ min: -180, max: 180 }) };

export async function addressRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/address/getCityList', async (request) =>
    ok([...nullEntries(request), ...catalogue.cities().map(wireCity)]),
  );

  app.post('/v1/address/getPassiveCityList', async () =>
    ok(catalogue.passiveCities().map(({ id, name, plateId }) => ({ id, name, plateId }))),
  );

  app.post('/v1/address/getQuarterList', async (request) => {
    const parsed = parseBody(request.body, cityShape);
    if (!parsed.ok) return validationError(AddressMessage.INVALID_CITY, parsed.items);
    const city = catalogue.city(parsed.value.cityId);
    if (!city) return businessError(AddressMessage.UNKNOWN_CITY);
    return ok([...nullEntries(request), ...catalogue.regions(city.id).map((region) => wireRegion(region))]);
  });

  app.post('/v1/cityRecommendation/add', { preHandler: optionalMember }, async (request) => {
    const parsed = parseBody(request.body, cityShape);
    if (!parsed.ok) return validationError(AddressMessage.INVALID_CITY, parsed.items);
    const { cityId } = parsed.value;
    if (catalogue.city(cityId)) return businessError(AddressMessage.NOT_PASSIVE);
    if (!catalogue.passiveCities().some((city) => city.id === cityId)) {
      return businessError(AddressMessage.UNKNOWN_CITY);
    }
    app.sandbox.state.catalogue.cityRecommendations.push({
      cityId,
      memberId: request.member?.id,
      at: app.sandbox.now(),
    });
    return ok(true);
  });

  // The position check. A point is in range when the nearest quarter centre is within that
  // quarter's radius and its city offers location services.
  app.post('/clientLocation/get', async (request) => {
    const parsed = parseBody(request.body, positionShape);
    if (!parsed.ok) return validationError(AddressMessage.INVALID_POSITION, parsed.items);
    const { lat, lon } = parsed.value;
    const found = catalogue.nearestRegion({ lat, lon });
    if (!found) return ok({ id: null, lat, lon, inRange: false, closestQuarter: null });
    const inRange = found.distanceKm <= found.region.radiusKm && found.city.locationServicesAreActive;
    const location = app.sandbox.state.catalogue.locations.record(lat, lon, found.region, inRange);
    return ok({
      id: location.id,
      lat,
      lon,
      inRange,
      closestQuarter: inRange ? wireRegion(found.region, found.city) : null,
    });
  });
}

function nullEntries(request: FastifyRequest): null[] {
  const raw = request.headers[NULL_ENTRIES_HEADER];
  const count = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isInteger(count) && count > 0 ? new Array<null>(Math.min(count, 10)).fill(null) : [];
}
