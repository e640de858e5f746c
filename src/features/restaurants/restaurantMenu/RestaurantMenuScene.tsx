import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RestaurantId } from '../../../core/models';
import { RestaurantService } from '../../../core/services/RestaurantService';
import { useLocale } from '../../../i18n';
import { FAB } from '../../../ui/components/basic/FAB';
import { useKeyboardManager } from '../../../ui/header/useKeyboardManager';
import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';

import { Mixins } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
import { useRestaurantDetail, useRestaurantScroll, useRestaurantTab } from '../RestaurantDetailProvider';
import type { RestaurantTabParams } from '../restaurantDetail/restaurantTabParams';
import { SizeCalculator } from '../SizeCalculator';
import { ClosedRestaurantIllustration } from './ClosedRestaurantIllustration';
import { useMenuProductPress } from './hooks/useMenuProductPress';
import { MenuScrollView } from './MenuScrollView';
import { MenuSearchField } from './MenuSearchField';
import { correctWindow, MENU_WINDOW_TOP, menuPinning, type WindowCorrection } from './menuPinning';
import { RestaurantDetailMenuGroupList } from './RestaurantDetailMenuGroupList';
import {
  buildMenuRows,
  type LoadedMenu,
  shownMenuRows,
  showsMenu,
  unavailableNotice,
} from './RestaurantMenuUtils';

const units = Mixins.scaleSize;
/** How far ahead of the visible rows the list draws, in points. */
const RENDER_AHEAD = 800;

/** Loads a restaurant's menu and lays it out: its rows, their heights and the headers' positions. */
export async function loadMenu(restaurantId: RestaurantId): Promise<LoadedMenu> {
  const menuResponse = (await RestaurantService.menu(restaurantId)) ?? [];
  const { rows, stickyHeaderIndices } = buildMenuRows(menuResponse);
  const heights = await SizeCalculator.menuItem(rows);
  return { menuResponse, menu: rows, rows, heights, stickyHeaderIndices };
}

/** A shared-value scroll handler: the tab's offset drives the restaurant header. */
function useScrollIntoShared(animatedValue: Animated.Value) {
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animatedValue } } }], { useNativeDriver: true }),
    [animatedValue],
  );
}

/** A busy or closed restaurant's notice, in place of the menu. */
function UnavailableMenu({ params }: { params: RestaurantTabParams }) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { animatedValue } = useRestaurantScroll();
  const onScroll = useScrollIntoShared(animatedValue);
  const top = lengthOf(params.renderInsets.top) + units(Platform.OS === 'ios' ? 96 : 112);
  return (
    <Animated.ScrollView
      testID="menu-unavailable"
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ backgroundColor: theme.grayVariant }}
      contentContainerStyle={{ paddingTop: top, flexGrow: 1 }}
    >
      <EmptyView
        testID="menu-unavailable-view"
        svg={<ClosedRestaurantIllustration />}
        title={i18n.t(unavailableNotice(params.restaurant))}
      />
    </Animated.ScrollView>
  );
}

const lengthOf = (value: number | undefined) => (typeof value === 'number' ? value : 0);

