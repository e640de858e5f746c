/*
 * Table-driven checks of the restaurant screen's plain rules, from header texts and colours to the
 * collapse geometry and the tab a screen opens on. Nothing is rendered: each case passes plain
 * values and compares the result, and the header's motion is read from an animated value set by
 * hand. Many rows sit right at a boundary, so a changed comparison or constant in the rules shows
 * up here as a failing row.
 */
import { Animated } from 'react-native';

import {
  headerMotion,
  openingTab,
  headerStateAt,
  isWhite,
  pickCuisine,
  restaurantColorsOf,
  scoreColor,
  shouldRedirect,
  workingHoursText,
} from './restaurantDetailRules';
import { headerStates } from './restaurantTabParams';

describe('pickCuisine', () => {
  // The main flag wins over position, and position decides only between equals. An empty or
  // missing list gives undefined rather than throwing.
  it.each([
    [
      'the main cuisine wherever it stands',
      [
        { id: 1, name: 'Pide' },
        { id: 2, name: 'Döner', isMainCuisine: true },
      ],
      'Döner',
    ],
    [
      'the first main one of two',
      [
        { id: 1, name: 'Pide', isMainCuisine: true },
        { id: 2, name: 'Döner', isMainCuisine: true },
      ],
      'Pide',
    ],
    [
      'the first cuisine when none is the main one',
      [
        { id: 1, name: 'Pide' },
        { id: 2, name: 'Döner' },
      ],
      'Pide',
    ],
    ['none for an empty list', [], undefined],
    ['none for no list', undefined, undefined],
  ])('gives %s', (_case, list, expected) => {
    expect(pickCuisine(list)).toBe(expected);
  });
});

describe('workingHoursText', () => {
  // A record with at least one field gives a text with the missing side left blank, while an empty
  // object counts as no hours at all. The all-day flag wins even when an opening time is present.
  it.each([
    ['the all-day text for a restaurant open all day', { allDayOpen: true, openingTime: '10:00' }, '24 saat'],
    [
      'the opening and closing times',
      { allDayOpen: false, openingTime: '10:00', closingTime: '23:00' },
      '10:00 - 23:00',
    ],
    [
      'nothing after the dash without a closing time',
      { allDayOpen: false, openingTime: '10:00', closingTime: null },
      '10:00 - ',
    ],
    ['nothing before the dash without an opening time', { closingTime: '02:00' }, ' - 02:00'],
    ['no text for a record without fields', {}, undefined],
    ['no text for no record', null, undefined],
  ])('gives %s', (_case, hours, expected) => {
    expect(workingHoursText(hours, '24 saat')).toBe(expected);
  });
});

describe('isWhite', () => {
  // Case, outer spaces and spaces inside the brackets do not matter, and an alpha of 1 or 1.0
  // still counts as opaque.
  it.each([
    'white',
    'WHITE',
    '#fff',
    '#FFF',
    '#ffffff',
    '#FfFfFf',
    'rgb(255, 255, 255)',
    'rgb(255,255,255)',
    'rgba(255, 255, 255, 1)',
    'RGBA( 255 , 255 , 255 , 1.0 )',
    ' #fff ',
  ])('takes %p for white', (color) => {
    expect(isWhite(color)).toBe(true);
  });

  // Near whites, see-through whites and names that merely begin with "white" must fail, because
  // the patterns match the whole text. The four-digit `#ffff` is not among the accepted forms
  // either.
  it.each([
    '#fffffe',
    '#fafafa',
    'rgba(255, 255, 255, .5)',
    'rgba(255, 255, 255, 0)',
    'rgb(255, 255, 254)',
    'whitesmoke',
    '#ffff',
    '',
    null,
    undefined,
  ])('does not take %p for white', (color) => {
    expect(isWhite(color)).toBe(false);
  });
});

