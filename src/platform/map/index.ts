export { MapView } from './MapView';
export type {
  LatLng,
  MapCamera,
  MapRegion,
  MapStyleRule,
  MapStyler,
  MapViewHandle,
  MapViewProps,
} from './types';
export { applyStyleRules, resolveStyler, styleLayer, type ResolvedStyler } from './styleRules';
export { regionOf, GOOGLE_TO_WEB_ZOOM } from './mapGeometry';
