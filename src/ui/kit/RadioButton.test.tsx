/*
 * Draws a radio row and checks its look in both colour modes, its checked state, its presses and
 * how often it is drawn. Most cases keep one item with id 2 and vary only the selected id, so 2
 * means checked while 1 or null means unchecked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Theme } from '../styles';
import { ariaOf, bothModes, renderUi } from '../testing';
import { Caption, RadioButton } from './index';

/**
 * Shared by the tests at one reference, which the redraw test relies on: a new object on each
 * render would count as a changed input.
 */
const item = { id: 2, name: 'Kapıda nakit' };

describe.each(bothModes)('RadioButton in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  it('shows the name with the rendered extra and a primary dot when selected', async () => {
    await renderUi(
      <RadioButton
        testID="radio"
        item={item}
        selected={2}
        onSelected={jest.fn()}
        render={(it) => <Caption>{`#${it.id}`}</Caption>}
      />,
      { mode },
    );
    const row = screen.getByRole('radio', { name: 'Kapıda nakit' });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    // Plain points, not scaled with the window.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 12,
    });
    expect(screen.getByText('#2')).toBeTruthy();
    // The extra is rendered inside the same text element as the name, so a pattern is used instead
    // of the full string.
    const name = screen.getByText(/Kapıda nakit/);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ color: theme.primaryText, flex: 1 });
    // Only nodes whose type is the string 'View' are kept. These are the host views, without the
    // components that wrap them.
    const views = row
      .findAll((node) => (node.type as unknown) === 'View')
      .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle);
    expect(views).toContainEqual(
      expect.objectContaining({ width: 24, height: 24, borderWidth: 2, borderColor: '#999' }),
    );
    // The dot follows the theme, while the ring above keeps one fixed grey in both modes.
    expect(views).toContainEqual(
      expect.objectContaining({ width: 14, height: 14, backgroundColor: theme.primary }),
    );
  });

  it('has an empty ring when another item is selected', async () => {
    await renderUi(<RadioButton testID="radio" item={item} selected={1} onSelected={jest.fn()} />, { mode });
    const row = screen.getByTestId('radio');
    expect(row.props.accessibilityState).toMatchObject({ checked: false });
    const views = row
      .findAll((node) => (node.type as unknown) === 'View')
      .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle);
    // Width 14 belongs to the dot alone, the ring being 24 wide. The optional chaining covers a
    // view without a style, which flattens to undefined.
    expect(views.some((style) => style?.width === 14)).toBe(false);
  });
});

describe('RadioButton checked state', () => {
  // The comparison with the item's id is strict, so null matches no id and gives false, not
  // undefined.
  it.each([
    ['its own item', 2, true],
    ['another item', 1, false],
    ['nothing', null, false],
  ])('with %s selected gives its checked state (%s) in the aria form', async (_case, selected, checked) => {
    await renderUi(<RadioButton testID="radio" item={item} selected={selected} onSelected={jest.fn()} />);
    expect(ariaOf('radio')).toEqual({ 'aria-checked': checked });
    expect(screen.getByRole('radio', { checked })).toBeTruthy();
  });
});

describe('RadioButton presses', () => {
  // The last column is the whole call list: [[2]] is one call with the single argument 2, and []
  // means that pressing the chosen item again reports nothing.
  it.each([
    ['another item is selected', 1, [[2]]],
    ['nothing is selected', null, [[2]]],
    ['the item itself is selected', 2, []],
  ])('when %s', async (_name, selected, calls) => {
    const onSelected = jest.fn();
    await renderUi(<RadioButton testID="radio" item={item} selected={selected} onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onSelected.mock.calls).toEqual(calls);
  });

  it('is drawn again only when an input changes', async () => {
    // The row calls this once per draw, so its call count measures the draws.
    const render = jest.fn(() => null);
    const onSelected = jest.fn();
    const { rerender } = await renderUi(
      <RadioButton item={item} selected={1} onSelected={onSelected} render={render} />,
    );
    // The count after mounting is the baseline, so the test does not depend on how many draws
    // mounting takes.
    const drawn = render.mock.calls.length;
    rerender(<RadioButton item={item} selected={1} onSelected={onSelected} render={render} />);
    expect(render.mock.calls.length).toBe(drawn);
    rerender(<RadioButton item={item} selected={2} onSelected={onSelected} render={render} />);
    expect(render.mock.calls.length).toBe(drawn + 1);
  });
});