describe('scoreColor', () => {
  const rating = 'rgb(28,173,0)';
  // White is tested before the text colour is looked at, so the first row gets the rating colour
  // although a text colour is known.
  it.each([
    [
      'the rating colour on a white header, whatever the text colour',
      { background: '#ffffff', onBackgroundColor: 'rgba(0, 0, 0, .84)' },
      rating,
    ],
    [
      'the text colour on any other header',
      { background: '#14213d', onBackgroundColor: 'rgba(255, 255, 255, .87)' },
      'rgba(255, 255, 255, .87)',
    ],
    [
      'the rating colour when no text colour is known',
      { background: 'rgb(20, 33, 61)', onBackgroundColor: null },
      rating,
    ],
    ['the rating colour without logo colours', {}, rating],
  ])('gives %s', (_case, colors, expected) => {
    expect(scoreColor(colors, rating)).toBe(expected);
  });
});

describe('restaurantColorsOf', () => {
  const logo = { primary: '#e85d04', secondary: '#c1121f', detail: '#fca311' };
  // The two `#8c8c8c` rows pin down that the dark or light verdict depends on the theme's mode as
  // well as the colour. In the last row no text colour can be derived, and the result must hold
  // null, not undefined.
  it.each([
    ['a dark background in the light mode', 'light', '#14213d', true, 'rgba(255, 255, 255, .87)'],
    ['a light background in the dark mode', 'dark', '#ffd166', false, 'rgba(0, 0, 0, .84)'],
    ['a grey that is dark only for the light mode', 'light', '#8c8c8c', true, 'rgba(255, 255, 255, .87)'],
    ['the same grey in the dark mode', 'dark', '#8c8c8c', false, 'rgba(0, 0, 0, .84)'],
    ['a background that is not six digits', 'light', 'white', false, null],
  ])('reads %s', (_case, mode, background, blackish, text) => {
    expect(restaurantColorsOf(mode, { ...logo, background })).toEqual({
      ...logo,
      background,
      isBackgroundBlackish: blackish,
      onBackgroundColor: text,
    });
  });
});

describe('shouldRedirect', () => {
  // An input that meets every condition; 8 and 2 have to equal `Intensity.NORMAL` and
  // `InstantState.OPEN`, or the positive case below fails.
  const open = { id: 7, restaurantIntensity: 8, restaurantInstantState: 2 };
  const input = { product: open, redirectProduct: true, restaurantId: 'r1', loaded: true, redirected: false };

  it('opens the product of an open, normally loaded restaurant once it has loaded', () => {
    expect(shouldRedirect(input)).toBe(true);
  });

  // Each row breaks just one condition of the passing input, so a failing row names the condition
  // that is no longer checked. Product rows spread `open` again because the outer spread replaces
  // the whole product.
  it.each([
    ['no product', { product: undefined }],
    ['no redirect asked for', { redirectProduct: undefined }],
    ['no restaurant id', { restaurantId: undefined }],
    ['the detail not loaded', { loaded: false }],
    ['a redirect already done', { redirected: true }],
    ['a busy restaurant', { product: { ...open, restaurantIntensity: 2 } }],
    ['a restaurant closed by its intensity', { product: { ...open, restaurantIntensity: 4 } }],
    ['a closed restaurant', { product: { ...open, restaurantInstantState: 4 } }],
    ['a product without its restaurant state', { product: { id: 7 } }],
  ])('opens nothing with %s', (_case, change) => {
    expect(shouldRedirect({ ...input, ...change })).toBe(false);
  });
});

describe('headerStateAt', () => {
  // The limit is 300 - 300 / 3 = 200 and the comparison is strict: 200 is still the default state,
  // 201 is collapsed. A negative offset, from pulling the list down, stays default.
  it.each([
    [0, headerStates.DEFAULT],
    [200, headerStates.DEFAULT],
    [201, headerStates.COLLAPSED],
    [900, headerStates.COLLAPSED],
    [-50, headerStates.DEFAULT],
  ])('for a 300-point header at %p gives %p', (offset, state) => {
    expect(headerStateAt(offset, 300)).toBe(state);
  });
});

