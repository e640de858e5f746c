/*
 * Draws one note as a row with two separate press targets: the text opens the note and the icon
 * button asks for its deletion. Both hand the untouched `data` object to the parent's callbacks
 * and hold no state, so loading, navigation and the delete question stay with the parent.
 * `disabled` switches off both targets together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '../../i18n';
import { Body } from '../../ui/kit/Body';
import { Glyph } from '../../ui/kit/Glyph';
import { IconButton } from '../../ui/kit/IconButton';
import { PRESSED_OPACITY } from '../../ui/kit/View';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import type { OrderNote } from '../../core/models';

export interface MyOrderNotesListItemProps {
  data: OrderNote;
  disabled?: boolean;
  /**
   * The last row draws no divider under it.
   */
  isLastItem?: boolean;
  /**
   * Optional, as is `onDelete`: without a callback a press does nothing.
   */
  onSelect?: (note: OrderNote) => void;
  onDelete?: (note: OrderNote) => void;
}

/** A saved note, its ends trimmed, that opens for editing, with a delete button beside it. */
function MyOrderNotesListItemBase({
  data,
  disabled = false,
  isLastItem = false,
  onSelect,
  onDelete,
}: MyOrderNotesListItemProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // A missing note becomes an empty text. Trimming affects only what is shown and read out: '
  // Ring  ' appears as 'Ring', but the callbacks still receive the spaces.
  const text = (data.note ?? '').trim();
  return (
    <View testID={`order-note-${data.id}`}>
      <View style={styles.row}>
        <Pressable
          testID={`order-note-${data.id}-edit`}
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityHint={i18n.t('btn.edit')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onSelect?.(data)}
          style={({ pressed }) => [styles.select, pressed ? { opacity: PRESSED_OPACITY } : null]}
        >
          <Glyph name="note-outline" size={18} color={theme.secondaryText} />
          <Body variant={1} color={theme.primaryText} style={styles.text}>
            {text}
          </Body>
        </Pressable>
        <IconButton
          testID={`order-note-${data.id}-delete`}
          icon="delete-outline"
          iconSize={24}
          text
          accessibilityLabel={`${i18n.t('btn.delete')}: ${text}`}
          color={theme.secondaryText}
          disabled={disabled}
          onPress={() => onDelete?.(data)}
        />
      </View>
      {isLastItem ? null : <View style={[styles.divider, { backgroundColor: theme.primaryGray }]} />}
    </View>
  );
}

/**
 * The comparison is shallow, so a row is skipped only while the parent passes the same note object
 * and the same callbacks; an inline callback would redraw every row.
 */
export const MyOrderNotesListItem = memo(MyOrderNotesListItemBase);

/**
 * `flex: 1` on the press area and on the text lets them take the width the delete button leaves,
 * so a long note wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.SCALE_16,
    paddingRight: Spacing.SCALE_8,
  },
  select: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SCALE_12 },
  text: { flex: 1, marginLeft: Spacing.SCALE_12 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: Spacing.SCALE_48 },
});
