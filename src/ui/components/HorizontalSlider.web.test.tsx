/*
 * Tests the page arithmetic with tables first, then the drawn slider by moving the fake clock and
 * watching `ScrollView.prototype.scrollTo`. The mocked `scrollTo` moves nothing, so a test has to
 * report the new offset through `scrolled`. That report changes the page in view, and the change
 * of page starts the next timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderUi } from '../testing';
import { HorizontalSlider, type HorizontalSliderProps, nextPage, pageAt } from './HorizontalSlider.web';

// The browser's slider: a snapping scroller turned by a timer, on the fake clock.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending turns are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const WIDTH = 300;
const props = (
  data: HorizontalSliderProps<string>['data'],
  more: Partial<HorizontalSliderProps<string>> = {},
): HorizontalSliderProps<string> => ({
  data,
  renderItem: ({ item }) => <Text>{item}</Text>,
  itemHeight: 150,
  sliderWidth: WIDTH,
  ...more,
});

describe('the page the slider turns to', () => {
  it.each([
    [0, 3, false, 1],
    [1, 3, true, 2],
    [2, 3, true, 0],
    [2, 3, false, null],
    [0, 1, true, null],
    [0, 0, true, null],
  ])('from page %i of %i (looping: %s) is %p', (page, count, loop, next) => {
    expect(nextPage(page, count, loop)).toBe(next);
  });

  // With pages 300 wide the offset is rounded to the nearest page, then clamped: 149 / 300 is just
  // under a half and gives 0, 151 / 300 gives 1, 2000 / 300 rounds to 7 and is held at 2, and -40
  // is held at 0.
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [600, 2],
    [2000, 2],
    [-40, 0],
  ])('at offset %i shows page %i of three', (offset, page) => {
    expect(pageAt(offset, WIDTH, 3)).toBe(page);
  });
});

describe('the slider', () => {
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
  // The mock sits on the prototype and is shared by the tests, so calls left from one would spoil
  // the counts of the next.
  beforeEach(() => scrollTo().mockClear());

  /** Tells the slider its scroller now stands at `x`, as a scroll in the browser does. */
  const scrolled = (x: number) =>
    fireEvent.scroll(screen.getByTestId('horizontal-slider-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('turns to the next page when its timeout is due, not before, then loops back to the first', async () => {
    await renderUi(<HorizontalSlider {...props(['Kebap', 'Pide'], { loop: true, autoplayTimeout: 3 })} />);
    expect(screen.getByText('Kebap')).toBeTruthy();
    // The second page is drawn in the deferred render, so finding it shows that this render has
    // also run by now.
    expect(screen.getByText('Pide')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });

    // Offset 300 puts page 1 in view, which starts a new timeout; from the last of two pages with
    // `loop` the next page is 0, hence x 0 three seconds later.
    scrolled(WIDTH);
    act(() => jest.advanceTimersByTime(3000));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(scrollTo()).toHaveBeenCalledTimes(2);
  });

  it('waits a whole timeout after a swipe, and stops at the last page unless it loops', async () => {
    await renderUi(<HorizontalSlider {...props(['Kebap', 'Pide', 'Lahmacun'])} />);
    act(() => jest.advanceTimersByTime(2000));
    // The swipe comes 2000 ms into the default 3000 and cancels the first timer. At 4000 ms in
    // total nothing has turned yet; at 5000, which is 3000 after the swipe, the slider goes to
    // page 2.
    scrolled(WIDTH);
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    scrolled(2 * WIDTH);
    // Page 2 of three without `loop` has no next page, so no timer is set and the count stays at
    // the one earlier turn.
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollTo()).toHaveBeenCalledTimes(1);
  });

  it('stands still when autoplay is off, and draws nothing without data', async () => {
    const { rerender } = await renderUi(
      <HorizontalSlider {...props(['Kebap', 'Pide'], { autoplay: false, loop: true })} />,
    );
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollTo()).not.toHaveBeenCalled();
    rerender(<HorizontalSlider {...props(null)} />);
    expect(screen.queryByTestId('horizontal-slider')).toBeNull();
  });

  it('marks the dot of the page in view', async () => {
    await renderUi(<HorizontalSlider {...props(['Kebap', 'Pide', 'Lahmacun'], { autoplay: false })} />);
    // Position of the active dot in the row, or -1 if none is marked. The row is hidden from
    // assistive technology, so the query has to ask for hidden elements.
    const active = () =>
      screen
        .getByTestId('horizontal-slider-dots', { includeHiddenElements: true })
        .children.findIndex(
          (dot) => typeof dot !== 'string' && dot.props.testID === 'horizontal-slider-dot-active',
        );
    expect(active()).toBe(0);
    scrolled(2 * WIDTH);
    expect(active()).toBe(2);
  });
});
