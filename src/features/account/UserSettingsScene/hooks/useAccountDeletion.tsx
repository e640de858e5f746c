import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { AuthManager } from '../../../../core/auth';
import { failureLogText } from '../../../../core/http/failures';
import { CustomerSettingsService } from '../../../../core/services/CustomerSettingsService';
import { Logger } from '../../../../core/utils/Logger';
import { useLocale } from '../../../../i18n';
import { useAuth } from '../../../../ui/contexts/AuthContext';
import type { HandleBackInputs } from '../../../../ui/hocs';
import { DeleteSheet } from '../../../../ui/sheet/DeleteSheet';
import { useLoading } from '../../../../ui/sheet/useLoading';
import { Snackbar } from '../../../../ui/snackbar/Snackbar';

interface DeletionNavigation {
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
}

export interface AccountDeletionInputs extends Pick<HandleBackInputs, 'showSheet' | 'hideSheet'> {
  navigation: DeletionNavigation | undefined;
  /** The screen's busy flag: set from the question to the end. */
  setBusy: (busy: boolean, then?: () => void) => void;
}

/**
 * Deleting the account: a confirmation, then the cancellation under the loading overlay. Once the
 * cancellation has succeeded the account is gone: the session ends for good, every screen sees a
 * guest and the customer is told so, also when the device registration that follows fails (it is
 * only logged). A failed cancellation changes nothing and says so.
 */
export function useAccountDeletion({ navigation, showSheet, hideSheet, setBusy }: AccountDeletionInputs) {
  const { i18n } = useLocale();
  const { toggle } = useAuth();
  const [, setLoading] = useLoading(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const remove = useCallback(async () => {
    try {
      await CustomerSettingsService.cancelMyMembership();
    } catch (failure) {
      Logger.warn('Account deletion failed: ', failureLogText(failure));
      running.current = false;
      setLoading(false, () => Snackbar.error({ message: i18n.t('snackbar.fail') }));
      if (mounted.current) setBusy(false);
      return;
    }
    // The account is gone: the session ends whatever the device registration does.
    await AuthManager.logout(true).catch((failure: unknown) =>
      Logger.warn('Device registration after account deletion failed: ', failureLogText(failure)),
    );
    // Turns the flag off (it never turns on without a stored session), if the ended session has not.
    toggle?.();
    Snackbar.success({ message: i18n.t('snackbar.deleteUserAccount') });
    setLoading(false, () => {
      running.current = false;
      navigation?.dispatch(StackActions.popTo('BottomTab', { screen: 'Home' }));
    });
  }, [i18n, navigation, setBusy, setLoading, toggle]);

  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    let confirmed = false;
    setBusy(true, () =>
      showSheet({
        footer: true,
        content: (register) => (
          <DeleteSheet
            onBeforeRemove={register}
            title={i18n.t('userSettings.sheetTitle')}
            body={i18n.t('userSettings.sheetBody')}
            confirmTitle={i18n.t('userSettings.deleteAccount')}
            onCancel={() => hideSheet()}
            onConfirm={() => {
              confirmed = true;
              hideSheet(() => setLoading(true, () => void remove(), i18n.t('settings.new.deleting')));
            }}
          />
        ),
        // Cancelled, swiped away or closed by the back key: nothing happens.
        onHide: () => {
          if (confirmed) return;
          running.current = false;
          setBusy(false);
        },
      }),
    );
  }, [i18n, showSheet, hideSheet, setBusy, setLoading, remove]);
}
