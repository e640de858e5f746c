import { useMemo } from 'react';

import type { PanEvent, PanHandlers, PanValues } from './types';

/**
 * The handlers of the sheet's two drag recognisers (body and header): each writes the drag's
 * vertical translation, velocity and recogniser state into the given values.
 */
export function usePanHandler({ translationY, velocityY, gestureState }: PanValues): PanHandlers {
  return useMemo(() => {
    const record = (event: PanEvent) => {
      'worklet';
      translationY.set(event.translationY);
      velocityY.set(event.velocityY);
      gestureState.set(event.state);
    };
    return { handlePan: record, handleHeaderPan: record };
  }, [translationY, velocityY, gestureState]);
}
