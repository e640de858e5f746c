/*
 * Guards the checkout's route and draws the priced order as rows, a surplus card and the order
 * button. `CheckoutSceneView` mounts `Checkout` only with a usable address, so the hooks inside
 * can rely on one. `useCheckoutState` holds the order and its pricing; the sheet and order hooks
 * receive that whole state, `checkoutRows` turns it into row models, and edits made here return
 * through `change` with an action and, where a row should show the reload, a tag. The early
 * returns stand after all hooks, since hooks must run in the same order on each render.
 */
import { type NavigationProp, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../core/navigation';
import type { AllRoutes } from '../../../core/navigation/routes';
import type { RootState } from '../../../core/store/reducers';
import { dateFormat } from '../../../core/utils/DateUtils';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Container } from '../../../ui/containers/Container';
import { setHeaderOptions } from '../../../ui/header';
import { withHandleBack, type HandleBackInputs } from '../../../ui/hocs/withHandleBack';
import { Body, LoadingIndicator, ScrollView, Title } from '../../../ui/kit';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { ErrorView } from '../../../ui/views/ErrorView';
import { OrderPaymentHistory } from '../components';
import { storedDeliveryTime, deliveryTimeText } from '../deliveryTime';
import { checkoutRows, type CheckoutRowKey } from './checkoutRows';
import { allowanceSurplus, orderButtonTakesPress, viewExists } from './confirmation';
import { BAR_HEIGHT, CheckoutBottomBar } from './components/CheckoutBottomBar';
import { CheckoutRow } from './components/CheckoutRow';
import { ClosedRestaurantPage } from './components/ClosedRestaurantPage';
import { OffersPanel } from './components/OffersPanel';
import { TotalCard } from './components/TotalCard';
import { useCheckoutSheets } from './hooks/useCheckoutSheets';
import { useCheckoutState } from './hooks/useCheckoutState';
import { useOrderProcess } from './hooks/useOrderProcess';
import { orderInfoActions, type CheckoutAddress } from './orderInfo';

export type CheckoutSceneProps = RouteScreenProps<'Checkout'> & HandleBackInputs;

/** The checkout with its route's address; without one (the page opened afresh) it goes back. */
function CheckoutSceneView(props: CheckoutSceneProps) {
  const { navigation, route } = props;
  const address = route.params?.address as CheckoutAddress | undefined;
  // Anything but an object with a numeric `serviceType` counts as no address: a string fails the
  // second test, and an object whose type arrived as the text '1' fails the third.
  const hasAddress = !!address && typeof address === 'object' && typeof address.serviceType === 'number';
  useEffect(() => {
    // The delivery option comes from the basket and no address carries it: the way back is there.
    if (!hasAddress)
      navigation.dispatch(
        StackActions.popTo('BottomTab', { screen: 'Basket', params: { screen: 'Basket' } }),
      );
  }, [hasAddress, navigation]);
  // The effect navigates only after this render, so an empty container stands in until then. The
  // check lives in its own component because `Checkout` could not return before its hooks.
  if (!hasAddress) return <Container />;
  return <Checkout {...props} address={address} />;
}

