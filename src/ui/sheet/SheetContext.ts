import { createContext, useContext } from 'react';

import type { SheetContextValue } from './types';

/** What the sheet context gives outside a sheet provider: nothing opens, nothing is showing. */
export const defaultSheetContext: SheetContextValue = {
  isSheetShowing: () => false,
  showSheet: () => {},
  hideSheet: () => {},
  onSheetHide: () => {},
  sheetRef: null,
};

export const SheetContext = createContext<SheetContextValue>(defaultSheetContext);

export const useSheet = (): SheetContextValue => useContext(SheetContext);
