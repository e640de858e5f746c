/*
 * Turns a press on a settings row into its effect and returns a single handler for the whole menu.
 * That handler picks a routine by the item's path, or navigates to the path when no routine is
 * meant for it. Routines that wait for a result run between `begin` and `end` of the shared busy
 * action, which keeps them from overlapping. The switches flip their state at the press, before
 * the server answers, and put it back when the change fails or is cancelled.
 */
import { CommonActions } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { AuthManager } from '../../../../core/auth';
import { Config } from '../../../../core/config/Config';
import { failureLogText } from '../../../../core/http/failures';
import { ClientService } from '../../../../core/services/ClientService';
import { CustomerSettingsService } from '../../../../core/services/CustomerSettingsService';
import { toggleNotificationAllowed } from '../../../../core/store/actions';
import { caller as giftCallers } from '../../../../core/utils/GiftOfferUtils';
import { Logger } from '../../../../core/utils/Logger';
import { SendEmail } from '../../../../core/utils/SendEmail';
import { useLocale } from '../../../../i18n';
import { storeRating } from '../../../../platform/storeRating';
import { useAuth } from '../../../../ui/contexts/AuthContext';
import { useLoading } from '../../../../ui/sheet/useLoading';
import { Snackbar } from '../../../../ui/snackbar/Snackbar';
import { useTheme } from '../../../../ui/theme';
import { useGift } from '../../../ordering/gifts';
import { ThirdPartyManager } from '../../auth/ThirdPartyManager';
import { CANCELLED, SUCCESS } from '../../auth/thirdPartyTypes';
import { ACTION_PATHS, type SettingsMenuItem, type SettingsPath } from '../settingsMenu';
import type { useBusyAction } from './useBusyAction';
import type { SettingsFlags } from './useSettingsDetail';

/** What the actions need of the settings screen's navigation. */
export interface SettingsNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

export interface SettingsActionInputs {
  navigation: SettingsNavigation | undefined;
  actions: ReturnType<typeof useBusyAction>;
  flags: SettingsFlags;
  setFlags: Dispatch<SetStateAction<SettingsFlags>>;
  /**
   * Kept apart from `flags` because the screen seeds it from the stored notification permission,
   * not from the account's settings detail.
   */
  pushOn: boolean;
  setPushOn: Dispatch<SetStateAction<boolean>>;
}

type Social = 'Facebook' | 'Google';
const SOCIAL_FLAG = { Facebook: 'facebookLinked', Google: 'googleLinked' } as const;
/**
 * Ties each preference path to the flag it flips and to its two confirmation texts, so that both
 * switches can share one routine.
 */
const PREFERENCE = {
  EmailNotif: {
    flag: 'emailAllowed',
    on: 'snackbar.notifications.emailOn',
    off: 'snackbar.notifications.emailOff',
  },
  SmsNotif: { flag: 'smsAllowed', on: 'snackbar.notifications.smsOn', off: 'snackbar.notifications.smsOff' },
} as const;

