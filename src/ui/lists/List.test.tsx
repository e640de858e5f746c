/*
 * Exercises the list through its visible result: the row texts, the one footer chosen from the
 * data flags, and the calls it makes to the screen's handlers and navigation object. Tests render
 * through a shared helper whose defaults a case overrides, then drive the list with synthetic
 * scroll, layout and content size events. Offsets in those events decide whether the end counts as
 * reached. Tests that follow a change over time rerender the same mounted list, since its scroll
 * value and its record of having asked live in that instance.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, FlatList, Text } from 'react-native';

import { Col } from '../containers/Col';
import { Theme, type ThemeRecord } from '../styles';
import { bothModes, onFakeClock, passTime, renderUi } from '../testing';
import { List, type ListProps } from './List';

interface Row {
  id: number;
  title: string;
}

const ROWS: Row[] = [
  { id: 1, title: 'Lahmacun' },
  { id: 2, title: 'Pide' },
];

/**
 * The `row-` prefix is what `shownRows` searches for, and the title must stay the sole child,
 * because that helper reads `children` as the text.
 */
const renderRow = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{item.title}</Text>;

/**
 * The given props are spread last, so a case can replace the rows as well as add flags. A case
 * that passes no `data` gets the two `ROWS`, the same array on each call.
 */
function renderList(props: Partial<ListProps<Row>> = {}) {
  return renderUi(
    <List
      testID="list"
      data={ROWS}
      renderItem={renderRow}
      keyExtractor={(row) => String(row.id)}
      {...props}
    />,
  );
}

/** A stand-in for the screen's navigation object: it keeps the options set. */
function fakeNavigation() {
  // The mock records what the list sets on its header. The object has nothing else of a navigation
  // object, hence the cast. `wrap` supplies it through the context, so rerendering with another
  // wrap changes the navigation object without remounting the list.
  const setOptions = jest.fn();
  const navigation = { setOptions } as unknown as React.ContextType<typeof NavigationContext>;
  const wrap = (child: ReactElement) => (
    <NavigationContext.Provider value={navigation}>{child}</NavigationContext.Provider>
  );
  return { setOptions, wrap };
}

/** A scroll event of the list at vertical offset `y`. */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 2000 },
    layoutMeasurement: { width: 375, height: 600 },
  },
});

const shownRows = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.children);
/** The list scrolled to the end of its content. */
const endReached = () =>
  act(() => {
    // Offset 1400 plus the 600 visible points equals the content height of 2000, so the distance
    // from the end is zero.
    fireEvent.scroll(screen.getByTestId('list'), scrolledTo(1400));
  });

