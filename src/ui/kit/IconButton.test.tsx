/*
 * Checks the look, size, press handling and accessible name of the kit's icon button by rendering
 * it and reading what comes out. The two look tables pair a set of props with a function of the
 * theme, so that one row serves both theme modes; they feed the rendering helper, which hands back
 * the button's flattened style. Title and glyph colours, or the spinner's when loading, are then
 * read from the screen that the helper left behind. The press cases depend on a fake clock: a
 * press by default runs its handler on a later turn, so a case must let time pass before it looks
 * at the result.
 */
import { MaterialCommunityIcons, MaterialIcons } from './IconFonts';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Spacing, Theme, type ThemeMode, type ThemeRecord, Typography } from '../styles';
import { ariaOf, bothModes, onFakeClock, onSystem, passTime, renderUi } from '../testing';
import { Logger } from '../../core/utils/Logger';
import { glyphSet } from './Glyph';
import { Caption, IconButton, type IconButtonProps } from './index';

const S = Spacing;

/**
 * Renders the button under a fixed test id and returns its own style as one flat object, so a
 * later entry of a style list has already won over an earlier one. The props are spread after the
 * test id, so a row could replace it and the lookup would then fail. The default locale is
 * Turkish, which decides how titles are upper-cased.
 */
async function draw(props: IconButtonProps, mode: ThemeMode = 'light', locale: 'tr' | 'en' = 'tr') {
  await renderUi(<IconButton testID="button" {...props} />, { mode, locale });
  return StyleSheet.flatten(screen.getByTestId('button').props.style) as ViewStyle;
}

/**
 * Takes the text as drawn, not as given: a title of 'ok' must be looked up as 'OK', or the query
 * throws.
 */
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style) as TextStyle;
/**
 * Throws when no spinner is drawn, so a colour check also proves that the spinner is there.
 */
const spinnerColor = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;
/**
 * Moves the fake clock on so that a handler put off to a later turn runs; it must be awaited
 * before the calls are counted.
 */
const nextTurn = () => passTime();
// The press feedback's animations run on the fake clock, in each step's `act`.
onFakeClock();

/**
 * What a row expects to see: `content` is the colour shared by the title and the glyph, the rest
 * is read from the button's own style. The border fields may be left undefined, which means that
 * the style sets none.
 */
type Look = { content: string; background: string | undefined; borderWidth?: number; borderColor?: string };
/**
 * The case's name, the props to draw with and the expected look, given as a function because the
 * colours are known only once a mode's theme is chosen.
 */
type Row = [string, IconButtonProps, (t: ThemeRecord) => Look];

/**
 * An explicit undefined states that no border is set, which differs from the transparent border
 * below, one that still has a width.
 */
const none = { borderWidth: undefined, borderColor: undefined };
/**
 * A border that takes up its width without showing. The disabled and loading looks expect it where
 * the variant has no visible border.
 */
const transparent = { borderWidth: S.SCALE_1, borderColor: 'transparent' };

/**
 * Looks while not loading, including which input wins when several are given: `text` beats
 * `primary`, `color` beats the variant's content colour, and `primary` drops a given background.
 * Disabling turns the content to `disabledText` in each variant and discards a given background:
 * 'red' becomes `primaryGray` on a custom button and nothing on a text button.
 */
