/*
 * Wraps the platform's spinner so that its colour comes from the current theme and its spoken name
 * from the current language, unless the caller gives them.
 */
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '../../i18n';
import { useTheme } from '../theme';

export interface LoadingIndicatorProps extends Omit<ActivityIndicatorProps, 'color' | 'size' | 'animating'> {
  /** Default the theme's `primary`. */
  color?: string;
  /** Default "small". */
  size?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
}

/** The platform's activity indicator, always animating; screen readers name it "common.loading". */
export function LoadingIndicator({
  color,
  size = 'small',
  accessibilityLabel,
  ...rest
}: LoadingIndicatorProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // The spread comes first so that the props below it win. Both fallbacks use ||, so an empty
  // label or colour gets the default too.
  return (
    <ActivityIndicator
      {...rest}
      accessibilityLabel={accessibilityLabel || i18n.t('common.loading')}
      animating
      size={size}
      color={color || theme.primary}
    />
  );
}
