import { Svg, Circle, Ellipse, Path } from '../../../ui/drawing';

import { useTheme } from '../../../ui/theme';

/** The drawing area the picture is drawn on. */
export const ILLUSTRATION_VIEWBOX = { width: 154, height: 217 } as const;

export interface EmptyAddressesIllustrationProps {
  /** Default the drawing area's width. */
  width?: number | `${number}%`;
  /** Default the drawing area's height. */
  height?: number;
  testID?: string;
}

/** The greys of the picture, lightest (the shadow) to darkest (the pins), for each mode. */
const GREYS = {
  light: {
    shadow: '#ededed',
    inside: '#c9c9c9',
    left: '#dcdcdc',
    right: '#d1d1d1',
    flap: '#e4e4e4',
    pin: '#b3b3b3',
  },
  dark: {
    shadow: '#2b2b2b',
    inside: '#3a3a3a',
    left: '#535353',
    right: '#4a4a4a',
    flap: '#5c5c5c',
    pin: '#6e6e6e',
  },
} as const;

/** A location pin: a round head over a point, with a hole; the head's centre and radius. */
function pinPath(cx: number, cy: number, r: number): string {
  // The sides meet the head where it turns towards the point, two radii below the centre.
  const side = r * 0.866;
  return `M ${cx} ${cy + 2 * r} L ${cx - side} ${cy + r / 2} A ${r} ${r} 0 1 1 ${cx + side} ${cy + r / 2} Z`;
}

/**
 * The picture of an empty address list: an open box on an oval shadow with two location pins
 * above it, in greys. It keeps its proportions and centres itself in the size it is given.
 */
export function EmptyAddressesIllustration({
  width = ILLUSTRATION_VIEWBOX.width,
  height = ILLUSTRATION_VIEWBOX.height,
  testID = 'empty-addresses-illustration',
}: EmptyAddressesIllustrationProps) {
  const { mode, theme } = useTheme();
  const grey = GREYS[mode === 'dark' ? 'dark' : 'light'];
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${ILLUSTRATION_VIEWBOX.width} ${ILLUSTRATION_VIEWBOX.height}`}
      accessible={false}
      aria-hidden
    >
      <Ellipse cx={77} cy={199} rx={64} ry={12} fill={grey.shadow} />
      {/* The box: its open top, the two flaps folded out, and the two sides in front. */}
      <Path d="M 27 138 L 77 123 L 127 138 L 77 153 Z" fill={grey.inside} />
      <Path d="M 27 138 L 77 123 L 60 106 L 10 121 Z" fill={grey.flap} />
      <Path d="M 127 138 L 77 123 L 94 106 L 144 121 Z" fill={grey.flap} />
      <Path d="M 27 138 L 77 153 L 77 201 L 27 186 Z" fill={grey.left} />
      <Path d="M 77 153 L 127 138 L 127 186 L 77 201 Z" fill={grey.right} />
      <Path d="M 27 138 L 77 153 L 66 168 L 16 153 Z" fill={grey.flap} />
      <Path d="M 127 138 L 77 153 L 88 168 L 138 153 Z" fill={grey.flap} />
      {/* The pins, the larger one in front. */}
      <Path d={pinPath(104, 62, 15)} fill={grey.pin} />
      <Circle cx={104} cy={62} r={6} fill={theme.background} />
      <Path d={pinPath(58, 40, 22)} fill={grey.pin} />
      <Circle cx={58} cy={40} r={9} fill={theme.background} />
    </Svg>
  );
}