const variantRows: Row[] = [
  ['text', { text: true }, (t) => ({ content: t.primary, background: undefined, ...none })],
  [
    'text on a colour',
    { text: true, backgroundColor: 'red' },
    (t) => ({ content: t.primary, background: 'red', ...none }),
  ],
  ['primary', { primary: true }, (t) => ({ content: t.onPrimaryText, background: t.primary, ...none })],
  [
    'primary ignores a colour',
    { primary: true, backgroundColor: 'red' },
    (t) => ({
      content: t.onPrimaryText,
      background: t.primary,
      ...none,
    }),
  ],
  [
    'outlined',
    { outlined: true },
    (t) => ({
      content: t.primary,
      background: undefined,
      borderWidth: S.SCALE_1,
      borderColor: t.primary,
    }),
  ],
  ['flat', { flat: true }, (t) => ({ content: t.onSurface, background: undefined, ...none })],
  ['plain', {}, (t) => ({ content: t.onSurface, background: t.primaryGray, ...none })],
  ['custom', { backgroundColor: 'red' }, () => ({ content: 'black', background: 'red', ...none })],
  [
    'text before primary',
    { text: true, primary: true },
    (t) => ({ content: t.primary, background: undefined, ...none }),
  ],
  [
    'color over the variant',
    { primary: true, color: 'blue' },
    (t) => ({ content: 'blue', background: t.primary, ...none }),
  ],
  [
    'disabled primary',
    { primary: true, disabled: true },
    (t) => ({
      content: t.disabledText,
      background: t.primaryGray,
      ...transparent,
    }),
  ],
  [
    'disabled outlined',
    { outlined: true, disabled: true },
    (t) => ({
      content: t.disabledText,
      background: t.primaryGray,
      borderWidth: S.SCALE_1,
      borderColor: t.primaryGray,
    }),
  ],
  [
    'disabled text',
    { text: true, backgroundColor: 'red', disabled: true },
    (t) => ({
      content: t.disabledText,
      background: undefined,
      ...transparent,
    }),
  ],
  [
    'disabled flat',
    { flat: true, disabled: true },
    (t) => ({ content: t.disabledText, background: undefined, ...transparent }),
  ],
  [
    'disabled plain',
    { disabled: true },
    (t) => ({ content: t.disabledText, background: t.primaryGray, ...transparent }),
  ],
  [
    'disabled custom',
    { backgroundColor: 'red', disabled: true },
    (t) => ({
      content: t.disabledText,
      background: t.primaryGray,
      ...transparent,
    }),
  ],
];

/**
 * Like the rows above, but the content colour gives way to the spinner's, since a loading button
 * shows neither title nor glyph.
 */
type LoadingRow = [string, IconButtonProps, (t: ThemeRecord) => Omit<Look, 'content'> & { spinner: string }];

/**
 * Loading follows rules of its own, so these rows can't be derived from the table above.
 * `disabled` leaves background and border as they were and greys the spinner only outside
 * `primary` and `outlined`. With both `text` and `primary` the loading look is the primary one,
 * while the idle look is the text one. A custom background gives an `onSurface` spinner, where
 * idle content is 'black'.
 */
const loadingRows: LoadingRow[] = [
  [
    'primary',
    { primary: true },
    (t) => ({ background: t.primary, ...transparent, spinner: t.onPrimaryText }),
  ],
  [
    'disabled primary',
    { primary: true, disabled: true },
    (t) => ({
      background: t.primary,
      ...transparent,
      spinner: t.onPrimaryText,
    }),
  ],
  [
    'outlined',
    { outlined: true },
    (t) => ({
      background: undefined,
      borderWidth: S.SCALE_1,
      borderColor: t.primary,
      spinner: t.primary,
    }),
  ],
  [
    'disabled outlined',
    { outlined: true, disabled: true },
    (t) => ({
      background: undefined,
      borderWidth: S.SCALE_1,
      borderColor: t.primary,
      spinner: t.primary,
    }),
  ],
  ['text', { text: true }, (t) => ({ background: undefined, ...transparent, spinner: t.primary })],
  [
    'disabled text',
    { text: true, disabled: true },
    (t) => ({ background: undefined, ...transparent, spinner: t.disabledText }),
  ],
  ['flat', { flat: true }, (t) => ({ background: undefined, ...transparent, spinner: t.onSurface })],
  [
    'disabled flat',
    { flat: true, disabled: true },
    (t) => ({ background: undefined, ...transparent, spinner: t.disabledText }),
  ],
  ['plain', {}, (t) => ({ background: t.primaryGray, ...transparent, spinner: t.onSurface })],
  [
    'disabled plain',
    { disabled: true },
    (t) => ({ background: t.primaryGray, ...transparent, spinner: t.disabledText }),
  ],
  [
    'custom',
    { backgroundColor: 'red' },
    (t) => ({ background: 'red', ...transparent, spinner: t.onSurface }),
  ],
  [
    'disabled custom',
    { backgroundColor: 'red', disabled: true },
    (t) => ({
      background: 'red',
      ...transparent,
      spinner: t.disabledText,
    }),
  ],
  [
    'primary row before the text variant',
    { text: true, primary: true },
    (t) => ({
      background: t.primary,
      ...transparent,
      spinner: t.onPrimaryText,
    }),
  ],
  [
    'outlined row before primary variant',
    { outlined: true, text: true },
    (t) => ({
      background: undefined,
      borderWidth: S.SCALE_1,
      borderColor: t.primary,
      spinner: t.primary,
    }),
  ],
  [
    'color colours the spinner',
    { primary: true, color: 'blue' },
    (t) => ({
      background: t.primary,
      ...transparent,
      spinner: 'blue',
    }),
  ],
];

