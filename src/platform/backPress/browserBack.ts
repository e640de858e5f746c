// The back button of a browser as the system back press. The navigation keeps one history entry
// per screen; while an overlay (a sheet) holds the back press, one more entry of ours stands above
// the screen's, at the same address and with the same navigation record. Leaving it with the back
// button is a back press for the overlay: the navigation never hears of it. When the last hold
// ends (the overlay closed some other way) our entry is taken back, unheard as well.
import type { BackListener, BackPress, BackSubscription } from './types';

/** What the browser back needs of the page. */
export interface BrowserWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    back(): void;
  };
  location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: boolean): void;
}

/** The field of our entry's history record that names it. */
const MARK = 'sofravoBack';

type Record = { [MARK]?: string; id?: unknown } & { [field: string]: unknown };

const recordOf = (state: unknown): Record => (state && typeof state === 'object' ? (state as Record) : {});

/**
 * The back press over `win`'s history. Its popstate listener runs in the capture phase, before the
 * navigation's own, so that a press meant for an overlay stops there.
 */
export function createBrowserBack(win: BrowserWindow): BackPress {
  const listeners: BackListener[] = [];
  const holds: BackListener[] = [];
  let made = 0;
  /** Our entry while it stands in the history: its mark and the navigation record id it copies. */
  let entry: { mark: string; id: unknown } | null = null;
  /** A `back()` of ours that takes our entry away, whose popstate is not a press. */
  let retracting = false;
  /** Our entry of before a reload of the page, which the first hold takes over while it is current. */
  const before = recordOf(win.history.state);
  let reloaded: { mark: string; id: unknown } | null =
    typeof before[MARK] === 'string' ? { mark: before[MARK], id: before.id } : null;

  const isCurrent = (current: { mark: string; id: unknown }) => {
    const record = recordOf(win.history.state);
    // The navigation may rewrite the record of the current entry (a param changed), keeping its id.
    return record[MARK] === current.mark || (record[MARK] === undefined && record.id === current.id);
  };

  /** Brings the history in line with the holds: our entry while there is one, none otherwise. */
  const settle = () => {
    if (retracting) return;
    if (holds.length && !entry && reloaded && isCurrent(reloaded)) {
      entry = reloaded;
      reloaded = null;
    } else if (holds.length && !entry) {
      reloaded = null;
      made += 1;
      const record = recordOf(win.history.state);
      entry = { mark: `${Date.now().toString(36)}-${made}`, id: record.id };
      win.history.pushState({ ...record, [MARK]: entry.mark }, '', win.location.href);
    } else if (!holds.length && entry) {
      const leaving = entry;
      entry = null;
      // A screen opened from the overlay stands above our entry now: it stays behind, unused.
      if (!isCurrent(leaving)) return;
      retracting = true;
      win.history.back();
    }
  };

  const firstHandling = (list: readonly BackListener[]) => [...list].reverse().some((listener) => listener());

  win.addEventListener(
    'popstate',
    (event) => {
      if (retracting) {
        retracting = false;
        event.stopImmediatePropagation();
        settle();
        return;
      }
      if (!entry || recordOf(event.state)[MARK] === entry.mark) return;
      // The browser has left our entry backwards: the press is the overlay's.
      event.stopImmediatePropagation();
      entry = null;
      const handled = firstHandling(listeners) || firstHandling(holds);
      if (handled) settle();
      // Nothing took it: the navigation goes back as it would have.
      else win.history.back();
    },
    true,
  );

  const subscribe = (list: BackListener[], listener: BackListener, after?: () => void): BackSubscription => {
    list.push(listener);
    after?.();
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        list.splice(list.indexOf(listener), 1);
        after?.();
      },
    };
  };

  return {
    addListener: (listener) => subscribe(listeners, listener),
    hold: (listener) => subscribe(holds, listener, settle),
  };
}
