// Turns the geocoder's decoded answers into places. The geocoder service has already dropped the
// entries that lack a text or a point; an empty answer, or a point that is not two numbers, makes
// the whole answer unreadable.
import type { GeocodedPlace, GeocoderAnswer, GeocoderGeoObject } from '../../../core/models';

export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable geocoder answer: ${what}`);
    this.name = 'UnreadableAnswer';
  }
}

/** `pos` is "longitude latitude", separated by a blank. */
export function readPos(pos: string): { lat: number; lon: number } {
  const parts = pos.trim().split(/\s+/);
  const [lon, lat] = parts.map(Number);
  if (parts.length !== 2 || !Number.isFinite(lon) || !Number.isFinite(lat)) {
    throw new UnreadableAnswer('a point that is not two numbers');
  }
  return { lat, lon };
}

const OPTIONAL = { buildingNo: 'house', locality: 'locality', province: 'province' } as const;

function readPlace({ GeoObject: geoObject }: { GeoObject: GeocoderGeoObject }): GeocodedPlace {
  const meta = geoObject.metaDataProperty.GeocoderMetaData;
  const place: GeocodedPlace = { addressLine: meta.text, ...readPos(geoObject.Point.pos) };
  const components = meta.Address?.Components ?? [];
  for (const [field, kind] of Object.entries(OPTIONAL) as [keyof typeof OPTIONAL, string][]) {
    // The first component of the kind names it.
    const found = components.find((component) => component.kind === kind);
    if (found) place[field] = found.name;
  }
  return place;
}

/**
 * The places of an answer in answer order, or an empty list when it holds no collection. Throws
 * `UnreadableAnswer` for an empty answer and for a point that cannot be read.
 */
export function readGeocoderAnswer(answer: GeocoderAnswer | undefined): GeocodedPlace[] {
  if (!answer) throw new UnreadableAnswer('no answer');
  return answer.response.GeoObjectCollection?.featureMember.map(readPlace) ?? [];
}
