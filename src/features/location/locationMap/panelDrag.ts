// The details panel's drag rules: where a drag may start and which stop a released drag goes to.
import { Spacing } from '../../../ui/styles';

/** The top band of the panel that drags it: the grab handle and the title row. */
export const DRAG_BAND = Spacing.SCALE_72;
/** Points a move must go before it counts as a drag. */
const SLOP = 6;
/** Points per millisecond: a faster flick goes the way it was thrown, wherever it was let go. */
const FLICK = 0.5;

export interface DragStart {
  /** Where the touch began, from the top of the window. */
  y0: number;
  dx: number;
  dy: number;
}

/** A mostly vertical move begun on the top band of a panel whose top edge stands at `panelTop`. */
export function dragStarts({ y0, dx, dy }: DragStart, panelTop: number): boolean {
  const fromTop = y0 - panelTop;
  return fromTop >= 0 && fromTop <= DRAG_BAND && Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx);
}

/**
 * The stop a drag let go at `position` points below the open stop goes to, at `velocity` points per
 * millisecond (downwards positive): 0 open, 1 closed.
 */
export function dragRelease(position: number, velocity: number, height: number): 0 | 1 {
  if (velocity > FLICK) return 1;
  if (velocity < -FLICK) return 0;
  return position > height / 2 ? 1 : 0;
}
