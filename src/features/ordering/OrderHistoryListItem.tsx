/*
 * Draws one past order as a row that opens in place. The two status fields of the record are first
 * turned into a single status, which then selects the icon, colour and text and goes on to the
 * payment history. Whether the row is open is its own state, switched by the status icon, the
 * chevron and the product line alike. Repeating, evaluating, opening the restaurant and showing
 * the detail are left to the caller's callbacks.
 */
import { memo, useState } from 'react';

import type { OrderRecord, RestaurantId } from '../../core/models';
import { fromNow } from '../../core/utils/DateUtils';
import { toPrice } from '../../core/utils/Formatter';
import { convertStatus, statusColors, statusIcons, statusTexts } from '../../core/utils/OrderStatus';
import { useLocale } from '../../i18n';
import { FadeInView } from '../../ui/components/FadeInView';
import { Icon } from '../../ui/components/basic/Icon';
import { Col } from '../../ui/containers/Col';
import { Row } from '../../ui/containers/Row';
import { useAuth } from '../../ui/contexts/AuthContext';
import { Body } from '../../ui/kit/Body';
import { Caption } from '../../ui/kit/Caption';
import { Divider } from '../../ui/kit/Divider';
import { IconButton } from '../../ui/kit/IconButton';
import { View } from '../../ui/kit/View';
import type { SpacingStep } from '../../ui/kit';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { OrderPaymentHistory } from './components';

export interface OrderHistoryListItemProps {
  /**
   * The memo compares this by reference, so a changed order has to arrive as a new object; editing
   * the record in place would not by itself redraw the row.
   */
  data: OrderRecord;
  /**
   * Called by the detail button, which exists only while the row is open; pressing the row itself
   * just opens or closes it.
   */
  onSelect?: (order: OrderRecord) => void;
  /**
   * Its button depends on the order's `repeatable` alone and, unlike the evaluate button, not on
   * the session.
   */
  onRepeat?: (order: OrderRecord) => void;
  /** Opens the order's restaurant, by its id. */
  onNavigate?: (restaurantId: RestaurantId) => void;
  onClickEvaluateButton?: (order: OrderRecord) => void;
  /** Left inset in design units. */
  ml?: SpacingStep;
  /** Vertical inset in design units. */
  py?: SpacingStep;
  /**
   * Leaves out the closing line in both states: the bottom border of a collapsed row and the
   * divider under an open one.
   */
  isLastItem?: boolean;
}

/** The product names of an order, joined by ", ". */
export const productNames = (order: Pick<OrderRecord, 'orderProductList'>): string =>
  (order.orderProductList ?? [])
    .map((line) => line.productName)
    .filter(Boolean)
    .join(', ');

/**
 * A past order: its status, restaurant, time, products and price, which open to show the lines and
 * payment, with the repeat, evaluate and detail buttons.
 */
