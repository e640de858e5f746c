// The sheet's gesture and snapping layer; in a browser it comes with the sheet's own script.
export { SheetLayer, SheetScrollView, useAnimatedSheet, usePanHandler, useSnap } from './DeferredSheetLayer';
export type * from './types';
export type { SnapPoints, SnapRule } from './useSnap';
