import { Svg, Circle, Ellipse, G, Path, Rect } from '../../../../ui/drawing';

import { useTheme } from '../../../../ui/theme';

/** The picture's own box. */
export const EMPTY_EXPLORER_VIEW_BOX = '0 0 164.283 207.377';

export interface EmptyExplorerDrawingProps {
  width?: number | `${number}%`;
  height?: number;
  testID?: string;
}

/**
 * A region with nothing to discover, in light greys and blue-greys over a soft oval shadow: a
 * folded map with a dotted road that ends nowhere, a map pin with an empty head standing on it and
 * a magnifier that finds nothing. The greys follow the mode, so it reads on both backgrounds.
 */
export function EmptyExplorerDrawing({ width = '100%', height = 200, testID }: EmptyExplorerDrawingProps) {
  const { mode } = useTheme();
  const dark = mode === 'dark';
  const shadow = dark ? '#262a2e' : '#eef0f2';
  const paper = dark ? '#4b535b' : '#dfe4e8';
  const fold = dark ? '#3c434a' : '#c9d1d8';
  const road = dark ? '#77838f' : '#9aa8b5';
  const pin = dark ? '#8293a3' : '#7d90a2';
  const head = dark ? '#2b3035' : '#ffffff';
  const glass = dark ? '#5c6873' : '#b8c3cd';
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={EMPTY_EXPLORER_VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
      aria-hidden
    >
      {/* The shadow on the ground. */}
      <Ellipse cx={82.14} cy={192.4} rx={70} ry={11.5} fill={shadow} />
      {/* The folded map: three panels, the middle one a shade darker. */}
      <G>
        <Path d="M18 112 L60 100 L60 178 L18 190 Z" fill={paper} />
        <Path d="M60 100 L104 112 L104 190 L60 178 Z" fill={fold} />
        <Path d="M104 112 L146 100 L146 178 L104 190 Z" fill={paper} />
      </G>
      {/* A dotted road across the map that ends in the middle. */}
      <Path
        d="M26 172 C40 160 52 168 64 152 S88 140 96 128"
        stroke={road}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="2 7"
        fill="none"
      />
      {/* The pin, its head empty. */}
      <Path
        d="M82 24 C62 24 48 39 48 57 C48 82 82 118 82 118 C82 118 116 82 116 57 C116 39 102 24 82 24 Z"
        fill={pin}
      />
      <Circle cx={82} cy={57} r={15} fill={head} />
      <Ellipse cx={82} cy={120} rx={10} ry={3} fill={fold} />
      {/* The magnifier at the right, over the map. */}
      <Circle cx={128} cy={132} r={16} fill="none" stroke={glass} strokeWidth={6} />
      <Circle cx={128} cy={132} r={10} fill={head} opacity={0.6} />
      <Rect x={136} y={144} width={8} height={26} rx={4} fill={glass} transform="rotate(-40 140 157)" />
    </Svg>
  );
}
