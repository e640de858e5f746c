// Leaving the permission screens behind once an address is on its way: the map picker's script and
// the address saving both use it, so it is a module of its own and nothing else comes along.
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The permission screens: the screen itself, and the modal stack that holds it in the main stack. */
const PERMISSION_ROUTES: readonly string[] = ['LocationPermission', 'Permission'];

/**
 * The navigator's state without its location permission routes, the last route focused; none when
 * there is none to remove.
 */
export function withoutPermissionRoutes(
  state: NavigationState | undefined,
): PartialState<NavigationState> | NavigationState | undefined {
  if (!state || !Array.isArray(state.routes)) return undefined;
  const routes = state.routes.filter((route) => !PERMISSION_ROUTES.includes(route.name));
  if (routes.length === state.routes.length || routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 };
}
