// In a browser the sheet's shared animated values come with the sheet's own script (see
// SheetProvider.web.tsx), which is loaded on first use: the provider at the app's root only passes
// its children through, and outside the sheet the values are the null record.
import type { ReactNode } from 'react';

export { SheetValuesContext, useSheetValues } from './SheetValuesContext';

export function SheetValuesProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
