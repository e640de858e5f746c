/*
 * Drives the phone's `startLaterFonts` with a `loadAsync` that rejects, and reads the outcome from
 * a Logger sink that gathers warnings.
 */
import { loadAsync } from 'expo-font';

import { Logger, LogLevel, type LogSink } from '../../core/utils/Logger';
import { startLaterFonts } from './fontLoading';
import { laterFonts } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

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
});

describe('startLaterFonts on a phone', () => {
  it('loads the later families, and a failure only leaves a warning', async () => {
    jest.mocked(loadAsync).mockRejectedValue(new Error('missing'));
    startLaterFonts();
    expect(loadAsync).toHaveBeenCalledWith(laterFonts);
    // `startLaterFonts` returns before its promise settles, so the test yields here to let the
    // `catch` handler run. Without the wait, `warnings` would still be empty.
    await new Promise(process.nextTick);
    expect(warnings).toEqual([['[Fonts]', 'The text fonts could not be loaded']]);
  });
});
