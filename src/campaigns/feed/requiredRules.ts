import type { CampaignId } from '@/data/campaigns';

type RouteLike = { name: string; params?: object };

/** The required campaign of an answer: the first one's id, if any. */
export function requiredIdOf(resources: unknown): CampaignId | undefined {
  if (!Array.isArray(resources)) return undefined;
  const id = (resources[0] as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

export type RequiredStep =
  { type: 'show'; id: CampaignId; alone: boolean } | { type: 'reset' } | null;

/**
 * What the required flow does when the page mounts or the required campaign changes: show the
 * required campaign, or, once the last one shown is done and none follows, give the app its tabs
 * back. A required campaign that arrives (`changed`) is shown alone, whatever pages the member
 * had opened; one that stays lets the member open a bundle child above it. `alone` asks to
 * replace the whole stack by its page.
 */
export function requiredStep({
  requiredId,
  lastRequiredId,
  routes,
  changed = false,
}: {
  requiredId: CampaignId | undefined;
  lastRequiredId: CampaignId | undefined;
  routes: readonly RouteLike[];
  changed?: boolean;
}): RequiredStep {
  const showsLast = (route: RouteLike | undefined) =>
    route?.name === 'Post' && (route.params as { id?: unknown } | undefined)?.id === lastRequiredId;
  const shown = lastRequiredId !== undefined && routes.some(showsLast);
  if (requiredId !== undefined) {
    const settled = changed ? routes.length === 1 && showsLast(routes[0]) : shown;
    return settled ? null : { type: 'show', id: requiredId, alone: routes.length > 1 };
  }
  return shown ? { type: 'reset' } : null;
}
