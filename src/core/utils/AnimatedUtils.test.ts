/*
 * Exercises the animation helpers from script, passing plain numbers where a helper only computes
 * and shared values where it reads or writes state. The timing tests run on fake timers, so an
 * animation advances only when a test moves the time on. Tests that involve a clock make their
 * own, because its running flag and target decide what the next call does. The debug-line test
 * swaps the logger's sink and puts the previous one back afterwards.
 */
import { act } from '@testing-library/react-native';
import { Easing, makeMutable } from 'react-native-reanimated';

import { AnimatedUtils } from './AnimatedUtils';
import { Logger, type LogSink } from './Logger';

/**
 * The helpers are not exported one by one, so they are taken off the AnimatedUtils object.
 */
const { calculateSnap, pointReached, spring, damping, stopWhenNeeded, runTiming, createClock, debugState } =
  AnimatedUtils;

describe('calculateSnap', () => {
  const points = { start: 100, middle: 400, end: 800 };

  // The flung rows show the weight of velocity: 420 + 0.05 × 5000 = 670, which is 130 from end and
  // 270 from middle, so end wins; 700 − 600 = 100 lands exactly on start. The scrolled row
  // projects to 700 − 400 = 300, nearest to middle.
  it.each([
    ['at start', 100, 0, 0, 100],
    ['nearer start than middle', 240, 0, 0, 100],
    ['halfway between start and middle: start wins the tie', 250, 0, 0, 100],
    ['nearer middle', 300, 0, 0, 400],
    ['halfway between middle and end: middle wins the tie', 600, 0, 0, 400],
    ['nearer end', 650, 0, 0, 800],
    ['below end', 1000, 0, 0, 800],
    ['near middle but flung down', 420, 0, 5000, 800],
    ['near end but flung up', 700, 0, -12000, 100],
    ['near end, scrolled 400 into the content', 700, 400, 0, 400],
  ])('%s', (_case, position, lastScrollY, velocityY, expected) => {
    expect(calculateSnap({ ...points, position, lastScrollY, velocityY })).toBe(expected);
  });

  it('reads shared values when they are given', () => {
    const position = makeMutable(700);
    const lastScrollY = makeMutable(0);
    expect(calculateSnap({ ...points, position, lastScrollY, velocityY: 0 })).toBe(800);
    // The offset moves the projection from 700 to 300, so the same shared values now give middle.
    // This shows that they are read at each call.
    lastScrollY.value = 400;
    expect(calculateSnap({ ...points, position, lastScrollY, velocityY: 0 })).toBe(400);
  });
});

describe('pointReached', () => {
  // An undefined tolerance selects the default of 10. The limit itself counts as reached: a
  // distance of 10 passes and 10.5 does not.
  it.each([
    [100, 110, undefined, true],
    [110, 100, undefined, true],
    [100, 110.5, undefined, false],
    [100, 103, 2, false],
    [100, 102, 2, true],
    [-5, 5, 10, true],
  ])('%p and %p within %p: %p', (a, b, tolerance, expected) => {
    expect(pointReached(a, b, tolerance)).toBe(expected);
  });
});

describe('spring and damping', () => {
  // First row: −300 × 100 / 1 × 0.016 = −480, and doubling the mass halves it. In the fourth row
  // the pull is −100 × (50 − 40) × 0.01 = −10, which cancels the velocity of 10. At the anchor
  // there is no pull, so 7 stays 7.
  it.each([
    // dt, position, velocity, anchor, mass, tension → new velocity
    [0.016, 100, 0, 0, undefined, undefined, -480],
    [0.016, -100, 0, 0, undefined, undefined, 480],
    [0.016, 100, 0, 0, 2, undefined, -240],
    [0.01, 50, 10, 40, 1, 100, 0],
    [0.016, 40, 7, 40, 1, 300, 7],
  ])(
    'spring(%p, %p, %p, %p, mass %p, tension %p) → %p',
    (dt, position, velocity, anchor, mass, tension, out) => {
      // Compared to nine decimals, since products with factors such as 0.016 need not be exact in
      // floating point.
      expect(spring(dt, position, velocity, anchor, mass, tension)).toBeCloseTo(out, 9);
    },
  );

  // First row: 100 − 0.016 × 30 × 100 = 52; with mass 2 only half of the 48 is lost, giving 76.
  it.each([
    // dt, velocity, mass, damping → new velocity
    [0.016, 100, undefined, undefined, 52],
    [0.016, 100, 2, undefined, 76],
    [0.01, -200, 1, 50, -100],
    [0.016, 0, undefined, undefined, 0],
  ])('damping(%p, %p, mass %p, damping %p) → %p', (dt, velocity, mass, factor, out) => {
    expect(damping(dt, velocity, mass, factor)).toBeCloseTo(out, 9);
  });

  it('write the new velocity into a shared velocity', () => {
    const velocity = makeMutable(0);
    spring(0.016, 100, velocity, 0);
    expect(velocity.value).toBeCloseTo(-480, 9);
    // Damping starts from the −480 the spring left in the shared value and brings it to −249.6.
    damping(0.016, velocity);
    expect(velocity.value).toBeCloseTo(-480 + 0.016 * 30 * 480, 9);
  });
});

