import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '../../../ui/kit/Body';
import { Divider } from '../../../ui/kit/Divider';
import { MaterialIcons } from '../../../ui/kit/IconFonts';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { RestaurantNote } from '../../../core/models';

/** The note type of a warning; every other type is a plain note. */
export const WARNING_NOTE = 4;

const ICON_SIZE = Spacing.SCALE_24;
const GAP = Spacing.SCALE_16;

export interface RestaurantNoteListItemProps {
  data: RestaurantNote;
}

/**
 * One notice of the restaurant: the icon of its kind (a grey warning sign, or a note in the warning
 * colour) beside its text, with a divider under the text.
 */
function RestaurantNoteListItemBase({ data }: RestaurantNoteListItemProps) {
  const { theme } = useTheme();
  const warning = data.noteType === WARNING_NOTE;
  return (
    <View testID={`restaurant-note-${data.id}`} style={[styles.row, { backgroundColor: theme.background }]}>
      <View style={styles.line}>
        <MaterialIcons
          testID={`restaurant-note-${data.id}-icon`}
          name={warning ? 'warning' : 'note'}
          size={ICON_SIZE}
          color={warning ? theme.secondaryGray : theme.warning}
          allowFontScaling={false}
          aria-hidden
        />
        <Body variant={2} color={theme.primaryText} style={styles.text}>
          {typeof data.note === 'string' ? data.note.trim() : ''}
        </Body>
      </View>
      <Divider marginLeft={GAP + ICON_SIZE + GAP} />
    </View>
  );
}

export const RestaurantNoteListItem = memo(RestaurantNoteListItemBase);
RestaurantNoteListItem.displayName = 'RestaurantNoteListItem';

const styles = StyleSheet.create({
  row: { paddingTop: Spacing.SCALE_12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GAP,
    paddingBottom: Spacing.SCALE_12,
  },
  text: { flex: 1, marginLeft: GAP },
});
