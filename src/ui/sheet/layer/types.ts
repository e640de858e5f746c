// The surface of the sheet's gesture and snapping layer: what the sheet view hands it and what it
// gives back. The layer draws the sheet's body at its top edge, moves it on open and close commands
// and with the finger, and reports where it is.
import type { ReactNode, RefObject } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type Notice = () => void;

/** The values a drag on the sheet writes. */
export interface PanValues {
  translationY: SharedValue<number>;
  velocityY: SharedValue<number>;
  /** The offset at which the last scroll drag of the sheet's scroll view began. */
  lastScrollY: SharedValue<number>;
  /** The drag recogniser's state (the gesture handler's state codes). */
  gestureState: SharedValue<number>;
}

/** One event of a drag recogniser. */
export interface PanEvent {
  translationY: number;
  velocityY: number;
  state: number;
}

/** A worklet the layer calls with every event of a drag recogniser. */
export type PanEventHandler = (event: PanEvent) => void;

/** The handlers of the drag recognisers of the sheet's body and of its header. */
export interface PanHandlers {
  handlePan: PanEventHandler;
  handleHeaderPan: PanEventHandler;
}

export interface AnimatedSheetInput {
  /** The open position: the top edge of the open sheet. */
  start: number;
  /** The position between open and closed; the sheet view passes the open position. */
  middle: number;
  /** The closed position. */
  end: number;
  /** Kept at the open fraction: 0 at `end`, 1 at `start`. */
  callbackNode: SharedValue<number>;
  /** Written with the sheet's top edge, in points from the top of the screen. */
  positionY: SharedValue<number>;
  /** Written with the position the sheet last came to rest at. */
  offsetY: SharedValue<number>;
  /** An open command has begun. */
  willOpen?: Notice;
  /** A close (by command or by a released drag) has begun. */
  willClose?: Notice;
  /** The sheet has arrived at `start`. */
  onOpen?: Notice;
  /** The sheet has arrived at `end`. */
  onClose?: Notice;
}

/** What a layer does on the two commands. */
export interface LayerDriver {
  open(): void;
  close(): void;
}

export interface AnimatedSheet {
  /** The sheet's top edge, in points from the top of the screen. */
  position: SharedValue<number>;
  /** The open command: move to `start`, telling `willOpen` as it begins and `onOpen` on arrival. */
  open(): void;
  /** The close command: move to `end`, with `willClose` and `onClose`; nothing when closed. */
  close(): void;
  /** The input of the latest draw, for the layer. */
  input: AnimatedSheetInput;
  /** Filled in by the layer that draws this sheet. */
  driver: RefObject<LayerDriver | null>;
}

export interface SheetLayerProps {
  sheet: AnimatedSheet;
  pan: PanHandlers;
  /** Dragging (and a drag down to close) works only while the sheet is dismissible. */
  dismissible: boolean;
  /** The look of the sheet's body: background, corners, shadow. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * Told once, when the layer can take commands: the library has measured itself and stands at
   * the closed position. A command given before then may be dropped or taken as already done.
   */
  onPlaced?: Notice;
}

/** The sheet's own scroll view, whose scrolling cooperates with dragging the sheet. */
export interface SheetScrollViewProps extends Omit<ScrollViewProps, 'onScroll' | 'onScrollBeginDrag'> {
  /** Written with the scroll offset at every frame. */
  scrollY: SharedValue<number>;
  /** Written with the offset at which a scroll drag begins. */
  lastScrollY: SharedValue<number>;
}

export interface SheetScrollHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}
