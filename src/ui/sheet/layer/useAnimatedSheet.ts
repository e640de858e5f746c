import { useCallback, useMemo, useRef } from 'react';

import type { AnimatedSheet, AnimatedSheetInput, LayerDriver } from './types';

/**
 * The animated sheet of the given positions and notices. Its commands reach the layer that draws
 * it (`SheetLayer` with this sheet); before that layer has mounted they do nothing.
 */
export function useAnimatedSheet(input: AnimatedSheetInput): AnimatedSheet {
  const driver = useRef<LayerDriver | null>(null);
  const open = useCallback(() => driver.current?.open(), []);
  const close = useCallback(() => driver.current?.close(), []);
  return useMemo(() => ({ position: input.positionY, open, close, input, driver }), [input, open, close]);
}
