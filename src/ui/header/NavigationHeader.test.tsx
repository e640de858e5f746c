/*
 * Draws the stack header from hand-made props and reads the resulting styles back through test
 * ids. Most cases build a fixture, render it with drawHeader, and compare the output of look or
 * styleOf with expected numbers or theme colours. Scroll is imitated by setting an Animated.Value,
 * with no scroll view involved. Layout and look run on both iOS and Android because measures and
 * default colours differ there, while title and colour precedence are checked once. The goBack
 * mock is shared by the whole module and cleared before each test.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Animated,
  type ColorValue,
  processColor,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Spacing, Theme, type ThemeMode } from '../styles';
import { onSystem, renderUi } from '../testing';
import { NavigationHeader } from './NavigationHeader';
import type { HeaderOptions, HeaderRouteParams, NavigationHeaderProps } from './types';

/**
 * Only the inputs that the cases vary. Options and params stay separate because the header reads
 * many of the same names from both, and the order of precedence between them is under test.
 */
interface Fixture {
  options?: HeaderOptions;
  params?: HeaderRouteParams;
  back?: boolean;
  title?: string;
}

const goBack = jest.fn();

/** The inputs the stack hands a header, made by hand. */
function headerProps({ options = {}, params, back = false, title }: Fixture = {}): NavigationHeaderProps {
  // The header reads navigation, route, options, back and title. The layout, progress and
  // styleInterpolator entries are there to satisfy the props type, so placeholders are enough for
  // them.
  return {
    navigation: { goBack } as unknown as StackNavigationProp<ParamListBase>,
    route: { key: 'screen-1', name: 'Screen', params },
    options,
    back: back ? { title: 'Previous', href: undefined } : undefined,
    layout: { width: 390, height: 844 },
    progress: {} as NavigationHeaderProps['progress'],
    styleInterpolator: () => ({}),
    title,
  };
}

function drawHeader(fixture: Fixture = {}, mode: ThemeMode = 'light') {
  return renderUi(<NavigationHeader {...headerProps(fixture)} />, { mode });
}

/**
 * Flattening merges the style array in order, later entries winning, so the tests see the
 * effective value and not the layer it came from.
 */
const styleOf = (testID: string): ViewStyle & TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** What the header shows: title opacity, border thickness, shadow opacity, elevation, background. */
function look() {
  const bar = styleOf('navigation-header');
  // The border's thickness is a vertical scale on a 1-point line, so 0.5 here means a line half a
  // point thick; borderBottomWidth stays 0 throughout.
  const border = styleOf('header-border').transform as { scaleY: number }[];
  return {
    title: styleOf('header-title').opacity as number,
    border: border[0].scaleY,
    shadow: bar.shadowOpacity as number,
    elevation: bar.elevation,
    background: bar.backgroundColor,
  };
}

/**
 * Compares colours after conversion to the platform's number, so different spellings of one
 * colour, such as "transparent" and "rgba(0, 0, 0, 0)", count as equal.
 */
const sameColour = (actual: ColorValue | undefined, expected: ColorValue) =>
  expect(processColor(actual)).toBe(processColor(expected));

beforeEach(() => goBack.mockClear());

