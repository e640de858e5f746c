// Where the menu's group headers pin: at the lower edge of the restaurant's collapsed tab bar, and
// only once the restaurant header has scrolled away. No React.
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Mixins } from '../../../ui/styles';

/** The band of the search field above the rows. */
export const SEARCH_BAND_HEIGHT = Mixins.scaleSize(72);
/** The menu list's window starts this far (plus the safe-area top) below the tab area's top. */
export const MENU_WINDOW_TOP = 88;
/**
 * The list kit reads a start correction of 0 as none and keeps the last one: a pinned header that
 * stands right at the window's top is placed this little below it instead.
 */
const AT_TOP = 1e-8;

/** What the pinning needs of the restaurant screen's geometry. */
export interface PinningGeometry {
  /** The restaurant header's height. */
  headerHeight: number;
  /** What stays visible of the header once collapsed: the top bar and the safe area. */
  breakpoint: number;
  /** The safe area's top inset. */
  topInset: number;
  /** The tab's content style: its top padding and margin stand before the search band. */
  contentContainerStyle: StyleProp<ViewStyle>;
}

export interface Pinning {
  /** From the scroll view's top to the first row. */
  firstRowOffset: number;
  /** The offset from which the header has collapsed. */
  collapsedFrom: number;
  /** The collapsed tab bar's lower edge below the list window's top. */
  pinnedAt: number;
}

const lengthOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

export function menuPinning({
  headerHeight,
  breakpoint,
  topInset,
  contentContainerStyle,
}: PinningGeometry): Pinning {
  const content = StyleSheet.flatten(contentContainerStyle) ?? {};
  const topBar = breakpoint - topInset;
  return {
    firstRowOffset:
      lengthOf(content.paddingTop ?? content.paddingVertical ?? content.padding) +
      lengthOf(content.marginTop ?? content.marginVertical ?? content.margin) +
      SEARCH_BAND_HEIGHT,
    collapsedFrom: Math.max(0, headerHeight - breakpoint),
    // The collapsed tab bar ends two top bars below the safe area.
    pinnedAt: Math.max(AT_TOP, 2 * topBar - MENU_WINDOW_TOP),
  };
}

/** A window correction as the list kit takes it. */
export interface WindowCorrection {
  windowShift: number;
  startCorrection: number;
  endCorrection: number;
}

/**
 * Sets the correction for a scroll offset: rows count from the first row, and until the header has
 * collapsed a pinned header is drawn a whole window further down, out of sight.
 */
export function correctWindow(
  pinning: Pinning,
  windowHeight: number,
  offsetY: number,
  correction: WindowCorrection,
) {
  correction.windowShift = -pinning.firstRowOffset;
  correction.startCorrection = offsetY > pinning.collapsedFrom ? pinning.pinnedAt : windowHeight;
}
