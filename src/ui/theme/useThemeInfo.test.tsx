/*
 * Checks when the dark mode announcement opens, when it holds back, and that its footer button
 * goes away with it. A case mounts a small app with start, moves fake time with wait up to the
 * two-second delay, and lets the sheet open with letOpen. It then reads the screen, the phase and
 * commands of layerDouble, and the themeInfo flag in the store or storage. layerDouble is shared
 * by the file and reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ROOT_KEY } from '../../core/store';
import { frames, layerDouble, measure, mountSheet, show, type SheetProbe } from '../sheet/sheetTesting';
import type { UiSetup } from '../testing';
import { useThemeInfo } from './useThemeInfo';

beforeEach(() => {
  jest.useFakeTimers();
  layerDouble.reset();
});
afterEach(() => jest.useRealTimers());

/** The home tab as far as the announcement goes. */
function Home() {
  useThemeInfo();
  return <Text>Home</Text>;
}

/** An app whose home tab can be left and opened again. */
function App() {
  // Leaving home unmounts the hook, whose clean-up clears its timer; opening it again mounts a new
  // hook with a new timer.
  const [home, setHome] = useState(true);
  return (
    <>
      {home ? <Home /> : <Text>Elsewhere</Text>}
      <Text testID="toggle-home" onPress={() => setHome((shown) => !shown)}>
        toggle
      </Text>
    </>
  );
}

/** From the home tab's layout to the announcement, in milliseconds. */
const DELAY = 2000;

