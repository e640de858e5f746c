import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

export interface LoadingIndicatorProps extends Omit<ActivityIndicatorProps, 'color' | 'size' | 'animating'> {
  /** Default the theme's `primary`. */
  color?: string;
  /** Default "small". */
  size?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
}

/** The platform's activity indicator, always animating. */
export function LoadingIndicator({ color, size = 'small', ...rest }: LoadingIndicatorProps) {
  const { theme } = useTheme();
  return <ActivityIndicator {...rest} animating size={size} color={color || theme.primary} />;
}
