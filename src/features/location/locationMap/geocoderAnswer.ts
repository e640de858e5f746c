// Reads the outside geocoder's JSON answers into places. An answer without a collection reads as no
// places; an entry that lacks a field the reading needs makes the whole answer unreadable.
import type { GeocodedPlace } from '../../../core/models';
import { isRecord } from '../../../core/utils/TypeGuards';

export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable geocoder answer: ${what}`);
    this.name = 'UnreadableAnswer';
  }
}

/** `pos` is "longitude latitude", separated by a blank. */
export function readPos(pos: unknown): { lat: number; lon: number } {
  if (typeof pos !== 'string') throw new UnreadableAnswer('no point');
  const parts = pos.trim().split(/\s+/);
  const [lon, lat] = parts.map(Number);
  if (parts.length !== 2 || !Number.isFinite(lon) || !Number.isFinite(lat)) {
    throw new UnreadableAnswer('a point that is not two numbers');
  }
  return { lat, lon };
}

/** The name of the first component of `kind`; undefined when there is none. */
function componentName(components: unknown, kind: string): string | undefined {
  if (!Array.isArray(components)) return undefined;
  const found = components.find((component) => isRecord(component) && component.kind === kind) as
    { name?: unknown } | undefined;
  return typeof found?.name === 'string' ? found.name : undefined;
}

function readPlace(entry: unknown): GeocodedPlace {
  const geoObject = isRecord(entry) ? entry.GeoObject : undefined;
  if (!isRecord(geoObject)) throw new UnreadableAnswer('an entry without GeoObject');
  const meta = isRecord(geoObject.metaDataProperty) ? geoObject.metaDataProperty.GeocoderMetaData : undefined;
  if (!isRecord(meta) || typeof meta.text !== 'string') throw new UnreadableAnswer('an entry without text');
  const point = isRecord(geoObject.Point) ? geoObject.Point.pos : undefined;
  const { lat, lon } = readPos(point);
  const components = isRecord(meta.Address) ? meta.Address.Components : undefined;
  const place: GeocodedPlace = { addressLine: meta.text, lat, lon };
  const optional = { buildingNo: 'house', locality: 'locality', province: 'province' } as const;
  for (const [field, kind] of Object.entries(optional) as [keyof typeof optional, string][]) {
    const name = componentName(components, kind);
    if (name !== undefined) place[field] = name;
  }
  return place;
}

/**
 * The places of an answer in answer order, or an empty list when its `response` holds no
 * collection. Throws `UnreadableAnswer` for anything else that cannot be read.
 */
export function readGeocoderAnswer(body: unknown): GeocodedPlace[] {
  if (!isRecord(body) || !isRecord(body.response)) throw new UnreadableAnswer('no response');
  const collection = body.response.GeoObjectCollection;
  if (collection === undefined || collection === null) return [];
  if (!isRecord(collection) || !Array.isArray(collection.featureMember)) {
    throw new UnreadableAnswer('a collection without members');
  }
  return collection.featureMember.map(readPlace);
}