/** The settings menu's presses: what each row and switch does, one at a time. */
export function useSettingsActions({
  navigation,
  actions,
  flags,
  setFlags,
  pushOn,
  setPushOn,
}: SettingsActionInputs) {
  const { i18n, toggle: toggleLocale } = useLocale();
  const { toggle: toggleTheme } = useTheme();
  const { toggle: toggleAuth } = useAuth();
  const dispatch = useDispatch();
  const [, setLoading] = useLoading(false);
  const { begin, end, isRunning } = actions;
  // The latest flags, for a change that reads them after its own flip has been drawn.
  const flagsRef = useRef(flags);
  // Copied in a layout effect, so the ref already matches the screen before the user can press
  // what was just drawn.
  useLayoutEffect(() => {
    flagsRef.current = flags;
  }, [flags]);

  // Changes one key of the current state, so other flags that were loaded or flipped in the
  // meantime are kept.
  const setFlag = useCallback(
    (flag: keyof SettingsFlags, value: boolean) => setFlags((current) => ({ ...current, [flag]: value })),
    [setFlags],
  );

  // Opens in layers and closes in reverse: busy, then the loading sheet, then the logout itself.
  // No path is passed to `begin`, so no row shows a loading mark.
  const logout = useCallback(() => {
    if (isRunning()) return;
    begin(undefined, () =>
      setLoading(
        true,
        () => {
          // The session ends at once; a failed device registration after it changes nothing.
          void AuthManager.logout(true)
            .catch((failure: unknown) =>
              Logger.warn('Device registration after logout failed: ', failureLogText(failure)),
            )
            .then(() => {
              // Reached after a failure too, because the `catch` before it turns the rejection
              // into a normal result.
              toggleAuth?.();
              end(() =>
                setLoading(false, () => {
                  // Runs last, once the busy state and the loading sheet have been cleared. The
                  // reset leaves BottomTab as the only route, so going back does not lead to
                  // earlier screens.
                  Snackbar.success({ message: i18n.t('snackbar.notifications.goodBye') });
                  navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BottomTab' }] }));
                }),
              );
            });
        },
        i18n.t('loading.exit'),
      ),
    );
  }, [isRunning, begin, end, setLoading, toggleAuth, i18n, navigation]);

  // Needs no `isRunning` check of its own: nothing changes before `begin` accepts the work, and a
  // refused `begin` does nothing.
  const changeLanguage = useCallback(() => {
    begin('ChangeLanguage', () => {
      // Looked up before the switch: each table holds the confirmation in the other language.
      const message = i18n.t('snackbar.language');
      toggleLocale();
      end(() => Snackbar.success({ message }));
    });
  }, [begin, end, i18n, toggleLocale]);

  // The row stays busy until the claim's first step is over (the code entry opened, or its sheets
  // confirmed or closed).
  const { claim } = useGift({ caller: giftCallers.SETTINGS });
  // The inner arrow function calls `end` without arguments, so nothing that `claim` might pass is
  // taken for a follow-up step.
  const giftCode = useCallback(() => {
    begin('EnterGiftCard', () => claim(() => end()));
  }, [begin, end, claim]);

  // Neither this nor `reportError` goes through `begin`, so no row turns busy while the other app
  // opens.
  const rate = useCallback(() => {
    void storeRating.rate({
      appStoreUrl: Config.appStoreUrl,
      playStoreUrl: Config.playStoreUrl,
      fallbackUrl: Config.webSiteUrl,
    });
  }, []);

  const reportError = useCallback(() => {
    SendEmail.sendEmail(Config.supportEmail).catch((failure: unknown) => {
      Logger.warn('The mail app did not open: ', failureLogText(failure));
      Snackbar.error({ message: i18n.t('snackbar.fail') });
    });
  }, [i18n]);

  // The check comes before the flip because `begin` refuses work while another action runs;
  // without it the switch would move with no request behind it. Turning on registers the device
  // with no extra properties, turning off sends `withoutPushId: true`.
  const switchPush = useCallback(() => {
    if (isRunning()) return;
    const next = !pushOn;
    setPushOn(next);
    begin('InAppNotif', () => {
      ClientService.addClientProperties(next ? undefined : { withoutPushId: true }).then(
        () => {
          // The action carries no value and is dispatched only after the registration succeeds, so
          // a failed change leaves the store alone.
          dispatch(toggleNotificationAllowed());
          const message = i18n.t(next ? 'snackbar.notifications.inAppOn' : 'snackbar.notifications.inAppOff');
          end(() => Snackbar.success({ message }));
        },
        (failure: unknown) => {
          // Put back at once, while the row is still busy; the preference switches go back only
          // after `end` has cleared the busy state.
          setPushOn(!next);
          Logger.warn('Device registration for notifications failed: ', failureLogText(failure));
          end(() => Snackbar.error({ message: i18n.t('snackbar.fail') }));
        },
      );
    });
  }, [isRunning, pushOn, setPushOn, begin, end, dispatch, i18n]);

  const switchPreference = useCallback(
    (path: keyof typeof PREFERENCE) => {
      if (isRunning()) return;
      const { flag, on, off } = PREFERENCE[path];
      // Fixed at the press, so the request and the undo refer to the same change. From false,
      // `next` is true: the switch shows on, true is sent, and a failure sets the flag to false
      // again.
      const next = !flagsRef.current[flag];
      setFlag(flag, next);
      begin(path, () => {
        const change =
          path === 'EmailNotif'
            ? CustomerSettingsService.changeEmailPreference(next)
            : CustomerSettingsService.changeSmsPreference(next);
        change.then(
          () => end(() => Snackbar.success({ message: i18n.t(next ? on : off) })),
          (failure: unknown) => {
            // The response handler told the server's message.
            Logger.warn('Preference change failed: ', failureLogText(failure));
            end(() => setFlag(flag, !next));
          },
        );
      });
    },
    [isRunning, setFlag, begin, end, i18n],
  );

  // Links or unlinks one provider, depending on the flag at the press. The function is named so
  // that the action on an error snackbar can start it again.
  const switchSocial = useCallback(
    function change(provider: Social): void {
      if (isRunning()) return;
      const flag = SOCIAL_FLAG[provider];
      const isFacebook = provider === 'Facebook';
      // A retry from the snackbar runs this same closure later, so the flag is read from the ref
      // and not from the render that made the closure.
      const linked = flagsRef.current[flag];
      setFlag(flag, !linked);
      begin(undefined, () => {
        if (!linked) {
          void ThirdPartyManager.link(isFacebook, i18n).then((result) => {
            if (result.status === SUCCESS) {
              setFlag(flag, true);
              end(() => Snackbar.success({ message: i18n.t('snackbar.thirdySuccess') }));
              return;
            }
            setFlag(flag, false);
            // A cancelled attempt ends without a snackbar or a log entry, even if it carries a
            // message. Another failure whose message is not text is logged but not shown, since
            // the snackbar needs a string.
            if (result.status === CANCELLED || typeof result.message !== 'string' || result.message === '') {
              if (result.status !== CANCELLED && result.message) {
                Logger.warn('Linking failed: ', failureLogText(result.message));
              }
              end();
              return;
            }
            const message = result.message;
            // A result may bring a function that builds the snackbar's button; it is given the
            // retry as a callback. Without one, the snackbar has no action.
            const action = result.action?.(() => change(provider));
            end(() =>
              Snackbar.error({
                message,
                ...(action ? { action: { title: action.text, invoke: action.onPress } } : {}),
              }),
            );
          });
          return;
        }
        void ThirdPartyManager.checkUnlinkStatus().then((status) => {
          const requirements = status as { passwordRequired?: boolean; emailRequired?: boolean };
          // The action stays open while the next screen is up, until one of these two callbacks
          // runs. The switch went off at the press, so cancelling turns it on again.
          const onCancel = () => {
            setFlag(flag, true);
            end();
          };
          const onConfirm = () => {
            ThirdPartyManager.unlink(isFacebook).then(
              () => {
                setFlag(flag, false);
                end(() => Snackbar.success({ message: i18n.t('snackbar.thirdyUnlinkSuccess') }));
              },
              (failure: unknown) => {
                setFlag(flag, true);
                Logger.warn('Unlinking failed: ', failureLogText(failure));
                end(() => Snackbar.error({ message: i18n.t('snackbar.fail') }));
              },
            );
          };
          // A requirement counts only when it is exactly true, so an absent field means not
          // required. With either one set, the credentials screen is told which to ask for;
          // otherwise the password screen opens, with the same two callbacks.
          if (requirements.passwordRequired === true || requirements.emailRequired === true) {
            navigation?.navigate('UpdateCredentials', {
              onCancel,
              onConfirm,
              emailRequired: requirements.emailRequired === true,
              passwordRequired: requirements.passwordRequired === true,
            });
          } else navigation?.navigate('VerifyPassword', { onCancel, onConfirm });
        });
      });
    },
    [isRunning, setFlag, begin, end, i18n, navigation],
  );

  return useCallback(
    (item: SettingsMenuItem) => {
      // Also drops presses that never call `begin`, such as the theme, the rating and plain
      // navigation, while an action runs.
      if (isRunning()) return;
      const path: SettingsPath = item.path;
      switch (path) {
        case 'ToggleTheme':
          void toggleTheme();
          return;
        case 'InAppNotif':
          switchPush();
          return;
        case 'EmailNotif':
        case 'SmsNotif':
          switchPreference(path);
          return;
        case 'Facebook':
        case 'Google':
          switchSocial(path);
          return;
        case 'Logout':
          logout();
          return;
        case 'ChangeLanguage':
          changeLanguage();
          return;
        case 'EnterGiftCard':
          giftCode();
          return;
        case 'RateApp':
          rate();
          return;
        case 'ErrorIssue':
          reportError();
          return;
        default:
          // The remaining paths double as route names. Those listed in `ACTION_PATHS` are not
          // routes to open, so they are passed over here.
          if (!ACTION_PATHS.has(path)) navigation?.navigate(path);
      }
    },
    [
      isRunning,
      toggleTheme,
      switchPush,
      switchPreference,
      switchSocial,
      logout,
      changeLanguage,
      giftCode,
      rate,
      reportError,
      navigation,
    ],
  );
}
