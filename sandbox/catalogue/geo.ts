// Distances on the globe, for the position check and the stand-in geocoder.
const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const dLat = toRadians(b.lat - a.lat);
  const dLon = toRadians(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The entry nearest to the point, with its distance; undefined for an empty list. */
export function nearest<T extends { lat: number; lon: number }>(
  point: { lat: number; lon: number },
  entries: readonly T[],
): { entry: T; distanceKm: number } | undefined {
  let best: { entry: T; distanceKm: number } | undefined;
  for (const entry of entries) {
    const distance = distanceKm(point, entry);
    if (!best || distance < best.distanceKm) best = { entry, distanceKm: distance };
  }
  return best;
}
