import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RestaurantDetail } from '../../../core/models/restaurant';
import { type CatalogueKey } from '../../../i18n/catalogue';
import { useLocale } from '../../../i18n';
import { useUnscrolledBoxes } from '../../../ui/hooks/useUnscrolledBoxes';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { type TopTabsScript, useTopTabs } from '../../../ui/tabs';
import { useTheme } from '../../../ui/theme';
import { RestaurantDetailProvider } from '../RestaurantDetailProvider';
import { restaurantTabScreens } from './tabScreens';
import { RestaurantDetailHeader } from './RestaurantDetailHeader';
import { RestaurantDetailTopBar } from './RestaurantDetailTopBar';
import { headerMotion, TOP_BAR_HEIGHT } from './restaurantDetailRules';
import { RestaurantTabBar } from './RestaurantTabBar';
import type { RestaurantColors, RestaurantTabParams, RestaurantTabSceneProps } from './restaurantTabParams';
import { useHeaderCollapse } from './useHeaderCollapse';

export interface RestaurantDetailTabsParams {
  colors: RestaurantColors;
  restaurant: RestaurantDetail;
  caller?: string;
}

export interface RestaurantDetailTabsProps {
  route: { params: RestaurantDetailTabsParams };
  navigation: { goBack: () => void };
}

/** How much less the menu's list is inset than the other tabs' (its own container makes up for it). */
const MENU_INSET = 88;
const FADE_IN_MS = 300;
const FADE_IN_DISTANCE = 16;
/** The browser has no native animation driver: its fade-in runs on the script thread. */
const NATIVE_DRIVER = Platform.OS !== 'web';

interface TabEntry {
  key: 'about' | 'menu' | 'offers' | 'notes' | 'comments';
  title: CatalogueKey;
  component: ComponentType<RestaurantTabSceneProps>;
}

const TABS: readonly TabEntry[] = [
  { key: 'about', title: 'restaurantDetail.navigator.about', component: restaurantTabScreens.about },
  { key: 'menu', title: 'restaurantDetail.navigator.menu', component: restaurantTabScreens.menu },
  { key: 'offers', title: 'restaurantDetail.navigator.offers', component: restaurantTabScreens.offers },
  { key: 'notes', title: 'restaurantDetail.navigator.notes', component: restaurantTabScreens.notes },
  { key: 'comments', title: 'restaurantDetail.navigator.comments', component: restaurantTabScreens.comments },
];

type TabNavigator = ReturnType<TopTabsScript['createMaterialTopTabNavigator']>;
let tabNavigator: TabNavigator | undefined;
const tabNavigatorOf = (script: TopTabsScript) => (tabNavigator ??= script.createMaterialTopTabNavigator());

/**
 * The restaurant's tabs under its collapsing header. The header is first laid out unseen to learn
 * its height; then the header, the tab bar and the tabs fade in, and the top bar shows.
 */
