import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../../ui/theme';
import { BoxBack, BoxFront, BoxShadow, boxGreysOf } from './emptyBoxDrawing';

/** The drawing area of the picture. */
export const EMPTY_BOX_VIEWBOX = { width: 154, height: 202 } as const;

/** The height the empty views draw the picture at; it takes the full width. */
export const EMPTY_PICTURE_HEIGHT = 125;

export interface EmptyBoxIllustrationProps {
  width?: number | `${number}%`;
  height?: number;
  testID?: string;
}

/**
 * The picture of an empty list of notes: an open grey box with a face, a grey diamond resting in
 * its opening, on a flat shadow. It keeps its proportions and centres itself in the size given.
 */
export function EmptyBoxIllustration({
  width = '100%',
  height = EMPTY_PICTURE_HEIGHT,
  testID = 'empty-box-illustration',
}: EmptyBoxIllustrationProps) {
  const { mode } = useTheme();
  const greys = boxGreysOf(mode);
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${EMPTY_BOX_VIEWBOX.width} ${EMPTY_BOX_VIEWBOX.height}`}
      accessible={false}
      aria-hidden
    >
      <BoxShadow y={190} greys={greys} />
      <BoxBack greys={greys} />
      {/* The diamond; the box's front hides its lower point. */}
      <Path d="M 77 36 L 104 70 L 77 118 L 50 70 Z" fill={greys.mark} />
      <Path d="M 77 36 L 104 70 L 50 70 Z" fill={greys.markLight} />
      <BoxFront greys={greys} />
    </Svg>
  );
}