describe('stopWhenNeeded', () => {
  // The evaluation keeps the previous value and its count between calls, so each test needs a
  // fresh one. A new clock is stopped, so it is set running here to make the stop visible.
  const setUp = () => {
    const value = makeMutable(0);
    const clock = createClock();
    clock.running.value = 1;
    const callback = jest.fn();
    return { value, clock, callback, evaluate: stopWhenNeeded(value, clock, callback) };
  };

  it('stops the clock after more than five evaluations in a row with moves under 5', () => {
    const { value, clock, callback, evaluate } = setUp();
    const results: boolean[] = [];
    // Each step moves by 1 from the initial 0, so the count goes from 1 to 6 and exceeds 5 only on
    // the sixth evaluation.
    for (const next of [1, 2, 3, 4, 5, 6]) {
      value.value = next;
      results.push(evaluate());
    }
    expect(results).toEqual([false, false, false, false, false, true]);
    expect(clock.running.value).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starts counting again after a move of 5 or more', () => {
    const { value, clock, callback, evaluate } = setUp();
    const results: boolean[] = [];
    for (const next of [1, 2, 3, 4, 9, 10, 11, 12, 13, 14, 15]) {
      value.value = next;
      results.push(evaluate());
    }
    // The step from 4 to 9 is exactly 5, which is not under the limit, so the count falls to 0.
    // The values 10 to 15 then count 1 to 6, and 15 sits at index 10.
    expect(results.indexOf(true)).toBe(10);
    expect(clock.running.value).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('counts afresh after stopping, so a settled value calls back once per six still evaluations', () => {
    const { clock, callback, evaluate } = setUp();
    // The value never moves, so the count reaches 6 at the sixth and twelfth evaluations and is
    // reset after each.
    for (let i = 0; i < 12; i++) evaluate();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(clock.running.value).toBe(0);
  });

  it('stops without a callback', () => {
    const value = makeMutable(0);
    const clock = createClock();
    clock.running.value = 1;
    const evaluate = stopWhenNeeded(value, clock);
    const results = Array.from({ length: 6 }, () => evaluate());
    expect(results[5]).toBe(true);
    expect(clock.running.value).toBe(0);
  });
});

describe('runTiming', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('runs 200 ms by default, then stops the clock and calls cb before onFinish, once', () => {
    const value = makeMutable(0);
    const clock = createClock();
    const calls: string[] = [];
    runTiming({ clock, value, dest: 1, cb: () => calls.push('cb'), onFinish: () => calls.push('finish') });
    expect(clock.running.value).toBe(1);
    advance(100);
    expect(value.value).toBeGreaterThan(0);
    expect(value.value).toBeLessThan(1);
    expect(calls).toEqual([]);
    // This brings the total to 250 ms, past the default 200 with room for the last frame.
    advance(150);
    expect(value.value).toBe(1);
    expect(clock.running.value).toBe(0);
    expect(calls).toEqual(['cb', 'finish']);
    advance(500);
    expect(calls).toEqual(['cb', 'finish']);
  });

  it('applies the ease curve ease-out by default and ease-in with easing 0', () => {
    // Each run is read at half of its 200 ms and then played to its end, so the first animation is
    // over before the second starts.
    const halfway = (easing: 0 | 1) => {
      const value = makeMutable(0);
      runTiming({ clock: createClock(), value, dest: 100, easing });
      advance(100);
      const at = value.value;
      advance(200);
      return at;
    };
    // The standard ease curve starts slowly: ease-in is short of halfway at half time, ease-out past it.
    expect(halfway(1)).toBeGreaterThan(60);
    expect(halfway(0)).toBeLessThan(40);
  });

  it('takes its own duration and curve', () => {
    const value = makeMutable(0);
    const clock = createClock();
    runTiming({ clock, value, dest: 100, duration: 1000, easingFn: Easing.linear });
    advance(500);
    // A linear curve would be at 50 halfway through 1000 ms; the band around it leaves room for
    // frame timing.
    expect(value.value).toBeGreaterThan(40);
    expect(value.value).toBeLessThan(60);
    advance(600);
    expect(value.value).toBe(100);
    expect(clock.running.value).toBe(0);
  });

  it('on a running clock only a new target re-aims it; the replaced run does not finish', () => {
    const value = makeMutable(0);
    const clock = createClock();
    const finished = jest.fn();
    runTiming({ clock, value, dest: 1, onFinish: finished });
    advance(100);
    // The same target again changes nothing.
    runTiming({ clock, value, dest: 1, onFinish: finished });
    // 220 ms have passed since the first call but only 120 since the second. Had the repeated
    // target restarted the animation, the value would still be short of 1.
    advance(120);
    expect(value.value).toBe(1);
    expect(finished).toHaveBeenCalledTimes(1);

    runTiming({ clock, value, dest: 0, onFinish: finished });
    advance(100);
    const midway = value.value;
    // The run towards 0 is replaced midway. Its completion is reported as not finished, so the
    // clock keeps running and onFinish is not called for it.
    runTiming({ clock, value, dest: 1, onFinish: finished });
    expect(clock.running.value).toBe(1);
    advance(100);
    expect(value.value).toBeGreaterThan(midway);
    expect(finished).toHaveBeenCalledTimes(1);
    // The re-aimed run gets the full 200 ms again, counted from the re-aim; 250 have passed after
    // this step.
    advance(150);
    expect(value.value).toBe(1);
    expect(finished).toHaveBeenCalledTimes(2);
  });
});

describe('debugState', () => {
  let lines: unknown[][];
  let previous: LogSink | null;
  beforeEach(() => {
    lines = [];
    // setSink returns the sink it replaces, which is kept so that later tests log as before.
    previous = Logger.setSink((_level, message, values) => lines.push([message, ...values]));
  });
  afterEach(() => Logger.setSink(previous));

  it('moves the state and writes a debug line only when the state changes', async () => {
    const state = makeMutable(0);
    debugState(state, 2);
    debugState(state, 2);
    debugState(state, 3);
    expect(state.value).toBe(3);
    // The line is written from the script thread, after the evaluation.
    await act(async () => {});
    // Three calls leave two lines, because the second asks for the state already held and returns
    // early.
    expect(lines).toEqual([
      ['new state: ', 2],
      ['new state: ', 3],
    ]);
  });
});
