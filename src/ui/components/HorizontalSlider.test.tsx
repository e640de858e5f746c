/*
 * Plays the slider under fake timers and tells the current page by what accessibility can see,
 * since the other pages stay drawn but hidden. Time moves in steps of `CHANGE`, so each reading
 * falls after a slide has ended. To learn whether a new set of props was taken up, the cases that
 * draw again pass a `renderItem` that writes "Other": the word turns up only if the pages were
 * rendered anew.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Theme } from '../styles';
import { bothModes, renderUi } from '../testing';
import { HorizontalSlider, type HorizontalSliderProps } from './HorizontalSlider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PAGES = ['Kebap', 'Pide', 'Lahmacun'];
/** A page change: the interval, then the page's slide. */
const CHANGE = 3000 + 600;

const page = ({ item }: { item: string; index: number }) => <Text>{item}</Text>;

const base = (): HorizontalSliderProps<string> => ({
  data: PAGES,
  renderItem: page,
  itemHeight: 150,
  sliderWidth: 300,
  loop: true,
});

/** The page a reader is shown: the one page the pager does not hide from accessibility. */
const shownPages = () =>
  PAGES.concat('Other').filter((name) => screen.queryByText(name, { includeHiddenElements: false }));

/** Every drawn page with this text, shown or not. */
const drawn = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });

