import { type ReactNode, useId } from 'react';
import { Svg, ClipPath, Defs, Rect, Stop } from '../drawing';

import { bandPosition } from './shimmerBand';
import { SweepGradient, useBandSweep } from './useBandSweep';

export { bandPosition, SWEEP_DURATION } from './shimmerBand';

export interface ShimmerProps {
  width: number;
  /** Left out, the drawing takes its default height. */
  height?: number;
  baseColor: string;
  highlightColor: string;
  /** The shapes: the gradient shows only inside them. */
  children: ReactNode;
  testID?: string;
}

/**
 * A rectangle filled with a base colour over which a lighter band sweeps from left to right, again
 * and again, drawn only inside the given shapes. The sweep stops when the shimmer is removed.
 */
export function Shimmer({ width, height, baseColor, highlightColor, children, testID }: ShimmerProps) {
  // Drawing ids must be unique on the page and plain enough for a url() reference.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const gradientId = `shimmer-gradient-${id}`;
  const clipId = `shimmer-clip-${id}`;
  const sweep = useBandSweep(width);
  const start = bandPosition(0, width);

  return (
    <Svg testID={testID} width={width} height={height}>
      <Defs>
        <SweepGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={start.x1}
          x2={start.x2}
          y1={0}
          y2={0}
          {...sweep}
        >
          <Stop offset={0} stopColor={baseColor} />
          <Stop offset={0.5} stopColor={highlightColor} />
          <Stop offset={1} stopColor={baseColor} />
        </SweepGradient>
        <ClipPath id={clipId}>{children}</ClipPath>
      </Defs>
      <Rect
        x={0}
        y={0}
        width="100%"
        height="100%"
        fill={`url(#${gradientId})`}
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
}
