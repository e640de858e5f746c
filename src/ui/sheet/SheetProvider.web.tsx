// The sheet host in a browser. The sheet's overlay (the sheet view, its shade and backdrop, and the
// animation and gesture libraries under them) is a script of its own that arrives on first use; the
// host answers the sheet context from the start, and what callers ask of the sheet before the
// overlay has come waits for it (see deferredSheetHandle). The app is drawn in the same place
// before and after, so it is never drawn afresh. The iOS card effect has no place here.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type Deferred, useLoaded } from '../motion/deferred';
import { type Motion, motion } from '../motion/motionChunk';
import { deferredSheetHandle } from './deferredSheetHandle';
import { SheetContext } from './SheetContext';
import type { SheetHandle } from './types';
import { sheetHostStyles as styles, useSheetHost } from './useSheetHost';

export type SheetMotion = Pick<Motion, 'SheetOverlay'>;

/** The sheet host whose overlay comes from `source`. */
export function deferredSheetProvider(source: Deferred<SheetMotion>) {
  return function SheetProvider({ children }: { children?: ReactNode }) {
    const cancelled = useRef(() => {});
    const [deferred] = useState(() =>
      deferredSheetHandle(
        () => void source.request(),
        () => cancelled.current(),
      ),
    );
    const sheetRef = useRef<SheetHandle | null>(deferred.handle);
    const { value, overlay } = useSheetHost(sheetRef);
    // While a sheet is up the app behind it takes neither focus nor clicks, and screen readers
    // leave it, as behind any dialog. Closing frees it first, so the focus can go back to the opener.
    const app = useRef<View>(null);
    const setInert = (inert: boolean) => {
      const node = app.current as unknown as HTMLElement | null;
      if (node) node.inert = inert;
    };
    useEffect(() => setInert(overlay.backdropShown), [overlay.backdropShown]);
    const { onClose } = overlay;
    const close = useCallback(() => {
      setInert(false);
      onClose();
    }, [onClose]);
    useEffect(() => {
      cancelled.current = close;
    }, [close]);
    const Overlay = useLoaded(source)?.SheetOverlay;

    return (
      <SheetContext.Provider value={value}>
        <View style={styles.root}>
          <View ref={app} testID="sheet-app" style={styles.app}>
            {children}
          </View>
          {Overlay ? <Overlay ref={deferred.attach} {...overlay} onClose={close} /> : null}
        </View>
      </SheetContext.Provider>
    );
  };
}

export const SheetProvider = deferredSheetProvider(motion);