/** The loaded menu under its search field, with the search button over it. */
function MenuList({ params, onOpenSearch }: { params: RestaurantTabParams; onOpenSearch: () => void }) {
  const { restaurant, headerHeight, breakpoint, renderInsets, contentContainerStyle } = params;
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { animatedValue } = useRestaurantScroll();
  const { shareMenu } = useRestaurantDetail();
  // The menu is asked for once, when the tab first shows.
  const [loader] = useState(() => () => loadMenu(restaurant.id));
  const [state, setService] = useDataApi<LoadedMenu>(loader);
  const retry = useCallback(() => setService(loader, true), [loader, setService]);
  const failed = !state.isLoading && (state.isError || state.isNetworkError);
  const [keyword, setKeyword] = useState('');
  const loaded = state.dataArrived && !state.isLoading ? state.data : undefined;
  const shown = useMemo(
    () => (loaded ? shownMenuRows(loaded, keyword.trim()) : undefined),
    [loaded, keyword],
  );

  const onSelect = useMenuProductPress({
    rows: loaded?.menu ?? [],
    restaurant,
    getHeaderState: params.getHeaderState,
    background: params.background,
  });

  const pinning = useMemo(
    () => menuPinning({ headerHeight, breakpoint, topInset: insets.top, contentContainerStyle }),
    [headerHeight, breakpoint, insets.top, contentContainerStyle],
  );
  const applyWindowCorrection = useCallback(
    (_x: number, offsetY: number, correction: WindowCorrection) =>
      correctWindow(pinning, window.height, offsetY, correction),
    [pinning, window.height],
  );

  // The search reads the menu as loaded here, and the restaurant from the screen's provider.
  const openSearch = useCallback(() => {
    if (!loaded) return;
    onOpenSearch();
    shareMenu({ data: loaded.menuResponse, heights: loaded.heights });
    navigation.navigate('ProductSearch');
  }, [loaded, onOpenSearch, shareMenu, navigation]);

  const scrollViewProps = useMemo(
    () => ({
      scrollNode: animatedValue,
      // Every scroll reaches the list and its pinned header. A browser sends one scroll event a
      // frame, and a throttle of a frame's length drops the one that comes a little early after a
      // late frame: the pinned header would then stand a frame over the next group.
      scrollEventThrottle: 1,
      keyboardShouldPersistTaps: 'handled' as const,
      keyboardDismissMode: 'on-drag' as const,
      contentContainerStyle,
      scrollIndicatorInsets: renderInsets,
      headerComponent: <MenuSearchField value={keyword} onChangeText={setKeyword} />,
    }),
    [animatedValue, contentContainerStyle, renderInsets, keyword],
  );

  return (
    <View
      testID="menu-tab"
      style={[styles.fill, { marginTop: insets.top + MENU_WINDOW_TOP, backgroundColor: theme.grayVariant }]}
    >
      {state.isLoading ? (
        <View style={[styles.loading, { top: lengthOf(renderInsets.top) + 88 }]}>
          <LoadingIndicator testID="menu-loading" accessibilityLabel={i18n.t('restaurantMenu.menuLoading')} />
        </View>
      ) : null}
      {failed ? (
        <View style={[styles.fill, { paddingTop: lengthOf(renderInsets.top) + 88 }]}>
          {state.isNetworkError ? (
            <NetworkErrorView testID="menu-offline" onRetry={retry} />
          ) : (
            <ErrorView testID="menu-error" title={i18n.t('config.error.general')} onRetry={retry} />
          )}
        </View>
      ) : null}
      {shown?.rows.length ? (
        <RestaurantDetailMenuGroupList
          data={shown.rows}
          heights={loaded?.heights}
          stickyHeaderIndices={shown.stickyHeaderIndices}
          applyWindowCorrection={applyWindowCorrection}
          externalScrollView={MenuScrollView as never}
          scrollViewProps={scrollViewProps}
          scrollIndicatorInsets={renderInsets}
          contentContainerStyle={contentContainerStyle}
          renderAheadOffset={RENDER_AHEAD}
          onSelect={onSelect}
        />
      ) : null}
      <FAB
        testID="menu-search-button"
        icon="search"
        iconColor="#fff"
        accessibilityLabel={i18n.t('restaurantMenu.searchButton')}
        disabled={!loaded}
        onPressMain={openSearch}
      />
    </View>
  );
}

/**
 * The menu tab of a restaurant: its groups and products under a keyword field, or a notice when the
 * restaurant is busy or closed. The header expands each time the tab gains focus, except when it
 * comes back from the product search.
 */
export function RestaurantMenuScene() {
  const params = useRestaurantTab(true);
  const { resetState } = useRestaurantScroll();
  const backFromSearch = useRef(false);
  useKeyboardManager();
  useScreenFocus({
    onFocus: () => {
      if (backFromSearch.current) backFromSearch.current = false;
      else resetState('menu');
    },
  });
  const markSearch = useCallback(() => {
    backFromSearch.current = true;
  }, []);

  if (!showsMenu(params.restaurant)) return <UnavailableMenu params={params} />;
  return <MenuList params={params} onOpenSearch={markSearch} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
