import { act, render, screen } from '@testing-library/react-native';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { Text } from 'react-native';

import { laterFonts, startFonts } from '../ui/styles';
import { FontGate, swapped } from './FontGate';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const useFontsMock = jest.mocked(useFonts);
const loadAsyncMock = jest.mocked(loadAsync);

afterEach(() => {
  useFontsMock.mockReset();
  loadAsyncMock.mockClear();
});

const gate = () => (
  <FontGate>
    <Text>first screen</Text>
  </FontGate>
);

describe('FontGate', () => {
  it('waits for the first screen fonts only, then loads the other families swapped', async () => {
    useFontsMock.mockReturnValue([false, null]);
    render(gate());
    expect(useFontsMock).toHaveBeenCalledWith(startFonts);
    expect(screen.queryByText('first screen')).toBeNull();
    expect(loadAsyncMock).not.toHaveBeenCalled();

    useFontsMock.mockReturnValue([true, null]);
    await act(async () => screen.rerender(gate()));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
    expect(loadAsyncMock).toHaveBeenCalledWith(swapped(laterFonts));
  });

  it('opens the app when the fonts fail', async () => {
    useFontsMock.mockReturnValue([false, new Error('offline')]);
    render(gate());
    await act(async () => undefined);
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});

describe('swapped', () => {
  it('asks the browser to draw each family in the system font until it arrives', () => {
    expect(swapped({ Roboto: 7, 'Overpass-Bold': 9 })).toEqual({
      Roboto: { uri: 7, display: FontDisplay.SWAP },
      'Overpass-Bold': { uri: 9, display: FontDisplay.SWAP },
    });
  });

  it('leaves no family of the first screen to a swap', () => {
    expect(Object.keys(laterFonts).filter((family) => family in startFonts)).toEqual([]);
  });
});
