// Lets code outside screens (the response handler, pushes) open screens through the navigation
// container, once the navigation root has attached it and reported it ready.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { Logger } from '../utils/Logger';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True from the container's ready signal until the navigation root unmounts; the root sets it. */
export const isReadyRef: { current: boolean } = { current: false };

/**
 * Opens the route `name` with `params`. Before the container is ready (or after the navigation root
 * has gone) the request is dropped with a warning; nothing is queued.
 */
export function navigate(name: string, params?: object): void {
  if (!isReadyRef.current || !navigationRef.current) {
    Logger.warn('Navigation object is not ready');
    return;
  }
  navigationRef.navigate(name, params);
}
