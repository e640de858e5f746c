import { type ReactNode, useEffect, useId } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** One sweep of the light band across the shimmer, in milliseconds. */
export const SWEEP_DURATION = 2000;

/** The width of the light band as a share of the shimmer's width. */
const BAND = 0.6;

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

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
 * Where the light band stands at `progress` (0 to 1 over one sweep): the start and end of the
 * gradient's vector, in points. At 0 the band lies wholly left of the drawing, at 1 wholly right of
 * it; outside the vector the gradient keeps its end colour, the base.
 */
export function bandPosition(progress: number, width: number): { x1: number; x2: number } {
  'worklet';
  const band = width * BAND;
  const x1 = -band + progress * (width + band);
  return { x1, x2: x1 + band };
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
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_DURATION, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);

  const gradientProps = useAnimatedProps(() => bandPosition(progress.get(), width));
  const start = bandPosition(0, width);

  return (
    <Svg testID={testID} width={width} height={height}>
      <Defs>
        <AnimatedGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={start.x1}
          x2={start.x2}
          y1={0}
          y2={0}
          animatedProps={gradientProps}
        >
          <Stop offset={0} stopColor={baseColor} />
          <Stop offset={0.5} stopColor={highlightColor} />
          <Stop offset={1} stopColor={baseColor} />
        </AnimatedGradient>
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
