import { Appearance } from 'react-native';

import { type ThemeAction, type ThemeMode, TOGGLE_THEME } from '../actions/themeActions';

export interface ThemeState {
  mode: ThemeMode;
}

/** The system's colour scheme when the app starts; light when it states no preference. */
export function systemThemeState(): ThemeState {
  return { mode: Appearance.getColorScheme() === 'dark' ? 'dark' : 'light' };
}

export function themeReducer(state: ThemeState = systemThemeState(), action: ThemeAction): ThemeState {
  return action.type === TOGGLE_THEME ? { mode: action.mode } : state;
}
