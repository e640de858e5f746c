/*
 * Checks the hooks a screen uses around its header, and the header a stack draws. The keyboard and
 * status bar hooks run inside real stack screens, because what they do depends on gaining and
 * losing focus; `settle` after a navigation lets the stack's frames pass before anything is
 * asserted. Their effects are read from a recording keyboard manager and from spies on
 * `StatusBar`. The header height and latest value hooks need no navigator and run through
 * `renderHook`.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, StatusBar, Text } from 'react-native';

import { keyboardManager, type MemoryKeyboardManager } from '../../platform/keyboardManager';
import { Spacing } from '../styles';
import { onFakeClock, onSystem, renderUi } from '../testing';
import { SystemBars } from '../theme';
import { renderStack, settle } from './headerTesting';
import { useAnimatedLatestValue } from './useAnimatedLatestValue';
import { useHeaderHeight } from './useHeaderHeight';
import { useKeyboardManager } from './useKeyboardManager';
import { useStatusBar } from './useStatusBar';

// The stack's transitions run on the fake clock, in each step's `act`.
onFakeClock();

/**
 * The cast gives the tests the in-memory manager's `calls`, `isEnabled` and `reset`. It is one
 * object for the whole module, so its record carries over from test to test unless it is reset.
 */
const recorder = keyboardManager as MemoryKeyboardManager;

/**
 * The smallest screen that uses the hook; the text lets a test prove that the screen is mounted.
 */
function FormScreen() {
  useKeyboardManager();
  return <Text>form</Text>;
}
const OtherScreen = () => <Text>other</Text>;

describe('useKeyboardManager', () => {
  // Clears the shared record, since several tests compare the whole list of calls.
  beforeEach(() => recorder.reset(true));

  describe('on iOS', () => {
    onSystem('ios');

    it('switches the manager off while the screen is focused and on when it loses focus', async () => {
      const { navigation } = await renderStack({ Form: FormScreen, Other: OtherScreen });
      expect(recorder.isEnabled()).toBe(false);
      act(() => navigation.navigate('Other'));
      await settle();
      expect(recorder.isEnabled()).toBe(true);
      act(() => navigation.goBack());
      await settle();
      // One call per change of focus: off at the first focus, on when Other covers the form, off
      // again on the way back. Comparing the whole list also catches repeated calls.
      expect(recorder.calls.map((call) => call.enabled)).toEqual([false, true, false]);
    });

    it('does not act when its screen mounts covered, only once it comes into focus', async () => {
      const { navigation } = await renderStack({ Other: OtherScreen, Form: FormScreen });
      // Puts Form at the bottom of the stack and Other on top in one step, so Form mounts without
      // having had the focus.
      act(() => navigation.reset({ index: 1, routes: [{ name: 'Form' }, { name: 'Other' }] }));
      await settle();
      // The covered screen counts as hidden, hence the option. Without this check the empty record
      // below could simply mean that Form had not mounted.
      expect(screen.getByText('form', { includeHiddenElements: true })).toBeTruthy();
      expect(recorder.calls).toEqual([]);
      act(() => navigation.goBack());
      await settle();
      expect(recorder.calls).toEqual([{ method: 'setEnable', enabled: false }]);
    });

    // The form is shown and hidden by state within one screen, so no focus event occurs: the hook
    // has to act on mounting and unmounting alone.
    it('acts at once when it mounts inside a focused screen, and undoes it when it unmounts there', async () => {
      function LaterFormScreen() {
        const [shown, setShown] = useState(false);
        return (
          <>
            <Text testID="toggle-form" onPress={() => setShown((on) => !on)}>
              toggle
            </Text>
            {shown ? <FormScreen /> : null}
          </>
        );
      }
      await renderStack({ Later: LaterFormScreen });
      expect(recorder.calls).toEqual([]);
      fireEvent.press(screen.getByTestId('toggle-form'));
      // No `settle` is needed here: the press runs in `act`, which flushes the effects before it
      // returns.
      expect(recorder.isEnabled()).toBe(false);
      fireEvent.press(screen.getByTestId('toggle-form'));
      expect(recorder.calls.map((call) => call.enabled)).toEqual([false, true]);
    });

    // With no navigator around it there is no focus to follow, and the hook must neither throw nor
    // call the manager.
    it('draws outside a navigator without touching the manager', async () => {
      await renderUi(<FormScreen />);
      expect(recorder.calls).toEqual([]);
    });
  });

  describe('on Android', () => {
    onSystem('android');

    // The same steps as in the first iOS test, which recorded calls there; here the record has to
    // stay empty even after the focus changes.
    it('leaves the manager alone', async () => {
      const { navigation } = await renderStack({ Form: FormScreen, Other: OtherScreen });
      act(() => navigation.navigate('Other'));
      await settle();
      expect(recorder.calls).toEqual([]);
    });
  });
});

