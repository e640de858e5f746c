/*
 * Checks that the row turns its few inputs into the right container style and that it becomes a
 * button only when it has a handler. The hairline's colour depends on the theme, so that case runs
 * in both modes; the others use the renderer's default mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Spacing, Theme } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { ListItem } from './ListItem';

const row = <Text>Köfteci Yusuf</Text>;
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('item').props.style) as ViewStyle;

describe.each(bothModes)('ListItem in %s mode', (mode) => {
  it('draws a bordered row with a primaryGray hairline along the bottom', async () => {
    await renderUi(<ListItem testID="item" renderItem={row} bordered />, { mode });
    expect(rowStyle()).toMatchObject({
      borderBottomWidth: Spacing.SCALE_1,
      borderColor: Theme.getTheme(mode).primaryGray,
      paddingTop: Spacing.SCALE_8,
      paddingLeft: Spacing.SCALE_16,
    });
  });
});

describe('ListItem', () => {
  it('has no border unless bordered, and takes its horizontal padding', async () => {
    await renderUi(<ListItem testID="item" renderItem={row} px={2} />);
    // toHaveProperty looks for the key itself, so the width must be absent from the style, not
    // merely undefined.
    expect(rowStyle()).not.toHaveProperty('borderBottomWidth');
    expect(rowStyle()).toMatchObject({ paddingLeft: Spacing.SCALE_8, paddingRight: Spacing.SCALE_8 });
    // A row without onPress must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is pressable when given onPress', async () => {
    const onPress = jest.fn();
    await renderUi(
      <ListItem testID="item" accessibilityLabel="Köfteci Yusuf" renderItem={row} onPress={onPress} />,
    );
    // Finding the row by role and name also proves that the accessibility label reaches the
    // pressable element.
    fireEvent.press(screen.getByRole('button', { name: 'Köfteci Yusuf' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
