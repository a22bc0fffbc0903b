import { navigationRef } from '@/shell/navigation/navigationRef';

type StateShape = {
  routes: { name: string; params?: object; state?: unknown }[];
  index?: number;
};

/**
 * The names of the focused routes from the root down, and the parameters of the deepest; none
 * while the navigation has not mounted (asking it then logs an error).
 */
export function focusedRoute(): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  let state = navigationRef.isReady()
    ? (navigationRef.getRootState() as StateShape | undefined)
    : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state as StateShape | undefined;
  }
  return { names, params };
}
