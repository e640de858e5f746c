/** One sweep of the light band across the shimmer, in milliseconds. */
export const SWEEP_DURATION = 2000;

/** The width of the light band as a share of the shimmer's width. */
const BAND = 0.6;

/**
 * Where the light band stands at `progress` (0 to 1 over one sweep): the start and end of the
 * gradient's vector, in points. At 0 the band lies wholly left of the drawing, at 1 wholly right of
 * it; outside the vector the gradient keeps its end colour, the base. Both ends move linearly with
 * the progress.
 */
export function bandPosition(progress: number, width: number): { x1: number; x2: number } {
  'worklet';
  const band = width * BAND;
  const x1 = -band + progress * (width + band);
  return { x1, x2: x1 + band };
}
