/*
 * Draws one choice of a sheet as a radio row and reports its value on a press. It holds no
 * selection: the caller decides through `selected`, and a press changes nothing here until the
 * caller passes a new one.
 */
import { Row } from '../../containers';
import { Body } from '../../kit';
import { Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { Icon } from './Icon';

export interface BottomSheetListItemProps<V> {
  label?: string;
  /** Handed to `onSelectValue` on a press. */
  returnValue?: V;
  selected?: boolean;
  /**
   * Receives undefined when the row was given no `returnValue`.
   */
  onSelectValue?: (value: V | undefined) => void;
  testID?: string;
}

/** A selectable row of a choice sheet, with a check mark when selected. */
export function BottomSheetListItem<V>({
  label,
  returnValue,
  selected,
  onSelectValue,
  testID,
}: BottomSheetListItemProps<V>) {
  const { theme } = useTheme();
  // One colour serves both the label and the check mark; a missing `selected` counts as
  // unselected.
  const color = selected ? theme.primary : theme.primaryText;
  return (
    <Row
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!selected, checked: !!selected }}
      onPress={() => onSelectValue?.(returnValue)}
      height={Spacing.SCALE_48}
      justify="space-between"
      align="center"
    >
      <Body color={color}>{label}</Body>
      {selected ? <Icon name="check" size={Spacing.SCALE_24} iconColor={color} /> : null}
    </Row>
  );
}
