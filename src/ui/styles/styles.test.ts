// Modules are loaded afresh per case, under another platform or window size.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Colors, Mixins, Theme, Typography } from '.';

type Platform = 'ios' | 'android';

/** Loads the styles afresh on a window of `width` points under `os`, as a start would. */
function loadStyles(os: Platform, width = 375, fontScale = 1) {
  // `isolateModules` runs its callback synchronously, so `loaded` is set before the return; the
  // `!` tells TypeScript what it cannot work out itself.
  let loaded!: typeof import('.');
  jest.isolateModules(() => {
    // React Native must be required inside the isolated registry: the styles loaded below then get
    // this same instance, with the changed platform and window. The copy imported outside would be
    // another object.
    const rn = require('react-native');
    rn.Platform.OS = os;
    // This has to come before the styles are required, because they work out their sizes while
    // loading. A later change of the window would not reach them.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale });
    loaded = require('.');
  });
  return loaded;
}

describe('rating colours', () => {
  // The strings are compared exactly, unrounded channels included, so even a reordering of the
  // arithmetic in `ratingColor` can fail a case in the last digit.
  it.each([
    [6.7, 'rgb(255,199,19)'],
    [10, 'rgb(28,173,0)'],
    [5, 'rgb(229,148.27450980392157,14.156862745098039)'],
    [0.1, 'rgb(154.2,2.3411764705882354,0.2235294117647059)'],
  ])('rating %p gives %p', (rating, colour) => {
    expect(Colors.ratingColor(rating)).toBe(colour);
  });

  // Zero counts as no rating, while 0.1 above still gets a colour. The cast lets null and
  // undefined past the parameter's type.
  it.each([0, undefined, null, Number.NaN])('rating %p gives no colour', (rating) => {
    expect(Colors.ratingColor(rating as number)).toBeUndefined();
  });
});

