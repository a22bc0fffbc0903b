import type { RewardTabName } from '@/shell/navigation/routes';

// Links name the top tabs directly under the Rewards tab ("rewards/pending"); the rewards
// stack has no such routes, so the page reads the wanted tab itself and opens it.

const TABS: readonly RewardTabName[] = ['Available', 'Pending', 'History'];

function isTabName(name: unknown): name is RewardTabName {
  return TABS.includes(name as RewardTabName);
}

type RouteShape = {
  params?: object;
  state?: { index?: number; routes?: readonly { name?: unknown }[] };
};

/** The top tab a navigation to the Rewards tab asks for, from its parameters or its state. */
export function linkedTabOf(route: RouteShape): RewardTabName | undefined {
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  if (isTabName(screen)) return screen;
  const routes = route.state?.routes;
  if (!routes?.length) return undefined;
  const focused = routes[route.state?.index ?? routes.length - 1];
  return isTabName(focused?.name) ? focused.name : undefined;
}

/**
 * Where a link to a top tab leads once the pending count is known: the Pending tab exists only
 * while requests are pending, so without any it falls back to Available. Nothing while the
 * count is still unknown.
 */
export function resolveLinkedTab(
  wanted: RewardTabName,
  pendingCount: number | undefined,
): RewardTabName | undefined {
  if (wanted !== 'Pending') return wanted;
  if (pendingCount === undefined) return undefined;
  return pendingCount > 0 ? 'Pending' : 'Available';
}
