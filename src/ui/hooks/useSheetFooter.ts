import { usePortal } from '@gorhom/portal';
import { cloneElement, type ReactElement, useEffect } from 'react';

import { FOOTER_BOTTOM, SHEET_FOOTER_HOST } from '../sheet/sheetHosts';
import type { RegisterBeforeRemove } from '../sheet/types';

/**
 * Puts a sheet content's buttons into the sheet's footer, renews them whenever `footer` is a new
 * element (memoise it on its inputs), and has the sheet take them out when it removes the content.
 */
export function useSheetFooter(footer: ReactElement, onBeforeRemove?: RegisterBeforeRemove): void {
  const { addPortal, removePortal } = usePortal(SHEET_FOOTER_HOST);
  useEffect(() => {
    // The host draws its elements as a list.
    addPortal(FOOTER_BOTTOM, cloneElement(footer, { key: FOOTER_BOTTOM }));
  }, [addPortal, footer]);
  useEffect(() => {
    onBeforeRemove?.(() => removePortal(FOOTER_BOTTOM));
  }, [onBeforeRemove, removePortal]);
}
