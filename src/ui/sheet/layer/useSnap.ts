import { useCallback } from 'react';

import { AnimatedUtils } from '../../../core/utils/AnimatedUtils';

export interface SnapPoints {
  start: number;
  middle: number;
  end: number;
}

/** Where a released drag settles: the app's snapping rule over start, middle and end. */
export type SnapRule = (position: number, velocityY: number, lastScrollY: number) => number;

const calculateSnap = AnimatedUtils.calculateSnap;

/** The snapping rule for the given points, as a worklet. */
export function useSnap({ start, middle, end }: SnapPoints): SnapRule {
  return useCallback(
    (position: number, velocityY: number, lastScrollY: number) => {
      'worklet';
      return calculateSnap({ start, middle, end, position, velocityY, lastScrollY });
    },
    [start, middle, end],
  );
}
