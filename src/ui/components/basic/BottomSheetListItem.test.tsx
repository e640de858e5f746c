/*
 * Checks a choice row in three respects: its colours and check mark in both theme modes, the state
 * it gives assistive technology, and what a press reports. Rows are found by the `radio` role, so
 * losing that role would fail most of these tests.
 */
import { MaterialCommunityIcons } from '../../kit/IconFonts';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Spacing, Theme } from '../../styles';
import { ariaOf, bothModes, renderUi } from '../../testing';
import { BottomSheetListItem } from './BottomSheetListItem';

/**
 * The label's style may be nested arrays, so it is flattened to get the colour that finally
 * applies.
 */
const labelColor = () =>
  (StyleSheet.flatten(screen.getByText('Kapıda nakit').props.style) as TextStyle).color;
/**
 * The query form gives null when there is no icon, which the unselected case relies on; the `get`
 * form would throw instead.
 */
const check = () => screen.UNSAFE_queryByType(MaterialCommunityIcons);

describe.each(bothModes)('BottomSheetListItem in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  it('draws a selected row in primary with a check mark', async () => {
    await renderUi(<BottomSheetListItem label="Kapıda nakit" selected />, { mode });
    expect(labelColor()).toBe(theme.primary);
    expect(check()?.props).toMatchObject({ name: 'check', size: Spacing.SCALE_24, color: theme.primary });
    expect(screen.getByRole('radio', { name: 'Kapıda nakit' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('draws an unselected row in primaryText without a mark', async () => {
    await renderUi(<BottomSheetListItem label="Kapıda nakit" />, { mode });
    expect(labelColor()).toBe(theme.primaryText);
    expect(check()).toBeNull();
  });
});

describe('BottomSheetListItem checked state', () => {
  it.each([true, false])('selected %s is handed to the pressable row in the aria form', async (selected) => {
    await renderUi(<BottomSheetListItem testID="item" label="Kapıda nakit" selected={selected} />);
    // `toEqual` tolerates no further defined key: the row also passes `selected` in its
    // accessibility state, yet only `aria-checked` is expected here.
    expect(ariaOf('item')).toEqual({ 'aria-checked': selected });
    expect(screen.getByRole('radio', { name: 'Kapıda nakit', checked: selected })).toBeTruthy();
  });
});

describe('BottomSheetListItem presses', () => {
  it.each([
    ['unselected', false],
    ['selected', true],
  ])('reports its return value when %s', async (_case, selected) => {
    const onSelectValue = jest.fn();
    const method = { id: 2, name: 'Kapıda nakit' };
    await renderUi(
      <BottomSheetListItem
        label="Kapıda nakit"
        returnValue={method}
        selected={selected}
        onSelectValue={onSelectValue}
      />,
    );
    fireEvent.press(screen.getByRole('radio'));
    // The nested array checks the number of calls and their arguments together: one call with one
    // argument. A row already selected reports the same value again, as a press chooses and does
    // not toggle.
    expect(onSelectValue.mock.calls).toEqual([[method]]);
  });
});
