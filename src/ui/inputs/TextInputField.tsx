import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type ColorValue,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  Pressable,
  View,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Glyph, type GlyphName } from '../kit/Glyph';
import { LoadingIndicator } from '../kit/LoadingIndicator';
import { Spacing } from '../styles';
import { useTheme } from '../theme/ThemeManager';
import { maskArray, normalText } from './maskArray';
import { AnimatedText, AnimatedView, useFloatingLabel } from './useFloatingLabel';
import { textAreaStyle, useTextInputStyle } from './useTextInputStyle';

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
  /** Read out for a pressable icon; the glyph's name when none is given. */
  iconAccessibilityLabel?: string;
  onIconPress?: () => void;
  /** The icon turns into a clear button while the field's given value is not empty. */
  clearable?: boolean;
  /** A spinner in the icon's place. */
  loading?: boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
  /** Validity for the colours; absent counts as valid. */
  valid?: boolean;
  /** The filled variant, without a border. */
  flat?: boolean;
  /** The bordered box with the raised shadow, also for a flat field. */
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

const { SCALE_4, SCALE_8, SCALE_16, SCALE_24, SCALE_32 } = Spacing;
const FOCUS_CALLBACK_DELAY = 200;
const LABEL_FONT = 'Gilroy-Medium';

/**
 * The app's text field: a bordered (or flat, filled) box with a floating label that rests inside
 * the field and rises onto its top border while the field has focus or holds text, an optional
 * typing mask, an icon that can clear the field or do the caller's bidding, a spinner in the icon's
 * place while something loads, and colours that follow focus and validity.
 *
 * The field's given value is `value` for a field that a change handler controls, else
 * `defaultValue`; the label and the clear button follow it.
 */
