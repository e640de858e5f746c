import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toPrice } from '../../../core/utils/Formatter';
import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { Divider } from '../../../ui/kit/Divider';
import { Glyph } from '../../../ui/kit/Glyph';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { Region } from '../../../core/models';
import { deliveryRowLook } from './deliveryRegionRows';

export interface SelectDeliveryRegionListItemProps {
  item: Region;
  name?: string;
  isSelected?: boolean;
  deliveryState?: number;
  requiredAdditionalPrice?: number;
  /** In the ordering flow the row tells the region's delivery and undeliverable rows are disabled. */
  fromOrder?: boolean;
  /** Called with the row's region id. */
  onPress?: (id: Region['id']) => void;
}

/**
 * One region: its name, a caption on its delivery in the ordering flow (the amount the basket lacks,
 * or that there is none), a check mark on the chosen one and a divider under it.
 */
function SelectDeliveryRegionListItemBase({
  item,
  name,
  isSelected = false,
  deliveryState,
  requiredAdditionalPrice,
  fromOrder,
  onPress,
}: SelectDeliveryRegionListItemProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const look = deliveryRowLook(fromOrder, deliveryState);
  const nameColor = look.muted ? theme.disabledText : isSelected ? theme.primary : theme.primaryText;
  const caption =
    look.caption === 'addressModal.warning'
      ? i18n.t(look.caption, { price: toPrice(requiredAdditionalPrice) })
      : look.caption
        ? i18n.t(look.caption)
        : null;
  const shownName = (name ?? item.name ?? '').trim();
  const testID = `delivery-region-${item.id}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={caption ? `${shownName}, ${caption}` : shownName}
      accessibilityState={{ checked: isSelected, disabled: !look.pressable }}
      // The web build writes only the aria form of the state to the page.
      aria-checked={isSelected}
      aria-disabled={!look.pressable}
      disabled={!look.pressable}
      onPress={() => onPress?.(item.id)}
    >
      <View style={styles.line}>
        <View style={styles.texts}>
          <Body testID={`${testID}-name`} color={nameColor}>
            {shownName}
          </Body>
          {caption ? (
            <Caption
              testID={`${testID}-caption`}
              color={look.caption === 'addressModal.noShipping' ? theme.error : theme.primary}
            >
              {caption}
            </Caption>
          ) : null}
        </View>
        <View style={styles.mark}>
          {isSelected ? (
            <Glyph testID={`${testID}-check`} name="check" size={Spacing.SCALE_24} color={theme.primary} />
          ) : null}
        </View>
      </View>
      <Divider />
    </TouchableOpacity>
  );
}

export const SelectDeliveryRegionListItem = memo(SelectDeliveryRegionListItemBase);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
  },
  texts: { flex: 1 },
  mark: { width: Spacing.SCALE_24, marginLeft: Spacing.SCALE_8, alignItems: 'flex-end' },
});
