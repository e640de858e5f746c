/* eslint-disable react/jsx-key -- the tables hold single elements, never drawn as a list */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Spacing, Theme, type ThemeMode, Typography } from '../styles';
import { bothModes, renderUi } from '../testing';
import { Body, Caption, Subtitle, Text, Title } from './index';

const { fontStyles } = Typography;

/**
 * Draws the element and returns the style that takes effect, with the style array flattened so
 * that later entries win. The element must show exactly the text "sample", once, or the lookup
 * throws.
 */
async function styleOf(ui: ReactElement, mode: ThemeMode = 'light') {
  await renderUi(ui, { mode });
  return StyleSheet.flatten(screen.getByText('sample').props.style) as TextStyle;
}

/**
 * Only these four properties make up a type style in the comparisons, so colour and margins need
 * their own expectations.
 */
const typeKeys = ['fontSize', 'lineHeight', 'fontWeight', 'fontFamily'] as const;
/**
 * A key the style lacks becomes undefined, so comparing with `{}` demands that none of the four is
 * set.
 */
const typeOf = (style: TextStyle) => Object.fromEntries(typeKeys.map((key) => [key, style[key]]));
const expectType = (style: TextStyle, type: TextStyle) =>
  expect(typeOf(style)).toEqual(typeOf(type as TextStyle));

describe('Text', () => {
  it('is black without a colour; a given colour and background win over the style', async () => {
    expect((await styleOf(<Text>sample</Text>)).color).toBe('black');
    // The colours in `style` differ from the inputs on purpose: `Text` lays `color` and
    // `background` over `style`, and blue or green here would mean that the order had changed.
    const style = await styleOf(
      <Text color="red" background="yellow" style={{ color: 'blue', backgroundColor: 'green' }}>
        sample
      </Text>,
    );
    expect(style).toMatchObject({ color: 'red', backgroundColor: 'yellow' });
  });

  it('never scales with the system font size', async () => {
    // No `allowFontScaling` is passed, so the false must come from `Text` itself.
    await renderUi(<Text>sample</Text>);
    expect(screen.getByText('sample').props.allowFontScaling).toBe(false);
  });

  // `toMatchObject` looks only at the listed properties, so each row can name just what it is
  // about. Unlike the colours, `lineHeight` and `textAlign` lie under `style`: 30 gives way to 12.
  // For the last row, `mx: 5` sets both sides and `ml: 2` then replaces the left.
  it.each<[string, ReactElement, TextStyle]>([
    ['aligns left by default', <Text>sample</Text>, { textAlign: 'left' }],
    [
      'a style wins over lineHeight and textAlign',
      <Text lineHeight={30} textAlign="center" style={{ lineHeight: 12, textAlign: 'right' }}>
        sample
      </Text>,
      { lineHeight: 12, textAlign: 'right' },
    ],
    ['lineHeight applies without a style', <Text lineHeight={30}>sample</Text>, { lineHeight: 30 }],
    [
      'flex wins over grow',
      <Text grow flex={3}>
        sample
      </Text>,
      { flex: 3 },
    ],
    ['grow is flex 1', <Text grow>sample</Text>, { flex: 1 }],
    ['wrap keeps its own width', <Text wrap>sample</Text>, { alignSelf: 'flex-start' }],
    [
      'spacing steps',
      <Text mx={5} ml={2} pt={1}>
        sample
      </Text>,
      { marginLeft: Spacing.SCALE_8, marginRight: Spacing.SCALE_24, paddingTop: Spacing.SCALE_4 },
    ],
  ])('%s', async (_name, ui, expected) => {
    expect(await styleOf(ui)).toMatchObject(expected);
  });
});

