// Finds the device position, asks the service whether it lies inside the service area and which
// region serves it, applies the answer to the store (asking first when it lies in another city than
// the chosen one) and tells the caller the outcome as one of four result codes.
import type { ReactNode } from 'react';

import {
  geolocation as platformGeolocation,
  type GeoCoordinates,
  type Geolocation,
} from '../../platform/geolocation';
import { attachedStore } from '../auth/attachedStore';
import { failureLogText } from '../http/failures';
import type { City, ClientLocation, Position, Region } from '../models';
import type { LocationPermissionParams } from '../navigation/routeParams';
import { ClientLocationService } from '../services/ClientLocationService';
import { selectCity, selectRegion, setPrevCity } from '../store/actions/addressActions';
import { resetBasket } from '../store/actions/basketActions';
import { setInRange, setLocationId } from '../store/actions/locationActions';
import type { StoreHandle } from '../store/storeRef';
import { Logger } from './Logger';
import { PermissionUtils as AppPermissionUtils, type PermissionUtils } from './PermissionUtils';

/** The outcome of a position lookup; each code's text is its name. */
export const LocationResult = {
  SUCCESSFUL: 'SUCCESSFUL',
  OUT_OF_RANGE: 'OUT_OF_RANGE',
  REJECTED: 'REJECTED',
  ERROR: 'ERROR',
} as const;
export type LocationResult = (typeof LocationResult)[keyof typeof LocationResult];

/** The range check's answer as handed on: `locationId` is the answer's id once in range. */
export type LocationInfo = ClientLocation & { locationId?: number };

export type LocationSyncResult =
  | { result: typeof LocationResult.SUCCESSFUL; city: City; region: Region; info: LocationInfo }
  | { result: typeof LocationResult.OUT_OF_RANGE | typeof LocationResult.REJECTED; info: LocationInfo }
  | { result: typeof LocationResult.ERROR; error: { message: string } };