describe('headerMotion', () => {
  // A 300-point header of which 100 points (top bar and safe area) stay when it has collapsed.
  const value = new Animated.Value(0);
  // Gives a travel of 300 - 100 = 200 points, a band fading in over 0 to 200 and a title fading in
  // over 200 to 250.
  const motion = headerMotion(value, 300, 100);
  const at = (offset: number) => {
    value.setValue(offset);
    // `__getValue` reads the interpolated number synchronously; it is not in the public types,
    // hence the cast. The offset has to be set before the reads.
    const read = (node: Animated.AnimatedInterpolation<number>) =>
      (node as unknown as { __getValue(): number }).__getValue();
    return [read(motion.translateY), read(motion.bandOpacity), read(motion.titleOpacity)];
  };

  // At 225 the title is (225 - 200) / 50 = 0.5 shown, while the header has already stopped at
  // -200. The rows at -40 and 2000 check that every ramp is clamped at both ends.
  it.each([
    ['pulled down past the top: nothing moves', -40, [0, 0, 0]],
    ['at the top', 0, [0, 0, 0]],
    ['halfway to the band being shown', 100, [-100, 0.5, 0]],
    ['band fully shown, title starting', 200, [-200, 1, 0]],
    ['title half shown, header fully up', 225, [-200, 1, 0.5]],
    ['title fully shown', 250, [-200, 1, 1]],
    ['far down: all stays', 2000, [-200, 1, 1]],
  ])('%s (offset %p)', (_case, offset, expected) => {
    expect(at(offset as number)).toEqual(expected);
  });

  it('never moves a header that is no taller than what stays', () => {
    const short = new Animated.Value(0);
    const still = headerMotion(short, 80, 100);
    short.setValue(500);
    // 80 - 100 is cut to a travel of 0, whose negation is -0, so the comparison is one that
    // accepts either sign of zero.
    expect((still.translateY as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(0);
  });
});

describe('openingTab', () => {
  // Stands in for the catalogue, so that titles differ from the route names and the two ways of
  // naming a tab can be told apart.
  const TURKISH: Record<string, string> = {
    'restaurantDetail.navigator.about': 'Hakkında',
    'restaurantDetail.navigator.menu': 'Menü',
    'restaurantDetail.navigator.offers': 'Fırsatlar',
    'restaurantDetail.navigator.notes': 'Notlar',
    'restaurantDetail.navigator.comments': 'Yorumlar',
  };
  const title = (key: string) => TURKISH[key] ?? key;
  // Without `params` the inner key is present but undefined; `toEqual` treats that like a missing
  // key, so the helper also serves for expected values.
  const nested = (screen: unknown, params?: object) => ({
    screen: 'RestaurantDetail',
    params: { screen, params },
  });

  // The last column is the change to the params, not the resulting params: undefined means leave
  // them alone, while a key set to undefined clears that param. The address's "Yorumlar" is
  // dropped because an address matches only lower-case route names, whereas a caller may use the
  // title.
  it.each<[string, object | undefined, object | undefined]>([
    ['nothing for no params', undefined, undefined],
    ['nothing for a caller naming a route name', nested('Comments', { comment: 5 }), undefined],
    [
      'a caller’s title renamed, its params kept',
      nested('Yorumlar', { comment: 5 }),
      { params: { screen: 'Comments', params: { comment: 5 } } },
    ],
    ['nothing for a caller naming an unknown tab', nested('Kampanyalar'), undefined],
    ['the address’s tab as the nested screens', { tab: 'offers' }, nested('Offers')],
    ['nothing for the address’s menu, the tab it opens on', { tab: 'menu' }, undefined],
    ['the address’s unknown tab dropped', { tab: 'Yorumlar' }, { tab: undefined }],
    [
      'a caller naming the tab by its title one level up, moved under the stack route',
      { screen: 'Yorumlar', params: { comment: 5 } },
      nested('Comments', { comment: 5 }),
    ],
    [
      'a caller naming the tab by route name one level up, moved as well',
      { screen: 'Offers' },
      { screen: 'RestaurantDetail', params: { screen: 'Offers' } },
    ],
    [
      'a caller naming an unknown tab one level up, dropped',
      { screen: 'Kampanyalar', params: { comment: 5 } },
      { screen: undefined, params: undefined },
    ],
    [
      'a caller before the address',
      { tab: 'notes', ...nested('Yorumlar') },
      { params: { screen: 'Comments' } },
    ],
  ])('gives %s', (_case, params, change) => {
    expect(openingTab(params, title as never)).toEqual(change);
  });
});
