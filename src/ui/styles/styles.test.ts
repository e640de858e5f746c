// Modules are loaded afresh per case, under another platform or window size.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Colors, Mixins, Theme } from '.';

type Platform = 'ios' | 'android';

/** Loads the styles afresh on a window of `width` points under `os`, as a start would. */
function loadStyles(os: Platform, width = 375) {
  let loaded!: typeof import('.');
  jest.isolateModules(() => {
    const rn = require('react-native');
    rn.Platform.OS = os;
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
    loaded = require('.');
  });
  return loaded;
}

describe('rating colours', () => {
  it.each([
    [6.7, 'rgb(255,199,19)'],
    [10, 'rgb(28,173,0)'],
    [5, 'rgb(229,148.27450980392157,14.156862745098039)'],
    [0.1, 'rgb(154.2,2.3411764705882354,0.2235294117647059)'],
  ])('rating %p gives %p', (rating, colour) => {
    expect(Colors.ratingColor(rating)).toBe(colour);
  });

  it.each([0, undefined, null, Number.NaN])('rating %p gives no colour', (rating) => {
    expect(Colors.ratingColor(rating as number)).toBeUndefined();
  });
});

describe('style routines', () => {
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
    expect(Mixins.margin(...(args as [number]))).toEqual({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
    expect(Mixins.padding(...(args as [number]))).toMatchObject({ paddingLeft: left, paddingTop: top });
  });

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

  it('holds every token in both modes, and nothing for an unknown mode', () => {
    for (const mode of ['light', 'dark'] as const) {
      const theme = Theme.getTheme(mode);
      expect(Object.keys(theme)).toHaveLength(39);
      expect(Object.values(theme).every((value) => value !== undefined)).toBe(true);
    }
    const unknown = Theme.getTheme('sepia');
    expect(Object.keys(unknown)).toHaveLength(39);
    expect(Object.values(unknown).every((value) => value === undefined)).toBe(true);
  });

  it('gives a new record each call', () => {
    expect(Theme.getTheme('light')).not.toBe(Theme.getTheme('light'));
    expect(Theme.getTheme('light')).toEqual(Theme.getTheme('light'));
  });
});
