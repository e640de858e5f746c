/*
 * Finds the phone's position: a cached one that is young enough is taken first, otherwise a fresh
 * one is requested. One time limit covers both steps, and failures reach the caller as
 * GeolocationError.
 */
import * as ExpoLocation from 'expo-location';

import { GeolocationError, GeolocationErrorCode, type GeoCoordinates, type Geolocation } from './types';

const coordinatesOf = ({ coords }: ExpoLocation.LocationObject): GeoCoordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

function withTimeout<T>(work: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new GeolocationError(GeolocationErrorCode.TIMEOUT, 'Location request timed out')),
      timeout,
    );
  });
  // The race only stops the waiting: the lookup itself runs on and its late result is ignored.
  // Clearing the timer keeps it from firing after the lookup has settled.
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

async function currentPosition(maximumAge: number): Promise<GeoCoordinates> {
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (cached) return coordinatesOf(cached);
  // High is ten-metre accuracy on iOS; on Android it offers the dialog that switches the location
  // service on, and a position still comes when the user declines it.
  const fresh = await ExpoLocation.getCurrentPositionAsync({
    accuracy: ExpoLocation.Accuracy.High,
    mayShowUserSettingsDialog: true,
  });
  return coordinatesOf(fresh);
}

export const geolocation: Geolocation = {
  // The catch sits inside the time limit, so a timeout keeps its TIMEOUT code instead of being
  // turned into POSITION_UNAVAILABLE.
  getCurrentPosition: ({ timeout, maximumAge }) =>
    withTimeout(
      currentPosition(maximumAge).catch((failure: unknown) => {
        const message = failure instanceof Error ? failure.message : 'No position';
        throw new GeolocationError(GeolocationErrorCode.POSITION_UNAVAILABLE, message);
      }),
      timeout,
    ),
};
