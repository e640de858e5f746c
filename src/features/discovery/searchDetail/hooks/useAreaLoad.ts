import { useCallback, useEffect, useState } from 'react';

import { failureLogText } from '../../../../core/http/failures';
import { Logger } from '../../../../core/utils/Logger';
import { type Deferred, useLoaded } from '../../../../ui/motion/deferred';

/**
 * A module of another area for a screen that needs it (`wanted`): asked for when wanted, and once
 * more on `retry` after a failed load, which the screen tells the customer.
 */
export function useAreaLoad<T>(source: Deferred<T>, wanted: boolean) {
  const module = useLoaded(source);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wanted || source.current()) return;
    let current = true;
    source.preload().catch((failure: unknown) => {
      Logger.warn('A part of the app could not be loaded: ', failureLogText(failure));
      if (current) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [source, wanted, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { module, failed: failed && !module, retry };
}
