/*
 * Lists past orders and passes each row's presses on to the caller. It holds no state: the rows,
 * the count and the callbacks all come in as props, and the remaining list props go straight
 * through to the List.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { OrderRecord, RestaurantId } from '../../core/models';
import { useLocale } from '../../i18n';
import { SceneHeader } from '../../ui/components/basic/SceneHeader';
import { List, type ListProps } from '../../ui/lists/List';
import { NoResultIllustration } from '../restaurants/restaurantMenu/NoResultIllustration';
import { OrderHistoryListItem } from './OrderHistoryListItem';

/**
 * The four omitted props are set by the component itself. The rest are spread last, so a caller's
 * testID or emptyViewConfig replaces the one given here.
 */
export interface OrderHistoryListProps extends Omit<
  ListProps<OrderRecord>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent'
> {
  data?: readonly OrderRecord[] | null;
  /** Every order of the customer, loaded or not. */
  totalRecordCount?: number;
  onSelect?: (order: OrderRecord) => void;
  onClickEvaluateButton?: (order: OrderRecord) => void;
  onRepeat?: (order: OrderRecord) => void;
  /** Opens the order's restaurant, by its id. */
  onNavigate?: (restaurantId: RestaurantId) => void;
  /** The empty view's button: the restaurants to order from. */
  onMakeOrder?: () => void;
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (order: OrderRecord) => String(order.id);

/** The customer's orders under a header with their count; the empty view leads to the restaurants. */
export function OrderHistoryList({
  data,
  totalRecordCount,
  onSelect,
  onClickEvaluateButton,
  onRepeat,
  onNavigate,
  onMakeOrder,
  ...rest
}: OrderHistoryListProps) {
  const { i18n } = useLocale();
  const rows = data ?? [];
  // Depends on the number of rows because that decides the last one: of 3 rows it is index 2. When
  // more orders are appended, the renderer changes and the former last row gets its dividing line
  // back.
  const renderItem = useCallback<ListRenderItem<OrderRecord>>(
    ({ item, index }) => (
      <OrderHistoryListItem
        data={item}
        isLastItem={index === rows.length - 1}
        onSelect={onSelect}
        onRepeat={onRepeat}
        onNavigate={onNavigate}
        onClickEvaluateButton={onClickEvaluateButton}
      />
    ),
    [rows.length, onSelect, onRepeat, onNavigate, onClickEvaluateButton],
  );
  // The header is left out without rows, so the empty view does not stand under a title and count.
  return (
    <List<OrderRecord>
      testID="order-history-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        rows.length > 0 ? (
          <SceneHeader
            testID="order-history-header"
            title={i18n.t('settings.myOrders')}
            body={i18n.t('settings.myOrdersBody')}
            count={totalRecordCount}
          />
        ) : null
      }
      emptyViewConfig={{
        testID: 'order-history-empty',
        title: i18n.t('order.history.empty'),
        info: i18n.t('order.history.emptyInfo'),
        svg: <NoResultIllustration height={125} width="100%" />,
        actionTitle: i18n.t('btn.makeOrder'),
        onActionPress: onMakeOrder,
      }}
      {...rest}
    />
  );
}
