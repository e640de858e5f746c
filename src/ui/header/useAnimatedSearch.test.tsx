/*
 * Checks the sliding search row by rendering it through a small host component and moving an
 * animated value by hand in place of a real scroll. Each render of the host stores the hook's
 * result in a shared list, which is emptied before each test, so tests can compare results across
 * renders. The row's position and shadow are read back from the styles of the rendered view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import { bothModes, renderUi } from '../testing';
import { Theme } from '../styles';
import { type AnimatedSearchOptions, SEARCH_ROW_SLIDE, useAnimatedSearch } from './useAnimatedSearch';

let rendered: ReturnType<typeof useAnimatedSearch>[] = [];

function SearchList(options: AnimatedSearchOptions) {
  const search = useAnimatedSearch(options);
  rendered.push(search);
  return search.renderHeader() as ReactElement;
}

/**
 * The row's style is an array of a static and a dynamic part, so it is flattened before single
 * properties are read.
 */
const row = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('animated-search').props.style);
const slide = () => (row().transform as { translateY: number }[])[0].translateY;

beforeEach(() => {
  rendered = [];
});

describe('useAnimatedSearch', () => {
  it('stays in place below the breakpoint, then slides with the scroll within its height', async () => {
    const value = new Animated.Value(0);
    await renderUi(<SearchList animatedValue={value} />);
    // The order matters, because the slide depends on the path and not just on the offset. From
    // 100 to 300 the row reaches its full slide and stops there; going back to 290 then takes 10
    // off at once, although the offset is still far beyond the breakpoint.
    const steps: [number, number][] = [
      [0, 0],
      [59, 0],
      [60, 0],
      [70, -10],
      [100, -40],
      [300, -SEARCH_ROW_SLIDE],
      // Scrolling back up brings it back at once, by as much as the list moves.
      [290, -SEARCH_ROW_SLIDE + 10],
      [300 - SEARCH_ROW_SLIDE, 0],
      [300 - SEARCH_ROW_SLIDE + 20, -20],
      [30, 0],
    ];
    for (const [offset, expected] of steps) {
      act(() => value.setValue(offset));
      expect(slide()).toBeCloseTo(expected);
    }
  });

  it.each([
    [55, 0],
    [60, 0],
    [65, 0.5],
    [70, 1],
    [400, 1],
  ])('with a shadow: opacity at %i points is %f', async (offset, opacity) => {
    // The value already holds the offset at mount, so this reads the first drawn opacity. With the
    // default breakpoint of 60 the rise spans 60 to 70, hence 65 gives 0.5, and it is held at 0
    // and 1 outside that span.
    const value = new Animated.Value(offset);
    await renderUi(<SearchList animatedValue={value} shadow />);
    expect(row().shadowOpacity).toBeCloseTo(opacity);
  });

  it('takes its breakpoint, and has neither shadow nor border by default', async () => {
    const value = new Animated.Value(0);
    await renderUi(<SearchList animatedValue={value} breakpoint={100} />);
    act(() => value.setValue(90));
    expect(slide()).toBe(0);
    act(() => value.setValue(130));
    // 130 lies 30 beyond the breakpoint of 100, so the row has moved up by 30.
    expect(slide()).toBeCloseTo(-30);
    expect(row()).toMatchObject({ shadowOpacity: 0, borderBottomWidth: 0 });
  });

  it('follows its own value when none is given, and hands that one back even when one is', async () => {
    const given = new Animated.Value(0);
    await renderUi(<SearchList />);
    expect(slide()).toBe(0);
    const own = rendered[0].animatedValue;
    act(() => own.setValue(500));
    expect(slide()).toBeCloseTo(-SEARCH_ROW_SLIDE);

    // Emptied so that index 0 is the first render of the second mount and not of the one above.
    rendered = [];
    await renderUi(<SearchList animatedValue={given} />);
    expect(rendered[0].animatedValue).not.toBe(given);
  });

  it.each(bothModes)('draws the field with its slots on the theme background (%s)', async (mode) => {
    const onSearch = jest.fn();
    const handleFocus = jest.fn();
    await renderUi(
      <SearchList
        placeholder="Bölge ara"
        onSearch={onSearch}
        handleFocus={handleFocus}
        headerRight={() => <Text testID="search-right">filter</Text>}
        headerBottom={() => <Text testID="search-bottom">chips</Text>}
      />,
      { mode },
    );
    expect(row().backgroundColor).toBe(Theme.getTheme(mode).background);
    const field = screen.getByTestId('animated-search-input');
    expect(field.props.placeholder).toBe('Bölge ara');
    fireEvent.changeText(field, 'Kad');
    fireEvent.changeText(field, 'Kadık');
    // Both texts arrive one by one and without a wait: this hook does not delay typing.
    expect(onSearch.mock.calls).toEqual([['Kad'], ['Kadık']]);
    expect(screen.getByTestId('search-right')).toBeTruthy();
    expect(screen.getByTestId('search-bottom')).toBeTruthy();
  });

  it('hands on the field’s focus and shows its loading indicator while searching', async () => {
    const handleFocus = jest.fn();
    const { rerender } = await renderUi(<SearchList placeholder="Bölge ara" handleFocus={handleFocus} />);
    expect(screen.queryByTestId('animated-search-input-loading')).toBeNull();
    // The clock is faked just around the focus event, so a handler reached through a timer is
    // counted too. The `finally` brings real timers back even when the expectation fails, which
    // keeps later tests unaffected.
    jest.useFakeTimers();
    try {
      fireEvent(screen.getByTestId('animated-search-input'), 'focus');
      act(() => jest.runOnlyPendingTimers());
      expect(handleFocus).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
    rerender(<SearchList placeholder="Bölge ara" handleFocus={handleFocus} searching />);
    expect(screen.getByTestId('animated-search-input-loading')).toBeTruthy();
  });

  it('keeps its renderer while its inputs stay the same', async () => {
    const value = new Animated.Value(0);
    // One function is shared by all three renders, since a new one each time would change the
    // renderer by itself.
    const onSearch = jest.fn();
    const { rerender } = await renderUi(<SearchList animatedValue={value} onSearch={onSearch} />);
    rerender(<SearchList animatedValue={value} onSearch={onSearch} />);
    rerender(<SearchList animatedValue={value} onSearch={onSearch} searching />);
    // Relies on one list entry per render call; `searching` is the sole input that differs in the
    // third.
    const [first, second, third] = rendered.map((search) => search.renderHeader);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });
});
