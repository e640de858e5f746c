import { useCallback, useRef } from 'react';

import { useSheet } from '../../../../ui/sheet/SheetContext';
import type { SheetOptions } from '../../../../ui/sheet/types';
import { ProductDetailPlaceholder, ProductDetailScene } from './ProductDetailScene';
import { opensFullHeight, type ProductSheetRequest, sceneInputs, shownProduct } from './productRequest';

export type { ProductSheetRequest } from './productRequest';

/**
 * The sheet that shows a product: its header at once, its options once loaded, the total in the
 * footer. `opening` tells one opening from the next, so each starts afresh from the request alone.
 */
export function productSheetOptions(request: ProductSheetRequest, opening: number): SheetOptions {
  const key = `${shownProduct(request).id}-${opening}`;
  const inputs = sceneInputs(request);
  return {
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
  };
}

/** Opens a product in the app's sheet; every opening starts afresh from the request alone. */
export function useProductSheet() {
  const { showSheet } = useSheet();
  const openings = useRef(0);

  const showProduct = useCallback(
    (request: ProductSheetRequest) => {
      openings.current += 1;
      showSheet(productSheetOptions(request, openings.current));
    },
    [showSheet],
  );

  return { showProduct };
}