describe('useStatusBar', () => {
  let styles: jest.SpyInstance;
  let backgrounds: jest.SpyInstance;

  // Builds a screen component with the hook's arguments fixed in its closure, because the stack
  // takes components and not elements. The arguments are the style and background for focus, then
  // the ones to restore on loss of focus.
  const statusBarScreen = (...args: Parameters<typeof useStatusBar>) =>
    function StatusBarScreen() {
      useStatusBar(...args);
      return <Text>screen</Text>;
    };

  beforeEach(() => {
    // The theme manager's own status bar calls stay out of the record.
    jest.spyOn(SystemBars, 'setStatusBarContent').mockImplementation(() => {});
    // Both setters are replaced before a test draws anything, so the call made at the first focus
    // is recorded too.
    styles = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    backgrounds = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  });

  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    onSystem(os);

    it('sets the bar on focus and restores it on loss of focus', async () => {
      const { navigation } = await renderStack({
        Promo: statusBarScreen('dark-content', '#f47100', 'light-content', '#121212'),
        Other: OtherScreen,
      });
      // Leaving and coming back gives three steps: set at the first focus, restore on leaving, set
      // again on return.
      act(() => navigation.navigate('Other'));
      await settle();
      act(() => navigation.goBack());
      await settle();
      expect(styles.mock.calls.map(([style]) => style)).toEqual([
        'dark-content',
        'light-content',
        'dark-content',
      ]);
      // The bar's background colour is an Android setting, so on iOS no such call is expected
      // although the screen passes colours.
      const expected = os === 'android' ? ['#f47100', '#121212', '#f47100'] : [];
      expect(backgrounds.mock.calls.map(([colour]) => colour)).toEqual(expected);
    });

    it('leaves the bar as set when the screen loses focus without a restore style', async () => {
      const { navigation } = await renderStack({
        Promo: statusBarScreen('dark-content', '#f47100'),
        Other: OtherScreen,
      });
      act(() => navigation.navigate('Other'));
      await settle();
      // A single call after the navigation means that losing focus added none. The `true` asks for
      // an animated change of style.
      expect(styles.mock.calls).toEqual([['dark-content', true]]);
      expect(backgrounds).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    });
  });

  it('draws outside a navigator without touching the bar', async () => {
    const Screen = statusBarScreen('dark-content', '#f47100', 'light-content');
    await renderUi(<Screen />);
    expect(styles).not.toHaveBeenCalled();
  });
});

describe('useHeaderHeight', () => {
  // Builds just the part of a layout event that carries the measured frame; the cast stands in for
  // the remaining event fields.
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

  it('starts at 0 with no insets', () => {
    const { result } = renderHook(() => useHeaderHeight());
    expect(result.current.headerHeight).toBe(0);
    // Before the first layout there is a zero `contentOffset` and no `contentInset`.
    expect(result.current.offsets).toEqual({
      contentOffset: { x: 0, y: 0 },
      scrollIndicatorInsets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });

  it('keeps the content and its indicator below a header of 64 points', () => {
    const { result } = renderHook(() => useHeaderHeight());
    act(() => result.current.handleLayout(layout(64)));
    expect(result.current.headerHeight).toBe(64);
    // The content gets extra room of `SCALE_16` below the header, while the scroll indicator
    // starts right at its edge, at 64. The `contentInset` takes the place of the initial
    // `contentOffset`.
    expect(result.current.offsets).toEqual({
      contentInset: { top: 64 + Spacing.SCALE_16, left: 0, right: 0, bottom: 0 },
      scrollIndicatorInsets: { top: 64, left: 0, right: 0, bottom: 0 },
    });
  });
});

describe('useAnimatedLatestValue', () => {
  // The initial number wins over what the value holds: the value stands at 0, yet 5 is reported
  // until the value changes.
  it('knows the initial number at once and follows the value', () => {
    const value = new Animated.Value(0);
    const { result } = renderHook(() => useAnimatedLatestValue(value, 5));
    const [latest, known] = result.current;
    expect([latest.current, known.current]).toEqual([5, true]);
    act(() => value.setValue(12));
    expect(latest.current).toBe(12);
  });

  it('knows no number until the value reports one when there is no initial number', () => {
    const value = new Animated.Value(0);
    const { result } = renderHook(() => useAnimatedLatestValue(value, null));
    // The second ref tells a number that was reported from one that is merely missing; the value's
    // own 0 does not count as known.
    expect(result.current[1].current).toBe(false);
    act(() => value.setValue(3));
    expect(result.current.map((ref) => ref.current)).toEqual([3, true]);
  });

  it('listens to a replacing value and stops listening at unmount', () => {
    const first = new Animated.Value(0);
    const second = new Animated.Value(0);
    const { result, rerender, unmount } = renderHook(
      ({ value }: { value: Animated.Value }) => useAnimatedLatestValue(value),
      {
        initialProps: { value: first },
      },
    );
    // The same hook instance gets another value, so the listener has to move from the first to the
    // second.
    rerender({ value: second });
    expect(first.hasListeners()).toBe(false);
    act(() => first.setValue(1));
    act(() => second.setValue(2));
    expect(result.current[0].current).toBe(2);
    unmount();
    // A listener left behind would keep writing to the refs of an unmounted component for as long
    // as the value lives.
    expect(second.hasListeners()).toBe(false);
  });
});

describe('the header in a stack', () => {
  it('has no back button on the first screen and one that goes back on the next', async () => {
    const { navigation } = await renderStack({ First: OtherScreen, Second: OtherScreen });
    expect(screen.queryByTestId('header-back')).toBeNull();
    act(() => navigation.navigate('Second'));
    await settle();
    // Each screen has its own header, and the first one draws no back button, so this lookup finds
    // exactly one.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  // The value of 50 is the end of the title's fade from 10 to 50, so the title is fully shown.
  // Both titles are given, which makes the test one of precedence.
  it('shows the title the navigator hands down over the screen’s own', async () => {
    await renderStack(
      { Search: OtherScreen },
      {
        navigatorTitle: 'Pizza Palace',
        options: { Search: { title: 'Product search', value: new Animated.Value(50) } },
      },
    );
    expect(screen.getByTestId('header-title-text')).toHaveTextContent('Pizza Palace');
  });
});
