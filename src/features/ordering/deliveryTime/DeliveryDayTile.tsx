import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dateFormat } from '../../../core/utils/DateUtils';
import { toLocaleUpperCase } from '../../../i18n/StringUtils';
import type { Catalogue } from '../../../i18n/types';
import { Caption } from '../../../ui/kit/Caption';
import { Title } from '../../../ui/kit/Title';
import { Spacing, type ThemeRecord } from '../../../ui/styles';
import { chosenDay, type DeliveryTimeSheetState } from './deliveryTimeState';

export interface DeliveryDayTileProps {
  i18n: Catalogue;
  theme: ThemeRecord;
  /** The day's key. */
  value: string;
  /** The sheet's state: the tile is highlighted while its day is the chosen one. */
  timeState: DeliveryTimeSheetState;
  onPress: (day: string) => void;
}

/** The test id of the tile of a day key ("Sat Jan 02 2027" gives "delivery-day-2027-01-02"). */
export function dayTileTestId(day: string): string {
  const { years, month, date } = dateFormat(null, day);
  return `delivery-day-${years}-${month}-${date}`;
}

/** The browser's mark of the chosen tile, which the web view writes out. */
const currentMark = (selected: boolean): object => (selected ? { 'aria-current': 'true' } : {});

/** One day of the delivery time sheet: today or tomorrow or the weekday, the day, the month. */
export const DeliveryDayTile = memo(function DeliveryDayTile({
  i18n,
  theme,
  value,
  timeState,
  onPress,
}: DeliveryDayTileProps) {
  const parts = dateFormat(i18n, value);
  const selected = chosenDay(timeState) === value;
  const name = parts.alias ?? parts.day;
  const month = toLocaleUpperCase(i18n.locale, parts.month);
  return (
    <DayTileFrame
      testID={dayTileTestId(value)}
      theme={theme}
      selected={selected}
      label={`${name} ${parts.date} ${parts.month}`}
      onPress={() => onPress(value)}
    >
      <Caption color={selected ? theme.onPrimaryText : theme.secondaryText}>{name}</Caption>
      <Title variant={4} color={selected ? theme.onPrimaryText : theme.primaryText}>
        {parts.date}
      </Title>
      <Caption color={selected ? theme.onPrimaryText : theme.secondaryText}>{month}</Caption>
    </DayTileFrame>
  );
});

export interface DayTileFrameProps {
  testID: string;
  theme: ThemeRecord;
  selected: boolean;
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** The pressable box of a tile of the strip, the now tile's as well as a day's. */
export function DayTileFrame({ testID, theme, selected, label, onPress, children }: DayTileFrameProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      {...currentMark(selected)}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: selected ? theme.primary : theme.primaryGray }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: Spacing.SCALE_72,
    minHeight: Spacing.SCALE_88,
    marginRight: Spacing.SCALE_8,
    paddingVertical: Spacing.SCALE_8,
    borderRadius: Spacing.SCALE_12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
