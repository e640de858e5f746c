// What the layer's tests draw a sheet with: the animated sheet between two positions, telling its
// notices by name, and a pan handler over still gesture values.
import { useEffect, useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { AnimatedSheet, PanHandlers } from './types';
import { useAnimatedSheet } from './useAnimatedSheet';
import { usePanHandler } from './usePanHandler';

export function useLayerHarness(
  open: number,
  closed: number,
  note: (notice: string) => void,
  /** Takes the animated sheet of every draw, whose commands the tests give. */
  onDrawn: (sheet: AnimatedSheet) => void,
): { animated: AnimatedSheet; pan: PanHandlers } {
  const callbackNode = useSharedValue(0);
  const positionY = useSharedValue(closed);
  const offsetY = useSharedValue(closed);
  const input = useMemo(
    () => ({
      start: open,
      middle: open,
      end: closed,
      callbackNode,
      positionY,
      offsetY,
      willOpen: () => note('willOpen'),
      willClose: () => note('willClose'),
      onOpen: () => note('onOpen'),
      onClose: () => note('onClose'),
    }),
    [open, closed, note, callbackNode, positionY, offsetY],
  );
  const animated = useAnimatedSheet(input);
  useEffect(() => {
    onDrawn(animated);
  });
  const pan = usePanHandler({
    translationY: useSharedValue(0),
    velocityY: useSharedValue(0),
    lastScrollY: useSharedValue(0),
    gestureState: useSharedValue(0),
  });
  return { animated, pan };
}
