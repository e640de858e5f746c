/*
 * Renders the snackbar host, sends it snackbars through snackbarRef and moves fake time along to
 * see where the card is and whether it is still drawn. Times are expressed through the host's own
 * exported durations, so the tests follow a change of those values. Gestures are simulated by
 * emitting the native events that the card's pan recogniser listens for. Further groups cover the
 * action button, the layout and colours, and how the host attaches to and leaves snackbarRef.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type LogSink, Logger } from '../../core/utils/Logger';
import { Glyph } from '../kit/Glyph';
import { Spacing, Theme, type ThemeMode } from '../styles';
import { bothModes, renderUi } from '../testing';
import {
  SNACKBAR_DURATION as STAY,
  SNACKBAR_ENTRY_DURATION as ENTRY,
  SNACKBAR_EXIT_DURATION as EXIT,
  SnackbarHost,
} from './SnackbarHost';
import { snackbarRef } from './snackbarRef';
import { SNACKBAR_KINDS, snackbarBackground, snackbarStyle } from './useSnackbarStyle';

const S = Spacing;

/**
 * Supplies the safe-area insets through the context, so a test can choose the bottom inset without
 * a device.
 */
async function mount({ mode = 'light', bottom = 0 }: { mode?: ThemeMode; bottom?: number } = {}) {
  const insets = { top: 0, left: 0, right: 0, bottom };
  return renderUi(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SnackbarHost />
    </SafeAreaInsetsContext.Provider>,
    { mode },
  );
}

/**
 * Timers and animation frames both run on the fake clock, and act lets React apply the updates
 * they cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const card = () => screen.getByTestId('snackbar');
/**
 * Uses queryByTestId because an absent card is a valid answer here; card() and text() throw when
 * nothing is drawn.
 */
const shown = () => screen.queryByTestId('snackbar') !== null;
const text = () => screen.getByTestId('snackbar-text').props.children as string;

/** Where the card is drawn: its vertical shift, opacity and scale. */
function motion() {
  const style = getAnimatedStyle(card()) as ViewStyle;
  // The indices depend on the order of the card's transform list: translateY first, scale second.
  // Reordering it in the component breaks this helper.
  const transform = style.transform as [{ translateY: number }, { scale: number }];
  return { y: transform[0].translateY, opacity: style.opacity, scale: transform[1].scale };
}

const pan = () => getByGestureTestId('snackbar-pan');

type Step = { state: State; translationY?: number; velocityY?: number };

/** Sends the card's drag recogniser what a finger on the card would make it report. */
function touch(...steps: Step[]) {
  const { handlerTag } = pan();
  // Each touch starts from UNDETERMINED, so its first step is sent as a change of state. In a
  // drag, BEGAN and the first ACTIVE are changes, the second ACTIVE equals the last state and goes
  // out as an update, and END is a change again.
  let last: State = State.UNDETERMINED;
  act(() => {
    for (const step of steps) {
      // The step is spread last, so its own translation and velocity replace the zeros.
      const event = { handlerTag, numberOfPointers: 1, translationY: 0, velocityY: 0, ...step };
      // An update is told from a change of state by its lack of an old state.
      if (step.state === last) DeviceEventEmitter.emit('onGestureHandlerEvent', event);
      else DeviceEventEmitter.emit('onGestureHandlerStateChange', { ...event, oldState: last });
      last = step.state;
    }
  });
}

/** A drag that activates, moves the card by `dy` and ends with the vertical velocity `vy`. */
const drag = (dy: number, vy = 0) =>
  touch(
    { state: State.BEGAN },
    { state: State.ACTIVE, translationY: dy / 2 },
    { state: State.ACTIVE, translationY: dy },
    { state: State.END, translationY: dy, velocityY: vy },
  );

/** A touch that never moves far enough to become a drag. */
const tap = () => touch({ state: State.BEGAN }, { state: State.FAILED });