// The table rows run once per mode, with expectations built from the same theme that the mode
// selects.
describe.each(bothModes)('IconButton look in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  it.each(variantRows)('%s', async (_name, props, expected) => {
    const look = expected(theme);
    // Title and icon are added after the row's props, so that both content colours can be checked
    // in any row.
    const style = await draw({ ...props, title: 'ok', icon: 'home' }, mode);
    // The three style values are picked out by name, so an absent key reads as undefined and
    // compares equal to a row that expects undefined. Other style keys don't matter here.
    expect({
      background: style.backgroundColor,
      borderWidth: style.borderWidth,
      borderColor: style.borderColor,
    }).toEqual({
      background: look.background,
      borderWidth: look.borderWidth,
      borderColor: look.borderColor,
    });
    // Title and glyph are checked apart, because they are separate elements that each receive the
    // colour.
    expect(titleStyle('OK').color).toBe(look.content);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe(look.content);
  });

  it.each(loadingRows)('loading %s', async (_name, props, expected) => {
    const look = expected(theme);
    // The same title and icon are passed as in the idle case, so their absence below is due to
    // `loading` and not to missing props.
    const style = await draw({ ...props, title: 'ok', icon: 'home', loading: true }, mode);
    expect({
      background: style.backgroundColor,
      borderWidth: style.borderWidth,
      borderColor: style.borderColor,
    }).toEqual({
      background: look.background,
      borderWidth: look.borderWidth,
      borderColor: look.borderColor,
    });
    expect(spinnerColor()).toBe(look.spinner);
    // The query forms return null where the get forms would throw, which lets absence be asserted.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
  });

  // The Turkish capital of 'i' is the dotted 'İ', so looking up 'GİRİŞ' fails if the title is
  // upper-cased by the rules of another language.
  it('shows a primary "giriş" as GİRİŞ in Turkish, in onPrimaryText on primary', async () => {
    const style = await draw({ primary: true, title: 'giriş' }, mode, 'tr');
    expect(style.backgroundColor).toBe(theme.primary);
    expect(titleStyle('GİRİŞ')).toMatchObject({
      ...Typography.fontStyles.button,
      color: theme.onPrimaryText,
    });
  });
});

describe('IconButton title', () => {
  // The locale changes the result only for the dotted 'i': 'giriş' gives 'GİRİŞ' in Turkish and
  // 'GIRIŞ' in English. The dotless 'ı' becomes 'I' in Turkish, and 'ş', 'ç' and 'ğ' keep their
  // marks in English too.
  it.each([
    ['tr', 'giriş', 'GİRİŞ'],
    ['en', 'giriş', 'GIRIŞ'],
    ['tr', 'ılık', 'ILIK'],
    ['en', 'çiğ', 'ÇIĞ'],
  ] as const)('in %s shows %s as %s on one line, ellipsised in the middle', async (locale, title, shown) => {
    await draw({ title }, 'light', locale);
    const text = screen.getByText(shown);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('middle');
  });

  it('draws the glyph, then the title, then the children', async () => {
    await renderUi(
      <IconButton testID="button" icon="home" title="ok">
        <Caption>tail</Caption>
      </IconButton>,
    );
    const glyph = screen.UNSAFE_getByType(MaterialCommunityIcons);
    // Exact equality: the gap to the title is the only style that the glyph is given here.
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({ marginRight: S.SCALE_8 });
    // The tree holds component nodes as well as the platform elements they draw. Keeping only
    // nodes whose type is the string 'Text' counts a drawn text once, in drawing order. Children
    // may be one value or a list, so they are flattened and joined before comparison.
    const texts = screen
      .getByTestId('button')
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => [node.props.children].flat().join(''));
    // An icon font draws its glyph as a character, so the first text is the character at the glyph
    // map's code point for 'home'.
    expect(texts).toEqual([String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.home)), 'OK', 'tail']);
  });
});

