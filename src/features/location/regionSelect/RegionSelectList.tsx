import { memo, type ReactElement, type Ref, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type ScrollViewProps } from 'react-native';

import { Mixins } from '../../../ui/styles';
import type { Region } from '../../../core/models';
import type { RegionLayout } from './regionLayout';
import { RegionSelectListItem } from './RegionSelectListItem';

/** What the rows are drawn again for. */
export interface RegionListState {
  selectedId?: Region['id'];
  disabled?: boolean;
}

export interface RegionSelectListProps {
  data: readonly Region[];
  /** The row sizes by region id, measured before the list is shown. */
  layout?: RegionLayout | null;
  extendedState: RegionListState;
  /** Called with the pressed row's region id. */
  onSelect: (id: Region['id']) => void;
  scrollViewProps?: Pick<ScrollViewProps, 'keyboardShouldPersistTaps' | 'keyboardDismissMode'>;
  /** How far past the window rows are drawn ahead, in points. */
  renderAheadOffset?: number;
  /** Drawn after the last row. */
  renderFooter?: () => ReactElement | null;
  testID?: string;
  accessibilityLabel?: string;
  /** Reaches the platform list (to scroll it). */
  listRef?: Ref<FlatList<Region>>;
}

/** Rows drawn before the first frame, and in each later batch: about a screenful. */
const FIRST_ROWS = 20;

const keyOf = (region: Region) => String(region.id);

/**
 * Where each row stands: its offset is the sum of the heights of the rows above it. A row whose
 * region has no size in the layout is 0 high until the list has laid it out.
 */
export function rowOffsets(data: readonly Region[], layout: RegionLayout): number[] {
  const offsets = new Array<number>(data.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < data.length; i++) offsets[i + 1] = offsets[i] + (layout[keyOf(data[i])]?.height ?? 0);
  return offsets;
}

/**
 * The regions in a windowed list of one row kind. With a layout, every row is placed at its measured
 * size (the list lays nothing out before it draws); without one, rows are placed as they are drawn.
 * The rows are drawn again only when the chosen id or the disabled flag changes. Nothing is drawn for
 * no regions.
 */
function RegionSelectListBase({
  data,
  layout,
  extendedState,
  onSelect,
  scrollViewProps,
  renderAheadOffset,
  renderFooter,
  testID = 'region-select-list',
  accessibilityLabel,
  listRef,
}: RegionSelectListProps) {
  const offsets = useMemo(() => (layout ? rowOffsets(data, layout) : null), [data, layout]);
  const getItemLayout = useMemo(
    () =>
      offsets
        ? (_rows: ArrayLike<Region> | null | undefined, index: number) => ({
            index,
            offset: offsets[index],
            length: offsets[index + 1] - offsets[index],
          })
        : undefined,
    [offsets],
  );
  const { selectedId, disabled } = extendedState;
  const renderItem = useCallback<ListRenderItem<Region>>(
    ({ item }) => (
      <RegionSelectListItem
        id={item.id}
        name={item.name}
        selectedId={selectedId}
        disabled={disabled}
        onSelect={onSelect}
        height={layout?.[keyOf(item)]?.height}
      />
    ),
    [selectedId, disabled, onSelect, layout],
  );
  // The list's window is counted in screenfuls: the screen, and the distance asked for on each side.
  const windowSize = renderAheadOffset
    ? 1 + 2 * Math.ceil(renderAheadOffset / Mixins.WINDOW_HEIGHT)
    : undefined;

  if (!data.length) return null;
  return (
    <FlatList<Region>
      ref={listRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={extendedState}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={windowSize}
      ListFooterComponent={renderFooter}
      {...scrollViewProps}
      style={{ flex: 1 }}
    />
  );
}

export const RegionSelectList = memo(RegionSelectListBase);
