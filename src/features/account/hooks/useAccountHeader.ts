import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type HeaderOptionsNavigation, setHeaderOptions } from '../../../ui/header/headerValue';
import { useTheme } from '../../../ui/theme';

export interface AccountHeaderOptions {
  /** Colours the header with the theme's background (the password and credentials screens). */
  onBackground?: boolean;
  headerRight?: () => ReactNode;
}

/** The stack header of an account screen: its title always shows, in the language of the moment. */
export function useAccountHeader(
  navigation: HeaderOptionsNavigation | undefined,
  title: string,
  { onBackground, headerRight }: AccountHeaderOptions = {},
) {
  const { theme } = useTheme();
  // The title shows only with a header value: a fixed one past the threshold.
  const [value] = useState(() => new Animated.Value(50));
  useLayoutEffect(() => {
    if (!navigation) return;
    setHeaderOptions(navigation, {
      value,
      title,
      headerRight,
      ...(onBackground ? { headerStyle: { backgroundColor: theme.background }, elevate: false } : {}),
    });
  }, [navigation, value, title, headerRight, onBackground, theme]);
}
