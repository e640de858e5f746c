import { act, render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Text } from 'react-native';

import * as webFonts from '../ui/styles/fonts.web';
import { FontGate } from './FontGate';

// The browser's font table, as the web export resolves it.
jest.mock('../ui/styles/fonts', () => jest.requireActual('../ui/styles/fonts.web'));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const useFontsMock = jest.mocked(useFonts);

describe('FontGate in a browser', () => {
  it('waits for the first screen fonts and leaves the other families to the first screen', async () => {
    useFontsMock.mockReturnValue([false, null]);
    const gate = () => (
      <FontGate>
        <Text>first screen</Text>
      </FontGate>
    );
    render(gate());
    expect(useFontsMock).toHaveBeenCalledWith(webFonts.startFonts);
    expect(screen.queryByText('first screen')).toBeNull();

    useFontsMock.mockReturnValue([true, null]);
    await act(async () => screen.rerender(gate()));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
