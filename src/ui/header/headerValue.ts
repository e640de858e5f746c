import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { HeaderOptions, HeaderValue } from './types';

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
