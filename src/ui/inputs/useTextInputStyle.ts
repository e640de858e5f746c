import { useMemo } from 'react';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { Spacing, Styles, Typography, type ThemeRecord } from '../styles';

export interface TextInputStyle {
  container: ViewStyle;
  backgroundColor: ColorValue;
  /** The text area. */
  input: TextStyle;
  /** The label's place; its background is the caller's. */
  label: ViewStyle;
  /** The icon's place. */
  icon: ViewStyle;
}

const { SCALE_2, SCALE_4, SCALE_12, SCALE_16, SCALE_32, SCALE_40, SCALE_56, PRIMARY_RADIUS } = Spacing;
const SUBHEADING = Typography.fontStyles.body_1;
const FIELD_FONT = 'Gilroy-Medium';
/** The text area's padding on the icon's side. */
const ICON_SIDE = SCALE_56;

/**
 * The text area: full width; a single line fills the box's height with the text centred, a
 * multiline area is three lines high with the text at the top; `SCALE_56` of padding on the icon's
 * side, `SCALE_16` elsewhere.
 */
export function textAreaStyle(
  editable: boolean,
  icon: string | undefined,
  iconRight: boolean,
  multiline: boolean,
  theme: ThemeRecord,
): TextStyle {
  return {
    width: '100%',
    // The box's border shows the focus; the web's focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: SUBHEADING.fontSize,
    fontFamily: FIELD_FONT,
    color: editable ? theme.primaryText : theme.disabledText,
    paddingLeft: icon && !iconRight ? ICON_SIDE : SCALE_16,
    paddingRight: icon && iconRight ? ICON_SIDE : SCALE_16,
    ...(multiline
      ? {
          height: 3 * SUBHEADING.lineHeight + SCALE_32,
          textAlignVertical: 'top',
          paddingTop: SCALE_16,
          paddingBottom: SCALE_16,
        }
      : { height: '100%', textAlignVertical: 'center' }),
  };
}

/** The styles of the text field's box, text area, label and icon. */
export function textInputStyle(
  background: ColorValue | undefined,
  editable: boolean,
  elevate: boolean,
  flat: boolean,
  icon: string | undefined,
  iconRight: boolean,
  multiline: boolean,
  theme: ThemeRecord,
): TextInputStyle {
  const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', borderRadius: PRIMARY_RADIUS };
  const bordered: ViewStyle = { ...row, minHeight: SCALE_56, borderWidth: SCALE_2 };
  const container: ViewStyle = elevate
    ? { ...bordered, ...Styles.shadow }
    : flat
      ? { ...row, height: SCALE_40 + SCALE_4, borderWidth: 0 }
      : bordered;

  // Absolute children of the row stand centred across it unless given a top.
  const label: ViewStyle = {
    position: 'absolute',
    left: SCALE_12,
    paddingHorizontal: SCALE_4,
    ...(multiline ? { top: SCALE_16 } : null),
  };

  return {
    container,
    backgroundColor: background ?? (flat ? theme.primaryGray : theme.background),
    input: textAreaStyle(editable, icon, iconRight, multiline, theme),
    label,
    icon: { position: 'absolute', ...(iconRight ? { right: SCALE_16 } : { left: SCALE_16 }) },
  };
}

/** `textInputStyle`, made again only when one of its inputs changes. */
export function useTextInputStyle(
  background: ColorValue | undefined,
  editable: boolean,
  elevate: boolean,
  flat: boolean,
  icon: string | undefined,
  iconRight: boolean,
  multiline: boolean,
  theme: ThemeRecord,
): TextInputStyle {
  return useMemo(
    () => textInputStyle(background, editable, elevate, flat, icon, iconRight, multiline, theme),
    [background, editable, elevate, flat, icon, iconRight, multiline, theme],
  );
}
