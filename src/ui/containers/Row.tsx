import { View, type ViewProps } from '../kit/View';
import { useTheme } from '../theme';

export type RowProps = ViewProps;

/** A row: children side by side, border colour `primaryGray`; the caller's inputs win. */
export function Row({ borderColor, row = true, ...props }: RowProps) {
  const { theme } = useTheme();
  return <View {...props} row={row} borderColor={borderColor || theme.primaryGray} />;
}
