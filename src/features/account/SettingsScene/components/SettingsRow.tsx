/*
 * Draws one settings row from a menu item and reports a press by handing that item back to the
 * parent. The row keeps no state: the switch position, the dimming and the loading mark come from
 * props. Its end is chosen in order: a switch if the item has one, else the value text, else a
 * chevron.
 */
import { Switch, type SwitchProps } from 'react-native';

import { Icon } from '../../../../ui/components/basic/Icon';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body } from '../../../../ui/kit/Body';
import { Glyph } from '../../../../ui/kit/Glyph';
import { View } from '../../../../ui/kit/View';
import { useTheme } from '../../../../ui/theme';
import type { SettingsMenuItem } from '../settingsMenu';

// The web build's switch draws its thumb in its own teal while on unless told otherwise.
const WEB_THUMB = { activeThumbColor: 'white' } as Partial<SwitchProps>;

export interface SettingsRowProps {
  item: SettingsMenuItem;
  title: string;
  description?: string;
  /**
   * Set on all the rows of a section while an action runs, dimming them and blocking their
   * presses; `loading` marks just the row the action belongs to.
   */
  busy: boolean;
  loading: boolean;
  onPress: (item: SettingsMenuItem) => void;
  /** The upper-cased value at a plain row's end. */
  valueText?: string;
  last: boolean;
}

/** One menu row: icon square, title and description, and a switch, a value or a chevron. */
export function SettingsRow({
  item,
  title,
  description,
  busy,
  loading,
  onPress,
  valueText,
  last,
}: SettingsRowProps) {
  const { theme } = useTheme();
  const testID = `settings-row-${item.path}`;
  const textColor = item.danger ? theme.error : theme.primaryText;
  const content = (
    <Row align="center" height={description ? 64 : 56} px={4} opacity={busy ? 0.6 : 1} borderBottom={!last}>
      <Icon
        name={item.icon}
        backgroundColor={item.danger ? theme.error : theme.green}
        iconColor="white"
        loading={loading}
        backgroundSize={32}
      />
      <Col flex={1} ml={3}>
        <Body color={textColor} numberOfLines={1}>
          {title}
        </Body>
        {description ? (
          <Body variant={2} color={theme.secondaryText} numberOfLines={1}>
            {description}
          </Body>
        ) : null}
      </Col>
      {item.switch ? (
        <Switch
          testID={`${testID}-switch`}
          accessibilityLabel={title}
          value={item.value === true}
          disabled={busy}
          onValueChange={() => onPress(item)}
          trackColor={{ false: theme.secondaryGray, true: theme.green }}
          thumbColor="white"
          {...WEB_THUMB}
        />
      ) : valueText ? (
        <Body color={theme.secondaryText}>{valueText}</Body>
      ) : (
        <Glyph name="chevron-right" size={20} color={theme.secondaryText} />
      )}
    </Row>
  );
  // A switch row gets a plain container, so the press belongs to the switch alone; other rows are
  // pressable as a whole. The switch's new value is ignored and just the item is handed over, so
  // its lasting position is whatever the parent next puts in `item.value`.
  if (item.switch) return <Col testID={testID}>{content}</Col>;
  return (
    <View
      testID={testID}
      accessibilityLabel={valueText ? `${title}, ${valueText}` : title}
      accessibilityState={{ disabled: busy, busy: loading }}
      disabled={busy}
      onPress={() => onPress(item)}
    >
      {content}
    </View>
  );
}
