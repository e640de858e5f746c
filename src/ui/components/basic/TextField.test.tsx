/*
 * Checks which heading the field draws, how it keeps its text, and how the input looks in each
 * mode. Every test finds the input through the test id "field" and reads its props directly, since
 * the typed text is held in the component's state and handed back as `value`. `titleItem` stands
 * in for a caller's own heading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Body } from '../../kit';
import { Spacing, Theme } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { TextField, type TextFieldProps } from './TextField';

const input = () => screen.getByTestId('field');
const titleItem = () => <Body>Özel başlık</Body>;

describe('TextField', () => {
  // The two lists name the texts that must be present and those that must be absent. The third
  // case expects both to be absent, because each heading is drawn only when the other is not
  // given.
  it.each<[string, Partial<TextFieldProps>, string[], string[]]>([
    ['the title alone', { title: 'Not' }, ['Not'], ['Özel başlık']],
    ['the title element alone', { titleItem }, ['Özel başlık'], ['Not']],
    ['neither when both are given', { title: 'Not', titleItem }, [], ['Not', 'Özel başlık']],
  ])('shows %s', async (_case, props, shown, hidden) => {
    await renderUi(<TextField testID="field" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps what is typed and reports each change', async () => {
    const onChangeText = jest.fn();
    await renderUi(<TextField testID="field" value="Kapı" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('Kapı');
    fireEvent.changeText(input(), 'Kapıyı çalmayın');
    expect(input().props.value).toBe('Kapıyı çalmayın');
    // A single call shows that the initial "Kapı" is not reported, only the change.
    expect(onChangeText.mock.calls).toEqual([['Kapıyı çalmayın']]);
  });

  it('takes its value only when created', async () => {
    const { rerender } = await renderUi(<TextField testID="field" value="Bir" />);
    rerender(<TextField testID="field" value="İki" />);
    // The text is state seeded on the first draw, so the second `value` is ignored; a caller that
    // must replace the text has to mount a new field, for example with another `key`.
    expect(input().props.value).toBe('Bir');
  });

  it('hands on the multi-line inputs', async () => {
    await renderUi(<TextField testID="field" multiline numberOfLines={4} placeholder="Notun" />);
    expect(input().props).toMatchObject({ multiline: true, numberOfLines: 4, placeholder: 'Notun' });
  });
});

describe.each(bothModes)('TextField look in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  it('draws a rounded bordered input with the placeholder in secondaryText unless told otherwise', async () => {
    const { rerender } = await renderUi(<TextField testID="field" />, { mode });
    expect(StyleSheet.flatten(input().props.style) as TextStyle).toMatchObject({
      fontSize: Spacing.SCALE_16,
      fontFamily: 'Overpass-Regular',
      borderWidth: Spacing.SCALE_2,
      borderColor: theme.primaryGray,
      borderRadius: Spacing.SCALE_8,
      paddingLeft: Spacing.SCALE_12,
      paddingRight: Spacing.SCALE_12,
      textAlignVertical: 'top',
      color: theme.primaryText,
    });
    expect(input().props.placeholderTextColor).toBe(theme.secondaryText);
    // The second draw also leaves the mode's default colour behind, showing that the caller's
    // colour wins over the theme's.
    rerender(<TextField testID="field" placeholderTextColor="tomato" />);
    expect(input().props.placeholderTextColor).toBe('tomato');
  });
});
