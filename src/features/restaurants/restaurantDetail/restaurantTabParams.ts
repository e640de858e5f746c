import type { Animated, Insets, StyleProp, ViewStyle } from 'react-native';

import type { RestaurantDetail } from '../../../core/models/restaurant';

/**
 * The restaurant screen's tabs by route name, in the tab bar's order; it opens on the menu. The
 * names stay the same in every language (the translated titles are only their labels), so an
 * address or a caller can name a tab.
 */
export const RestaurantTab = {
  ABOUT: 'About',
  MENU: 'Menu',
  OFFERS: 'Offers',
  NOTES: 'Notes',
  COMMENTS: 'Comments',
} as const;

export type RestaurantTabName = (typeof RestaurantTab)[keyof typeof RestaurantTab];

/** Whether the restaurant header is expanded (or partly collapsed) or scrolled past two thirds. */
export const headerStates = { DEFAULT: 0, COLLAPSED: 1 } as const;
export type HeaderState = (typeof headerStates)[keyof typeof headerStates];

/** The colours taken from a restaurant's logo; empty until a logo's colours have been read. */
export interface RestaurantColors {
  primary?: string;
  secondary?: string;
  background?: string;
  detail?: string;
  isBackgroundBlackish?: boolean;
  /** Readable text on `background`; null when `background` is not a six-digit colour. */
  onBackgroundColor?: string | null;
}

/**
 * What each of the restaurant screen's five tabs reads of the open restaurant, through
 * `useRestaurantTab` of its `RestaurantDetailProvider` (none of it travels in navigation params).
 */
export interface RestaurantTabParams {
  restaurant: RestaurantDetail;
  /** The measured height of the restaurant header. */
  headerHeight: number;
  /** The shared scroll value: the offset of the tab list that scrolls. */
  animatedValue: Animated.Value;
  headerTranslateY: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The height that stays visible when the header has collapsed (top bar and safe area). */
  breakpoint: number;
  getHeaderState: () => HeaderState;
  /** The restaurant's header colour, when its logo gave one. */
  background?: string;
  renderInsets: Insets;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/**
 * The props a tab screen receives: its route, whose params hold only what a caller that opens the
 * restaurant on this tab hands it (the comments tab takes `comment`).
 */
export interface RestaurantTabSceneProps<Extra extends object = object> {
  route?: { key?: string; name?: string; params?: Partial<Extra> };
  navigation?: unknown;
}
