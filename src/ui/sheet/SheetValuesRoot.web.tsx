// In a browser the sheet's shared values are made with the sheet view, when it is first loaded
// (see SheetProvider.web.tsx), so the root only passes its children through.
import type { ReactNode } from 'react';

export function SheetValuesRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
