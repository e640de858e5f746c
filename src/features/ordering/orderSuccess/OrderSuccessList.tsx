import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type OrderSuccessRow, OrderSuccessListItem } from './OrderSuccessListItem';

export interface OrderSuccessListProps {
  data?: readonly OrderSuccessRow[] | null;
  /** Drawn above the rows, such as `OrderSuccessListHeader`. */
  listHeader?: ReactElement | null;
  /** Drawn below the rows, such as `OrderSuccessListFooter`. */
  listFooter?: ReactElement | null;
  testID?: string;
}

/** A row without an id is known by its place, so that two such rows never share a key. */
export const rowKey = (row: { id?: string | number | null }, index: number): string =>
  row.id !== undefined && row.id !== null ? String(row.id) : `#${index}`;

const renderRow: ListRenderItem<OrderSuccessRow> = ({ item, index }) => (
  <OrderSuccessListItem data={item} testID={`order-success-list-item-${rowKey(item, index)}`} />
);

/** An order's title and value rows between a header and a footer. */
export function OrderSuccessList({
  data,
  listHeader,
  listFooter,
  testID = 'order-success-list',
}: OrderSuccessListProps) {
  return (
    <FlatList<OrderSuccessRow>
      testID={testID}
      data={data ?? []}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={listHeader ?? null}
      ListFooterComponent={listFooter ?? null}
    />
  );
}
