import { Pressable, StyleSheet } from 'react-native';

import { extract } from '../../../core/utils/AddressUtils';
import { useLocale } from '../../../i18n';
import { Icon } from '../../../ui/components/basic/Icon';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Divider } from '../../../ui/kit/Divider';
import { IconButton } from '../../../ui/kit/IconButton';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { CustomerAddress } from '../../../core/models';
import { firstLine, rowIcon, rowLabel, secondLine } from './addressRows';
import { AddressRowLines } from './AddressRowLines';

/** A disabled row is drawn faded. */
export const DISABLED_OPACITY = 0.6;

/** The address's own fields, with the row's handlers and its optional action button. */
export interface MyAddressesListItemProps extends CustomerAddress {
  /** Called with the address's id when the icon or the text is pressed. */
  onSelect?: (id: CustomerAddress['id']) => void;
  /** The chosen address: its check mark and its texts in the primary colour. */
  isSelected?: boolean;
  /** Faded, with its presses and its action button off. */
  disabled?: boolean;
  /** The last row has no divider below it. */
  isLastItem?: boolean;
  /** The action button's press; the button shows with an icon or a title. */
  action?: () => void;
  actionIcon?: string;
  actionTitle?: string;
  /** The action button's label for screen readers; its title when not given. */
  actionLabel?: string;
  /** What a screen reader says the row's press does. */
  selectHint?: string;
}

/**
 * A saved address: its icon, a line with its name, company and phone, a smaller line with where it
 * is, and an optional action button at the end. Rows but the last have a divider under the text.
 */
export function MyAddressesListItem({
  onSelect,
  isSelected = false,
  disabled = false,
  isLastItem = false,
  action,
  actionIcon,
  actionTitle,
  actionLabel,
  selectHint,
  ...address
}: MyAddressesListItemProps) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const id = extract('id', address) as CustomerAddress['id'];
  const first = firstLine(address);
  const second = secondLine(address);
  const accent = theme.primary;
  const testID = `my-address-${String(id)}`;

  return (
    <Col testID={`${testID}-row`} opacity={disabled ? DISABLED_OPACITY : 1}>
      <Row align="center" pr={2}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={rowLabel(
            locale,
            first,
            second,
            isSelected ? i18n.t('addressModal.chosenLabel') : undefined,
          )}
          accessibilityHint={selectHint}
          accessibilityState={{ disabled, selected: isSelected }}
          disabled={disabled || !onSelect}
          onPress={() => onSelect?.(id)}
          style={({ pressed }) => [styles.press, pressed ? styles.pressed : null]}
        >
          <Col width={Spacing.SCALE_32}>
            <Icon
              testID={`${testID}-icon`}
              name={rowIcon(address, isSelected)}
              size={Spacing.SCALE_18}
              iconColor={isSelected ? accent : theme.onSurface}
            />
          </Col>
          <Col flex={1}>
            <AddressRowLines testID={testID} first={first} second={second} isSelected={isSelected} />
          </Col>
        </Pressable>
        {actionIcon || actionTitle ? (
          <IconButton
            testID={`${testID}-action`}
            accessibilityLabel={actionLabel || actionTitle}
            flat={!actionTitle}
            text={!!actionTitle}
            icon={actionIcon}
            title={actionTitle}
            iconSize={Spacing.SCALE_24}
            color={isSelected ? accent : undefined}
            disabled={disabled}
            onPress={action}
          />
        ) : null}
      </Row>
      {isLastItem ? null : <Divider marginLeft={Spacing.SCALE_48} />}
    </Col>
  );
}

const styles = StyleSheet.create({
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_12,
    paddingLeft: Spacing.SCALE_16,
    paddingRight: Spacing.SCALE_8,
  },
  pressed: { opacity: 0.4 },
});
