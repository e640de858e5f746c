import { Svg, Circle, Ellipse, Path, Rect } from '../../../ui/drawing';

import { useTheme } from '../../../ui/theme';

/** The drawing area of the picture. */
export const NOTES_VIEWBOX = { width: 154, height: 150 } as const;

export interface EmptyNotesIllustrationProps {
  width?: number | `${number}%`;
  height?: number;
  testID?: string;
}

/**
 * The picture of an empty list of notes: a grey note card with a folded corner and a face, on a flat
 * shadow, in the greys of the app's other empty pictures.
 */
export function EmptyNotesIllustration({
  width = NOTES_VIEWBOX.width,
  height = NOTES_VIEWBOX.height,
  testID = 'empty-notes-illustration',
}: EmptyNotesIllustrationProps) {
  const { mode } = useTheme();
  const dark = mode === 'dark';
  const shadow = dark ? '#2b2b2b' : '#ededed';
  const card = dark ? '#535353' : '#dcdcdc';
  const fold = dark ? '#6e6e6e' : '#c9c9c9';
  const ink = dark ? '#2b2b2b' : '#ffffff';
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${NOTES_VIEWBOX.width} ${NOTES_VIEWBOX.height}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
    >
      <Ellipse cx={77} cy={140} rx={52} ry={7} fill={shadow} />
      <Path d="M 37 14 L 103 14 L 121 32 L 121 128 L 37 128 Z" fill={card} />
      <Path d="M 103 14 L 103 32 L 121 32 Z" fill={fold} />
      <Rect x={50} y={40} width={44} height={6} rx={3} fill={ink} />
      <Rect x={50} y={54} width={56} height={6} rx={3} fill={ink} />
      <Circle cx={64} cy={88} r={5} fill={ink} />
      <Circle cx={94} cy={88} r={5} fill={ink} />
      <Path d="M 66 106 Q 79 98 92 106" stroke={ink} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