describe.each(bothModes)('text atoms in %s mode', (mode) => {
  // Read while the tests are being collected, because the tables below use its colours before any
  // test runs.
  const theme = Theme.getTheme(mode);

  describe('Title', () => {
    // The last two columns are the expected type style and colour. Variant 2 isn't among the 4, 5
    // and 6 that `Title` accepts, so its row expects no type property but still the theme's
    // colour.
    it.each<[string, ReactElement, TextStyle, string]>([
      ['defaults to title_6', <Title>sample</Title>, fontStyles.title_6, theme.primaryText],
      ['variant 4', <Title variant={4}>sample</Title>, fontStyles.title_4, theme.primaryText],
      ['variant "5"', <Title variant="5">sample</Title>, fontStyles.title_5, theme.primaryText],
      [
        'fontFamily replaces the family',
        <Title fontFamily="Roboto" color="red">
          sample
        </Title>,
        { ...fontStyles.title_6, fontFamily: 'Roboto' },
        'red',
      ],
      ['an unknown variant draws no type style', <Title variant={2}>sample</Title>, {}, theme.primaryText],
    ])('%s', async (_name, ui, type, color) => {
      const style = await styleOf(ui, mode);
      expectType(style, type);
      expect(style.color).toBe(color);
    });

    // `Title` uses either the given style or its type style with the family, never a mix, so only
    // the font size of 11 remains. The colour survives because it goes to `Text` as a separate
    // input.
    it('loses its type style and fontFamily to a style', async () => {
      const style = await styleOf(
        <Title fontFamily="Roboto" style={{ fontSize: 11 }}>
          sample
        </Title>,
        mode,
      );
      expectType(style, { fontSize: 11 });
      expect(style.color).toBe(theme.primaryText);
    });
  });

  describe('Subtitle', () => {
    // `Subtitle` takes both inputs out of its props and doesn't use them, so neither reaches
    // `Text`.
    it('draws the subtitle style in primaryText and ignores fontFamily and variant', async () => {
      const style = await styleOf(
        <Subtitle fontFamily="Roboto" variant={4}>
          sample
        </Subtitle>,
        mode,
      );
      expectType(style, fontStyles.subtitle);
      expect(style.color).toBe(theme.primaryText);
    });

    it('loses its type style to a style', async () => {
      // The other three type properties must be gone as well, not just the font size replaced.
      expectType(await styleOf(<Subtitle style={{ fontSize: 9 }}>sample</Subtitle>, mode), { fontSize: 9 });
    });
  });

  describe('Body', () => {
    // The disabled row passes red as well, so it shows which of the two wins. Variant 4, which is
    // valid for a title, expects no type style here.
    it.each<[string, ReactElement, TextStyle, string]>([
      ['defaults to body_1 in secondaryText', <Body>sample</Body>, fontStyles.body_1, theme.secondaryText],
      ['variant "2" is body_2', <Body variant="2">sample</Body>, fontStyles.body_2, theme.secondaryText],
      ['variant 3 is body_3', <Body variant={3}>sample</Body>, fontStyles.body_3, theme.secondaryText],
      [
        'disabled wins over a colour',
        <Body disabled color="red">
          sample
        </Body>,
        fontStyles.body_1,
        theme.disabledText,
      ],
      [
        'fontFamily replaces the family',
        <Body fontFamily="Roboto" color="red">
          sample
        </Body>,
        { ...fontStyles.body_1, fontFamily: 'Roboto' },
        'red',
      ],
      ['variant 4 draws no type style', <Body variant={4}>sample</Body>, {}, theme.secondaryText],
    ])('%s', async (_name, ui, type, color) => {
      const style = await styleOf(ui, mode);
      expectType(style, type);
      expect(style.color).toBe(color);
    });

    // Unlike a title or subtitle, a body merges the style: the weight becomes 700 while size, line
    // height and family stay those of body_1. The margin isn't a type property and is checked
    // separately.
    it('keeps its type style under a style', async () => {
      const style = await styleOf(<Body style={{ fontWeight: '700', marginTop: 3 }}>sample</Body>, mode);
      expectType(style, { ...fontStyles.body_1, fontWeight: '700' });
      expect(style.marginTop).toBe(3);
    });

    // `Text` puts its `lineHeight` input beneath `style`, so a line height in the style hides the
    // 1.2.
    it("keeps the type style's line height over a lineHeight input", async () => {
      expect((await styleOf(<Body lineHeight={1.2}>sample</Body>, mode)).lineHeight).toBe(
        fontStyles.body_1.lineHeight,
      );
    });
  });

  describe('Caption', () => {
    // The type style is checked in every row too, so neither a colour nor `disabled` may change
    // it.
    it.each<[string, ReactElement, string]>([
      ['secondaryText by default', <Caption>sample</Caption>, theme.secondaryText],
      ['a given colour', <Caption color="red">sample</Caption>, 'red'],
      [
        'disabled wins over a colour',
        <Caption disabled color="red">
          sample
        </Caption>,
        theme.disabledText,
      ],
    ])('%s', async (_name, ui, color) => {
      const style = await styleOf(ui, mode);
      expectType(style, fontStyles.caption);
      expect(style.color).toBe(color);
    });
  });
});
