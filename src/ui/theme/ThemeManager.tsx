import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type RootState, themeActions } from '../../core/store';
import { Theme, type ThemeMode, type ThemeRecord } from '../styles';
import { SystemBars } from './systemBars';

/** The theme record with the three colours the navigation containers read. */
export type NavigationTheme = ThemeRecord & {
  colors: Pick<ThemeRecord, 'background' | 'primary' | 'card'>;
};

export interface ThemeContextValue {
  /** "light" or "dark"; none outside a theme manager. */
  mode: ThemeMode | undefined;
  /** The theme record of `mode`; an empty record outside a theme manager. */
  theme: ThemeRecord;
  /** Switches the mode; its effect shows on the next drawing. */
  toggle: () => Promise<void>;
  navigationTheme: NavigationTheme | undefined;
}

export const ThemeContext = createContext<ThemeContextValue>({
  mode: undefined,
  theme: {} as ThemeRecord,
  toggle: async () => {},
  navigationTheme: undefined,
});

export const useTheme = (): ThemeContextValue => useContext(ThemeContext);

const next = (mode: ThemeMode): ThemeMode => (mode === 'light' ? 'dark' : 'light');

/**
 * Keeps the light or dark mode. It starts from the stored mode; from then on its own mode is the
 * truth, and the store and the system bars follow it.
 */
export function ThemeManager({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.theme.mode);
  const [mode, setMode] = useState<ThemeMode>(stored);

  const toggle = useCallback(async () => setMode(next), []);

  const theme = useMemo(() => Theme.getTheme(mode), [mode]);

  useEffect(() => {
    SystemBars.setNavigationBarColor('#000000');
    SystemBars.setStatusBarContent(theme.statusBarText);
    SystemBars.setStatusBarBackground(theme.background);
    dispatch(themeActions.toggleTheme(mode));
  }, [dispatch, mode, theme]);

  const value = useMemo<ThemeContextValue>(
    () => ({
      mode,
      theme,
      toggle,
      navigationTheme: {
        ...theme,
        colors: { background: theme.background, primary: theme.primary, card: theme.card },
      },
    }),
    [mode, theme, toggle],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