export function RestaurantDetailTabs({ route, navigation }: RestaurantDetailTabsProps) {
  const { colors = {}, restaurant } = route.params;
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const topTabs = useTopTabs();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [animatedValue] = useState(() => new Animated.Value(0));
  const [appear] = useState(() => new Animated.Value(0));
  const breakpoint = TOP_BAR_HEIGHT + insets.top;
  const motion = useMemo(
    () => headerMotion(animatedValue, headerHeight, breakpoint),
    [animatedValue, headerHeight, breakpoint],
  );
  const { backColor, getHeaderState } = useHeaderCollapse(animatedValue, headerHeight, colors);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0) setHeaderHeight(height);
  }, []);

  const measured = headerHeight > 0;
  useEffect(() => {
    if (!measured) return;
    Animated.timing(appear, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [measured, appear]);

  const tabParams = useMemo(() => {
    const common = {
      restaurant,
      headerHeight,
      animatedValue,
      headerTranslateY: motion.translateY,
      breakpoint,
      getHeaderState,
      background: colors.background,
    };
    const others: RestaurantTabParams = {
      ...common,
      renderInsets: { top: headerHeight, left: 0, right: 0, bottom: 0 },
      contentContainerStyle: {
        paddingTop: headerHeight,
        marginTop: TOP_BAR_HEIGHT,
        paddingBottom: 56,
        flexGrow: 1,
      },
    };
    const menu: RestaurantTabParams = {
      ...common,
      renderInsets: { top: headerHeight - MENU_INSET, left: 0, right: 0, bottom: 0 },
      contentContainerStyle: {
        paddingTop: headerHeight - MENU_INSET - insets.top,
        marginTop: TOP_BAR_HEIGHT,
        paddingBottom: 56,
        flexGrow: 1,
      },
    };
    return { others, menu };
  }, [restaurant, headerHeight, animatedValue, motion, breakpoint, getHeaderState, colors, insets.top]);

  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <RestaurantTabBar
        state={props.state}
        descriptors={props.descriptors}
        navigation={props.navigation}
        headerHeight={headerHeight}
        headerTranslateY={motion.translateY}
        colors={colors}
      />
    ),
    [headerHeight, motion, colors],
  );

  const header = <RestaurantDetailHeader {...restaurant} colors={colors} onLayout={onHeaderLayout} />;
  const scene = [styles.scene, { backgroundColor: theme.grayVariant }];
  if (!measured || !topTabs) {
    return (
      <View style={scene}>
        <View style={styles.measuring} pointerEvents="none" importantForAccessibility="no-hide-descendants">
          {header}
        </View>
        {measured ? <LoadingIndicator testID="restaurant-tabs-loading" style={styles.loading} /> : null}
      </View>
    );
  }

  const Tab = tabNavigatorOf(topTabs);
  const menuTitle = i18n.t('restaurantDetail.navigator.menu');
  const appearing = {
    opacity: appear,
    transform: [
      { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [-FADE_IN_DISTANCE, 0] }) },
    ],
  };
  return (
    <UnscrolledView style={scene} testID="restaurant-detail-tabs">
      <Animated.View style={[styles.fill, appearing]}>
        <RestaurantDetailProvider headerHeight={headerHeight} animatedValue={animatedValue}>
          <Tab.Navigator
            initialRouteName={menuTitle}
            initialLayout={{ width }}
            backBehavior="none"
            tabBar={renderTabBar}
            screenOptions={{
              lazy: true,
              keyboardDismissMode: 'on-drag',
              sceneStyle: { backgroundColor: theme.grayVariant },
            }}
          >
            {TABS.map((tab) => {
              const title = i18n.t(tab.title);
              return (
                <Tab.Screen
                  key={tab.key}
                  name={title}
                  component={tab.component as ComponentType<object>}
                  initialParams={tab.key === 'menu' ? tabParams.menu : tabParams.others}
                  options={{
                    title,
                    tabBarAccessibilityLabel: title,
                    tabBarButtonTestID: `restaurant-tab-${tab.key}`,
                  }}
                />
              );
            })}
          </Tab.Navigator>
          <Animated.View
            style={[styles.header, { transform: [{ translateY: motion.translateY }] }]}
            pointerEvents="box-none"
          >
            {header}
          </Animated.View>
        </RestaurantDetailProvider>
      </Animated.View>
      <RestaurantDetailTopBar
        id={restaurant.id}
        title={restaurant.name}
        favorite={!!restaurant.isFavourite}
        color={backColor}
        breakpoint={headerHeight}
        translateY={motion.translateY}
        bandOpacity={motion.bandOpacity}
        titleOpacity={motion.titleOpacity}
        onBack={navigation.goBack}
      />
    </UnscrolledView>
  );
}

/**
 * The shown tabs' root. The pager's row of pages clips the pages beside the one on screen; bringing
 * an element of such a page into view (a keyboard focus) must not scroll the row and leave the tabs
 * half off the screen.
 */
function UnscrolledView(props: ViewProps) {
  const root = useRef<View>(null);
  useUnscrolledBoxes(root);
  return <View ref={root} {...props} />;
}

const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  measuring: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  loading: { marginTop: 200 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
