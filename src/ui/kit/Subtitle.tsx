import { Typography } from '../styles';
import { useTheme } from '../theme';
import { Text, type TextProps } from './Text';

export interface SubtitleProps extends TextProps {
  /** Accepted for symmetry with the other atoms; a subtitle has one type style. */
  variant?: number | string;
  /** Has no effect: a subtitle keeps its type style's family. */
  fontFamily?: string;
}

/** A subtitle in the subtitle type style; a `style` takes the type style's place. */
export function Subtitle({ variant, fontFamily, color, style, ...rest }: SubtitleProps) {
  const { theme } = useTheme();
  return (
    <Text {...rest} color={color || theme.primaryText} style={style ?? Typography.fontStyles.subtitle} />
  );
}
