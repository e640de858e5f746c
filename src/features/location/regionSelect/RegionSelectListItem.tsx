import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '../../../ui/kit/Body';
import { Divider } from '../../../ui/kit/Divider';
import { Glyph } from '../../../ui/kit/Glyph';
import { RowButton } from '../../../ui/kit/RowButton';
import { Mixins, Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { Region } from '../../../core/models';
import { REGION_NAME_LINES, REGION_NAME_WIDTH } from './regionLayout';

/** A press counts once the finger has rested this long: a row under a scrolling finger stays still. */
export const ROW_PRESS_DELAY = 100;

export interface RegionSelectListItemProps {
  id: Region['id'];
  name?: string;
  /** The chosen region's id: its row shows the check mark. */
  selectedId?: Region['id'];
  /** Drawn in the disabled colour and not pressable. */
  disabled?: boolean;
  /** Called with the row's id. */
  onSelect?: (id: Region['id']) => void;
  /** The row's cell height from the list's layout; the row is at least this high. */
  height?: number;
}

/**
 * A region: its name on at most two lines and, on the chosen region, a check mark at the right; a
 * divider under it. The name is measured at the same width and type style before the list shows.
 */
function RegionSelectListItemBase({
  id,
  name,
  selectedId,
  disabled = false,
  onSelect,
  height,
}: RegionSelectListItemProps) {
  const { theme } = useTheme();
  const selected = selectedId !== undefined && selectedId === id;
  const color = disabled ? theme.disabledText : selected ? theme.primary : theme.primaryText;
  return (
    <RowButton
      testID={`region-select-item-${id}`}
      accessibilityRole="radio"
      accessibilityLabel={name ?? String(id)}
      accessibilityState={{ checked: selected, disabled }}
      // The web build writes only the aria form of the state to the page.
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      delayPressIn={ROW_PRESS_DELAY}
      onPress={() => onSelect?.(id)}
      style={[styles.row, height ? { minHeight: height } : null]}
    >
      <View style={styles.line}>
        <Body
          testID={`region-select-item-${id}-name`}
          numberOfLines={REGION_NAME_LINES}
          color={color}
          style={styles.name}
        >
          {name?.trim()}
        </Body>
        <View style={styles.mark}>
          {selected ? (
            <Glyph
              testID={`region-select-item-${id}-check`}
              name="check"
              size={Spacing.SCALE_24}
              color={disabled ? theme.disabledText : theme.primary}
            />
          ) : null}
        </View>
      </View>
      <Divider />
    </RowButton>
  );
}

export const RegionSelectListItem = memo(RegionSelectListItemBase);

const styles = StyleSheet.create({
  // The row's height is its name's plus 12 units above and below and the 1-unit divider.
  row: { width: Mixins.WINDOW_WIDTH, justifyContent: 'flex-end' },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_12,
  },
  name: { width: REGION_NAME_WIDTH },
  mark: { width: Spacing.SCALE_24, alignItems: 'flex-end' },
});
