/*
 * Renders the mark, reads the props that reach the drawing and its paths, and measures both
 * strokes from their path data.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { LogoMark } from './LogoMark';

const drawing = () => screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;

/** The bounds of a path's points, read from its commands. */
function bounds(d: string) {
  // Takes the numbers in turn as x and y, which holds only while the paths use absolute commands
  // made of coordinate pairs (M, L, C). Control points count as well, so the box may be larger
  // than the curve but not smaller: the right stroke gives 71 as its right edge, from a control
  // point, while its end points reach 66.
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

describe('LogoMark', () => {
  it('draws in a 72 by 116 view box, 72 by 116 points by default, scaled to fit and centred', () => {
    render(<LogoMark />);
    expect(drawing()).toMatchObject({
      viewBox: '0 0 72 116',
      width: 72,
      height: 116,
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  it.each([
    ['the home header', { width: 24, height: 24, fill: '#f47100' }],
    ['the city selection', { width: 32, height: 32, fill: 'rgba(255, 255, 255, .87)' }],
    ['a comment row', { width: 16, height: 16, fill: 'white', testID: 'mark' }],
  ])('hands every input to the drawing, as %s passes them', (_, props) => {
    render(<LogoMark {...props} />);
    expect(drawing()).toMatchObject({ ...props, viewBox: '0 0 72 116' });
    // Both strokes take the colour from the drawing.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([undefined, undefined]);
  });

  it('is two strokes side by side inside the view box: the right one top to bottom, the left one starting lower', () => {
    render(<LogoMark />);
    // The paths come in drawing order, the right stroke first.
    const [right, left] = screen.UNSAFE_getAllByType(Path).map((path) => bounds(path.props.d as string));
    for (const stroke of [right, left]) {
      expect(stroke.left).toBeGreaterThanOrEqual(0);
      expect(stroke.right).toBeLessThanOrEqual(72);
    }
    expect(right).toMatchObject({ top: 0, bottom: 116 });
    // The left stroke starts at 38, between 29 and 58.
    expect(left.top).toBeGreaterThan(116 / 4);
    expect(left.top).toBeLessThan(116 / 2);
    expect(left.bottom).toBeGreaterThan(100);
    // The right edges are 34 and 71, the left edges 6 and 36.
    expect(left.right).toBeLessThan(right.right);
    expect(left.left).toBeLessThan(right.left);
  });
});
