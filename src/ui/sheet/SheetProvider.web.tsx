// The host of the app's one bottom sheet in the browser. It keeps the sheet on show as the phones'
// host does (useSheetHost), but draws the app in a plain view and loads the sheet view, with the
// animation and gesture libraries it runs on, only when it is first needed: at the first show, or
// at the first touch or key press, whichever comes first. A show given before the sheet view is
// there waits, and is handed over as soon as the view has mounted.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { SheetContext } from './SheetContext';
import { sheetRootStyles as styles } from './sheetRootStyles';
import type { SheetHandle, SheetViewOptions } from './types';
import { useSheetHost } from './useSheetHost';

type Overlay = typeof import('./AnimatedSheetOverlay').AnimatedSheetOverlay;

let loading: Promise<Overlay> | null = null;

/** Starts loading the sheet view (once); the gesture layer's chunk is fetched beside it. */
function loadOverlay(): Promise<Overlay> {
  loading ??= Promise.all([import('./AnimatedSheetOverlay'), import('./layer/SheetLayer')]).then(
    ([module]) => module.AnimatedSheetOverlay,
  );
  return loading;
}

if (typeof document !== 'undefined') {
  const early = () => {
    document.removeEventListener('pointerdown', early, true);
    document.removeEventListener('keydown', early, true);
    void loadOverlay();
  };
  document.addEventListener('pointerdown', early, true);
  document.addEventListener('keydown', early, true);
}

const ignoreFullscreen = () => {};

export function SheetProvider({ children }: { children?: ReactNode }) {
  const [Overlay, setOverlay] = useState<Overlay | null>(null);
  /** The sheet view, once mounted. */
  const view = useRef<SheetHandle | null>(null);
  /** A show given before the view was there. */
  const pending = useRef<SheetViewOptions | null>(null);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchOverlay = useCallback(() => {
    void loadOverlay().then((next) => {
      if (alive.current) setOverlay(() => next);
    });
  }, []);

  // Stands for the sheet view towards the host and the context's users.
  const sheetRef = useRef<SheetHandle | null>(null);
  sheetRef.current ??= {
    show: (options) => {
      if (view.current) return view.current.show(options);
      pending.current = options;
      fetchOverlay();
    },
    hide: () => {
      if (view.current) view.current.hide();
      else pending.current = null;
    },
    updateSize: (height) => view.current?.updateSize(height) ?? 0,
    hideFooter: () => view.current?.hideFooter(),
  };

  const attach = useCallback((handle: SheetHandle | null) => {
    view.current = handle;
    const waiting = pending.current;
    if (!handle || !waiting) return;
    pending.current = null;
    handle.show(waiting);
  }, []);

  const host = useSheetHost(sheetRef, ignoreFullscreen);

  return (
    <SheetContext.Provider value={host.value}>
      <View style={styles.root}>
        <View testID="sheet-app" style={styles.app}>
          {children}
        </View>
        {Overlay && (
          <Overlay
            sheetRef={attach}
            onBackPress={host.handleBackPress}
            onWillOpen={host.handleWillOpen}
            onOpen={host.handleOpen}
            onClose={host.handleClose}
          />
        )}
      </View>
    </SheetContext.Provider>
  );
}
