/*
 * Checks the timing of `useAnimatedApi` by reading its value at chosen moments of a fake clock.
 * The hook compares `Date.now()` with the end of the running move, and the animation steps on
 * timed frames, so both have to follow the same clock. Each test draws through `drive`, changes
 * the inputs with `rerender` and passes time with `wait`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useAnimatedApi } from './useAnimatedApi';

/**
 * Reads the current number through a method that the public types leave out, hence the cast.
 */
const at = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

interface Inputs {
  condition: boolean;
  duration?: number;
  other?: number;
}

/**
 * `other` is a second dependency, so a test can change the list while the condition stays the
 * same.
 */
function drive(initial: Inputs) {
  return renderHook(
    ({ condition, duration, other = 0 }: Inputs) => useAnimatedApi(condition, [condition, other], duration),
    { initialProps: initial },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAnimatedApi', () => {
  it.each([
    ['the default 200 ms', undefined, 200],
    ['a given duration', 500, 500],
  ])('moves linearly from 0 to 1 in %s once the condition holds', (_case, duration, total) => {
    const { result, rerender } = drive({ condition: false, duration });
    // The value starts at 0, which is already the target for a false condition, so no move begins.
    wait(1000);
    expect(at(result.current)).toBe(0);
    rerender({ condition: true, duration });
    // Linear: a quarter of the way after a quarter of the time, half way at half.
    wait(total / 4);
    expect(at(result.current)).toBeCloseTo(0.25, 1);
    wait(total / 4);
    expect(at(result.current)).toBeCloseTo(0.5, 1);
    wait(total / 2);
    expect(at(result.current)).toBe(1);
  });

  it('turns a running move toward the new target and ends when the first move would have', () => {
    const { result, rerender } = drive({ condition: false });
    rerender({ condition: true });
    wait(100);
    expect(at(result.current)).toBeCloseTo(0.5, 1);
    rerender({ condition: false });
    // The turn comes at 100 of 200 ms, which leaves 100 ms to get from 0.5 to 0. Half of that
    // gives 0.25; a fresh 200 ms move would stand at 0.375 here.
    wait(50);
    expect(at(result.current)).toBeCloseTo(0.25, 1);
    wait(50);
    expect(at(result.current)).toBe(0);
  });

  it('starts a full move from where the value rests once the clock has stopped', () => {
    const { result, rerender } = drive({ condition: true });
    // The move ended at 200 ms, so at 300 the value is at rest and the next change gets the full
    // 200 ms.
    wait(300);
    expect(at(result.current)).toBe(1);
    rerender({ condition: false });
    wait(100);
    expect(at(result.current)).toBeCloseTo(0.5, 1);
    wait(100);
    expect(at(result.current)).toBe(0);
  });

  it('sets the move up again only when a dependency changes', () => {
    const { result, rerender } = drive({ condition: true });
    wait(100);
    // A drawing with the same dependencies leaves the running move alone.
    rerender({ condition: true });
    wait(100);
    expect(at(result.current)).toBe(1);
    // A change of another dependency at rest, with the condition unchanged, moves nothing.
    rerender({ condition: true, other: 1 });
    wait(50);
    expect(at(result.current)).toBe(1);
  });
});