beforeEach(() => jest.useFakeTimers());
// Pending fake timers are cleared before the real ones return, and restoreAllMocks removes the
// spies that the unmount test puts on the timer functions.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('entry, stay and exit', () => {
  it('draws nothing until a snackbar comes, slides it up, keeps it three seconds, then slides it away', async () => {
    await mount();
    expect(shown()).toBe(false);

    act(() => snackbarRef.success({ message: 'Kaydedildi' }));
    expect(text()).toBe('Kaydedildi');
    expect(motion()).toEqual({ y: 50, opacity: 0, scale: 0.975 });
    advance(ENTRY / 2);
    // Half the entry time gives half of each distance: 50 down to 25, 0 up to 0.5, and 0.975 plus
    // half of 0.025, which is 0.9875.
    expect(motion()).toEqual({ y: 25, opacity: 0.5, scale: 0.9875 });
    advance(ENTRY / 2);
    expect(motion()).toEqual({ y: 0, opacity: 1, scale: 1 });

    // The 20 ms margins on either side of a deadline are a little longer than a 16 ms frame, so
    // the checks do not hinge on which frame an animation ends in.
    advance(STAY - 20);
    expect(motion()).toEqual({ y: 0, opacity: 1, scale: 1 });
    advance(20 + EXIT / 2);
    const leaving = motion();
    // The exit is checked by range rather than by exact value, so this test does not fix its
    // easing.
    expect(leaving.y).toBeGreaterThan(0);
    expect(leaving.y).toBeLessThan(50);
    advance(EXIT / 2 + 20);
    expect(shown()).toBe(false);
  });

  it('puts a second text on the card that is still entering and keeps it three seconds after the entry', async () => {
    await mount();
    act(() => snackbarRef.info({ message: 'first' }));
    advance(ENTRY / 2);
    act(() => snackbarRef.error({ message: 'second' }));
    expect(text()).toBe('second');
    // The entry goes on from where it was.
    expect(motion().y).toBe(25);

    // Half of the entry was left when the second text came, so the card comes to rest after ENTRY
    // / 2 and the stay counts from there, not from the moment the text changed.
    advance(ENTRY / 2 + STAY - 20);
    expect(motion()).toEqual({ y: 0, opacity: 1, scale: 1 });
    advance(20 + EXIT + 20);
    expect(shown()).toBe(false);
  });

  it('restarts the entry and the three seconds for a snackbar that comes while the last one stays', async () => {
    await mount();
    act(() => snackbarRef.info({ message: 'first' }));
    advance(ENTRY + STAY / 2);
    act(() => snackbarRef.success({ message: 'second' }));
    expect(text()).toBe('second');
    // Unlike a snackbar that arrives during the entry, one that finds the card at rest sends it
    // back to the start.
    expect(motion().y).toBe(50);

    // The first snackbar's timer had STAY / 2 left when the second came. Had it survived, the card
    // would be gone or leaving by now.
    advance(ENTRY + STAY - 20);
    expect(motion().y).toBe(0);
    advance(20 + EXIT + 20);
    expect(shown()).toBe(false);
  });

  it('enters again from below when a snackbar comes during the exit of the last one', async () => {
    await mount();
    act(() => snackbarRef.info({ message: 'first' }));
    advance(ENTRY + STAY + EXIT / 2);
    expect(motion().y).toBeGreaterThan(0);

    // The exit is half done here, so its completion is still pending when the new card starts from
    // below.
    act(() => snackbarRef.error({ message: 'second' }));
    expect(motion()).toEqual({ y: 50, opacity: 0, scale: 0.975 });
    // The end of the old exit does not take the new card away.
    advance(EXIT);
    expect(text()).toBe('second');
    advance(ENTRY);
    expect(motion().y).toBe(0);
    // EXIT has already been spent out of this card's time: EXIT + ENTRY + (STAY - EXIT - 20) comes
    // to ENTRY + STAY - 20, just before its own timer ends.
    advance(STAY - EXIT - 20);
    expect(shown()).toBe(true);
    advance(20 + EXIT + 20);
    expect(shown()).toBe(false);
  });
});

