/*
 * Covers the two halves of the swapped loading: `swapped` turns a font table into resources with a
 * display mode, and `startLaterFonts` passes the later families through it to `loadAsync`. A
 * Logger sink gathers the warnings of a failed load.
 */
import { FontDisplay, loadAsync } from 'expo-font';

import { Logger, LogLevel, type LogSink } from '../../core/utils/Logger';
import { laterFonts } from './fonts';
import { startLaterFonts, swapped } from './startLaterFonts';

// Only `loadAsync` is replaced; `FontDisplay` stays the real one, which both the code and the
// expectations read.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsyncMock = jest.mocked(loadAsync);

let previousSink: LogSink | null;
const warnings: unknown[][] = [];
beforeEach(() => {
  previousSink = Logger.setSink((level, message, values) => {
    if (level === LogLevel.WARN) warnings.push([message, ...values]);
  });
});
afterEach(() => {
  Logger.setSink(previousSink);
  warnings.length = 0;
  // A reset also drops the rejection set in a case, not just the recorded calls.
  loadAsyncMock.mockReset();
});

describe('swapped', () => {
  it('asks the browser to draw each family in the system font until it arrives', () => {
    expect(swapped({ Roboto: 7, 'Overpass-Bold': 9 })).toEqual({
      Roboto: { uri: 7, display: FontDisplay.SWAP },
      'Overpass-Bold': { uri: 9, display: FontDisplay.SWAP },
    });
  });
});

describe('startLaterFonts', () => {
  it('loads the later families swapped, and a failure only leaves a warning', async () => {
    loadAsyncMock.mockRejectedValue(new Error('offline'));
    startLaterFonts();
    expect(loadAsyncMock).toHaveBeenCalledWith(swapped(laterFonts));
    // Lets the `catch` handler run before the warnings are read.
    await new Promise(process.nextTick);
    expect(warnings).toEqual([['[Fonts]', 'The text fonts could not be loaded']]);
  });
});
