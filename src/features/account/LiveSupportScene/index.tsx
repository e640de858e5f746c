import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '../../../core/navigation';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { useForm } from '../../../ui/forms/useForm';
import { useKeyboardManager } from '../../../ui/header/useKeyboardManager';
import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { NO_SUPPORT_DATA, useLiveSupportData } from './hooks/useLiveSupportData';
import { CHOICE_RULE, LiveSupportForm } from './LiveSupportForm';

/**
 * The support tab: a subject, an order for a subject about one, and the button that opens the
 * live-support chat with them. A guest without orders is asked to register instead. Every focus
 * of the tab loads afresh and clears the choices.
 */
export function LiveSupportScene({ navigation }: RouteScreenProps<'Support'>) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { isLoggedIn } = useAuth();
  const insets = useSafeAreaInsets();
  const subject = useForm<string | undefined>(undefined, CHOICE_RULE);
  const order = useForm<number | undefined>(undefined, CHOICE_RULE);
  const [state, load, clear] = useLiveSupportData();
  useKeyboardManager();

  const reload = () => {
    subject.setValue(undefined);
    order.setValue(undefined);
    load();
  };
  useScreenFocus({ onFocus: reload });

  // A sign-in or a sign-out while the tab stays open: the orders and the visitor of before are
  // dropped at once, and the tab loads those of the customer now using the app.
  const signedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (signedIn.current === isLoggedIn) return;
    signedIn.current = isLoggedIn;
    clear();
    if (navigation.isFocused()) reload();
    // Only a change of the sign-in runs it; the routines it calls read the latest state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);

  const data = state.data ?? NO_SUPPORT_DATA;
  const guestWithoutOrders = !isLoggedIn && data.orders.length === 0;

  return (
    <Col testID="live-support-scene" flex={1} background={theme.background}>
      <Col flex={1} style={{ paddingTop: insets.top + Spacing.SCALE_8 }}>
        {guestWithoutOrders ? (
          <>
            <Col flex={1} />
            <EmptyView
              flex={2}
              testID="live-support-register"
              title={i18n.t('liveSupport.emptyTitle')}
              actionTitle={i18n.t('btn.register')}
              onActionPress={() => navigation.navigate('Register')}
            />
          </>
        ) : !state.isInitialized || state.isLoading ? (
          <Col flex={1} align="center" justify="center" testID="live-support-loading">
            <LoadingIndicator />
          </Col>
        ) : (
          <LiveSupportForm data={data} subject={subject} order={order} />
        )}
      </Col>
    </Col>
  );
}
