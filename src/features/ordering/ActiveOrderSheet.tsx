/*
 * Draws one pressable row per order, in the sequence the list arrives. Each order's two status
 * fields are folded by convertStatus into a single status, and that one value picks the icon, its
 * background colour and the text, so the three cannot disagree. Nothing is fetched or kept in
 * state here: the orders come in as props and a press hands the order's id back through onPress.
 */
import type { OrderRecord } from '../../core/models';
import { fromNow } from '../../core/utils/DateUtils';
import { convertStatus, statusColors, statusIcons, statusTexts } from '../../core/utils/OrderStatus';
import { useLocale } from '../../i18n';
import { Icon } from '../../ui/components/basic/Icon';
import { Col } from '../../ui/containers/Col';
import { Body } from '../../ui/kit/Body';
import { Caption } from '../../ui/kit/Caption';
import { View } from '../../ui/kit/View';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';

/** What a row of the active orders reads of an order. */
export type ActiveOrderRow = Pick<OrderRecord, 'id' | 'status' | 'preparationStatus' | 'orderTime'> & {
  /**
   * Optional at both levels: without a restaurant or a name the row shows an empty string, and its
   * accessibility label starts at the comma before the status text.
   */
  restaurant?: { name?: string };
};

export interface ActiveOrderSheetProps {
  orders: ActiveOrderRow[];
  /** Called with the pressed order's id. */
  onPress: (orderId: number) => void;
}

/** The customer's orders under way, one row each with its status; a row opens the order. */
export function ActiveOrderSheet({ orders, onPress }: ActiveOrderSheetProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // The colours depend on the theme and the texts on the language, so both tables are looked up
  // again on each render and shared by the rows.
  const colors = statusColors(theme);
  const texts = statusTexts(i18n);
  return (
    <Col testID="active-order-sheet" pb={4}>
      {(orders ?? []).map((order) => {
        // This is the key into statusIcons, colors and texts, so a status added to convertStatus
        // needs an entry in all three.
        const status = convertStatus(order.status, order.preparationStatus);
        return (
          <View
            key={order.id}
            testID={`active-order-${order.id}`}
            row
            align="center"
            px={4}
            py={2}
            onPress={() => onPress(order.id)}
            accessibilityRole="button"
            accessibilityLabel={`${order.restaurant?.name ?? ''}, ${texts[status]}`}
          >
            <Icon
              name={statusIcons[status]}
              size={Spacing.SCALE_24}
              backgroundColor={colors[status]}
              backgroundSize={Spacing.SCALE_40}
            />
            <Col flex={1} ml={3}>
              <Body variant={3} color={theme.primary}>
                {texts[status]}
              </Body>
              <Caption color={theme.secondaryText}>
                {order.orderTime ? fromNow(i18n, order.orderTime) : ''}
              </Caption>
              <Body variant={2} numberOfLines={1} color={theme.primaryText}>
                {order.restaurant?.name ?? ''}
              </Body>
            </Col>
          </View>
        );
      })}
    </Col>
  );
}
