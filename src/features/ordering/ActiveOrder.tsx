/*
 * Fetches the active orders whenever the screen gains focus and keeps them in local state, from
 * which the pill's count and the sheet's rows are both drawn. A press hands the current orders to
 * the sheet; a row pressed there first hides the sheet and then navigates to that order. The store
 * supplies the request parameters and holds a sheet flag that is reset on hiding.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { failureLogText } from '../../core/http/failures';
import type { OrderRecord } from '../../core/models';
import { navigate } from '../../core/navigation/navigationRef';
import { OrderService } from '../../core/services/OrderService';
import { toggleActiveOrderSheet } from '../../core/store/actions/orderActions';
import type { RootState } from '../../core/store/reducers';
import { Logger } from '../../core/utils/Logger';
import { useLocale } from '../../i18n';
import { useScreenFocus } from '../../ui/header/useScreenFocus';
import { Body } from '../../ui/kit/Body';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { View } from '../../ui/kit/View';
import { useSheet } from '../../ui/sheet/SheetContext';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { ActiveOrderSheet } from './ActiveOrderSheet';

/**
 * A pill at the bottom right with the number of the customer's orders under way, asked for each
 * time the screen gains the focus; it opens them in the sheet, and an order there opens its detail.
 * It draws nothing while there is none.
 */
export function ActiveOrder() {
  const { i18n } = useLocale();
  const { theme, mode } = useTheme();
  const dispatch = useDispatch();
  // The store itself is taken, not a selected value, so that the hide handler can read the flag as
  // it stands at that moment.
  const store = useStore<RootState>();
  const params = useSelector((state: RootState) => state.address.params);
  const { showSheet, hideSheet } = useSheet();
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [loading, setLoading] = useState(false);

  useScreenFocus({
    onFocus: () => {
      setLoading(true);
      // An answer whose data is not an array counts as no orders, which removes the pill. A
      // failure is only logged and leaves the former list: a pill showing 2 still shows 2. The
      // loading flag is cleared either way.
      OrderService.listActive(params)
        .then(
          (answer) => setOrders(Array.isArray(answer?.data) ? answer.data : []),
          (failure: unknown) =>
            Logger.error('The active orders could not be loaded', failureLogText(failure)),
        )
        .finally(() => setLoading(false));
    },
  });

  const open = useCallback(() => {
    // A press during a fetch is dropped, so the sheet does not open with a list about to be
    // replaced.
    if (loading) return;
    showSheet({
      title: i18n.t('order.active'),
      content: (
        <ActiveOrderSheet
          orders={orders}
          onPress={(orderId) =>
            hideSheet(() =>
              navigate('APP_NAVIGATOR', { screen: 'OrderSuccess', params: { orderId } } as never),
            )
          }
        />
      ),
      onHide: () => {
        // The action is a toggle, so it is sent only while the flag is set; sent without the
        // check, it could turn the flag on as the sheet goes away.
        if (store.getState().order.showActiveOrderSheet) dispatch(toggleActiveOrderSheet());
      },
    });
  }, [loading, orders, showSheet, hideSheet, i18n, store, dispatch]);

  // Stands below all the hooks, which must run in every render, and the focus fetch has to work
  // while nothing is drawn. It also hides the first load: the spinner shows only when an earlier
  // list is being refreshed.
  if (orders.length === 0) return null;
  const dark = mode === 'dark';
  // Goes with the background chosen below: the surface colour in dark mode, the primary colour
  // otherwise.
  const text = dark ? theme.primaryText : theme.onPrimaryText;
  return (
    <View
      testID="active-order"
      style={[styles.pill, { backgroundColor: dark ? theme.surface : theme.primary }]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${i18n.t('order.active')}: ${orders.length}`}
      row
      align="center"
      px={4}
      shadow
    >
      <Body variant={3} color={text}>
        {i18n.t('order.active')}
      </Body>
      {loading ? (
        <LoadingIndicator size="small" color={text} style={styles.count} />
      ) : (
        <Body variant={3} color={text} style={styles.count}>
          {orders.length}
        </Body>
      )}
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends of the pill full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: Spacing.SCALE_8,
    bottom: Spacing.SCALE_72,
    height: Spacing.SCALE_40,
    borderRadius: Spacing.SCALE_40 / 2,
  },
  count: { marginLeft: Spacing.SCALE_8 },
});
