// Where the saved-addresses screen goes to add or edit an address: the map picker or the address
// form, each able to hand over to the other, and the location permission screen before the map.
import type {
  AddressRedirect,
  LocationPermissionParams,
  LocationSceneParams,
} from '../../../core/navigation';
import { callers, extract } from '../../../core/utils/AddressUtils';
import type { CustomerAddress } from '../../../core/models';
import { editingParams } from '../addressForm/addressRoute';

/** The form opens this long after the permission screen's "without location" button. */
export const FORM_AFTER_PERMISSION_MS = 200;

/** The routes these steps open, with their params. */
export interface AddressNavigator {
  navigate(name: 'AddressModal' | 'LocationScene', params: LocationSceneParams): void;
  navigate(
    name: 'Permission',
    params: { screen: 'LocationPermission'; params: LocationPermissionParams },
  ): void;
}

/** What decides the way to a new address. */
export interface AddConditions {
  /** Location services work in the chosen city. */
  locationEnabled: boolean;
  /** The location permission is granted. */
  permissionGranted: boolean;
  /** The permission screen's second button, in the current language. */
  withoutLocationText: string;
}

export interface AddressRoutes {
  /** The address form, with the params given merged in. */
  openForm: AddressRedirect;
  /** The map picker, with the params given merged in. */
  openMap: AddressRedirect;
  /** A new address: the map, the permission screen before it, or the form. */
  add(conditions: AddConditions): void;
  /** The address in the map picker when it was picked on the map, else in the form. */
  edit(address: CustomerAddress): void;
}

export function addressRoutes(
  navigator: AddressNavigator,
  schedule: (step: () => void, delay: number) => void = (step, delay) => void setTimeout(step, delay),
): AddressRoutes {
  const openForm: AddressRedirect = (params) =>
    navigator.navigate('AddressModal', {
      caller: callers.ADDRESS_LIST,
      redirectToLocation: openMap,
      ...params,
    });
  const openMap: AddressRedirect = (params) =>
    navigator.navigate('LocationScene', {
      caller: callers.ADDRESS_LIST,
      redirectToRegular: openForm,
      ...params,
    });

  return {
    openForm,
    openMap,
    add({ locationEnabled, permissionGranted, withoutLocationText }) {
      if (!locationEnabled) {
        openForm();
        return;
      }
      if (permissionGranted) {
        openMap();
        return;
      }
      navigator.navigate('Permission', {
        screen: 'LocationPermission',
        params: {
          onGranted: () => openMap(),
          negativeText: withoutLocationText,
          onPressNegative: () => schedule(() => openForm(), FORM_AFTER_PERMISSION_MS),
        },
      });
    },
    edit(address) {
      const route = extract('haveLocation', address) === true ? 'LocationScene' : 'AddressModal';
      navigator.navigate(route, { caller: callers.ADDRESS_LIST, ...editingParams(address) });
    },
  };
}
