import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import type { RouteScreenProps } from '../../../core/navigation';
import type { AllRoutes } from '../../../core/navigation/routes';
import type { Recommendation } from '../../../core/models';
import type { RootState } from '../../../core/store/reducers';
import { extract } from '../../../core/utils/AddressUtils';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { withHandleBack, type HandleBackInputs } from '../../../ui/hocs/withHandleBack';
import { useStateCallback } from '../../../ui/hooks/useStateCallback';
import { Body, LoadingIndicator } from '../../../ui/kit';
import { DeleteSheet } from '../../../ui/sheet/DeleteSheet';
import { useTheme } from '../../../ui/theme';
import {
  BasketBottomBar,
  BasketEmptyView,
  BasketList,
  BasketListHeader,
  openRecommendation,
} from './components';
import { NETWORK_ERROR_TEXT } from '../../../ui/views/networkErrorText';
import { useBasket, useDeliveryTimeGuard, useMakeOrder, useRecommendations } from './hooks';

export type BasketSceneProps = RouteScreenProps<'Basket'> & HandleBackInputs;

const serviceTypeOf = (selected: unknown): number | null | undefined =>
  (extract('serviceType', selected) as number | undefined) ?? null;

/**
 * The basket tab: the lines under the header and above the bar that leads to the checkout, or,
 * when empty, recommendations. The screen is busy while one of its sheets or steps runs, while the
 * basket is being priced and while a count change is under way; the header and the bar ignore
 * presses meanwhile, and so do the rows, except while the basket is priced for their counts.
 */
function BasketSceneView({ navigation, showSheet, hideSheet }: BasketSceneProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const { top } = useSafeAreaInsets();
  const nav = navigation as unknown as NavigationProp<AllRoutes>;
  const products = useSelector((state: RootState) => state.basket.products);
  const totalPrice = useSelector((state: RootState) => state.basket.totalPrice);
  const isFetching = useSelector((state: RootState) => state.basket.isFetching);
  const deliverability = useSelector((state: RootState) => state.basket.deliverability);
  const restaurant = useSelector((state: RootState) => state.basket.restaurant);
  const selected = useSelector((state: RootState) => state.address.selected);

  const [disabled, setDisabled] = useStateCallback(false);
  const [makeOrderLoading, setMakeOrderLoading] = useStateCallback(false);
  const [placeLoading, setPlaceLoading] = useStateCallback(false);
  // The products whose count is being changed, with the changes under way for each.
  const [updating, setUpdating] = useState<ReadonlyMap<unknown, number>>(() => new Map());
  const setFetchingRef = useCallback(
    (productId: unknown, fetching: boolean) =>
      setUpdating((current) => {
        const next = new Map(current);
        const left = (next.get(productId) ?? 0) + (fetching ? 1 : -1);
        if (left > 0) next.set(productId, left);
        else next.delete(productId);
        return next;
      }),
    [],
  );
  const updatingIds = useMemo(() => new Set(updating.keys()), [updating]);
  // The service type chosen on the screen holds until the selection changes, then follows it.
  const store = useStore<RootState>();
  const [choice, setChoice] = useState(() => ({ from: selected, type: serviceTypeOf(selected) }));
  const orderServiceType = choice.from === selected ? choice.type : serviceTypeOf(selected);
  const setOrderServiceType = useCallback(
    (type: number | null | undefined) => setChoice({ from: store.getState().address.selected, type }),
    [store],
  );
  useDeliveryTimeGuard();

  const changingCount = updating.size > 0;
  const busy = disabled || isFetching || changingCount;
  // The lines stay live while their counts are priced: presses of a line wait for its pricing, and
  // the basket prices the lines' changes one after another. Only the changed lines are redrawn.
  const linesDisabled = disabled || (isFetching && !changingCount);
  const empty = products.length === 0;
  const recommendations = useRecommendations(empty);

  const openRestaurant = useCallback(() => {
    if (restaurant && restaurant.id !== undefined) {
      nav.navigate('RestaurantDetail', { restaurantId: restaurant.id });
    }
  }, [nav, restaurant]);

  const confirmEmpty = useRef<() => void>(() => undefined);

  const askToEmpty = useCallback(() => {
    setDisabled(true, () =>
      showSheet({
        footer: true,
        onHide: () => setDisabled(false),
        content: (register) => (
          <DeleteSheet
            title={i18n.t('basket.btnClearOrder')}
            body={i18n.t('basket.askPermission')}
            onCancel={() => hideSheet()}
            onConfirm={() => hideSheet(() => confirmEmpty.current())}
            onBeforeRemove={register}
          />
        ),
      }),
    );
  }, [setDisabled, showSheet, hideSheet, i18n]);

  const lines = useBasket({ setFetchingRef, setDisabled, handleEmptyPermission: askToEmpty });
  useEffect(() => {
    confirmEmpty.current = lines.handleEmptyBasket;
  }, [lines.handleEmptyBasket]);
  const { makeOrder, showAddressSheet } = useMakeOrder({
    navigation: nav,
    orderServiceType,
    setOrderServiceType,
    setDisabled,
    setMakeOrderLoading,
    setPlaceLoading,
    showSheet,
    hideSheet,
  });

  const onSelectRecommendation = useCallback((item: Recommendation) => openRecommendation(nav, item), [nav]);

  if (empty) {
    const { state } = recommendations;
    return (
      <Col testID="basket-scene" flex={1} background={theme.background} style={{ paddingTop: top }}>
        {recommendations.asked && state.isLoading ? (
          <LoadingIndicator testID="basket-recommendations-loading" color={theme.primary} />
        ) : null}
        {recommendations.asked && !state.isLoading && state.isNetworkError ? (
          <Body testID="basket-recommendations-error" textAlign="center" py={4} color={theme.secondaryText}>
            {NETWORK_ERROR_TEXT}
          </Body>
        ) : null}
        {recommendations.asked && !state.isLoading && state.dataArrived ? (
          <BasketEmptyView
            data={state.data ?? []}
            navigation={nav}
            region={recommendations.region as never}
            onSelect={onSelectRecommendation}
          />
        ) : null}
      </Col>
    );
  }

  return (
    <Col testID="basket-scene" flex={1} background={theme.background} style={{ paddingTop: top }}>
      <BasketList
        data={products}
        isFetchingId={updatingIds}
        disabled={linesDisabled}
        onSelect={lines.handleEditItem}
        onRemove={lines.handleRemoveItem}
        onCountChange={lines.handleCountChange}
        header={
          <BasketListHeader
            disabled={busy}
            orderServiceType={orderServiceType}
            selectedAddress={selected}
            isFetchingAddress={placeLoading}
            onPress={openRestaurant}
            onEmpty={askToEmpty}
            showAddressSheet={showAddressSheet}
          />
        }
      />
      <BasketBottomBar
        deliverability={deliverability}
        totalPrice={totalPrice}
        disabled={busy}
        loading={makeOrderLoading}
        onPress={makeOrder}
        onContinueShopping={openRestaurant}
      />
    </Col>
  );
}

/** The screen "Basket"; the system back button first closes an open sheet. */
export const BasketScene = withHandleBack()(BasketSceneView);
