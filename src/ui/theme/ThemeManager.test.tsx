/*
 * Checks the theme manager through a probe that records every context value it is drawn with. The
 * cases cover the start from the stored mode, what follows a toggle (system bars, store, persisted
 * record) and the default value without a manager. Spies replace the SystemBars functions; they
 * and the recorded values are shared by the file and emptied before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROOT_KEY } from '../../core/store';
import { renderUi } from '../testing';
import { SystemBars } from './systemBars';
import { type ThemeContextValue, useTheme } from './ThemeManager';

let seen: ThemeContextValue[] = [];
function Probe() {
  const value = useTheme();
  seen.push(value);
  return <Text testID="mode">{String(value.mode)}</Text>;
}
const latest = () => seen[seen.length - 1];

const bars = {
  navigation: jest.spyOn(SystemBars, 'setNavigationBarColor').mockImplementation(() => {}),
  content: jest.spyOn(SystemBars, 'setStatusBarContent').mockImplementation(() => {}),
  background: jest.spyOn(SystemBars, 'setStatusBarBackground').mockImplementation(() => {}),
};

beforeEach(() => {
  seen = [];
  Object.values(bars).forEach((spy) => spy.mockClear());
});

describe('the theme manager', () => {
  it('starts from the stored mode and sets the bars and the store to it', async () => {
    const { store } = await renderUi(<Probe />, { mode: 'dark' });
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(latest().theme.background).toBe('black'); // iOS under Jest
    expect(latest().navigationTheme?.colors).toEqual({
      background: 'black',
      primary: '#ff9f10',
      card: 'rgba(255, 255, 255, .05)',
    });
    expect(bars.navigation).toHaveBeenCalledWith('#000000');
    expect(bars.content).toHaveBeenLastCalledWith('light-content');
    expect(bars.background).toHaveBeenLastCalledWith('black');
    expect(store.getState().theme.mode).toBe('dark');
  });

  it('toggles to dark, follows with bars and store, and opens dark after a restart', async () => {
    const { store, persistor, storage } = await renderUi(<Probe />, { mode: 'light' });
    const toggle = latest().toggle;
    await act(() => toggle());
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(bars.content).toHaveBeenLastCalledWith('light-content');
    expect(store.getState().theme.mode).toBe('dark');
    // toggle is memoised without dependencies, so a component listing it in an effect does not run
    // that effect again on a mode change.
    expect(latest().toggle).toBe(toggle);

    // The flush writes pending state out first; reading the storage without it could find the old
    // record or none.
    await persistor.flush();
    const written = JSON.parse((await storage.getItem(ROOT_KEY)) ?? '{}');
    expect(written.theme).toEqual({ mode: 'dark' });
  });

  it('applies two toggles in a row one after the other', async () => {
    await renderUi(<Probe />, { mode: 'light' });
    // Both calls come before a redraw. toggle hands setMode an updater, so light becomes dark and
    // then light; flipping a captured mode would give dark twice.
    await act(async () => {
      latest().toggle();
      latest().toggle();
    });
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
  });

  it('gives an inert value outside a manager', () => {
    render(<Probe />);
    expect(latest()).toMatchObject({ mode: undefined, theme: {}, navigationTheme: undefined });
    expect(() => latest().toggle()).not.toThrow();
  });
});