describe('List', () => {
  // The list lays out its rows on timers of its own; on the fake clock none runs outside the test's act.
  onFakeClock();

  describe('rows and footer by data state', () => {
    // Initialized and not loading is the state in which the footer reports an outcome (error, no
    // network, empty or nothing) instead of the loader.
    const loaded = { isInitialized: true, isLoading: false };
    // Each case holds its name, the props, the row texts expected and the test id of the footer,
    // null for none. Rows and footer follow separate rules. In the refresh that reloads kept rows,
    // loading without `isLoadingMore` hides the rows, yet `data` still has two entries, so the
    // footer is null. With `data` empty, the same flags give the empty view. Before the first
    // fetch, nothing is loading, so the rows show while the unset `isInitialized` keeps the
    // loader.
    it.each<[string, Partial<ListProps<Row>>, string[], string | null]>([
      ['the first load: no rows, the loader', { isInitialized: true, isLoading: true }, [], 'list-loader'],
      [
        'before the first fetch starts: the loader',
        { isInitialized: false, isLoading: false },
        ['Lahmacun', 'Pide'],
        'list-loader',
      ],
      [
        'the next page loading: the rows stay, the loader below them',
        { isInitialized: true, isLoading: true, isLoadingMore: true },
        ['Lahmacun', 'Pide'],
        'list-loader',
      ],
      ['a fetch with rows: no footer', loaded, ['Lahmacun', 'Pide'], null],
      ['a fetch with no rows: the empty view', { ...loaded, data: [] }, [], 'empty-view'],
      ['a failed fetch: the error view', { ...loaded, isError: true }, ['Lahmacun', 'Pide'], 'error-view'],
      [
        'a fetch without an answer: the no-network view',
        { ...loaded, isNetworkError: true },
        ['Lahmacun', 'Pide'],
        'network-error-view',
      ],
      [
        'a refresh reloading kept rows: no rows and no footer',
        { isInitialized: true, isLoading: true, refreshing: true },
        [],
        null,
      ],
      [
        'a refresh of an empty list: the empty view',
        { isInitialized: true, isLoading: true, refreshing: true, data: [] },
        [],
        'empty-view',
      ],
    ])('shows %s', async (_case, props, rows, footer) => {
      await renderList(props);
      expect(shownRows()).toEqual(rows);
      // Checking the four footers together also proves that no second one is drawn beside the
      // expected one. For a null footer each of them must be absent.
      for (const id of ['list-loader', 'empty-view', 'error-view', 'network-error-view']) {
        if (id === footer) expect(screen.getByTestId(id)).toBeVisible();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
    });

    it('shows the placeholder in place of the loader while loading', async () => {
      // The list calls this as a plain function with the theme and does not mount it as a
      // component, so the mock can check the argument it received.
      const skeletonView = jest.fn((theme: ThemeRecord) => (
        <Col testID="placeholder" background={theme.primaryGray} />
      ));
      await renderList({ isInitialized: true, isLoading: true, skeletonView });
      expect(screen.getByTestId('placeholder')).toBeVisible();
      expect(screen.queryByTestId('list-loader')).toBeNull();
      expect(skeletonView).toHaveBeenCalledWith(expect.objectContaining({ background: expect.any(String) }));
    });

    it.each([
      ['titles the error view "Error!" with the failure\'s message', {}, 'Error!', 'Sunucuya ulaşılamadı'],
      [
        'lets the screen replace the title',
        { errorConfig: { title: 'Liste yüklenemedi' } },
        'Liste yüklenemedi',
        'Sunucuya ulaşılamadı',
      ],
    ])('%s', async (_case, props, title, info) => {
      // The screen's error config is spread after the default title and the failure's message, so
      // it replaces only the fields it names. In the second case the title changes and the info
      // still comes from the record.
      await renderList({ ...loaded, isError: true, error: { status: 2, message: info }, ...props });
      expect(screen.getByText(title)).toBeVisible();
      expect(screen.getByText(info)).toBeVisible();
    });

    it('shows the error view without info when there is no failure record', async () => {
      // `error` is left undefined here while `isError` is set: the flag alone selects the view,
      // and the message only fills its info. The test id given in the config takes the place of
      // the default one.
      await renderList({ ...loaded, isError: true, errorConfig: { testID: 'failed' } });
      expect(screen.getByText('Error!')).toBeVisible();
      expect(screen.getByTestId('failed')).toBeVisible();
    });

    it.each([
      ['error', { isError: true }, 'error-view-retry'],
      ['no-network', { isNetworkError: true }, 'network-error-view-retry'],
    ])('hands the retry to the %s view', async (_case, flags, retry) => {
      const onRetry = jest.fn();
      await renderList({ ...loaded, ...flags, onRetry });
      fireEvent.press(screen.getByTestId(retry));
      // The retry is counted only after time has passed on the fake clock, not straight after the
      // press.
      await passTime();
      expect(onRetry).toHaveBeenCalledTimes(1);
    });

    it('takes the empty view inputs from the screen', async () => {
      // The data must be empty here, as any row would make the footer null and the config would go
      // unused.
      await renderList({
        ...loaded,
        data: [],
        emptyViewConfig: { title: 'Restoran yok', info: 'Başka bir bölge seçin' },
      });
      expect(screen.getByText('Restoran yok')).toBeVisible();
      expect(screen.getByText('Başka bir bölge seçin')).toBeVisible();
    });
  });

  describe('end reached', () => {
    it('counts the end as reached within three tenths of the visible length', async () => {
      const onEndReached = jest.fn();
      await renderList({ isInitialized: true, isLoading: false, onEndReached });
      // 600 points shown of 2000: the end is reached 180 points before the last offset (1400).
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, 2000);
      // Offset 1200 leaves 200 points below the visible part, more than the 180 allowed. Offset
      // 1250 leaves 150, which is within it.
      fireEvent.scroll(screen.getByTestId('list'), scrolledTo(1400 - 200));
      expect(onEndReached).not.toHaveBeenCalled();
      fireEvent.scroll(screen.getByTestId('list'), scrolledTo(1400 - 150));
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    it('asks when the rows arrive and the list is scrolled to their end at once', async () => {
      // The platform list draws its first rows before its window of drawn rows has caught up with
      // them, and its own end test waits for that window.
      const onEndReached = jest.fn();
      const list = (props: Partial<ListProps<Row>>) => (
        <List testID="list" renderItem={renderRow} onEndReached={onEndReached} isInitialized {...props} />
      );
      const { rerender } = await renderUi(list({ data: [], isLoading: true }));
      // The rows arrive and loading stops in one rerender, which also clears the list's record of
      // having asked, so the scroll that follows may ask.
      rerender(list({ data: ROWS, isLoading: false }));
      await endReached();
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['asks when the content is shorter than the list', 400, 1],
      ['waits for a scroll when the content is longer', 2000, 0],
    ])('%s', async (_case, content, calls) => {
      const onEndReached = jest.fn();
      await renderList({ isInitialized: true, isLoading: false, onEndReached });
      const list = screen.getByTestId('list');
      fireEvent(list, 'contentSizeChange', 375, content);
      // The content height alone can't tell the distance from the end, so nothing is asked before
      // the layout event brings the visible height.
      expect(onEndReached).not.toHaveBeenCalled();
      // With 600 points visible, content of 400 ends above the bottom edge and the end is reached
      // without a scroll. Content of 2000 leaves 1400 points, far over the threshold of 180.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
      expect(onEndReached).toHaveBeenCalledTimes(calls);
    });

    it('is dropped while the list refreshes', async () => {
      const onEndReached = jest.fn();
      // Apart from `refreshing`, the flags would let the call through, so this checks that guard
      // alone.
      await renderList({ isInitialized: true, isLoading: false, refreshing: true, onEndReached });
      await endReached();
      expect(onEndReached).not.toHaveBeenCalled();
    });

    // Each case sets one of the remaining guards. The rows stay drawn in all three, so the list
    // really is scrolled to the end of its content when the call is dropped.
    it.each<[string, Partial<ListProps<Row>>]>([
      ['a fetch runs', { isInitialized: true, isLoading: true, isLoadingMore: true }],
      ['the last fetch failed', { isInitialized: true, isLoading: false, isError: true }],
      ['the last fetch got no answer', { isInitialized: true, isLoading: false, isNetworkError: true }],
    ])('is dropped while %s', async (_case, props) => {
      const onEndReached = jest.fn();
      await renderList({ ...props, onEndReached });
      await endReached();
      expect(onEndReached).not.toHaveBeenCalled();
    });

    it('asks once per page: a second end before the page has started loading asks nothing', async () => {
      const onEndReached = jest.fn();
      const { rerender } = await renderList({ isInitialized: true, isLoading: false, onEndReached });
      await endReached();
      // Neither `isLoading` nor `data` has changed since the first end, so the list still holds
      // its record of having asked and drops this one.
      await endReached();
      expect(onEndReached).toHaveBeenCalledTimes(1);

      // The page loads and arrives: the next end asks again.
      const list = (props: Partial<ListProps<Row>>) => (
        <List testID="list" renderItem={renderRow} onEndReached={onEndReached} isInitialized {...props} />
      );
      // The change of `isLoading` clears that record, but the end reached now is dropped because a
      // fetch runs. A dropped end does not set the record again.
      rerender(list({ data: ROWS, isLoading: true, isLoadingMore: true }));
      await endReached();
      // A new array and the finished load clear the record once more, so the following end makes
      // the second call in total.
      rerender(list({ data: [...ROWS, { id: 3, title: 'Döner' }], isLoading: false, isLoadingMore: true }));
      await endReached();
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });
  });

  describe('the header value', () => {
    it("hands the screen's header the list's own scroll value, which follows the offset", async () => {
      const { setOptions, wrap } = fakeNavigation();
      await renderUi(wrap(<List testID="list" data={ROWS} renderItem={renderRow} />));
      // A single call shows that the value is handed over on mount and not again by the first
      // render's own follow-up work.
      expect(setOptions).toHaveBeenCalledTimes(1);
      const value = setOptions.mock.calls[0][0].value as Animated.Value;
      expect(value).toBeInstanceOf(Animated.Value);

      fireEvent.scroll(screen.getByTestId('list'), scrolledTo(50));
      // `__getValue` reads the current number synchronously. It is not part of the public type of
      // an animated value, hence the cast.
      expect((value as unknown as { __getValue(): number }).__getValue()).toBe(50);
    });

    it('hands the header the screen’s own value when given, again whenever it changes', async () => {
      const { setOptions, wrap } = fakeNavigation();
      const first = new Animated.Value(0);
      const second = new Animated.Value(0);
      const { rerender } = await renderUi(
        wrap(<List data={ROWS} renderItem={renderRow} callbackNode={first} />),
      );
      // Only `isLoading` differs here. The hand-over depends on the navigation object and the
      // value, so this render must not repeat it.
      rerender(wrap(<List data={ROWS} renderItem={renderRow} callbackNode={first} isLoading />));
      rerender(wrap(<List data={ROWS} renderItem={renderRow} callbackNode={second} />));
      // Three renders give two entries, one for each distinct value.
      expect(setOptions.mock.calls.map(([options]) => options.value)).toEqual([first, second]);
    });

    it('hands the value to a new navigation object of the screen', async () => {
      const first = fakeNavigation();
      const second = fakeNavigation();
      const { rerender } = await renderUi(first.wrap(<List data={ROWS} renderItem={renderRow} />));
      // The list stays mounted when the provider's value changes, so it keeps the scroll value it
      // created. The new header must receive that same object, or it would no longer follow the
      // list's offset.
      rerender(second.wrap(<List data={ROWS} renderItem={renderRow} />));
      expect(second.setOptions).toHaveBeenCalledTimes(1);
      expect(second.setOptions.mock.calls[0][0].value).toBe(first.setOptions.mock.calls[0][0].value);
    });

    it('does nothing outside a navigator', async () => {
      // Without a provider there is no navigation object, and the list skips the hand-over instead
      // of failing.
      await renderList();
      expect(shownRows()).toEqual(['Lahmacun', 'Pide']);
    });
  });

  it('keeps its own scrolling settings over those the screen passes', async () => {
    await renderList({
      scrollEnabled: false,
      scrollEventThrottle: 16,
      keyboardDismissMode: 'none',
      alwaysBounceVertical: true,
    });
    // The list spreads the screen's props first and writes its own settings after them, so each of
    // the four passed values is overridden.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      scrollEnabled: true,
      scrollEventThrottle: 1,
      keyboardDismissMode: 'on-drag',
      alwaysBounceVertical: false,
    });
  });

  it.each(bothModes)('stands on the theme background in the %s mode', async (mode) => {
    const { view } = await renderUi(<List testID="list" data={ROWS} renderItem={renderRow} />, { mode });
    // The background belongs to the column around the list, whose test id is the list's own with
    // `-column` added. Without a test id on the list the column would have none.
    expect(view.getByTestId('list-column')).toHaveStyle({
      backgroundColor: Theme.getTheme(mode).background,
    });
  });
});
