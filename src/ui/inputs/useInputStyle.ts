import { useCallback, useMemo, useState } from 'react';
import { type ColorValue, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing, type ThemeMode, type ThemeRecord, Typography } from '../styles';
import { useTheme } from '../theme/ThemeManager';

export interface InputStyle {
  /** The theme mode. */
  mode: ThemeMode | undefined;
  theme: ThemeRecord;
  /** The select field's box. */
  style: ViewStyle & TextStyle;
  /** The control's text, for the system's entry of the select control. */
  pickerStyle: { inputAndroid: TextStyle; inputIOS: TextStyle };
  onFocus: () => void;
  onBlur: () => void;
}

const { SCALE_2, SCALE_8, SCALE_12, SCALE_16, SCALE_24, SCALE_36, SCALE_56 } = Spacing;
const FIELD_FONT = 'Gilroy-Medium';

/** The select field's dropdown icon: its size and its distance from the field's right edge. */
export const DROPDOWN_ICON = { size: SCALE_24, right: SCALE_12 } as const;
/** Room on the right for the dropdown icon: the icon, its distance from the edge and a gap before it. */
const ICON_ROOM = DROPDOWN_ICON.right + DROPDOWN_ICON.size + SCALE_8;

/** The select field's box. */
export function inputBoxStyle(
  focused: boolean,
  flat: boolean,
  background: ColorValue | undefined,
  multiline: boolean,
  padded: boolean,
  theme: ThemeRecord,
  os: typeof Platform.OS = Platform.OS,
): ViewStyle & TextStyle {
  const box: ViewStyle & TextStyle = {
    zIndex: -1,
    marginTop: -SCALE_8,
    paddingHorizontal: SCALE_12,
    borderRadius: SCALE_8,
    borderWidth: SCALE_2,
    borderColor: focused ? theme.primary : flat ? 'transparent' : theme.primaryGray,
    backgroundColor: flat ? 'transparent' : (background ?? theme.background),
    color: theme.primaryText,
    fontSize: Typography.fontStyles.body_1.fontSize,
    fontFamily: FIELD_FONT,
  };
  if (os !== 'ios') return box;
  return {
    ...box,
    height: multiline ? 2 * SCALE_36 : SCALE_56,
    ...(multiline ? { minHeight: 2 * SCALE_56 } : null),
    ...(multiline && padded ? { paddingTop: SCALE_16, paddingBottom: SCALE_16 } : null),
  };
}

/** The control's own text. */
export function pickerTextStyle(theme: ThemeRecord): TextStyle {
  return {
    color: theme.primaryText,
    paddingHorizontal: SCALE_12,
    paddingRight: ICON_ROOM,
    height: SCALE_56,
    fontSize: Typography.fontStyles.body_1.fontSize,
    fontFamily: FIELD_FONT,
  };
}

/**
 * The select field's styles and focus handling: the box takes the focus border (unless flat)
 * between `onFocus` and `onBlur`, which then call the caller's handlers.
 */
export function useInputStyle(
  onFocus?: () => void,
  onBlur?: () => void,
  flat = false,
  background?: ColorValue,
  multiline = false,
  padded = false,
): InputStyle {
  const { mode, theme } = useTheme();
  const [focused, setFocused] = useState(false);

  const handleFocus = useCallback(() => {
    if (!flat) setFocused(true);
    onFocus?.();
  }, [flat, onFocus]);

  const handleBlur = useCallback(() => {
    if (!flat) setFocused(false);
    onBlur?.();
  }, [flat, onBlur]);

  const style = useMemo(
    () => inputBoxStyle(focused, flat, background, multiline, padded, theme),
    [focused, flat, background, multiline, padded, theme],
  );
  const pickerStyle = useMemo(() => {
    const text = pickerTextStyle(theme);
    return { inputAndroid: text, inputIOS: text };
  }, [theme]);

  return { mode, theme, style, pickerStyle, onFocus: handleFocus, onBlur: handleBlur };
}
