/*
 * Tests that one combined reference passes a view on to several others, using a field that can
 * hide its view or swap its references between renders. Each render adds the combined reference to
 * a shared list, so tests can compare its identity over time.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref, type RefObject } from 'react';
import { View } from 'react-native';

import { type CombinedRef, useCombinedRefs } from './useCombinedRefs';

const joined: CombinedRef<View>[] = [];

function Field({ refs, show = true }: { refs: (Ref<View> | undefined)[]; show?: boolean }) {
  const combined = useCombinedRefs<View>(...refs);
  joined.push(combined);
  // Hiding the view keeps the field mounted, so React detaches the reference while the hook lives
  // on.
  return show ? <View testID="field" ref={combined} /> : null;
}

beforeEach(() => {
  joined.length = 0;
});

describe('useCombinedRefs', () => {
  it('hands the element to object and callback references alike, skipping missing ones', () => {
    const object = createRef<View>();
    const callback = jest.fn();
    render(<Field refs={[object, undefined, callback, null]} />);
    expect(object.current).not.toBeNull();
    expect(callback).toHaveBeenLastCalledWith(object.current);
    expect(joined[0].current).toBe(object.current);
  });

  it('hands them null when the element goes', () => {
    const object = createRef<View>();
    const callback = jest.fn();
    const view = render(<Field refs={[object, callback]} />);
    view.rerender(<Field refs={[object, callback]} show={false} />);
    expect(object.current).toBeNull();
    expect(callback).toHaveBeenLastCalledWith(null);
    expect(joined[joined.length - 1].current).toBeNull();
  });

  it('keeps one identity across renders, so the element is not detached and attached again', () => {
    const callback = jest.fn();
    const view = render(<Field refs={[callback]} />);
    view.rerender(<Field refs={[callback]} />);
    expect(joined[1]).toBe(joined[0]);
    // A new identity on the second render would make React detach and attach again, giving three
    // calls: element, null, element.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('moves the element from a reference that was swapped out to the one that took its place', () => {
    const first: RefObject<View | null> = createRef<View>();
    const second = jest.fn();
    const view = render(<Field refs={[first]} />);
    // Kept before the rerender, which clears `first.current`.
    const element = first.current;
    view.rerender(<Field refs={[second]} />);
    expect(first.current).toBeNull();
    expect(second).toHaveBeenCalledWith(element);
  });
});
