/*
 * Draws a gift box as vector shapes in a fixed coordinate space, which the view box scales to the
 * requested size, in greys picked by the theme's mode. Shapes are painted in the order written:
 * the shadow lies lowest, the lid covers the top of the box and the ribbon runs over both, so
 * reordering them changes the picture.
 */
import { Svg, Circle, Ellipse, Path, Rect } from '../../../ui/drawing';

import { useTheme } from '../../../ui/theme';

/** The drawing area the picture is drawn on. */
export const GIFTS_VIEWBOX = { width: 154, height: 137 } as const;

export interface EmptyGiftsIllustrationProps {
  /**
   * Width and height default separately: a width of 77 alone gives a 77 by 137 element, not a
   * halved one.
   */
  width?: number | `${number}%`;
  height?: number;
  testID?: string;
}

/**
 * Both palettes need the same keys, since the shapes read them by name whichever is chosen.
 */
const GREYS = {
  light: {
    shadow: '#ededed',
    box: '#d1d1d1',
    lid: '#c4c4c4',
    ribbon: '#b3b3b3',
    face: '#8c8c8c',
    shine: '#ffffff',
  },
  dark: {
    shadow: '#2b2b2b',
    box: '#4a4a4a',
    lid: '#555555',
    ribbon: '#6a6a6a',
    face: '#2a2a2a',
    shine: '#ffffff',
  },
};

/** A grey gift box with a bow and a face, for the empty gifts list. */
export function EmptyGiftsIllustration({
  width = GIFTS_VIEWBOX.width,
  height = GIFTS_VIEWBOX.height,
  testID = 'empty-gifts-illustration',
}: EmptyGiftsIllustrationProps) {
  const { mode } = useTheme();
  // Any mode other than 'dark' uses the light greys.
  const grey = GREYS[mode === 'dark' ? 'dark' : 'light'];
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${GIFTS_VIEWBOX.width} ${GIFTS_VIEWBOX.height}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ellipse cx={77} cy={128} rx={58} ry={7} fill={grey.shadow} />
      <Rect x={32} y={58} width={90} height={66} rx={6} fill={grey.box} />
      <Rect x={24} y={42} width={106} height={22} rx={5} fill={grey.lid} />
      <Rect x={70} y={42} width={14} height={82} fill={grey.ribbon} />
      <Path d="M77 42 C62 18 40 22 46 34 C50 42 66 42 77 42 Z" fill={grey.ribbon} />
      <Path d="M77 42 C92 18 114 22 108 34 C104 42 88 42 77 42 Z" fill={grey.ribbon} />
      <Circle cx={77} cy={42} r={6} fill={grey.lid} />
      <Circle cx={55} cy={86} r={4} fill={grey.face} />
      <Circle cx={99} cy={86} r={4} fill={grey.face} />
      <Circle cx={56.5} cy={84.5} r={1.3} fill={grey.shine} />
      <Circle cx={100.5} cy={84.5} r={1.3} fill={grey.shine} />
      <Path d="M66 100 Q77 109 88 100" stroke={grey.face} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Rect x={36} y={62} width={10} height={4} rx={2} fill={grey.shine} opacity={0.5} />
    </Svg>
  );
}
