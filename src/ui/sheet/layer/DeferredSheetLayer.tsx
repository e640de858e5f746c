// The sheet's gesture and snapping layer in a browser, where the snapping library comes with the
// sheet's own script (see ui/motion): the layer is drawn as soon as the library is there, and fetched
// at the first open or close command otherwise. The library takes commands only once it has placed
// itself, a few frames after it is drawn: commands given before then wait here, and are handed over
// in order once it has.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import { type Deferred, useLoaded } from '../../motion/deferred';
import { motion } from '../../motion/motionChunk';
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

/** The layer that `source` brings, with the components that stand in for it. */
export function deferredLayer(source: Deferred<Layer>) {
  function SheetLayer({ sheet, onPlaced, ...rest }: SheetLayerProps) {
    const layer = useLoaded(source);
    /** The real layer's driver; it is handed commands only once `placed`. */
    const inner = useRef<LayerDriver | null>(null);
    const placed = useRef(false);
    const queue = useRef<Command[]>([]);

    useEffect(
      () => () => {
        queue.current = [];
      },
      [],
    );

    useImperativeHandle(
      sheet.driver,
      () => {
        const give = (command: Command) => {
          const driver = inner.current;
          if (placed.current && driver) driver[command]();
          else {
            queue.current.push(command);
            void source.request();
          }
        };
        return { open: () => give('open'), close: () => give('close') };
      },
      [],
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

  /** Drawn only inside the layer, so the layer is there by the time it is drawn. */
  const SheetScrollView = forwardRef<SheetScrollHandle, SheetScrollViewProps>(
    function DeferredSheetScrollView(props, ref) {
      const layer = useLoaded(source);
      if (!layer) return null;
      return <layer.SheetScrollView ref={ref} {...props} />;
    },
  );

  return { SheetLayer, SheetScrollView };
}

export const { SheetLayer, SheetScrollView } = deferredLayer(motion);
