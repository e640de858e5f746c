/*
 * Draws the scene header with different inputs and checks which parts appear and what style they
 * end up with. Style arrays are flattened first, so an assertion sees the value that wins. The
 * spacing tests tie step numbers to the Spacing scale: step 3 is SCALE_12 and step 4 is SCALE_16.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing, Typography } from '../../styles';
import { renderUi } from '../../testing';
import { SceneHeader } from './SceneHeader';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('SceneHeader', () => {
  it('shows only the body without a title', async () => {
    await renderUi(<SceneHeader testID="header" body="Bölgeni seç" count={4} />);
    expect(screen.queryByRole('header')).toBeNull();
    // A count of 4 is passed, yet the badge sits inside the title's row, so without a title it is
    // dropped too.
    expect(screen.queryByTestId('header-count')).toBeNull();
    expect(screen.getByText('Bölgeni seç')).toBeTruthy();
  });

  it.each<[string, number | undefined, string | null]>([
    ['a count badge', 12, '12'],
    ['no badge for a count of 0', 0, null],
    ['no badge without a count', undefined, null],
  ])('shows the title with %s', async (_case, count, badge) => {
    await renderUi(<SceneHeader testID="header" title="Siparişlerim" body="Geçmiş" count={count} />);
    expect(screen.getByRole('header')).toHaveTextContent('Siparişlerim');
    expect(textStyle('Siparişlerim').fontSize).toBe(Typography.fontStyles.title_5.fontSize);
    // The query form returns null for a missing badge, where the get form would throw before the
    // assertion ran.
    if (badge === null) expect(screen.queryByTestId('header-count')).toBeNull();
    else expect(screen.getByTestId('header-count')).toHaveTextContent(badge);
  });

  it('aligns title and body and spaces them by its defaults', async () => {
    await renderUi(<SceneHeader testID="header" title="Başlık" body="Metin" textAlign="center" />);
    expect(style('header')).toMatchObject({
      paddingTop: Spacing.SCALE_12,
      paddingBottom: Spacing.SCALE_12,
      paddingLeft: Spacing.SCALE_16,
      paddingRight: Spacing.SCALE_16,
    });
    expect(textStyle('Başlık').textAlign).toBe('center');
    expect(textStyle('Metin')).toMatchObject({ textAlign: 'center', marginBottom: Spacing.SCALE_16 });
  });

  it('takes its spacing, background and an element as body', async () => {
    await renderUi(
      <SceneHeader
        testID="header"
        body={<Text>özel</Text>}
        px={0}
        py={1}
        textMb={0}
        background="tomato"
        borderRadius={8}
      />,
    );
    // Step 1 replaces the default vertical step 3, giving SCALE_4; background and borderRadius
    // reach the column through the rest props.
    expect(style('header')).toMatchObject({
      paddingTop: Spacing.SCALE_4,
      backgroundColor: 'tomato',
      borderRadius: 8,
    });
    // A step of 0 must override the default of 4, and it leaves no paddingLeft key at all rather
    // than a zero.
    expect(style('header')).not.toHaveProperty('paddingLeft');
    expect(screen.getByText('özel')).toBeTruthy();
  });
});
