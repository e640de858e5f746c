// Lets code outside screens (the response handler, pushes) open screens through the navigation
// container, once the navigation root has attached it and reported it ready.
import { createNavigationContainerRef } from '@react-navigation/native';

import { Logger } from '../utils/Logger';
import type { RootStackParamList, RouteName, RouteParamsArg, RouteTarget } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** True from the container's ready signal until the navigation root unmounts; the root sets it. */
export const isReadyRef: { current: boolean } = { current: false };

/**
 * Opens the route `name` with `params` (any route of the tree: the container hands the request to
 * the navigator that has it). Before the container is ready (or after the navigation root has
 * gone) the request is dropped with a warning; nothing is queued.
 */
export function navigate<Name extends RouteName>(name: Name, ...params: RouteParamsArg<Name>): void;
/** Opens a route given with its params as one record. */
export function navigate(target: RouteTarget): void;
export function navigate(nameOrTarget: RouteName | RouteTarget, params?: object): void {
  if (!isReadyRef.current || !navigationRef.current) {
    Logger.warn('Navigation object is not ready');
    return;
  }
  const [name, routeParams] =
    typeof nameOrTarget === 'string' ? [nameOrTarget, params] : [nameOrTarget.name, nameOrTarget.params];
  // The container's own typing knows the root stack's routes only; nested names resolve at run time.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, routeParams);
}
