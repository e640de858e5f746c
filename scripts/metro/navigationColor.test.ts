import Stand from './navigationColor';

/** The members of a colour that the navigation libraries call. */
interface Colour {
  string(): string;
  toString(): string;
  hex(): string;
  alpha(): number;
  alpha(value: number): Colour;
  rgb(): Colour;
  isLight(): boolean;
  isDark(): boolean;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight?: number): Colour;
}
type Make = (value?: unknown) => Colour;

// The package has no types of its own; the libraries call it as `Make`.
const Package = jest.requireActual<Make>('color');
const Color = Stand as Make;

// The stand-in against the package itself, for the colour texts the app's themes and the navigation
// libraries hand it and for every member the libraries call.
const COLOURS = [
  '#ffffff',
  '#fff',
  '#FFAB91',
  '#cc4b37',
  '#ff4b0a80',
  '#abcd',
  'rgb(0, 0, 0)',
  'rgba(255, 255, 255, .54)',
  'rgba(0,0,0,0.87)',
  'rgba(18, 18, 18, 50%)',
  'rgba(300, -2, 10, 2)',
  'transparent',
];

const USES: [string, (color: Colour, make: Make) => unknown][] = [
  ['string()', (c) => c.string()],
  ['toString()', (c) => c.toString()],
  ['hex()', (c) => c.hex()],
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).rgb().string()', (c) => c.alpha(0.5).rgb().string()],
  ['alpha(0.12).string()', (c) => c.alpha(0.12).string()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.71).hex()', (c) => c.darken(0.71).hex()],
  ['mix(#1e1e1e, 0.5).hex()', (c, make) => c.mix(make('#1e1e1e'), 0.5).hex()],
  ['mix(rgba, 0.3).string()', (c, make) => c.mix(make('rgba(10, 200, 30, .4)'), 0.3).string()],
];

describe('the navigation libraries’ colour stand-in', () => {
  it.each(COLOURS.flatMap((text) => USES.map(([use, run]) => [text, use, run] as const)))(
    '%s: %s as the package gives it',
    (text, _use, run) => {
      expect(run(Color(text), Color)).toEqual(run(Package(text), Package));
    },
  );

  it('copies a colour it is given, reads none as black, and refuses a text that is no colour', () => {
    expect(Color(Color('#cc4b37')).string()).toBe(Package(Package('#cc4b37')).string());
    expect(Color(undefined).string()).toBe(Package(undefined).string());
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