describe.each(['ios', 'android'] as const)('the header on %s', (os) => {
  onSystem(os);

  // The rows fit three ramps that all stop at their upper end. The border grows over 0 to 10
  // points, so 5 gives 0.5. The title waits until 10 and is full at 50, so 30 gives (30 - 10) / 40
  // = 0.5. The shadow grows over 0 to 50 up to 0.08, so 30 gives 0.08 × 30 / 50 = 0.048. The row
  // at 120 checks that nothing grows past 50.
  it.each([
    // offset, title opacity, border, shadow
    [0, 0, 0, 0],
    [5, 0, 0.5, 0.008],
    [10, 0, 1, 0.016],
    [30, 0.5, 1, 0.048],
    [50, 1, 1, 0.08],
    [120, 1, 1, 0.08],
  ])('at %i points of scroll: title %f, border %f, shadow %f', async (offset, title, border, shadow) => {
    const value = new Animated.Value(0);
    await drawHeader({ options: { value, title: 'Menu' } });
    // The value changes after the first render, so this also checks that the mounted header
    // follows it and does not merely read its starting number.
    act(() => value.setValue(offset));
    const shown = look();
    expect(shown.title).toBeCloseTo(title);
    expect(shown.border).toBeCloseTo(border);
    expect(shown.shadow).toBeCloseTo(shadow);
    // Android gets the shadow number as its elevation too; on iOS the key is left out of the style
    // altogether, hence undefined and not 0.
    if (os === 'android') expect(shown.elevation).toBeCloseTo(shadow);
    else expect(shown.elevation).toBeUndefined();
  });

  it('shows the full header at once with a fixed value of 50', async () => {
    await drawHeader({ options: { value: new Animated.Value(50), title: 'Basket' } });
    expect(look()).toMatchObject({ title: 1, border: 1, shadow: 0.08 });
  });

  it.each(['light', 'dark'] as const)(
    'without a value in %s mode: title hidden, no border or shadow, the target background',
    async (mode) => {
      await drawHeader({ options: { title: 'Menu' } }, mode);
      const shown = look();
      expect(shown).toMatchObject({ title: 0, border: 0, shadow: 0 });
      const theme = Theme.getTheme(mode);
      // Without a header value the background does not wait at its start colour: it is the target
      // at once, and that default target differs by platform.
      sameColour(shown.background, os === 'ios' ? theme.background : theme.surface);
    },
  );

  // The same two flags are passed once as options and once as route parameters, to show that
  // either source can switch both effects off.
  it.each([
    ['options', { elevate: false, animatedBorder: false }, undefined],
    ['route parameters', {}, { elevate: false, animatedBorder: false }],
  ])(
    'has no shadow and no border with elevate and animatedBorder false as %s',
    async (_from, flags, params) => {
      const value = new Animated.Value(0);
      await drawHeader({ options: { value, title: 'Menu', ...flags }, params });
      for (const offset of [0, 10, 50, 200]) {
        act(() => value.setValue(offset));
        expect(look()).toMatchObject({ border: 0, shadow: 0 });
      }
      // The flags leave the title alone: at the last offset, 200, it is fully visible.
      expect(look().title).toBe(1);
    },
  );

  it('lets an option win over the route parameter of the same name', async () => {
    await drawHeader({
      options: { value: new Animated.Value(50), elevate: true },
      params: { elevate: false, animatedBorder: false },
    });
    // The option elevate: true beats the parameter's false, which gives the full shadow of 0.08.
    // No option names animatedBorder, so the parameter's false still holds and the border stays at
    // 0. Precedence is decided per name, not per object.
    expect(look()).toMatchObject({ shadow: 0.08, border: 0 });
  });

  it('stands below the top inset, with the title line in the middle of the bar', async () => {
    const top = 47;
    const bar = os === 'ios' ? 44 : 56;
    await renderUi(
      <SafeAreaInsetsContext.Provider value={{ top, left: 0, right: 0, bottom: 34 }}>
        <NavigationHeader {...headerProps({ options: { title: 'Menu' } })} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The inset is added to the bar and also used as padding, so the content keeps the full bar
    // height: 47 + 44 = 91 on iOS and 47 + 56 = 103 on Android. The title's top is the bar's
    // middle less SCALE_12, half of its own SCALE_24 height.
    expect(styleOf('navigation-header')).toMatchObject({ paddingTop: top, height: top + bar });
    expect(styleOf('header-title')).toMatchObject({
      position: 'absolute',
      top: top + bar / 2 - Spacing.SCALE_12,
      right: Spacing.SCALE_88,
      height: Spacing.SCALE_24,
    });
    // The platform title style has its own line height; the header's wins.
    expect(styleOf('header-title-text')).toMatchObject({
      height: Spacing.SCALE_24,
      lineHeight: Spacing.SCALE_24,
    });
  });

  it('draws the back button only when the stack has a previous route, and goes back with it', async () => {
    const { rerender } = await drawHeader();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Fake timers start only after the first render has been awaited on real ones. The press is
    // then followed by running the pending timers, so a handler that is deferred by a timer has
    // run before goBack is counted.
    jest.useFakeTimers();
    try {
      rerender(<NavigationHeader {...headerProps({ back: true })} />);
      expect(styleOf('header-back').marginLeft).toBe(os === 'ios' ? Spacing.SCALE_4 : undefined);
      fireEvent.press(screen.getByTestId('header-back'));
      act(() => jest.runOnlyPendingTimers());
      expect(goBack).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation cannot leave later tests, which await real
      // asynchronous work, on fake timers.
      jest.useRealTimers();
    }
  });

  // On iOS the title starts at SCALE_88 whatever is on the left, which matches its right offset
  // and keeps the centred text in the middle of the bar. On Android it starts at SCALE_24 and
  // moves to SCALE_72 once something occupies the left. No layout event is fired here, so the
  // headerLeft case shows the minimum offset.
  it.each([
    ['nothing on its left', {}, { android: Spacing.SCALE_24, ios: Spacing.SCALE_88 }],
    ['a back button', { back: true }, { android: Spacing.SCALE_72, ios: Spacing.SCALE_88 }],
    [
      'a headerLeft',
      { options: { headerLeft: () => <Text>close</Text> } },
      { android: Spacing.SCALE_72, ios: Spacing.SCALE_88 },
    ],
  ] as const)('starts the title after %s', async (_case, fixture: Fixture, left) => {
    await drawHeader(fixture);
    expect(styleOf('header-title').left).toBe(left[os]);
    expect(styleOf('header-title-text').textAlign).toBe(os === 'ios' ? 'center' : 'left');
  });

  it('moves the title along past a headerLeft wider than the back button, and not for a narrow one', async () => {
    await drawHeader({ options: { headerLeft: () => <Text testID="custom-left">ŞEHİRLER</Text> } });
    // The layout reaches the slot around the element.
    const slot = screen.getByTestId('custom-left');
    // The slot ends at 4 + 200 = 204, and the title starts SCALE_8 after that. The second event
    // ends at 4 + 40 = 44, which even with the gap is below the platform's minimum, so the larger
    // minimum applies again. This also shows that the offset shrinks back and does not keep the
    // widest slot seen.
    act(() => fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 4, y: 0, width: 200, height: 40 } } }));
    expect(styleOf('header-title').left).toBe(4 + 200 + Spacing.SCALE_8);
    act(() => fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 4, y: 0, width: 40, height: 40 } } }));
    expect(styleOf('header-title').left).toBe(os === 'ios' ? Spacing.SCALE_88 : Spacing.SCALE_72);
  });

  it('puts headerLeft in place of the back button and hands it the tint colour', async () => {
    const headerLeft = jest.fn(({ tintColor }: { tintColor?: string }) => (
      <Text testID="custom-left">{tintColor}</Text>
    ));
    // A previous route and a headerLeft are given together to show that headerLeft is chosen
    // first. It receives the colour the arrow would have had, here the tint option.
    await drawHeader({ back: true, options: { headerLeft, tintColor: '#123456' } });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('custom-left')).toHaveTextContent('#123456');
  });

  it('draws headerRight in the right slot, raised from the bottom on iOS only', async () => {
    // The element comes in through the route parameters, which covers the fallback used when the
    // options have no headerRight.
    await drawHeader({ params: { headerRight: () => <Text testID="custom-right">more</Text> } });
    expect(screen.getByTestId('custom-right')).toBeTruthy();
    expect(styleOf('header-right')).toMatchObject({ position: 'absolute', right: Spacing.SCALE_4 });
    expect(styleOf('header-right').bottom).toBe(os === 'ios' ? Spacing.SCALE_2 : undefined);
  });
});

