/*
 * Chooses between two views by whether the suggestion request has been answered. Until then just a
 * hint box is drawn and the trending state is not looked at. Afterwards the banner with its button
 * appears, and the trending state is passed on to the pills component, which handles loading,
 * errors and emptiness itself. The component keeps no state: presses go straight to the owner's
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { Recommendation } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import type { DataApiState } from '../../../../ui/hooks/useDataApi';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Text } from '../../../../ui/kit/Text';
import { Spacing, Typography } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { RecommendationPills } from './RecommendationPills';

/**
 * The caller decides when the section is empty; this component does not check it.
 */
export interface RestaurantsFooterProps {
  /** The latest suggestion request has been answered (an emptied field counts). */
  isRequested: boolean;
  hotSearch: DataApiState<Recommendation[] | undefined>;
  /**
   * Passed unchanged to the trending pills, so it receives the full recommendation and not just
   * its name.
   */
  onRecommendation: (item: Recommendation) => void;
  onSuggest: () => void;
}

/**
 * Below an empty restaurants section: before an answer, the hint to keep typing; after one, the
 * banner that offers to suggest a restaurant, with the trending searches under it.
 */
export function RestaurantsFooter({
  isRequested,
  hotSearch,
  onRecommendation,
  onSuggest,
}: RestaurantsFooterProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Returning here keeps the suggest banner from flashing up while the user is still typing and no
  // answer has arrived.
  if (!isRequested) {
    return (
      <View testID="search-subtitle" style={[styles.box, { backgroundColor: theme.primaryGray }]}>
        <Text color={theme.primaryText} textAlign="center" style={Typography.fontStyles.body_2}>
          {i18n.t('search.subtitle')}
        </Text>
      </View>
    );
  }
  // The array test comes first because `data` may be undefined. Together with the loading check
  // below, it keeps the heading from standing above a spinner or above nothing: an empty list
  // gives false, and so does a request without data.
  const hasHot = Array.isArray(hotSearch.data) && hotSearch.data.length > 0;
  return (
    <View testID="search-suggest-banner">
      <View style={[styles.banner, { backgroundColor: theme.primaryGray }]}>
        <Text color={theme.primaryText} style={[Typography.fontStyles.body_2, styles.bannerText]}>
          {i18n.t('search.body')}
        </Text>
        <IconButton
          testID="search-suggest"
          primary
          title={i18n.t('suggestRestaurant.btnSuggest')}
          onPress={onSuggest}
        />
      </View>
      {hasHot && !hotSearch.loading ? (
        <Text
          accessibilityRole="header"
          color={theme.primaryText}
          style={[Typography.fontStyles.title_6, styles.heading]}
        >
          {i18n.t('search.attention')}
        </Text>
      ) : null}
      <RecommendationPills state={hotSearch} onPress={onRecommendation} layout="wrap" testID="search-hot" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: Spacing.SCALE_16,
    padding: Spacing.SCALE_16,
    borderRadius: Spacing.SCALE_16,
  },
  banner: {
    margin: Spacing.SCALE_16,
    padding: Spacing.SCALE_16,
    borderRadius: Spacing.SCALE_16,
  },
  bannerText: { marginBottom: Spacing.SCALE_12 },
  heading: { paddingHorizontal: Spacing.SCALE_16, paddingBottom: Spacing.SCALE_8 },
});
