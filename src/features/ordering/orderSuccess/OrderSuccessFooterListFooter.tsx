import type { OrderRecord } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Body } from '../../../ui/kit/Body';
import { useTheme } from '../../../ui/theme';
import { RestaurantRating } from '../../restaurants/RestaurantRating';
import { OrderPaymentSummary } from './OrderPaymentSummary';

export interface OrderSuccessFooterListFooterProps {
  order?: Partial<OrderRecord> | null;
}

/** Below an order's products: its payment summary, then the restaurant's three scores. */
export function OrderSuccessFooterListFooter({ order }: OrderSuccessFooterListFooterProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const restaurant = order?.restaurant;
  return (
    <Col testID="order-success-footer-list-footer" background={theme.background}>
      <OrderPaymentSummary order={order} />
      <Row testID="order-success-restaurant-point" px={4} py={3} align="center" justify="space-between">
        <Body variant={3} color={theme.primaryText}>
          {i18n.t('order.restaurantPoint')}
        </Body>
        <RestaurantRating speed={restaurant?.speed} service={restaurant?.service} taste={restaurant?.taste} />
      </Row>
    </Col>
  );
}
