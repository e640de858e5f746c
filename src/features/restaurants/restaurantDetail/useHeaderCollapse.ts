import { useCallback, useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { useTheme } from '../../../ui/theme';
import { SystemBars } from '../../../ui/theme/systemBars';
import { headerStateAt } from './restaurantDetailRules';
import { headerStates, type HeaderState, type RestaurantColors } from './restaurantTabParams';

/**
 * Follows the shared scroll value: past two thirds of the header the status bar and the back
 * button take the theme's look, above it the restaurant's. Changes are made only when the state
 * changes, never on every scroll value. While the screen has focus the status bar starts in the
 * restaurant's look; losing focus or unmounting gives the theme's look back. Each change of state
 * is told to `onStateChange`.
 */
export function useHeaderCollapse(
  animatedValue: Animated.Value,
  headerHeight: number,
  colors: RestaurantColors,
  onStateChange?: (state: HeaderState) => void,
) {
  const { theme } = useTheme();
  const restaurantColor = colors.onBackgroundColor ?? undefined;
  const [backColor, setBackColor] = useState<string | undefined>(restaurantColor);
  const stateRef = useRef<HeaderState>(headerStates.DEFAULT);

  const restaurantLook = useCallback(() => {
    SystemBars.setStatusBarContent(colors.isBackgroundBlackish ? 'light-content' : 'dark-content');
    SystemBars.setStatusBarBackground(colors.background ?? theme.surface);
  }, [colors, theme]);
  const themeLook = useCallback(() => {
    SystemBars.setStatusBarContent(theme.statusBarText);
    SystemBars.setStatusBarBackground(theme.surface);
  }, [theme]);

  useEffect(() => {
    if (headerHeight <= 0) return undefined;
    const id = animatedValue.addListener(({ value }) => {
      const next = headerStateAt(value, headerHeight);
      if (next === stateRef.current) return;
      stateRef.current = next;
      onStateChange?.(next);
      if (next === headerStates.COLLAPSED) {
        themeLook();
        setBackColor(theme.onBackground);
      } else {
        restaurantLook();
        setBackColor(restaurantColor);
      }
    });
    return () => {
      animatedValue.removeListener(id);
      SystemBars.setStatusBarContent(theme.statusBarText);
    };
  }, [animatedValue, headerHeight, theme, restaurantColor, restaurantLook, themeLook, onStateChange]);

  useScreenFocus({ onFocus: restaurantLook, onBlur: themeLook });

  const getHeaderState = useCallback(() => stateRef.current, []);
  return { backColor, getHeaderState };
}