export const OrderHistoryListItem = memo(function OrderHistoryListItem({
  data,
  onSelect,
  onRepeat,
  onNavigate,
  onClickEvaluateButton,
  ml = 5,
  py = 2,
  isLastItem = false,
}: OrderHistoryListItemProps) {
  const { i18n } = useLocale();
  const { theme, mode } = useTheme();
  const { isLoggedIn } = useAuth();
  // Kept per row, so opening one order leaves the others as they are. Rows start closed, and the
  // order lines and payment are not mounted until the first opening.
  const [collapsed, setCollapsed] = useState(true);
  // Icon, colour, text and payment history must all use this result and not `data.status`, or the
  // parts of one row could disagree about the order.
  const status = convertStatus(data.status, data.preparationStatus);
  // The table is built from the current theme, so the colour behind the icon follows a theme
  // change.
  const color = statusColors(theme)[status];
  const statusText = statusTexts(i18n)[status];
  // Shared by the three pressable areas. The updater form flips the latest value, so two quick
  // presses end where they began.
  const toggle = () => setCollapsed((current) => !current);
  const dark = mode === 'dark';
  // One background for both the repeat and evaluate buttons, keeping the pair alike in either
  // mode.
  const buttonBackground = dark ? theme.surface : theme.primaryGray;
  // Carries the order's id so that test ids differ between rows: order 7 has
  // "order-history-item-7" and its price "order-history-item-7-price".
  const id = `order-history-item-${data.id}`;
  // Compared with true, so a missing or null flag hides the button, and so does a customer who is
  // not logged in.
  const canEvaluate = data.canBeEvaluated === true && isLoggedIn;
  // Gives the chevron a spoken label with the restaurant and the status, since an icon alone would
  // not tell a screen reader which order it opens.
  const toggleLabel = `${data.restaurant?.name ?? ''}, ${statusText}`;

  // A restaurant without an id gets no press handler, which keeps onNavigate from being called
  // with undefined. The button row is drawn only if it has a button to hold, and the evaluate
  // button takes its left margin only beside the repeat button. In the open part, a line without
  // an id uses its index as key.
  return (
    <Col testID={id} ml={ml} background={theme.background}>
      <Col
        py={py}
        pr={5}
        style={
          collapsed && !isLastItem
            ? { borderBottomWidth: 1, borderBottomColor: theme.primaryGray }
            : undefined
        }
      >
        <Row align="center">
          <View
            testID={`${id}-status`}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={statusText}
            accessibilityState={{ expanded: !collapsed }}
            mr={3}
          >
            <Icon
              name={statusIcons[status]}
              size={Spacing.SCALE_24}
              backgroundColor={color}
              backgroundSize={Spacing.SCALE_36}
            />
          </View>
          <Col flex={1}>
            <Row align="center">
              <Col flex={1} align="flex-start">
                <View
                  onPress={
                    data.restaurant?.id !== undefined ? () => onNavigate?.(data.restaurant!.id) : undefined
                  }
                  accessibilityRole="link"
                  accessibilityLabel={data.restaurant?.name}
                  testID={`${id}-restaurant`}
                >
                  <Body variant={3} numberOfLines={1} color={theme.primaryText}>
                    {data.restaurant?.name ?? ''}
                  </Body>
                </View>
              </Col>
              <View
                testID={`${id}-toggle`}
                onPress={toggle}
                accessibilityRole="button"
                accessibilityLabel={toggleLabel}
                accessibilityState={{ expanded: !collapsed }}
                ml={2}
              >
                <Icon
                  name={collapsed ? 'chevron-down' : 'chevron-up'}
                  size={Spacing.SCALE_24}
                  iconColor={theme.primaryText}
                />
              </View>
            </Row>
            <Caption color={theme.secondaryText}>
              {data.orderTime ? fromNow(i18n, data.orderTime) : ''}
            </Caption>
          </Col>
        </Row>
        <View
          row
          align="center"
          mt={2}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={productNames(data)}
          accessibilityState={{ expanded: !collapsed }}
          testID={`${id}-products`}
        >
          <Body variant={2} flex={1} numberOfLines={1} color={theme.secondaryText}>
            {productNames(data)}
          </Body>
          <Body variant={3} ml={2} color={theme.primary} testID={`${id}-price`}>
            {toPrice(data.price)}
          </Body>
        </View>
        {data.repeatable || canEvaluate ? (
          <Row mt={2}>
            {data.repeatable ? (
              <IconButton
                testID={`${id}-repeat`}
                accessibilityLabel={i18n.t('btn.repeatOrder')}
                title={i18n.t('btn.repeatOrder')}
                icon="repeat"
                dense
                block
                backgroundColor={buttonBackground}
                color={theme.primaryText}
                onPress={() => onRepeat?.(data)}
              />
            ) : null}
            {canEvaluate ? (
              <IconButton
                testID={`${id}-evaluate`}
                accessibilityLabel={i18n.t('btn.evaluate')}
                title={i18n.t('btn.evaluate')}
                icon="star"
                dense
                block
                marginLeft={data.repeatable ? Spacing.SCALE_8 : undefined}
                backgroundColor={buttonBackground}
                color={dark ? theme.warning : theme.primaryText}
                onPress={() => onClickEvaluateButton?.(data)}
              />
            ) : null}
          </Row>
        ) : null}
      </Col>
      {collapsed ? null : (
        <FadeInView testID={`${id}-open`}>
          <Col pr={5} pb={2}>
            {(data.orderProductList ?? []).map((line, index) => (
              <Row key={line.id ?? index} py={1} align="center">
                <Body variant={3} color={theme.green} mr={2}>
                  {i18n.t('order.history.count', { count: line.count })}
                </Body>
                <Body variant={2} flex={1} color={theme.primaryText}>
                  {line.productName ?? ''}
                </Body>
                <Body variant={2} color={theme.primaryText}>
                  {toPrice(line.rawPrice)}
                </Body>
              </Row>
            ))}
            <Divider my={2} />
            <OrderPaymentHistory payment={data} orderStatus={status} />
            <IconButton
              testID={`${id}-detail`}
              accessibilityLabel={i18n.t('order.history.detail')}
              title={i18n.t('order.history.detail')}
              icon="arrow-right"
              text
              mt={2}
              onPress={() => onSelect?.(data)}
            />
          </Col>
          {isLastItem ? null : <Divider />}
        </FadeInView>
      )}
    </Col>
  );
});
