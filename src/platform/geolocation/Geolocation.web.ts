/*
 * Wraps the browser's callback-style position request in a promise, reducing the answer to
 * latitude and longitude and turning failures into GeolocationError.
 */
import { GeolocationError, GeolocationErrorCode, type Geolocation } from './types';

/**
 * The codes that may pass through as they are; a browser code outside this set is reported as
 * POSITION_UNAVAILABLE.
 */
const codes = new Set<number>(Object.values(GeolocationErrorCode));

export const geolocation: Geolocation = {
  getCurrentPosition: ({ timeout, maximumAge }) =>
    new Promise((resolve, reject) => {
      // The typeof check is needed because reading an undeclared navigator would throw.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new GeolocationError(GeolocationErrorCode.UNAVAILABLE, 'Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) =>
          reject(
            new GeolocationError(
              codes.has(failure.code)
                ? (failure.code as GeolocationErrorCode)
                : GeolocationErrorCode.POSITION_UNAVAILABLE,
              failure.message || 'No position',
            ),
          ),
        { enableHighAccuracy: true, timeout, maximumAge },
      );
    }),
};
