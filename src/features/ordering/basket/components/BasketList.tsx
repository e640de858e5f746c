import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Spacing } from '../../../../ui/styles';
import type { BasketItem } from '../../../../core/models';
import { BasketListItem } from './BasketListItem';

export interface BasketListProps {
  data: readonly BasketItem[];
  header?: ReactElement | null;
  /** The product id whose count is being changed: every line of that product shows the spinner. */
  isFetchingId?: unknown;
  disabled: boolean;
  onSelect: (line: BasketItem) => void;
  onRemove: (line: BasketItem) => void;
  onCountChange: (line: BasketItem, count: number) => void | PromiseLike<unknown>;
}

// A pricing gives every line a new basket id; the rows keep their place and product instead, so that
// a count change does not draw the rows afresh.
const keyOf = (line: BasketItem, index: number) => `${index}:${String(line.productDetail?.id ?? '')}`;

/** The basket's lines under the header, in basket order, with room below the last row. */
export function BasketList({
  data,
  header,
  isFetchingId,
  disabled,
  onSelect,
  onRemove,
  onCountChange,
}: BasketListProps) {
  const last = data.length - 1;
  const renderItem = useCallback<ListRenderItem<BasketItem>>(
    ({ item, index }) => (
      <BasketListItem
        data={item}
        index={index}
        isLastItem={index !== last}
        isFetching={isFetchingId != null && item.productDetail?.id === isFetchingId}
        disabled={disabled}
        onPress={() => onSelect(item)}
        onRemove={() => onRemove(item)}
        onCountChange={(count) => onCountChange(item, count)}
      />
    ),
    [last, isFetchingId, disabled, onSelect, onRemove, onCountChange],
  );
  return (
    <FlatList
      testID="basket-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      extraData={renderItem}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: Spacing.SCALE_24 } });
