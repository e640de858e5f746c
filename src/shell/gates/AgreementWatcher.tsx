// The required-agreements watcher. It mounts on every start, so it stays small: the consent sheet's
// own code is fetched only when there is something to accept.
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { failureLogText } from '../../core/http/failures';
import { EnvelopeStatus } from '../../core/models/ResponseEnvelope';
import { AgreementsService } from '../../core/services/AgreementsService';
import { setTime } from '../../core/store/actions/clientActions';
import type { RootState } from '../../core/store/reducers';
import { Logger } from '../../core/utils/Logger';
import { i18n } from '../../i18n/i18n';
import { useAuth } from '../../ui/contexts/AuthContext';
import { useFailureNotice } from '../../ui/hooks/useFailureNotice';
import { isAgreementCheckDue } from '../agreements/agreementCheck';
import { loadPermissionUtils } from '../agreements/loadPermissionUtils';
import { agreementList, useAgreements } from '../useAgreements';

/** Reads both permission states into the store; a failed read leaves its stored state as it was. */
async function refreshPermissions(): Promise<void> {
  let PermissionUtils: Awaited<ReturnType<typeof loadPermissionUtils>>;
  try {
    PermissionUtils = await loadPermissionUtils();
  } catch (failure) {
    Logger.error('Cannot update permission state: ', failureLogText(failure));
    return;
  }
  for (const read of [PermissionUtils.getLocationStatus, PermissionUtils.getNotificationStatus]) {
    try {
      await read();
    } catch (failure) {
      Logger.error('Cannot update permission state: ', failureLogText(failure));
    }
  }
}

/**
 * Draws nothing. On every change of the app's state it reads the permission states again and, for
 * a member, checks the required agreements when an hour has passed since the last successful check
 * (or at once after a failed acceptance); it checks at once when it mounts with a member signed in
 * and whenever one signs in. Agreements still to accept open the consent sheet, which the member
 * cannot hide; accepting them checks again.
 */
export function AgreementWatcher() {
  const store = useStore<RootState>();
  const { isLoggedIn } = useAuth();
  const { showAgreements } = useAgreements();
  const loggedIn = useRef(isLoggedIn === true);
  useEffect(() => {
    loggedIn.current = isLoggedIn === true;
  }, [isLoggedIn]);
  // Set by a failed acceptance: the next app-state change checks again without waiting an hour.
  const retryAcceptance = useRef(false);
  const checking = useRef(false);
  const latestCheck = useRef<() => Promise<void>>(async () => {});

  // A rejection whose server message the response handler has shown is not told again; a refusal
  // without one (an answer that is no success, or any other failure) is.
  const tell = useFailureNotice();
  const acceptFailed = useCallback(
    (failure?: unknown) => {
      retryAcceptance.current = true;
      tell(failure, { message: i18n.t('sheet.registerConsent.confirmError') });
    },
    [tell],
  );

  const check = useCallback(async (): Promise<void> => {
    // One check at a time: a second one would ask again and open the same sheet twice.
    if (checking.current) return;
    checking.current = true;
    try {
      const answer = await AgreementsService.controlAgreement();
      store.dispatch(setTime(Date.now()));
      retryAcceptance.current = false;
      const agreements = agreementList(answer);
      if (agreements.length === 0 || !loggedIn.current) return;
      showAgreements({
        isDismiss: false,
        agreements,
        title: i18n.t('sheet.registerConsent.requiredTitle'),
        description: i18n.t('sheet.registerConsent.requiredBody'),
        onConfirm: (ids) => {
          AgreementsService.acceptRequiredAgreement(ids).then((envelope) => {
            if (envelope?.status === EnvelopeStatus.SUCCESS) void latestCheck.current();
            else acceptFailed();
          }, acceptFailed);
        },
      });
    } catch (failure) {
      tell(failure, { message: i18n.t('sheet.registerConsent.listError') });
    } finally {
      checking.current = false;
    }
  }, [store, showAgreements, acceptFailed, tell]);

  useEffect(() => {
    latestCheck.current = check;
  }, [check]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      void refreshPermissions();
      const due = isAgreementCheckDue({
        loggedIn: loggedIn.current,
        lastCheck: store.getState().client.time,
        now: Date.now(),
        retryAcceptance: retryAcceptance.current,
      });
      if (due) void latestCheck.current();
    });
    return () => subscription?.remove();
  }, [store]);

  // At mount with a member signed in, and whenever one signs in, whatever the stored time.
  useEffect(() => {
    if (isLoggedIn === true) void latestCheck.current();
  }, [isLoggedIn]);

  return null;
}
