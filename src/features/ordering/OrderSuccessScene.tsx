/*
 * Reads an order id from the route, loads that order and draws either a loading, failure or empty
 * view or the full detail. The loaded order gives the status look, which colours the header, the
 * status bar and the top of the page alike. When the params say that the order was just placed,
 * two effects wait until it shows: one clears the ordering state, the other turns every way back
 * towards the home tab. Refs carry what must outlast a drawing without causing one: that the
 * ordering has ended, that the screen is already leaving, and that it should close when it next
 * gets the focus.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../core/config/Config';
import { shownMessage } from '../../core/http/failures';
import { type OrderRecord, ServiceType } from '../../core/models';
import { OrderService } from '../../core/services/OrderService';
import { resetBasket } from '../../core/store/actions/basketActions';
import { setDeliveryTime } from '../../core/store/actions/orderActions';
import type { AppThunkDispatch } from '../../core/store/actions/thunk';
import { parseAddress, parseCustomer } from '../../core/utils/AddressUtils';
import { generateDetailText } from '../../core/utils/BasketUtils';
import { toPrice } from '../../core/utils/Formatter';
import { useLocale } from '../../i18n';
import { backPress } from '../../platform/backPress';
import type { SceneProps } from '../../ui/components/SceneStandIn';
import { Icon } from '../../ui/components/basic/Icon';
import { RatingItem } from '../../ui/components/basic/RatingItem';
import { Col } from '../../ui/containers/Col';
import { Row } from '../../ui/containers/Row';
import { setHeaderOptions } from '../../ui/header/headerValue';
import { useScreenFocus } from '../../ui/header/useScreenFocus';
import { useStatusBar } from '../../ui/header/useStatusBar';
import { useDataApi } from '../../ui/hooks/useDataApi';
import { Body } from '../../ui/kit/Body';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { ScrollView } from '../../ui/kit/ScrollView';
import { Subtitle } from '../../ui/kit/Subtitle';
import { View } from '../../ui/kit/View';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { EmptyView } from '../../ui/views/EmptyView';
import { ErrorView } from '../../ui/views/ErrorView';
import { NetworkErrorView } from '../../ui/views/NetworkErrorView';
import { OrderPaymentHistory, openRoute, toTab } from './components';
import { useOrderRepeat } from './hooks/useOrderRepeat';
import { OrderSuccessHeader, statusLook, useRegisterEmail } from './orderSuccess';

/** The navigation actions that take the customer back rather than on. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The params as the route or the address gives them: after a reload they are texts. */
function readParams(params: SceneProps<'OrderSuccess'>['route'] extends infer R ? R : never) {
  // A missing route or missing params read as an empty object, which gives no order id and
  // `fromOrder` false.
  const raw = (params as { params?: Record<string, unknown> } | undefined)?.params ?? {};
  // `Number` turns '70315' into 70315 and 'abc' into NaN, which the integer check below refuses.
  // An empty text would become 0, a valid integer, so it is ruled out by name.
  const id = Number(raw.orderId);
  return {
    orderId: raw.orderId !== undefined && raw.orderId !== '' && Number.isInteger(id) ? id : undefined,
    fromOrder: raw.fromOrder === true || raw.fromOrder === 'true',
    handleEvaluation:
      typeof raw.handleEvaluation === 'function' ? (raw.handleEvaluation as () => void) : undefined,
  };
}

/** A titled block of the detail. */
function Block({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Col
      testID={testID}
      mx={4}
      mt={4}
      px={4}
      py={4}
      borderRadius={Spacing.SCALE_12}
      background={theme.surface}
    >
      <Subtitle mb={2} color={theme.secondaryText} accessibilityRole="header">
        {title}
      </Subtitle>
      {children}
    </Col>
  );
}

