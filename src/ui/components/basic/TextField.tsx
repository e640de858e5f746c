/*
 * Draws a text input under an optional heading and holds the text in its own state. `value` only
 * seeds that state; after that each edit goes through `change`, which stores the text and then
 * reports it to the caller. The look comes from `textFieldStyle`, which depends on nothing but the
 * theme.
 */
import { memo, type ReactElement, useState } from 'react';
import { TextInput, type TextStyle } from 'react-native';

import { Col } from '../../containers';
import { Body } from '../../kit';
import { Spacing, type ThemeRecord } from '../../styles';
import { useTheme } from '../../theme';

export interface TextFieldProps {
  /**
   * Also read out as the input's label when `accessibilityLabel` is not given, even if `titleItem`
   * keeps it from being drawn.
   */
  title?: string;
  /** Draws the title row in place of `title`; neither is drawn when both are given. */
  titleItem?: () => ReactElement | null;
  placeholder?: string;
  /** Default the theme's `secondaryText`. */
  placeholderTextColor?: string;
  multiline?: boolean;
  numberOfLines?: number;
  /** The initial text; later changes of this input are not taken. */
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function textFieldStyle(theme: ThemeRecord): TextStyle {
  return {
    fontSize: Spacing.SCALE_16,
    fontFamily: 'Overpass-Regular',
    color: theme.primaryText,
    borderWidth: Spacing.SCALE_2,
    borderColor: theme.primaryGray,
    borderRadius: Spacing.SCALE_8,
    paddingLeft: Spacing.SCALE_12,
    paddingRight: Spacing.SCALE_12,
    textAlignVertical: 'top',
  };
}

/** A titled text input that keeps its own text, starting from `value`. */
export const TextField = memo(function TextField({
  title,
  titleItem,
  placeholder,
  placeholderTextColor,
  multiline,
  numberOfLines,
  value,
  onChangeText,
  testID,
  accessibilityLabel,
}: TextFieldProps) {
  const { theme } = useTheme();
  const [text, setText] = useState(value);
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  let heading: ReactElement | null = null;
  // Tested by truth, so an empty title counts as none and `titleItem` is still drawn.
  if (title && !titleItem) {
    heading = (
      <Body variant={2} mb={2}>
        {title}
      </Body>
    );
  } else if (titleItem && !title) {
    // Called as a plain function, not mounted as a component, so hooks inside it would run as part
    // of this field's render, and only when this branch is taken.
    heading = titleItem();
  }
  return (
    <Col>
      {heading}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? title ?? placeholder}
        allowFontScaling={false}
        style={textFieldStyle(theme)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor || theme.secondaryText}
        multiline={multiline}
        numberOfLines={numberOfLines}
        value={text}
        onChangeText={change}
      />
    </Col>
  );
});
