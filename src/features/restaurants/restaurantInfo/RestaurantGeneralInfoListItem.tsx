/*
 * Draws a whole list of names as one wrapping block, so a section of payment methods or cuisines
 * is a single list row whose item is the array itself. The tick is the same for each entry and
 * shows no selection.
 */
import { StyleSheet, View } from 'react-native';

import { Body } from '../../../ui/kit/Body';
import { Glyph } from '../../../ui/kit/Glyph';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { Cuisine, PaymentMethod } from '../../../core/models';

export interface RestaurantGeneralInfoListItemProps {
  data: readonly (PaymentMethod | Cuisine)[];
  testID?: string;
}

/** Names of payment methods or cuisines in one wrapping row, each after a ticked box. */
export function RestaurantGeneralInfoListItem({
  data,
  testID = 'general-info-names',
}: RestaurantGeneralInfoListItemProps) {
  const { theme } = useTheme();
  // An entry may be missing at run time despite its type: the optional reads then give an empty
  // name after the box, and the key falls back to the position, such as "name-2" for the third
  // entry. Entries with an id use it as key, so ids must be unique within the list.
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: theme.background }]}>
      {data.map((entry, index) => (
        <View key={entry?.id ?? `name-${index}`} style={styles.entry}>
          <View aria-hidden>
            <Glyph name="checkbox-outline" size={Spacing.SCALE_16} color={theme.secondaryText} />
          </View>
          <Body variant={2} color={theme.primaryText} style={styles.name}>
            {entry?.name}
          </Body>
        </View>
      ))}
    </View>
  );
}

/**
 * Each entry brings its own bottom margin to separate wrapped lines. The block's bottom padding is
 * therefore smaller than its top padding, as the last line's margin adds to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Spacing.SCALE_16,
    paddingTop: Spacing.SCALE_12,
    paddingBottom: Spacing.SCALE_4,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Spacing.SCALE_16,
    marginBottom: Spacing.SCALE_8,
  },
  name: { marginLeft: Spacing.SCALE_4 },
});
