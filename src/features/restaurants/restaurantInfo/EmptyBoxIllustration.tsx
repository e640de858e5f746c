import { Path } from '../../../ui/drawing';

import { BoxBack, BoxFront, BoxShadow, EmptyPictureFrame, type EmptyPictureProps } from './emptyBoxDrawing';

export { EMPTY_PICTURE_HEIGHT } from './emptyBoxDrawing';

/** The drawing area of the picture. */
export const EMPTY_BOX_VIEWBOX = { width: 154, height: 202 } as const;

export type EmptyBoxIllustrationProps = EmptyPictureProps;

/**
 * The picture of an empty list of notes: an open grey box with a face, a grey diamond resting in
 * its opening, on a flat shadow. It keeps its proportions and centres itself in the size given.
 */
export function EmptyBoxIllustration({
  testID = 'empty-box-illustration',
  ...size
}: EmptyBoxIllustrationProps) {
  return (
    <EmptyPictureFrame viewBox={EMPTY_BOX_VIEWBOX} testID={testID} {...size}>
      {(greys) => (
        <>
          <BoxShadow y={190} greys={greys} />
          <BoxBack greys={greys} />
          {/* The diamond; the box's front hides its lower point. */}
          <Path d="M 77 36 L 104 70 L 77 118 L 50 70 Z" fill={greys.mark} />
          <Path d="M 77 36 L 104 70 L 50 70 Z" fill={greys.markLight} />
          <BoxFront greys={greys} />
        </>
      )}
    </EmptyPictureFrame>
  );
}
