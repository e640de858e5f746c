import { View, type ViewProps } from '../kit/View';
import { useTheme } from '../theme';

export type ColProps = ViewProps;

/** A column: a view whose border colour is the theme's `primaryGray` unless one is given. */
export function Col({ borderColor, ...props }: ColProps) {
  const { theme } = useTheme();
  return <View {...props} borderColor={borderColor || theme.primaryGray} />;
}
