import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import type { RouteScreenProps } from '../../../core/navigation';
import { setLocationPermission } from '../../../core/store/actions/permissionActions';
import { extract } from '../../../core/utils/AddressUtils';
import { Logger } from '../../../core/utils/Logger';
import { PermissionUtils } from '../../../core/utils/PermissionUtils';
import { useLocale } from '../../../i18n';
import { PermissionState } from '../../../platform/permissions/types';
import { toLocationSettings } from '../permission/locationBlocked';
import type { CustomerAddress } from '../../../core/models';

const textOf = (key: string, record: CustomerAddress | undefined) => {
  const value = extract(key, record);
  return typeof value === 'string' ? value : undefined;
};

/** The edited record's contact person, as the map picker is handed it. */
export const editedClient = (edited: CustomerAddress | undefined) => ({
  name: textOf('name', edited),
  surname: textOf('surname', edited),
  email: textOf('email', edited),
  phone: textOf('phone', edited),
  secondaryPhone: textOf('secondaryPhone', edited),
});

export interface LocationRowInputs {
  navigation: RouteScreenProps<'AddressModal'>['navigation'];
  caller?: string;
  isEditing: boolean;
  onBack?: () => void;
  edited?: CustomerAddress;
  /** The record the form would submit now; its region keys are empty while none is chosen. */
  currentRecord: () => CustomerAddress;
}

/**
 * The press of the form's location row: asks for the location permission and stores the answer;
 * blocked opens the system settings (in a browser, says where the site's settings are), granted
 * opens the map picker with what the form holds.
 */
export function useLocationRow({
  navigation,
  caller,
  isEditing,
  onBack,
  edited,
  currentRecord,
}: LocationRowInputs) {
  const dispatch = useDispatch();
  const { i18n } = useLocale();

  return useCallback(async () => {
    try {
      const answer = await PermissionUtils.requestLocation();
      dispatch(setLocationPermission(answer));
      if (answer.status === PermissionState.BLOCKED) {
        await toLocationSettings(i18n, PermissionUtils.openSettings);
        return;
      }
      if (!answer.granted) return;
      navigation.navigate('LocationScene', {
        caller,
        // Back from the form's own route (and whatever stands on it), then the form's opener.
        onBack: () => {
          navigation.goBack();
          onBack?.();
        },
        client: editedClient(edited),
        isEditing,
        isAddingLocation: isEditing,
        ref: currentRecord(),
        address: edited,
        addressId: edited?.id ?? undefined,
      });
    } catch (failure) {
      Logger.error('Cannot request location permission: ', failureLogText(failure));
    }
  }, [dispatch, i18n, navigation, caller, onBack, edited, isEditing, currentRecord]);
}
