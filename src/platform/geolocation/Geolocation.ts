// Phones and the web build resolve Geolocation.native.ts and Geolocation.web.ts; anything else (a
// plain node run) has no position.
import { GeolocationError, GeolocationErrorCode, type Geolocation } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition: () =>
    Promise.reject(new GeolocationError(GeolocationErrorCode.UNAVAILABLE, 'Geolocation is not available')),
};
