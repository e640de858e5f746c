// In a browser home's sections below the fold are a script of their own, fetched as home opens and
// drawn once the first sections have had their answers: the first screen does not wait for it.
import { useCallback, useEffect, useState } from 'react';

import { createDeferred, type Deferred, useLoaded } from '../../../../ui/motion/deferred';
import type { LaterSectionsState } from './laterSectionsState';

type LaterModule = typeof import('../LaterSections');

const laterSections = createDeferred<LaterModule>("home's later sections", () => import('../LaterSections'));

/**
 * The sections from `source`, fetched at the mount; a script that did not come leaves their place
 * to a retry, never a blank end of home.
 */
export function useLaterSectionsFrom(source: Deferred<LaterModule>): LaterSectionsState {
  const Later = useLoaded(source)?.LaterSections ?? null;
  const [failed, setFailed] = useState(false);
  const fetch = useCallback(() => void source.request().then(() => setFailed(!source.current())), [source]);
  useEffect(fetch, [fetch]);
  const retry = useCallback(() => {
    setFailed(false);
    fetch();
  }, [fetch]);
  return { Later, failed, retry };
}

export function useLaterSections(): LaterSectionsState {
  return useLaterSectionsFrom(laterSections);
}
