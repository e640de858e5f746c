import { Svg, Ellipse, Line, Path, Rect } from '../../../ui/drawing';

import { useTheme } from '../../../ui/theme';

/** The height the closed-restaurant views draw the picture at; it takes the full width. */
export const CLOSED_RESTAURANT_HEIGHT = 125;

export interface IllustrationProps {
  testID?: string;
  height?: number;
  width?: number | string;
}

/**
 * A closed shop in greys of the theme: a box with a white awning line, two eyes and a straight
 * slanted mouth, on a pale oval shadow, with a tilted board hanging above it.
 */
export function ClosedRestaurantIllustration({
  testID = 'closed-restaurant-illustration',
  height = CLOSED_RESTAURANT_HEIGHT,
  width = '100%',
}: IllustrationProps) {
  const { theme, mode } = useTheme();
  const box = mode === 'dark' ? '#5a5a5a' : '#c4c4c4';
  const board = mode === 'dark' ? '#6a6a6a' : '#b0b0b0';
  const shadow = mode === 'dark' ? '#262626' : '#ececec';
  const white = theme.background;
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 154 173.04"
      accessible={false}
      aria-hidden
    >
      <Ellipse cx={77} cy={160} rx={66} ry={11} fill={shadow} />
      {/* The board, hanging tilted on two strings. */}
      <Line x1={56} y1={60} x2={60} y2={34} stroke={board} strokeWidth={2} />
      <Line x1={98} y1={60} x2={100} y2={30} stroke={board} strokeWidth={2} />
      <Path d="M40 16 L112 6 L118 38 L46 48 Z" fill={board} />
      <Rect x={58} y={22} width={40} height={6} rx={3} fill={white} transform="rotate(-8 78 25)" />
      {/* The shop with its awning line, eyes and straight mouth. */}
      <Rect x={22} y={60} width={110} height={96} rx={10} fill={box} />
      <Line x1={22} y1={84} x2={132} y2={84} stroke={white} strokeWidth={4} />
      <Ellipse cx={58} cy={108} rx={6} ry={7} fill={white} />
      <Ellipse cx={96} cy={108} rx={6} ry={7} fill={white} />
      <Line x1={60} y1={136} x2={94} y2={128} stroke={white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
