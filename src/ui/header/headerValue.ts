import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { Animated } from 'react-native';

import type { HeaderOptions } from './types';

/**
 * The number that animates a stack screen's header: the scroll offset of the screen's main list or
 * scroll view, or a fixed 50 on screens without scrolling content. It is set as the screen's
 * navigation option `value`.
 */
export type HeaderValue = Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedNode;

/** What setting the header value needs of a screen's navigation object. */
export interface HeaderValueNavigation {
  setOptions(options: { value?: HeaderValue }): void;
}

/** The screen's navigation object, or undefined outside a navigator's screen. */
export function useOptionalNavigation(): HeaderValueNavigation | undefined {
  return useContext(NavigationContext) as HeaderValueNavigation | undefined;
}

/** Hands the screen's header its value. */
export function setHeaderValue(navigation: HeaderValueNavigation, value: HeaderValue): void {
  navigation.setOptions({ value });
}

/** What setting header options needs of a screen's navigation object. */
export interface HeaderOptionsNavigation {
  setOptions(options: Partial<HeaderOptions>): void;
}

/**
 * Hands the screen's header some of its options. The stack types its navigation objects' options
 * without the app's own (`value`, `elevate`, ...); this takes them all.
 */
export function setHeaderOptions(navigation: HeaderOptionsNavigation, options: Partial<HeaderOptions>): void {
  navigation.setOptions(options);
}
