import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type HeaderOptionsNavigation, setHeaderOptions } from '../../../../ui/header/headerValue';

/** The header value past which the header shows its title, background and shadow fully. */
const FULL_HEADER = 50;

/**
 * The stack header titled with the keyword and fixed at its full look, set when the screen mounts
 * and again whenever its route or navigation object changes.
 */
export function useSearchDetailHeader(
  navigation: HeaderOptionsNavigation | undefined,
  route: unknown,
  keyword: string | undefined,
) {
  const [value] = useState(() => new Animated.Value(FULL_HEADER));
  useLayoutEffect(() => {
    if (!navigation) return;
    setHeaderOptions(navigation, { value, title: keyword ?? '' });
  }, [navigation, route, keyword, value]);
}
