import { Rect } from '../drawing';

import { Mixins, Spacing } from '../styles';
import { useTheme } from '../theme';
import { Shimmer } from './Shimmer';

export interface SliderBoxSkeletonProps {
  /** The box's width in points. */
  width: number;
  /** The box's height in points. */
  height: number;
}

/** Stands in for the home slider: one rounded box, inset from the left and the top. */
export function SliderBoxSkeleton({ width, height }: SliderBoxSkeletonProps) {
  const { theme } = useTheme();
  return (
    <Shimmer
      testID="skeleton-slider-box"
      width={Mixins.WINDOW_WIDTH}
      height={height + Spacing.SCALE_24}
      baseColor={theme.primarySkeleton}
      highlightColor={theme.secondarySkeleton}
    >
      <Rect
        x={Spacing.SCALE_16}
        y={Spacing.SCALE_12}
        width={width}
        height={height}
        rx={Spacing.PRIMARY_RADIUS}
        ry={Spacing.PRIMARY_RADIUS}
      />
    </Shimmer>
  );
}
