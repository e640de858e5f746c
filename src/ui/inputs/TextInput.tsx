import { forwardRef } from 'react';
import {
  type ColorValue,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import type { GlyphName } from '../kit/Glyph';

export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'onEndEditing'
> {
  /** The floating label's text. */
  title?: string;
  /** The text of a field that a change handler controls. */
  value?: string;
  /** The initial text of a field that keeps its own text. */
  defaultValue?: string;
  /** Set by the form input: the field is driven by `defaultValue` although it has a change handler. */
  isForm?: boolean;
  /** Text and, with a mask, the characters typed into its slots. */
  onChangeText?: (text: string, extracted?: string) => void;
  /** Called 200 ms after the field gains focus. */
  onFocus?: () => void;
  onBlur?: () => void;
  /** Digit slots in square brackets, literals outside: "([000]) [000] [00] [00]". */
  mask?: string;
  icon?: GlyphName;
  iconColor?: ColorValue;
  iconRight?: boolean;
  onIconPress?: () => void;
  clearable?: boolean;
  loading?: boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
  valid?: boolean;
  flat?: boolean;
  elevate?: boolean;
  background?: ColorValue;
  multiline?: boolean;
  placeholder?: string;
  /** Margins in multiples of `SCALE_4`. */
  mx?: number;
  mt?: number;
  mb?: number;
  // Accepted and without effect.
  required?: boolean;
  width?: number;
  height?: number;
  grow?: boolean;
  hasError?: boolean;
  onEndEditing?: unknown;
}

// The floating-label field replaces this plain input in a later change.
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  {
    title,
    isForm,
    mask,
    icon,
    iconColor,
    iconRight,
    onIconPress,
    clearable,
    loading,
    valid,
    flat,
    elevate,
    background,
    mx,
    mt,
    mb,
    required,
    width,
    height,
    grow,
    hasError,
    onEndEditing,
    placeholder,
    ...props
  },
  ref,
) {
  return <PlatformTextInput ref={ref} placeholder={placeholder ?? title} {...props} />;
});
