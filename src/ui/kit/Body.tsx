import { useTheme } from '../theme';
import { Text, type TextProps } from './Text';
import { typeStyle } from './typeStyles';

export interface BodyProps extends TextProps {
  /** 1 (default), 2 or 3, as a number or a numeric text. */
  variant?: number | string;
  /** Replaces the type style's family. */
  fontFamily?: string;
  /** Draws in the theme's disabled text colour, over `color`. */
  disabled?: boolean;
}

/** Body text in body_1, body_2 or body_3; a `style` is laid over the type style. */
export function Body({ variant = 1, fontFamily, disabled, color, style, ...rest }: BodyProps) {
  const { theme } = useTheme();
  const drawnColor = disabled ? theme.disabledText : color || theme.secondaryText;
  return (
    <Text
      {...rest}
      color={drawnColor}
      style={[typeStyle('body', variant, [1, 2, 3]), fontFamily ? { fontFamily } : null, style]}
    />
  );
}
