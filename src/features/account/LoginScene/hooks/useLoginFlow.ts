/*
 * Takes a customer from a password or a provider to a finished sign-in, and gives the login screen
 * the flags to draw it. Both routes meet in the agreements check: with nothing outstanding the
 * sign-in completes, otherwise a sheet collects the consent, which is sent before `finish` runs. A
 * provider can ask for consent first, and the result of finalizing it goes through the same
 * handler again. One ref marks the stretch between a stored session and a completed sign-in;
 * giving up or leaving the screen in that stretch logs out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AuthManager } from '../../../../core/auth';
import { useAuthEvents } from '../../../../core/analytics';
import { AnalyticsEventType } from '../../../../core/analytics/useAnalytics';
import { failureLogText } from '../../../../core/http/failures';
import { AgreementsService, agreementList } from '../../../../core/services/AgreementsService';
import { setTime } from '../../../../core/store/actions/clientActions';
import { Logger } from '../../../../core/utils/Logger';
import { useLocale } from '../../../../i18n';
import { useAgreements } from '../../../../ui/contexts/AgreementsContext';
import { Snackbar } from '../../../../ui/snackbar';
import { refusedLoginMessage } from '../../auth/authRules';
import { ThirdPartyManager } from '../../auth/ThirdPartyManager';
import { CANCELLED, CONSENT, SUCCESS, type ThirdPartyResult } from '../../auth/thirdPartyTypes';

export type SocialProvider = 'google' | 'facebook';

/**
 * The login screen's sign-ins: e-mail and password, or a provider. Every sign-in then has the
 * required agreements accepted before `finish` runs. A sign-in never stays half done: when the
 * agreements cannot be checked the session it stored is ended, and when accepting them fails the
 * customer may try again or give up, which ends the session too.
 */
