/*
 * Renders the gate with the browser's font loading and steers it through a mocked loading hook:
 * nothing shows while the hook reports the first fonts as not loaded, the children show once it
 * does, and the later fonts have not been started by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startLaterFonts, useStartFonts } from '../ui/styles/fontLoading';
import { FontGate } from './FontGate';

// The browser's loading, as the web export resolves it, with its two steps watched.
jest.mock('../ui/styles/fontLoading', () => ({
  ...jest.requireActual('../ui/styles/fontLoading.web'),
  useStartFonts: jest.fn(),
  startLaterFonts: jest.fn(),
}));

const useStartFontsMock = jest.mocked(useStartFonts);

describe('FontGate in a browser', () => {
  it('waits for the first screen fonts and leaves the other families to the first screen', async () => {
    useStartFontsMock.mockReturnValue([false, null]);
    // A function, so that the rerender gets a new element; React can skip the work when handed the
    // very same one.
    const gate = () => (
      <FontGate>
        <Text>first screen</Text>
      </FontGate>
    );
    render(gate());
    expect(screen.queryByText('first screen')).toBeNull();

    useStartFontsMock.mockReturnValue([true, null]);
    await act(async () => screen.rerender(gate()));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(startLaterFonts).not.toHaveBeenCalled();
  });
});
