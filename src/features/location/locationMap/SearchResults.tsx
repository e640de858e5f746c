/*
 * Draws a list of geocoded places as a layer that fills its parent and reports which one the user
 * picks. It holds no state: the parent supplies the places, the fade value and the visibility
 * flag. A touch on a row calls `onPressIn` first and, once the press completes, `onChoose` with
 * that row's place.
 */
import type { Ref } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GeocodedPlace } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { Body } from '../../../ui/kit/Body';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

export interface SearchResultsProps {
  /**
   * Shown in the given order. Two places may share a point, since the row key starts with the
   * index: 0:39.9,32.8 and 1:39.9,32.8 stay distinct.
   */
  results: GeocodedPlace[];
  /** 0 hidden to 1 shown. */
  opacity: Animated.Value;
  /**
   * Independent of `opacity`: when false the list unmounts at once and touches pass through, even
   * if the layer is still fading out.
   */
  visible: boolean;
  /** A row is being pressed: the search field's blur that follows is the row's doing. */
  onPressIn: () => void;
  onChoose: (place: GeocodedPlace) => void;
  /**
   * Points at the outer layer, which stays mounted while the list is not.
   */
  ref?: Ref<View>;
}

/** The text search's results over the map, below the search field, one row per place. */
export function SearchResults({ results, opacity, visible, onPressIn, onChoose, ref }: SearchResultsProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const insets = useSafeAreaInsets();
  // The top padding adds the safe area inset to the fixed offsets, and 'handled' lets the first
  // tap reach a row while the keyboard is open.
  return (
    <Animated.View
      ref={ref}
      testID="location-search-results"
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={[
        StyleSheet.absoluteFill,
        {
          opacity,
          backgroundColor: theme.background,
          paddingTop: Spacing.SCALE_72 + insets.top + Spacing.SCALE_24,
        },
      ]}
    >
      {visible && (
        <FlatList
          data={results}
          keyExtractor={(place, index) => `${index}:${place.lat},${place.lon}`}
          keyboardShouldPersistTaps="handled"
          accessibilityLabel={i18n.t('location.map.results')}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`location-search-result-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.addressLine}
              onPressIn={onPressIn}
              onPress={() => onChoose(item)}
              style={({ pressed }) => [
                styles.row,
                { borderBottomColor: theme.primaryGray },
                pressed && { backgroundColor: theme.primaryGray },
              ]}
            >
              <Body numberOfLines={2}>{item.addressLine}</Body>
            </Pressable>
          )}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
