/*
 * Checks contrast measurement, colour parsing and the choice of text colour against known values,
 * with several fills close to the 4.5 threshold where a small error would flip the result.
 */
import { contrastRatio, parseColor, textColorOn } from './contrast';

describe('colour contrast', () => {
  // Translucent text is blended first: 60% black over white leaves channels of 102, whose
  // luminance of about 0.133 gives 1.05 / 0.183, or 5.74.
  it.each([
    ['black on white', '#000', '#FFFFFF', 21],
    ['white on white', 'white', '#ffffff', 1],
    ['the grey that just misses AA on white', '#777777', '#fff', 4.48],
    ['60% black laid over white', 'rgba(0, 0, 0, .6)', '#ffffff', 5.74],
    ['38% white laid over the dark background', 'rgba(255, 255, 255, .38)', '#121212', 3.57],
    ['the order does not matter', '#ffffff', '#777777', 4.48],
  ])('measures %s', (_case, foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['#f47100', [244, 113, 0, 1]],
    ['#0af', [0, 170, 255, 1]],
    ['rgb(153,0,0)', [153, 0, 0, 1]],
    ['rgba(255, 255, 255, .15)', [255, 255, 255, 0.15]],
  ])('reads %s', (color, channels) => {
    expect(parseColor(color)).toEqual(channels);
  });

  // White and black are the only colour names read, and a hex colour needs three or six digits.
  it.each(['', 'orange', '#12345', 'hsl(0, 0%, 0%)'])('refuses %p', (color) => {
    expect(() => parseColor(color)).toThrow(/Not a colour/);
  });

  it.each([
    ['a dark red', 'rgb(153,0,0)', '#FFFFFF'],
    ['amber', 'rgb(255,199,19)', '#000000'],
    ['the orange between, where white falls just short', 'rgb(198,88,8)', '#000000'],
    ['the grey that just misses AA with white', '#777777', '#000000'],
  ])('writes on %s in %s', (_case, fill, text) => {
    expect(textColorOn(fill)).toBe(text);
    // Checks the chosen colour itself, since black is returned without being measured.
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