/**
 * One order in detail: its status on the status colour, the points earned, the summary, repeat and
 * evaluate, where it goes, the restaurant, the note, the products and the payment. Reached from a
 * placed order, it ends the ordering: the basket is emptied and leaving leads to the home tab.
 */
export function OrderSuccessScene({ navigation, route }: SceneProps<'OrderSuccess'>) {
  const { i18n } = useLocale();
  const { theme, mode } = useTheme();
  const dispatch = useDispatch<AppThunkDispatch>();
  const insets = useSafeAreaInsets();
  // Read anew at each drawing, yet `orderId` is a plain number or undefined, so the callbacks and
  // effects that depend on it stay the same while the id does.
  const { orderId, fromOrder, handleEvaluation } = readParams(route);
  // Without a usable id no request is sent: the rejection takes the same path as a failed load, so
  // the screen needs no separate case for it.
  const load = useCallback(
    () =>
      orderId === undefined
        ? Promise.reject({ kind: 'malformed', message: 'The order screen names no order' })
        : OrderService.details(orderId),
    [orderId],
  );
  const [detail, setService] = useDataApi<OrderRecord | undefined>(load);
  // Hands the same `load` in again, so a retry asks for the same order id.
  const retry = useCallback(() => setService(load), [setService, load]);
  // Undefined unless the last load has ended well, so data kept from an earlier load is not taken
  // for the current order while another runs or after it failed.
  const order =
    detail.isInitialized && !detail.isLoading && !detail.isError && !detail.isNetworkError
      ? detail.data
      : undefined;
  // The effects below depend on this boolean and not on the order, so a new order object alone
  // does not run them again.
  const shown = order !== undefined && order !== null;
  // Kept between drawings because `applyHeader` depends on it. A new look each time would run the
  // header effect each time, and that effect sets params, which draws the screen again. Before the
  // order is there, the look is that of an undefined status.
  const look = useMemo(
    () => statusLook(theme, mode ?? 'light', order ?? { status: undefined }),
    [theme, mode, order],
  );
  const { handleRepeatability } = useOrderRepeat();
  const registerEmail = useRegisterEmail(order);

  // The end of the ordering, once the order shows.
  const ended = useRef(false);
  // Waits for the order to show, so a failed load leaves the basket and the delivery time for
  // another try.
  useEffect(() => {
    // A retry can take `shown` to false and back to true. The ref keeps that from emptying a
    // second time a basket that may have been filled since.
    if (!shown || !fromOrder || ended.current) return;
    ended.current = true;
    // Called without a value, this clears the chosen time. It happens in every environment, while
    // the basket below is kept in a development build.
    dispatch(setDeliveryTime());
    if (Config.environment !== 'development') void dispatch(resetBasket());
  }, [shown, fromOrder, dispatch]);

  // From a placed order, going back leads to the home tab instead of the ordering screens.
  const leaving = useRef(false);
  const goHome = useCallback(() => {
    // Set before the dispatch, so that the `beforeRemove` listener lets through a removal that
    // this very step causes instead of stopping it and calling `goHome` again.
    leaving.current = true;
    navigation?.dispatch(toTab('Home', 'HomeScreen'));
  }, [navigation]);
  // Neither the listener nor the hold is set until a placed order shows. From a loading or failed
  // screen, going back works as usual.
  useEffect(() => {
    if (!shown || !fromOrder || !navigation) return undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      // Only the back actions are turned home. Any other action that removes this screen, such as
      // a reset, passes untouched.
      if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
      // The removal must be stopped first: otherwise the screen below would be uncovered as well
      // as the home tab opened.
      event.preventDefault();
      goHome();
    });
    // The browser's back button restores the page's earlier entry without asking the screens.
    // The hold goes before the way home is taken: its entry must not be put back over the home's.
    const held = backPress.hold(() => {
      held.remove();
      goHome();
      return true;
    });
    // Runs when the screen goes away and also before the effect runs again, so there is one
    // listener and one hold at a time.
    return () => {
      unsubscribe();
      held.remove();
    };
  }, [shown, fromOrder, navigation, goHome]);

  // The header and status bar take the status colour while the screen has the focus.
  const [headerValue] = useState(() => new Animated.Value(50));
  // Set when an evaluation started here succeeds, and read at the next focus. As a ref it changes
  // without a drawing, and the focus handler reads its current value.
  const closeOnReturn = useRef(false);
  // Used twice: when the look changes, as when the order arrives, and when the screen gets the
  // focus again.
  const applyHeader = useCallback(() => {
    if (!navigation) return;
    navigation.setParams?.({ titleKey: 'order.history.detail' } as never);
    setHeaderOptions(navigation as never, {
      value: headerValue,
      headerStyle: { backgroundColor: look.color },
      elevate: false,
      animatedBorder: false,
      animateBackgroundColor: false,
      tintColor: look.textColor,
      titleColor: look.textColor,
    });
  }, [navigation, headerValue, look]);
  // Runs after the first drawing with the look of an undefined status, then again once the loaded
  // order gives its own.
  useEffect(applyHeader, [applyHeader]);
  useScreenFocus({
    onFocus: () => {
      if (!closeOnReturn.current) {
        applyHeader();
        return;
      }
      // Back from a sent evaluation started here: this screen closes as well.
      closeOnReturn.current = false;
      // For a placed order this GO_BACK meets the `beforeRemove` listener above and so ends on the
      // home tab. For an order of the history it returns to the list.
      navigation?.goBack();
    },
  });
  // The bar takes the same look as the header, with light text where `look.isBlackish` holds, so
  // the two change together.
  useStatusBar(
    look.isBlackish ? 'light-content' : 'dark-content',
    look.color,
    theme.statusBarText,
    theme.background,
  );

  // Passes the loaded order itself, where the history list passes just an id.
  const onRepeat = useCallback(
    () => (order ? handleRepeatability({ order }) : undefined),
    [order, handleRepeatability],
  );
  const onEvaluate = useCallback(() => {
    if (!order) return;
    navigation?.navigate('OrderEvaluation', {
      item: order,
      // The order history hands in its own `reload` as `handleEvaluation`, so the list is asked
      // for again. After a browser reload the params hold no function, and the call is skipped.
      onSuccess: () => {
        handleEvaluation?.();
        // The evaluation closes itself; this screen follows once it is shown again.
        closeOnReturn.current = true;
      },
    });
  }, [order, navigation, handleEvaluation]);
  // `screen` picks the route inside the Register navigator, and the email travels beside it in the
  // outer route's params.
  const onRegister = useCallback(
    () => navigation?.navigate('Register', { screen: 'Register', clientEmail: registerEmail } as never),
    [navigation, registerEmail],
  );

  // The order of the cases matters. Loading comes first, so a failure left from an earlier try is
  // not shown while another runs. A network failure comes before the general one, so it keeps its
  // own view if both flags are set. What is left without an order is a load that succeeded with
  // nothing in it.
  const stateView =
    !detail.isInitialized || detail.isLoading ? (
      <Col flex={1} justify="center" align="center">
        <LoadingIndicator size="large" color={theme.primary} />
      </Col>
    ) : detail.isNetworkError ? (
      <NetworkErrorView
        testID="order-success-network-error"
        title={i18n.t('common.networkError')}
        onRetry={retry}
      />
    ) : detail.isError ? (
      <ErrorView
        testID="order-success-error"
        title={i18n.t('common.errorOccured')}
        titleVariant={6}
        info={typeof detail.error === 'string' ? detail.error : shownMessage(detail.error)}
        onRetry={retry}
      />
    ) : !order ? (
      <EmptyView testID="order-success-empty" title={i18n.t('common.empty')} />
    ) : null;
  // A null `stateView` already means that there is an order; the second test tells TypeScript so.
  // This return must stay below all hooks, since React needs the same hooks in the same order at
  // each drawing.
  if (stateView || !order) {
    return (
      <Col testID="order-success-scene" flex={1} background={theme.background}>
        {stateView}
      </Col>
    );
  }

  // The address is used for a delivery only. Any service type other than delivery and eat-in is
  // drawn as a pickup.
  const address = order.address;
  // May be missing: the block is then drawn with empty texts, and without an id the name takes no
  // press.
  const restaurant = order.restaurant;
  // Each product row shows the line's own `rawPrice`, not multiplied by the count here: 5 Ayran
  // with a `rawPrice` of 35 show as 35. The empty view at the end adds the bottom inset, so the
  // last block can scroll clear of the system area.
  return (
    <Col testID="order-success-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false}>
        <OrderSuccessHeader
          order={order}
          fromOrder={fromOrder}
          look={look}
          onRepeat={onRepeat}
          onEvaluate={onEvaluate}
          onRegister={onRegister}
        />
        <Block title={i18n.t('order.address')} testID="order-success-address">
          {order.serviceType === ServiceType.DELIVERY ? (
            <Body color={theme.primaryText}>
              {parseCustomer(address) ? `${parseCustomer(address)}, ` : ''}
              {address?.companyName ? (
                <Body color={theme.primary}>{`${address.companyName},\u00a0`}</Body>
              ) : null}
              {parseAddress(address, i18n)}
            </Body>
          ) : (
            <Row align="center">
              <Icon
                name={order.serviceType === ServiceType.EAT_IN ? 'silverware-fork-knife' : 'walk'}
                size={Spacing.SCALE_24}
                iconColor={theme.primaryText}
              />
              <Body ml={2} color={theme.primaryText}>
                {i18n.t(order.serviceType === ServiceType.EAT_IN ? 'basket.eatAt' : 'basket.willPickup')}
              </Body>
            </Row>
          )}
        </Block>
        <Block title={i18n.t('restaurantInfo.header')} testID="order-success-restaurant">
          <Row align="center">
            <Col flex={1}>
              <View
                onPress={
                  restaurant?.id !== undefined
                    ? () => openRoute(navigation, 'RestaurantDetail', { restaurantId: restaurant.id })
                    : undefined
                }
                accessibilityRole="link"
                accessibilityLabel={restaurant?.name}
                testID="order-success-restaurant-name"
              >
                <Body variant={3} color={theme.primaryText}>
                  {restaurant?.name ?? ''}
                </Body>
              </View>
              <Body variant={2} color={theme.secondaryText}>
                {restaurant?.quarter ?? ''}
              </Body>
            </Col>
            <RatingItem>{restaurant?.evaluationAverage}</RatingItem>
          </Row>
        </Block>
        {order.note ? (
          <Block title={i18n.t('order.note')} testID="order-success-note">
            <Body color={theme.primary}>{order.note}</Body>
          </Block>
        ) : null}
        <Block title={i18n.t('order.paymentSum.products')} testID="order-success-products">
          {(order.orderProductList ?? []).map((line, index) => (
            <Col key={line.id ?? index} py={1}>
              <Row justify="space-between">
                <Body flex={1} color={theme.primaryText}>
                  {`${line.productName ?? ''} (${line.count} ${i18n.t('order.paymentSum.count')})`}
                </Body>
                <Body ml={2} color={theme.primaryText}>
                  {toPrice(line.rawPrice)}
                </Body>
              </Row>
              {line.productDetail ? (
                <Body variant={2} color={theme.secondaryText}>
                  {generateDetailText(line.productDetail)}
                </Body>
              ) : null}
            </Col>
          ))}
        </Block>
        <Col mx={4} mt={4}>
          <OrderPaymentHistory payment={order} orderStatus={look.status} />
        </Col>
        <View style={{ height: insets.bottom + Spacing.SCALE_16 }} />
      </ScrollView>
    </Col>
  );
}
