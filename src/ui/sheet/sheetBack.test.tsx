/*
 * Drives the sheet host through an in-memory back press and checks when the host holds the press,
 * when it gives it up and what a press does meanwhile. Each test mounts a host, opens a sheet with
 * `open`, then closes it by a press, a drag or its owner. `holds()` counts the registered
 * listeners, and the result of `press()` tells whether one of them took it. The back press object
 * is shared by the whole file, so a test must leave no listener behind.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type MemoryBackPress } from '../../platform/backPress';
import { frames, layerDouble, measure, mountSheet, show, type SheetProbe } from './sheetTesting';

// The sheet host's hold of the back press, over the in-memory back press: a browser's back button
// reaches the open sheet first.
jest.mock('../../platform/backPress/BackPress', () => ({
  backPress: jest.requireActual('../../platform/backPress/MemoryBackPress').createMemoryBackPress(),
}));

/**
 * The same object the mock factory made for the sheet host, so a press sent here reaches the
 * host's own listener.
 */
const { backPress } = jest.requireMock('../../platform/backPress/BackPress') as {
  backPress: MemoryBackPress;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The double keeps its held movement and recorded commands at module level, so they would carry
  // over into the next test.
  layerDouble.reset();
});
afterEach(() => jest.useRealTimers());

function open(probe: SheetProbe, canBeHidden = true) {
  show(probe, { content: <Text>Content</Text>, canBeHidden });
  measure(200);
  frames();
}

const press = () => {
  // `act` does not hand back its callback's result, so the answer leaves through this variable.
  let handled = false;
  act(() => {
    handled = backPress.press();
  });
  frames();
  return handled;
};

describe('the back press over the sheet', () => {
  it('closes a dismissible sheet and then lets the navigation have the press', async () => {
    const { probe } = await mountSheet();
    open(probe);
    expect(backPress.holds()).toBe(1);
    expect(press()).toBe(true);
    expect(probe.sheet.isSheetShowing()).toBe(false);
    expect(backPress.holds()).toBe(0);
    // With no hold left, the second press goes unhandled.
    expect(press()).toBe(false);
  });

  it('takes the press and stays over a sheet that may not be hidden (the loading overlay)', async () => {
    const { probe } = await mountSheet();
    open(probe, false);
    expect(press()).toBe(true);
    expect(press()).toBe(true);
    expect(probe.sheet.isSheetShowing()).toBe(true);
    expect(backPress.holds()).toBe(1);
    // Its owner hides it: the hold ends as it starts closing.
    act(() => probe.sheet.hideSheet());
    expect(backPress.holds()).toBe(0);
  });

  it.each([
    ['a drag', () => layerDouble.dragDownAndRelease()],
    ['its owner', (probe: SheetProbe) => probe.sheet.hideSheet()],
  ])('ends the hold when %s closes the sheet', async (_case, close) => {
    const { probe } = await mountSheet();
    open(probe);
    // `void` drops the boolean that the drag returns, so the `act` callback returns nothing.
    act(() => void close(probe));
    frames();
    expect(probe.sheet.isSheetShowing()).toBe(false);
    expect(backPress.holds()).toBe(0);
  });

  it('keeps one hold while a new content replaces the open one', async () => {
    const { probe } = await mountSheet();
    open(probe);
    open(probe);
    // A count of 2 would mean the replacement had added its own hold on top of the first.
    expect(backPress.holds()).toBe(1);
  });

  it('leaves a press to a listener added above the sheet (an inner stack) first', async () => {
    const { probe } = await mountSheet();
    open(probe, false);
    const inner = jest.fn(() => true);
    const subscription = backPress.addListener(inner);
    expect(press()).toBe(true);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(probe.sheet.isSheetShowing()).toBe(true);
    // Left in place, this listener would go on answering true and take the presses of any test
    // after it.
    subscription.remove();
  });
});
