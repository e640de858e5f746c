/*
 * Draws one pressable row from an icon name and a title, with the title doubling as the label a
 * screen reader speaks.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Body } from '../../ui/kit/Body';
import { Glyph, type GlyphName } from '../../ui/kit/Glyph';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';

/**
 * The icon is typed as a plain string and cast to `GlyphName` when drawn, so the compiler does not
 * check that the name exists in the font.
 */
export interface SettingsListItemData {
  title: string;
  /** A glyph name of the icon font. */
  icon: string;
}

export interface SettingsListItemProps {
  data: SettingsListItemData;
  onPress?: () => void;
  testID?: string;
}

/** A bordered row: the icon in the primary colour, then the title. */
export function SettingsListItem({ data, onPress, testID }: SettingsListItemProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={onPress}
      style={[styles.row, { borderColor: theme.primaryGray }]}
    >
      <Glyph name={data.icon as GlyphName} size={Spacing.SCALE_16} color={theme.primary} />
      <Body ml={3} style={styles.title}>
        {data.title}
      </Body>
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the width left beside the icon, so a long title stays inside the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
});
