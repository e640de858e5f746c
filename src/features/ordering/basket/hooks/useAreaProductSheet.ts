import { useCallback, useRef } from 'react';

import { failureLogText } from '../../../../core/http/failures';
import { Logger } from '../../../../core/utils/Logger';
import { useSheet } from '../../../../ui/sheet/SheetContext';
import type { ProductSheetRequest } from '../../../restaurants/product';

/**
 * Opens a product in the app's sheet, as the restaurants area does. The sheet belongs to that area,
 * which the web build loads as a script of its own: the basket asks for that script when a line is
 * edited instead of carrying the sheet along, which would put the sheet into the code every start
 * loads (the part two areas share).
 */
export function useAreaProductSheet() {
  const { showSheet } = useSheet();
  const openings = useRef(0);

  const showProduct = useCallback(
    (request: ProductSheetRequest) => {
      openings.current += 1;
      const opening = openings.current;
      import('../../../restaurants').then(
        ({ productSheetOptions }) => showSheet(productSheetOptions(request, opening)),
        (failure: unknown) => Logger.error('The product sheet could not be loaded', failureLogText(failure)),
      );
    },
    [showSheet],
  );

  return { showProduct };
}
