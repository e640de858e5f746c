import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { Animated, ColorValue } from 'react-native';

/**
 * The number that animates a stack screen's header: the scroll offset of the screen's main list or
 * scroll view, or a fixed 50 on screens without scrolling content. It is set as the screen's
 * navigation option `value`.
 */
export type HeaderValue = Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedNode;

/** What `headerLeft` is handed: the colour of the back arrow and whether the stack can go back. */
export interface HeaderLeftInputs {
  tintColor?: string;
  canGoBack?: boolean;
}

/** What `headerRight` is handed. */
export interface HeaderRightInputs {
  tintColor?: string;
  canGoBack: boolean;
}

/**
 * The options the app's header reads from a screen, beside the stack's own. The header value and
 * the switches below are the app's; the rest keep the stack's meaning.
 */
export interface HeaderOptions extends StackNavigationOptions {
  /** The header value: the title, background, border and shadow follow it. None: no animation. */
  value?: HeaderValue;
  /** False switches the shadow off; unset counts as true. */
  elevate?: boolean;
  /** False switches the bottom border off; unset counts as true. */
  animatedBorder?: boolean;
  /** Whether the background fades in with the header value; unset: false on iOS, true elsewhere. */
  animateBackgroundColor?: boolean;
  /** Colour of the back arrow, handed to `headerLeft`; the title's colour when `titleColor` is unset. */
  tintColor?: string;
  titleColor?: string;
  onTitlePress?: () => void;
}

/** The header options a screen may also hand over as route parameters. */
export interface HeaderRouteParams {
  title?: string;
  /** A catalogue key for the title, looked up on every drawing; wins over `title`. */
  titleKey?: string;
  elevate?: boolean;
  animatedBorder?: boolean;
  tintColor?: string;
  /** The header's background colour when `headerStyle` gives none. */
  backgroundColor?: ColorValue;
  headerLeft?: (inputs: HeaderLeftInputs) => ReactNode;
  headerRight?: (inputs: HeaderRightInputs) => ReactNode;
}

/** The stack's header inputs, with a title that the navigator hands down and that wins. */
export interface NavigationHeaderProps extends Omit<StackHeaderProps, 'options'> {
  options: HeaderOptions;
  /** Wins over the screen's option and route parameter. */
  title?: string;
}
