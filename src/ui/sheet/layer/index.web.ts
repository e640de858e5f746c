// The sheet's gesture and snapping layer; on the web it is loaded on first use.
export { SheetLayer, SheetScrollView, useAnimatedSheet, usePanHandler, useSnap } from './DeferredSheetLayer';
export type * from './types';
export type { SnapPoints, SnapRule } from './useSnap';
