import type { ReactElement, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { AnimationClock } from '../../core/utils/AnimatedUtils';

/** A clean-up a sheet content registers; the sheet runs it when it has closed. */
export type BeforeRemove = () => void;
/** The registration a sheet content gets as its first argument (its input `onBeforeRemove`). */
export type RegisterBeforeRemove = (cleanUp: BeforeRemove) => void;

export type SheetScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The sheet's computed sizes, in points. */
export interface SheetSizes {
  footerHeight: number;
  headerHeight: number;
  containerHeight: number;
}

/**
 * A `content` function. While the content is being measured both handlers are null.
 * Arguments: the before-remove registration, the scroll handler, the scroll-drag-start handler and
 * the sheet's sizes.
 */
export type SheetContentRenderer = (
  beforeRemove: RegisterBeforeRemove,
  onScroll: SheetScrollHandler | null,
  onScrollBeginDrag: SheetScrollHandler | null,
  sizes: SheetSizes,
) => ReactElement | null;

/** A `scrollableContent` function: the drag-start handler comes second, the scroll handler third. */
export type SheetScrollableContentRenderer = (
  beforeRemove: RegisterBeforeRemove,
  onScrollBeginDrag: SheetScrollHandler,
  onScroll: SheetScrollHandler,
) => ReactElement | null;

/** What a caller hands `showSheet`; content or scrollable content is required. */
export interface SheetOptions {
  /** Without a title there is no title row. */
  title?: string;
  /** Placed in the sheet's own scroll view and measured to size the sheet. */
  content?: ReactElement | SheetContentRenderer;
  /** A body that scrolls by itself; not measured. */
  scrollableContent?: SheetScrollableContentRenderer;
  /** Reserve the footer bar with its portal host "sheet_footer". Default false. */
  footer?: boolean;
  /** Called once, when the sheet begins to open. */
  onShow?: () => void;
  /** Called once, after the sheet has closed. */
  onHide?: () => void;
  /** Dismissible by a drag, a tap outside and the back button. Default true. */
  canBeHidden?: boolean;
  /** A close button at the start of the title row. Default false. */
  hasCloseButton?: boolean;
  /** Open at the top limit. Default false. */
  fullscreen?: boolean;
  /** Open at 0.3 × screen height + 60 from the top; the content is not measured. Default false. */
  halfScreen?: boolean;
  /** Android only: an element at the end of the title row. */
  headerRight?: () => ReactElement | null;
  /** Whether the built-in scroll view of `content` scrolls. Default true. */
  scrollEnabled?: boolean;
  /** Make the header area taller by one header row. Default false. */
  headerPortal?: boolean;
  /** Further fields reach the sheet view unchanged and have no effect. */
  [field: string]: unknown;
}

/** The options the sheet view's `show` takes. */
export interface SheetViewOptions {
  content?: SheetOptions['content'];
  scrollableContent?: SheetScrollableContentRenderer;
  header?: ReactElement | null;
  footer?: boolean;
  fullscreen?: boolean;
  halfScreen?: boolean;
  scrollEnabled?: boolean;
  dismissible?: boolean;
  headerRight?: SheetOptions['headerRight'];
  [field: string]: unknown;
}

/** The notices and inputs of the sheet view. */
export interface SheetViewProps {
  /** The layer has begun to open the sheet. */
  onWillOpen?: () => void;
  /** The sheet has arrived at its open position. */
  onOpen?: () => void;
  /** The layer has begun to close the sheet. */
  onWillClose?: () => void;
  /** The sheet has closed and its content has gone. */
  onClose?: () => void;
  /**
   * The closed position and the reference line as distances from the bottom of the screen, then
   * the bottom limit as a position from the top. Default [0, 0.4 × screen height, the bottom limit].
   */
  snapPoints?: readonly [number, number, number];
  /** Kept at the sheet's open fraction: 0 closed, 1 fully open. */
  callbackNode?: SharedValue<number>;
}

/** The handle of the sheet view. */
export interface SheetHandle {
  show(options: SheetViewOptions): void;
  hide(): void;
  /** Sets the content height and gives the previous one. */
  updateSize(height: number): number;
  hideFooter(): void;
}

/** The value of the sheet context; outside a provider `updateSize` and `handleBackPress` are absent. */
export interface SheetContextValue {
  showSheet: (options: SheetOptions) => void;
  /** A callback given here replaces the `onHide` of the show and runs once after the close. */
  hideSheet: (callback?: () => void) => void;
  /** A one-shot callback for the next close, apart from `onHide`. */
  onSheetHide: (callback: () => void) => void;
  /** Sets the shown sheet's content height (points) and gives the height it had before. */
  updateSize?: (height: number) => number;
  /** Closes the sheet when it is dismissible and open. */
  handleBackPress?: () => void;
  /** Open from the moment it begins to open until its close has completed. */
  isSheetShowing: () => boolean;
  sheetRef: RefObject<SheetHandle | null> | null;
}

/** The sheet's shared animated values. The clock is the one of the sheet's running animation. */
export interface SheetValues {
  gestureState: SharedValue<number>;
  direction: SharedValue<number>;
  translationY: SharedValue<number>;
  offsetY: SharedValue<number>;
  velocityY: SharedValue<number>;
  lastScrollY: SharedValue<number>;
  positionY: SharedValue<number>;
  operationType: SharedValue<number>;
  operationInvoked: SharedValue<number>;
  operationStarted: SharedValue<number>;
  snapPoint: SharedValue<number>;
  clock: AnimationClock;
  reset: SharedValue<number>;
}

/** Outside a provider the values from `gestureState` to `operationStarted` are null, the rest absent. */
export type SheetValuesContextValue =
  | SheetValues
  | ({ [key in Exclude<keyof SheetValues, 'snapPoint' | 'clock' | 'reset'>]: null } & {
      snapPoint?: undefined;
      clock?: undefined;
      reset?: undefined;
    });
