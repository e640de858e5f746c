// The app-wide bottom sheet: its host, the sheet view, the shared values and the gesture layer.
export { SheetProvider } from './SheetProvider';
export { BottomSheet } from './BottomSheet';
export { FOOTER_BOTTOM, SHEET_FOOTER_HOST, SHEET_HEADER_HOST } from './sheetHosts';
export { SheetContext, useSheet } from './SheetContext';
export { SheetValuesProvider, useSheetValues } from './SheetValues';
export { useAnimatedSheet, usePanHandler, useSnap } from './layer';
export type {
  BeforeRemove,
  RegisterBeforeRemove,
  SheetContentRenderer,
  SheetContextValue,
  SheetHandle,
  SheetOptions,
  SheetScrollableContentRenderer,
  SheetScrollHandler,
  SheetSizes,
  SheetValues,
  SheetViewOptions,
  SheetViewProps,
} from './types';
