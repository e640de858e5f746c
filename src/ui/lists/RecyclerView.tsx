import {
  type ComponentType,
  memo,
  type ReactElement,
  type Ref,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewProps } from 'react-native';
import {
  BaseItemAnimator,
  DataProvider,
  type Dimension,
  LayoutProvider,
  RecyclerListView,
  type RecyclerListViewProps,
  type WindowCorrection,
} from 'recyclerlistview';
// The package's "sticky" entry re-exports this module without its default export's type.
import StickyContainer, { type RecyclerChild } from 'recyclerlistview/dist/reactnative/core/StickyContainer';

import type { RowHeight, RowHeights } from '../../core/models';
import { Mixins } from '../styles';

/** A row of the recycling list: its identity (and key in the heights table) and its layout type. */
export interface RecyclerItem {
  id?: string | number | null;
  type?: string | number | null;
}

/** What a row is drawn from. */
export interface RecyclerRowInfo<T> {
  type: string | number;
  item: T;
  index: number;
  extendedState?: object;
  /** The row's height as laid out: `cellHeight`, else its entry's height, else 0. */
  height: number;
  /** From the row's entry in the heights table, when it has one. */
  lineHeights?: RowHeight['lineHeights'];
  numberOfLines?: RowHeight['numberOfLines'];
}

/** Sets a row's size itself, filling `dim`. */
export type DimProvider<T> = (
  item: T,
  type: string | number,
  dim: Dimension,
  index: number,
  heights: RowHeights | null | undefined,
) => void;

/** A drawn recycling list: scrolling to rows and offsets, reading the scroll offset. */
export type RecyclerListRef = RecyclerListView<RecyclerListViewProps, never>;

type RowRenderer = RecyclerListViewProps['rowRenderer'];
type OwnInputs =
  'dataProvider' | 'layoutProvider' | 'rowRenderer' | 'externalScrollView' | 'applyWindowCorrection';

export interface RecyclerViewProps<T extends RecyclerItem>
  extends
    Partial<Omit<RecyclerListViewProps, OwnInputs>>,
    Omit<ScrollViewProps, keyof RecyclerListViewProps | 'children'> {
  data: readonly T[];
  heights?: RowHeights | null;
  renderItem: (info: RecyclerRowInfo<T>) => ReactElement | null;
  /** A fixed row width; default the window's width. */
  cellWidth?: number;
  /** A fixed row height, in place of the heights table. */
  cellHeight?: number;
  dimProvider?: DimProvider<T>;
  /** Rows that stick to the top; with them the list stands in the sticky container. */
  stickyHeaderIndices?: number[];
  stickyFooterIndices?: number[];
  /** Draws the stuck rows (type, item, index). */
  overrideRowRenderer?: (type: string | number | undefined, item: T, index: number) => ReactElement | null;
  /** Called on every scroll; the caller sets `windowShift` and `startCorrection` of the correction. */
  applyWindowCorrection?: (offsetX: number, offsetY: number, correction: WindowCorrection) => void;
  /** Accepted and not used: the layout type is the item's `type`. */
  getLayoutTypeForIndex?: unknown;
  /** The scroll view to draw the rows in (such as `RecyclerScrollView`). */
  externalScrollView?: ComponentType<never> | RecyclerListViewProps['externalScrollView'];
  ref?: Ref<RecyclerListRef>;
}

interface ListSource<T> {
  data: readonly T[];
  provider: DataProvider;
  /** Both this list and the one before it have rows: new layout rules keep the visible row. */
  anchored: boolean;
}

/** The recycling list's own record of having told of its end since it last grew. */
interface EndTelling {
  _onEndReachedCalled: boolean;
}

/** One animator for every recycling list of the app: the recycling list's own, which moves nothing. */
const ITEM_ANIMATOR = new BaseItemAnimator();

/** The layout type of an item without one. */
export const NO_TYPE = -1;

const rowHasChanged = (previous: RecyclerItem | undefined, next: RecyclerItem | undefined) =>
  previous?.id !== next?.id;

const entryOf = (heights: RowHeights | null | undefined, item: RecyclerItem | undefined) =>
  heights ? heights[String(item?.id)] : undefined;

function assignRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: V | null }).current = value;
}

type Scroller = ComponentType<ScrollViewProps>;
const keepingSize = new WeakMap<Scroller, Scroller>();

/**
 * `Scroller`, passing on no layout of zero size once it has had one of some size. A screen that
 * a stack hides on the web is laid out at 0 by 0, which the recycling list takes for a list without
 * bounds and throws at; hidden, it keeps its last size instead. A list that never had a size still
 * reports it, so a list placed without bounds is still told.
 */
