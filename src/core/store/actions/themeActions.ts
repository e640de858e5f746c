/**
 * One action that carries the wanted mode itself instead of flipping it.
 */
export const TOGGLE_THEME = 'TOGGLE_THEME';

export type ThemeMode = 'light' | 'dark';

export const toggleTheme = (mode: ThemeMode) => ({ type: TOGGLE_THEME, mode }) as const;

export type ThemeAction = ReturnType<typeof toggleTheme>;
