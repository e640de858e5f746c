import { failureLogText } from '../../core/http';
import { AddressService } from '../../core/services/AddressService';
import { selectCity } from '../../core/store/actions';
import type { StoreHandle } from '../../core/store/storeRef';
import { Logger } from '../../core/utils/Logger';
import type { City } from '../../core/models';

/**
 * A stored city that had no location services may have them now: when the city list says so, the
 * city is chosen again with its fresh record, which clears the region, so the app opens on region
 * selection where the device position can be used. Never fails.
 */
export async function initSeed({ getState, dispatch }: StoreHandle): Promise<void> {
  const stored = getState().address.city as Partial<City> | undefined;
  if (!stored?.id || stored.locationServicesAreActive) return;
  let cities: City[] | null | undefined;
  try {
    cities = await AddressService.cities();
  } catch (failure) {
    Logger.error('Cannot get cities', failureLogText(failure));
    return;
  }
  const fresh = Array.isArray(cities) ? cities.find((city) => city?.id === stored.id) : undefined;
  if (fresh?.locationServicesAreActive) dispatch(selectCity(fresh));
}
