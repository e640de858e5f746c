/*
 * Covers the two shapes the icon can take, chosen by whether a background colour is given. Without
 * one it is a bare glyph, and value and loading have no effect. With one it is a square holding
 * exactly one of three things: the value if there is one, else the spinner while loading, else the
 * glyph. The tests therefore check both what is drawn and that the alternatives are absent.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../../kit/IconFonts';
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing, Typography } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { Icon, type IconProps } from './Icon';

const squareStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style) as ViewStyle;
/**
 * The query form gives null when there is no glyph, which the value and spinner cases rely on; the
 * get form would throw.
 */
const glyph = () => screen.UNSAFE_queryByType(MaterialCommunityIcons);

describe('Icon without a background', () => {
  // The second case sets both inputs that matter only on a square, to show that the missing
  // background colour is decided on first.
  it.each<[string, Partial<IconProps>]>([
    ['alone', {}],
    ['ignoring value and loading', { value: 3, loading: true }],
  ])('draws the glyph %s in its defaults', async (_name, props) => {
    await renderUi(<Icon testID="icon" name="home" {...props} />);
    expect(glyph()?.props).toMatchObject({ name: 'home', size: Spacing.SCALE_16, color: 'white' });
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('draws a material glyph in a given size and colour', async () => {
    await renderUi(<Icon name="local-pizza" size={30} iconColor="red" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'local-pizza',
      size: 30,
      color: 'red',
    });
  });
});

describe.each(bothModes)('Icon on a background in %s mode', (mode) => {
  // The inputs width, background and justify contradict the square on purpose. Icon spreads the
  // remaining inputs first and its own settings after them, so its own win, while mt, which it
  // does not set, passes through: step 2 becomes a top margin of SCALE_8.
  it('is a centred square of the background size, its settings winning over the inputs', async () => {
    await renderUi(
      <Icon
        testID="icon"
        name="home"
        backgroundColor="tomato"
        width={5}
        background="blue"
        justify="flex-end"
        mt={2}
      />,
      { mode },
    );
    expect(squareStyle()).toMatchObject({
      width: Spacing.SCALE_32,
      height: Spacing.SCALE_32,
      borderRadius: Spacing.PRIMARY_RADIUS,
      backgroundColor: 'tomato',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: Spacing.SCALE_8,
    });
    expect(glyph()?.props).toMatchObject({ size: Spacing.SCALE_16, color: 'white' });
  });

  it('takes a background size and radius', async () => {
    await renderUi(
      <Icon testID="icon" name="home" backgroundColor="tomato" backgroundSize={50} borderRadius={25} />,
      {
        mode,
      },
    );
    // A radius of 25 on a side of 50 turns the square into a circle.
    expect(squareStyle()).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
  });

  // 0 and the empty text are falsy but still count as values, because Icon compares with undefined
  // and null. A plain truth test would show the spinner here, since loading is set in every case.
  it.each<[string, string | number]>([
    ['0', 0],
    ['7', 7],
    ['', ''],
  ])('shows the value %p in place of the glyph', async (shown, value) => {
    await renderUi(
      <Icon testID="icon" name="home" backgroundColor="tomato" iconColor="navy" value={value} loading />,
      {
        mode,
      },
    );
    const text = screen.getByText(shown);
    expect(StyleSheet.flatten(text.props.style) as TextStyle).toMatchObject({
      fontSize: Typography.fontStyles.body_3.fontSize,
      fontWeight: Typography.fontStyles.body_3.fontWeight,
      color: 'navy',
    });
    expect(glyph()).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows a small white spinner while loading', async () => {
    await renderUi(<Icon testID="icon" name="home" backgroundColor="tomato" loading />, { mode });
    // The spinner stays white and does not follow iconColor, unlike the glyph and the value.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: 'white' });
    expect(glyph()).toBeNull();
  });
});