export const TextInput = memo(
  forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
    {
      title,
      value,
      defaultValue,
      isForm,
      onChangeText,
      onFocus,
      onBlur,
      mask,
      icon,
      iconColor,
      iconRight = false,
      iconAccessibilityLabel,
      onIconPress,
      clearable = false,
      loading = false,
      secureTextEntry,
      editable = true,
      valid,
      flat = false,
      elevate = false,
      background,
      multiline = false,
      placeholder,
      mx = 0,
      mt = 0,
      mb = 0,
      required: _required,
      width: _width,
      height: _height,
      grow: _grow,
      hasError: _hasError,
      onEndEditing: _onEndEditing,
      testID,
      accessibilityLabel,
      ...platformProps
    },
    ref,
  ) {
    const { theme, mode } = useTheme();
    const input = useRef<PlatformTextInput>(null);
    useImperativeHandle(ref, () => input.current as PlatformTextInput);

    const controlled = !!onChangeText;
    const given = (controlled && !isForm ? value : defaultValue) ?? '';
    const givenEmpty = normalText(given) === '';
    const isValid = valid !== false;
    const labelSnap = -(SCALE_32 - (multiline ? SCALE_8 : SCALE_4));
    const label = useFloatingLabel(labelSnap, clearable, givenEmpty, isValid, theme, editable);
    const { setInputActive, setInputInactive, updateValueState, labelStyle, borderStyle } = label;
    const styles = useTextInputStyle(background, editable, elevate, flat, icon, iconRight, multiline, theme);
    // The text area keeps the layout it first showed with; only the theme restyles it.
    const [firstShow] = useState(() => ({ editable, icon, iconRight, multiline }));
    const areaStyle = useMemo(
      () =>
        textAreaStyle(firstShow.editable, firstShow.icon, firstShow.iconRight, firstShow.multiline, theme),
      [firstShow, theme],
    );

    // A masked field that keeps its own text holds it here: the masked input shows only what it
    // is given.
    const [ownText, setOwnText] = useState(given);
    const text = useRef(given);

    // A layout effect, so that the text update reaches the label before a validity that changed
    // in the same commit (the label's own effect): the newer validity wins.
    useLayoutEffect(() => {
      text.current = given;
      updateValueState(givenEmpty);
    }, [given, givenEmpty, updateValueState]);

    const handleChange = useCallback(
      (typed: string, extracted?: string) => {
        const next = normalText(typed);
        text.current = next;
        if (mask) setOwnText(next);
        updateValueState(next === '');
        if (extracted === undefined) onChangeText?.(next);
        else onChangeText?.(next, extracted);
      },
      [mask, onChangeText, updateValueState],
    );

    // The caller hears of a focus also when the field has lost it again, but not once it is gone.
    const focusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
    useEffect(() => {
      const timers = focusTimers.current;
      return () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
      };
    }, []);
    const handleFocus = useCallback(() => {
      setInputActive();
      const timers = focusTimers.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        onFocus?.();
      }, FOCUS_CALLBACK_DELAY);
      timers.add(timer);
    }, [setInputActive, onFocus]);

    const handleBlur = useCallback(() => {
      setInputInactive(text.current === '');
      onBlur?.();
    }, [setInputInactive, onBlur]);

    const clear = useCallback(() => {
      input.current?.clear();
      handleChange('', mask ? '' : undefined);
    }, [handleChange, mask]);

    const focusInput = useCallback(() => input.current?.focus(), []);

    const clearShown = clearable && !givenEmpty;
    const glyphName = clearShown ? 'clear' : icon;
    let iconPlace = null;
    if (loading) {
      iconPlace = (
        <View style={styles.icon} pointerEvents="none">
          <LoadingIndicator testID={testID && `${testID}-loading`} />
        </View>
      );
    } else if (icon && glyphName) {
      const glyph = (
        <Glyph
          name={glyphName}
          size={SCALE_24}
          color={(iconColor as string | undefined) ?? theme.primaryText}
          testID={testID && `${testID}-glyph`}
        />
      );
      iconPlace =
        clearable || onIconPress ? (
          <Pressable
            style={styles.icon}
            hitSlop={SCALE_16}
            onPress={clearShown ? clear : onIconPress}
            accessibilityRole="button"
            accessibilityLabel={iconAccessibilityLabel ?? glyphName}
            testID={testID && `${testID}-icon`}
          >
            {glyph}
          </Pressable>
        ) : (
          <View style={styles.icon} pointerEvents="none">
            {glyph}
          </View>
        );
    }

    const inputProps: PlatformTextInputProps = {
      ...platformProps,
      testID,
      accessibilityLabel: accessibilityLabel ?? title ?? placeholder,
      style: areaStyle,
      editable,
      secureTextEntry,
      multiline,
      placeholder: !title || flat ? (placeholder ?? title) : undefined,
      placeholderTextColor: theme.secondaryText,
      keyboardAppearance: mode === 'dark' ? 'dark' : 'light',
      allowFontScaling: false,
      onFocus: handleFocus,
      onBlur: handleBlur,
    };

    return (
      <AnimatedView
        testID={testID && `${testID}-box`}
        // A field that takes no input says so, its label included.
        aria-disabled={editable ? undefined : true}
        style={[
          styles.container,
          {
            backgroundColor: styles.backgroundColor,
            marginHorizontal: mx * SCALE_4,
            marginTop: mt * SCALE_4,
            marginBottom: mb * SCALE_4,
          },
          borderStyle,
        ]}
      >
        {mask ? (
          <MaskInput
            {...inputProps}
            ref={input}
            mask={maskArray(mask)}
            value={(controlled ? value : undefined) ?? ownText}
            onChangeText={(masked, unmasked) => handleChange(masked, unmasked)}
          />
        ) : (
          <PlatformTextInput
            {...inputProps}
            ref={input}
            // A controlled field starts from its value; the web allows only one of the two.
            {...(controlled && value !== undefined ? { value } : { defaultValue: given })}
            onChangeText={handleChange}
          />
        )}
        {title ? (
          <AnimatedText
            testID={testID && `${testID}-label`}
            allowFontScaling={false}
            numberOfLines={1}
            onPress={editable ? focusInput : undefined}
            style={[
              styles.label,
              { backgroundColor: background ?? theme.background, fontFamily: LABEL_FONT },
              labelStyle,
            ]}
          >
            {title}
          </AnimatedText>
        ) : null}
        {iconPlace}
      </AnimatedView>
    );
  }),
);
