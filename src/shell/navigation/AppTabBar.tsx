import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useKeyboardShown } from '../../ui/hooks/useKeyboardShown';

/** The bar's height above the bottom inset. */
const TAB_BAR_HEIGHT = 49;
const ICON_SIZE = 25;

/**
 * Whether a click on a tab's link is the app's to handle: a plain left click on a link that opens in
 * this page. A click with a modifier key, another button or another target opens the tab's address
 * the browser's way (a new tab or window).
 */
export function isPlainClick(event: GestureResponderEvent): boolean {
  const click = event as unknown as Partial<MouseEvent> & { currentTarget?: { target?: string } | null };
  if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) return false;
  if (click.button != null && click.button !== 0) return false;
  const target = click.currentTarget?.target;
  return target == null || target === '' || target === '_self';
}

/** The web draws a pressable with an address as a link. */
const linkProps = (href: string | undefined) => (href == null ? {} : ({ href } as object));

/**
 * The app's bottom tab bar: a row of icon tabs, the focused one in the active tint. Each tab is a
 * link to its address on the web (so it can be opened in a new browser tab) and a tab to screen
 * readers, named by its accessibility label. A press on the focused tab tells its screens to go back
 * to their top. The bar gives way to the software keyboard where the tab options ask for it.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const keyboardShown = useKeyboardShown();
  const { width, height } = useWindowDimensions();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  if (focusedOptions.tabBarHideOnKeyboard && keyboardShown) return null;

  // A landscape window centres the icons in the bar; an upright one sets them at its top.
  const tabLayout = width > height ? styles.tabCentred : styles.tabUpright;
  const barStyle: StyleProp<ViewStyle> = [
    styles.bar,
    {
      height: TAB_BAR_HEIGHT + insets.bottom,
      paddingBottom: insets.bottom,
      paddingHorizontal: Math.max(insets.left, insets.right),
    },
    // The app sets no animated values in the bar's style.
    focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
  ];

  return (
    <View style={barStyle}>
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? '';
          const press = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented)
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          };
          const href = buildHref(route.name, route.params);
          const onPress = (event: GestureResponderEvent) => {
            if (Platform.OS !== 'web' || href == null) return press();
            if (!isPlainClick(event)) return;
            event.preventDefault();
            press();
          };
          return (
            <Pressable
              key={route.key}
              {...linkProps(href)}
              testID={options.tabBarButtonTestID}
              role="tab"
              aria-selected={focused}
              aria-label={options.tabBarAccessibilityLabel}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={[styles.tab, tabLayout]}
            >
              <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5, cursor: 'pointer' },
  tabUpright: { justifyContent: 'flex-start' },
  tabCentred: { justifyContent: 'center' },
  // The box a tab's icon (and the basket's count under it) is centred in.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
