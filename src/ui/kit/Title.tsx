import { useTheme } from '../theme';
import { Text, type TextProps } from './Text';
import { typeStyle } from './typeStyles';

export interface TitleProps extends TextProps {
  /** 4, 5 or 6 (default), as a number or a numeric text. */
  variant?: number | string;
  /** Replaces the type style's family; ignored when a `style` is given. */
  fontFamily?: string;
}

/** A title in the type style title_4, title_5 or title_6; a `style` takes the type style's place. */
export function Title({ variant = 6, fontFamily, color, style, ...rest }: TitleProps) {
  const { theme } = useTheme();
  const drawn = style ?? [typeStyle('title', variant, [4, 5, 6]), fontFamily ? { fontFamily } : null];
  return <Text {...rest} color={color || theme.primaryText} style={drawn} />;
}
