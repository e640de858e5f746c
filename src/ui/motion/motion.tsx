// The browser's script of the app's animated parts: the sheet (its overlay, with the shared values
// and the gesture and snapping layer) and the snackbar card. They are the only users of the
// animation and gesture libraries that the first screen can do without, so these libraries come
// with this one script (see motionChunk.ts) and not with the app's entry.
import { forwardRef } from 'react';

import { SharedSheetValuesProvider } from '../sheet/SharedSheetValues';
import { SheetOverlay as Overlay, type SheetOverlayProps } from '../sheet/SheetOverlay';
import type { SheetHandle } from '../sheet/types';
import { AnimatedSnackbarHost } from '../snackbar/AnimatedSnackbarHost';

export { SheetLayer, SheetScrollView } from '../sheet/layer/SheetLayer';

/** The sheet's overlay with the sheet's shared values, which in a browser come with it. */
export const SheetOverlay = forwardRef<SheetHandle, SheetOverlayProps>(
  function SheetOverlayWithValues(props, ref) {
    return (
      <SharedSheetValuesProvider>
        <Overlay ref={ref} {...props} />
      </SharedSheetValuesProvider>
    );
  },
);

export const SnackbarHost = AnimatedSnackbarHost;
