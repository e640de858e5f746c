export { geolocation } from './Geolocation';
export { GeolocationError, GeolocationErrorCode } from './types';
export type { GeoCoordinates, Geolocation, PositionRequest } from './types';
export { createTestGeolocation } from './TestGeolocation';
export type { TestGeolocation } from './TestGeolocation';
