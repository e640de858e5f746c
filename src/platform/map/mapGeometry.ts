// Conversions between the phones' map scale and the browser map's.
import type { LatLng, MapRegion } from './types';

/**
 * The browser map draws 512-pixel tiles where the phones' maps draw 256-point ones, so the same
 * view is one zoom level lower there.
 */
export const GOOGLE_TO_WEB_ZOOM = -1;

/** The region of a view given by its centre and two opposite corners. */
export function regionOf(center: LatLng, southWest: LatLng, northEast: LatLng): MapRegion {
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: Math.abs(northEast.latitude - southWest.latitude),
    longitudeDelta: Math.abs(northEast.longitude - southWest.longitude),
  };
}
