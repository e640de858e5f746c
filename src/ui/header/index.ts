// The app's stack header and what screens hand it.
export { NavigationHeader } from './NavigationHeader';
export { setHeaderOptions, setHeaderValue, useOptionalNavigation } from './headerValue';
export type { HeaderOptionsNavigation, HeaderValueNavigation } from './headerValue';
export type {
  HeaderValue,
  HeaderLeftInputs,
  HeaderOptions,
  HeaderRightInputs,
  HeaderRouteParams,
  NavigationHeaderProps,
} from './types';
export { NavigatorUtils } from './NavigatorUtils';
export type { BackButtonProps, NavigationTitleProps, ScreenOptionsInput } from './NavigatorUtils';
