/*
 * Joins the tabs' stacks and the support scene under one bottom bar. The store decides whether
 * search is present and what count the basket shows, while the theme and language supply colours
 * and titles. These reach AppTabBar as screen options, and the bar calls each tab's icon function
 * with the colour and size it has chosen.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';

import type { BottomTabParamList } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { type CatalogueKey, useLocale } from '../../i18n';
import { useTheme } from '../../ui/theme';
import { AppTabBar } from './AppTabBar';
import { BasketNavigator } from './BasketNavigator';
import { HomeNavigator } from './HomeNavigator';
import { scene } from './lazyScene';
import { SearchNavigator } from './SearchNavigator';
import { SettingsNavigator } from './SettingsNavigator';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Kept outside the component so that the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/** Each tab's icon when focused and otherwise. */
export const TAB_ICONS = {
  Home: ['home-variant', 'home-variant-outline'],
  Search: ['search', 'search'],
  Basket: ['shopping', 'shopping-outline'],
  Support: ['support-agent', 'support-agent'],
  Settings: ['account-settings', 'account-settings-outline'],
} as const satisfies Record<keyof BottomTabParamList, readonly [string, string]>;

/**
 * The satisfies check ties the icon keys to the route list, so a new tab does not compile until it
 * has both an icon and a title.
 */
type TabName = keyof typeof TAB_ICONS;

/** The text that names each tab's button to screen readers (the bar shows no labels). */
export const TAB_TITLES: Record<TabName, CatalogueKey> = {
  Home: 'tabBar.home',
  Search: 'tabBar.search',
  Basket: 'tabBar.basket',
  Support: 'tabBar.support',
  Settings: 'tabBar.settings',
};

/**
 * Builds one tab's options; for Home the test ids come out as tab-home and tab-icon-home.
 */
const tabOptions = (name: TabName, title: string, caption?: string): BottomTabNavigationOptions => ({
  tabBarButtonTestID: `tab-${name.toLowerCase()}`,
  tabBarAccessibilityLabel: title,
  // Index 0 is the focused icon: Home shows home-variant when focused and home-variant-outline
  // otherwise. Search and Support repeat one name, so only their colour changes.
  tabBarIcon: ({ focused, color, size }) => (
    <TabIcon
      name={TAB_ICONS[name][focused ? 0 : 1]}
      color={color}
      size={size}
      caption={caption}
      testID={`tab-icon-${name.toLowerCase()}`}
    />
  ),
});

/**
 * The app's bottom tabs: icons only, the focused one in the primary colour. The search tab stands
 * only while the discover flag is on; the basket tab carries the product count while there is one.
 */
export function BottomTabNavigator() {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Titles are translated during render, so they follow a change of language.
  const options = (name: TabName, caption?: string) => tabOptions(name, i18n.t(TAB_TITLES[name]), caption);
  const searchEnabled = useSelector((state: RootState) => state.search.status);
  // A count of 3 becomes the caption "3"; zero is falsy and gives undefined, so no "0" is passed.
  const productCount = useSelector((state: RootState) => state.basket.productCount);

  // AppTabBar applies tabBarStyle after its own styles, so the zero border width here removes the
  // bar's hairline, and the shadow marks the edge instead.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: theme.primary,
        tabBarInactiveTintColor: theme.secondaryText,
        tabBarStyle: {
          backgroundColor: theme.surface,
          borderTopWidth: 0,
          elevation: 8,
          shadowColor: '#000',
          shadowOffset: { width: 0, height: -2 },
          shadowOpacity: 0.1,
          shadowRadius: 4,
        },
      }}
    >
      <Tab.Screen name="Home" component={HomeNavigator} options={options('Home')} />
      {searchEnabled ? (
        <Tab.Screen name="Search" component={SearchNavigator} options={options('Search')} />
      ) : null}
      <Tab.Screen
        name="Basket"
        component={BasketNavigator}
        options={options('Basket', productCount ? String(productCount) : undefined)}
      />
      <Tab.Screen
        name="Support"
        getComponent={scene('account', 'LiveSupportScene')}
        options={options('Support')}
      />
      <Tab.Screen name="Settings" component={SettingsNavigator} options={options('Settings')} />
    </Tab.Navigator>
  );
}
