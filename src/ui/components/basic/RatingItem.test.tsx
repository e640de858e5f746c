/*
 * Tests the rating badge at two levels. The rendered cases, run in both modes, follow a rating
 * through its three results: the text, the box colour and a text colour that can be read on it, or
 * the fork-and-knife glyph when there is no rating. The box cases call ratingBoxStyle directly,
 * without rendering, because its rules overlap and their order decides the outcome.
 */
import { MaterialCommunityIcons } from '../../kit/IconFonts';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Spacing, Theme, Typography } from '../../styles';
import { AA_TEXT_CONTRAST, contrastRatio } from '../../styles/contrast';
import { bothModes, renderUi } from '../../testing';
import { RatingItem, ratingBoxStyle, type RatingItemProps } from './RatingItem';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('rating').props.style) as ViewStyle;
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
/**
 * Picks the glyph by name and gives undefined when it is not drawn, so the same helper serves the
 * cases with and without a rating.
 */
const forkAndKnife = () =>
  screen
    .UNSAFE_queryAllByType(MaterialCommunityIcons)
    .find((icon) => icon.props.name === 'silverware-fork-knife');

describe.each(bothModes)('RatingItem in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  // Below 10 the text always has one decimal, so 7 becomes "7.0" and 7.56 becomes "7.6". 10 is no
  // longer below the limit and stays "10", not "10.0".
  it.each<[string, number, string]>([
    ['a whole number below 10 with one decimal', 7, '7.0'],
    ['8 as 8.0', 8, '8.0'],
    ['a rating below 10 rounded to one decimal', 7.56, '7.6'],
    ['10 unchanged', 10, '10'],
  ])('shows %s on the colour of the rating', async (_case, rating, shown) => {
    await renderUi(<RatingItem testID="rating">{rating}</RatingItem>, { mode });
    const { color, fontFamily } = textStyle(shown);
    expect(fontFamily).toBe('Gilroy-SemiBold');
    expect(boxStyle().backgroundColor).toBe(Colors.ratingColor(rating));
    // White is chosen up to a luminance of 0.1833, where its contrast is 1.05 / (0.1833 + 0.05) =
    // 4.5. Above that black takes over, which already has 0.2333 / 0.05 = 4.67 there, so one of
    // the two passes on a colour within range.
    expect(contrastRatio(String(color), Colors.ratingColor(rating)!)).toBeGreaterThanOrEqual(
      AA_TEXT_CONTRAST,
    );
    expect(forkAndKnife()).toBeUndefined();
  });

  it('shows a rating above 10 with all its decimals', async () => {
    // One decimal would cut this to "12.3". The text falls back to the theme's background colour
    // here, not to white or black.
    await renderUi(<RatingItem testID="rating">{12.345}</RatingItem>, { mode });
    expect(textStyle('12.345')).toMatchObject({ color: theme.background });
  });

  // All four inputs count as no rating. A real rating of 0 therefore cannot be told from a missing
  // one on the badge.
  it.each<[string, RatingItemProps['children']]>([
    ['0', 0],
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('shows the fork-and-knife glyph on primaryGray for %s', async (_case, rating) => {
    await renderUi(<RatingItem testID="rating">{rating}</RatingItem>, { mode });
    expect(forkAndKnife()?.props).toMatchObject({ size: Spacing.SCALE_16, color: theme.secondaryText });
    expect(boxStyle().backgroundColor).toBe(theme.primaryGray);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  // The title shares the number's text colour, so it must change with the fill as well. Without a
  // rating the fill is primaryGray, and the theme's primaryText is used instead.
  it.each<[string, number | undefined, string]>([
    ['in white after a low number, on dark red', 2, '#FFFFFF'],
    ['in black after a high number, on green', 8.2, '#000000'],
    ['in primaryText without a number', undefined, theme.primaryText],
  ])('draws the title %s, after a blank', async (_case, rating, color) => {
    await renderUi(
      <RatingItem testID="rating" title="Lezzet">
        {rating}
      </RatingItem>,
      { mode },
    );
    expect(textStyle(' Lezzet')).toMatchObject({ color, fontSize: Typography.fontStyles.subtitle.fontSize });
  });

  it('writes the number as a caption when dense and as body text otherwise', async () => {
    const { rerender } = await renderUi(<RatingItem dense>{9}</RatingItem>, { mode });
    expect(textStyle('9.0').fontSize).toBe(Typography.fontStyles.caption.fontSize);
    // Without dense the same badge switches from Caption to Body, so the size must follow the new
    // input.
    rerender(<RatingItem>{9}</RatingItem>);
    expect(textStyle('9.0').fontSize).toBe(Typography.fontStyles.body_1.fontSize);
  });
});

describe('the rating box', () => {
  const S = Spacing;
  // The colour is passed through untouched, so a fixed one will do for the box cases.
  const box = (inputs: Parameters<typeof ratingBoxStyle>[0]) => ratingBoxStyle(inputs, 'red');

  // Each case pins a rule or a clash between rules, and later rules win. A row clears the height,
  // but a title, applied after it, sets SCALE_36 again. Dense comes last: with a title and a width
  // of 80 it still ends at SCALE_40. Without a title it also sets SCALE_40, yet the maxWidth of
  // SCALE_36 from the earlier rule stays and caps it. Moving a block in ratingBoxStyle changes
  // these results.
  it.each<[string, Parameters<typeof ratingBoxStyle>[0], ViewStyle]>([
    [
      'without a title is 36 units square whatever the width',
      { width: 80 },
      { width: S.SCALE_36, maxWidth: S.SCALE_36, height: S.SCALE_36, paddingLeft: 0, paddingRight: 0 },
    ],
    ['without a title takes a given height', { height: 50 }, { width: S.SCALE_36, height: 50 }],
    [
      'dense without a title is 28 units high and at most 36 wide',
      { dense: true, height: 50 },
      {
        height: S.SCALE_24 + S.SCALE_4,
        width: S.SCALE_40,
        maxWidth: S.SCALE_36,
        paddingLeft: S.SCALE_4,
        paddingRight: S.SCALE_4,
      },
    ],
    [
      'with a title takes the width, is 36 units high and pulls one unit to the right',
      { title: 'Hız', width: 80, height: 50 },
      { width: 80, height: S.SCALE_36, marginRight: -S.SCALE_1 },
    ],
    ['with a title and no width is 40 units wide', { title: 'Hız' }, { width: S.SCALE_40 }],
    ['keeps a given right margin over the title rule', { title: 'Hız', marginRight: 6 }, { marginRight: 6 }],
    ['takes a top margin in points', { marginTop: 5 }, { marginTop: 5 }],
    [
      'in a row fits its height to the content',
      { row: true, height: 50 },
      {
        flexDirection: 'row',
        height: undefined,
        paddingTop: S.SCALE_2,
        paddingBottom: S.SCALE_2,
        paddingLeft: S.SCALE_8,
        paddingRight: S.SCALE_8,
      },
    ],
    ['in a row with a title is 36 units high again', { row: true, title: 'Hız' }, { height: S.SCALE_36 }],
    [
      'squares the right corners with a right radius of 0',
      { radiusRight: 0 },
      { borderRadius: S.SCALE_8, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
    ],
    [
      'dense with a title is dense-high and 40 units wide',
      { dense: true, title: 'Hız', width: 80 },
      { height: S.SCALE_24 + S.SCALE_4, width: S.SCALE_40 },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(box(inputs)).toMatchObject({ ...expected, backgroundColor: 'red' });
  });

  // These keys must be missing altogether, since a key holding undefined would still count as a
  // property. A right radius of 0 is different: it is a given value and squares the corners.
  it('leaves the right margin and the right corners alone without their inputs', () => {
    expect(box({})).not.toHaveProperty('marginRight');
    expect(box({})).not.toHaveProperty('borderTopRightRadius');
    expect(box({})).not.toHaveProperty('marginTop');
  });
});
