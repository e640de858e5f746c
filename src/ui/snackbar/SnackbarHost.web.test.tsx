/*
 * Tests the browser's host, which stands in for the card until its script arrives. A gated source
 * holds the load until the test lets it through or fails it, while the card behind the gate is the
 * real AnimatedSnackbarHost, so the usual durations apply. Snackbars are sent before, during and
 * after the load to see that they reach the card.
 */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type LogSink, Logger } from '../../core/utils/Logger';
import { gatedSource } from '../motion/testing';
import { renderUi } from '../testing';
import {
  AnimatedSnackbarHost,
  SNACKBAR_DURATION as STAY,
  SNACKBAR_ENTRY_DURATION as ENTRY,
  SNACKBAR_EXIT_DURATION as EXIT,
} from './AnimatedSnackbarHost';
import { snackbarRef } from './snackbarRef';
import { deferredSnackbarHost, type SnackbarMotion } from './SnackbarHost.web';

// The browser's snackbar host, over a card script that arrives only when the test lets it through.

const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Builds a new gate and a new host for each test, so load counts start from zero.
 */
async function mount() {
  const gated = gatedSource<SnackbarMotion>({ SnackbarHost: AnimatedSnackbarHost });
  const Host = deferredSnackbarHost(gated.source);
  const mounted = await renderUi(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Host />
    </SafeAreaInsetsContext.Provider>,
  );
  return { ...mounted, gated };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('snackbar') !== null;
const text = () => screen.getByTestId('snackbar-text').props.children as string;

let logged: string[];
let previousSink: LogSink | null;
beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  // Keeps messages of all levels, unlike the sinks that filter for warnings.
  previousSink = Logger.setSink((_level, message) => logged.push(message));
});
afterEach(() => {
  Logger.setSink(previousSink);
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the snackbar host before its card has come', () => {
  it('fetches the card with the first snackbar and shows it once the card is there, for its usual stay', async () => {
    const { gated, view } = await mount();
    // Mounting alone must not fetch the script.
    expect(gated.load).not.toHaveBeenCalled();
    expect(shown()).toBe(false);

    act(() => snackbarRef.success({ message: 'Kaydedildi' }));
    expect(gated.load).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    // The waiting host is already attached to snackbarRef, so a snackbar sent before the card
    // exists is accepted without a warning.
    expect(logged).not.toContain('Snackbar is not ready');

    await gated.letThrough();
    expect(text()).toBe('Kaydedildi');
    // The time is counted from the card's arrival: waiting for the script takes nothing off the
    // entry or the stay.
    advance(ENTRY + STAY - 20);
    expect(shown()).toBe(true);
    advance(20 + EXIT + 20);
    expect(shown()).toBe(false);

    // The card takes the next one itself, at once.
    act(() => snackbarRef.error({ message: 'Olmadı' }));
    expect(text()).toBe('Olmadı');
    // Still one load, the one from the first snackbar.
    expect(gated.load).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(snackbarRef.current).toBeNull();
  });

  it('keeps every snackbar that came before the card, the last one ending on it', async () => {
    const { gated } = await mount();
    act(() => {
      snackbarRef.info({ message: 'first' });
      snackbarRef.error({ message: 'second' });
    });
    await gated.letThrough();
    // Both were sent before the load finished; the later one is the text left on the card.
    expect(text()).toBe('second');
  });

  it('keeps the snackbars through a failed load, shown once a later one has brought the card', async () => {
    const { gated } = await mount();
    act(() => snackbarRef.info({ message: 'first' }));
    await gated.fail();
    expect(shown()).toBe(false);
    act(() => snackbarRef.info({ message: 'second' }));
    // A failed load is not final: the next snackbar asks for the script again, which makes two
    // calls.
    expect(gated.load).toHaveBeenCalledTimes(2);
    await gated.letThrough();
    expect(text()).toBe('second');
  });
});
