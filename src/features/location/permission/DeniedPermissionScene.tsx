import { loadPermissionUtils } from './permissionLookup';
import { useLocale } from '../../../i18n';
import { PermissionLayout } from './PermissionLayout';

export interface DeniedPermissionSceneProps {
  negativeText?: string;
  onPressNegative?: () => void;
}

/** The permission can no longer be asked for: the way to the system settings. */
export function DeniedPermissionScene({ negativeText, onPressNegative }: DeniedPermissionSceneProps) {
  const { i18n } = useLocale();
  return (
    <PermissionLayout
      testID="location-permission-blocked"
      buttonTitle={i18n.t('permission.location.denied.button')}
      buttonTestID="location-permission-settings"
      onPressButton={async () => (await loadPermissionUtils()).openSettings()}
      negativeText={negativeText}
      onPressNegative={onPressNegative}
    />
  );
}
