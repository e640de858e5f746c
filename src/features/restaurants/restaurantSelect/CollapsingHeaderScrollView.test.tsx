/*
 * Feeds hand-made scroll events to the scroll view under fake timers and checks which value it
 * hands to animateHeader, and when. A drag passes its offsets through the scroll handler, which
 * keeps the running state, and its end starts the wait that leads to a snap. Momentum cancels that
 * wait and snaps at its own end. The animation is a mock, so the tests check the requested target
 * and not a movement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderUi } from '../../../ui/testing';
import { CollapsingHeaderScrollView } from './CollapsingHeaderScrollView';

const HEADER = 55;

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 5000 },
    layoutMeasurement: { width: 375, height: 700 },
  },
});

async function renderScrollView() {
  const animateHeader = jest.fn();
  const onScroll = jest.fn();
  await renderUi(
    <CollapsingHeaderScrollView
      testID="scroller"
      scrollNode={new Animated.Value(0)}
      headerOffset={new Animated.Value(0)}
      breakpoint={HEADER}
      animateHeader={animateHeader}
      onScroll={onScroll}
      headerComponent={<Text testID="sort-row">sort</Text>}
    >
      <Text>rows</Text>
    </CollapsingHeaderScrollView>,
  );
  const scroller = screen.getByTestId('scroller');
  /** Drags the list through the offsets and lets go. */
  const drag = (...offsets: number[]) => {
    for (const y of offsets) fireEvent.scroll(scroller, scrollEvent(y));
    // The end event repeats the last offset, so a drag needs at least one.
    fireEvent(scroller, 'scrollEndDrag', scrollEvent(offsets.at(-1)!));
  };
  return { scroller, drag, animateHeader, onScroll };
}

// Set before the render, so that the component's setTimeout runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the collapsing header scroll view', () => {
  it('draws the sort row above its rows', async () => {
    await renderScrollView();
    expect(screen.getByTestId('sort-row')).toBeTruthy();
  });

  // The hidden amount sums the offset changes within 0 and 55. 150 then 200 gives 55, then still
  // 55: out. 300 then 200 gives 55, then 0: in. 40 then 50 gives 50, more than half, but the list
  // stands at 50, short of 55, so the header still slides in.
  it.each<[string, number[], number]>([
    ['a drag to 200 points with the header more than half hidden slides it out', [150, 200], HEADER],
    ['a drag back up to 200 points, the header less than half hidden, slides it in', [300, 200], -HEADER],
    ['a drag within the header height slides it in', [40, 50], -HEADER],
  ])('%s 250 ms after the drag ends', async (_case, offsets, target) => {
    const { drag, animateHeader, onScroll } = await renderScrollView();
    drag(...offsets);
    expect(onScroll).toHaveBeenCalledTimes(offsets.length);
    act(() => jest.advanceTimersByTime(249));
    expect(animateHeader).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(animateHeader.mock.calls).toEqual([[target]]);
  });

  it('waits for the momentum after a drag and snaps once it ends', async () => {
    const { scroller, drag, animateHeader } = await renderScrollView();
    drag(150, 200);
    fireEvent(scroller, 'momentumScrollBegin', scrollEvent(200));
    act(() => jest.advanceTimersByTime(1000));
    expect(animateHeader).not.toHaveBeenCalled();
    fireEvent.scroll(scroller, scrollEvent(600));
    // No timer is advanced after this event: the end of momentum snaps at once, and only once.
    fireEvent(scroller, 'momentumScrollEnd', scrollEvent(600));
    expect(animateHeader.mock.calls).toEqual([[HEADER]]);
  });

  it('drops a pending snap when it goes', async () => {
    const { drag, animateHeader } = await renderScrollView();
    drag(150, 200);
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(animateHeader).not.toHaveBeenCalled();
  });
});
