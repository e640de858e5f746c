import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import type { OrderRecord, PagedResponse } from '../../../../core/models';
import { OrderService } from '../../../../core/services/OrderService';
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Title } from '../../../../ui/kit/Title';
import { useTheme } from '../../../../ui/theme';
import { OrderHistoryListItem } from '../../../ordering/OrderHistoryListItem';
import { useHomeInputs } from '../hooks/useHomeInputs';
import { useSectionLoad } from '../hooks/useSectionLoad';
import type { RegisterRefresh } from '../refreshRegistry';
import { SectionRetry } from './SectionRetry';

export interface MyLastOrdersProps {
  onRegisterRefresh: RegisterRefresh;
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
    load: () => OrderService.listPrevious({ ...params, page: 0 }),
    trigger: 'focus',
    inputs: [params],
    refreshKey: ORDER_REFRESH_KEY,
    onRegisterRefresh,
  });
  const title = i18n.t('order.last');

  if (failedEmpty) return <SectionRetry testID="my-last-orders-retry" section={title} onRetry={reload} />;
  const rows = state.data?.data ?? [];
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
      {rows.map((order) => (
        <OrderHistoryListItem
          key={order.id}
          data={order}
          onSelect={() => navigation.navigate('OrderSuccess', { orderId: order.id })}
          onNavigate={() => {
            const restaurantId = order.restaurant?.id;
            if (restaurantId) navigation.navigate('RestaurantDetail', { restaurantId });
          }}
          onClickEvaluateButton={() => navigation.navigate('OrderEvaluation', { item: order })}
        />
      ))}
    </Col>
  );
}
