import { Svg, Circle, Path, Rect } from '../../../ui/drawing';

import { useTheme } from '../../../ui/theme';

/** The height the empty favourites view draws the picture at; it takes the full width. */
export const NO_FAVORITES_HEIGHT = 125;

/**
 * The picture of the empty favourites list, in greys of the theme: two stacked list cards, the
 * front one with a sad face, and a broken heart before them. The strokes are the background's
 * colour, so the shapes stand apart in light and dark mode alike.
 */
export function NoFavoritesIllustration({
  testID = 'no-favorites-illustration',
  height = NO_FAVORITES_HEIGHT,
}: {
  testID?: string;
  height?: number;
}) {
  const { theme, mode } = useTheme();
  const back = theme.primaryGray;
  const front = mode === 'dark' ? theme.secondaryGray : '#d6d6d6';
  const heart = mode === 'dark' ? '#5a5a5a' : '#bdbdbd';
  const stroke = theme.background;
  return (
    <Svg
      testID={testID}
      width="100%"
      height={height}
      viewBox="0 0 384 451.568"
      accessible={false}
      aria-hidden
    >
      {/* The card behind, with an avatar and two lines of text. */}
      <Rect x={72} y={28} width={240} height={150} rx={18} fill={back} stroke={stroke} strokeWidth={6} />
      <Circle cx={118} cy={78} r={22} fill={stroke} />
      <Rect x={152} y={62} width={120} height={12} rx={6} fill={stroke} />
      <Rect x={152} y={86} width={84} height={12} rx={6} fill={stroke} />
      {/* The card in front, with its sad face. */}
      <Rect x={36} y={132} width={312} height={200} rx={22} fill={front} stroke={stroke} strokeWidth={6} />
      <Circle cx={146} cy={212} r={14} fill={stroke} />
      <Circle cx={238} cy={212} r={14} fill={stroke} />
      <Path
        d="M150 290 Q192 256 234 290"
        stroke={stroke}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      {/* The broken heart: two halves along a jagged crack, a little apart. */}
      <Path
        d="M286 344 C270 316 222 318 222 358 C222 390 262 414 286 436 L278 408 L292 390 L278 370 Z"
        fill={heart}
        stroke={stroke}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path
        d="M298 344 C314 316 362 318 362 358 C362 390 322 414 298 436 L290 408 L304 390 L290 370 Z"
        fill={heart}
        stroke={stroke}
        strokeWidth={6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
