/*
 * Draws a decorative vector picture for a search that found nothing, scaled to the size the caller
 * gives. The shapes use fixed coordinates inside the exported drawing area, and the theme's mode
 * changes only the greys. It is hidden from accessibility, so the caller has to state the empty
 * result in text.
 */
import { Svg, Circle, Ellipse, G, Path, Rect } from '../../../../ui/drawing';

import { useTheme } from '../../../../ui/theme';

/** The drawing area of the picture. */
export const NO_RESULT_VIEWBOX = { width: 890.069, height: 692.728 } as const;

export interface SearchNoResultIllustrationProps {
  width?: number | `${number}%`;
  /**
   * The picture keeps its proportions and is centred in the given box. At the default 125 the
   * scale is 125 / 692.728, about 0.18, so it is about 161 wide however much wider the box is; a
   * narrower box shrinks it further.
   */
  height?: number;
  testID?: string;
}

/**
 * Both violets stay the same in light and dark mode, so they have to stand out against either set
 * of greys.
 */
const VIOLET = '#7c5cd6';
const VIOLET_LIGHT = '#b9a6ee';

/**
 * Two people in grey looking for something, one with a large magnifying glass, on a flat floor with a
 * plant and an empty box; the accents are violet.
 */
export function SearchNoResultIllustration({
  width = '100%',
  height = 125,
  testID = 'search-no-result-illustration',
}: SearchNoResultIllustrationProps) {
  const { mode } = useTheme();
  const dark = mode === 'dark';
  const floor = dark ? '#2b2b2b' : '#ededed';
  const body = dark ? '#6e6e6e' : '#c4c4c4';
  const deep = dark ? '#535353' : '#a8a8a8';
  const skin = dark ? '#8a8a8a' : '#dcdcdc';
  // An opaque fill, not a see-through one: the lens is drawn after the arm and covers its end.
  const glass = dark ? '#3a3a3a' : '#ffffff';
  // Later shapes cover earlier ones, so the order matters: the floor lies under everything, the
  // handle goes over the lens rim, and the second person overlaps the edge of the glass.
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${NO_RESULT_VIEWBOX.width} ${NO_RESULT_VIEWBOX.height}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
    >
      <Ellipse cx={445} cy={640} rx={420} ry={44} fill={floor} />
      {/* The empty box. */}
      <G>
        <Path d="M 560 470 L 720 470 L 720 620 L 560 620 Z" fill={deep} />
        <Path d="M 560 470 L 520 420 L 680 420 L 720 470 Z" fill={body} />
        <Path d="M 720 470 L 760 420 L 680 420 Z" fill={VIOLET_LIGHT} />
        <Rect x={610} y={520} width={60} height={12} rx={6} fill={VIOLET} />
      </G>
      {/* The plant. */}
      <G>
        <Path d="M 800 630 L 780 560 L 840 560 L 820 630 Z" fill={deep} />
        <Path d="M 810 560 C 770 500 780 460 800 430 C 820 470 830 510 810 560 Z" fill={VIOLET} />
        <Path d="M 812 560 C 850 520 870 500 880 470 C 840 480 820 510 812 560 Z" fill={VIOLET_LIGHT} />
      </G>
      {/* The person with the glass. */}
      <G>
        <Circle cx={250} cy={170} r={52} fill={skin} />
        <Path d="M 198 160 C 200 100 300 100 302 160 C 280 130 220 130 198 160 Z" fill={deep} />
        <Path d="M 190 240 C 190 225 310 225 310 240 L 320 450 L 180 450 Z" fill={body} />
        <Path d="M 195 450 L 305 450 L 300 620 L 262 620 L 250 500 L 238 620 L 200 620 Z" fill={deep} />
        <Path d="M 300 260 L 380 330 L 366 346 L 292 290 Z" fill={body} />
        <Circle cx={420} cy={300} r={66} fill={glass} stroke={VIOLET} strokeWidth={18} />
        <Path d="M 372 346 L 330 392" stroke={VIOLET} strokeWidth={22} strokeLinecap="round" />
        <Path d="M 198 280 L 150 380 L 168 388 L 214 300 Z" fill={body} />
      </G>
      {/* The person beside, pointing. */}
      <G>
        <Circle cx={500} cy={250} r={44} fill={skin} />
        <Path d="M 458 240 C 460 190 540 190 542 240 C 530 214 470 214 458 240 Z" fill={deep} />
        <Path d="M 452 310 C 452 298 548 298 548 310 L 556 470 L 444 470 Z" fill={VIOLET} />
        <Path d="M 456 470 L 544 470 L 540 620 L 508 620 L 500 520 L 492 620 L 460 620 Z" fill={deep} />
        <Path d="M 548 330 L 610 300 L 616 316 L 552 352 Z" fill={body} />
      </G>
    </Svg>
  );
}
