/*
 * Tests which back presses the wrapper takes. BackHandler is replaced by a list of listeners that
 * the tests press through, a hand-made navigation object sends focus and blur, and a fake sheet
 * tells what was asked to hide. Two kinds of listener are counted apart: the back listener is
 * there only while the screen is focused, the focus and blur listeners as long as it is mounted.
 */
import { PortalProvider } from '@gorhom/portal';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { createFakeSheet, type FakeSheet } from '../sheets/fakeSheet';
import { type FocusEvents, type HandleBackInputs, withHandleBack } from './withHandleBack';

/** The system back button: the listeners registered now, newest first, as the platform asks them. */
let backListeners: (() => boolean | null | undefined)[];
function pressBack(): boolean {
  // Asks a reversed copy, so the stored order stays, and stops at the first listener that returns
  // true. False means that nobody took the press and the screen would be left.
  return [...backListeners].reverse().some((listener) => listener());
}

/** A screen's navigation input with its focus and blur events. */
function createNavigation(focused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation: FocusEvents = {
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => isFocused,
  };
  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks `isFocused` already gets the new answer.
    isFocused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  const listenerCount = () => listeners.focus.size + listeners.blur.size;
  return { navigation, emit, listenerCount };
}

type ScreenProps = HandleBackInputs & { navigation: FocusEvents; label: string };
const received: Partial<ScreenProps>[] = [];
function Screen(props: ScreenProps) {
  received.push(props);
  return <Text>{props.label}</Text>;
}
const Wrapped = withHandleBack()(Screen);

let sheet: FakeSheet;
beforeEach(() => {
  backListeners = [];
  received.length = 0;
  // The wrapper subscribes through `backPress`, whose listeners arrive here, so the list shows
  // what is registered at each moment.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  sheet = createFakeSheet();
});
afterEach(() => jest.restoreAllMocks());

function renderScreen(focused = true) {
  const nav = createNavigation(focused);
  const view = render(
    <PortalProvider>
      <sheet.Provider>
        <Wrapped navigation={nav.navigation} label="Adreslerim" />
      </sheet.Provider>
    </PortalProvider>,
  );
  return { ...nav, view };
}

/**
 * Leaving `canBeHidden` out gives a sheet that a back press can close.
 */
const openSheet = (canBeHidden?: boolean) =>
  act(() => sheet.value.showSheet({ content: <Text>içerik</Text>, canBeHidden }));

describe('withHandleBack', () => {
  it('draws the screen with its inputs and the sheet calls, under the name HandleBack', () => {
    const { navigation } = renderScreen();
    expect(Wrapped.displayName).toBe('HandleBack');
    expect(screen.getByText('Adreslerim')).toBeTruthy();
    expect(received.at(-1)).toMatchObject({
      label: 'Adreslerim',
      navigation,
      showSheet: sheet.value.showSheet,
      hideSheet: sheet.value.hideSheet,
      isSheetShowing: sheet.value.isSheetShowing,
    });
  });

  it('with no sheet open lets the back press go back', () => {
    renderScreen();
    expect(pressBack()).toBe(false);
  });

  it('on a focused screen closes a dismissible sheet and keeps the screen', () => {
    renderScreen();
    openSheet();
    expect(pressBack()).toBe(true);
    expect(sheet.hidden).toHaveLength(1);
    // The press only asks the sheet to hide; its content goes once the sheet reports that it has
    // closed. After that the wrapper finds no sheet showing and lets the next press through.
    act(() => sheet.closed());
    expect(screen.queryByText('içerik')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('swallows the back press over a sheet that cannot be dismissed, which stays', () => {
    renderScreen();
    openSheet(false);
    // True although nothing is hidden: the wrapper takes the press whenever a sheet is showing,
    // whether or not the sheet gives way.
    expect(pressBack()).toBe(true);
    expect(sheet.hidden).toHaveLength(0);
    expect(screen.getByText('içerik')).toBeTruthy();
  });

  it('leaves the back button alone while another screen is over it, and takes it back on focus', () => {
    const { emit } = renderScreen();
    openSheet();
    emit('blur');
    // The sheet is still open, but blur removed the back listener, so the press finds nobody to
    // take it.
    expect(pressBack()).toBe(false);
    expect(sheet.hidden).toHaveLength(0);
    emit('focus');
    expect(pressBack()).toBe(true);
    expect(backListeners).toHaveLength(1);
  });

  it('starts listening on the first focus of a screen mounted without focus', () => {
    const { emit } = renderScreen(false);
    openSheet();
    expect(pressBack()).toBe(false);
    emit('focus');
    // A repeated focus removes the earlier back listener before adding its own, so one is left
    // instead of two.
    emit('focus');
    expect(backListeners).toHaveLength(1);
    expect(pressBack()).toBe(true);
  });

  it('ends its subscriptions and its back listener when it unmounts', () => {
    const { view, listenerCount } = renderScreen();
    // One listener for focus and one for blur.
    expect(listenerCount()).toBe(2);
    view.unmount();
    expect(listenerCount()).toBe(0);
    expect(backListeners).toHaveLength(0);
  });

  // The assignment is the real check, made by the type checker: a navigator's navigation type must
  // fit `FocusEvents`. At run time an empty object is merely compared with itself.
  it('takes the navigation input of a navigator screen', () => {
    const navigation = {} as NavigationProp<ParamListBase>;
    const events: FocusEvents = navigation;
    expect(events).toBe(navigation);
  });
});
