import { useEffect } from 'react';

import { isReadyRef } from './navigationRef';

/**
 * For a navigation container on `navigationRef`: returns its ready handler, which sets
 * `isReadyRef`, and clears `isReadyRef` again when the container's owner unmounts, so that later
 * calls of `navigate` are dropped with a warning instead of reaching a removed tree.
 */
export function useReadyWhileMounted(onReady?: () => void): () => void {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return () => {
    isReadyRef.current = true;
    onReady?.();
  };
}
