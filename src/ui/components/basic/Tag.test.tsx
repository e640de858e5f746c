/*
 * Renders the pill and checks its text, its border and padding in both modes, and the container
 * inputs it passes on. The look is read from the element with the test id when the pill is not
 * pressable, but from the inner views when it is.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Spacing, Theme } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { Tag } from './Tag';

describe.each(bothModes)('Tag in %s mode', (mode) => {
  it('draws the text followed by the children in a pill bordered in primaryGray', async () => {
    await renderUi(
      <Tag testID="tag" text="Ayran">
        {' +₺10'}
      </Tag>,
      { mode },
    );
    // Text and children share one text element, so they are found as a single string.
    expect(screen.getByText('Ayran +₺10')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tag').props.style) as ViewStyle).toMatchObject({
      borderWidth: Spacing.SCALE_1,
      borderColor: Theme.getTheme(mode).primaryGray,
      borderRadius: 50,
      paddingLeft: Spacing.SCALE_12,
      paddingTop: Spacing.SCALE_4,
    });
  });
});

describe('Tag', () => {
  it('hands its press and margins to the pill', async () => {
    const onPress = jest.fn();
    await renderUi(<Tag testID="tag" accessibilityLabel="Ayran" text="Ayran" onPress={onPress} mr={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ayran' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A pressable container keeps its look on the view inside the touchable.
    const looks = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
    // Some view must carry both values at once: the margin of step 2 as SCALE_8 and the pill's own
    // radius.
    expect(looks).toContainEqual(expect.objectContaining({ marginRight: Spacing.SCALE_8, borderRadius: 50 }));
  });
});
