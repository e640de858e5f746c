import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { TOP_BAR_HEIGHT } from './restaurantDetailRules';
import type { RestaurantColors } from './restaurantTabParams';

/** The events the bar sends to a tab. */
export type RestaurantTabEvents = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

/** What the tab bar reads of a tab's screen options. */
export interface RestaurantTabDescriptor {
  options: { title?: string; tabBarAccessibilityLabel?: string; tabBarButtonTestID?: string };
}

export interface RestaurantTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Readonly<Record<string, RestaurantTabDescriptor>>;
  navigation: NavigationHelpers<ParamListBase, RestaurantTabEvents>;
  /** Where the bar stands: under the restaurant header. */
  headerHeight: number;
  /** Moves the bar with the header. */
  headerTranslateY: Animated.Value | Animated.AnimatedInterpolation<number>;
  colors?: RestaurantColors;
}

/**
 * The restaurant's tab bar: a scrolling row of the tabs' titles under the header, moving up with it
 * until it sits under the top bar.
 */
export function RestaurantTabBar({
  state,
  descriptors,
  navigation,
  headerHeight,
  headerTranslateY,
}: RestaurantTabBarProps) {
  const { theme } = useTheme();
  return (
    <Animated.View
      testID="restaurant-tab-bar"
      style={[
        styles.bar,
        {
          top: headerHeight,
          backgroundColor: theme.background,
          borderBottomColor: theme.primaryGray,
          transform: [{ translateY: headerTranslateY }],
        },
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const { options } = descriptors[route.key] ?? { options: {} };
          // The route's name stays the same in every language; its title is the label.
          const label = options.title ?? route.name;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            Keyboard.dismiss();
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              <Text
                allowFontScaling={false}
                style={[styles.label, { color: focused ? theme.primary : theme.primaryText }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    zIndex: 2,
  },
  row: { paddingHorizontal: Spacing.SCALE_16, alignItems: 'center', flexGrow: 1 },
  tab: { height: '100%', justifyContent: 'center', paddingHorizontal: Spacing.SCALE_8 },
  label: { fontSize: 16 },
});
