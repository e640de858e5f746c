import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { failureParts } from '../../../core/http/failures';
import type { RestaurantId } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { useLocale } from '../../../i18n';
import { FAB } from '../../../ui/components/basic/FAB';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
import { useFilterSheet } from '../filter/useFilterSheet';
import type { EmptyViewNavigation } from '../restaurantList/hooks/useRestaurantEmptyView';
import { useRestaurantEmptyView } from '../restaurantList/hooks/useRestaurantEmptyView';
import { useRestaurantHeader } from '../restaurantList/hooks/useRestaurantHeader';
import { useRestaurantNavigationHeader } from '../restaurantList/hooks/useRestaurantNavigationHeader';
import { useRestaurantSearch } from '../restaurantList/hooks/useRestaurantSearch';
import { useRestaurantService } from '../restaurantList/hooks/useRestaurantService';
import { RestaurantSelectList } from '../restaurantList/RestaurantSelectList';
import { CollapsingHeaderScrollView } from './CollapsingHeaderScrollView';
import { RestaurantFilterBar } from './RestaurantFilterBar';
import {
  appliedFilterCount,
  filterControlOf,
  HEADER_SLIDE_DURATION,
  type HeldFilters,
  heldFiltersOf,
  SEARCH_HEADER_HEIGHT,
} from './restaurantSelectRules';
import { KEYBOARD_DISMISS_MODE } from './listScrolling';
import { useListRefresh } from './useListRefresh';

export type RestaurantSelectSceneProps = RouteScreenProps<'RestaurantSelect'> & HandleBackInputs;

/** The next page is asked for this far before the end of the list, in points. */
const END_REACHED_THRESHOLD = 1200;
/** Room below the last row for the filter bar. */
const FILTER_BAR_ROOM = Spacing.SCALE_56;
const ERROR_TITLE = 'Error!';

/** The search header's own offset and the list's scroll offset, and how far the header is hidden. */
function useSearchHeaderMotion() {
  const [motion] = useState(() => {
    const scrollOffset = new Animated.Value(0);
    const headerOffset = new Animated.Value(0);
    // A list pulled past its top counts as not scrolled.
    const scrolled = scrollOffset.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    const collapse = Animated.diffClamp(Animated.add(scrolled, headerOffset), 0, SEARCH_HEADER_HEIGHT);
    return { scrollOffset, headerOffset, collapse, lift: Animated.multiply(collapse, -1) };
  });
  const animateHeader = useCallback(
    (toValue: number) =>
      Animated.timing(motion.headerOffset, {
        toValue,
        duration: HEADER_SLIDE_DURATION,
        useNativeDriver: true,
      }).start(),
    [motion.headerOffset],
  );
  return { ...motion, animateHeader };
}

/** The route's initial filters as the screen holds them: taken again whenever the route's change. */
function useHeldFilters(params: RestaurantSelectSceneProps['route']['params']) {
  const [held, setHeld] = useState<HeldFilters>(() => heldFiltersOf(params));
  const { initialFilters, filterOptionName, fromSlider } = params ?? {};
  const [taken, setTaken] = useState({ initialFilters, filterOptionName, fromSlider });
  if (
    taken.initialFilters !== initialFilters ||
    taken.filterOptionName !== filterOptionName ||
    taken.fromSlider !== fromSlider
  ) {
    setTaken({ initialFilters, filterOptionName, fromSlider });
    setHeld(heldFiltersOf(params));
  }
  const drop = useCallback(() => setHeld({}), []);
  return [held, drop] as const;
}

/**
 * The restaurants of the chosen region: a search field that slides away as the list scrolls, the
 * sort row, the rows with paging and refreshing, and either the floating filter button (no filter
 * in force) or the filter bar (what filters the list, with its sheet and its reset).
 */
