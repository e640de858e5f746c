/*
 * Draws a lower-case title in both modes and checks the header's style, where the theme gives the
 * colours and the padding steps 4 and 2 come out as SCALE_16 and SCALE_8.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Spacing, Theme } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { ListHeader } from './ListHeader';

describe.each(bothModes)('ListHeader in %s mode', (mode) => {
  it('capitalises its title on the background', async () => {
    const theme = Theme.getTheme(mode);
    await renderUi(<ListHeader>sıkça sorulan sorular</ListHeader>, { mode });
    // Capitalising is done by the text style alone, so the string itself stays lower-case.
    expect(StyleSheet.flatten(screen.getByRole('header').props.style) as TextStyle).toMatchObject({
      textTransform: 'capitalize',
      backgroundColor: theme.background,
      color: theme.primaryText,
      paddingLeft: Spacing.SCALE_16,
      paddingTop: Spacing.SCALE_8,
    });
  });
});
