// A stand-in of the outside geocoder (version 1.x of its HTTP interface), served at "/geocoder/1.x/"
// beside the API. It knows the streets and places of the catalogue's cities: a text query finds
// them by name, and "lon,lat" finds the nearest one, with a house number made up from the point.
// Answers are the geocoder's JSON: response → GeoObjectCollection → featureMember[] → GeoObject.
import type { FastifyInstance } from 'fastify';

import { catalogue } from './catalogue';
import { distanceKm } from './catalogue/geo';
import { foldForSearch } from './catalogue/text';
import type { SandboxPlace } from './catalogue/types';

/** A reverse lookup farther than this from every known place finds nothing. */
export const REVERSE_RADIUS_KM = 3;
const DEFAULT_RESULTS = 10;
const MAX_RESULTS = 50;

interface GeocoderQuery {
  apikey?: string;
  geocode?: string;
  bbox?: string;
  rspn?: string;
  results?: string;
  format?: string;
}

interface Box {
  west: number;
  south: number;
  east: number;
  north: number;
}

interface Component {
  kind: string;
  name: string;
}

/** "lon,lat~lon,lat": the lower-left and the upper-right corner. */
export function parseBox(text: string | undefined): Box | undefined {
  const match = text?.match(/^\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*~\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*$/);
  if (!match) return undefined;
  const [west, south, east, north] = match.slice(1).map(Number);
  return [west, south, east, north].every(Number.isFinite) ? { west, south, east, north } : undefined;
}

/** "lon,lat" (the geocoder's order) or undefined when the text is not a point. */
export function parsePoint(text: string): { lat: number; lon: number } | undefined {
  const match = text.match(/^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/);
  if (!match) return undefined;
  const lon = Number(match[1]);
  const lat = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? { lat, lon } : undefined;
}

const inBox = (box: Box, point: { lat: number; lon: number }): boolean =>
  point.lon >= box.west && point.lon <= box.east && point.lat >= box.south && point.lat <= box.north;

/** A made-up but stable house number for a point on a street. */
function houseNumberAt(point: { lat: number; lon: number }): string {
  const seed = Math.abs(Math.round(point.lat * 1e5) * 31 + Math.round(point.lon * 1e5));
  return String((seed % 120) + 1);
}

/** The address components of a place, from the country down to the place itself. */
function describe(place: SandboxPlace): Component[] {
  const found = catalogue.region(place.quarterId);
  const city = found?.city.name ?? '';
  return [
    { kind: 'country', name: 'Türkiye' },
    { kind: 'province', name: city },
    { kind: 'area', name: found?.region.district ?? '' },
    { kind: 'locality', name: city },
    { kind: 'district', name: found?.region.name ?? '' },
    { kind: place.kind === 'street' ? 'street' : 'other', name: place.name },
  ];
}

function geoObject(place: SandboxPlace, point: { lat: number; lon: number }, house?: string) {
  const components = describe(place);
  if (house && place.kind === 'street') components.push({ kind: 'house', name: house });
  // The locality repeats the province's name for a city centre; the text names it once.
  const text = [...new Set(components.map((component) => component.name))].join(', ');
  const [country, ...rest] = components;
  const pos = `${point.lon} ${point.lat}`;
  return {
    GeoObject: {
      metaDataProperty: {
        GeocoderMetaData: {
          precision: house ? 'exact' : 'street',
          text,
          kind: house && place.kind === 'street' ? 'house' : place.kind === 'street' ? 'street' : 'other',
          Address: { country_code: 'TR', formatted: text, Components: components },
        },
      },
      name: components
        .slice(-(house ? 2 : 1))
        .map((component) => component.name)
        .join(', '),
      description: [...rest.slice(0, 3).reverse(), country].map((component) => component.name).join(', '),
      boundedBy: {
        Envelope: {
          lowerCorner: `${(point.lon - 0.001).toFixed(6)} ${(point.lat - 0.001).toFixed(6)}`,
          upperCorner: `${(point.lon + 0.001).toFixed(6)} ${(point.lat + 0.001).toFixed(6)}`,
        },
      },
      Point: { pos },
    },
  };
}

function collection(request: string, limit: number, members: ReturnType<typeof geoObject>[]) {
  return {
    response: {
      GeoObjectCollection: {
        metaDataProperty: {
          GeocoderResponseMetaData: { request, results: String(limit), found: String(members.length) },
        },
        featureMember: members.slice(0, limit),
      },
    },
  };
}

/** Places whose names (with their quarter, district and city) hold every word of the text. */
function search(text: string, box: Box | undefined): ReturnType<typeof geoObject>[] {
  const words = foldForSearch(text)
    .split(/[\s,]+/)
    .filter(Boolean);
  const house = words.find((word) => /^\d+[a-z]?$/.test(word));
  const nameWords = words.filter((word) => word !== house);
  if (nameWords.length === 0) return [];
  const scored = catalogue.places().flatMap((place) => {
    if (box && !inBox(box, place)) return [];
    const found = catalogue.region(place.quarterId);
    const own = foldForSearch(place.name);
    const around = foldForSearch(
      [found?.region.name, ...(found?.region.aliases ?? []), found?.region.district, found?.city.name].join(
        ' ',
      ),
    );
    if (!nameWords.every((word) => own.includes(word) || around.includes(word))) return [];
    const score = nameWords.filter((word) => own.includes(word)).length;
    return [{ place, score }];
  });
  return scored
    .sort((a, b) => b.score - a.score || a.place.name.localeCompare(b.place.name, 'tr'))
    .map(({ place }) => geoObject(place, place, place.kind === 'street' ? house : undefined));
}

function reverse(point: { lat: number; lon: number }): ReturnType<typeof geoObject>[] {
  return catalogue
    .places()
    .map((place) => ({ place, distance: distanceKm(point, place) }))
    .filter(({ distance }) => distance <= REVERSE_RADIUS_KM)
    .sort((a, b) => a.distance - b.distance)
    .map(({ place }) => geoObject(place, point, place.kind === 'street' ? houseNumberAt(point) : undefined));
}

const failure = (statusCode: number, error: string, message: string) => ({ statusCode, error, message });

export async function geocoderRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: GeocoderQuery }>('/1.x/', async (request, reply) => {
    const query = request.query;
    const single = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
    if (single(query.apikey) !== app.sandbox.settings.geocoderKey) {
      return reply.code(403).send(failure(403, 'Forbidden', 'Invalid api key'));
    }
    const geocode = single(query.geocode)?.trim();
    if (!geocode) return reply.code(400).send(failure(400, 'Bad Request', 'Missing geocode parameter'));
    const format = single(query.format);
    if (format !== undefined && format !== 'json') {
      return reply.code(400).send(failure(400, 'Bad Request', 'Only format=json is supported'));
    }
    const requested = Number(single(query.results) ?? DEFAULT_RESULTS);
    const limit =
      Number.isInteger(requested) && requested > 0 ? Math.min(requested, MAX_RESULTS) : DEFAULT_RESULTS;
    const point = parsePoint(geocode);
    if (point) return collection(geocode, limit, reverse(point));
    const box = single(query.rspn) === '1' ? parseBox(single(query.bbox)) : undefined;
    return collection(geocode, limit, search(geocode, box));
  });
}
