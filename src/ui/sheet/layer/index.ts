// The sheet's gesture and snapping layer.
export { SheetLayer, SheetScrollView, useAnimatedSheet, usePanHandler, useSnap } from './SheetLayer';
export type * from './types';
export type { SnapPoints, SnapRule } from './useSnap';
