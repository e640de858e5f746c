import { memo, type Ref, useCallback, useState } from 'react';
import { type TextInput as PlatformTextInput, View } from 'react-native';

import { useLocale } from '../../i18n';
import { TextInput, type TextInputProps } from '../inputs/TextInputField';
import { Caption } from '../kit/Caption';
import { Spacing } from '../styles';
import { useTheme } from '../theme/ThemeManager';

export interface FormInputProps extends Omit<
  TextInputProps,
  | 'title'
  | 'value'
  | 'defaultValue'
  | 'isForm'
  | 'onChangeText'
  | 'onBlur'
  | 'valid'
  | 'editable'
  | 'icon'
  | 'iconRight'
  | 'iconColor'
  | 'onIconPress'
  | 'mx'
  | 'mt'
  | 'mb'
> {
  /** The floating label. */
  title: string;
  /** The text input itself (to move the focus to it). */
  ref?: Ref<PlatformTextInput>;
  /** The field's value; the input shows it. */
  value?: string;
  /** Shows the required line beneath. */
  required?: boolean;
  /** Shown in the line beneath. */
  helper?: string;
  /** The field's operations. */
  onFormValueChange?: (value: string, extracted?: string) => void;
  onBlur?: () => void;
  /** The screen's own change handler: (extracted, text) for a masked field, else (text). */
  onChangeText?: (first: string, second?: string) => void;
  isValid?: boolean;
  errors?: string;
  checked?: boolean;
  touched?: boolean;
  /** An outside validity; false marks the input invalid whatever the field says. */
  valid?: boolean;
  disabled?: boolean;
  /** Left and right margins in multiples of `SCALE_4`. */
  ml?: number;
  mr?: number;
  // Accepted and without effect.
  mt?: number;
  mx?: number;
  pl?: number;
  pr?: number;
  borderBottom?: boolean;
  // The rest of a form field, handed over with it.
  extractedValue?: string;
  rule?: unknown;
  validateMethod?: unknown;
  setValue?: unknown;
  validate?: unknown;
}

const { SCALE_4, SCALE_16 } = Spacing;

/**
 * A text field bound to a form field: a screen hands it all of the field's members. The field's
 * message shows beneath it once the field has been validated (checked and touched) and failed;
 * otherwise the line beneath holds the required mark and the helper text. The line is always
 * reserved, so the form does not jump as messages come and go.
 */
export const FormInput = memo(function FormInput({
  title,
  value,
  required = false,
  helper,
  onFormValueChange,
  onBlur,
  onChangeText,
  isValid = true,
  errors,
  checked = false,
  touched = false,
  valid = true,
  secureTextEntry = false,
  disabled = false,
  ml = 0,
  mr = 0,
  mt: _mt,
  mx: _mx,
  pl: _pl,
  pr: _pr,
  grow: _grow,
  borderBottom: _borderBottom,
  extractedValue: _extractedValue,
  rule: _rule,
  validateMethod: _validateMethod,
  setValue: _setValue,
  validate: _validate,
  testID,
  ...inputProps
}: FormInputProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const [hidden, setHidden] = useState(secureTextEntry);

  const errorShows = checked && touched && !isValid;
  const invalid = !valid || errorShows;

  const handleChange = useCallback(
    (text: string, extracted?: string) => {
      if (extracted === undefined) {
        onFormValueChange?.(text);
        onChangeText?.(text);
      } else {
        onFormValueChange?.(text, extracted);
        onChangeText?.(extracted, text);
      }
    },
    [onFormValueChange, onChangeText],
  );

  const toggleHidden = useCallback(() => setHidden((now) => !now), []);

  const icon = invalid ? 'error' : secureTextEntry ? (hidden ? 'eye-outline' : 'eye-off-outline') : undefined;

  const requiredText = required ? `${i18n.t('input.required')} ` : '';
  const note = `${requiredText}${helper ?? ''}`;

  return (
    <View style={{ marginTop: SCALE_16, marginLeft: ml * SCALE_4, marginRight: mr * SCALE_4 }}>
      <TextInput
        {...inputProps}
        testID={testID}
        isForm
        title={title}
        value={value}
        defaultValue={value}
        editable={!disabled}
        secureTextEntry={hidden}
        valid={!invalid}
        icon={icon}
        iconRight
        iconColor={invalid ? theme.error : theme.secondaryText}
        onIconPress={secureTextEntry && !errorShows ? toggleHidden : undefined}
        onChangeText={handleChange}
        onBlur={onBlur}
      />
      <View style={{ minHeight: SCALE_16, flexDirection: 'row' }}>
        {errorShows ? (
          <Caption
            testID={testID && `${testID}-error`}
            color={theme.error}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {errors}
          </Caption>
        ) : note ? (
          <Caption testID={testID && `${testID}-note`} numberOfLines={1} ellipsizeMode="middle">
            {note}
          </Caption>
        ) : null}
      </View>
    </View>
  );
});
