import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toPrice } from '../../../core/utils/Formatter';
import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { Glyph } from '../../../ui/kit/Glyph';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { Region } from '../../../core/models';

export interface RegionChooserProps {
  /** The chosen row of the region list; none while no region is chosen. */
  region?: Region | null;
  /** Drawn faded and not pressable (the form is busy). */
  disabled?: boolean;
  /** A submit without a region was tried: the chooser is framed in the error colour. */
  invalid?: boolean;
  onPress: () => void;
  /** Shown in place of the name while no region is chosen; "choose" unless given. */
  placeholder?: string;
  /** The chooser's test id, which its name and warning lines extend. */
  testID?: string;
}

/**
 * The delivery region of the plain form: its caption, the chosen region's name (or "choose") and a
 * chevron; under the name, the amount the basket lacks for the region when it lacks any.
 */
export function RegionChooser({
  region,
  disabled = false,
  invalid = false,
  onPress,
  placeholder,
  testID = 'address-form-region',
}: RegionChooserProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const caption = i18n.t('addressModal.region');
  const name = region?.name?.trim() || placeholder || i18n.t('pennik.choose');
  const missing = region?.requiredAdditionalPrice
    ? i18n.t('addressModal.warning', { price: toPrice(region.requiredAdditionalPrice) })
    : null;
  const tint = invalid ? theme.error : theme.secondaryText;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${caption}: ${name}`}
      accessibilityState={{ disabled }}
      aria-invalid={invalid}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.box,
        { borderColor: invalid ? theme.error : theme.primaryGray, opacity: disabled ? 0.6 : 1 },
        invalid ? styles.invalid : null,
      ]}
    >
      <View style={styles.texts}>
        <Caption color={tint}>{caption}</Caption>
        <Body
          testID={`${testID}-name`}
          numberOfLines={1}
          ellipsizeMode="middle"
          color={theme.primaryText}
          style={styles.name}
        >
          {name}
        </Body>
        {missing ? (
          <View style={styles.warning}>
            <Glyph name="alert-circle-outline" size={Spacing.SCALE_16} color={theme.primary} />
            <Caption testID={`${testID}-warning`} color={theme.primary} style={styles.warningText}>
              {missing}
            </Caption>
          </View>
        ) : null}
      </View>
      <Glyph name="chevron-right" size={Spacing.SCALE_24} color={tint} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.SCALE_16,
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
    borderWidth: 1,
    borderRadius: Spacing.SCALE_8,
  },
  invalid: { borderWidth: Spacing.SCALE_2 },
  texts: { flex: 1 },
  name: { textTransform: 'capitalize' },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.SCALE_4 },
  warningText: { marginLeft: Spacing.SCALE_4 },
});
