/** A device position in degrees. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}

/** How a position is asked for. */
export interface PositionRequest {
  /** Milliseconds to wait for a position before failing with TIMEOUT. */
  timeout: number;
  /** The oldest cached position accepted, in milliseconds. */
  maximumAge: number;
}

/** Why no position came; the browser's codes, with one of our own for a device without the service. */
export const GeolocationErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  UNAVAILABLE: 4,
} as const;
export type GeolocationErrorCode = (typeof GeolocationErrorCode)[keyof typeof GeolocationErrorCode];

export class GeolocationError extends Error {
  constructor(
    readonly code: GeolocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

/**
 * The device position, asked for once. Phones ask for high accuracy (ten metres on iOS) and, on
 * Android, offer the system dialog that switches the location service on. Rejects with a
 * GeolocationError.
 */
export interface Geolocation {
  getCurrentPosition(request: PositionRequest): Promise<GeoCoordinates>;
}
