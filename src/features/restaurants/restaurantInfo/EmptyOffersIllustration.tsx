import { Circle, G, Path } from '../../../ui/drawing';

import { BoxBack, BoxFront, BoxShadow, EmptyPictureFrame, type EmptyPictureProps } from './emptyBoxDrawing';

/** The drawing area of the picture. */
export const EMPTY_OFFERS_VIEWBOX = { width: 154, height: 192.608 } as const;

/** The box sits this much higher than in the empty-box picture, whose area is taller. */
const BOX_SHIFT = -9.4;

export type EmptyOffersIllustrationProps = EmptyPictureProps;

/**
 * The picture of an empty list of offers: the open box with its face under a slightly tilted grey
 * percent sign with short rays and dots around it, on a flat shadow.
 */
export function EmptyOffersIllustration({
  testID = 'empty-offers-illustration',
  ...size
}: EmptyOffersIllustrationProps) {
  return (
    <EmptyPictureFrame viewBox={EMPTY_OFFERS_VIEWBOX} testID={testID} {...size}>
      {(greys) => (
        <>
          <BoxShadow y={181} greys={greys} />
          <BoxBack dy={BOX_SHIFT} greys={greys} />
          <BoxFront dy={BOX_SHIFT} greys={greys} />
          <G transform="rotate(-12 77 46)">
            {/* The percent sign: two rings and the stroke between them. */}
            <Circle cx={62} cy={32} r={9} stroke={greys.mark} strokeWidth={6} fill="none" />
            <Circle cx={92} cy={60} r={9} stroke={greys.mark} strokeWidth={6} fill="none" />
            <Path d="M 96 22 L 58 70" stroke={greys.mark} strokeWidth={7} strokeLinecap="round" />
          </G>
          {/* Short rays and dots around it. */}
          <Path
            d="M 34 22 L 26 18 M 30 46 L 21 47 M 120 26 L 128 20 M 124 52 L 133 54 M 77 12 L 77 6"
            stroke={greys.markLight}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Circle cx={40} cy={70} r={3} fill={greys.markLight} />
          <Circle cx={116} cy={78} r={3} fill={greys.markLight} />
          <Circle cx={108} cy={8} r={2.5} fill={greys.markLight} />
          <Circle cx={46} cy={6} r={2.5} fill={greys.markLight} />
        </>
      )}
    </EmptyPictureFrame>
  );
}
