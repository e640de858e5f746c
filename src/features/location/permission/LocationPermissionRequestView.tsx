/*
 * Shows the request view and, on a press of its button, asks the system for the location
 * permission. The answer goes to the caller through `onSelect`; nothing is stored here, so the
 * caller decides what the new status changes.
 */
import { failureLogText } from '../../../core/http/failures';
import type { PermissionStatus } from '../../../core/models';
import { Logger } from '../../../core/utils/Logger';
import { loadPermissionUtils } from './permissionLookup';
import { useLocale } from '../../../i18n';
import { PermissionLayout } from './PermissionLayout';

export interface LocationPermissionRequestViewProps {
  negativeText?: string;
  onPressNegative?: () => void;
  /** Receives the system's answer to the request. */
  onSelect: (status: PermissionStatus) => void;
}

/** Explains why the app wants the position and asks the system for the permission. */
export function LocationPermissionRequestView({
  negativeText,
  onPressNegative,
  onSelect,
}: LocationPermissionRequestViewProps) {
  const { i18n } = useLocale();
  const request = async () => {
    // Covers loading the routines, the request and `onSelect` itself. After a failed request
    // `onSelect` is not called, so the view stays and the button can be pressed again.
    try {
      // The inner await yields the permission routines, the outer one the system's answer.
      onSelect(await (await loadPermissionUtils()).requestLocation());
    } catch (failure) {
      Logger.error('Cannot request location permission: ', failureLogText(failure));
    }
  };
  return (
    <PermissionLayout
      testID="location-permission-request"
      buttonTitle={i18n.t('permission.location.request.button')}
      buttonTestID="location-permission-request-button"
      onPressButton={request}
      negativeText={negativeText}
      onPressNegative={onPressNegative}
    />
  );
}
