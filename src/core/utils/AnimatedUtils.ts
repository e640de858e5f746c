/**
 * The app's animation helpers. Every helper is a worklet: it runs where the animation driver
 * evaluates it (the UI thread on phones), and may also be called from script. Numbers can be given
 * as plain numbers or as shared values; a shared value is read when the helper is evaluated.
 *
 * The helpers that keep state between evaluations (`stopWhenNeeded`) or drive an animation
 * (`runTiming`) take an animation clock, made once per animation with `createClock`.
 */
import {
  Easing,
  type EasingFunction,
  type EasingFunctionFactory,
  makeMutable,
  type SharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Logger } from './Logger';

/** A number, or a shared value holding one. */
export type AnimatedNumber = number | SharedValue<number>;

/** The clock of one animation: 1 while the animation runs, and the target it runs to. */
export interface AnimationClock {
  running: SharedValue<number>;
  target: SharedValue<number>;
}

export interface TimingInput {
  clock: AnimationClock;
  /** The animated value; it carries the animation's position. */
  value: SharedValue<number>;
  dest: number;
  /** Milliseconds; 200 unless given. */
  duration?: number;
  /** Evaluated when the animation has finished, after the clock has stopped. */
  cb?: () => void;
  /** Evaluated after `cb`. */
  onFinish?: () => void;
  /** 1 (default): the standard ease curve applied ease-out; 0: applied ease-in. */
  easing?: 0 | 1;
  /** A curve of its own, in place of `easing`. */
  easingFn?: EasingFunction | EasingFunctionFactory;
}

export interface SnapInput {
  start: AnimatedNumber;
  middle: AnimatedNumber;
  end: AnimatedNumber;
  position: AnimatedNumber;
  lastScrollY: AnimatedNumber;
  velocityY: AnimatedNumber;
}

// Worklets capture these module constants, never the modules they come from.
const timing = withTiming;
const schedule = scheduleOnRN;
const logDebug = Logger.debug;
const EASE_OUT = Easing.out(Easing.ease);
const EASE_IN = Easing.in(Easing.ease);
const DEFAULT_DURATION = 200;
/** A value that moves less than this between two evaluations counts as standing still. */
const STILL_DISTANCE = 5;
/** Evaluations in a row without movement after which the animation is stopped. */
const STILL_EVALUATIONS = 5;

const read = (input: AnimatedNumber): number => {
  'worklet';
  return typeof input === 'number' ? input : input.get();
};

const write = (target: AnimatedNumber, value: number): number => {
  'worklet';
  if (typeof target !== 'number') target.set(value);
  return value;
};

/** A stopped clock. Make it once per animation (a component keeps it for its life). */
function createClock(): AnimationClock {
  return { running: makeMutable(0), target: makeMutable(0) };
}

/**
 * Runs (or re-aims) a timing animation of `value` towards `dest`. A stopped clock starts a new
 * animation from the value's current position; on a running clock only a new target re-aims the
 * animation, from where it is, for the full duration. When the animation has finished the clock
 * stops and `cb`, then `onFinish`, are evaluated. Gives the current position.
 */
function runTiming({
  clock,
  value,
  dest,
  duration = DEFAULT_DURATION,
  cb,
  onFinish,
  easing = 1,
  easingFn,
}: TimingInput): number {
  'worklet';
  const wasRunning = clock.running.get() === 1;
  if (wasRunning && clock.target.get() === dest) return value.get();
  clock.running.set(1);
  clock.target.set(dest);
  const curve = easingFn ?? (easing === 0 ? EASE_IN : EASE_OUT);
  const animation = timing(dest, { duration, easing: curve }, (finished) => {
    // An animation that a later target replaced does not stop the clock.
    if (!finished) return;
    clock.running.set(0);
    cb?.();
    onFinish?.();
  });
  value.set(animation);
  return value.get();
}

/** One step of a spring: velocity += dt × (−tension × (position − anchor) / mass). Gives it. */
function spring(
  dt: AnimatedNumber,
  position: AnimatedNumber,
  velocity: AnimatedNumber,
  anchor: AnimatedNumber,
  mass: AnimatedNumber = 1,
  tension: AnimatedNumber = 300,
): number {
  'worklet';
  const acceleration = (-read(tension) * (read(position) - read(anchor))) / read(mass);
  return write(velocity, read(velocity) + read(dt) * acceleration);
}

/** One step of damping: velocity += dt × (−damping × velocity / mass). Gives it. */
function damping(
  dt: AnimatedNumber,
  velocity: AnimatedNumber,
  mass: AnimatedNumber = 1,
  dampingFactor: AnimatedNumber = 30,
): number {
  'worklet';
  const current = read(velocity);
  return write(velocity, current + read(dt) * ((-read(dampingFactor) * current) / read(mass)));
}

/**
 * An evaluation, made once, that counts the evaluations in a row in which `value` moved by less
 * than 5 since the one before (a larger move starts the count again). When the count exceeds 5 it
 * stops the clock, evaluates `callback` and starts counting afresh. Each evaluation tells whether
 * it stopped the clock.
 */
function stopWhenNeeded(
  value: SharedValue<number>,
  clock: AnimationClock,
  callback?: () => void,
): () => boolean {
  const previous = makeMutable(value.get());
  const still = makeMutable(0);
  return () => {
    'worklet';
    const now = value.get();
    still.set(Math.abs(now - previous.get()) < STILL_DISTANCE ? still.get() + 1 : 0);
    previous.set(now);
    if (still.get() <= STILL_EVALUATIONS) return false;
    still.set(0);
    clock.running.set(0);
    callback?.();
    return true;
  };
}

/**
 * The app's snapping rule. The position is projected by the scroll offset and the velocity
 * (position − lastScrollY + 0.05 × velocityY); start wins when it is the nearest (ties included),
 * else middle when it is at least as near as end, else end.
 */
function calculateSnap({ start, middle, end, position, lastScrollY, velocityY }: SnapInput): number {
  'worklet';
  const projected = read(position) - read(lastScrollY) + 0.05 * read(velocityY);
  const toStart = Math.abs(read(start) - projected);
  const toMiddle = Math.abs(read(middle) - projected);
  const toEnd = Math.abs(read(end) - projected);
  if (toStart <= toMiddle && toStart <= toEnd) return read(start);
  if (toEnd >= toMiddle) return read(middle);
  return read(end);
}

/** Whether a and b lie at most `tolerance` apart. */
function pointReached(a: AnimatedNumber, b: AnimatedNumber, tolerance: AnimatedNumber = 10): boolean {
  'worklet';
  return Math.abs(read(a) - read(b)) <= read(tolerance);
}

/** Moves `state` to `newState` when they differ, with a debug line. */
function debugState(state: SharedValue<number>, newState: number): void {
  'worklet';
  if (state.get() === newState) return;
  state.set(newState);
  schedule(logDebug, 'new state: ', newState);
}

export const AnimatedUtils = {
  createClock,
  runTiming,
  spring,
  damping,
  stopWhenNeeded,
  calculateSnap,
  pointReached,
  debugState,
};
