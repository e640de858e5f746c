/*
 * Renders the section list under a chosen safe-area inset and checks which footer stands for each
 * data state, what a scroll event reaches, and that the ref arrives at the platform list. The
 * cases share one helper, which starts from an initialized list with two filled sections and all
 * three screen views, so a case passes only what differs from that. Footers are told apart by test
 * id alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, type SectionList as PlatformSectionList, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Col } from '../containers/Col';
import { onFakeClock, renderUi } from '../testing';
import { SectionList, type SectionListProps } from './SectionList';

interface Row {
  id: number;
  name: string;
}

const SECTIONS = [
  { title: 'Kebap', data: [{ id: 1, name: 'Adana' }] },
  { title: 'Pide', data: [{ id: 2, name: 'Kuşbaşılı' }] },
];

const views = {
  errorView: <Col testID="screen-error" />,
  networkErrorView: <Col testID="screen-offline" />,
  emptyView: <Col testID="screen-empty" />,
};

/**
 * `props` is spread last, so a case replaces any default, even with an explicit `undefined`.
 * `bottomInset` is what the list reads through `useSafeAreaInsets`.
 */
function renderSections(props: Partial<SectionListProps<Row>> = {}, bottomInset = 0) {
  return renderUi(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <SectionList<Row>
        testID="sections"
        sections={SECTIONS}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        keyExtractor={(row) => String(row.id)}
        isInitialized
        {...views}
        {...props}
      />
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The list's own scroll handling reads the content and viewport sizes too, so the event carries
 * them beside the offset.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 2000 },
    layoutMeasurement: { width: 375, height: 600 },
  },
});

/**
 * The ids a footer can show. A new footer state needs its id here, or the table below would not
 * notice it drawn in the wrong case.
 */
const FOOTERS = [
  'list-loader',
  'placeholder',
  'screen-error',
  'screen-offline',
  'screen-empty',
  'section-list-inset',
];

describe('SectionList', () => {
  // The list lays out its rows on timers of its own; on the fake clock none runs outside the test's act.
  onFakeClock();

  // Created while the suite is being collected, because the table below already refers to it.
  // `mockClear` drops the recorded calls but keeps the implementation, which must go on returning
  // the element.
  const placeholder = jest.fn((_theme: unknown, _firstPage: boolean) => <Col testID="placeholder" />);
  beforeEach(() => placeholder.mockClear());

  // Rows with two flags pin the order of the checks: loading comes before either failure. The row
  // with an empty first section pins that only `sections[0]` is looked at.
  it.each<[string, Partial<SectionListProps<Row>>, string]>([
    ['before the first fetch: the loader', { isInitialized: false }, 'list-loader'],
    ['while loading: the loader', { isLoading: true }, 'list-loader'],
    [
      'while loading with a placeholder: the placeholder',
      { isLoading: true, skeletonView: placeholder },
      'placeholder',
    ],
    [
      'while refreshing with a placeholder: the loader',
      { isLoading: true, refreshing: true, skeletonView: placeholder },
      'list-loader',
    ],
    ['after a failure: the screen’s error view', { isError: true }, 'screen-error'],
    ['while a reload after a failure runs: the loader', { isError: true, isLoading: true }, 'list-loader'],
    [
      'while a reload after a lost connection runs: the loader',
      { isNetworkError: true, isLoading: true },
      'list-loader',
    ],
    ['without a connection: the screen’s no-network view', { isNetworkError: true }, 'screen-offline'],
    ['without sections: the empty view', { sections: [] }, 'screen-empty'],
    [
      'when the first section is empty, even with a second one full: the empty view',
      { sections: [{ title: 'Kebap', data: [] }, SECTIONS[1]] },
      'screen-empty',
    ],
    ['with data: the safe-area spacer', {}, 'section-list-inset'],
  ])('puts in its footer %s', async (_case, props, footer) => {
    await renderSections(props);
    for (const id of FOOTERS) {
      if (id === footer) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('tells the placeholder whether no further page is loading', async () => {
    await renderSections({ isLoading: true, isLoadingMore: true, skeletonView: placeholder });
    // `isLoadingMore` is true, so the second argument, its negation, is false.
    expect(placeholder).toHaveBeenLastCalledWith(
      expect.objectContaining({ background: expect.any(String) }),
      false,
    );
  });

  it('shows an empty footer for no sections when the screen gives no empty view', async () => {
    // The explicit `undefined` overrides the helper's empty view. The fallback `Col` has no test
    // id, so the case can only check that other footers are absent.
    await renderSections({ sections: [], emptyView: undefined });
    expect(screen.queryByTestId('section-list-inset')).toBeNull();
    expect(screen.queryByTestId('list-loader')).toBeNull();
  });

  it('makes the spacer as tall as the bottom safe-area inset', async () => {
    await renderSections({}, 34);
    expect(screen.getByTestId('section-list-inset')).toHaveStyle({ height: 34 });
  });

  it('writes the scroll offset into the screen’s value, then calls its listener', async () => {
    const callbackNode = new Animated.Value(0);
    const onScroll = jest.fn();
    await renderSections({ callbackNode, onScroll });
    fireEvent.scroll(screen.getByTestId('sections'), scrolledTo(120));
    // `__getValue` is not in the public types, hence the cast. The offset of 120 must have gone
    // from `contentOffset.y` into the value.
    expect((callbackNode as unknown as { __getValue(): number }).__getValue()).toBe(120);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('attaches no scroll listener without a value of the screen', async () => {
    const onScroll = jest.fn();
    // Without `callbackNode` the list gets no scroll handler at all; `onScroll` is taken out of
    // the props and not passed on by itself.
    await renderSections({ onScroll });
    fireEvent.scroll(screen.getByTestId('sections'), scrolledTo(120));
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('hands its reference to the platform list', async () => {
    const ref = createRef<PlatformSectionList<Row>>();
    await renderSections({ ref });
    // `scrollToLocation` is a method of the platform's section list, so finding it shows that the
    // ref passed through the animated wrapper.
    expect(typeof ref.current?.scrollToLocation).toBe('function');
  });
});