export function useLoginFlow(finish: () => Promise<void>) {
  const { i18n } = useLocale();
  const dispatch = useDispatch();
  const { registerEvent } = useAuthEvents();
  // Stays true from the press until `enable` runs, so also while the agreements sheet is open and
  // after a failed acceptance. A completed sign-in does not reset it.
  const [disabled, setDisabled] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [provider, setProvider] = useState<SocialProvider | null>(null);
  /** The ids whose acceptance failed: the retry sends them again. */
  const [failedAcceptance, setFailedAcceptance] = useState<string[] | null>(null);
  const mounted = useRef(true);
  // True from the start of the agreements check until `finish` succeeds or the sign-in is
  // abandoned. It is a ref because the unmount cleanup has to read the current value, not that of
  // an old render.
  const pendingSession = useRef(false);
  const { showAgreements } = useAgreements();
  // The agreements check and the provider step call themselves again through these.
  const checkRef = useRef<() => Promise<void>>(async () => undefined);
  // `accept` and `checkAgreements` need each other, and the provider handler needs itself; going
  // through a ref avoids a cycle in the callback dependencies.
  const providerRef = useRef<(result: ThirdPartyResult) => Promise<void>>(async () => undefined);

  // Requests can answer after the screen has gone, so the state is touched only while it is
  // mounted.
  const enable = useCallback(() => {
    if (!mounted.current) return;
    setDisabled(false);
    setSigningIn(false);
    setProvider(null);
  }, []);

  /** Ends a sign-in that stored a session but did not finish. */
  const abandon = useCallback(() => {
    // Cleared before the logout, so that leaving the screen right afterwards does not log out a
    // second time.
    pendingSession.current = false;
    setFailedAcceptance(null);
    // Not awaited: the form becomes usable again without waiting for the logout, and a failure is
    // only logged.
    AuthManager.logout().catch((failure: unknown) =>
      Logger.warn('Device registration after an unfinished sign-in failed: ', failureLogText(failure)),
    );
    enable();
  }, [enable]);

  // Leaving the screen in the middle ends the sign-in.
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pendingSession.current) {
        pendingSession.current = false;
        void AuthManager.logout().catch(() => undefined);
      }
    };
  }, []);

  // A `finish` that rejects counts as a failed sign-in: the customer sees a message and the
  // session is ended.
  const complete = useCallback(async () => {
    try {
      await finish();
      pendingSession.current = false;
    } catch (failure) {
      Logger.warn('Cannot complete login process: ', failureLogText(failure));
      Snackbar.error({ message: i18n.t('sheet.registerConsent.listError') });
      abandon();
    }
  }, [finish, abandon, i18n]);

  const accept = useCallback(
    async (ids: string[]) => {
      // Hides the retry and cancel buttons while the request runs.
      setFailedAcceptance(null);
      let accepted: boolean;
      try {
        const answer = (await AgreementsService.acceptRequiredAgreement(ids)) as { status?: number } | null;
        accepted = answer?.status === 1;
      } catch (failure) {
        Logger.warn('Accepting the agreements failed: ', failureLogText(failure));
        Snackbar.error({ message: i18n.t('sheet.registerConsent.confirmError') });
        // The session is neither ended nor completed here. It stays pending with the same ids, so
        // the customer can retry or cancel, and leaving the screen still logs out.
        if (mounted.current) setFailedAcceptance(ids);
        return;
      }
      // Any status other than 1, or a null answer, is not treated as a failure. The list is
      // fetched again, and what is still outstanding decides whether the sheet returns or the
      // sign-in completes.
      if (accepted) {
        dispatch(setTime(Date.now()));
        await complete();
      } else await checkRef.current();
    },
    [dispatch, complete, i18n],
  );

  const checkAgreements = useCallback(async () => {
    // Set before the first await, so that leaving during the check already ends the session.
    pendingSession.current = true;
    let list;
    try {
      list = agreementList(await AgreementsService.controlAgreement());
    } catch (failure) {
      Logger.warn('Checking the agreements after sign-in failed: ', failureLogText(failure));
      Snackbar.error({ message: i18n.t('login.signedOut') });
      abandon();
      return;
    }
    if (list.length === 0) {
      await complete();
      return;
    }
    // Confirming passes the ids to `accept`, which continues the sign-in; the form stays disabled
    // meanwhile.
    showAgreements({ agreements: list, isDismiss: false, title: '', description: '', onConfirm: accept });
  }, [abandon, complete, showAgreements, accept, i18n]);
  useEffect(() => {
    checkRef.current = checkAgreements;
  }, [checkAgreements]);

  const signIn = useCallback(
    async (email: string, password: string) => {
      setDisabled(true);
      setSigningIn(true);
      try {
        await AuthManager.login(email, password);
      } catch (failure) {
        enable();
        // May be empty, in which case the form is simply enabled again without a message.
        const message = refusedLoginMessage(failure, i18n);
        if (message) Snackbar.error({ message, bottomInset: -32 });
        return;
      }
      // Not awaited, so a slow or failing analytics call does not hold up the sign-in.
      registerEvent(AnalyticsEventType.LOGIN).catch((failure: unknown) =>
        Logger.warn('Analytics error: cannot send login event ', failureLogText(failure)),
      );
      await checkAgreements();
    },
    [enable, i18n, registerEvent, checkAgreements],
  );

  // Success joins the password route at the agreements check, a cancel only frees the form, and
  // consent continues below. Whatever remains, including consent without a user, ends in the error
  // message.
  const handleProviderResult = useCallback(
    async (result: ThirdPartyResult) => {
      if (result.status === SUCCESS) {
        await checkAgreements();
        return;
      }
      if (result.status === CANCELLED) {
        enable();
        return;
      }
      if (result.status === CONSENT && result.user) {
        // Takes the busy mark off the provider's button while the customer reads the agreements;
        // `disabled` still blocks the form.
        setProvider(null);
        const { user, isFacebook } = result;
        const finalize = async (ids: string[]) => {
          setSigningIn(true);
          // The outcome of finalizing is a provider result like the first, so success, cancel and
          // failure need no handling of their own here.
          await providerRef.current(await ThirdPartyManager.finalizeLogin(user, isFacebook, ids));
        };
        let agreements;
        try {
          agreements = agreementList(await AgreementsService.getAgreement());
        } catch (failure) {
          Logger.warn('Error while fetching agreements', failureLogText(failure));
          enable();
          return;
        }
        // With nothing to agree to, the sheet is skipped and the login is finalized with no ids.
        if (agreements.length === 0) await finalize([]);
        else
          showAgreements({
            agreements,
            isDismiss: true,
            title: '',
            description: '',
            // Hiding this sheet only enables the form and does not log out, since this branch has
            // not marked a session as pending.
            onConfirm: (ids) => void finalize(ids),
            onHide: enable,
          });
        return;
      }
      Logger.warn('Social sign-in failed: ', failureLogText(result.message));
      Snackbar.error({ message: i18n.t('login.error') });
      enable();
    },
    [checkAgreements, enable, showAgreements, i18n],
  );
  useEffect(() => {
    providerRef.current = handleProviderResult;
  }, [handleProviderResult]);

  const signInWith = useCallback(
    async (which: SocialProvider) => {
      setDisabled(true);
      setProvider(which);
      await handleProviderResult(await ThirdPartyManager.login(which === 'facebook'));
    },
    [handleProviderResult],
  );

  return {
    disabled,
    signingIn,
    provider,
    failedAcceptance,
    signIn,
    signInWith,
    // Does nothing unless an acceptance has failed; otherwise it sends exactly the ids that
    // failed.
    retryAcceptance: () => (failedAcceptance ? accept(failedAcceptance) : undefined),
    cancelSignIn: abandon,
  };
}