describe('the header background', () => {
  describe('on Android', () => {
    onSystem('android');

    // In light mode the fade starts from the theme background, in dark mode from transparent; both
    // end at the surface colour. Expected colours are functions because the theme depends on the
    // row's mode. The row at 400 checks that the colour holds beyond 50.
    it.each([
      // mode, offset, expected colour from the theme
      ['light', 0, (t: ReturnType<typeof Theme.getTheme>) => t.background],
      ['light', 50, (t: ReturnType<typeof Theme.getTheme>) => t.surface],
      ['dark', 0, () => 'transparent'],
      ['dark', 50, (t: ReturnType<typeof Theme.getTheme>) => t.surface],
      ['dark', 400, (t: ReturnType<typeof Theme.getTheme>) => t.surface],
    ] as const)('fades in: %s mode at %i points', async (mode, offset, colour) => {
      const value = new Animated.Value(offset);
      await drawHeader({ options: { value } }, mode);
      sameColour(look().background, colour(Theme.getTheme(mode)));
    });

    it('is half way from transparent to the target at 25 points in dark mode', async () => {
      const value = new Animated.Value(25);
      await drawHeader({ options: { value, headerStyle: { backgroundColor: 'rgb(200, 100, 50)' } } }, 'dark');
      // At 25 of 50 points each channel is halfway between transparent black and the target: 200,
      // 100, 50 and alpha 1 become 100, 50, 25 and alpha 0.5.
      sameColour(look().background, 'rgba(100, 50, 25, 0.5)');
    });
  });

  describe('on iOS', () => {
    onSystem('ios');

    it.each([0, 25, 50])(
      'is the target colour throughout without animateBackgroundColor (%i points)',
      async (offset) => {
        // Dark mode makes this case telling. In light mode on iOS the start and target are both
        // the theme background, so a fade would look the same as no fade; in dark mode the start
        // is transparent and would show at 0 points.
        await drawHeader({ options: { value: new Animated.Value(offset) } }, 'dark');
        sameColour(look().background, Theme.getTheme('dark').background);
      },
    );

    it('fades in when the screen asks for it', async () => {
      await drawHeader({ options: { value: new Animated.Value(0), animateBackgroundColor: true } }, 'dark');
      sameColour(look().background, 'transparent');
    });
  });

  it.each([
    [
      'headerStyle',
      { options: { headerStyle: { backgroundColor: '#ff0000' } }, params: { backgroundColor: '#00ff00' } },
      '#ff0000',
    ],
    ['the route parameter without headerStyle', { params: { backgroundColor: '#00ff00' } }, '#00ff00'],
  ] as const)('takes its target from %s', async (_case, fixture: Fixture, colour) => {
    // The value is fixed at 50, where the fade has ended on either platform, so the background
    // equals the target exactly. It is added after the fixture's own options so that those are
    // kept.
    await drawHeader({ ...fixture, options: { ...fixture.options, value: new Animated.Value(50) } });
    sameColour(look().background, colour);
  });

  it('overrides a border and a shadow that headerStyle sets', async () => {
    await drawHeader({
      options: { headerStyle: { borderBottomWidth: 3, shadowOpacity: 1, height: 70 }, elevate: false },
    });
    // The screen's headerStyle lies between the header's own layout and its border and shadow
    // settings. The height of 70 therefore replaces the computed one, while the border width and
    // the shadow opacity are overwritten with 0.
    const bar = styleOf('navigation-header');
    expect(bar).toMatchObject({ borderBottomWidth: 0, shadowOpacity: 0, height: 70 });
  });
});

