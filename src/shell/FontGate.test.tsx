/*
 * Drives the font gate through the pair `useFonts` returns, loaded flag and error, and watches
 * whether its children are drawn and when `loadAsync` is asked for the remaining families.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Text } from 'react-native';

import { laterFonts, startFonts } from '../ui/styles';
import { FontGate } from './FontGate';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const useFontsMock = jest.mocked(useFonts);
const loadAsyncMock = jest.mocked(loadAsync);

afterEach(() => {
  // The reset also drops the return value a test set; `loadAsync` is only cleared, as it must go
  // on returning a promise.
  useFontsMock.mockReset();
  loadAsyncMock.mockClear();
});

/**
 * Builds a new element per call, since React may skip redrawing one identical to the last.
 */
const gate = () => (
  <FontGate>
    <Text>first screen</Text>
  </FontGate>
);

describe('FontGate on a phone', () => {
  it('waits for the first screen fonts only, then loads the other families', async () => {
    useFontsMock.mockReturnValue([false, null]);
    render(gate());
    expect(useFontsMock).toHaveBeenCalledWith(startFonts);
    expect(screen.queryByText('first screen')).toBeNull();
    expect(loadAsyncMock).not.toHaveBeenCalled();

    useFontsMock.mockReturnValue([true, null]);
    await act(async () => screen.rerender(gate()));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
    expect(loadAsyncMock).toHaveBeenCalledWith(laterFonts);
  });

  it('opens the app when the fonts fail', async () => {
    // Loaded stays false here, so the error alone has to open the gate.
    useFontsMock.mockReturnValue([false, new Error('offline')]);
    render(gate());
    await act(async () => undefined);
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
