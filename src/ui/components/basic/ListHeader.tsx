import { Subtitle } from '../../kit';
import { useTheme } from '../../theme';

export interface ListHeaderProps {
  /** The section title. */
  children?: string;
  testID?: string;
}

/** The title of a list section, every word starting with a capital. */
export function ListHeader({ children, testID }: ListHeaderProps) {
  const { theme } = useTheme();
  return (
    <Subtitle
      testID={testID}
      accessibilityRole="header"
      background={theme.background}
      px={4}
      py={2}
      textTransform="capitalize"
    >
      {children}
    </Subtitle>
  );
}
