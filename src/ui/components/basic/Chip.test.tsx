/*
 * Checks a chip by what a press reports, by the state it exposes to assistive technology and by
 * its look in both theme modes. The chip is controlled, so each case sets the state through props
 * and none reaches it by pressing.
 */
import { MaterialCommunityIcons } from '../../kit/IconFonts';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing, Theme } from '../../styles';
import { ariaOf, bothModes, renderUi } from '../../testing';
import { Chip, type ChipChange, type ChipProps } from './Chip';

const chip = () => screen.getByRole('checkbox');
const chipStyle = () => StyleSheet.flatten(chip().props.style) as ViewStyle;
/**
 * Throws unless exactly one icon is drawn, so reading the glyph also checks that there is a single
 * one.
 */
const glyph = () => screen.UNSAFE_getByType(MaterialCommunityIcons).props;

describe('Chip presses', () => {
  // Each row gives the props and the one value expected from a press. The value is the negation of
  // `value`, which defaults to false: `{ value: true }` reports false, and `{ id: 0 }` reports a
  // bare true because the chip tests `id` for truthiness and 0 fails that test.
  it.each<[string, Partial<ChipProps>, ChipChange]>([
    ['with id 7 while not selected reports the id and true', { id: 7, value: false }, { id: 7, value: true }],
    [
      'with an id while selected reports the id and false',
      { id: 'acili', value: true },
      { id: 'acili', value: false },
    ],
    ['without an id reports the new value alone', { value: true }, false],
    ['with id 0 reports the new value alone', { id: 0 }, true],
  ])('%s', async (_case, props, reported) => {
    const onValueChange = jest.fn();
    await renderUi(<Chip title="Acılı" {...props} onValueChange={onValueChange} />);
    fireEvent.press(chip());
    // Comparing the whole call list also fails on a second report or an extra argument.
    expect(onValueChange.mock.calls).toEqual([[reported]]);
  });

  it('reports nothing while disabled', async () => {
    const onValueChange = jest.fn();
    await renderUi(<Chip title="Acılı" id={7} disabled onValueChange={onValueChange} />);
    fireEvent.press(chip());
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The handler ignores the report, so `value` stays at its default: after the press the chip must
  // still be unchecked and show "plus".
  it('keeps no selection of its own', async () => {
    await renderUi(<Chip title="Acılı" onValueChange={() => {}} />);
    fireEvent.press(chip());
    expect(chip().props.accessibilityState).toMatchObject({ checked: false });
    expect(glyph().name).toBe('plus');
  });
});

describe('Chip state for assistive technology', () => {
  it.each([
    ['selected', { value: true }, true, false],
    ['not selected', { value: false }, false, false],
    ['disabled', { disabled: true }, false, true],
  ])('%s: its checked and disabled states in the aria form', async (_case, props, checked, disabled) => {
    await renderUi(<Chip testID="chip" title="Acılı" {...props} />);
    // Both keys are expected even when false, so an unselected chip is announced as unchecked
    // rather than as having no state.
    expect(ariaOf('chip')).toEqual({ 'aria-checked': checked, 'aria-disabled': disabled });
    expect(screen.getByRole('checkbox', { name: 'Acılı', checked })).toBeTruthy();
  });
});

describe.each(bothModes)('Chip look in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  // Columns after the props: the box styles particular to the state, the colour shared by glyph
  // and label, and the glyph name. The disabled row passes no `value` and so looks unselected
  // apart from its opacity; the last row shows that an own icon replaces "check" while the
  // selected colour stays.
  it.each<[string, Partial<ChipProps>, ViewStyle, string, string]>([
    [
      'selected',
      { value: true },
      { borderColor: theme.primary, backgroundColor: `${theme.primary}10`, opacity: 1 },
      theme.primary,
      'check',
    ],
    [
      'not selected',
      { value: false },
      { borderColor: 'transparent', backgroundColor: theme.primaryGray, opacity: 1 },
      theme.secondaryText,
      'plus',
    ],
    ['disabled', { disabled: true }, { opacity: 0.6 }, theme.secondaryText, 'plus'],
    [
      'with its own icon',
      { value: true, icon: 'silverware-fork-knife' },
      {},
      theme.primary,
      'silverware-fork-knife',
    ],
  ])('%s', async (_case, props, box, content, icon) => {
    await renderUi(
      <Chip title="Acılı" {...props}>
        +₺2
      </Chip>,
      { mode },
    );
    // The sizes common to all states are listed here, with the row's own styles spread in after
    // them. `toMatchObject` ignores styles not named, so an empty `box` checks the common ones
    // alone.
    expect(chipStyle()).toMatchObject({
      height: Spacing.SCALE_24 + Spacing.SCALE_4,
      borderRadius: Spacing.SCALE_16 - Spacing.SCALE_2,
      borderWidth: Spacing.SCALE_1,
      margin: Spacing.SCALE_4,
      ...box,
    });
    expect(glyph()).toMatchObject({ name: icon, size: Spacing.SCALE_16, color: content });
    // Title and children are joined by a blank within one text element, so they are found as a
    // single string and share one colour.
    const label = screen.getByText('Acılı +₺2');
    expect((StyleSheet.flatten(label.props.style) as TextStyle).color).toBe(content);
  });
});
