import type { BackListener, BackPress, BackSubscription } from './types';

/** A back press that tests press themselves, in the order a browser would deliver it. */
export interface MemoryBackPress extends BackPress {
  /** One press: whether a listener or a hold took it (false: the navigation would go back). */
  press(): boolean;
  /** How many holds are on. */
  holds(): number;
}

export function createMemoryBackPress(): MemoryBackPress {
  const listeners: BackListener[] = [];
  const holds: BackListener[] = [];
  const subscribe = (list: BackListener[], listener: BackListener): BackSubscription => {
    list.push(listener);
    return {
      remove: () => {
        const at = list.indexOf(listener);
        if (at >= 0) list.splice(at, 1);
      },
    };
  };
  const firstHandling = (list: readonly BackListener[]) => [...list].reverse().some((listener) => listener());
  return {
    addListener: (listener) => subscribe(listeners, listener),
    hold: (listener) => subscribe(holds, listener),
    press: () => firstHandling(listeners) || firstHandling(holds),
    holds: () => holds.length,
  };
}
