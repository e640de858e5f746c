/*
 * Draws the picture from vector shapes, with its colours taken from the current theme. Order
 * matters, as later shapes cover earlier ones: the disc, then the signal's arcs and dot, then the
 * slash. The slash is two strokes on one line, 16 wide in the background colour under 9 wide in
 * the primary colour, which leaves a gap of 3.5 units on each side. The whole is hidden from
 * screen readers.
 */
import { Svg, Circle, Line, Path } from '../drawing';

import { useTheme } from '../theme';
import { PICTURE_SIZE } from './ErrorView';

/** The no-connection picture packed with the app: a crossed-out wireless signal on a disc. */
export function NoConnectionIllustration({ testID = 'no-connection-illustration' }: { testID?: string }) {
  const { theme } = useTheme();
  const signal = theme.secondaryText;
  // The 200 by 150 view box has the same 4:3 shape as `PICTURE_SIZE` (2 to 1.5), so the drawing
  // fills its box without empty bands.
  return (
    <Svg
      testID={testID}
      width={PICTURE_SIZE.width}
      height={PICTURE_SIZE.height}
      viewBox="0 0 200 150"
      accessible={false}
      aria-hidden
    >
      <Circle cx={100} cy={75} r={70} fill={theme.primaryGray} />
      <Path
        d="M52 66 A68 68 0 0 1 148 66"
        stroke={signal}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M67 82 A46 46 0 0 1 133 82"
        stroke={signal}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M82 98 A24 24 0 0 1 118 98"
        stroke={signal}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={100} cy={114} r={7} fill={signal} />
      <Line
        x1={60}
        y1={32}
        x2={140}
        y2={124}
        stroke={theme.background}
        strokeWidth={16}
        strokeLinecap="round"
      />
      <Line x1={60} y1={32} x2={140} y2={124} stroke={theme.primary} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
