/*
 * Checks a recycling list whose row positions come from a table of measured heights rather than
 * from drawn content. A shared helper renders the list, sends it a layout event and returns its
 * reference, the spied row renderer and a way to rerender with changed inputs. Tests then compare
 * two views of the result: the computed layout read through the reference, and the rows actually
 * present in the tree. The layout event has to come before rows can be expected, and an empty
 * async `act` after a rerender lets pending updates settle before the tree is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { RowHeights } from '../../core/models';
import { Mixins } from '../styles';
import { onFakeClock, renderUi } from '../testing';
import {
  type RecyclerItem,
  type RecyclerListRef,
  type RecyclerRowInfo,
  RecyclerView,
  type RecyclerViewProps,
} from './RecyclerView';

// The list's debounced relayout after a size change runs on the fake clock, where a test passes time.
onFakeClock();

interface Row extends RecyclerItem {
  label: string;
}

/**
 * `from` shifts both the ids and the labels: `rows(2, 3)` gives r3 and r4, which continue
 * `rows(3)` without repeating an id.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}`, type: 0, label: `Row ${from + i}` }));

/**
 * The table is keyed by the row id as a string. With the default height of 100, row n starts at y
 * = n × 100, which the position checks below rely on.
 */
const heightsOf = (list: readonly Row[], height = 100): RowHeights =>
  Object.fromEntries(
    list.map((row) => [
      String(row.id),
      { height, lineHeights: { name: 24, description: 20 }, numberOfLines: { name: 1, description: 2 } },
    ]),
  );

const drawRow = ({ item }: RecyclerRowInfo<Row>) => <Text testID={`row-${item.id}`}>{item.label}</Text>;

