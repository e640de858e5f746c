// An offline map style of the catalogue's cities, served at "/map/style.json" for the browser map:
// a background and every delivery region drawn as a circle of its radius around its centre, with
// the data inlined, so that the map pans and zooms with nothing fetched from outside (no tiles, no
// glyphs, no sprites).
import type { FastifyInstance } from 'fastify';

import { catalogue } from './catalogue';
import type { SandboxRegion } from './catalogue/types';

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

export function mapStyle() {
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
    sources: { quarters: { type: 'geojson', data: { type: 'FeatureCollection', features } } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f2efe9' } },
      {
        id: 'quarters-fill',
        type: 'fill',
        source: 'quarters',
        paint: { 'fill-color': '#c8e6c9', 'fill-opacity': 0.6 },
      },
      {
        id: 'quarters-outline',
        type: 'line',
        source: 'quarters',
        paint: { 'line-color': '#5b8c5a', 'line-width': 1.5 },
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