describe('IconButton sizes', () => {
  // Only the flat button's size depends on the system: `SCALE_40` on iOS and `SCALE_48` on
  // Android. The whole table runs on both, which also shows that the other sizes stay the same.
  describe.each([
    ['ios', S.SCALE_40],
    ['android', S.SCALE_48],
  ] as const)('on %s', (os, flatSize) => {
    onSystem(os);

    // A row names only the style keys it cares about, followed by the glyph's size. Some inputs
    // overlap: `dense` sets the height even on a flat button, whose width stays the system's flat
    // size, so on Android it is `SCALE_48` wide and `SCALE_40` high. In the margins row `mx: 2`
    // gives `SCALE_8` on the right, while `marginLeft: 5` wins on the left.
    it.each<[string, IconButtonProps, ViewStyle, number]>([
      [
        'with a title',
        { title: 'ok', icon: 'home' },
        {
          height: S.SCALE_36,
          width: undefined,
          paddingLeft: S.SCALE_12,
          paddingRight: S.SCALE_12,
          borderRadius: S.PRIMARY_RADIUS,
        },
        S.SCALE_18,
      ],
      [
        'icon only',
        { icon: 'home', accessibilityLabel: 'Home' },
        {
          height: S.SCALE_36,
          width: S.SCALE_36,
          paddingLeft: S.SCALE_8,
          paddingRight: S.SCALE_8,
          borderRadius: S.PRIMARY_RADIUS,
        },
        S.SCALE_18,
      ],
      [
        'text variant',
        { text: true, title: 'ok', icon: 'home' },
        {
          height: S.SCALE_36,
          paddingLeft: S.SCALE_8,
          paddingRight: S.SCALE_8,
        },
        S.SCALE_18,
      ],
      [
        'flat icon',
        { flat: true, icon: 'home', accessibilityLabel: 'Home' },
        {
          height: flatSize,
          width: flatSize,
          borderRadius: S.SCALE_24,
          paddingLeft: S.SCALE_8,
          paddingRight: S.SCALE_8,
        },
        S.SCALE_24,
      ],
      [
        'dense with a title',
        { dense: true, title: 'ok', icon: 'home' },
        {
          height: S.SCALE_40,
          paddingLeft: S.SCALE_12,
          paddingRight: S.SCALE_12,
        },
        S.SCALE_18,
      ],
      [
        'dense icon only',
        { dense: true, icon: 'home', accessibilityLabel: 'Home' },
        {
          height: S.SCALE_40,
          width: S.SCALE_36,
          paddingLeft: S.SCALE_8,
          paddingRight: S.SCALE_12,
        },
        S.SCALE_18,
      ],
      [
        'dense flat',
        { dense: true, flat: true, icon: 'home', accessibilityLabel: 'Home' },
        {
          height: S.SCALE_40,
          width: flatSize,
          borderRadius: S.SCALE_24,
        },
        S.SCALE_24,
      ],
      [
        'given radius, size and icon size',
        { icon: 'home', borderRadius: 3, width: 100, height: 20, iconSize: 30 },
        {
          borderRadius: 3,
          width: 100,
          height: 20,
        },
        30,
      ],
      [
        'block, flex and margins',
        { title: 'ok', icon: 'home', block: true, flex: 2, mx: 2, mt: 1, marginLeft: 5 },
        {
          flexGrow: 1,
          flex: 2,
          marginLeft: 5,
          marginRight: S.SCALE_8,
          marginTop: S.SCALE_4,
        },
        S.SCALE_18,
      ],
      [
        'a style over everything',
        { title: 'ok', icon: 'home', style: { height: 99, backgroundColor: 'pink' } },
        {
          height: 99,
          backgroundColor: 'pink',
        },
        S.SCALE_18,
      ],
    ])('%s', async (_name, props, expected, glyphSize) => {
      const style = await draw(props);
      // The row layout and clipping hold for every size row, so they are checked here and not
      // repeated in the table.
      expect(style).toMatchObject({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      });
      // Compared key by key because `toMatchObject` rejects an expected undefined when the key is
      // absent, as `width` may be. Pairing the value with its key makes a failure name the
      // property.
      for (const [key, value] of Object.entries(expected))
        expect([key, style[key as keyof ViewStyle]]).toEqual([key, value]);
      expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.size).toBe(glyphSize);
    });
  });
});

