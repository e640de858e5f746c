import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { OrderRecord, PagedResponse } from '../../../../core/models';
import { OrderService } from '../../../../core/services/OrderService';
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Title } from '../../../../ui/kit/Title';
import { useTheme } from '../../../../ui/theme';
import { LoadingIndicator } from '../../../../ui/kit/LoadingIndicator';
import { createDeferred, useLoaded } from '../../../../ui/motion/deferred';
import { useHomeInputs } from '../hooks/useHomeInputs';
import { useSectionLoad } from '../hooks/useSectionLoad';
import type { RegisterRefresh } from '../refreshRegistry';
import { SectionRetry } from './SectionRetry';

export interface MyLastOrdersProps {
  onRegisterRefresh: RegisterRefresh;
}

/**
 * The order rows come with the orders' screens (their area's script, fetched ahead once the first
 * screen is up), so that the home's own script does not share them with that area's.
 */
const orderRows = createDeferred('the order rows', () => import('../../../ordering'));

type OrderingArea = NonNullable<ReturnType<typeof orderRows.current>>;

/** The rows, drawn once the orders' script is there: each opens its order, its restaurant, its repeat or its evaluation. */
function OrderRows({ area, rows }: { area: OrderingArea; rows: OrderRecord[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleRepeatability } = area.useOrderRepeat();
  const { OrderHistoryListItem } = area;
  return rows.map((order, index) => (
    <OrderHistoryListItem
      key={order.id}
      data={order}
      isLastItem={index === rows.length - 1}
      onSelect={() => navigation.navigate('OrderSuccess', { orderId: order.id })}
      onNavigate={() => {
        const restaurantId = order.restaurant?.id;
        if (restaurantId) navigation.navigate('RestaurantDetail', { restaurantId });
      }}
      onRepeat={() => void handleRepeatability({ id: order.id })}
      onClickEvaluateButton={() => navigation.navigate('OrderEvaluation', { item: order })}
    />
  ));
}

/** The key the last orders' refresher goes under. */
export const ORDER_REFRESH_KEY = 'order';

/** The customer's last orders, each opening its detail; shown only while there is one. */
export function MyLastOrders({ onRegisterRefresh }: MyLastOrdersProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useHomeInputs();
  const { state, reload, failedEmpty } = useSectionLoad<PagedResponse<OrderRecord>>({
    deferred: true,
    load: () => OrderService.listPrevious({ ...params, page: 0 }),
    trigger: 'focus',
    inputs: [params],
    refreshKey: ORDER_REFRESH_KEY,
    onRegisterRefresh,
  });
  const title = i18n.t('order.last');
  const ordering = useLoaded(orderRows);
  const rows = state.data?.data ?? [];
  useEffect(() => {
    if (!ordering && rows.length) void orderRows.request();
  }, [ordering, rows.length]);

  if (failedEmpty) return <SectionRetry testID="my-last-orders-retry" section={title} onRetry={reload} />;
  if (!rows.length) return null;
  return (
    <Col testID="my-last-orders" pb={2}>
      <Row px={4} pt={4} pb={2} align="center">
        <Title variant={5} flex={1} accessibilityRole="header" color={theme.primaryText}>
          {title}
        </Title>
        <IconButton
          testID="my-last-orders-more"
          accessibilityLabel={title}
          icon="arrow-right"
          flat
          onPress={() => navigation.navigate('OrderHistory', { screen: 'OrderHistory' })}
        />
      </Row>
      {ordering ? (
        <OrderRows area={ordering} rows={rows} />
      ) : (
        <LoadingIndicator testID="my-last-orders-loading" />
      )}
    </Col>
  );
}