/** The list's scroll view has a size once laid out; rows are drawn from then on. */
async function layOut(width = Mixins.WINDOW_WIDTH, height = 800) {
  await act(async () => {
    fireEvent(screen.getByTestId('recycler'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

/**
 * The content height sent is a fixed large number, not the sum of the row heights; the offset is
 * what the tests vary.
 */
async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('recycler'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 100_000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
  });
}

async function renderRecycler(props: Partial<RecyclerViewProps<Row>> = {}) {
  const ref = createRef<RecyclerListRef>();
  // Data and heights are built once per call and reused by later rerenders. A rerender that names
  // neither therefore passes the very same objects, which the tests of unchanged inputs depend on.
  const data = props.data ?? rows(50);
  const heights = heightsOf(data);
  // The spy wraps the case's own renderer if it has one and is placed after the case's props, so
  // the calls are recorded either way.
  const renderItem = jest.fn(props.renderItem ?? drawRow);
  const element = (next: Partial<RecyclerViewProps<Row>> = {}) => (
    <RecyclerView<Row>
      testID="recycler"
      ref={ref}
      data={data}
      heights={heights}
      {...props}
      renderItem={renderItem}
      {...next}
    />
  );
  const rendered = await renderUi(element());
  await layOut();
  return {
    ...rendered,
    ref,
    renderItem,
    // What is passed here is merged over the first inputs, not over those of an earlier rerender.
    rerenderWith: (next: Partial<RecyclerViewProps<Row>>) => rendered.rerender(element(next)),
  };
}

const drawnRows = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.children as string);

describe('RecyclerView', () => {
  it('draws only the rows near the window, placed from the heights table', async () => {
    const { ref } = await renderRecycler();
    const drawn = drawnRows();
    expect(drawn.length).toBeGreaterThan(0);
    // Eight rows of 100 fill the 800 visible points. The bound of 20 leaves room for rows drawn
    // ahead and still fails if the 50 rows are drawn in full.
    expect(drawn.length).toBeLessThan(20);
    expect(ref.current?.getLayout(3)).toMatchObject({ y: 300, height: 100, width: Mixins.WINDOW_WIDTH });

    await scrollTo(4000);
    // Offset 4000 divided by 100 puts row 40 at the top of the window, and row 0 is far enough
    // behind to have been dropped.
    expect(drawnRows()).toContain('Row 40');
    expect(drawnRows()).not.toContain('Row 0');
  });

  it('hands the row its type, item, index, height and text measures', async () => {
    const { renderItem } = await renderRecycler({ data: rows(1) });
    expect(renderItem).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 0,
        item: expect.objectContaining({ id: 'r0' }),
        index: 0,
        height: 100,
        lineHeights: { name: 24, description: 20 },
        numberOfLines: { name: 1, description: 2 },
      }),
    );
  });

  // Each case gives its name, the inputs that differ and the expected type and size of the first
  // row. A fixed size wins over the table: the row has a height of 100 there, but `cellHeight` 60
  // and `cellWidth` 200 decide.
  it.each<
    [string, Partial<RecyclerViewProps<Row>>, { type: number | string; height: number; width: number }]
  >([
    [
      'an item without a type: layout type -1',
      { data: [{ id: 'a', label: 'A' }] },
      { type: -1, height: 100, width: Mixins.WINDOW_WIDTH },
    ],
    [
      'an item of type 0',
      { data: [{ id: 'a', type: 0, label: 'A' }] },
      { type: 0, height: 100, width: Mixins.WINDOW_WIDTH },
    ],
    [
      'an item with no entry in the table: height 0',
      { data: [{ id: 'a', type: 1, label: 'A' }], heights: {} },
      { type: 1, height: 0, width: Mixins.WINDOW_WIDTH },
    ],
    [
      'no table at all: height 0',
      { data: [{ id: 'a', type: 1, label: 'A' }], heights: null },
      { type: 1, height: 0, width: Mixins.WINDOW_WIDTH },
    ],
    [
      'a fixed row size',
      { data: [{ id: 'a', type: 1, label: 'A' }], cellHeight: 60, cellWidth: 200 },
      { type: 1, height: 60, width: 200 },
    ],
  ])('lays out %s', async (_case, props, { type, height, width }) => {
    const { ref, renderItem } = await renderRecycler(props);
    expect(ref.current?.getLayout(0)).toMatchObject({ height, width });
    const [info] = renderItem.mock.calls[0];
    // The height told to the row renderer must agree with the one in the layout, or a row would
    // draw itself for a different space than it is given.
    expect(info).toMatchObject({ type, height });
    // Only the case with an empty table passes this line. The others have no table of their own, a
    // null one or a fixed size. In the empty table the row has no entry, so its text measures must
    // be undefined.
    if (!props.heights || props.cellHeight) return;
    expect(info.lineHeights).toBeUndefined();
    expect(info.numberOfLines).toBeUndefined();
  });

  it('lets the dimension provider size the rows', async () => {
    const data = rows(2);
    const heights = heightsOf(data);
    // The provider sets the size by writing to the `dim` object it receives; it returns nothing.
    // Row 0 gets 40, so row 1 starts at y 40 with its own height of 70, and the table's 100 is not
    // used.
    const dimProvider = jest.fn((item: Row, _type, dim, index: number) => {
      dim.width = Mixins.WINDOW_WIDTH;
      dim.height = index === 0 ? 40 : 70;
    });
    const { ref } = await renderRecycler({ data, heights, dimProvider });
    expect(dimProvider).toHaveBeenCalledWith(data[1], 0, expect.any(Object), 1, heights);
    expect(ref.current?.getLayout(1)).toMatchObject({ y: 40, height: 70 });
  });

  it('draws a new list in full, its layout rules made anew with it', async () => {
    const first = rows(3);
    const { rerenderWith } = await renderRecycler({ data: first });
    // The new list mixes three kinds of change: the same id with a new label, a new id in the
    // middle, and an untouched row object. A list that compared only ids or lengths would keep the
    // old text "Row 0".
    const renamed = [{ ...first[0], label: 'Renamed' }, { id: 'other', type: 0, label: 'Other' }, first[2]];
    rerenderWith({ data: renamed, heights: heightsOf(renamed) });
    await act(async () => {});
    expect(drawnRows()).toEqual(['Renamed', 'Other', 'Row 2']);
  });

  it('lays out and draws the rows again from a new heights table for the same list', async () => {
    const data = rows(3);
    const { ref, renderItem, rerenderWith } = await renderRecycler({ data });
    const remeasured: RowHeights = Object.fromEntries(
      data.map((row) => [
        String(row.id),
        {
          height: 60,
          lineHeights: { name: 20, description: 18 },
          numberOfLines: { name: 2, description: 1 },
        },
      ]),
    );
    // Clearing the calls makes sure that the one found below was made with the new table and not
    // during the first draw.
    renderItem.mockClear();
    rerenderWith({ heights: remeasured });
    await act(async () => {});
    // Two rows of 60 lie above row 2, which gives y 120. With the old heights it would be 200.
    expect(ref.current?.getLayout(2)).toMatchObject({ y: 120, height: 60 });
    expect(renderItem).toHaveBeenCalledWith(
      expect.objectContaining({
        index: 2,
        height: 60,
        lineHeights: { name: 20, description: 18 },
        numberOfLines: { name: 2, description: 1 },
      }),
    );
  });

  it('adds the rows of a further page after the ones shown', async () => {
    const first = rows(3);
    const { rerenderWith } = await renderRecycler({ data: first });
    // The first three row objects are reused, as when a page is appended. The five rows take 500
    // of the 800 visible points, so each of them can be expected in the tree.
    const more = [...first, ...rows(2, 3)];
    rerenderWith({ data: more, heights: heightsOf(more) });
    await act(async () => {});
    expect(drawnRows()).toEqual(['Row 0', 'Row 1', 'Row 2', 'Row 3', 'Row 4']);
  });

  // The numbers are the row counts before and after the change, and the flag tells whether the
  // list is laid out before the new rows arrive or only afterwards.
  it.each<[string, number, number, boolean]>([
    ['from no rows to rows, laid out first', 0, 5, true],
    ['from no rows to rows, before layout', 0, 5, false],
    ['from rows to no rows and back', 3, 0, true],
  ])('takes a new list %s', async (_case, before, after, layOutFirst) => {
    const first = rows(before);
    const element = (data: Row[]) => (
      <RecyclerView<Row> testID="recycler" data={data} heights={heightsOf(data)} renderItem={drawRow} />
    );
    const { rerender } = await renderUi(element(first));
    if (layOutFirst) await layOut();
    // Ids start at 10 here and at 20 in the last step, so a row left over from an earlier list
    // would show up in the comparison.
    const next = rows(after, 10);
    rerender(element(next));
    await act(async () => {});
    if (!layOutFirst) await layOut();
    expect(drawnRows()).toEqual(next.map((row) => row.label));
    rerender(element(rows(4, 20)));
    await act(async () => {});
    expect(drawnRows()).toEqual(['Row 20', 'Row 21', 'Row 22', 'Row 23']);
  });

  it('draws nothing again when its parent draws with the same inputs', async () => {
    const { renderItem, rerenderWith } = await renderRecycler({ data: rows(3) });
    // The number of calls for a first draw is not fixed by the test; it only must not grow. The
    // rerender passes the same data, heights and renderer, so nothing gives a row cause to draw
    // again.
    const calls = renderItem.mock.calls.length;
    rerenderWith({});
    await act(async () => {});
    expect(renderItem.mock.calls.length).toBe(calls);
  });

  it('keeps the first row stuck to the top with sticky header indices [0]', async () => {
    // The stuck copy has a test id without the `row-` prefix, so it isn't counted among the
    // ordinary rows. That lets the test see that row 0 has left the window and is still shown at
    // the top.
    const overrideRowRenderer = jest.fn((_type, item: Row) => <Text testID="stuck">{item.label}</Text>);
    await renderRecycler({ stickyHeaderIndices: [0], overrideRowRenderer });
    await scrollTo(3000);
    expect(drawnRows()).not.toContain('Row 0');
    expect(screen.getByTestId('stuck')).toHaveTextContent('Row 0');
  });

  it('drops the sticky settings without sticky header indices', async () => {
    const overrideRowRenderer = jest.fn(() => <Text testID="stuck">stuck</Text>);
    const applyWindowCorrection = jest.fn();
    // Index 49 is the last of the default 50 rows. The footer index does not bring the sticky
    // behaviour by itself: with no header indices, the row override and the window correction go
    // unused too.
    await renderRecycler({ overrideRowRenderer, applyWindowCorrection, stickyFooterIndices: [49] });
    await scrollTo(3000);
    expect(screen.queryByTestId('stuck')).toBeNull();
    expect(applyWindowCorrection).not.toHaveBeenCalled();
  });

  it('hands the window correction to the sticky container on every scroll', async () => {
    const applyWindowCorrection = jest.fn();
    await renderRecycler({ stickyHeaderIndices: [0], applyWindowCorrection });
    // Calls made while the list was first laid out are dropped, so the match below has to come
    // from the scroll to 500.
    applyWindowCorrection.mockClear();
    await scrollTo(500);
    expect(applyWindowCorrection).toHaveBeenCalledWith(0, 500, expect.objectContaining({ windowShift: 0 }));
  });

  it('keeps its size and rows while its screen is hidden and laid out at 0 by 0', async () => {
    await renderRecycler({ canChangeSize: true });
    const shown = drawnRows();
    // Without this check the comparisons below would also pass if no row had ever been drawn.
    expect(shown.length).toBeGreaterThan(0);
    // A hidden screen reports a size of 0 by 0. The list may change size here, so taking that
    // report at face value would lose the rows.
    await layOut(0, 0);
    expect(drawnRows()).toEqual(shown);
    await layOut();
    expect(drawnRows()).toEqual(shown);
  });

  it('still refuses a first layout without bounds', async () => {
    // The shared helper can't be used, as it sends a proper layout itself. Here the very first
    // layout has a height of 0, and with no earlier size to keep the list must throw.
    await renderUi(
      <RecyclerView<Row> testID="recycler" data={rows(5)} cellHeight={100} renderItem={drawRow} />,
    );
    await expect(layOut(Mixins.WINDOW_WIDTH, 0)).rejects.toThrow(/bounded size/);
  });

  it('hands its reference to the recycling list', async () => {
    const { ref } = await renderRecycler();
    expect(typeof ref.current?.scrollToIndex).toBe('function');
    // Row 49 is far outside the window, yet its place is known (49 × 100), since layouts are
    // computed for rows that are not drawn.
    expect(ref.current?.getLayout(49)).toMatchObject({ y: 4900 });
  });
});
