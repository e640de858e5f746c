/*
 * Checks the header search bar inside a fake screen, and the look of the search field by itself.
 * The fake screen keeps the options it is given in state and draws their right slot, so what the
 * hook sets becomes visible and can be typed into or closed. Effects publish the hook's newest
 * result to a shared holder, through which tests call its setters. Time is faked throughout, so
 * the typing delay passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderUi } from '../testing';
import { SearchHeader } from './SearchHeader';
import { type NavigationSearchBar, useNavigationSearchBar } from './useNavigationSearchBar';

const latest: { current?: NavigationSearchBar } = {};
/** The search bar as the screen last drew it. */
const bar = () => latest.current as NavigationSearchBar;
const setOptions = jest.fn();

/** A screen with its header's right slot drawn from the options it sets, as a stack would. */
function SearchScreen() {
  const [options, setShown] = useState<Record<string, unknown>>({});
  // Kept in state for a stable identity. The hook's effects depend on it, and a new object per
  // render would make them set options again, which renders again without end.
  const [navigation] = useState(() => ({
    setOptions: (next: Record<string, unknown>) => {
      setOptions(next);
      // Options are merged, so a key left out keeps its former value; a slot empties only when it
      // is set to undefined explicitly.
      setShown((current) => ({ ...current, ...next }));
    },
  }));
  const searchBar = useNavigationSearchBar(navigation);
  // Without a dependency list this runs after every commit.
  useEffect(() => {
    latest.current = searchBar;
  });
  const right = options.headerRight as (() => ReactNode) | undefined;
  return (
    <>
      <Text testID="search-key">{String(searchBar.searchKey)}</Text>
      {right ? right() : null}
    </>
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-header-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all tests, so calls left from an earlier one must not count.
  setOptions.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useNavigationSearchBar', () => {
  it('puts the search field into the header once asked to, with the catalogue placeholder', async () => {
    await renderUi(<SearchScreen />, { locale: 'en' });
    expect(screen.queryByTestId('search-header')).toBeNull();
    act(() => bar().setShowSearchBar(true));
    expect(screen.getByTestId('search-header-input').props.placeholder).toBe('Search with Restaurant Name');
  });

  it('takes the text as the key once, half a second after the last of three quick changes', async () => {
    await renderUi(<SearchScreen />);
    act(() => bar().setShowSearchBar(true));
    const keys: (string | undefined)[] = [];
    type('p');
    wait(200);
    type('pi');
    wait(200);
    type('piz');
    // The key is read before each step, at 0, 100, 200, 300 and 400 ms after the last change, and
    // the fifth step reaches 500. Had the wait for 'p' not been replaced, it would have ended 100
    // ms into this loop and the second reading would show it.
    for (let elapsed = 0; elapsed < 500; elapsed += 100) {
      keys.push(bar().searchKey);
      wait(100);
    }
    expect(keys).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(bar().searchKey).toBe('piz');
    expect(screen.getByTestId('search-key')).toHaveTextContent('piz');
  });

  it('puts the stored header options back at once and again when the field closes', async () => {
    const initial = { title: 'Restoranlar', headerRight: () => <Text testID="filter">filter</Text> };
    await renderUi(<SearchScreen />);
    act(() => bar().setNavigationBarInitialState(initial));
    // Storing the options is enough to set them; the field has not been opened yet.
    expect(setOptions).toHaveBeenLastCalledWith(initial);
    expect(screen.getByTestId('filter')).toBeTruthy();

    act(() => bar().setShowSearchBar(true));
    expect(screen.queryByTestId('filter')).toBeNull();
    fireEvent.press(screen.getByTestId('search-header-close'));
    wait(10);
    // The stored `headerRight` is spread after the undefined one and wins, so the call equals the
    // stored options.
    expect(setOptions).toHaveBeenLastCalledWith(initial);
    expect(screen.getByTestId('filter')).toBeTruthy();
  });

  it.each([
    ['no header options', undefined],
    ['options without a right slot', { title: 'Restoranlar' }],
  ])('takes the field out of the header when it closes with %s stored', async (_case, initial) => {
    await renderUi(<SearchScreen />);
    act(() => bar().setNavigationBarInitialState(initial));
    act(() => bar().setShowSearchBar(true));
    fireEvent.press(screen.getByTestId('search-header-close'));
    wait(10);
    expect(screen.queryByTestId('search-header')).toBeNull();
    // This matcher treats an undefined property like an absent one, so the check above is what
    // proves that the slot was really emptied. With nothing stored, the spread adds no keys.
    expect(setOptions).toHaveBeenLastCalledWith({ headerRight: undefined, ...initial });
  });

  it('keeps one pending wait at most', async () => {
    await renderUi(<SearchScreen />);
    act(() => bar().setShowSearchBar(true));
    type('k');
    // Taken as a baseline and not assumed to be 1, since other timers may be pending as well.
    const afterFirst = jest.getTimerCount();
    type('ke');
    type('keb');
    // Each change replaces the wait of the one before.
    expect(jest.getTimerCount()).toBe(afterFirst);
  });
});

describe('SearchHeader', () => {
  // Missing opacity or transform counts as 1 and 0, so the same reader serves a header drawn
  // without any animated style.
  const look = () => {
    const style: ViewStyle = StyleSheet.flatten(screen.getByTestId('search-header').props.style);
    const [{ translateY }] = (style.transform ?? [{ translateY: 0 }]) as { translateY: number }[];
    return { opacity: style.opacity ?? 1, translateY };
  };

  // Up to 100 the opacity falls by a hundredth per point and the slide equals the scroll: 50 gives
  // 0.5 and -50. The row for 250 shows that both stop at 100.
  it.each([
    // scroll, opacity, slide
    [0, 1, 0],
    [50, 0.5, -50],
    [100, 0, -100],
    [250, 0, -100],
  ])('at %i of clampedScroll: opacity %f, moved by %i', async (scroll, opacity, translateY) => {
    const clampedScroll = new Animated.Value(0);
    await renderUi(<SearchHeader placeholder="Ara" clampedScroll={clampedScroll} />);
    act(() => clampedScroll.setValue(scroll));
    expect(look().opacity).toBeCloseTo(opacity);
    expect(look().translateY).toBeCloseTo(translateY);
  });

  it('stays in place and fully shown without clampedScroll', async () => {
    await renderUi(<SearchHeader placeholder="Ara" value="piz" rightComponent={<Text>more</Text>} />);
    expect(look()).toEqual({ opacity: 1, translateY: 0 });
    // The text is expected as the field's starting value, not as a controlled one.
    expect(screen.getByTestId('search-header-input').props.defaultValue).toBe('piz');
    expect(screen.getByText('more')).toBeTruthy();
  });
});
