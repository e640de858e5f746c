// In a browser home's sections below the fold are a script of their own, fetched once the first
// sections have had their answers, when the sections would be drawn: neither the first screen nor
// its largest picture waits for it.
import { useCallback, useEffect, useState } from 'react';

import { createDeferred, type Deferred, useLoaded } from '../../../../ui/motion/deferred';
import type { LaterSectionsState } from './laterSectionsState';

type LaterModule = typeof import('../LaterSections');

const laterSections = createDeferred<LaterModule>("home's later sections", () => import('../LaterSections'));

/**
 * The sections from `source`, fetched once `wanted`; a script that did not come leaves their place
 * to a retry, never a blank end of home.
 */
export function useLaterSectionsFrom(source: Deferred<LaterModule>, wanted: boolean): LaterSectionsState {
  const Later = useLoaded(source)?.LaterSections ?? null;
  const [failed, setFailed] = useState(false);
  const fetch = useCallback(() => void source.request().then(() => setFailed(!source.current())), [source]);
  useEffect(() => {
    if (wanted) fetch();
  }, [wanted, fetch]);
  const retry = useCallback(() => {
    setFailed(false);
    fetch();
  }, [fetch]);
  return { Later, failed, retry };
}

export function useLaterSections(wanted: boolean): LaterSectionsState {
  return useLaterSectionsFrom(laterSections, wanted);
}