function keepingLastSize(Scroller: Scroller): Scroller {
  let kept = keepingSize.get(Scroller);
  if (!kept) {
    kept = function SizeKeepingScroller({ onLayout, ...props }: ScrollViewProps) {
      const sized = useRef(false);
      const handleLayout = useCallback(
        (event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          if (width > 0 && height > 0) sized.current = true;
          else if (sized.current) return;
          onLayout?.(event);
        },
        [onLayout],
      );
      return <Scroller {...props} onLayout={handleLayout} />;
    };
    keepingSize.set(Scroller, kept);
  }
  return kept;
}

/**
 * The recycling list for long lists of restaurants and menu items. Rows are placed from heights
 * computed before the list is shown and measured again once drawn.
 */
function RecyclerViewBase<T extends RecyclerItem>({
  data,
  heights,
  renderItem,
  cellWidth,
  cellHeight,
  dimProvider,
  stickyHeaderIndices,
  stickyFooterIndices,
  overrideRowRenderer,
  applyWindowCorrection,
  getLayoutTypeForIndex: _unused,
  externalScrollView,
  ref,
  ...rest
}: RecyclerViewProps<T>) {
  // A new list gets a new data source made from a copy of it, told that its rows from the previous
  // list's end on are new; a row whose id differs from the previous row's at its place counts as
  // changed. The layout rules below are rebuilt with every new list, so every row is placed again.
  const [source, setSource] = useState<ListSource<T> | null>(null);
  let provider = source?.provider;
  let anchored = source?.anchored ?? false;
  if (!source || source.data !== data) {
    const previous = source?.provider;
    const previousSize = previous?.getSize() ?? 0;
    provider = (previous ?? new DataProvider(rowHasChanged)).cloneWithRows([...data], previousSize);
    anchored = previousSize > 0 && data.length > 0;
    setSource({ data, provider, anchored });
  }

  const layoutProvider = useMemo(() => {
    const layout = new LayoutProvider(
      (index) => data[index]?.type ?? NO_TYPE,
      (type, dim, index) => {
        const item = data[index];
        if (dimProvider) {
          dimProvider(item, type, dim, index, heights);
          return;
        }
        dim.width = cellWidth ?? Mixins.WINDOW_WIDTH;
        dim.height = cellHeight ?? entryOf(heights, item)?.height ?? 0;
      },
    );
    // New layout rules keep the first visible row in place by looking it up in the rows laid out
    // so far. With no rows before or after there is no row to keep, and the lookup reads a row
    // that does not exist: the list only places its rows afresh then.
    layout.shouldRefreshWithAnchoring = anchored;
    return layout;
  }, [data, heights, cellWidth, cellHeight, dimProvider, anchored]);

  const rowRenderer = useCallback<RowRenderer>(
    (type, item: T, index, extendedState) => {
      const entry = entryOf(heights, item);
      return renderItem({
        type,
        item,
        index,
        extendedState,
        height: cellHeight ?? entry?.height ?? 0,
        lineHeights: entry?.lineHeights,
        numberOfLines: entry?.numberOfLines,
      });
    },
    [renderItem, cellHeight, heights],
  );

  const instance = useRef<RecyclerListRef | null>(null);
  const setRef = useCallback(
    (list: RecyclerListRef | null) => {
      instance.current = list;
      assignRef(ref, list);
    },
    [ref],
  );
  // The recycling list tells of its end once, then again only after it has grown or been scrolled
  // away from its end; it sees no growth here, as every new list comes with new layout rules. A
  // list replaced by a shorter one (the first page loaded again) would then never tell of its end
  // to a customer who stays there, and the pages after it would never come. Each new list may tell
  // of its end again, and at once if the list stands at it.
  useLayoutEffect(() => {
    const list = instance.current;
    if (!list) return;
    (list as unknown as EndTelling)._onEndReachedCalled = false;
    list.forceRerender();
  }, [provider]);
  const scroller = useMemo(
    () => keepingLastSize((externalScrollView as Scroller | undefined) ?? ScrollView),
    [externalScrollView],
  );

  if (!provider) return null;
  const list = (
    <RecyclerListView
      {...rest}
      ref={setRef}
      dataProvider={provider}
      layoutProvider={layoutProvider}
      rowRenderer={rowRenderer}
      externalScrollView={scroller as never as RecyclerListViewProps['externalScrollView']}
      forceNonDeterministicRendering
      itemAnimator={ITEM_ANIMATOR}
    />
  );
  if (!stickyHeaderIndices) return list;
  return (
    <StickyContainer
      stickyHeaderIndices={stickyHeaderIndices}
      stickyFooterIndices={stickyFooterIndices}
      overrideRowRenderer={overrideRowRenderer}
      applyWindowCorrection={applyWindowCorrection}
    >
      {list as RecyclerChild}
    </StickyContainer>
  );
}

/** Draws again only when an input changes. */
export const RecyclerView = memo(RecyclerViewBase) as typeof RecyclerViewBase;