/** What the city-change question is drawn from; its buttons call the two steps. */
export interface ChangeCityPrompt {
  city: City;
  region: Region;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The navigator of the screen that asked: opens the permission screen and resets the stack. */
export interface LocationNavigation {
  navigate(
    name: 'Permission',
    params: { screen: 'LocationPermission'; params: LocationPermissionParams },
  ): void;
  reset(state: { index: number; routes: { name: 'BottomTab' }[] }): void;
}

export interface SyncUserLocationOptions {
  /** A position to test instead of the device's; both must be given (0 counts as absent). */
  lat?: number;
  lon?: number;
  showSheet?: (options: { content: ReactNode; onHide?: () => void }) => void;
  hideSheet?: (step?: () => void) => void;
  /** Draws the city-change question inside the app-wide sheet. */
  changeCitySheet?: (prompt: ChangeCityPrompt) => ReactNode;
  /** False: only test the position; write nothing and never ask. Default true. */
  shouldUpdateStore?: boolean;
  /** Whether an out-of-range position shows an error snackbar. Default true. */
  showSnackbar?: boolean;
  /** The text of that snackbar, already translated. */
  notInRangeText?: string;
  snackbar?: { error(options: { message: string }): void };
  navigation?: LocationNavigation;
  onComplete?: (result: LocationSyncResult) => void;
  onGranted?: () => void;
  onCancel?: () => void;
}

export interface LocationUtilsInputs {
  geolocation: Geolocation;
  permissionUtils: Pick<PermissionUtils, 'getLocationStatus'>;
  /** The service's range check of a position. */
  checkPosition: (position: Position) => Promise<ClientLocation | undefined>;
  store: () => StoreHandle;
}

/** The longest wait for a position, and the oldest cached position taken, in milliseconds. */
export const POSITION_TIMEOUT = 15_000;
export const POSITION_MAXIMUM_AGE = 10_000;

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : 'No position';

export function createLocationUtils({
  geolocation,
  permissionUtils,
  checkPosition,
  store,
}: LocationUtilsInputs) {
  async function findUserLocation(): Promise<GeoCoordinates> {
    try {
      return await geolocation.getCurrentPosition({
        timeout: POSITION_TIMEOUT,
        maximumAge: POSITION_MAXIMUM_AGE,
      });
    } catch (failure) {
      Logger.error('Error while trying to find user location: ', failureLogText(failure));
      throw failure;
    }
  }

  /**
   * Applies a position's city, region and location id to the store; each is written only when it
   * differs from the parameters stored before the first write. The in-range flag is always written.
   * Rejects with the basket pricing's failure for a new region, everything written all the same.
   */
  async function storeUserLocation(
    city?: City,
    region?: Region,
    locationId?: number,
    inRange = true,
  ): Promise<void> {
    const { dispatch, getState } = store();
    const { params } = getState().address;
    if (city && city.id !== params.cityId) dispatch(selectCity(city));
    let priced: Promise<void> | undefined;
    if (region && region.id !== params.quarterId) {
      if (city?.id) dispatch(setPrevCity(city.id, region));
      priced = dispatch(selectRegion(region));
    }
    if (locationId !== undefined && locationId !== params.locationId) dispatch(setLocationId(locationId));
    dispatch(setInRange(inRange));
    await priced;
  }

  function askToChangeCity(
    options: SyncUserLocationOptions,
    city: City,
    region: Region,
    info: LocationInfo,
  ): void {
    const { showSheet, hideSheet, changeCitySheet, navigation, onComplete } = options;
    let answered = false;
    const reject = () => {
      if (answered) return;
      answered = true;
      onComplete?.({ result: LocationResult.REJECTED, info });
    };
    if (!showSheet || !changeCitySheet) {
      // Nothing to ask with: the chosen city stays.
      reject();
      return;
    }
    const close = (step: () => void) => (hideSheet ? hideSheet(step) : step());
    const confirm = () => {
      if (answered) return;
      answered = true;
      close(() => {
        void (async () => {
          try {
            await store().dispatch(resetBasket());
            await storeUserLocation(city, region, info.locationId);
          } catch (failure) {
            Logger.error('Location utils: city change failed: ', failureLogText(failure));
          }
          navigation?.reset({ index: 0, routes: [{ name: 'BottomTab' }] });
        })();
      });
    };
    showSheet({
      content: changeCitySheet({ city, region, onConfirm: confirm, onCancel: () => close(reject) }),
      onHide: reject,
    });
  }

  /**
   * Tests the given position, or the device's, against the service area and reports the outcome to
   * `onComplete`. Without the location permission it opens the permission screen and reports
   * nothing. Rejects when the permission check or the range check request fails, and, after the
   * success has been reported, when the basket could not be priced for the new region.
   */
  async function syncUserLocation(options: SyncUserLocationOptions = {}): Promise<void> {
    const { shouldUpdateStore = true, showSnackbar = true, notInRangeText, onComplete } = options;
    let position: Position;
    if (options.lat && options.lon) {
      position = { lat: options.lat, lon: options.lon };
    } else {
      const permission = await permissionUtils.getLocationStatus();
      if (!permission.granted) {
        const { onGranted = () => undefined, onCancel } = options;
        options.navigation?.navigate('Permission', {
          screen: 'LocationPermission',
          params: { onGranted, ...(onCancel ? { onCancel } : {}) },
        });
        return;
      }
      let coordinates: GeoCoordinates;
      try {
        coordinates = await findUserLocation();
      } catch (failure) {
        const message = messageOf(failure);
        Logger.error('Location utils: findUserLocation error: ', message);
        onComplete?.({
          result: LocationResult.ERROR,
          error: failure instanceof Error ? failure : { message },
        });
        return;
      }
      position = { lat: coordinates.latitude, lon: coordinates.longitude };
    }

    const answer: ClientLocation = (await checkPosition(position)) ?? {};
    const region = answer.closestQuarter;
    const city = region?.city;
    // An answer in range names the serving region and its city; one that does not is out of range.
    if (!answer.inRange || !region || !city?.id) {
      if (showSnackbar && notInRangeText) options.snackbar?.error({ message: notInRangeText });
      if (shouldUpdateStore) store().dispatch(setInRange(false));
      onComplete?.({ result: LocationResult.OUT_OF_RANGE, info: answer });
      return;
    }

    const info: LocationInfo = { ...answer, locationId: answer.id };
    if (!shouldUpdateStore) {
      onComplete?.({ result: LocationResult.SUCCESSFUL, city, region, info });
      return;
    }
    const chosen = store().getState().address.city as Partial<City>;
    if (chosen.id && chosen.id !== city.id) {
      askToChangeCity(options, city, region, info);
      return;
    }
    // The region stands when the basket cannot be priced for it: the success is reported first,
    // then the pricing's failure goes back to the caller.
    const stored = await storeUserLocation(city, region, answer.id).then(
      () => ({ ok: true }) as const,
      (failure: unknown) => ({ ok: false, failure }) as const,
    );
    onComplete?.({ result: LocationResult.SUCCESSFUL, city, region, info });
    if (!stored.ok) throw stored.failure;
  }

  return { ...LocationResult, findUserLocation, storeUserLocation, syncUserLocation };
}

export type LocationUtils = ReturnType<typeof createLocationUtils>;

/** Lookups on the device's position, applied to the app's store. */
export const LocationUtils: LocationUtils = createLocationUtils({
  geolocation: platformGeolocation,
  permissionUtils: AppPermissionUtils,
  checkPosition: ClientLocationService.get,
  store: attachedStore,
});

// The browser has the position and permission code in one script of its own; whoever needs the
// permission states alone there (the agreements watcher) asks for that same script.
export { AppPermissionUtils as PermissionUtils };
