import { useCallback, useLayoutEffect } from 'react';

import { shownMessage } from '../../core/http/failures';
import type { OrderRecord, RestaurantId } from '../../core/models';
import type { SceneProps } from '../../ui/components/SceneStandIn';
import { Col } from '../../ui/containers/Col';
import { setHeaderOptions } from '../../ui/header/headerValue';
import { useTheme } from '../../ui/theme';
import { openRoute } from './components';
import { useOrderRepeat } from './hooks/useOrderRepeat';
import { OrderHistoryList } from './OrderHistoryList';
import { useOrderHistory } from './orderHistory/useOrderHistory';

/** The text a failure is told by: a refusal of the server is its message, any other its `message`. */
const messageOf = (failure: unknown) => (typeof failure === 'string' ? failure : shownMessage(failure));

/** The customer's past orders, page by page, each to open, repeat or rate. */
export function OrderHistoryScene({ navigation }: SceneProps<'OrderHistory'>) {
  const { theme } = useTheme();
  const { state, refreshing, isPaginating, onEndReached, onRefresh, reload } = useOrderHistory();
  const { handleRepeatability } = useOrderRepeat();

  useLayoutEffect(() => {
    if (!navigation) return;
    // A catalogue key, looked up at each drawing: the title follows a change of language.
    navigation.setParams?.({ titleKey: 'settings.myOrders' } as never);
    setHeaderOptions(navigation as never, { animateBackgroundColor: true });
  }, [navigation]);

  const onSelect = useCallback(
    (order: OrderRecord) =>
      navigation?.navigate('OrderSuccess', { orderId: order.id, handleEvaluation: reload }),
    [navigation, reload],
  );
  const onClickEvaluateButton = useCallback(
    (order: OrderRecord) => navigation?.navigate('OrderEvaluation', { item: order, onSuccess: reload }),
    [navigation, reload],
  );
  const onRepeat = useCallback(
    (order: OrderRecord) => void handleRepeatability({ id: order.id }),
    [handleRepeatability],
  );
  const onNavigate = useCallback(
    (restaurantId: RestaurantId) => openRoute(navigation, 'RestaurantDetail', { restaurantId }),
    [navigation],
  );
  const onMakeOrder = useCallback(() => openRoute(navigation, 'RestaurantSelect'), [navigation]);

  return (
    <Col testID="order-history-scene" flex={1} background={theme.background}>
      <OrderHistoryList
        isInitialized={state.isInitialized}
        isLoading={state.isLoading}
        isError={state.isError}
        isNetworkError={state.isNetworkError}
        error={state.error}
        errorConfig={{ testID: 'order-history-error', info: messageOf(state.error) }}
        // A browser has no pull to refresh: the failure views ask again with a button.
        onRetry={onRefresh}
        networkErrorConfig={{ testID: 'order-history-network-error' }}
        data={state.data?.data}
        totalRecordCount={state.data?.totalRecordCount}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        isLoadingMore={isPaginating || refreshing}
        onSelect={onSelect}
        onRepeat={onRepeat}
        onNavigate={onNavigate}
        onClickEvaluateButton={onClickEvaluateButton}
        onMakeOrder={onMakeOrder}
      />
    </Col>
  );
}
