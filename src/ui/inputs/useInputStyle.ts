import { useMemo } from 'react';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeManager';
import type { ThemeRecord } from '../styles';

export interface InputStyle {
  mode: 'flat' | 'outlined';
  theme: ThemeRecord;
  style: ViewStyle & TextStyle;
  pickerStyle: { inputAndroid: TextStyle; inputIOS: TextStyle };
  onFocus: () => void;
  onBlur: () => void;
}

// The select field's focus styling is filled in later; until then it gives empty styles and passes
// focus changes on.
export function useInputStyle(
  onFocus?: () => void,
  onBlur?: () => void,
  flat = false,
  _background?: ColorValue,
  _multiline = false,
  _padded = false,
): InputStyle {
  const { theme } = useTheme();
  return useMemo(
    () => ({
      mode: flat ? 'flat' : 'outlined',
      theme,
      style: {},
      pickerStyle: { inputAndroid: {}, inputIOS: {} },
      onFocus: () => onFocus?.(),
      onBlur: () => onBlur?.(),
    }),
    [flat, theme, onFocus, onBlur],
  );
}
