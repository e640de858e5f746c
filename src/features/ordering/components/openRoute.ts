// Opening a screen of the tabs' stacks from an order screen, which may stand in a tab's stack (the
// settings tab's order history) or on the main stack above the tabs.

/** What opening a route needs of a screen's navigation object. */
export interface RouteOpener {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  navigate: (...args: never[]) => void;
}

/**
 * Opens `name` in the screen's own stack when that stack has the route, else in the home tab's
 * stack, which has every restaurant route.
 */
export function openRoute(navigation: RouteOpener | undefined, name: string, params?: object): void {
  if (!navigation) return;
  const go = navigation.navigate as unknown as (route: string, params?: object) => void;
  if (navigation.getState?.()?.routeNames?.includes(name)) go(name, params);
  else go('BottomTab', { screen: 'Home', params: { screen: name, params } });
}
