import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { Glyph } from '../../../ui/kit/Glyph';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Spacing, type ThemeRecord } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { Region } from '../../../core/models';

export interface CitySelectListItemProps {
  name?: string;
  plateId?: number;
  /** The plate id of the selected city; the row shows a check when it is its own. */
  selectedCityPlateId?: number;
  /** The region last chosen in this city, shown as a caption. */
  prevCity?: Region;
  onPress?: () => void;
  disabled?: boolean;
  /** This row's choice is being applied: a spinner stands at its end. */
  loading?: boolean;
  /** The last row has no bottom border. */
  lastItem?: boolean;
  /** The theme to draw with; the current one when none is given. */
  theme?: ThemeRecord;
}

/** The opacity of a row that ignores presses. */
export const DISABLED_OPACITY = 0.6;

/** The test id of the row of the city with this plate id. */
export const cityRowTestId = (plateId: number | undefined) => `city-select-item-${plateId ?? 'none'}`;

/**
 * The browser's mark of the chosen row. The selected state of a button does not reach the page, and
 * "aria-selected" is not allowed on a button; "aria-current" is, and the web view writes it out.
 */
const currentMark = (selected: boolean): object => (selected ? { 'aria-current': 'true' } : {});

/**
 * One city: its name, the region last chosen there, and at its end a spinner while its choice is
 * applied, a check when it is the chosen city, else a chevron.
 */
function CitySelectListItemBase({
  name,
  plateId,
  selectedCityPlateId,
  prevCity,
  onPress,
  disabled,
  loading,
  lastItem,
  theme: given,
}: CitySelectListItemProps) {
  const { theme: current } = useTheme();
  const theme = given ?? current;
  const selected = plateId !== undefined && plateId === selectedCityPlateId;
  const regionName = prevCity?.name || undefined;
  const nameColor = selected ? theme.primary : theme.primaryText;
  const testID = cityRowTestId(plateId);

  let end;
  if (loading) end = <LoadingIndicator testID={`${testID}-loading`} />;
  else if (selected)
    end = <Glyph testID={`${testID}-check`} name="check" size={Spacing.SCALE_24} color={theme.primary} />;
  else
    end = (
      <Glyph
        testID={`${testID}-chevron`}
        name="chevron-right"
        size={Spacing.SCALE_24}
        color={theme.secondaryText}
      />
    );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={regionName ? `${name}, ${regionName}` : name}
      accessibilityState={{ disabled: !!disabled, selected, busy: !!loading }}
      aria-disabled={!!disabled}
      aria-busy={!!loading}
      {...currentMark(selected)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !lastItem && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.primaryGray },
        disabled ? { opacity: DISABLED_OPACITY } : pressed ? { backgroundColor: theme.primaryGray } : null,
      ]}
    >
      <View style={styles.texts}>
        <Body variant={3} color={nameColor} numberOfLines={1}>
          {name}
        </Body>
        {regionName ? (
          <Caption testID={`${testID}-region`} color={selected ? theme.primary : undefined} numberOfLines={1}>
            {regionName}
          </Caption>
        ) : null}
      </View>
      <View style={styles.end}>{end}</View>
    </Pressable>
  );
}

export const CitySelectListItem = memo(CitySelectListItemBase);
CitySelectListItem.displayName = 'CitySelectListItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Spacing.SCALE_56,
    paddingLeft: Spacing.SCALE_16,
    paddingRight: Spacing.SCALE_12,
    paddingVertical: Spacing.SCALE_8,
  },
  texts: { flex: 1, justifyContent: 'center' },
  end: { width: Spacing.SCALE_32, alignItems: 'center', justifyContent: 'center' },
});
