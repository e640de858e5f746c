import { memo, type ReactElement, useCallback } from 'react';
import type { ScrollViewProps } from 'react-native';

import { RecyclerScrollView } from '../../../ui/kit/RecyclerScrollView';
import { type DimProvider, RecyclerView, type RecyclerRowInfo } from '../../../ui/lists/RecyclerView';
import { Mixins } from '../../../ui/styles';
import type { Region } from '../types';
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
  scrollViewProps?: ScrollViewProps;
  /** How far past the window rows are drawn ahead, in points. */
  renderAheadOffset?: number;
  /** Drawn after the last row. */
  renderFooter?: () => ReactElement | null;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The regions in a recycling list of one row kind, each row placed at its size from `layout` (0 high
 * for a region without an entry, until it is drawn). The rows are drawn again only when the chosen
 * id or the disabled flag changes. Nothing is drawn for no regions.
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
}: RegionSelectListProps) {
  const dimProvider = useCallback<DimProvider<Region>>(
    (item, _type, dim) => {
      dim.width = Mixins.WINDOW_WIDTH;
      dim.height = layout?.[String(item?.id)]?.height ?? 0;
    },
    [layout],
  );
  const renderItem = useCallback(
    ({ item, extendedState: state }: RecyclerRowInfo<Region>) => {
      const { selectedId, disabled } = (state ?? {}) as RegionListState;
      return (
        <RegionSelectListItem
          id={item.id}
          name={item.name}
          selectedId={selectedId}
          disabled={disabled}
          onSelect={onSelect}
          height={layout?.[String(item.id)]?.height}
        />
      );
    },
    [onSelect, layout],
  );

  if (!data.length) return null;
  return (
    <RecyclerView<Region>
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      data={data}
      dimProvider={dimProvider}
      renderItem={renderItem}
      extendedState={extendedState}
      externalScrollView={RecyclerScrollView}
      scrollViewProps={scrollViewProps}
      renderAheadOffset={renderAheadOffset}
      renderFooter={renderFooter}
      style={{ flex: 1 }}
    />
  );
}

export const RegionSelectList = memo(RegionSelectListBase);
