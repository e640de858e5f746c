import type { ActionScheduler } from './createResponseHandler';

export interface ActionTimers extends ActionScheduler {
  /** Takes timers (again); a stopped set drops what it is asked to schedule. */
  start(): void;
  /** Cancels every pending timer and drops later ones until started again. */
  stop(): void;
}

/** The timers of the response handler's actions, cancelled together when the provider unmounts. */
export function createActionTimers(): ActionTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let active = true;
  return {
    schedule(run, delay) {
      if (!active) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, delay);
      pending.add(timer);
    },
    start() {
      active = true;
    },
    stop() {
      active = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
