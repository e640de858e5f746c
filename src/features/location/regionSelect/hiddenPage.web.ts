import type { ViewProps, ViewStyle } from 'react-native';

/**
 * What keeps a page of the pager that is not shown away from the pointer, the tab order and screen
 * readers in the browser: a hidden page keeps its size (the region list needs one) but is not drawn.
 */
export const hiddenPage: ViewProps = {
  pointerEvents: 'none',
  style: { visibility: 'hidden' } as ViewStyle,
};