function RestaurantSelectSceneView({ navigation, route }: RestaurantSelectSceneProps) {
  const params = route.params;
  const { i18n } = useLocale();
  const { theme } = useTheme();
  useRestaurantNavigationHeader();
  const [keyword, setText, typed] = useRestaurantSearch();
  const [held, dropHeld] = useHeldFilters(params);
  const { showFilterSheet } = useFilterSheet();
  const motion = useSearchHeaderMotion();

  // The reset flag lives in the header routine, which needs the list's sort first: the list's
  // interceptor reaches the flag through this holder, and clears it after each successful load.
  const resetFlag = useRef<RefObject<boolean> | null>(null);
  const interceptor = useCallback(() => {
    if (resetFlag.current) resetFlag.current.current = false;
  }, []);
  const list = useRestaurantService({
    i18n,
    searchKey: keyword,
    params,
    initialFilters: held.initialFilters,
    interceptor,
  });
  const { serviceState, sceneState } = list;
  const header = useRestaurantHeader({
    isSorting: sceneState.isSorting,
    onSort: list.handleSort,
    onChangeText: setText,
    loading: serviceState.isLoading,
  });
  const { SearchInput, isResettingFilterRef } = header;
  useEffect(() => {
    resetFlag.current = isResettingFilterRef;
  }, [isResettingFilterRef]);

  const items = serviceState.data?.data;
  const count = appliedFilterCount(params, header.activeFilterCount);
  const hasInitialFilters = !!held.initialFilters && !params?.isFilterDisabled;
  const emptyView = useRestaurantEmptyView({
    willShow: !!items && items.length === 0 && !serviceState.isLoading,
    searchKeyExists: keyword,
    filterCount: count,
    initialFilters: hasInitialFilters ? held.initialFilters : null,
    navigation: navigation as unknown as EmptyViewNavigation,
  });

  // While a load runs the search header slides out, and back in once it ends; not while the user
  // has typed a keyword (the field stays in reach) nor during a refresh (the rows stay).
  const { animateHeader } = motion;
  useEffect(() => {
    if (typed.current || sceneState.isRefreshing) return;
    animateHeader(serviceState.isLoading ? SEARCH_HEADER_HEIGHT : 0);
  }, [serviceState, sceneState, typed, animateHeader]);

  const openRestaurant = useCallback(
    (restaurantId: RestaurantId) => navigation.navigate('RestaurantDetail', { restaurantId }),
    [navigation],
  );
  const markResetting = useCallback(() => {
    isResettingFilterRef.current = true;
  }, [isResettingFilterRef]);
  const openFilters = useCallback(() => {
    const cuisines = hasInitialFilters ? held.initialFilters?.cuisineIds : undefined;
    showFilterSheet({
      selected: Array.isArray(cuisines) ? cuisines[0] : cuisines,
      navigation,
      resetInitial: dropHeld,
      beforeSubmit: () => {
        markResetting();
        dropHeld();
      },
    });
  }, [showFilterSheet, hasInitialFilters, held.initialFilters, navigation, dropHeld, markResetting]);
  const { resetFilters } = header;
  const clearFilters = useCallback(() => {
    dropHeld();
    resetFilters();
  }, [dropHeld, resetFilters]);

  const { refreshControl, refreshAction } = useListRefresh({
    refreshing: sceneState.isRefreshing,
    onRefresh: list.handleRefresh,
    offset: SEARCH_HEADER_HEIGHT,
  });
  const { renderHeader } = header;
  const scrollViewProps = useMemo(
    () => ({
      scrollNode: motion.scrollOffset,
      headerOffset: motion.headerOffset,
      breakpoint: SEARCH_HEADER_HEIGHT,
      animateHeader,
      headerComponent: renderHeader(),
      refreshControl,
      keyboardDismissMode: KEYBOARD_DISMISS_MODE,
      contentContainerStyle: { paddingTop: SEARCH_HEADER_HEIGHT },
    }),
    [motion, animateHeader, renderHeader, refreshControl],
  );
  // Below the last row: a spinner while a further page loads, and room for the filter bar.
  const loadingMore = serviceState.isLoading && serviceState.dataArrived && !sceneState.isRefreshing;
  const barRoom = count > 0 || hasInitialFilters;
  const renderFooter = useCallback(
    () => (
      <>
        {loadingMore ? <LoadingIndicator testID="restaurant-list-loading-more" style={styles.more} /> : null}
        {barRoom ? <View style={{ height: FILTER_BAR_ROOM }} /> : null}
      </>
    ),
    [loadingMore, barRoom],
  );

  const { isLoading, dataArrived, isError, isNetworkError } = serviceState;
  const refreshing = sceneState.isRefreshing;
  const listShown = (dataArrived || refreshing) && !!items?.length;
  const control = filterControlOf({
    params,
    hasInitialFilters,
    keyword,
    activeFilterCount: header.activeFilterCount,
    isLoading,
    isInitialized: serviceState.isInitialized,
    isFiltering: sceneState.isFiltering,
    // The flag is read as the screen draws: a load's success, which clears it, draws the screen.
    // eslint-disable-next-line react-hooks/refs
    isResetting: !!isResettingFilterRef.current,
  });

  let body = null;
  if (isLoading && !refreshing && !dataArrived)
    body = <LoadingIndicator testID="restaurant-list-loading" style={styles.loading} />;
  else if (isError && !isLoading)
    body = (
      <ErrorView
        testID="restaurant-list-error"
        title={ERROR_TITLE}
        info={failureParts(serviceState.error).message}
        onRetry={list.handleRetry}
      />
    );
  else if (isNetworkError && !isLoading)
    body = <NetworkErrorView testID="restaurant-list-offline" onRetry={list.handleRetry} />;
  else if (dataArrived && items?.length === 0) body = emptyView;

  return (
    <View testID="restaurant-select-scene" style={[styles.scene, { backgroundColor: theme.background }]}>
      {body ? <View style={styles.state}>{body}</View> : null}
      {listShown ? (
        <RestaurantSelectList
          testID="restaurant-list"
          accessibilityLabel={i18n.t('restaurant.search')}
          data={items}
          heights={serviceState.data?.heights}
          onPressItem={openRestaurant}
          externalScrollView={CollapsingHeaderScrollView as never}
          scrollViewProps={scrollViewProps}
          onEndReached={list.handleEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          renderFooter={renderFooter}
          canChangeSize
        />
      ) : null}
      {control === 'button' ? (
        <FAB
          testID="restaurant-filter-button"
          accessibilityLabel={i18n.t('restaurantFilter.title')}
          icon="filter-list"
          iconColor="#fff"
          color={theme.primary}
          onPressMain={openFilters}
        />
      ) : null}
      {control === 'bar' ? (
        <RestaurantFilterBar
          filterOptionName={held.filterOptionName}
          count={count}
          collapse={motion.collapse}
          onOpen={openFilters}
          onClear={clearFilters}
        />
      ) : null}
      <Animated.View
        testID="restaurant-search-header"
        style={[
          styles.searchHeader,
          {
            // iOS sets the search on the screen's own background; elsewhere it stands on a surface.
            backgroundColor: Platform.OS === 'ios' ? theme.background : theme.surface,
            borderBottomColor: theme.primaryGray,
            transform: [{ translateY: motion.lift }],
          },
        ]}
      >
        <View style={styles.searchField}>
          <SearchInput />
        </View>
        {refreshAction}
      </Animated.View>
    </View>
  );
}

export const RestaurantSelectScene = withHandleBack()(RestaurantSelectSceneView);

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
  state: { flex: 1, paddingTop: SEARCH_HEADER_HEIGHT },
  loading: { marginTop: Spacing.SCALE_24 },
  more: { marginVertical: Spacing.SCALE_16 },
  searchHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_HEADER_HEIGHT,
    paddingTop: Spacing.SCALE_4,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingRight: Spacing.SCALE_4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  searchField: { flex: 1 },
});
