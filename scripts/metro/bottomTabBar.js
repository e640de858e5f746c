// What the bottom tabs take from their own tab bar in the web build. The app draws a bar of its own
// (src/shell/navigation/AppTabBar.tsx, handed to the navigator as `tabBar`), so the kit's bar, its
// items and its twice-drawn icons would only weigh on the start's scripts. The tab view still reads
// the bar's height once, for the height its screens can ask for: the same height the app's bar
// takes, over the safe area's inset on the bar's side.
import { StyleSheet } from 'react-native';

const BAR_HEIGHT = 49;

export function getTabBarHeight({ state, descriptors, insets, style }) {
  const { tabBarPosition } = descriptors[state.routes[state.index].key].options;
  const height = StyleSheet.flatten(style)?.height;
  if (typeof height === 'number') return height;
  return BAR_HEIGHT + insets[tabBarPosition === 'top' ? 'top' : 'bottom'];
}

export function BottomTabBar() {
  throw new Error('The web build has no default tab bar: hand the bottom tabs a `tabBar`.');
}
