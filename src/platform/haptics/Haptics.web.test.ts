/*
 * Checks when the browser vibration is asked for, using a navigator swapped in for the length of
 * one call.
 */
import { haptics } from './Haptics.web';

/** Runs `step` with `value` as the browser's navigator. */
function withNavigator(value: object, step: () => void) {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
  // The finally block restores the old navigator even when an expectation inside `step` throws.
  try {
    step();
  } finally {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
  }
}

describe('the browser’s notification feedback', () => {
  it.each<[string, object, number[][]]>([
    [
      'vibrates after the customer has touched the page',
      { userActivation: { hasBeenActive: true } },
      [[40, 100, 40]],
    ],
    ['waits for a first touch, which the browser asks for', { userActivation: { hasBeenActive: false } }, []],
    ['vibrates where the browser cannot tell of touches', {}, [[40, 100, 40]]],
  ])('%s', (_case, fields, expected) => {
    const vibrate = jest.fn(() => true);
    withNavigator({ vibrate, ...fields }, () => haptics.notification());
    // The mock keeps one argument list per call, so each expected pattern is wrapped once more:
    // [40, 100, 40] becomes [[40, 100, 40]]. An empty list means vibrate was not called.
    expect(vibrate.mock.calls).toEqual(expected.map((pattern) => [pattern]));
  });

  it('does nothing where the browser has no vibration', () => {
    withNavigator({ userActivation: { hasBeenActive: true } }, () =>
      expect(() => haptics.notification()).not.toThrow(),
    );
  });
});
