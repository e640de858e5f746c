import {
  GeolocationError,
  GeolocationErrorCode,
  type GeoCoordinates,
  type Geolocation,
  type PositionRequest,
} from './types';

export interface TestGeolocation extends Geolocation {
  /** Positions from now on are this one. */
  moveTo(position: GeoCoordinates): void;
  /** Lookups from now on fail with this code. */
  failWith(code: GeolocationErrorCode, message?: string): void;
  /** Every request made, in order. */
  readonly requests: PositionRequest[];
}

/** A device at a fixed position (Ankara's centre unless told), or one whose lookups fail. */
export function createTestGeolocation(
  position: GeoCoordinates = { latitude: 39.9208, longitude: 32.8541 },
): TestGeolocation {
  let answer: GeoCoordinates | GeolocationError = position;
  const requests: PositionRequest[] = [];
  return {
    getCurrentPosition(request) {
      requests.push(request);
      return answer instanceof GeolocationError ? Promise.reject(answer) : Promise.resolve({ ...answer });
    },
    moveTo(next) {
      answer = next;
    },
    failWith(code, message = 'No position') {
      answer = new GeolocationError(code, message);
    },
    requests,
  };
}
