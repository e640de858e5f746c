import { Typography } from '../styles';
import { useTheme } from '../theme';
import { Text, type TextProps } from './Text';

export interface CaptionProps extends TextProps {
  /** Replaces the type style's family. */
  fontFamily?: string;
  /** Draws in the theme's disabled text colour, over `color`. */
  disabled?: boolean;
}

/** A caption in the caption type style; a `style` is laid over the type style. */
export function Caption({ fontFamily, disabled, color, style, ...rest }: CaptionProps) {
  const { theme } = useTheme();
  const drawnColor = disabled ? theme.disabledText : color || theme.secondaryText;
  return (
    <Text
      {...rest}
      color={drawnColor}
      style={[Typography.fontStyles.caption, fontFamily ? { fontFamily } : null, style]}
    />
  );
}