const toggleHome = () => fireEvent.press(screen.getByTestId('toggle-home'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const isOpen = () => layerDouble.phase === 'open';
/** Lets the sheet measure its content and open. */
const letOpen = () => measure(300);

/** The flag a later start would read back. */
async function storedFlag(
  persistor: { flush: () => Promise<void> },
  storage: { getItem: (key: string) => Promise<string | null> },
) {
  await act(() => persistor.flush());
  // With nothing stored the result is undefined, which matches neither true nor false, so a
  // missing write fails the case.
  const record = JSON.parse((await storage.getItem(ROOT_KEY)) ?? '{}');
  return record.onBoarding?.themeInfo;
}

async function start(setup: UiSetup = {}) {
  return mountSheet(setup, <App />);
}

describe('useThemeInfo', () => {
  it('on first start opens the announcement 2 s after the home tab is laid out, and marks it shown as it opens', async () => {
    const { store, persistor, storage } = await start();
    // DELAY is separate from THEME_INFO_DELAY, so a change to the hook's delay must be made here
    // too. At 1999 ms nothing may have happened; the next millisecond fires the timer.
    wait(DELAY - 1);
    expect(layerDouble.phase).not.toBe('opening');
    expect(screen.queryByTestId('theme-info')).toBeNull();
    wait(1);
    // The timer has fired but the flag still stands: onShow clears it only when the sheet begins
    // to open, which here follows the measuring in letOpen.
    expect(store.getState().onBoarding.themeInfo).toBe(true);
    letOpen();
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('theme-info')).toBeTruthy();
    expect(screen.getByTestId('sheet-footer')).toBeTruthy();
    // No title row.
    expect(screen.queryByTestId('sheet-title-row')).toBeNull();
    expect(store.getState().onBoarding.themeInfo).toBe(false);
    expect(await storedFlag(persistor, storage)).toBe(false);
  });

  it('shows nothing once it has been shown: neither on reopening the home tab nor at the next start', async () => {
    const { probe } = await start();
    wait(DELAY);
    letOpen();
    act(() => probe.sheet.hideSheet());
    // The reset drops the commands of the first showing, so the empty list below speaks only for
    // what follows.
    layerDouble.reset();
    // The first press leaves home and the second opens it again. The flag is now false, so the new
    // visit sets no timer.
    toggleHome();
    toggleHome();
    wait(3 * DELAY);
    expect(layerDouble.commands).toEqual([]);

    layerDouble.reset();
    await start({ stored: { onBoarding: { onboarding: true, themeInfo: false } } });
    wait(3 * DELAY);
    expect(layerDouble.commands).toEqual([]);
    expect(screen.queryByTestId('theme-info')).toBeNull();
  });

  it('opens nothing once the home tab was left within the 2 s, and counts 2 s afresh from the next visit', async () => {
    const { probe } = await start();
    wait(DELAY / 2);
    toggleHome();
    expect(screen.getByText('Elsewhere')).toBeTruthy();
    wait(3 * DELAY);
    expect(layerDouble.commands).toEqual([]);

    toggleHome();
    wait(DELAY / 2);
    // Left and opened again: only the latest visit's timer counts.
    toggleHome();
    toggleHome();
    // The second visit had run 1000 ms when it was left. Had its timer survived, it would fire
    // halfway through this 1999 ms wait and leave a command.
    wait(DELAY - 1);
    expect(layerDouble.commands).toEqual([]);
    wait(1);
    letOpen();
    expect(isOpen()).toBe(true);
    act(() => probe.sheet.hideSheet());
    layerDouble.reset();
    wait(3 * DELAY);
    expect(layerDouble.commands).toEqual([]);
    expect(screen.queryByTestId('theme-info')).toBeNull();
  });

  it('leaves another open sheet in place and comes at the next visit instead', async () => {
    const { probe, store } = await start();
    show(probe, { content: () => <Text testID="product">Product</Text> });
    letOpen();
    // The timer fires while the product sheet is showing, so showSheet is not called. onShow does
    // not run either, which keeps the flag true for a later visit.
    wait(DELAY);
    expect(screen.getByTestId('product')).toBeTruthy();
    expect(screen.queryByTestId('theme-info')).toBeNull();
    expect(store.getState().onBoarding.themeInfo).toBe(true);

    act(() => probe.sheet.hideSheet());
    layerDouble.reset();
    // Closing the other sheet does not bring the announcement back by itself; a new visit has to
    // start a new timer.
    toggleHome();
    toggleHome();
    wait(DELAY);
    letOpen();
    expect(screen.getByTestId('theme-info')).toBeTruthy();
  });

  it('keeps the flag when the app is closed before the sheet began to open, and comes at the next start', async () => {
    const first = await start();
    wait(DELAY / 2);
    // Unmounting at 1000 ms clears the timer before it fires, so the flag is written out as true.
    first.view.unmount();
    expect(await storedFlag(first.persistor, first.storage)).toBe(true);

    const stored = JSON.parse((await first.storage.getItem(ROOT_KEY)) ?? '{}');
    // The second start gets the record read back from storage, not a default one, so it shows that
    // the persisted flag is enough to bring the announcement back.
    await start({ stored: { onBoarding: stored.onBoarding } });
    wait(DELAY);
    letOpen();
    expect(screen.getByTestId('theme-info')).toBeTruthy();
  });
});

describe('the footer button', () => {
  async function openAnnouncement(): Promise<SheetProbe> {
    const { probe } = await start({ locale: 'en' });
    wait(DELAY);
    letOpen();
    expect(screen.getByTestId('theme-info-got')).toBeTruthy();
    return probe;
  }

  /** Opens a sheet with a footer that puts nothing into it. */
  function openNextFooterSheet(probe: SheetProbe) {
    layerDouble.reset();
    show(probe, { footer: true, content: <Text>Next</Text> });
    letOpen();
    // This sheet puts nothing into its footer, so a button found there is left over from the
    // announcement. The footer must be on the screen, or the button's absence would prove nothing.
    expect(screen.getByTestId('sheet-footer')).toBeTruthy();
  }

  it('closes the sheet and leaves the footer with it', async () => {
    const probe = await openAnnouncement();
    expect(screen.getByTestId('theme-info-got')).toHaveTextContent('I GOT IT');
    fireEvent.press(screen.getByTestId('theme-info-got'));
    frames(0);
    expect(layerDouble.phase).toBe('closed');
    expect(probe.sheet.isSheetShowing()).toBe(false);
    openNextFooterSheet(probe);
    expect(screen.queryByTestId('theme-info-got')).toBeNull();
  });

  // Neither way of closing presses the button, so its removal has to come from the clean-up
  // registered through onBeforeRemove, not from the press handler.
  it.each<[string, (probe: SheetProbe) => void]>([
    ['a drag', () => act(() => void layerDouble.dragDownAndRelease())],
    ['the back button', (probe) => act(() => probe.sheet.handleBackPress?.())],
  ])('leaves with the sheet closed by %s: the next footer does not show it', async (_, close) => {
    const probe = await openAnnouncement();
    close(probe);
    expect(layerDouble.phase).toBe('closed');
    openNextFooterSheet(probe);
    expect(screen.queryByTestId('theme-info-got')).toBeNull();
  });
});
