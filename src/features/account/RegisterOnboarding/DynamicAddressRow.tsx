import { StyleSheet, View } from 'react-native';

import type { CustomerAddress } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { Glyph } from '../../../ui/kit/Glyph';
import { IconButton } from '../../../ui/kit/IconButton';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

export interface DynamicAddressRowProps {
  address: CustomerAddress;
  onConvert: (id: CustomerAddress['id']) => void;
}

/**
 * A location-only address with its save button. (The address list's own row is not used here: on
 * the web it would join the address screens' script to this one, in the script every start loads.)
 */
export function DynamicAddressRow({ address, onConvert }: DynamicAddressRowProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const line = [address.addressLine, address.quarter?.name].filter(Boolean).join(', ');
  const save = i18n.t('btn.save');
  return (
    <View
      testID={`dynamic-address-${String(address.id)}`}
      style={[styles.row, { borderColor: theme.primaryGray }]}
    >
      <Glyph name="map-marker-radius-outline" size={18} color={theme.green} />
      <Body variant={2} color={theme.primaryText} numberOfLines={2} style={styles.line}>
        {line}
      </Body>
      <IconButton
        testID={`dynamic-address-${String(address.id)}-save`}
        accessibilityLabel={`${save}: ${line}`}
        title={save}
        primary
        onPress={() => onConvert(address.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_12,
    paddingHorizontal: Spacing.SCALE_16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { flex: 1, marginHorizontal: Spacing.SCALE_12 },
});
