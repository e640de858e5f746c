// A stepper's counts priced one call at a time, with no React: the stepper shows the count last
// asked for at once; a count asked for while a pricing runs waits for it, and only the last one
// waiting is priced next, so a burst of presses ends in the count of its last press.

export interface CountQueueInputs {
  /** Prices a count: resolves once the priced basket is stored, rejects when it is refused. */
  price: (count: number) => PromiseLike<unknown>;
  /**
   * The count the stepper shows changes: the count last asked for while it is being priced or waits
   * for its pricing, none once no pricing is due (the stepper then shows the priced count).
   */
  onShow: (count: number | undefined) => void;
}

export interface CountQueue {
  /** Asks for a count: shown at once, priced now or after the pricing that runs. */
  ask: (count: number) => void;
  /** The count asked for and not yet priced (or being priced), else none. */
  readonly asked: number | undefined;
  /** A pricing runs. */
  readonly running: boolean;
  /** Forgets a waiting count and tells nothing more (the stepper has gone). */
  stop: () => void;
}

export function createCountQueue({ price, onShow }: CountQueueInputs): CountQueue {
  let running = false;
  let stopped = false;
  /** The count the running pricing was sent with. */
  let sent: number | undefined;
  /** The count asked for while the pricing runs. */
  let waiting: number | undefined;
  let asked: number | undefined;

  const show = (count: number | undefined) => {
    asked = count;
    if (!stopped) onShow(count);
  };

  const start = (count: number) => {
    running = true;
    sent = count;
    waiting = undefined;
    let outcome: PromiseLike<unknown>;
    try {
      outcome = price(count);
    } catch (failure) {
      outcome = Promise.reject(failure);
    }
    Promise.resolve(outcome).then(
      () => {
        running = false;
        if (stopped) return;
        const next = waiting;
        if (next !== undefined && next !== sent) start(next);
        else show(undefined);
      },
      () => {
        // A refused count drops the presses after it: the stepper goes back to the priced count,
        // and the customer, told once, presses again from there.
        running = false;
        waiting = undefined;
        show(undefined);
      },
    );
  };

  return {
    ask(count) {
      if (stopped) return;
      show(count);
      if (running) waiting = count;
      else start(count);
    },
    get asked() {
      return asked;
    },
    get running() {
      return running;
    },
    stop() {
      stopped = true;
      waiting = undefined;
    },
  };
}
