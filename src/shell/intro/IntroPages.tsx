import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failureLogText } from '../../core/http/failures';
import type { RootState } from '../../core/store';
import { setOnboarding } from '../../core/store/actions/onBoardingActions';
import { setLocationPermission, setNotificationPermission } from '../../core/store/actions/permissionActions';
import { Logger } from '../../core/utils/Logger';
import { PermissionUtils } from '../../core/utils/PermissionUtils';
import type { CatalogueKey } from '../../i18n';
import { useLocale } from '../../i18n';
import { legacyPrefs } from '../../platform/legacyPrefs';
import { PERMISSION_PLACE, PermissionState } from '../../platform/permissions';
import { SystemBars, useTheme } from '../../ui/theme';
import { SplashScreen } from '../startup/splashScreen';
import { IntroPager, type IntroPagerHandle } from './IntroPager';
import {
  type IntroPage,
  type IntroPageInputs,
  LocationIntroPage,
  NotificationIntroPage,
  PennikIntroPage,
  ReturningUserIntroPage,
  WelcomeIntroPage,
} from './introPageRoutines';
import { IntroPageKind, introSeries, pageColour, showsNextButton, textOnPage } from './introSeries';

/** The wait between adding the notification page and moving on to it. */
const ADVANCE_DELAY_MS = 200;

/**
 * The intro series, shown in place of the app until it is finished once. The previous app's data
 * decides between the new and the returning user's series; the notification page joins the series
 * at once when the location permission was granted at mount, else once the location page is left.
 */
export interface IntroPagesProps {
  /** Called once the pages are on screen. */
  onShown?: () => void;
}

export function IntroPages({ onShown }: IntroPagesProps) {
  const { theme, mode = 'light' } = useTheme();
  const { i18n } = useLocale();
  const dispatch = useDispatch();
  const location = useSelector((state: RootState) => state.permission.location);
  const notification = useSelector((state: RootState) => state.permission.notification);

  const [newUser, setNewUser] = useState(true);
  const [current, setCurrent] = useState(0);
  const [withNotification, setWithNotification] = useState(location.granted);
  const [advancePending, setAdvancePending] = useState(false);
  const [notificationFailed, setNotificationFailed] = useState(false);
  const [pager, setPager] = useState<IntroPagerHandle | null>(null);

  const reportShown = useEffectEvent(() => onShown?.());
  useEffect(() => reportShown(), []);

  // The previous app's data, read again when the theme changes so that the status bar follows it.
  useEffect(() => {
    let live = true;
    void legacyPrefs.isReturningUser().then((returning) => {
      if (!live) return;
      setNewUser(!returning);
      const first = returning ? IntroPageKind.RETURNING : IntroPageKind.WELCOME;
      SystemBars.setStatusBarBackground(pageColour(first, theme, mode));
      SplashScreen.hide();
    });
    return () => {
      live = false;
    };
  }, [theme, mode]);

  const next = useCallback(() => pager?.next(), [pager]);
  const finish = useCallback(() => {
    dispatch(setOnboarding(true));
  }, [dispatch]);

  const leaveLocation = useCallback(() => {
    if (withNotification) next();
    else {
      setAdvancePending(true);
      setWithNotification(true);
    }
  }, [withNotification, next]);

  // The notification page has been added: move on to it a moment later.
  useEffect(() => {
    if (!advancePending || !withNotification) return;
    const timer = setTimeout(() => {
      setAdvancePending(false);
      next();
    }, ADVANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [advancePending, withNotification, next]);

  const requestLocation = useCallback(async () => {
    try {
      const answer = await PermissionUtils.requestLocation();
      dispatch(setLocationPermission(answer));
      if (answer.granted) leaveLocation();
    } catch (failure) {
      Logger.error('Cannot request location permission: ', failureLogText(failure));
    }
  }, [dispatch, leaveLocation]);

  const requestNotification = useCallback(async () => {
    try {
      const answer = await PermissionUtils.requestNotification();
      dispatch(setNotificationPermission(answer));
      finish();
    } catch (failure) {
      setNotificationFailed(true);
      Logger.error('Cannot request notification permission: ', failureLogText(failure));
    }
  }, [dispatch, finish]);

  // In a browser, after the customer has changed a blocked permission in the site's settings: the
  // permission is read again and stored, as a request's answer is; granted moves on as a granted
  // request does, still blocked is said on the page (no snackbar stands over the intro).
  const [stillBlocked, setStillBlocked] = useState<Partial<Record<'location' | 'notification', boolean>>>({});
  const checkAgain = useCallback(
    async (kind: 'location' | 'notification') => {
      const location = kind === 'location';
      try {
        const status = await (location
          ? PermissionUtils.getLocationStatus()
          : PermissionUtils.getNotificationStatus());
        dispatch(location ? setLocationPermission(status) : setNotificationPermission(status));
        setStillBlocked((before) => ({ ...before, [kind]: status.status === PermissionState.BLOCKED }));
        if (status.granted) (location ? leaveLocation : finish)();
      } catch {
        // The check has logged its failure; the page stays as it is.
      }
    },
    [dispatch, leaveLocation, finish],
  );

  const kinds = introSeries(newUser, withNotification);
  const t = useCallback((key: CatalogueKey) => i18n.t(key), [i18n]);

  const pages: IntroPage[] = kinds.map((kind, index) => {
    const inputs: IntroPageInputs = { t, theme, mode, active: index === current };
    switch (kind) {
      case IntroPageKind.WELCOME:
        return WelcomeIntroPage(inputs, next);
      case IntroPageKind.PENNIK:
        return PennikIntroPage(inputs);
      case IntroPageKind.RETURNING:
        return ReturningUserIntroPage(inputs, next);
      case IntroPageKind.LOCATION:
        return LocationIntroPage(inputs, {
          permission: location,
          onRequest: requestLocation,
          settingsPlace: PERMISSION_PLACE,
          onOpenSettings: PermissionUtils.openSettings,
          onCheckAgain: () => checkAgain('location'),
          stillBlocked: stillBlocked.location === true,
          onLeave: leaveLocation,
        });
      case IntroPageKind.NOTIFICATION:
        return NotificationIntroPage(inputs, {
          permission: notification,
          failed: notificationFailed,
          onRequest: requestNotification,
          settingsPlace: PERMISSION_PLACE,
          onOpenSettings: PermissionUtils.openSettings,
          onCheckAgain: () => checkAgain('notification'),
          stillBlocked: stillBlocked.notification === true,
          onFinish: finish,
        });
    }
  });
  const onPageChange = (index: number) => {
    const colour = pages[index]?.backgroundColor;
    // Recorded on the next turn, once the pager has finished with the change.
    setTimeout(() => {
      setCurrent(index);
      if (colour) SystemBars.setStatusBarBackground(colour);
    }, 0);
  };

  return (
    <IntroPager
      ref={setPager}
      pages={pages}
      current={current}
      onPageChange={onPageChange}
      showNext={showsNextButton(current, newUser)}
      nextTitle={t('btn.next')}
      nextColor={textOnPage(pages[current]?.backgroundColor ?? theme.primary)}
      label={t('onboarding.pager.label')}
    />
  );
}