function Checkout({
  navigation,
  route,
  address,
  showSheet,
  hideSheet,
  isSheetShowing,
}: CheckoutSceneProps & { address: CheckoutAddress }) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const nav = navigation as unknown as NavigationProp<AllRoutes>;
  const checkout = useCheckoutState(address);
  const { orderInfo, view, tag, enabled, loading, change, infoRef } = checkout;
  const { openAddressSheet, openDeliveryTimeSheet, openNoteSheet } = useCheckoutSheets({
    checkout,
    navigation: nav,
    editableAddressId: route.params?.editableAddressId,
    showSheet,
    hideSheet,
  });
  const { startOrder, openPaymentSheet } = useOrderProcess({
    checkout,
    navigation: nav,
    showSheet,
    hideSheet,
  });
  const stored = useSelector((state: RootState) => state.order.orderDeliveryTime);

  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: i18n.t('order.checkout.title') });
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale]);

  // `isSheetShowing` is called during render, so `busy` tells the state as of this draw. It holds
  // back the offers panel and the rows, and through `orderButtonTakesPress` it also bears on the
  // order button.
  const busy = !enabled || loading || isSheetShowing();
  const exists = viewExists(view);
  // With this tag the payment history and the surplus card are hidden, and `checkoutRows` leaves
  // out everything after the address and delivery-time rows.
  const fullReload = tag === 'ALL';

  const timeText = useMemo(() => {
    const chosen = storedDeliveryTime(stored);
    return deliveryTimeText(i18n, chosen ? dateFormat(i18n, chosen) : undefined);
    // The language is listed so that the names follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored, i18n, locale]);

  const rows = checkoutRows({
    i18n,
    orderInfo,
    view,
    usable: checkout.usable,
    tag,
    member: checkout.member,
    timesAvailable: checkout.timesAvailable,
    deliveryTimeText: timeText,
  });

  const openGifts = useCallback(() => {
    // Read from the ref at the press, so the gifts screen opens with the newest order and the
    // callback need not change with each edit.
    const info = infoRef.current;
    nav.navigate('OrderCheckoutGiftsAndOffers', {
      giftCards: checkout.usable.giftCards ?? [],
      offers: checkout.usable.offers ?? [],
      value: { giftUsage: info.giftUsage, offerId: info.offerId },
      // A choice without an offer may carry `undefined`; it is turned into `null` so that the
      // action gets a single form of "no offer".
      onConfirm: (choice) =>
        change(orderInfoActions.setGiftsOffer(choice.giftUsage, choice.offerId ?? null), 'GIFTS'),
      onRefresh: () => change(orderInfoActions.reset(), 'GIFTS'),
      orderState: info,
    });
  }, [nav, infoRef, checkout.usable, change]);

  // Typed over every row key, so a new key without a handler does not compile. The switch row acts
  // through `onValueChange`, which is why its press does nothing.
  const presses: Record<CheckoutRowKey, () => void> = {
    'address-select': openAddressSheet,
    'delivery-time-select': openDeliveryTimeSheet,
    'gifts-and-offers': openGifts,
    'payment-select': openPaymentSheet,
    'do-not-send-service': () => undefined,
    'note-select': openNoteSheet,
  };

  // The first match of these returns wins. An error text comes before all others and is shown
  // without a retry, unlike the failed pricing further down.
  if (checkout.errorText) {
    return (
      <Container testID="checkout-scene">
        <ErrorView testID="checkout-error" title={i18n.t('config.error.general')} info={checkout.errorText} />
      </Container>
    );
  }
  // Until the details have come, neither the closed-restaurant page nor the rows are shown.
  if (checkout.detailsLoading) {
    return (
      <Container testID="checkout-scene" justify="center">
        <LoadingIndicator testID="checkout-loading" color={theme.primary} />
      </Container>
    );
  }
  if (checkout.closedKey) {
    return (
      <Container testID="checkout-scene">
        <ClosedRestaurantPage
          text={i18n.t(checkout.closedKey)}
          onListRestaurants={() =>
            nav.navigate('BottomTab', { screen: 'Home', params: { screen: 'RestaurantSelect' } } as never)
          }
        />
      </Container>
    );
  }
  // The `!loading` test takes the error view away while a retry is under way; the scene then draws
  // its normal page, where the parts that need a pricing are held back by `exists`.
  if (checkout.failedEmpty && !loading) {
    return (
      <Container testID="checkout-scene">
        <ErrorView testID="checkout-error" title={i18n.t('config.error.general')} onRetry={checkout.retry} />
      </Container>
    );
  }

  // Worked out only from a pricing that is not being replaced as a whole, so the card does not
  // show a surplus that is about to change.
  const surplus = exists && !fullReload ? allowanceSurplus(view) : undefined;
  // In the rows below, `row.tag !== undefined` matters: the note and switch rows have no tag, and
  // with no reload going on `tag` can be undefined too, so a bare comparison would mark them as
  // reloading. The switch's `change` passes no tag, so it names no row to reload.
  return (
    <Container testID="checkout-scene" background={theme.background}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + BAR_HEIGHT + Spacing.SCALE_16 }}>
        {/* The scene's title block, as the kit's scene header draws it (kept out of the shared script). */}
        <Col py={3} px={4}>
          <Title variant={5} accessibilityRole="header">
            {i18n.t('order.checkout.title')}
          </Title>
          <Body mb={4}>{i18n.t('order.checkout.body')}</Body>
        </Col>
        <OffersPanel offers={checkout.autoOffers} busy={busy} />
        {rows.map((row, index) => (
          <CheckoutRow
            key={row.key}
            row={row}
            index={index}
            busy={busy}
            reloading={row.tag !== undefined && row.tag === tag}
            value={orderInfo.doNotSendService === true}
            onPress={presses[row.key]}
            onValueChange={(value) => change(orderInfoActions.setDoNotSendService(value))}
          />
        ))}
        {exists && !fullReload ? <OrderPaymentHistory payment={view} px={4} py={3} margin={1} /> : null}
        {surplus ? (
          <TotalCard
            surplus={surplus}
            onContinueShopping={() =>
              nav.navigate('RestaurantDetail', {
                restaurantId: orderInfo.restaurantId,
                caller: 'CHECKOUT',
                totalAllowance: Number(view.allowanceTotal ?? 0),
              } as never)
            }
          />
        ) : null}
      </ScrollView>
      {exists ? (
        <CheckoutBottomBar
          payablePrice={view.payablePrice}
          detailsLoaded={!checkout.detailsLoading}
          loading={loading}
          enabled={orderButtonTakesPress(busy, view)}
          onPress={startOrder}
        />
      ) : null}
    </Container>
  );
}

/** The screen "Checkout"; the system and browser back first close an open sheet. */
export const CheckoutScene = withHandleBack()(CheckoutSceneView);
