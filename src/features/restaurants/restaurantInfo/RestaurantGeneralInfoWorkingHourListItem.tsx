/*
 * Draws all the working hours of a restaurant as one block, so the whole week is a single list
 * row. Today's weekday, the day names and the all-day text are worked out once per render and
 * shared by the lines. Each entry is then compared with today to choose its glyph, colours and
 * test id, and `workingHourLine` makes its text.
 */
import { StyleSheet, View } from 'react-native';

import { dayString } from '../../../core/utils/DateUtils';
import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { Glyph } from '../../../ui/kit/Glyph';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { OperatingTime } from '../../../core/models';
import { isToday, weekdayOf, workingHourLine } from './infoSections';

export interface RestaurantGeneralInfoWorkingHourListItemProps {
  /**
   * Drawn as given, without sorting or filling in absent weekdays; an empty array leaves just the
   * padded block.
   */
  data: readonly OperatingTime[];
}

/**
 * The working hours, one line per weekday in the order given. Today's line (by the device's clock
 * when drawn) is ticked and green; the others have a clock.
 */
export function RestaurantGeneralInfoWorkingHourListItem({
  data,
}: RestaurantGeneralInfoWorkingHourListItemProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // Read anew on each render but with no timer behind it: a screen left open past midnight keeps
  // the old day ticked until something redraws it.
  const today = weekdayOf(new Date());
  const dayNames = dayString(i18n);
  const allDay = i18n.t('restaurantInfo.allDayOpen');
  return (
    <View testID="working-hours" style={[styles.block, { backgroundColor: theme.background }]}>
      {data.map((entry, index) => {
        // Each entry is judged by itself, so two entries for today's weekday are both marked. The
        // position in the key keeps such entries apart: weekday 1 at positions 0 and 1 gives "1-0"
        // and "1-1".
        const current = isToday(entry.dayOfWeek, today);
        return (
          <View
            key={`${entry.dayOfWeek}-${index}`}
            testID={current ? `working-hour-${index}-today` : `working-hour-${index}`}
            style={styles.line}
          >
            <View aria-hidden>
              <Glyph
                testID={`${current ? `working-hour-${index}-today` : `working-hour-${index}`}-icon`}
                name={current ? 'check' : 'clock-outline'}
                size={Spacing.SCALE_16}
                color={current ? theme.green : theme.secondaryText}
              />
            </View>
            <Body variant={2} color={current ? theme.greenText : theme.primaryText} style={styles.text}>
              {workingHourLine(entry, dayNames, allDay)}
            </Body>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SCALE_4 },
  text: { marginLeft: Spacing.SCALE_8 },
});
