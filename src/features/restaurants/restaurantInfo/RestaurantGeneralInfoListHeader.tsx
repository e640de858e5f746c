/*
 * Draws the title bar above a section of the general information, marked as a header for screen
 * readers. The section's key serves only the test id; the visible text is the title, already
 * translated by whoever built the section.
 */
import { StyleSheet, View } from 'react-native';

import { Body } from '../../../ui/kit/Body';
import { Spacing, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { GeneralInfoSection } from './infoSections';

export type { GeneralInfoSection } from './infoSections';

export interface RestaurantGeneralInfoListHeaderProps {
  /**
   * Narrowed to the two fields read here, so a caller can pass a full section or just a key and a
   * title, without any rows.
   */
  section: Pick<GeneralInfoSection, 'key' | 'title'>;
}

/** The title of a general-information section, over a bottom border in the light mode. */
export function RestaurantGeneralInfoListHeader({ section }: RestaurantGeneralInfoListHeaderProps) {
  // The mode is read besides the theme because the border depends on it: outside the light mode
  // the style entry is null, which React Native ignores.
  const { theme, mode } = useTheme();
  return (
    <View
      testID={`general-info-header-${section.key}`}
      style={[
        styles.header,
        { backgroundColor: theme.background },
        mode === 'light'
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.primaryGray }
          : null,
      ]}
    >
      <Body
        variant={3}
        color={theme.primaryText}
        accessibilityRole="header"
        style={{ fontFamily: Typography.fontStyles.title_6.fontFamily }}
      >
        {section.title}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_12 },
});
