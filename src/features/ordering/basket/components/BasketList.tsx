import { type ReactElement, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Spacing } from '../../../../ui/styles';
import type { BasketItem } from '../../../../core/models';
import { BasketListItem } from './BasketListItem';

export interface BasketListProps {
  data: readonly BasketItem[];
  header?: ReactElement | null;
  /**
   * The product ids whose count is being changed: every line of those products shows the spinner.
   * Counts of several lines may be under way at once; the basket prices them one after another.
   */
  isFetchingId?: ReadonlySet<unknown>;
  disabled: boolean;
  onSelect: (line: BasketItem) => void;
  onRemove: (line: BasketItem) => void;
  /** Resolves once the new count is priced, rejects when it is refused. */
  onCountChange: (line: BasketItem, count: number) => void | PromiseLike<unknown>;
}

interface RowHandlers {
  onPress: () => void;
  onRemove: () => void;
  onCountChange: (count: number) => void | PromiseLike<unknown>;
}

/**
 * The rows' keys. A pricing gives every line a new basket id, so a row is known by its product and
 * its choices instead: a count change, a pricing or a removal above it keeps the row as it is drawn
 * (and faded in), and only an edit of its choices draws it afresh.
 */
export function lineKeys(data: readonly BasketItem[]): string[] {
  const seen = new Map<string, number>();
  return data.map((line) => {
    const key = `${String(line.productDetail?.id ?? '')}:${String(line.detail ?? '')}`;
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    return repeats === 0 ? key : `${key}#${repeats}`;
  });
}

/**
 * The handlers of each row, one set per index for the list's life: a handler hands over the line
 * at its index as last drawn, so a row need not be drawn again when a pricing renews its line.
 */
function useRowHandlers({ data, onSelect, onRemove, onCountChange }: BasketListProps) {
  const latest = useRef({ data, onSelect, onRemove, onCountChange });
  useLayoutEffect(() => {
    latest.current = { data, onSelect, onRemove, onCountChange };
  });
  const rows = useRef(new Map<number, RowHandlers>());
  return useCallback((index: number): RowHandlers => {
    let handlers = rows.current.get(index);
    if (!handlers) {
      const line = () => latest.current.data[index];
      const withLine = <T,>(run: (line: BasketItem) => T) => {
        const current = line();
        return current ? run(current) : undefined;
      };
      handlers = {
        onPress: () => withLine(latest.current.onSelect),
        onRemove: () => withLine(latest.current.onRemove),
        onCountChange: (count) => withLine((current) => latest.current.onCountChange(current, count)),
      };
      rows.current.set(index, handlers);
    }
    return handlers;
  }, []);
}

/** The basket's lines under the header, in basket order, with room below the last row. */
export function BasketList(props: BasketListProps) {
  const { data, header, isFetchingId, disabled } = props;
  const handlersAt = useRowHandlers(props);
  const keys = useMemo(() => lineKeys(data), [data]);
  const keyOf = useCallback((_line: BasketItem, index: number) => keys[index] ?? String(index), [keys]);
  const last = data.length - 1;
  const renderItem = useCallback<ListRenderItem<BasketItem>>(
    ({ item, index }) => {
      const id = item.productDetail?.id;
      return (
        <BasketListItem
          data={item}
          index={index}
          isLastItem={index !== last}
          isFetching={id !== undefined && id !== null && !!isFetchingId?.has(id)}
          disabled={disabled}
          {...handlersAt(index)}
        />
      );
    },
    [last, isFetchingId, disabled, handlersAt],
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