describe('IconButton glyphs', () => {
  // Names the app draws: the icon fonts hold only the glyphs the source names.
  it.each([
    ['home', 'community'],
    ['silverware-fork-knife', 'community'],
    ['local-pizza', 'material'],
    ['support-agent', 'material'],
  ] as const)('draws %s from the %s set', async (name, set) => {
    // Checks the choice of set by itself first, then that the button draws from that set.
    expect(glyphSet(name)).toBe(set);
    await draw({ icon: name, accessibilityLabel: 'Icon' });
    const community = screen.UNSAFE_queryByType(MaterialCommunityIcons);
    const material = screen.UNSAFE_queryByType(MaterialIcons);
    // Puts the expected font first, so the same two checks serve both sets: the first must carry
    // the name and the second must not be drawn at all.
    const [drawn, other] = set === 'community' ? [community, material] : [material, community];
    expect(drawn?.props.name).toBe(name);
    expect(other).toBeNull();
  });
});

describe('IconButton presses', () => {
  it('runs onPress with no arguments on a later turn, once for each of two quick presses', async () => {
    const onPress = jest.fn();
    await draw({ title: 'ok', onPress });
    fireEvent.press(screen.getByTestId('button'));
    // Both presses are made before the clock moves, so this shows that the handler doesn't run
    // within the touch and that the second press doesn't replace the first.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    await nextTurn();
    // Two empty argument lists: two calls, neither of which was handed the press event.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('runs onPress within the touch when asked to, once for each press', async () => {
    const onPress = jest.fn();
    await draw({ icon: 'plus', accessibilityLabel: 'Plus', immediate: true, onPress });
    fireEvent.press(screen.getByTestId('button'));
    // No time passes between press and check, so only a call made within the touch can satisfy it.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, IconButtonProps]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores presses while %s and says so to assistive technology', async (_name, props) => {
    const onPress = jest.fn();
    await draw({ title: 'ok', onPress, ...props });
    fireEvent.press(screen.getByTestId('button'));
    // A press that was wrongly accepted would reach the handler only on a later turn; without this
    // wait the next check would pass regardless.
    await nextTurn();
    expect(onPress).not.toHaveBeenCalled();
    // Loading alone also reports `disabled`, while `busy` follows `loading` only, so a button that
    // is merely disabled isn't announced as busy.
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: !!props.loading,
    });
  });

  /** A handler that starts a request: each call hands back a promise that the test settles. */
  function requestHandler() {
    // Filled in call order: index 0 settles the request of the first accepted press, index 1 that
    // of the second.
    const settlers: { resolve: () => void; reject: (failure: Error) => void }[] = [];
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settlers.push({ resolve, reject });
        }),
    );
    return { onPress, settlers };
  }

  // Queries the screen on every call, because the state changes as a request starts and settles.
  const busyState = () => screen.getByTestId('button').props.accessibilityState;

  // Success and failure share one body: a rejected request must free the button just as a
  // fulfilled one does.
  it.each<[string, (settler: { resolve: () => void; reject: (failure: Error) => void }) => void]>([
    ['fulfilled', (settler) => settler.resolve()],
    ['rejected', (settler) => settler.reject(new Error('request failed'))],
  ])(
    'runs a request once for two quick presses, shows it running, and takes presses again once it is %s',
    async (_outcome, settle) => {
      const { onPress, settlers } = requestHandler();
      await draw({ title: 'order', primary: true, onPress });
      fireEvent.press(screen.getByTestId('button'));
      fireEvent.press(screen.getByTestId('button'));
      await nextTurn();
      // Two presses made before the clock moved give one call here, while the handler above that
      // returns nothing gets two. The promise returned by the first call is what makes the
      // difference.
      expect(onPress).toHaveBeenCalledTimes(1);
      // The `loading` prop isn't passed, so the busy state and the spinner come from the running
      // request alone.
      expect(busyState()).toMatchObject({ disabled: true, busy: true });
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

      // A press while the request runs does nothing either.
      fireEvent.press(screen.getByTestId('button'));
      await nextTurn();
      expect(onPress).toHaveBeenCalledTimes(1);

      // Settling inside an awaited `act` lets the promise's reactions and the redraw they cause
      // finish before the state is read.
      await act(async () => settle(settlers[0]!));
      expect(busyState()).toMatchObject({ disabled: false, busy: false });
      // The title is not drawn while the button is busy, so seeing it again shows that the spinner
      // has given way.
      expect(screen.getByText('ORDER')).toBeVisible();
      fireEvent.press(screen.getByTestId('button'));
      await nextTurn();
      expect(onPress).toHaveBeenCalledTimes(2);
      // Settles the second request too, so that its redraw happens inside `act` and no request is
      // left pending when the case ends.
      await act(async () => settlers[1]!.resolve());
    },
  );

  it('keeps what its handler throws, or the request it started rejects with, out of the page', async () => {
    const lines: string[] = [];
    // `setSink` returns the sink it replaces, kept here to be put back afterwards. Only lines that
    // start with 'Button press' are collected, so unrelated log output can't upset the exact
    // comparison below.
    const previous = Logger.setSink((_level, message, values) => {
      if (message.startsWith('Button press')) lines.push([message, ...values].join(' '));
    });
    try {
      let calls = 0;
      const onPress = () => {
        calls += 1;
        // The two ways to fail are taken in turn: the first call throws at once, the second hands
        // back a promise that rejects. The rejection carries a `headers` object, which must not
        // show up in the logged line.
        if (calls === 1) throw new TypeError("Cannot read properties of null (reading 'id')");
        return Promise.reject(Object.assign(new Error('Sunucu hatası'), { headers: { authorization: 'x' } }));
      };
      await draw({ title: 'ok', onPress });
      fireEvent.press(screen.getByTestId('button'));
      await nextTurn();
      fireEvent.press(screen.getByTestId('button'));
      await nextTurn();
      // The second call also shows that the throw on the first press didn't leave the button
      // blocked.
      expect(calls).toBe(2);
      // The whole lines are compared, so what is logged of a failure is its name and message and
      // nothing more.
      expect(lines).toEqual([
        "Button press: a handler failed TypeError: Cannot read properties of null (reading 'id')",
        'Button press: a handler failed Error: Sunucu hatası',
      ]);
      expect(busyState()).toMatchObject({ disabled: false, busy: false });
    } finally {
      // The sink is shared by everything that logs, so it is restored even when a check above
      // fails; otherwise later cases would write into this one's list.
      Logger.setSink(previous);
    }
  });

  it('does nothing on a press without onPress', async () => {
    await draw({ title: 'ok' });
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
    // Lets any work that the press put off run while the case is still going, since an error there
    // would come after the check above.
    await nextTurn();
  });

  // A number stands for the same distance on all four sides, so 4 becomes 4 at top, bottom, left
  // and right. Insets pass unchanged, and 10 on each side applies when nothing is given.
  it.each([
    ['the default', undefined, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a number', 4, { top: 4, bottom: 4, left: 4, right: 4 }],
    ['insets', { top: 1, bottom: 2, left: 3, right: 4 }, { top: 1, bottom: 2, left: 3, right: 4 }],
  ])('extends the touch area by %s', async (_name, hitSlop, expected) => {
    await renderUi(<IconButton testID="button" title="ok" hitSlop={hitSlop} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual(expected);
  });

  // The name taken from the title is the upper-cased one, 'KAYDET', while an explicit label is
  // used as written, 'Kaydet'. While loading the title isn't on screen, so the name can't come
  // from drawn text.
  it.each<[string, IconButtonProps, string]>([
    ['its title while loading', { title: 'Kaydet', loading: true }, 'KAYDET'],
    [
      'its own label over the title while loading',
      { title: 'Kaydet', accessibilityLabel: 'Kaydet', loading: true },
      'Kaydet',
    ],
    ['its title drawn while not loading', { title: 'Kaydet' }, 'KAYDET'],
  ])('is named by %s', async (_name, props, name) => {
    await draw(props);
    // The web build names a button by its label or its text; a spinner has neither.
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // Exact equality, so a label or other aria attribute appearing in this reading would fail the
    // case as well as a wrong busy value.
    expect(ariaOf('button')).toEqual({ 'aria-busy': !!props.loading });
  });

  it('names its spinner while loading', async () => {
    // English is passed because the helper's default is Turkish and the expected label is the
    // English word.
    await draw({ icon: 'home', loading: true }, 'light', 'en');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Loading');
  });

  it('is a button that keeps its label and passes other inputs on', async () => {
    await draw({ icon: 'close', accessibilityLabel: 'Kapat', accessibilityHint: 'closes' });
    const button = screen.getByRole('button', { name: 'Kapat' });
    expect(button.props.accessibilityHint).toBe('closes');
  });
});
