/*
 * Renders a section's title as an accessible heading, translating the key the section carries, so
 * the wording is chosen by whoever builds the section. It draws whatever section it is given;
 * whether a header is wanted at all is decided by the list.
 */
import { StyleSheet } from 'react-native';

import { useLocale } from '../../../../i18n';
import { Text } from '../../../../ui/kit/Text';
import { Spacing, Typography } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { SearchSection } from '../searchRules';

export interface SearchResultGroupHeaderProps {
  section: SearchSection;
}

/** The restaurants section's header row: its title in semi-bold. */
export function SearchResultGroupHeader({ section }: SearchResultGroupHeaderProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // The section's type goes into the test id, so type 2 yields "search-section-2-header".
  return (
    <Text
      testID={`search-section-${section.type}-header`}
      accessibilityRole="header"
      color={theme.primaryText}
      style={[Typography.fontStyles.title_6, styles.header, { backgroundColor: theme.background }]}
    >
      {i18n.t(section.titleKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingTop: Spacing.SCALE_12,
    paddingBottom: Spacing.SCALE_8,
  },
});
