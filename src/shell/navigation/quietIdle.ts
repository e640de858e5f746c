// Idle time that is really idle: a browser hands an idle callback the rest of a frame too, a few
// milliseconds between an animation's frames, and a script run then holds up the next frame.

/** The idle time a period must still have to take a task, in milliseconds (a browser gives at most 50). */
export const QUIET_MS = 40;
/** How long a task waits at most for such a period, in milliseconds: a page never quiet runs it then. */
export const QUIET_WAIT_MS = 10_000;

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

export interface IdleClock {
  requestIdleCallback(callback: (deadline: IdleDeadline) => void): void;
  now(): number;
}

const browserClock = (): IdleClock | null =>
  typeof requestIdleCallback === 'function'
    ? { requestIdleCallback: (callback) => requestIdleCallback(callback), now: () => Date.now() }
    : null;

/**
 * Runs `task` in the first idle period with at least `QUIET_MS` left (a task that asks for the next
 * from within gives it a period of its own); after
 * `QUIET_WAIT_MS` without one, in the next idle period whatever is left of it. Where the browser
 * cannot say when it is idle, a moment later.
 */
export function whenQuiet(task: () => void, clock: IdleClock | null = browserClock()): void {
  if (!clock) {
    setTimeout(task, 200);
    return;
  }
  const since = clock.now();
  const check = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= QUIET_MS || clock.now() - since >= QUIET_WAIT_MS) task();
    else clock.requestIdleCallback(check);
  };
  clock.requestIdleCallback(check);
}
