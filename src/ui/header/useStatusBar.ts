import { type ColorValue, Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { useScreenFocus } from './useScreenFocus';

function setBar(style: StatusBarStyle | undefined, backgroundColor: ColorValue | undefined) {
  if (style) StatusBar.setBarStyle(style, true);
  // Only Android's status bar has a background of its own.
  if (backgroundColor !== undefined && Platform.OS === 'android') {
    StatusBar.setBackgroundColor(backgroundColor, true);
  }
}

/**
 * Sets the status bar each time the screen gains focus: the style when given and, on Android, the
 * background when given. With a restore style, losing focus sets the restore style (and, on
 * Android, the restore background when given); without one the bar stays as the screen left it.
 */
export function useStatusBar(
  style?: StatusBarStyle,
  backgroundColor?: ColorValue,
  restoreStyle?: StatusBarStyle,
  restoreBackgroundColor?: ColorValue,
): void {
  useScreenFocus({
    onFocus: () => setBar(style, backgroundColor),
    onBlur: () => {
      if (restoreStyle) setBar(restoreStyle, restoreBackgroundColor);
    },
  });
}
