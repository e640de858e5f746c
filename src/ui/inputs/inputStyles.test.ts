/*
 * Checks the style builders of the text field and of the select field by calling them directly,
 * without rendering. Layout sizes are expected in multiples of `u`, while font sizes and line
 * heights are plain numbers. The first group goes through `textInputStyle` by way of a helper with
 * defaults; the second covers the select field's box on both platforms and the text that leaves
 * room for its icon.
 */
import { Mixins, Styles, Theme } from '../styles';
import { DROPDOWN_ICON, inputBoxStyle, pickerTextStyle } from './useInputStyle';
import { textInputStyle } from './useTextInputStyle';

/**
 * Layout sizes scale with the window: at a width of 750, `u` is 2 and a height of 56 units is 112
 * points.
 */
const u = Mixins.WINDOW_WIDTH / 375;
const theme = Theme.getTheme('light');

describe('textInputStyle', () => {
  interface Inputs {
    background?: string;
    editable?: boolean;
    elevate?: boolean;
    flat?: boolean;
    icon?: string;
    iconRight?: boolean;
    multiline?: boolean;
  }
  // Lets a case name only what differs from an editable, single-line field without an icon. The
  // call below is positional with several booleans side by side, so two swapped arguments would
  // still compile.
  const styleOf = ({
    background,
    editable = true,
    elevate = false,
    flat = false,
    icon,
    iconRight = false,
    multiline = false,
  }: Inputs) => textInputStyle(background, editable, elevate, flat, icon, iconRight, multiline, theme);

  // Flat alone has a fixed height of 44 units and no border. Adding `elevate` brings back the
  // 56-unit minimum and the 2-unit border but keeps the grey background.
  it.each([
    ['a bordered box', {}, { minHeight: 56 * u, borderWidth: 2 * u, borderRadius: 8 * u }, theme.background],
    [
      'a flat box',
      { flat: true },
      { height: 44 * u, borderWidth: 0, borderRadius: 8 * u },
      theme.primaryGray,
    ],
    [
      'flat and elevated',
      { flat: true, elevate: true },
      { minHeight: 56 * u, borderWidth: 2 * u, ...Styles.shadow },
      theme.primaryGray,
    ],
    ['a flat box on its own background', { flat: true, background: 'red' }, { height: 44 * u }, 'red'],
  ])('draws %s', (_case, over: Inputs, container, background) => {
    const style = styleOf(over);
    expect(style.container).toMatchObject({ flexDirection: 'row', alignItems: 'center', ...container });
    expect(style.backgroundColor).toBe(background);
    // `toMatchObject` ignores extra keys, so a stray shadow needs its own check. The condition
    // looks for the key, not its value: a case listing `elevate: false` would skip it.
    if (!('elevate' in over)) expect(style.container).not.toHaveProperty('shadowOpacity');
  });

  // Only the side that holds the icon widens its padding from 16 to 56 units.
  it.each([
    ['no icon', {}, 16, 16, {}],
    ['an icon on the left', { icon: 'magnify' }, 56, 16, { left: 16 * u }],
    ['an icon on the right', { icon: 'magnify', iconRight: true }, 16, 56, { right: 16 * u }],
  ])('pads the text area for %s', (_case, over, left, right, icon) => {
    const style = styleOf(over);
    expect(style.input).toMatchObject({ paddingLeft: left * u, paddingRight: right * u, height: '100%' });
    // With no icon the expected style still has a left offset of 16 units, the same as for an icon
    // on the left.
    expect(style.icon).toEqual({
      position: 'absolute',
      ...icon,
      ...('right' in icon || 'left' in icon ? {} : { left: 16 * u }),
    });
  });

  it('makes a multiline area three subheading lines high with the text and label at the top', () => {
    const style = styleOf({ multiline: true, icon: 'magnify', iconRight: true });
    // The height is three lines of 24 points, which do not scale, plus the 16 units of padding
    // above and below.
    expect(style.input).toMatchObject({
      height: 3 * 24 + 32 * u,
      textAlignVertical: 'top',
      paddingTop: 16 * u,
      paddingBottom: 16 * u,
      paddingLeft: 16 * u,
      paddingRight: 56 * u,
    });
    // The offset of 12 and the padding of 4 add up to 16 units, so the label's text starts level
    // with the typed text.
    expect(style.label).toMatchObject({
      position: 'absolute',
      left: 12 * u,
      top: 16 * u,
      paddingHorizontal: 4 * u,
    });
    expect(styleOf({}).label).not.toHaveProperty('top');
  });

  it.each([
    [true, theme.primaryText],
    [false, theme.disabledText],
  ])('writes the text of a field editable %s in its colour', (editable, color) => {
    expect(styleOf({ editable }).input).toMatchObject({ color, fontSize: 16, fontFamily: 'Gilroy-Medium' });
  });
});

describe('the select field box', () => {
  // The last column overrides the resting colours. The flat case also passes pink and still
  // expects transparent, so flat wins over a given background.
  it.each([
    [
      'resting',
      false,
      false,
      undefined,
      { borderColor: theme.primaryGray, backgroundColor: theme.background },
    ],
    ['focused', true, false, undefined, { borderColor: theme.primary }],
    ['with its own background', false, false, 'pink', { backgroundColor: 'pink' }],
    ['flat', false, true, 'pink', { borderColor: 'transparent', backgroundColor: 'transparent' }],
  ])('is drawn %s', (_case, focused, flat, background, colours) => {
    expect(inputBoxStyle(focused, flat, background, false, false, theme, 'android')).toEqual({
      zIndex: -1,
      marginTop: -8 * u,
      paddingHorizontal: 12 * u,
      borderRadius: 8 * u,
      borderWidth: 2 * u,
      borderColor: theme.primaryGray,
      backgroundColor: theme.background,
      color: theme.primaryText,
      fontSize: 16,
      fontFamily: 'Gilroy-Medium',
      ...colours,
    });
  });

  // Multiline expects both a height of 72 and a minimum of 112 units; in layout the larger minimum
  // prevails.
  it.each([
    ['a single line', false, false, { height: 56 * u }],
    ['multiline', true, false, { height: 72 * u, minHeight: 112 * u }],
    [
      'multiline and padded',
      true,
      true,
      { height: 72 * u, minHeight: 112 * u, paddingTop: 16 * u, paddingBottom: 16 * u },
    ],
  ])('has a fixed height on iOS for %s', (_case, multiline, padded, sizes) => {
    const style = inputBoxStyle(false, false, undefined, multiline, padded, theme, 'ios');
    expect(style).toMatchObject(sizes);
    if (!padded) expect(style).not.toHaveProperty('paddingTop');
    // The same arguments on Android must yield no `height` key at all, so the fixed height is tied
    // to the platform.
    expect(inputBoxStyle(false, false, undefined, multiline, padded, theme, 'android')).not.toHaveProperty(
      'height',
    );
  });

  it('leaves room for the dropdown icon in the control text', () => {
    // The icon stands 12 from the right edge and is 24 wide; the text stops 8 before it.
    expect(DROPDOWN_ICON).toEqual({ size: 24 * u, right: 12 * u });
    // The right padding of 44 units is 12 + 24 + 8, and it overrides the horizontal 12 on that
    // side only.
    expect(pickerTextStyle(theme)).toEqual({
      color: theme.primaryText,
      paddingHorizontal: 12 * u,
      paddingRight: 44 * u,
      height: 56 * u,
      fontSize: 16,
      fontFamily: 'Gilroy-Medium',
    });
  });
});
