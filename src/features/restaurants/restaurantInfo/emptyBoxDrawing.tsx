// The open box with a face that the empty-box and empty-offers pictures share, in greys of the
// theme's mode.
import type { ReactNode } from 'react';
import { Svg, Circle, Ellipse, G, Path, Rect } from '../../../ui/drawing';

import type { ThemeMode } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

/** The height the empty views draw a picture at; it takes the full width. */
export const EMPTY_PICTURE_HEIGHT = 125;

/** The size a caller may give one of the pictures. */
export interface EmptyPictureProps {
  width?: number | `${number}%`;
  height?: number;
  testID?: string;
}

interface EmptyPictureFrameProps extends EmptyPictureProps {
  /** The drawing area of the picture. */
  viewBox: { readonly width: number; readonly height: number };
  testID: string;
  /** Draws the picture in the greys of the theme's mode. */
  children: (greys: BoxGreys) => ReactNode;
}

/**
 * The drawing both pictures sit in: hidden from screen readers, keeping its proportions and
 * centred in the size given.
 */
export function EmptyPictureFrame({
  viewBox,
  width = '100%',
  height = EMPTY_PICTURE_HEIGHT,
  testID,
  children,
}: EmptyPictureFrameProps) {
  const { mode } = useTheme();
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${viewBox.width} ${viewBox.height}`}
      accessible={false}
      aria-hidden
    >
      {children(boxGreysOf(mode))}
    </Svg>
  );
}

/** The greys of the two pictures, lightest (the shadow) to darkest (the inside of the box). */
export const BOX_GREYS = {
  light: {
    shadow: '#efefef',
    front: '#d4d4d4',
    flap: '#e0e0e0',
    inside: '#b9b9b9',
    mark: '#c6c6c6',
    markLight: '#dedede',
    face: '#ffffff',
  },
  dark: {
    shadow: '#262626',
    front: '#4d4d4d',
    flap: '#5a5a5a',
    inside: '#363636',
    mark: '#6a6a6a',
    markLight: '#808080',
    face: '#c4c4c4',
  },
} as const;

export type BoxGreys = (typeof BOX_GREYS)[keyof typeof BOX_GREYS];

export const boxGreysOf = (mode: ThemeMode | string | undefined): BoxGreys =>
  BOX_GREYS[mode === 'dark' ? 'dark' : 'light'];

/** The shadow under the box, centred at `y`. */
export function BoxShadow({ y, greys }: { y: number; greys: BoxGreys }) {
  return <Ellipse cx={77} cy={y} rx={62} ry={8} fill={greys.shadow} />;
}

/** The back of the box: the inside seen through its opening and the two flaps folded out. */
export function BoxBack({ dy = 0, greys }: { dy?: number; greys: BoxGreys }) {
  return (
    <G transform={`translate(0 ${dy})`}>
      <Path d="M 24 110 L 40 94 L 114 94 L 130 110 Z" fill={greys.inside} />
      <Path d="M 40 94 L 24 110 L 6 99 L 24 84 Z" fill={greys.flap} />
      <Path d="M 114 94 L 130 110 L 148 99 L 130 84 Z" fill={greys.flap} />
    </G>
  );
}

/** The front of the box with its face: two eyes and a slanted mouth. */
export function BoxFront({ dy = 0, greys }: { dy?: number; greys: BoxGreys }) {
  return (
    <G transform={`translate(0 ${dy})`}>
      <Rect x={24} y={110} width={106} height={72} rx={4} fill={greys.front} />
      <Circle cx={58} cy={136} r={5} fill={greys.face} />
      <Circle cx={96} cy={136} r={5} fill={greys.face} />
      <Path d="M 62 160 L 92 152" stroke={greys.face} strokeWidth={5} strokeLinecap="round" />
    </G>
  );
}