describe('the header title', () => {
  // Each row removes the strongest remaining source, so the three together fix the whole order:
  // navigator title, then option, then parameter.
  it.each([
    [
      'the navigator title over the option and the parameter',
      { title: 'Pizza Palace', options: { title: 'Option' }, params: { title: 'Param' } },
      'Pizza Palace',
    ],
    ['the option over the parameter', { options: { title: 'Option' }, params: { title: 'Param' } }, 'Option'],
    ['the parameter alone', { params: { title: 'Param' } }, 'Param'],
  ] as const)('shows %s', async (_case, fixture: Fixture, shown) => {
    await drawHeader(fixture);
    expect(screen.getByTestId('header-title-text')).toHaveTextContent(shown);
  });

  it('is one line shortened in the middle, not scaled with the system font size', async () => {
    await drawHeader({ options: { title: 'A very long restaurant name that does not fit' } });
    // The header itself passes the line count and the ellipsis mode but not allowFontScaling, so
    // the last expectation also depends on the kit's Text.
    expect(screen.getByTestId('header-title-text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
      allowFontScaling: false,
    });
  });

  it.each([
    ['titleColor first', { titleColor: '#111111', tintColor: '#222222' }, '#111111'],
    ['then the tint colour', { tintColor: '#222222' }, '#222222'],
    ['else the theme', {}, Theme.getTheme('light').onBackground],
  ] as const)('takes %s as its colour', async (_case, options, colour) => {
    await drawHeader({ options: { title: 'Menu', ...options } });
    sameColour(styleOf('header-title-text').color as ColorValue, colour);
  });

  it('calls onTitlePress when pressed', async () => {
    const onTitlePress = jest.fn();
    await drawHeader({ options: { title: 'Menu', onTitlePress } });
    fireEvent.press(screen.getByTestId('header-title-button'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  it('gives way to headerTitle', async () => {
    await drawHeader({
      options: {
        title: 'Menu',
        // A headerTitle function receives the resolved title as its children and replaces the
        // whole title node, including the positioned and fading wrapper. The brackets prove that
        // "Menu" went through the function.
        headerTitle: ({ children }) => <Text testID="custom-title">{`[${children}]`}</Text>,
      },
    });
    expect(screen.getByTestId('custom-title')).toHaveTextContent('[Menu]');
    expect(screen.queryByTestId('header-title-text')).toBeNull();
  });
});
