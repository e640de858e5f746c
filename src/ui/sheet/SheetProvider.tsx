import type { ReactNode } from 'react';

import { defaultSheetContext, SheetContext } from './SheetContext';

// The app-wide sheet host is filled in later; until then its children run without a sheet.
export function SheetProvider({ children }: { children?: ReactNode }) {
  return <SheetContext.Provider value={defaultSheetContext}>{children}</SheetContext.Provider>;
}
