import { Pressable, StyleSheet } from 'react-native';

import { extract } from '../../../core/utils/AddressUtils';
import { useLocale } from '../../../i18n';
import { Icon } from '../../../ui/components/basic/Icon';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { IconButton } from '../../../ui/kit/IconButton';
import { Mixins, Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { CustomerAddress } from '../../../core/models';
import { dynamicRowIcon, firstLine, rowLabel, secondLine } from './addressRows';
import { AddressRowLines } from './AddressRowLines';
import { DISABLED_OPACITY } from './MyAddressesListItem';

/** The text column leaves this much of the window to the icon, the button and the margins. */
const TEXT_INSET = Mixins.scaleSize(160);

/** The address's own fields, with the row's handlers. */
export interface MyDynamicAddressesListItemProps extends CustomerAddress {
  /** Called with the address's id by the Save button. */
  onConvert?: (id: CustomerAddress['id']) => void;
  /** Called with the address's id when the icon or the text is pressed. */
  onSelect?: (id: CustomerAddress['id']) => void;
  isSelected?: boolean;
  disabled?: boolean;
}

/**
 * A location-only address: a place the member used without naming it. No name and no delete
 * button; a Save button turns it into a saved address.
 */
export function MyDynamicAddressesListItem({
  onConvert,
  onSelect,
  isSelected = false,
  disabled = false,
  ...address
}: MyDynamicAddressesListItemProps) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const id = extract('id', address) as CustomerAddress['id'];
  const { icon, green } = dynamicRowIcon(address, isSelected);
  const first = firstLine(address, { withName: false });
  const second = secondLine(address);
  const accent = theme.primary;
  const testID = `my-dynamic-address-${String(id)}`;
  let iconColor: string = theme.onSurface;
  if (isSelected) iconColor = accent;
  else if (green) iconColor = theme.green;
  const save = i18n.t('btn.save');

  return (
    <Row
      testID={`${testID}-row`}
      align="center"
      pr={4}
      borderBottom
      borderColor={theme.primaryGray}
      opacity={disabled ? DISABLED_OPACITY : 1}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(
          locale,
          first,
          second,
          isSelected ? i18n.t('addressModal.chosenLabel') : undefined,
        )}
        accessibilityState={{ disabled, selected: isSelected }}
        disabled={disabled || !onSelect}
        onPress={() => onSelect?.(id)}
        style={({ pressed }) => [styles.press, pressed ? styles.pressed : null]}
      >
        <Col width={Spacing.SCALE_32}>
          <Icon testID={`${testID}-icon`} name={icon} size={Spacing.SCALE_18} iconColor={iconColor} />
        </Col>
        <Col width={Mixins.WINDOW_WIDTH - TEXT_INSET}>
          <AddressRowLines testID={testID} first={first} second={second} isSelected={isSelected} />
        </Col>
      </Pressable>
      <IconButton
        testID={`${testID}-save`}
        accessibilityLabel={save}
        title={save}
        primary
        block
        disabled={disabled}
        onPress={() => onConvert?.(id)}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  press: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_12,
    paddingLeft: Spacing.SCALE_16,
    paddingRight: Spacing.SCALE_8,
  },
  pressed: { opacity: 0.4 },
});
