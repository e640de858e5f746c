/*
 * Closes an order's product list with its payment summary and a row of restaurant scores. The
 * component that draws the scores is loaded on demand at mount and kept in state, so the row first
 * shows an empty placeholder and swaps it for the scores when the load succeeds.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { failureLogText } from '../../../core/http/failures';
import type { OrderRecord } from '../../../core/models';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Body } from '../../../ui/kit/Body';
import { View } from '../../../ui/kit/View';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { RestaurantRatingProps } from '../../restaurants/RestaurantRating';
import { OrderPaymentSummary } from './OrderPaymentSummary';
import { loadRestaurantRating } from './restaurantScores';

export interface OrderSuccessFooterListFooterProps {
  order?: Partial<OrderRecord> | null;
}

/** The restaurant's three scores, once the restaurants area's script has come; their place till then. */
function RestaurantScores(props: RestaurantRatingProps) {
  const [Rating, setRating] = useState<ComponentType<RestaurantRatingProps> | null>(null);
  useEffect(() => {
    // Cleared by the cleanup on unmount, so a script that arrives late no longer sets state.
    let current = true;
    // The component is stored through `() => rating` because a state setter calls any function it
    // is given as an updater; passed bare, the component would be called and its result stored. A
    // failed load is only logged.
    loadRestaurantRating().then(
      (rating) => current && setRating(() => rating),
      (failure: unknown) =>
        Logger.error('The restaurant scores could not be loaded', failureLogText(failure)),
    );
    return () => {
      current = false;
    };
  }, []);
  // After a failed load the placeholder stays, since the effect runs once per mount and does not
  // try again.
  return Rating ? (
    <Rating {...props} />
  ) : (
    <View testID="restaurant-scores-loading" height={Spacing.SCALE_24} />
  );
}

/** Below an order's products: its payment summary, then the restaurant's three scores. */
export function OrderSuccessFooterListFooter({ order }: OrderSuccessFooterListFooterProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // With no order or no restaurant the three scores are passed on as undefined and the row keeps
  // its label.
  const restaurant = order?.restaurant;
  return (
    <Col testID="order-success-footer-list-footer" background={theme.background}>
      <OrderPaymentSummary order={order} />
      <Row testID="order-success-restaurant-point" px={4} py={3} align="center" justify="space-between">
        <Body variant={3} color={theme.primaryText}>
          {i18n.t('order.restaurantPoint')}
        </Body>
        <RestaurantScores speed={restaurant?.speed} service={restaurant?.service} taste={restaurant?.taste} />
      </Row>
    </Col>
  );
}
