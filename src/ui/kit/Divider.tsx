import { View as PlatformView, type ViewProps as PlatformViewProps } from 'react-native';

import { Spacing } from '../styles';
import { useTheme } from '../theme';
import { type MarginProps, marginStyle } from './spacing';

export interface DividerProps extends PlatformViewProps, MarginProps {
  /** A left border that takes its parent's height, instead of a top border across. */
  vertical?: boolean;
  /** Line colour; the theme's `primaryGray` when none is given. */
  color?: string;
  /** Left margin in points, over `ml` and `mx`. */
  marginLeft?: number;
}

/** A thin line: a view with no size of its own and one border of one unit. */
export function Divider({
  vertical,
  color,
  marginLeft,
  mt,
  mb,
  ml,
  mr,
  mx,
  my,
  style,
  ...rest
}: DividerProps) {
  const { theme } = useTheme();
  const line = vertical ? { borderLeftWidth: Spacing.SCALE_1 } : { borderTopWidth: Spacing.SCALE_1 };
  return (
    <PlatformView
      {...rest}
      style={[
        line,
        { borderColor: color || theme.primaryGray },
        marginStyle({ mt, mb, ml, mr, mx, my }),
        marginLeft !== undefined ? { marginLeft } : null,
        style,
      ]}
    />
  );
}