/**
 * `act` applies the updates the timers cause before the next line reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('HorizontalSlider', () => {
  it('draws nothing without data, and an empty pager for an empty list', async () => {
    const { rerender } = await renderUi(<HorizontalSlider {...base()} data={undefined} />);
    expect(screen.queryByTestId('horizontal-slider')).toBeNull();
    rerender(<HorizontalSlider {...base()} data={null} />);
    expect(screen.queryByTestId('horizontal-slider')).toBeNull();
    rerender(<HorizontalSlider {...base()} data={[]} />);
    expect(screen.getByTestId('horizontal-slider-pager')).toBeTruthy();
    // The pattern matches any text of at least one character, hidden pages included, so not a
    // single page was drawn.
    expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toEqual([]);
  });

  it('calls renderItem with each item and its index, in order, and shows the first page', async () => {
    const renderItem = jest.fn(page);
    await renderUi(<HorizontalSlider {...base()} renderItem={renderItem} />);
    // Keeps just the item and index of each call, and below only the first three calls, so further
    // renders of the same pages do not fail the case.
    const calls = renderItem.mock.calls.map(([info]) => [info.item, info.index]);
    expect(calls.slice(0, 3)).toEqual([
      ['Kebap', 0],
      ['Pide', 1],
      ['Lahmacun', 2],
    ]);
    expect(shownPages()).toEqual(['Kebap']);
  });

  it('keeps every page attached while off screen, also on a long list', async () => {
    const many = Array.from({ length: 12 }, (_, i) => `Page ${i}`);
    await renderUi(<HorizontalSlider {...base()} data={many} loop={false} />);
    wait(CHANGE);
    // Gives back the whole list only if each of the 12 names is drawn exactly once; a detached
    // page would count 0 and drop out.
    expect(many.filter((name) => drawn(name).length === 1)).toEqual(many);
    expect(screen.getByText('Page 1')).toBeTruthy();
  });

  it('sizes the pager by sliderWidth and itemHeight inside a column of the window width', async () => {
    // The `itemWidth` of 10 is there to show that it has no say in the pager's width, which stays
    // 300.
    await renderUi(<HorizontalSlider {...base()} itemWidth={10} />);
    expect(screen.getByTestId('horizontal-slider-pager')).toHaveStyle({ width: 300, height: 150 });
    expect(screen.getByTestId('horizontal-slider')).toHaveStyle({ position: 'relative' });
  });

  // Each row is read at 0, 3600 and 7200 ms. With a timeout of 5 s the first slide runs from 5000
  // to 5600, so the second reading still finds the first page and the third finds the next one.
  it.each<[string, Partial<HorizontalSliderProps<string>>, string[]]>([
    ['without autoplay given it plays every 3 s', {}, ['Kebap', 'Pide', 'Lahmacun']],
    ['with autoplay false it stays on the first page', { autoplay: false }, ['Kebap', 'Kebap', 'Kebap']],
    ['with a timeout of 5 s it waits 5 s', { autoplayTimeout: 5 }, ['Kebap', 'Kebap', 'Pide']],
  ])('%s', async (_, props, expected) => {
    await renderUi(<HorizontalSlider {...base()} {...props} />);
    const seen = [shownPages()[0]];
    wait(CHANGE);
    seen.push(shownPages()[0]);
    wait(CHANGE);
    seen.push(shownPages()[0]);
    expect(seen).toEqual(expected);
  });

  it('with loop goes on from the last page to the first', async () => {
    await renderUi(<HorizontalSlider {...base()} />);
    // Three changes for three pages: to Pide, to Lahmacun and back to Kebap.
    wait(3 * CHANGE);
    expect(shownPages()).toEqual(['Kebap']);
  });

  describe('drawing again', () => {
    it.each<[string, Partial<HorizontalSliderProps<string>>]>([
      ['a new renderItem', { renderItem: () => <Text>Other</Text> }],
      ['a new timeout', { autoplayTimeout: 1 }],
      ['a new size', { itemHeight: 80, sliderWidth: 120 }],
    ])('ignores %s alone', async (_, change) => {
      // Both draws spread the same props, so `data` stays the same array and the row's change is
      // the sole difference.
      const props = base();
      const { rerender } = await renderUi(<HorizontalSlider {...props} />);
      rerender(<HorizontalSlider {...props} {...change} />);
      // Every row goes through all the checks, though "Other" could appear only in the first and
      // another size only in the last.
      expect(drawn('Other')).toEqual([]);
      expect(screen.getByTestId('horizontal-slider-pager')).toHaveStyle({ width: 300, height: 150 });
      // Still on the 3 s interval.
      wait(1600);
      // Had the timeout of 1 s been taken up, the next page would be in by now (1000 + 600).
      expect(shownPages()).toEqual(['Kebap']);
      // The rest of the first 3600 ms, counted from the first draw: drawing again did not restart
      // the interval.
      wait(CHANGE - 1600);
      expect(shownPages()).toEqual(['Pide']);
    });

    it('follows a new data list, even one with the same items', async () => {
      const props = base();
      const { rerender } = await renderUi(<HorizontalSlider {...props} />);
      const renderItem = () => <Text>Other</Text>;
      // The copy holds equal items but is another array, so it is the identity of the list that
      // counts. The new `renderItem` only makes the redraw visible, as it is ignored when it
      // changes alone.
      rerender(<HorizontalSlider {...props} data={[...PAGES]} renderItem={renderItem} />);
      expect(drawn('Other')).toHaveLength(3);
    });

    it.each<[string, Partial<HorizontalSliderProps<string>>]>([
      ['autoplay', { autoplay: false }],
      ['loop', { loop: false }],
    ])('follows a change of %s', async (_, change) => {
      const props = base();
      const { rerender } = await renderUi(<HorizontalSlider {...props} />);
      // Here too "Other" can show only because the other prop changed, and it replaces all three
      // pages.
      rerender(<HorizontalSlider {...props} {...change} renderItem={() => <Text>Other</Text>} />);
      expect(drawn('Other')).toHaveLength(3);
    });
  });

  it.each(bothModes)(
    'in %s mode marks the current page with a primary dot with a 1-point border',
    async (mode) => {
      await renderUi(<HorizontalSlider {...base()} />, { mode });
      const { primary } = Theme.getTheme(mode);
      // Looks only at host nodes, whose type is a string; the components wrapping them could carry
      // the same prop and be counted twice.
      const dots = screen
        .getByTestId('horizontal-slider-dots')
        .findAll((node) => typeof node.type === 'string' && !!node.props.jestAnimatedStyle);
      expect(dots).toHaveLength(3);
      const styles = dots.map((dot) => getAnimatedStyle(dot));
      expect(styles[0]).toMatchObject({ borderWidth: 1 });
      // The colour comes out of the animation as text in rgba form, so the theme's hex value is
      // converted before comparing.
      expect(String(styles[0].backgroundColor)).toBe(rgba(primary));
      expect(styles.slice(1).map((style) => style.borderWidth)).toEqual([0, 0]);
    },
  );
});

/** A "#rrggbb" colour as the animation driver writes it. */
function rgba(hex: string) {
  // Reads two hex digits each from positions 1, 3 and 5: "#f47100" gives 244, 113 and 0. The
  // colour needs all six digits, as a short form such as "#f00" would leave NaN for blue.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}
