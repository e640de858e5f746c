/*
 * Draws the previous searches as a title row with a clean button and a count pill, and under it
 * one row per entry while the block is open. The only state held here is whether it's collapsed.
 * The entries come from the parent, and presses go back to it through the callbacks with the entry
 * pressed, so searching, filling the field and cleaning the list all happen outside. An empty list
 * would still draw the title row, so leaving the block out is up to the parent.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type PrevSearch, PrevSearchType } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import { Glyph } from '../../../../ui/kit/Glyph';
import { Text } from '../../../../ui/kit/Text';
import { PRESSED_OPACITY } from '../../../../ui/kit/View';
import { Spacing, Typography } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { startsCollapsed } from '../searchRules';

export interface PrevSearchBlockProps {
  /**
   * Type and name together make a row's key, so no two entries should share both.
   */
  items: readonly PrevSearch[];
  /**
   * Called for keyword and restaurant entries alike; the receiver tells them apart by the entry's
   * type.
   */
  onPress: (item: PrevSearch) => void;
  /**
   * Called for keyword entries only, as the other rows have no fill button.
   */
  onFill: (item: PrevSearch) => void;
  /**
   * The block doesn't empty itself: the rows go once the parent passes a shorter list.
   */
  onClean: () => void;
}

/**
 * Gives null when not pressed, which a style array skips, so the callers can add it after their
 * own styles.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed ? { opacity: PRESSED_OPACITY } : null);

/**
 * The row binds its own entry to the callbacks, so the parent can hand the same two functions to
 * all rows. `memo` spares a row only while those functions and the entry keep their identity.
 */
const PrevSearchRow = memo(function PrevSearchRow({
  item,
  index,
  onPress,
  onFill,
}: {
  item: PrevSearch;
  /**
   * Used for the test ids alone.
   */
  index: number;
  onPress: (item: PrevSearch) => void;
  onFill: (item: PrevSearch) => void;
}) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Decides the end of the row: a button that fills the field for a keyword, a mark without a
  // press for anything else.
  const keyword = item.type === PrevSearchType.KEYWORD;
  return (
    <View style={[styles.entry, { borderColor: theme.primaryGray }]}>
      <Pressable
        testID={`prev-search-${index}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onPress(item)}
        style={(state) => [styles.entryMain, pressedStyle(state)]}
      >
        <Glyph name="history" size={Spacing.SCALE_24} color={theme.secondaryText} />
        <Text
          color={theme.primaryText}
          numberOfLines={1}
          style={[Typography.fontStyles.body_2, styles.entryName]}
        >
          {item.name}
        </Text>
      </Pressable>
      {keyword ? (
        <Pressable
          testID={`prev-search-${index}-fill`}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('search.fill', { name: item.name })}
          hitSlop={Spacing.SCALE_8}
          onPress={() => onFill(item)}
          style={(state) => [styles.trailing, pressedStyle(state)]}
        >
          <Glyph name="north-west" size={Spacing.SCALE_24} color={theme.secondaryText} />
        </Pressable>
      ) : (
        // A restaurant entry opens by its row; the chevron only marks that.
        <View testID={`prev-search-${index}-chevron`} style={styles.trailing}>
          <Glyph name="chevron-right" size={Spacing.SCALE_24} color={theme.secondaryText} />
        </View>
      )}
    </View>
  );
});

/**
 * The current city's previous searches: a title row with the clean button and a pill that opens
 * and collapses the entries; more than two start collapsed.
 */
export function PrevSearchBlock({ items, onPress, onFill, onClean }: PrevSearchBlockProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Read from the list's length once, on mounting. A list that grows from two entries to three
  // while open stays open, and only the user's press changes it afterwards.
  const [collapsed, setCollapsed] = useState(() => startsCollapsed(items.length));
  return (
    <View testID="prev-search-block">
      <View
        style={[styles.title, collapsed ? { borderBottomWidth: 1, borderColor: theme.primaryGray } : null]}
      >
        <Text
          accessibilityRole="header"
          color={theme.primaryText}
          style={[Typography.fontStyles.title_6, styles.titleText]}
        >
          {i18n.t('search.prevSearch')}
        </Text>
        <Pressable
          testID="prev-search-clean"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('search.cleanPrev')}
          onPress={onClean}
          style={(state) => [styles.clean, pressedStyle(state)]}
        >
          <Text color={theme.primary} style={Typography.fontStyles.button}>
            {i18n.t('btn.clean')}
          </Text>
        </Pressable>
        <Pressable
          testID="prev-search-toggle"
          accessibilityRole="button"
          accessibilityLabel={i18n.t(collapsed ? 'search.showPrev' : 'search.hidePrev')}
          accessibilityState={{ expanded: !collapsed }}
          onPress={() => setCollapsed((value) => !value)}
          style={(state) => [styles.count, { backgroundColor: theme.primaryGray }, pressedStyle(state)]}
        >
          <Text testID="prev-search-count" color={theme.primaryText} style={Typography.fontStyles.body_2}>
            {String(items.length)}
          </Text>
          <Glyph
            name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            size={Spacing.SCALE_24}
            color={theme.primaryText}
          />
        </Pressable>
      </View>
      {collapsed
        ? null
        : items.map((item, index) => (
            <PrevSearchRow
              key={`${item.type}:${item.name}`}
              item={item}
              index={index}
              onPress={onPress}
              onFill={onFill}
            />
          ))}
    </View>
  );
}

/**
 * Colours are missing here because they come from the theme and are added while drawing. The
 * `flex: 1` on the title and the entry's name takes up the free width, which keeps the buttons at
 * the end of the row and cuts a long name short before them.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_8,
  },
  titleText: { flex: 1 },
  clean: { paddingHorizontal: Spacing.SCALE_8, paddingVertical: Spacing.SCALE_4 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Spacing.SCALE_16,
    paddingLeft: Spacing.SCALE_12,
    paddingRight: Spacing.SCALE_4,
    paddingVertical: 2,
    marginLeft: Spacing.SCALE_8,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    marginHorizontal: Spacing.SCALE_16,
  },
  entryMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SCALE_12 },
  entryName: { flex: 1, marginLeft: Spacing.SCALE_12 },
  trailing: { padding: Spacing.SCALE_8 },
});
