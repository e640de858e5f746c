/*
 * Lays out the search screen's sections in one list and picks a renderer by each section's numeric
 * type: 0 for previous searches, 1 for tags, anything else for a restaurant. The first two types
 * carry a whole array as one row, while restaurants come one per row. Headers and footers are
 * decided separately and appear just for type 2, where they exclude each other. Presses are passed
 * to the handlers from the props; clearing the previous searches is the exception and is
 * dispatched to the store from here.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PrevSearch, Recommendation } from '../../../../core/models';
import type { AppThunkDispatch } from '../../../../core/store/actions/thunk';
import type { RootState } from '../../../../core/store/reducers';
import { resetPrevSearch } from '../../../../core/store/actions/prevSearchActions';
import { useLocale } from '../../../../i18n';
import type { DataApiState } from '../../../../ui/hooks/useDataApi';
import { CollapsibleSectionList } from '../../../../ui/lists/CollapsibleSectionList';
import { Text } from '../../../../ui/kit/Text';
import { Spacing, Typography } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { SearchSection, SuggestedRestaurant, SuggestedTag } from '../searchRules';
import { PrevSearchBlock } from './PrevSearchBlock';
import { RecommendationPills } from './RecommendationPills';
import { RestaurantsFooter } from './RestaurantsFooter';
import { SearchResultGroupHeader } from './SearchResultGroupHeader';
import { SearchResultGroupListItem } from './SearchResultGroupListItem';
import { SearchResultGroupTagListItem } from './SearchResultGroupTagListItem';

/** A row of the search sections: the previous searches, the tags, or one restaurant. */
export type SearchRow = readonly PrevSearch[] | readonly SuggestedTag[] | SuggestedRestaurant;

export type { SearchSection };

/** What the rows do when pressed. */
export interface SearchHandlers {
  onPrevSearch: (item: PrevSearch) => void;
  onFill: (item: PrevSearch) => void;
  /** Searches for the text as a keyword (a tag's name). */
  onSearch: (keyword: string) => void;
  /**
   * Shared by the pills above the sections and the trending pills in the restaurants footer.
   */
  onRecommendation: (item: Recommendation) => void;
  onRestaurant: (restaurant: SuggestedRestaurant) => void;
  onSuggest: () => void;
}

export interface SearchResultGroupListProps extends SearchHandlers {
  data: readonly SearchSection[];
  searchBar: DataApiState<Recommendation[] | undefined>;
  hotSearch: DataApiState<Recommendation[] | undefined>;
  isRequested: boolean;
}

/** The search-bar recommendations above the sections. */
function ListHeader({
  state,
  onPress,
}: {
  state: DataApiState<Recommendation[] | undefined>;
  onPress: (item: Recommendation) => void;
}) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Governs the heading alone. The pills below get the state in any case, so a spinner can show
  // without a title above it.
  const hasAny = !state.loading && Array.isArray(state.data) && state.data.length > 0;
  return (
    <View testID="search-list-header" style={styles.listHeader}>
      {hasAny ? (
        <Text
          accessibilityRole="header"
          color={theme.primaryText}
          style={[Typography.fontStyles.title_6, styles.heading]}
        >
          {i18n.t('search.headerBody')}
        </Text>
      ) : null}
      <RecommendationPills
        state={state}
        onPress={onPress}
        layout="scroll"
        testID="search-bar-recommendations"
      />
    </View>
  );
}

/** The sections of the search screen, with the recommendations above them. */
export function SearchResultGroupList({
  data,
  searchBar,
  hotSearch,
  isRequested,
  onPrevSearch,
  onFill,
  onSearch,
  onRecommendation,
  onRestaurant,
  onSuggest,
}: SearchResultGroupListProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  // The cast allows for a city without an id, which gives undefined here; the city itself must
  // still be an object.
  const cityId = useSelector((state: RootState) => (state.address.city as { id?: number }).id);
  // Clears the list of the city selected now. Without a city id there is no list to address, so
  // the press does nothing.
  const onClean = useCallback(() => {
    if (cityId !== undefined) dispatch(resetPrevSearch(cityId));
  }, [dispatch, cityId]);

  // The section's type, not the item's shape, tells which member of the row union the item is. The
  // casts below rely on that, so a new section type needs its own case or it will be drawn as a
  // restaurant.
  const renderItem = useCallback(
    ({ item, section }: { item: SearchRow; section: SearchSection }) => {
      switch (section.type) {
        case 0: {
          const items = item as readonly PrevSearch[];
          // An empty list still arrives as a row, with an empty array as its item; returning null
          // keeps the block from being drawn for it.
          if (items.length === 0) return null;
          return (
            // Keyed by the city's list, so that a cleaned or another city's list starts afresh.
            <PrevSearchBlock
              key={String(cityId)}
              items={items}
              onPress={onPrevSearch}
              onFill={onFill}
              onClean={onClean}
            />
          );
        }
        // The tags share one row so that they can scroll sideways, independently of the list
        // around them.
        case 1: {
          const tags = item as readonly SuggestedTag[];
          if (tags.length === 0) return null;
          return (
            <ScrollView
              testID="search-tags"
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
              contentContainerStyle={styles.tags}
            >
              {tags.map((tag) => (
                <SearchResultGroupTagListItem key={String(tag.id)} data={tag} onPress={onSearch} />
              ))}
            </ScrollView>
          );
        }
        default:
          return <SearchResultGroupListItem data={item as SuggestedRestaurant} onPress={onRestaurant} />;
      }
    },
    [cityId, onPrevSearch, onFill, onClean, onSearch, onRestaurant],
  );

  // With three restaurants this draws the title and the footer stays away; with none, the footer
  // takes over.
  const sectionHeader = useCallback(
    ({ section }: { section: SearchSection }) =>
      section.type === 2 && section.data.length > 0 ? <SearchResultGroupHeader section={section} /> : null,
    [],
  );

  // The request states belong in the dependencies: with a stale callback the footer would keep
  // showing the typing hint after the answer had arrived.
  const sectionFooter = useCallback(
    ({ section }: { section: SearchSection }) =>
      section.type === 2 && section.data.length === 0 ? (
        <RestaurantsFooter
          isRequested={isRequested}
          hotSearch={hotSearch}
          onRecommendation={onRecommendation}
          onSuggest={onSuggest}
        />
      ) : null,
    [isRequested, hotSearch, onRecommendation, onSuggest],
  );

  // The `never` casts switch off type checking between these props and the list, so a change to
  // the row or section types must be matched in the callbacks by hand.
  return (
    <CollapsibleSectionList<SearchRow, SearchSection>
      data={data as never}
      renderItem={renderItem as never}
      sectionHeader={sectionHeader as never}
      sectionFooter={sectionFooter as never}
      headerComponent={<ListHeader state={searchBar} onPress={onRecommendation} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  listHeader: { paddingTop: Spacing.SCALE_8 },
  heading: { paddingHorizontal: Spacing.SCALE_16, paddingBottom: Spacing.SCALE_8 },
  tags: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_8 },
  content: { paddingBottom: Spacing.SCALE_24 },
});
