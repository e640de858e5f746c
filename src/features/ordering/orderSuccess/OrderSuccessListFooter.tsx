import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type OrderSuccessProductLine, OrderSuccessFooterListItem } from './OrderSuccessFooterListItem';
import { rowKey } from './OrderSuccessList';

export interface OrderSuccessListFooterProps {
  /** The order's product lines. */
  data?: readonly OrderSuccessProductLine[] | null;
  /** Drawn above the products, such as `OrderSuccessFooterListHeader`. */
  listHeader?: ReactElement | null;
  /** Drawn below the products, such as `OrderSuccessFooterListFooter`. */
  listFooter?: ReactElement | null;
  testID?: string;
}

const renderLine: ListRenderItem<OrderSuccessProductLine> = ({ item, index }) => (
  <OrderSuccessFooterListItem data={item} testID={`order-success-footer-list-item-${rowKey(item, index)}`} />
);

/**
 * An order's products between a header and a footer. It stands at the foot of the order success
 * list, which scrolls it along.
 */
export function OrderSuccessListFooter({
  data,
  listHeader,
  listFooter,
  testID = 'order-success-list-footer',
}: OrderSuccessListFooterProps) {
  return (
    <FlatList<OrderSuccessProductLine>
      testID={testID}
      data={data ?? []}
      keyExtractor={rowKey}
      renderItem={renderLine}
      ListHeaderComponent={listHeader ?? null}
      ListFooterComponent={listFooter ?? null}
      scrollEnabled={false}
    />
  );
}
