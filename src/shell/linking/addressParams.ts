type RouteShape = { params?: object; state?: StateShape; [field: string]: unknown };
type StateShape = { routes: RouteShape[]; [field: string]: unknown };

// What an address can carry of a parameter: a text, a number or a yes/no. A record would reach
// it as "[object Object]" and come back, after a reload, as that text.
const carriable = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

const isStateShape = (value: unknown): value is StateShape =>
  typeof value === 'object' && value !== null && Array.isArray((value as StateShape).routes);

// A navigation to a screen of a navigator not drawn yet names it in `screen`, with that screen's
// parameters in `params` (or a whole `state`): those are followed, not dropped.
function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const nested = typeof (params as { screen?: unknown }).screen === 'string';
  const entries = Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
    if (carriable(value)) return [[key, value]];
    if (nested && key === 'params' && typeof value === 'object' && value !== null) {
      return [[key, addressParams(value)]];
    }
    if (key === 'state' && isStateShape(value)) return [[key, withAddressParams(value)]];
    return [];
  });
  return Object.fromEntries(entries);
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
