type RouteShape = { params?: object; state?: StateShape; [field: string]: unknown };
type StateShape = { routes: RouteShape[]; [field: string]: unknown };

// What an address can carry of a parameter: a text, a number or a yes/no. A record would reach
// it as "[object Object]" and come back, after a reload, as that text.
const carriable = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const entries = Object.entries(params);
  const kept = entries.filter(([, value]) => carriable(value));
  return kept.length === entries.length ? params : Object.fromEntries(kept);
}

/**
 * The navigation state as the address shows it: parameters that only the app's own navigation
 * hands over (a post's settings, a reward, a created post) are left out, so a reload leaves
 * them missing (which the screens check) instead of turned into text.
 */
export function withAddressParams<S extends StateShape>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params) } : {}),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}
