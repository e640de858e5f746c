import type { ViewProps } from 'react-native';

/** What keeps a page of the pager that is not shown away from touches and screen readers. */
export const hiddenPage: ViewProps = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
