import { useCallback } from 'react';

import { useLocale } from '../../../i18n';
import { PERMISSION_PLACE } from '../../../platform/permissions/permissionPlace';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { loadPermissionUtils } from './permissionLookup';
import { PermissionLayout } from './PermissionLayout';

export interface DeniedPermissionSceneProps {
  negativeText?: string;
  onPressNegative?: () => void;
}

/**
 * The permission can no longer be asked for. On a phone: the way to the system settings. In a
 * browser, which lets no page open its settings: where the site's settings are, and a button that
 * reads the permission again once the customer has changed it there (the store's new status then
 * moves the screen on; a status still blocked is said in a snackbar).
 */
export function DeniedPermissionScene({ negativeText, onPressNegative }: DeniedPermissionSceneProps) {
  const { i18n } = useLocale();
  const inBrowser = PERMISSION_PLACE === 'browser';
  const checkAgain = useCallback(async () => {
    try {
      const status = await (await loadPermissionUtils()).getLocationStatus();
      if (!status.granted && status.status === 'blocked')
        Snackbar.info({ message: i18n.t('permission.location.browser.stillBlocked') });
    } catch {
      // The check has logged its failure; the view stays as it is.
    }
  }, [i18n]);
  return (
    <PermissionLayout
      testID="location-permission-blocked"
      body={inBrowser ? i18n.t('permission.location.browser.body') : undefined}
      buttonTitle={i18n.t(
        inBrowser ? 'permission.location.browser.button' : 'permission.location.denied.button',
      )}
      buttonTestID={inBrowser ? 'location-permission-check' : 'location-permission-settings'}
      onPressButton={inBrowser ? checkAgain : async () => (await loadPermissionUtils()).openSettings()}
      negativeText={negativeText}
      onPressNegative={onPressNegative}
    />
  );
}
