// The snackbar host in a browser. The card and its animation and swipe come with the script of the
// app's animated parts (see ui/motion), which the first snackbar asks for: until it has come, the
// host draws nothing and keeps what is shown, and the card shows it once it has mounted.
import { useEffect, useRef } from 'react';

import { type Deferred, useLoaded } from '../motion/deferred';
import { type Motion, motion } from '../motion/motionChunk';
import { snackbarRef } from './snackbarRef';
import type { SnackbarHandle } from './types';

export type SnackbarMotion = Pick<Motion, 'SnackbarHost'>;

/** The snackbar host whose card comes from `source`. */
export function deferredSnackbarHost(source: Deferred<SnackbarMotion>) {
  return function SnackbarHost() {
    const Card = useLoaded(source)?.SnackbarHost;
    const waiting = useRef<Parameters<SnackbarHandle['show']>[]>([]);

    // Until the card is there, the host takes the snackbars; the card attaches itself once mounted.
    useEffect(() => {
      if (Card) return;
      return snackbarRef.attach({
        show(...shown) {
          waiting.current.push(shown);
          void source.request();
        },
      });
    }, [Card]);

    // The card's own effects have run by now: it has attached itself, and takes what waited.
    useEffect(() => {
      if (!Card) return;
      const shown = waiting.current;
      waiting.current = [];
      for (const [kind, payload] of shown) snackbarRef.current?.show(kind, payload);
    }, [Card]);

    return Card ? <Card /> : null;
  };
}

export const SnackbarHost = deferredSnackbarHost(motion);