describe('touch and swipe', () => {
  it('holds the card where a tap caught it, without a timer, until a new snackbar comes', async () => {
    await mount();
    act(() => snackbarRef.info({ message: 'held' }));
    advance(ENTRY / 2);
    tap();
    advance(ENTRY + STAY * 3);
    // The tap froze the entry halfway, at 25 of 50, and neither the animation nor a hide timer
    // resumed after the finger left.
    expect(motion().y).toBe(25);

    act(() => snackbarRef.info({ message: 'next' }));
    // A held card does not continue from 25 as a running entry would; the new snackbar starts
    // again at 50 and gets a normal stay.
    expect(motion().y).toBe(50);
    advance(ENTRY + STAY + EXIT + 20);
    expect(shown()).toBe(false);
  });

  it('stops the timer of a card that stays when it is tapped', async () => {
    await mount();
    act(() => snackbarRef.success({ message: 'held' }));
    // The tap lands 100 ms before the hide timer would fire, so the card being there much later
    // proves that the timer was stopped.
    advance(ENTRY + STAY - 100);
    tap();
    advance(STAY * 3);
    expect(motion()).toEqual({ y: 0, opacity: 1, scale: 1 });
  });

  it('follows the finger while dragging', async () => {
    await mount();
    act(() => snackbarRef.success({ message: 'drag' }));
    advance(ENTRY);
    // No END step is sent, so the recogniser still regards the finger as down.
    touch(
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: 6 },
      { state: State.ACTIVE, translationY: 12 },
    );
    // One frame, for the animated style to take up the last translation.
    advance(16);
    expect(motion().y).toBe(12);
    // Held there while the finger stays.
    advance(STAY * 2);
    expect(motion().y).toBe(12);
  });

  // Columns are the distance, the final vertical velocity and the side: 1 below, -1 above. An
  // upward velocity decides over the distance, so 20 down flung at -300 leaves upwards, while 15
  // up without speed still leaves downwards.
  it.each([
    ['a drag down', 30, 0, 1],
    ['a drag down that ends moving down', 15, 400, 1],
    ['a drag up that ends without speed', -15, 0, 1],
    ['a fling up', -15, -600, -1],
    ['a drag down that ends flung up', 20, -300, -1],
  ])('after %s the card leaves in 200 ms on that side', async (_case, dy, vy, side) => {
    await mount();
    act(() => snackbarRef.success({ message: 'swipe' }));
    advance(ENTRY);
    drag(dy, vy);
    advance(EXIT - 20);
    expect(Math.sign(motion().y)).toBe(side);
    // 20 ms before the end the card must be more than 40 away from rest, which rules out one that
    // lingers and then vanishes.
    expect(Math.abs(motion().y)).toBeGreaterThan(40);
    advance(40);
    expect(shown()).toBe(false);
  });

  it('lets a card be swiped away while it is still entering', async () => {
    await mount();
    act(() => snackbarRef.error({ message: 'swipe' }));
    // A third of the way in, the entry animation is still running and has to give way to the drag.
    advance(ENTRY / 3);
    drag(-20, -500);
    advance(EXIT + 20);
    expect(shown()).toBe(false);
  });
});

describe('action button', () => {
  // Advancing by zero runs the timers that are already due, so work a press puts off without a
  // delay is done before the assertions.
  const flushPress = () => advance(0);

  it('titles a function action with actionTitle, closes the card and calls the function', async () => {
    await mount();
    const change = jest.fn();
    act(() =>
      snackbarRef.info({ message: 'Merkez bölgesi seçildi', action: change, actionTitle: 'değiştir' }),
    );
    advance(ENTRY);
    expect(screen.getByText('DEĞİŞTİR')).toBeTruthy();

    fireEvent.press(screen.getByTestId('snackbar-action'));
    flushPress();
    expect(change).toHaveBeenCalledTimes(1);
    advance(EXIT + 20);
    expect(shown()).toBe(false);
  });

  it('draws a record action with its own title and icon', async () => {
    await mount();
    const invoke = jest.fn();
    act(() =>
      snackbarRef.error({
        message: 'x',
        action: { title: 'tekrar', icon: 'refresh', invoke },
        actionTitle: 'ignored',
      }),
    );
    // Collects the names of all glyphs drawn, since the kind's own icon is there beside the
    // action's.
    const glyphs = screen.UNSAFE_getAllByType(Glyph).map((glyph) => glyph.props.name);
    expect(glyphs).toContain('refresh');
    expect(screen.getByText('TEKRAR')).toBeTruthy();
    // Pressed without waiting for the entry to end, so the button has to work while the card is
    // still moving.
    fireEvent.press(screen.getByTestId('snackbar-action'));
    flushPress();
    expect(invoke).toHaveBeenCalledTimes(1);
  });

  it('keeps the card when the action has no function', async () => {
    await mount();
    act(() => snackbarRef.info({ message: 'x', action: { title: 'nothing' } }));
    advance(ENTRY);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    flushPress();
    // Long enough for an exit to have finished but well within the stay, so a card still at rest
    // means that the press did not close it.
    advance(EXIT + 20);
    expect(motion().y).toBe(0);
  });

  it('draws no button without an action, and only the icon for an empty text', async () => {
    await mount();
    act(() => snackbarRef.success({ message: '' }));
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
    expect(screen.queryByTestId('snackbar-text')).toBeNull();
    expect(screen.getByTestId('snackbar-icon')).toBeTruthy();
  });
});

