import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { useLocale } from '../../../i18n';
import { useUnscrolledBoxes } from '../../../ui/hooks/useUnscrolledBoxes';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { type TopTabsScript, useTopTabs } from '../../../ui/tabs';
import { useTheme } from '../../../ui/theme';
import { useRestaurantDetail } from '../RestaurantDetailProvider';
import { restaurantTabScreens } from './tabScreens';
import { RestaurantDetailHeader } from './RestaurantDetailHeader';
import { TAB_NAMES, TAB_TITLES, tabPath } from './restaurantDetailRules';
import { RestaurantDetailTopBar } from './RestaurantDetailTopBar';
import { RestaurantTabBar } from './RestaurantTabBar';
import { RestaurantTab, type RestaurantTabName } from './restaurantTabParams';
import { useHeaderCollapse } from './useHeaderCollapse';

export interface RestaurantDetailTabsProps {
  navigation: {
    goBack: () => void;
    /** The restaurant screen's own route, whose params keep the open tab for the address. */
    getParent: () => { setParams: (params: object) => void } | undefined;
  };
}

const FADE_IN_MS = 300;
const FADE_IN_DISTANCE = 16;
/** The browser has no native animation driver: its fade-in runs on the script thread. */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The tabs in the tab bar's order, each with the end of its button's test id. */
const TABS: readonly { name: RestaurantTabName; key: string; component: ComponentType<object> }[] = [
  { name: RestaurantTab.ABOUT, key: 'about', component: restaurantTabScreens.about },
  { name: RestaurantTab.MENU, key: 'menu', component: restaurantTabScreens.menu },
  { name: RestaurantTab.OFFERS, key: 'offers', component: restaurantTabScreens.offers },
  { name: RestaurantTab.NOTES, key: 'notes', component: restaurantTabScreens.notes },
  { name: RestaurantTab.COMMENTS, key: 'comments', component: restaurantTabScreens.comments },
];

type TabNavigator = ReturnType<TopTabsScript['createMaterialTopTabNavigator']>;
let tabNavigator: TabNavigator | undefined;
const tabNavigatorOf = (script: TopTabsScript) => (tabNavigator ??= script.createMaterialTopTabNavigator());

/**
 * The restaurant's tabs under its collapsing header, for the restaurant of the screen's
 * `RestaurantDetailProvider`. The header is first laid out unseen to learn its height; then the
 * header, the tab bar and the tabs fade in, and the top bar shows. The tabs' routes keep their
 * names in every language; only their labels are translated.
 */
export function RestaurantDetailTabs({ navigation }: RestaurantDetailTabsProps) {
  const { restaurant, colors, animatedValue, headerHeight, setHeaderHeight, motion, setHeaderState } =
    useRestaurantDetail();
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const { width } = useWindowDimensions();
  const topTabs = useTopTabs();
  const [appear] = useState(() => new Animated.Value(0));
  const { backColor } = useHeaderCollapse(animatedValue, headerHeight, colors, setHeaderState);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = Math.round(event.nativeEvent.layout.height);
      if (height > 0) setHeaderHeight(height);
    },
    [setHeaderHeight],
  );

  // The open tab goes into the restaurant screen's params, and from there into the address. What
  // opened the screen on a tab has been handed to the tabs by then: it is cleared, so that a later
  // load of the restaurant starts on the menu.
  const onTabOpen = useCallback(
    (name: string) => {
      const known = TAB_NAMES.includes(name as RestaurantTabName);
      navigation.getParent()?.setParams({
        tab: known && name !== RestaurantTab.MENU ? tabPath(name as RestaurantTabName) : undefined,
        screen: undefined,
        params: undefined,
      });
    },
    [navigation],
  );

  const measured = headerHeight > 0;
  useEffect(() => {
    if (!measured) return;
    Animated.timing(appear, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [measured, appear]);

  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <>
        <OpenTab name={props.state.routes[props.state.index]?.name} onOpen={onTabOpen} />
        <RestaurantTabBar
          state={props.state}
          descriptors={props.descriptors}
          navigation={props.navigation}
          headerHeight={headerHeight}
          headerTranslateY={motion.translateY}
          colors={colors}
        />
      </>
    ),
    [headerHeight, motion, colors, onTabOpen],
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
  const appearing = {
    opacity: appear,
    transform: [
      { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [-FADE_IN_DISTANCE, 0] }) },
    ],
  };
  return (
    <UnscrolledView style={scene} testID="restaurant-detail-tabs">
      <Animated.View style={[styles.fill, appearing]}>
        <Tab.Navigator
          initialRouteName={RestaurantTab.MENU}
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
            const title = i18n.t(TAB_TITLES[tab.name]);
            return (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={tab.component}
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

/** Tells `onOpen` the open tab's name whenever another tab opens (and the first one). */
function OpenTab({ name, onOpen }: { name?: string; onOpen: (name: string) => void }) {
  useEffect(() => {
    if (name) onOpen(name);
  }, [name, onOpen]);
  return null;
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
