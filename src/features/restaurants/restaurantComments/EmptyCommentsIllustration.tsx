import { Svg, Circle, Ellipse, Path, Rect } from '../../../ui/drawing';

import { useTheme } from '../../../ui/theme';

/** The height the empty comments view draws the picture at; it takes the full width. */
export const EMPTY_COMMENTS_HEIGHT = 125;

/**
 * The picture of a restaurant without comments, in the theme's greys: a flat shadow under an open
 * box with a face (two eyes and a crooked mouth), and above the box a speech bubble with a cross cut
 * into its corner. The face and the cross take the background's colour, so they read in light and
 * dark mode alike.
 */
export function EmptyCommentsIllustration({
  testID = 'empty-comments-illustration',
  height = EMPTY_COMMENTS_HEIGHT,
}: {
  testID?: string;
  height?: number;
}) {
  const { theme, mode } = useTheme();
  const shadow = mode === 'dark' ? '#2a2a2a' : '#f0f0f0';
  const box = mode === 'dark' ? '#5a5a5a' : '#cfcfcf';
  const lid = mode === 'dark' ? '#4a4a4a' : '#bdbdbd';
  const bubble = mode === 'dark' ? '#6a6a6a' : '#d9d9d9';
  const face = mode === 'dark' ? theme.background : '#ffffff';
  return (
    <Svg testID={testID} width="100%" height={height} viewBox="0 0 154 176" accessible={false} aria-hidden>
      {/* The shadow on the floor. */}
      <Ellipse cx={77} cy={162} rx={60} ry={9} fill={shadow} />
      {/* The open box: its back flap, the body and the front flap. */}
      <Path d="M36 96L58 80L118 80L96 96Z" fill={lid} />
      <Rect x={36} y={96} width={82} height={62} rx={4} fill={box} />
      <Path d="M36 96L18 112L36 120Z" fill={lid} />
      <Path d="M118 96L136 112L118 120Z" fill={lid} />
      {/* The face on the box. */}
      <Rect x={50} y={106} width={54} height={42} rx={8} fill={face} />
      <Circle cx={66} cy={121} r={4} fill={box} />
      <Circle cx={88} cy={121} r={4} fill={box} />
      <Path
        d="M63 138C69 133 76 139 82 134C85 132 88 133 91 136"
        stroke={box}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      {/* The speech bubble with its cross. */}
      <Path
        d="M46 14L108 14C116 14 122 20 122 28L122 52C122 60 116 66 108 66L74 66L60 78L62 66L46 66C38 66 32 60 32 52L32 28C32 20 38 14 46 14Z"
        fill={bubble}
      />
      <Circle cx={112} cy={22} r={10} fill={face} />
      <Path d="M108 18L116 26M116 18L108 26" stroke={bubble} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={46} y={30} width={50} height={6} rx={3} fill={face} />
      <Rect x={46} y={44} width={34} height={6} rx={3} fill={face} />
    </Svg>
  );
}
