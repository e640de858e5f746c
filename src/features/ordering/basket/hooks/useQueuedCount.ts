import { useCallback, useEffect, useRef, useState } from 'react';

import { type CountQueue, createCountQueue } from '../countQueue';

/** A turn of the event loop after the present one: the page has drawn what changed meanwhile. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A stepper's count with its pricing queue: `shown` is the count last asked for until its pricing
 * has ended, else the priced `count`; `ask` shows a count at once and prices it one call after
 * another (`onCountChange` resolves once priced, rejects when refused); `pending` holds from the
 * ask until no pricing is due. Asked within a press, the count is drawn before the next frame; the
 * pricing, which redraws more, starts on a later turn.
 */
export function useQueuedCount(count: number, onCountChange: (count: number) => void | PromiseLike<unknown>) {
  const [asked, setAsked] = useState<number | undefined>(undefined);
  const latest = useRef(onCountChange);
  const queue = useRef<CountQueue | null>(null);

  useEffect(() => {
    latest.current = onCountChange;
  }, [onCountChange]);

  useEffect(() => {
    const own = createCountQueue({
      price: (next) => nextTurn().then(() => latest.current(next)),
      onShow: setAsked,
    });
    queue.current = own;
    return () => {
      own.stop();
      if (queue.current === own) queue.current = null;
    };
  }, []);

  const ask = useCallback((next: number) => queue.current?.ask(next), []);
  return { shown: asked ?? count, pending: asked !== undefined, ask };
}
