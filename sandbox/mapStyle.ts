// An offline map style of the catalogue's cities, served at "/map/style.json" for the browser map:
// a background, every delivery region drawn as a circle of its radius around its centre, and the
// geocoder's streets (a short stretch through each) and places (a small square round each), with
// the data inlined, so that the map pans and zooms with nothing fetched from outside (no tiles, no
// glyphs, no sprites). Each layer's metadata names the map feature and element it draws, so that
// the app can lay the colours of a map style (its dark mode's, for one) over it.
import type { FastifyInstance } from 'fastify';

import { catalogue } from './catalogue';
import type { SandboxPlace, SandboxRegion } from './catalogue/types';

/** Half the length of a street's stretch, and half the side of a place's square, in degrees. */
const STREET_HALF = 0.0025;
const PLACE_HALF = 0.0006;

/** Corners of the polygon that stands for a region's circle. */
const CIRCLE_STEPS = 48;
const KM_PER_DEGREE_LAT = 111.32;

/** A closed ring of [lon, lat] points around the region's centre at its radius. */
export function circleRing(region: Pick<SandboxRegion, 'lat' | 'lon' | 'radiusKm'>): [number, number][] {
  const latStep = region.radiusKm / KM_PER_DEGREE_LAT;
  const lonStep = latStep / Math.cos((region.lat * Math.PI) / 180);
  const ring: [number, number][] = [];
  for (let step = 0; step <= CIRCLE_STEPS; step++) {
    const angle = (2 * Math.PI * (step % CIRCLE_STEPS)) / CIRCLE_STEPS;
    ring.push([
      Number((region.lon + lonStep * Math.cos(angle)).toFixed(6)),
      Number((region.lat + latStep * Math.sin(angle)).toFixed(6)),
    ]);
  }
  return ring;
}

/** A street's stretch: east to west, or north to south for every other street. */
export function streetLine(place: Pick<SandboxPlace, 'lat' | 'lon'>, index: number): [number, number][] {
  const dLon = index % 2 === 0 ? STREET_HALF / Math.cos((place.lat * Math.PI) / 180) : 0;
  const dLat = index % 2 === 0 ? 0 : STREET_HALF;
  return [
    [place.lon - dLon, place.lat - dLat],
    [place.lon + dLon, place.lat + dLat],
  ];
}

function placeSquare(place: Pick<SandboxPlace, 'lat' | 'lon'>): [number, number][] {
  const dLon = PLACE_HALF / Math.cos((place.lat * Math.PI) / 180);
  const { lat, lon } = place;
  return [
    [lon - dLon, lat - PLACE_HALF],
    [lon + dLon, lat - PLACE_HALF],
    [lon + dLon, lat + PLACE_HALF],
    [lon - dLon, lat + PLACE_HALF],
    [lon - dLon, lat - PLACE_HALF],
  ];
}

/** The map feature and element a layer draws, in the terms of the map styles the app lays over it. */
const draws = (featureType: string, elementType: string) => ({ metadata: { featureType, elementType } });

export function mapStyle() {
  const places = catalogue.places();
  const streets = places
    .filter((place) => place.kind === 'street')
    .map((place, index) => ({
      type: 'Feature' as const,
      properties: { name: place.name },
      geometry: { type: 'LineString' as const, coordinates: streetLine(place, index) },
    }));
  const squares = places
    .filter((place) => place.kind === 'place')
    .map((place) => ({
      type: 'Feature' as const,
      properties: { name: place.name },
      geometry: { type: 'Polygon' as const, coordinates: [placeSquare(place)] },
    }));
  const features = catalogue.cities().flatMap((city) =>
    catalogue.regions(city.id).map((region) => ({
      type: 'Feature' as const,
      properties: { id: region.id, name: region.name, cityId: city.id },
      geometry: { type: 'Polygon' as const, coordinates: [circleRing(region)] },
    })),
  );
  return {
    version: 8,
    name: 'Sofravo sandbox',
    sources: {
      quarters: { type: 'geojson', data: { type: 'FeatureCollection', features } },
      streets: { type: 'geojson', data: { type: 'FeatureCollection', features: streets } },
      places: { type: 'geojson', data: { type: 'FeatureCollection', features: squares } },
    },
    layers: [
      {
        id: 'background',
        type: 'background',
        paint: { 'background-color': '#f2efe9' },
        ...draws('landscape', 'geometry.fill'),
      },
      {
        id: 'quarters-fill',
        type: 'fill',
        source: 'quarters',
        paint: { 'fill-color': '#c8e6c9', 'fill-opacity': 0.35 },
        ...draws('administrative.neighborhood', 'geometry.fill'),
      },
      {
        id: 'quarters-outline',
        type: 'line',
        source: 'quarters',
        paint: { 'line-color': '#5b8c5a', 'line-width': 1.5 },
        ...draws('administrative.neighborhood', 'geometry.stroke'),
      },
      {
        id: 'places',
        type: 'fill',
        source: 'places',
        paint: { 'fill-color': '#a5d6a7' },
        ...draws('poi.park', 'geometry.fill'),
      },
      {
        id: 'streets',
        type: 'line',
        source: 'streets',
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': '#ffffff', 'line-width': ['interpolate', ['linear'], ['zoom'], 12, 1, 16, 8] },
        ...draws('road.arterial', 'geometry.fill'),
      },
    ],
  };
}

export async function mapStyleRoutes(app: FastifyInstance): Promise<void> {
  app.get('/style.json', async (_request, reply) => {
    reply.header('cache-control', 'no-cache');
    return mapStyle();
  });
}
