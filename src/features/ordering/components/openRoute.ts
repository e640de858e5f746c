// Opening a screen of the tabs' stacks from an order screen, which may stand in a tab's stack (the
// settings tab's order history) or on the main stack above the tabs.
import { StackActions } from '@react-navigation/native';

/** What opening a route needs of a screen's navigation object. */
export interface RouteOpener {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  navigate: (...args: never[]) => void;
  dispatch: (...args: never[]) => void;
}

/** Back down to the tabs at `tab`, whose stack opens `screen`: the screens above the tabs close. */
export const toTab = (tab: 'Home' | 'Basket', screen: string, params?: object) =>
  StackActions.popTo('BottomTab', { screen: tab, params: { screen, params } });

/**
 * Opens `name` in the screen's own stack when that stack has the route, else in the home tab's
 * stack, which has every restaurant route.
 */
export function openRoute(navigation: RouteOpener | undefined, name: string, params?: object): void {
  if (!navigation) return;
  if (navigation.getState?.()?.routeNames?.includes(name)) {
    (navigation.navigate as unknown as (route: string, params?: object) => void)(name, params);
  } else {
    (navigation.dispatch as unknown as (action: object) => void)(toTab('Home', name, params));
  }
}
