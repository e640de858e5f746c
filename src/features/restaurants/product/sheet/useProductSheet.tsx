import { useCallback, useRef } from 'react';

import { useSheet } from '../../../../ui/sheet/SheetContext';
import { ProductDetailPlaceholder, ProductDetailScene } from './ProductDetailScene';
import { opensFullHeight, type ProductSheetRequest, sceneInputs, shownProduct } from './productRequest';

export type { ProductSheetRequest } from './productRequest';

/**
 * Opens a product in the app's sheet: its header at once, its options once loaded, the total in the
 * footer. Every opening starts afresh from the request alone.
 */
export function useProductSheet() {
  const { showSheet } = useSheet();
  const openings = useRef(0);

  const showProduct = useCallback(
    (request: ProductSheetRequest) => {
      openings.current += 1;
      const key = `${shownProduct(request).id}-${openings.current}`;
      const inputs = sceneInputs(request);
      showSheet({
        footer: true,
        fullscreen: opensFullHeight(request),
        onShow: request.onShow,
        onHide: request.onHide,
        content: (register, onScroll) =>
          // While the sheet measures its content (no scroll handler yet) the loading look stands in.
          onScroll === null ? (
            <ProductDetailPlaceholder {...inputs} />
          ) : (
            <ProductDetailScene key={key} {...inputs} onBeforeRemove={register} />
          ),
      });
    },
    [showSheet],
  );

  return { showProduct };
}
