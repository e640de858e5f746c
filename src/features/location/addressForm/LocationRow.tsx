/*
 * Draws a bordered button with a marker, a translated text and a chevron; it keeps no state and
 * leaves what a press does to its caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { Glyph } from '../../../ui/kit/Glyph';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

export interface LocationRowProps {
  /**
   * Blocks presses, reports the state to screen readers and dims the row to 0.6.
   */
  disabled?: boolean;
  onPress: () => void;
}

/** The plain form's way to the map: add the location to order quickly. */
export function LocationRow({ disabled = false, onPress }: LocationRowProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // One string serves as visible text and screen reader label, so the two can't differ.
  const text = i18n.t('addressModal.new.bodyWarning');
  return (
    <TouchableOpacity
      testID="address-form-location"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { borderColor: theme.primaryGray, opacity: disabled ? 0.6 : 1 }]}
    >
      <Glyph name="map-marker-outline" size={Spacing.SCALE_24} color={theme.primary} />
      <Body color={theme.primaryText} style={styles.text}>
        {text}
      </Body>
      <Glyph name="chevron-right" size={Spacing.SCALE_24} color={theme.secondaryText} />
    </TouchableOpacity>
  );
}

/**
 * The text takes the width left between the icons, so a long translation wraps instead of pushing
 * the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.SCALE_16,
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
    borderWidth: 1,
    borderRadius: Spacing.SCALE_8,
  },
  text: { flex: 1, marginHorizontal: Spacing.SCALE_12 },
});
