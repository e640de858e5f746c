/*
 * Checks how the kit's scroll view and the stack header work together. A scroll event fired at the
 * content changes the header value, and the title's opacity, read with `shownTitleOpacity`, shows
 * whether the header followed. Most cases vary one prop that alters this path or what `onScroll`
 * receives. The last ones look at the scroll view itself: its fixed settings, its ref and a
 * handler that survives redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Animated, type ScrollView as PlatformScrollView, Text } from 'react-native';

import { ScrollView, type ScrollViewProps } from '../kit/ScrollView';
import { onFakeClock } from '../testing';
import { renderStack, shownTitleOpacity } from './headerTesting';
import type { ScrollEvent, ScrollEventHandler } from './useAnimatedHeader';

// The stack's transitions and the header's animations run on the fake clock, in each step's `act`.
onFakeClock();

/**
 * Fires a scroll event with the offset, the viewport and the content size, the three parts that
 * `onScroll` can be handed.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('content'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 3000 },
    },
  });

/** A screen whose main content is the kit's scroll view with `props`. */
const scrollScreen = (props: ScrollViewProps = {}) =>
  function ScrollScreen() {
    // `props` come after the test ID and so could replace it, which would leave `scrollTo` without
    // a target.
    return (
      <ScrollView testID="content" {...props}>
        <Text>rows</Text>
      </ScrollView>
    );
  };

describe("the kit's scroll view and the header", () => {
  // The title fades in between 10 and 50: at 30 it is (30 - 10) / 40 = 0.5, at 20 it is 0.25. 60
  // and 0 lie outside the range and are clamped to 1 and 0.
  it('drives the title of its screen’s header from the scroll offset, both ways', async () => {
    await renderStack({ List: scrollScreen() }, { options: { List: { title: 'Restaurants' } } });
    expect(shownTitleOpacity()).toBe(0);
    for (const [y, opacity] of [
      [30, 0.5],
      [60, 1],
      [20, 0.25],
      [0, 0],
    ]) {
      act(() => scrollTo(y));
      expect(shownTitleOpacity()).toBeCloseTo(opacity);
    }
  });

  it('hands the header a given callbackNode, which the scroll then drives', async () => {
    const node = new Animated.Value(0);
    await renderStack(
      { List: scrollScreen({ callbackNode: node }) },
      { options: { List: { title: 'Menu' } } },
    );
    act(() => scrollTo(42));
    expect((node as unknown as { __getValue(): number }).__getValue()).toBe(42);
    // Setting the node by hand moves the title as well, which shows that the header reads this
    // very node and not a copy of its number.
    act(() => node.setValue(50));
    expect(shownTitleOpacity()).toBe(1);
  });

  it('leaves the header without a value when told not to animate', async () => {
    await renderStack(
      { List: scrollScreen({ shouldAnimate: false }) },
      { options: { List: { title: 'Menu' } } },
    );
    // With a value, 80 would show the title fully; without one the header keeps its opacity at 0.
    act(() => scrollTo(80));
    expect(shownTitleOpacity()).toBe(0);
  });

  it.each([
    ['the offset alone', false, 120],
    [
      'the event’s offset, layout and content size',
      true,
      {
        nativeEvent: {
          contentOffset: { y: 120 },
          layoutMeasurement: { width: 390, height: 700 },
          contentSize: { width: 390, height: 3000 },
        },
      },
    ],
  ])('hands onScroll %s', async (_case, sendOriginalScrollEvt, expected) => {
    const onScroll = jest.fn();
    await renderStack({ List: scrollScreen({ onScroll, sendOriginalScrollEvt }) });
    act(() => scrollTo(120));
    // Comparing all calls checks that one scroll gives one call with one argument.
    expect(onScroll.mock.calls).toEqual([[expected]]);
  });

  it('lets onScrollListener make the handler, and then leaves the value alone', async () => {
    const seen: number[] = [];
    const onScroll = jest.fn();
    // Receives the scroll view's own listener and returns the handler to use in its place. It
    // notes the offset and then passes the event on, which is how `onScroll` still gets its 70.
    const onScrollListener = (listener: ScrollEventHandler) => (event: ScrollEvent) => {
      seen.push(event.nativeEvent.contentOffset.y);
      listener(event);
    };
    await renderStack(
      { List: scrollScreen({ onScroll, onScrollListener }) },
      { options: { List: { title: 'Menu' } } },
    );
    act(() => scrollTo(70));
    expect(seen).toEqual([70]);
    expect(onScroll).toHaveBeenCalledWith(70);
    // An offset of 70 would show the title fully if the scroll still drove the header value.
    expect(shownTitleOpacity()).toBe(0);
  });

  it('has the fixed settings and lets a caller choose the keyboard dismissal', () => {
    const { rerender } = render(<ScrollView testID="content" />);
    expect(screen.getByTestId('content').props).toMatchObject({
      scrollEventThrottle: 1,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      keyboardDismissMode: 'on-drag',
    });
    // Both props are passed, but the dismissal mode alone gets through: the throttle stays at 1,
    // so the header can follow the scroll closely.
    rerender(<ScrollView testID="content" keyboardDismissMode="none" scrollEventThrottle={100} />);
    expect(screen.getByTestId('content').props).toMatchObject({
      keyboardDismissMode: 'none',
      scrollEventThrottle: 1,
    });
  });

  it('draws outside a navigator and hands its reference to the scroll view', () => {
    const ref = createRef<PlatformScrollView>();
    render(<ScrollView testID="content" ref={ref} />);
    // There is no header to drive here; the scroll must simply not throw. The `scrollTo` on the
    // next line is the platform scroll view's method, not this helper.
    act(() => scrollTo(10));
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('keeps its handler while its inputs stay the same', async () => {
    // A set keeps identical functions once, so a size of 1 after two drawings means that the
    // handler was reused.
    const handlers = new Set<unknown>();
    function Screen() {
      const [, redraw] = useState(0);
      return (
        <>
          <Text testID="redraw" onPress={() => redraw((n) => n + 1)}>
            redraw
          </Text>
          <ScrollView testID="content" />
        </>
      );
    }
    await renderStack({ List: Screen });
    handlers.add(screen.getByTestId('content').props.onScroll);
    fireEvent.press(screen.getByTestId('redraw'));
    handlers.add(screen.getByTestId('content').props.onScroll);
    expect(handlers.size).toBe(1);
  });
});
