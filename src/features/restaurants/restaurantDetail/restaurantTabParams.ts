import type { Animated, Insets, StyleProp, ViewStyle } from 'react-native';

import type { RestaurantDetail } from '../../../core/models/restaurant';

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

/** What the restaurant screen hands each of its five tabs. */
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

/** The props a tab screen receives: its route params and (when drawn by the tabs) its navigation. */
export interface RestaurantTabSceneProps<Extra extends object = object> {
  route: { key?: string; name?: string; params: RestaurantTabParams & Extra };
  navigation?: unknown;
}
