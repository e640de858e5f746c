/*
 * Mounts a recycling list inside the scroll view, gives it a size, then scrolls it. One scroll
 * event has to reach both the animated value and the list's own listener, which shows in the
 * value's number and in which rows are mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { RecyclerView, type RecyclerRowInfo } from '../lists/RecyclerView';
import { Mixins } from '../styles';
import { renderUi } from '../testing';
import { RecyclerScrollView } from './RecyclerScrollView';

interface Row {
  id: string;
  type: number;
}

/**
 * 60 rows of 100 points make the content height of 6000 used in the scroll event.
 */
const data: Row[] = Array.from({ length: 60 }, (_, i) => ({ id: `r${i}`, type: 0 }));
const drawRow = ({ item }: RecyclerRowInfo<Row>) => <Text testID={`row-${item.id}`}>{item.id}</Text>;

describe('RecyclerScrollView', () => {
  it('writes the offset into its value while the recycling list still follows the scroll', async () => {
    const scrollNode = new Animated.Value(0);
    await renderUi(
      <RecyclerView<Row>
        testID="recycler"
        data={data}
        cellHeight={100}
        renderItem={drawRow}
        externalScrollView={RecyclerScrollView}
        scrollViewProps={{ scrollNode, headerComponent: <Text testID="search-band">Ara</Text> }}
      />,
    );
    const scroller = screen.getByTestId('recycler');
    // No real layout happens under test, so the window size is sent by hand before rows are looked
    // for.
    await act(async () => {
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: Mixins.WINDOW_WIDTH, height: 800 } },
      });
    });
    expect(screen.getByTestId('search-band')).toBeTruthy();
    // Row 45 starts at 45 × 100 = 4500, far below the 800 points in view, so it is not mounted
    // yet.
    expect(screen.queryByTestId('row-r45')).toBeNull();

    await act(async () => {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: 4500 },
          contentSize: { width: Mixins.WINDOW_WIDTH, height: 6000 },
          layoutMeasurement: { width: Mixins.WINDOW_WIDTH, height: 800 },
        },
      });
    });
    // The cast is needed because the public type of an animated value has no synchronous getter.
    expect((scrollNode as unknown as { __getValue(): number }).__getValue()).toBe(4500);
    expect(screen.getByTestId('row-r45')).toBeTruthy();
  });
});