describe('layout', () => {
  it.each([
    [0, 0],
    [0, S.SCALE_24],
    [34, S.SCALE_56],
    [34, -S.SCALE_32],
    [20, -(20 + S.SCALE_16)],
  ])('with a bottom safe-area inset of %p and bottomInset %p', async (bottom, bottomInset) => {
    await mount({ bottom });
    act(() => snackbarRef.info({ message: 'x', bottomInset }));
    const style = StyleSheet.flatten(card().props.style) as ViewStyle;
    // The offset is a sum that a negative bottomInset can lower: in the last row 20 + SCALE_56 -
    // (20 + SCALE_16) leaves SCALE_56 - SCALE_16.
    expect(style.marginBottom).toBe(bottom + S.SCALE_56 + bottomInset);
    expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0, margin: S.SCALE_16 });
  });

  // Pairs each mode with each kind, so a kind added to SNACKBAR_KINDS is covered without touching
  // this test.
  const rows = bothModes.flatMap((mode) => SNACKBAR_KINDS.map((kind) => [mode, kind] as const));

  it.each(rows)('%s mode, %s: the card draws its style row', async (mode, kind) => {
    await mount({ mode });
    // The action and its title are given so that the button is drawn and its two colours can be
    // compared.
    act(() => snackbarRef.show(kind, { message: 'metin', action: () => {}, actionTitle: 'tamam' }));
    const look = snackbarStyle(kind, Theme.getTheme(mode))!;
    const icon = screen.UNSAFE_getAllByType(Glyph).find((glyph) => glyph.props.testID === 'snackbar-icon');
    expect(icon?.props).toMatchObject({ name: look.icon, size: S.SCALE_24, color: look.iconColor });
    const flat = (element: { props: { style?: unknown } }) =>
      StyleSheet.flatten(element.props.style as ViewStyle) as ViewStyle & TextStyle;
    expect(flat(screen.getByTestId('snackbar-text')).color).toBe(look.textColor);
    // The background depends on the mode alone; the other colours come from the row for the kind.
    expect(flat(card()).backgroundColor).toBe(snackbarBackground(mode));
    expect(flat(screen.getByTestId('snackbar-action')).backgroundColor).toBe(look.buttonBackground);
    expect(flat(screen.getByText('TAMAM')).color).toBe(look.buttonText);
  });
});

describe('the host and snackbarRef', () => {
  let warnings: string[];
  let previous: LogSink | null;
  beforeEach(() => {
    warnings = [];
    previous = Logger.setSink((level, message) => void (level === 2 && warnings.push(message)));
  });
  afterEach(() => Logger.setSink(previous));

  it('attaches itself while mounted; once it has gone its timer is cleared and calls only warn', async () => {
    const { view } = await mount();
    // The spies go on after mounting, over the fake timers, so they record just what the snackbar
    // below sets off.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    act(() => snackbarRef.info({ message: 'x' }));
    // The hide timer starts when the entry is over, so time must pass beyond ENTRY before there is
    // one to find.
    advance(ENTRY + 50);
    expect(warnings).toEqual([]);
    // Calls and results share their index, so the timer ids are picked by the delay passed with
    // them. Matching on STAY leaves out the timers that drive frames.
    const hide = setTimer.mock.results.filter((_, i) => setTimer.mock.calls[i][1] === STAY);
    expect(hide).toHaveLength(1);

    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(hide[0].value);
    expect(snackbarRef.current).toBeNull();
    // Called outside act, as no mounted component is left to update.
    snackbarRef.error({ message: 'later' });
    expect(warnings).toEqual(['Snackbar is not ready']);
  });

  it('takes snackbars again when a host mounts afresh', async () => {
    const first = await mount();
    // The first host must release snackbarRef on unmounting, and the second must attach on
    // mounting, for the message to be drawn.
    first.view.unmount();
    await mount();
    act(() => snackbarRef.success({ message: 'again' }));
    expect(text()).toBe('again');
  });
});
