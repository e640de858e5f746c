import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { setHeaderOptions, type HeaderOptionsNavigation } from '../../../ui/header/headerValue';

/** The header value that shows the header's title, background and border in full. */
const FULL_HEADER = 50;

/**
 * Shows the screen's header in full, without a shadow, while `shown` holds (and with `title` when
 * one is given); the pages' rows do not scroll it away. Set again when the title changes.
 */
export function usePageHeader(
  navigation: HeaderOptionsNavigation,
  { title, shown = true }: { title?: string; shown?: boolean },
) {
  const [value] = useState(() => new Animated.Value(FULL_HEADER));
  useLayoutEffect(() => {
    if (!shown) return;
    setHeaderOptions(navigation, { value, elevate: false, ...(title === undefined ? {} : { title }) });
  }, [navigation, value, title, shown]);
}
