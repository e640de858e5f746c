// Spacing steps, margins, paddings and borders of the kit's views and texts.
import type { DimensionValue, ViewStyle } from 'react-native';

import { Spacing } from '../styles';

/**
 * A spacing step: a whole number from -10 to 10; negative steps give negative sizes. Only the steps
 * themselves are accepted, so that a size in points (a `Spacing` token) cannot pass for one.
 */
export type SpacingStep =
  -10 | -9 | -8 | -7 | -6 | -5 | -4 | -3 | -2 | -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

const STEP_SIZES = [
  0,
  Spacing.SCALE_4,
  Spacing.SCALE_8,
  Spacing.SCALE_12,
  Spacing.SCALE_16,
  Spacing.SCALE_24,
  Spacing.SCALE_32,
  Spacing.SCALE_48,
  Spacing.SCALE_56,
  Spacing.SCALE_64,
  Spacing.SCALE_72,
] as const;

/**
 * The size of a spacing step; anything but a whole step from -10 to 10 (a value from untyped code)
 * gives 0.
 */
export function convertSpacing(step: SpacingStep | number | null | undefined): number {
  if (typeof step !== 'number' || !Number.isInteger(step) || step < -10 || step > 10) return 0;
  const size = STEP_SIZES[Math.abs(step)];
  return step < 0 ? -size : size;
}

export interface MarginProps {
  mt?: SpacingStep;
  mb?: SpacingStep;
  ml?: SpacingStep;
  mr?: SpacingStep;
  mx?: SpacingStep;
  my?: SpacingStep;
}

export interface PaddingProps {
  pt?: SpacingStep;
  pb?: SpacingStep;
  pl?: SpacingStep;
  pr?: SpacingStep;
  px?: SpacingStep;
  py?: SpacingStep;
}

export interface BorderProps {
  /** Colour of every border; "#eee" when none is given. */
  borderColor?: string;
  /** Width in points of all four borders. */
  border?: number;
  /** Each of these gives its side a border of one unit, also over a wider `border`. */
  borderTop?: boolean;
  borderLeft?: boolean;
  borderRight?: boolean;
  borderBottom?: boolean;
}

type Sides<P extends string> = Partial<Record<`${P}${'Top' | 'Bottom' | 'Left' | 'Right'}`, number>>;

interface SideSteps {
  t?: SpacingStep;
  b?: SpacingStep;
  l?: SpacingStep;
  r?: SpacingStep;
  x?: SpacingStep;
  y?: SpacingStep;
}

function sides<P extends 'margin' | 'padding'>(prefix: P, steps: SideSteps): Sides<P> {
  const style: Record<string, number> = {};
  const put = (side: string, size: number) => {
    if (size !== 0) style[`${prefix}${side}`] = size;
  };
  const y = convertSpacing(steps.y);
  const x = convertSpacing(steps.x);
  put('Top', y);
  put('Bottom', y);
  put('Left', x);
  put('Right', x);
  // A one-side step that gives a size replaces the two-side one for that side.
  put('Top', convertSpacing(steps.t));
  put('Left', convertSpacing(steps.l));
  put('Right', convertSpacing(steps.r));
  put('Bottom', convertSpacing(steps.b));
  return style as Sides<P>;
}

/** The margin declarations of a record of margin inputs. */
export function marginStyle({ mt, mb, ml, mr, mx, my }: MarginProps): Sides<'margin'> {
  return sides('margin', { t: mt, b: mb, l: ml, r: mr, x: mx, y: my });
}

/** The padding declarations of a record of padding inputs. */
export function paddingStyle({ pt, pb, pl, pr, px, py }: PaddingProps): Sides<'padding'> {
  return sides('padding', { t: pt, b: pb, l: pl, r: pr, x: px, y: py });
}

export type BorderStyle = Pick<
  ViewStyle,
  | 'borderColor'
  | 'borderWidth'
  | 'borderTopWidth'
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'borderBottomWidth'
>;

/** The border declarations of a record of border inputs; the colour is always set. */
export function borderStyle({
  borderColor,
  border,
  borderTop,
  borderLeft,
  borderRight,
  borderBottom,
}: BorderProps): BorderStyle {
  const style: BorderStyle = { borderColor: borderColor || '#eee' };
  if (border) style.borderWidth = border;
  if (borderTop) style.borderTopWidth = Spacing.SCALE_1;
  if (borderLeft) style.borderLeftWidth = Spacing.SCALE_1;
  if (borderRight) style.borderRightWidth = Spacing.SCALE_1;
  if (borderBottom) style.borderBottomWidth = Spacing.SCALE_1;
  return style;
}

// The names screens use. They are plain routines of their inputs, safe to call anywhere.
export const useMargin = marginStyle;
export const usePadding = paddingStyle;
export const useBorder = borderStyle;

/** A size in points, or a share of the parent's size such as "80%". */
export type Size = DimensionValue;
