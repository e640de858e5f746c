/*
 * Drives a keyboard-aware container with made-up keyboard events and reads the room it leaves at
 * the bottom. `Keyboard.addListener` is replaced by a recorder, so a test can call the listener
 * that the container registered on mount, and fake timers then carry the animation forward. The
 * platform name has to be set before drawing, since the container picks its events when it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import {
  Animated,
  type EmitterSubscription,
  Keyboard,
  type KeyboardEvent,
  type KeyboardEventName,
  Platform,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Spacing } from '../styles';
import { muteSystemBars, renderUi } from '../testing';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';

// The keyboard as the system reports it: listeners by event name, and which were removed.
let listeners: Map<KeyboardEventName, (event: KeyboardEvent) => void>;
let removed: KeyboardEventName[];

// The map and the list are made anew for each test, so no listener of an earlier container can
// answer an event.
beforeEach(() => {
  muteSystemBars();
  jest.useFakeTimers();
  listeners = new Map();
  removed = [];
  // One listener is kept per event name. `remove` only notes the name and leaves the map as it is,
  // so a removal shows in `removed` and not in `listeners`.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event: KeyboardEvent) => void);
    return { remove: () => removed.push(name) } as unknown as EmitterSubscription;
  });
});

// Restoring the mocks also puts back a replaced `Platform.OS`, which would otherwise carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The screen is 375 by 812, and the keyboard's top edge follows from its height: 336 puts it at
 * 812 - 336 = 476, while 0 puts it at 812, just below the screen.
 */
const keyboardEvent = (height: number, duration = 250): KeyboardEvent =>
  ({
    duration,
    easing: 'keyboard',
    endCoordinates: { height, width: 375, screenX: 0, screenY: 812 - height },
    startCoordinates: { height: 0, width: 375, screenX: 0, screenY: 812 },
    isEventFromThisApp: true,
  }) as KeyboardEvent;

/** Sends a keyboard event and lets its animation run to the end. */
function emit(name: KeyboardEventName, event: KeyboardEvent) {
  const listener = listeners.get(name);
  if (!listener) throw new Error(`nothing listens to ${name}`);
  act(() => {
    listener(event);
    // The extra 100 ms carry the clock past the last animation frame: 250 ms of movement get 350
    // ms, so the value rests on its target.
    jest.advanceTimersByTime((event.duration ?? 0) + 100);
  });
}

/**
 * The padding sits on the outer animated view, whose test id is the container's with `-frame`
 * added, and not on the inner container.
 */
const bottomPadding = () =>
  (StyleSheet.flatten(screen.getByTestId('form-frame').props.style) as ViewStyle).paddingBottom;

/** Draws the container; the content shows the value it is handed, as a caller moving a button would. */
async function draw(nativeAnimation?: boolean) {
  const handed: Animated.Value[] = [];
  const result = await renderUi(
    <KeyboardAvoidingContainer testID="form" nativeAnimation={nativeAnimation}>
      {(height) => {
        handed.push(height);
        return <Animated.View testID="button" style={{ transform: [{ translateY: height }] }} />;
      }}
    </KeyboardAvoidingContainer>,
  );
  return { ...result, handed };
}

describe('KeyboardAvoidingContainer', () => {
  it.each<[string, string, KeyboardEventName, KeyboardEventName]>([
    ['iOS', 'ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['Android', 'android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('on %s pads its bottom by the keyboard height while it is up', async (_name, os, show, hide) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await draw();
    // Both sides are sorted because the order of registration does not matter, only that these two
    // events and no others are listened to.
    expect([...listeners.keys()].sort()).toEqual([show, hide].sort());
    expect(bottomPadding()).toBe(0);

    emit(show, keyboardEvent(336));
    expect(bottomPadding()).toBe(336);

    emit(hide, keyboardEvent(0));
    expect(bottomPadding()).toBe(0);
  });

  it('moves with the duration the keyboard event carries', async () => {
    await draw();
    // The listener is called directly because `emit` would run the animation to its end and hide
    // the halfway state.
    const show = listeners.get('keyboardWillShow')!;
    act(() => {
      show(keyboardEvent(300, 400));
      jest.advanceTimersByTime(200);
    });
    // At 200 of 400 ms the value is only held between 0 and 300, since easing need not put it at
    // exactly 150. Another 300 ms make 500 in all, past the end.
    const halfway = bottomPadding() as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(300);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(bottomPadding()).toBe(300);
  });

  it('with nativeAnimation adds no padding and hands the value to its content', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { handed } = await draw(true);
    expect(handed.length).toBeGreaterThan(0);
    const value = handed[handed.length - 1];
    act(() => listeners.get('keyboardWillShow')!(keyboardEvent(280)));
    expect(timing).toHaveBeenLastCalledWith(
      value,
      expect.objectContaining({ toValue: 280, useNativeDriver: true }),
    );
    // Undefined and not 0: the padding key must be left out altogether, because the native driver
    // cannot animate layout properties such as padding.
    expect(bottomPadding()).toBeUndefined();
  });

  it('listens to no keyboard on the web, where the height stays 0', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await draw();
    expect(listeners.size).toBe(0);
    expect(bottomPadding()).toBe(0);
  });

  it('removes its listeners when it unmounts', async () => {
    const { view } = await draw();
    expect(removed).toEqual([]);
    view.unmount();
    // The names are the iOS pair because this test leaves the platform at the test preset's
    // default.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('hands the other inputs to its container', async () => {
    await renderUi(
      <KeyboardAvoidingContainer testID="form" background="#fafafa" px={5}>
        {() => null}
      </KeyboardAvoidingContainer>,
    );
    // `form` is the inner container, which takes the spread inputs; the frame around it only fills
    // and pads.
    expect(StyleSheet.flatten(screen.getByTestId('form').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#fafafa',
      paddingLeft: Spacing.SCALE_24,
      paddingRight: Spacing.SCALE_24,
    });
  });
});
