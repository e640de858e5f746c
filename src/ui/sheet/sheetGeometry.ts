// Where the sheet stands and how tall its parts are, in points from the top of the screen. A pure
// rule of the sheet's state, the screen and the safe-area insets; the sheet view recomputes it at
// every draw.
import { SCALE_24, SCALE_4, SCALE_40, SCALE_56, SCALE_64 } from '../styles/Spacing';

/** The system whose layout the sheet follows; the web build follows Android. */
export type SheetSystem = 'ios' | 'android';

export interface SheetGeometryInput {
  system: SheetSystem;
  /** H: the height of the device screen. */
  screenHeight: number;
  insets: { top: number; bottom: number };
  /** The measured or set height of the content. */
  height: number;
  /** Whether there is a title row. */
  hasTitle: boolean;
  /** A header taller by one header row. */
  headerPortal?: boolean;
  footer?: boolean;
  fullscreen?: boolean;
  halfScreen?: boolean;
  /** Whether there is a content or a scrollable content. */
  hasContent: boolean;
  /** See `SheetViewProps.snapPoints`. */
  snapPoints?: readonly [number, number, number];
}

export interface SheetGeometry {
  /** T: the highest the sheet's top edge goes. */
  topLimit: number;
  headerHeight: number;
  footerHeight: number;
  /** P: the top edge of the open sheet. */
  openPosition: number;
  /** The top edge of the closed sheet. */
  closedPosition: number;
  bottomLimit: number;
  /** The height of the body below the top edge: the bottom limit less P; 0 without a content. */
  containerHeight: number;
  /** Z: the reference line, 0.6 × H by default. */
  referenceLine: number;
  /** L: the status bar switches when the top edge crosses it, 0.8 × H by default. */
  statusBarLine: number;
}

/** iOS keeps 20 points free below the sheet. */
export const bottomLimitOf = (system: SheetSystem, screenHeight: number): number =>
  system === 'ios' ? screenHeight - 20 : screenHeight;

export function computeSheetGeometry(input: SheetGeometryInput): SheetGeometry {
  const { system, screenHeight: H, insets, height, hasTitle, hasContent } = input;
  const ios = system === 'ios';
  const [closedOffset, referenceOffset, bottomLimit] = input.snapPoints ?? [
    0,
    0.4 * H,
    bottomLimitOf(system, H),
  ];
  const closedPosition = H - closedOffset;
  const referenceLine = H - referenceOffset;

  const topLimit = ios ? insets.top + (insets.top > 20 ? 10 : 20) : 0;
  let headerHeight: number;
  if (hasTitle) {
    headerHeight = (ios ? SCALE_40 + SCALE_4 + 20 : SCALE_56) + (input.headerPortal ? SCALE_56 : 0);
  } else {
    // Room for the grabber on iOS.
    headerHeight = ios ? 30 : 0;
  }
  const footerHeight = input.footer ? SCALE_64 + insets.bottom : 0;

  let openPosition: number;
  if (!hasContent) openPosition = H;
  else if (input.fullscreen) openPosition = topLimit;
  else if (input.halfScreen) openPosition = referenceLine - referenceLine / 2 + 60;
  else openPosition = Math.max(H - (height + footerHeight + headerHeight + SCALE_24), topLimit);

  return {
    topLimit,
    headerHeight,
    footerHeight,
    openPosition,
    closedPosition,
    bottomLimit,
    containerHeight: hasContent ? bottomLimit - openPosition : 0,
    referenceLine,
    statusBarLine: referenceLine + referenceLine / 3,
  };
}
