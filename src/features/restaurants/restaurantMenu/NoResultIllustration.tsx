import { Svg, Ellipse, Path, Rect } from '../../../ui/drawing';

import { useTheme } from '../../../ui/theme';
import type { IllustrationProps } from './ClosedRestaurantIllustration';

/** The height the empty views draw the picture at; it takes the full width. */
export const NO_RESULT_HEIGHT = 125;

/**
 * An empty shop in greys of the theme: the box with a curved mouth under a scalloped, darker
 * awning, on a pale oval shadow.
 */
export function NoResultIllustration({
  testID = 'no-result-illustration',
  height = NO_RESULT_HEIGHT,
  width = '100%',
}: IllustrationProps) {
  const { theme, mode } = useTheme();
  const box = mode === 'dark' ? '#5a5a5a' : '#c4c4c4';
  const awning = mode === 'dark' ? '#777777' : '#9e9e9e';
  const shadow = mode === 'dark' ? '#262626' : '#ececec';
  const white = theme.background;
  // The awning's lower edge: five scallops from its right end back to its left.
  const scallops = Array.from({ length: 5 }, () => 'a11.8 9 0 0 1 -23.6 0').join(' ');
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 154 126" accessible={false} aria-hidden>
      <Ellipse cx={77} cy={114} rx={66} ry={11} fill={shadow} />
      <Rect x={22} y={26} width={110} height={84} rx={10} fill={box} />
      <Path d={`M18 10 H136 V36 ${scallops} Z`} fill={awning} />
      <Ellipse cx={58} cy={62} rx={6} ry={7} fill={white} />
      <Ellipse cx={96} cy={62} rx={6} ry={7} fill={white} />
      <Path d="M58 92 Q77 78 96 92" stroke={white} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
