// The sheet's gesture and snapping layer, loaded on first use. The web build draws this in the place
// of ./SheetLayer so that the snapping library stays out of the first screen's code: it is fetched
// at the first open or close command, or at the first touch or key press, whichever comes first.
// Commands given before the layer can take them wait here, and are handed over in order once the
// library has placed itself; a layer already loaded when the sheet is drawn is drawn directly.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import type {
  AnimatedSheet,
  LayerDriver,
  SheetLayerProps,
  SheetScrollHandle,
  SheetScrollViewProps,
} from './types';

export { useAnimatedSheet } from './useAnimatedSheet';
export { usePanHandler } from './usePanHandler';
export { useSnap } from './useSnap';

export type Layer = Pick<typeof import('./SheetLayer'), 'SheetLayer' | 'SheetScrollView'>;
type Command = keyof LayerDriver;

/** The layer fetched by `load` on first use, with the components that stand in for it until then. */
export function deferredLayer(load: () => Promise<Layer>) {
  let loaded: Layer | null = null;
  let loading: Promise<Layer> | null = null;

  /** Starts loading the layer (once) and resolves with it. */
  function preload(): Promise<Layer> {
    loading ??= load().then((layer) => {
      loaded = layer;
      return layer;
    });
    return loading;
  }

  function SheetLayer(props: SheetLayerProps) {
    // Decided once: a layer swaps neither its driver nor its library while it is drawn.
    const [direct] = useState(() => loaded);
    if (direct) return <direct.SheetLayer {...props} />;
    return <PendingSheetLayer {...props} />;
  }

  function PendingSheetLayer({ sheet, onPlaced, ...rest }: SheetLayerProps) {
    const [layer, setLayer] = useState<Layer | null>(null);
    /** The real layer's driver; it is handed commands only once `placed`. */
    const inner = useRef<LayerDriver | null>(null);
    const placed = useRef(false);
    const queue = useRef<Command[]>([]);
    const alive = useRef(true);

    useEffect(() => {
      alive.current = true;
      return () => {
        alive.current = false;
        queue.current = [];
      };
    }, []);

    const fetching = useRef(false);
    const fetchLayer = useCallback(() => {
      if (fetching.current) return;
      fetching.current = true;
      void preload().then((next) => {
        if (alive.current) setLayer(() => next);
      });
    }, []);

    useImperativeHandle(
      sheet.driver,
      () => {
        const give = (command: Command) => {
          const driver = inner.current;
          if (placed.current && driver) driver[command]();
          else {
            queue.current.push(command);
            fetchLayer();
          }
        };
        return { open: () => give('open'), close: () => give('close') };
      },
      [fetchLayer],
    );

    // The real layer fills its own driver, which only this wrapper calls.
    const innerSheet = useMemo<AnimatedSheet>(() => ({ ...sheet, driver: inner }), [sheet]);

    const handlePlaced = useCallback(() => {
      placed.current = true;
      const waiting = queue.current;
      queue.current = [];
      for (const command of waiting) inner.current?.[command]();
      onPlaced?.();
    }, [onPlaced]);

    if (!layer) return null;
    return <layer.SheetLayer {...rest} sheet={innerSheet} onPlaced={handlePlaced} />;
  }

  /** Drawn only inside the layer, so the layer is loaded by the time it is drawn. */
  const SheetScrollView = forwardRef<SheetScrollHandle, SheetScrollViewProps>(
    function DeferredSheetScrollView(props, ref) {
      if (!loaded) return null;
      return <loaded.SheetScrollView ref={ref} {...props} />;
    },
  );

  return { SheetLayer, SheetScrollView, preload };
}

const layer = deferredLayer(() => import('./SheetLayer'));

export const { SheetLayer, SheetScrollView } = layer;

// The first touch or key press often leads to a sheet: fetch the layer then, ahead of the command.
if (typeof document !== 'undefined') {
  const early = () => {
    document.removeEventListener('pointerdown', early, true);
    document.removeEventListener('keydown', early, true);
    void layer.preload();
  };
  document.addEventListener('pointerdown', early, true);
  document.addEventListener('keydown', early, true);
}
