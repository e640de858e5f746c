// The snackbar host in a browser. The animated card, with the animation and gesture libraries it
// runs on, is loaded when the first snackbar is shown: until then this host takes the snackbars,
// and hands them to the card, in order, once it has attached itself.
import { useEffect, useRef, useState } from 'react';

import { snackbarRef } from './snackbarRef';
import type { SnackbarKind, SnackbarPayload } from './types';

type Host = typeof import('./AnimatedSnackbarHost').SnackbarHost;

let loading: Promise<Host> | null = null;
const loadHost = (): Promise<Host> => {
  loading ??= import('./AnimatedSnackbarHost').then((module) => module.SnackbarHost);
  return loading;
};

export function SnackbarHost() {
  const [Host, setHost] = useState<Host | null>(null);
  const waiting = useRef<[SnackbarKind, SnackbarPayload][]>([]);

  useEffect(() => {
    if (Host) return;
    let alive = true;
    const detach = snackbarRef.attach({
      show: (kind, payload) => {
        waiting.current.push([kind, payload]);
        void loadHost().then((next) => {
          if (alive) setHost(() => next);
        });
      },
    });
    return () => {
      alive = false;
      detach();
    };
  }, [Host]);

  // The card attaches itself in its own effect, which runs before this one.
  useEffect(() => {
    const card = snackbarRef.current;
    if (!Host || !card) return;
    const shows = waiting.current;
    waiting.current = [];
    for (const [kind, payload] of shows) card.show(kind, payload);
  }, [Host]);

  return Host ? <Host /> : null;
}
