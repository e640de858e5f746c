/*
 * Tests when a setter's callback runs and what becomes of it when the value does not change. The
 * setter stores the callback and then sets the value; a layout effect that depends on the value
 * takes the callback out and calls it. Real components are drawn where the order against the
 * output or other effects matters.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type SetStateCallback, useStateCallback } from './useStateCallback';

describe('useStateCallback', () => {
  it('runs the callback once with the new value after the change, and nothing at mount', () => {
    const callback = jest.fn();
    const { result, rerender } = renderHook(() => useStateCallback(1));
    expect(callback).not.toHaveBeenCalled();
    act(() => result.current[1](2, callback));
    expect(result.current[0]).toBe(2);
    expect(callback.mock.calls).toEqual([[2]]);
    rerender({});
    // This call stores no callback, and the earlier one was cleared before it ran, so the count
    // stays at 1.
    act(() => result.current[1](3));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the callback once the new value has been laid out', () => {
    let set: SetStateCallback<number> = () => {};
    function Counter() {
      const [value, setValue] = useStateCallback(0);
      set = setValue;
      return <Text testID="value">{value}</Text>;
    }
    render(<Counter />);
    let shown: unknown;
    // The callback reads the drawn tree itself. Had it run at the moment of the call, it would
    // have found 0.
    act(() => set(5, () => (shown = screen.getByTestId('value').props.children)));
    expect(shown).toBe(5);
  });

  it('runs the callback before the effects of the change', () => {
    const order: string[] = [];
    function Shown({ value }: { value: number }) {
      // A child's effects run before its parent's, so a callback run from a plain effect in
      // `Counter` would come after 'effect 1'. Running it in the layout phase puts it first.
      useEffect(() => {
        order.push(`effect ${value}`);
      }, [value]);
      return null;
    }
    let set: SetStateCallback<number> = () => {};
    function Counter() {
      const [value, setValue] = useStateCallback(0);
      set = setValue;
      return <Shown value={value} />;
    }
    render(<Counter />);
    act(() => set(1, (value) => order.push(`callback ${value}`)));
    expect(order).toEqual(['effect 0', 'callback 1', 'effect 1']);
  });

  it.each([
    ['with a callback of its own', jest.fn(), 1],
    ['without one', undefined, 0],
  ])(
    'keeps the callback of an unchanged value until the next call replaces it %s',
    (_name, replacement, replacementRuns) => {
      const stale = jest.fn();
      const { result } = renderHook(() => useStateCallback('a'));
      // Setting 'a' over 'a' changes nothing, so the layout effect does not run and `stale` stays
      // stored. The next call overwrites it before 'b' is set, with or without a replacement.
      act(() => result.current[1]('a', stale));
      expect(stale).not.toHaveBeenCalled();
      act(() => result.current[1]('b', replacement));
      expect(stale).not.toHaveBeenCalled();
      if (replacement) expect(replacement).toHaveBeenCalledTimes(replacementRuns);
    },
  );

  it('stores a function as the value instead of calling it', () => {
    const first = () => 'first';
    const next = jest.fn(() => 'next');
    const { result } = renderHook(() => useStateCallback<() => string>(first));
    // Passed bare to React's state setter, `next` would be called as an updater and its text
    // stored in its place.
    act(() => result.current[1](next));
    expect(result.current[0]).toBe(next);
    expect(next).not.toHaveBeenCalled();
  });
});
