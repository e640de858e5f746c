/*
 * Renders FilterList through its test ids and checks folding, chip reports, the clear-all control
 * and the notices of the open body. Jest's fake clock stands in for real time because the
 * component takes the body and the clear-all control off the tree only once their fade has
 * finished. So a check that one of them has gone comes after fadesEnd, while a check that a part
 * has appeared can follow the press or rerender directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing';
import { BODY_FADE_IN_MS, FilterList, type FilterListProps } from './FilterList';

const OPTIONS = [
  { id: 1, name: 'Döner' },
  { id: 2, name: 'Pizza' },
];

/** Lets the section's fades run to their end. */
const fadesEnd = () => act(() => jest.advanceTimersByTime(BODY_FADE_IN_MS + 100));

// The fake clock must be in place before a render starts an animation, as fadesEnd moves that
// clock alone.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default title starts with a blank, which the first test expects to be trimmed. A test's own
 * props are spread last, so they win.
 */
const draw = (props: Partial<FilterListProps> = {}) =>
  renderUi(<FilterList testID="list" title=" Payment Method" list={OPTIONS} {...props} />);

describe('FilterList', () => {
  it('starts folded and folds and unfolds from its header, telling the new state', async () => {
    const onToggle = jest.fn();
    await draw({ onToggle });
    const header = screen.getByTestId('list-header');
    expect(header.props.accessibilityLabel).toBe('Payment Method');
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.getByText('Payment Method', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('list-chevron-down', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('list-chip-1')).toBeNull();

    fireEvent.press(header);
    expect(screen.getByTestId('list-chevron-up', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('list-chip-2')).toHaveTextContent(/Pizza/);
    fireEvent.press(header);
    await fadesEnd();
    expect(screen.queryByTestId('list-chip-1')).toBeNull();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('reports a chip press with its id and the new value', async () => {
    const onValueChange = jest.fn();
    await draw({ selectedItems: [2], onValueChange });
    fireEvent.press(screen.getByTestId('list-header'));
    expect(screen.getByTestId('list-chip-2').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('list-chip-1'));
    fireEvent.press(screen.getByTestId('list-chip-2'));
    // The selection is a fixed prop here, so each chip reports the opposite of its drawn value: 1
    // was off and gives true, 2 was on and gives false.
    expect(onValueChange.mock.calls).toEqual([
      [{ id: 1 }, true],
      [{ id: 2 }, false],
    ]);
  });

  it('counts every chosen id in its clear-all control, which works while folded and goes at none', async () => {
    const onRemoveAll = jest.fn();
    // No option has the id 99, yet the count is the length of selectedItems, hence 2.
    const { rerender } = await draw({ selectedItems: [2, 99], onRemoveAll });
    expect(screen.getByTestId('list-clear-count')).toHaveTextContent('\u00A02');
    expect(screen.getByTestId('list-clear').props.accessibilityLabel).toBe(
      'Payment Method seçimlerini temizle (2)',
    );
    fireEvent.press(screen.getByTestId('list-clear'));
    expect(onRemoveAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list-chip-1')).toBeNull();

    rerender(<FilterList testID="list" title="Mutfak" list={OPTIONS} selectedItems={[]} />);
    await fadesEnd();
    expect(screen.queryByTestId('list-clear')).toBeNull();
    rerender(<FilterList testID="list" title="Mutfak" list={OPTIONS} selectedItems={[1]} />);
    expect(screen.getByTestId('list-clear-count')).toHaveTextContent('\u00A01');
  });

  // The failure row needs onRetry, since the notice is drawn only with one. Its list is empty too,
  // which shows that failure is chosen ahead of emptiness.
  it.each([
    ['is loading', { isLoading: true }, 'list-loading'],
    ['failed', { list: [], isError: true, onRetry: () => {} }, 'list-error'],
    ['has nothing to offer', { list: null }, 'list-empty'],
  ])('says so in its open body when it %s', async (_, props, testID) => {
    await draw(props);
    fireEvent.press(screen.getByTestId('list-header'));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
