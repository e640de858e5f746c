/*
 * Checks `readableColor` from both sides: colours it may have to mix until they reach the contrast
 * bar, and inputs it must hand back untouched. White backgrounds push the mix towards black,
 * `#272727` towards white.
 */
import * as Colors from './Colors';
import { AA_TEXT_CONTRAST, contrastRatio } from './contrast';
import { readableColor } from './readableColor';

describe('a score colour as text', () => {
  it.each([
    ['the green of a 10 on white', Colors.ratingColor(10)!, '#FFFFFF'],
    ['the amber of a 7 on white', Colors.ratingColor(7)!, '#FFFFFF'],
    ['the dark red of a 1 on the dark surface', Colors.ratingColor(1)!, '#272727'],
    ['the green of a 10 on the dark surface', Colors.ratingColor(10)!, '#272727'],
  ])('reads at AA contrast: %s', (_case, color, background) => {
    expect(contrastRatio(readableColor(color, background)!, background)).toBeGreaterThanOrEqual(
      AA_TEXT_CONTRAST,
    );
  });

  it('stays as it is where it reads already, and passes no colour or one it cannot read through', () => {
    // This red already passes on white, so it returns before any mixing.
    expect(readableColor('#b00020', '#FFFFFF')).toBe('#b00020');
    expect(readableColor(undefined, '#FFFFFF')).toBeUndefined();
    expect(readableColor('hsl(0, 0%, 50%)', '#FFFFFF')).toBe('hsl(0, 0%, 50%)');
  });
});
