// The sheet's gesture and snapping layer.
export { SheetLayer, SheetScrollView, useAnimatedSheet, usePanHandler, useSnap } from './SheetLayer';
export type {
  AnimatedSheet,
  AnimatedSheetInput,
  LayerDriver,
  Notice,
  PanEvent,
  PanEventHandler,
  PanHandlers,
  PanValues,
  SheetLayerProps,
  SheetScrollHandle,
  SheetScrollViewProps,
} from './types';
export type { SnapPoints, SnapRule } from './useSnap';
