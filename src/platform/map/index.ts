export { MapView } from './MapView';
export type { LatLng, MapCamera, MapRegion, MapViewHandle, MapViewProps } from './types';
export { regionOf, GOOGLE_TO_WEB_ZOOM } from './mapGeometry';