describe('style routines', () => {
  // The arguments follow the CSS shorthand: with three values, left takes the second, so 1, 2, 3
  // gives 1, 2, 3, 2.
  it.each([
    [[4], [4, 4, 4, 4]],
    [
      [4, 8],
      [4, 8, 4, 8],
    ],
    [
      [1, 2, 3],
      [1, 2, 3, 2],
    ],
    [
      [1, 2, 3, 5],
      [1, 2, 3, 5],
    ],
  ])('margin%p sets top, right, bottom, left to %p', (args, [top, right, bottom, left]) => {
    // The cast to one number only satisfies the compiler; the spread still passes as many values
    // as the row holds.
    expect(Mixins.margin(...(args as [number]))).toEqual({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
    expect(Mixins.padding(...(args as [number]))).toMatchObject({ paddingLeft: left, paddingTop: top });
  });

  // One call fills both systems' needs: iOS reads the `shadow` properties, Android reads
  // `elevation`.
  it('fills a shadow from a colour alone with the defaults', () => {
    expect(Mixins.boxShadow('#123')).toEqual({
      shadowColor: '#123',
      shadowOffset: { height: 2, width: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 8,
    });
  });
});

describe('sizes follow the window width at start', () => {
  // Sizes grow in proportion to a 375-point window: on 414 points, 16 × 414 / 375 = 17.664.
  it.each([
    [375, 16],
    [414, 17.664],
  ])('on a window %p wide SCALE_16 is %p', (width, size) => {
    const { Spacing } = loadStyles('ios', width);
    expect(Spacing.SCALE_16).toBeCloseTo(size, 10);
    expect(Spacing.PRIMARY_RADIUS).toBe(Spacing.SCALE_8);
  });
});

describe('theme records', () => {
  it.each<[Platform, string, string, string]>([
    ['android', '#121212', '#272727', 'rgba(255, 255, 255, .87)'],
    ['ios', 'black', '#1c1c1e', 'white'],
  ])('the dark record on %s', (os, background, surface, primaryText) => {
    const { Theme: OnSystem } = loadStyles(os);
    expect(OnSystem.getTheme('dark')).toMatchObject({ background, surface, primaryText });
  });

  // The count is pinned, so adding or removing a token means changing 42 here. An unknown mode
  // still yields all 42 keys, each with an undefined value, so a caller that checks for a key's
  // presence would not notice it.
  it('holds every token in both modes, and nothing for an unknown mode', () => {
    for (const mode of ['light', 'dark'] as const) {
      const theme = Theme.getTheme(mode);
      expect(Object.keys(theme)).toHaveLength(42);
      expect(Object.values(theme).every((value) => value !== undefined)).toBe(true);
    }
    const unknown = Theme.getTheme('sepia');
    expect(Object.keys(unknown)).toHaveLength(42);
    expect(Object.values(unknown).every((value) => value === undefined)).toBe(true);
  });

  // Separate objects mean that a caller changing its record does not alter the one another caller
  // holds.
  it('gives a new record each call', () => {
    expect(Theme.getTheme('light')).not.toBe(Theme.getTheme('light'));
    expect(Theme.getTheme('light')).toEqual(Theme.getTheme('light'));
  });
});

describe('type styles', () => {
  const { fontStyles } = Typography;

  it.each([
    ['title_4', 'Gilroy-SemiBold'],
    ['title_5', 'Gilroy-Bold'],
    ['title_6', 'Gilroy-SemiBold'],
    ['button', 'Gilroy-SemiBold'],
  ] as const)('draws %s in %s', (name, family) => {
    expect(fontStyles[name].fontFamily).toBe(family);
  });

  // Compares measurements rather than whole styles, since styles with a common base may still
  // differ in weight, as `body_2` and `body_3` do.
  it('builds the styles that share a base style from the same size and line height', () => {
    const measure = ({ fontSize, lineHeight }: { fontSize: number; lineHeight: number }) => ({
      fontSize,
      lineHeight,
    });
    expect(measure(fontStyles.subtitle)).toEqual(measure(fontStyles.title_6));
    expect(measure(fontStyles.body_3)).toEqual(measure(fontStyles.body_1));
    expect(fontStyles.body_2.fontSize).toBeLessThan(fontStyles.body_1.fontSize);
    expect([fontStyles.body_2.fontWeight, fontStyles.body_3.fontWeight]).toEqual(['400', '600']);
    for (const style of Object.values(fontStyles)) {
      expect([typeof style.fontSize, typeof style.lineHeight]).toEqual(['number', 'number']);
    }
  });

  it.each<[Platform, string | undefined]>([
    ['android', 'center'],
    ['ios', undefined],
  ])('aligns the button text vertically on %s: %p', (os, align) => {
    const { Typography: OnSystem } = loadStyles(os);
    expect((OnSystem.fontStyles.button as { textAlignVertical?: string }).textAlignVertical).toBe(align);
  });
});

describe('type sizes', () => {
  type SizeName = 'HEADLINE_5_SIZE' | 'HEADLINE_6_SIZE' | 'BODY_1_SIZE' | 'BODY_2_SIZE' | 'T_BODY';

  // The last expectation loads Android at a font scale of 1.5, where `BODY_1_SIZE` goes from 16 to
  // 24.
  it.each<[SizeName, number, number]>([
    ['HEADLINE_5_SIZE', 25, 28],
    ['HEADLINE_6_SIZE', 21, 22],
    ['BODY_1_SIZE', 16, 17],
    ['BODY_2_SIZE', 14, 16],
    ['T_BODY', 15, 21],
  ])('%s is %p on Android and %p on iOS, times the font scale at start', (name, android, ios) => {
    expect(loadStyles('android').Typography[name]).toBe(android);
    expect(loadStyles('ios').Typography[name]).toBe(ios);
    expect(loadStyles('android', 375, 1.5).Typography[name]).toBe(android * 1.5);
  });

  it('scales letter spacings with the window width, not the font scale', () => {
    // Width and font scale are both doubled here. `FONT_SIZE_14` at 28 has taken one doubling; had
    // the width counted as well, it would be 56.
    const { Typography: Wide } = loadStyles('android', 750, 2);
    expect(Wide.BUTTON_SPACING).toBeCloseTo(2.4, 10);
    expect(Wide.FONT_SIZE_14).toBe(28);
  });

  // Both faces belong to the later families, so body text in them can be drawn before its font has
  // arrived.
  it('gives the body faces by system', () => {
    expect(loadStyles('android').Typography.BODY_3.fontFamily).toBe('Roboto_medium');
    expect(loadStyles('ios').Typography.BODY_3.fontFamily).toBe('Overpass-Regular');
  });
});

describe('text records by flags', () => {
  const T = Typography;

  // Most rows set several flags at once to fix their order of precedence. A display number without
  // a record ends the search: 5 gives undefined even though `subtitle` is set too.
  it.each<[string, Typography.ConvertFlags, unknown]>([
    ['title first', { title: true, display: 4, button: true }, T.TITLE],
    ['display 4', { display: 4, subtitle: true }, T.DISPLAY_4],
    ['display 3', { display: 3 }, T.DISPLAY_3],
    ['another display gives nothing', { display: 5, subtitle: true }, undefined],
    ['subtitle before caption', { subtitle: true, caption: true }, T.SUBTITLE],
    ['caption before secondary', { caption: true, secondary: true }, T.CAPTION],
    ['secondary before button', { secondary: true, button: true }, T.SECONDARY],
    ['button', { button: true }, T.BUTTON],
    ['body without a flag', {}, T.BODY],
  ])('%s', (_case, flags, record) => {
    // `toBe` asks for the very same object: `convert` hands out the shared record, so changing a
    // result would change it for its other users.
    expect(T.convert(flags)).toBe(record);
  });
});
