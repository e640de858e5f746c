/*
 * Drives `whenQuiet` with a hand-stepped clock, so no real time passes. Each `idle` call moves the
 * time on, then offers one period to the waiting callbacks; a check that declines it queues itself
 * for the next call.
 */
import { type IdleClock, QUIET_MS, QUIET_WAIT_MS, whenQuiet } from './quietIdle';

/** A browser's idle callbacks, handed out by the test one period at a time. */
function scriptedClock() {
  let now = 0;
  const waiting: ((deadline: { didTimeout: boolean; timeRemaining(): number }) => void)[] = [];
  const clock: IdleClock = { requestIdleCallback: (callback) => void waiting.push(callback), now: () => now };
  return {
    clock,
    /** One idle period with `left` ms to spare, `after` ms after the one before. */
    idle(left: number, after = 16) {
      now += after;
      // Emptying the queue before the loop keeps a callback requested during this period for the
      // next one.
      const due = waiting.splice(0);
      for (const callback of due) callback({ didTimeout: false, timeRemaining: () => left });
    },
  };
}

describe('whenQuiet', () => {
  it('leaves the short periods between frames alone and takes the first long one', () => {
    const { clock, idle } = scriptedClock();
    const task = jest.fn();
    whenQuiet(task, clock);
    idle(4);
    idle(QUIET_MS - 1);
    expect(task).not.toHaveBeenCalled();
    idle(QUIET_MS);
    expect(task).toHaveBeenCalledTimes(1);
    // The check does not ask again once its task has run, so this period finds nothing waiting.
    idle(50);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('gives a task asked for from a task a period of its own', () => {
    const { clock, idle } = scriptedClock();
    const ran: string[] = [];
    whenQuiet(() => {
      ran.push('first');
      whenQuiet(() => ran.push('second'), clock);
    }, clock);
    idle(50);
    expect(ran).toEqual(['first']);
    idle(50);
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs on a page that is never quiet once it has waited long enough', () => {
    const { clock, idle } = scriptedClock();
    const task = jest.fn();
    whenQuiet(task, clock);
    // 9,999 ms have passed with 2 ms left, so neither condition holds; one more millisecond
    // reaches the 10,000 limit.
    idle(2, QUIET_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    idle(2, 1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
