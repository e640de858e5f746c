import type { ColorValue, StatusBarStyle } from 'react-native';

// Setting the status bar while a screen is focused is filled in later.
export function useStatusBar(
  _style?: StatusBarStyle,
  _backgroundColor?: ColorValue,
  _restoreStyle?: StatusBarStyle,
  _restoreBackgroundColor?: ColorValue,
): void {}
