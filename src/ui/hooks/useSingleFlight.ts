import { useCallback, useEffect, useRef, useState } from 'react';

import { logHandlerFailure, runCaught } from './caught';

/** A handler whose work may run on after it returns: it hands back a promise of its end. */
export type MaybeAsyncHandler<Args extends unknown[]> = (...args: Args) => unknown;

export interface SingleFlight<Args extends unknown[]> {
  /** Runs the handler, unless the promise of its last run is still pending: then it does nothing. */
  run: (...args: Args) => void;
  /** True from a run whose handler handed back a promise until that promise settles. */
  running: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * Guards a handler that starts a request against a second start while the first still runs (a
 * double tap on an order or payment button). A handler that returns a promise holds further runs
 * off until it settles, fulfilled or rejected; one that returns anything else is never held, so
 * plain presses all run. A throw is caught and logged (by name and message) and ends the press; a
 * rejection is the handler's to report: here it is logged the same way and ends the run.
 */
export function useSingleFlight<Args extends unknown[]>(
  handler: MaybeAsyncHandler<Args> | undefined,
): SingleFlight<Args> {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: Args) => {
    if (busy.current || !latest.current) return;
    const result = runCaught('Button press', latest.current, ...args);
    if (!isThenable(result)) return;
    busy.current = true;
    setRunning(true);
    const settle = () => {
      busy.current = false;
      if (mounted.current) setRunning(false);
    };
    result.then(settle, (failure: unknown) => {
      logHandlerFailure('Button press', failure);
      settle();
    });
  }, []);

  return { run, running };
}
