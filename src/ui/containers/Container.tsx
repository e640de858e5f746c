import { View, type ViewProps } from '../kit/View';
import { useTheme } from '../theme';

export type ContainerProps = ViewProps;

/** A screen's outer view: flex 1 on the theme's background unless the caller says otherwise. */
export function Container({ flex = 1, background, ...props }: ContainerProps) {
  const { theme } = useTheme();
  return <View {...props} flex={flex} background={background || theme.background} />;
}
