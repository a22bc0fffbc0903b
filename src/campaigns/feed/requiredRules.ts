import type { CampaignId } from '@/data/campaigns';

type RouteLike = { name: string; params?: object };

/** The required campaign of an answer: the first one's id, if any. */
export function requiredIdOf(resources: unknown): CampaignId | undefined {
  if (!Array.isArray(resources)) return undefined;
  const id = (resources[0] as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

export type RequiredStep = { type: 'show'; id: CampaignId } | { type: 'reset' } | null;

/**
 * What the required flow does when the required campaign changes: show the new one in place, or,
 * once the last one shown is done and none follows, give the app its tabs back.
 */
export function requiredStep({
  requiredId,
  lastRequiredId,
  routes,
}: {
  requiredId: CampaignId | undefined;
  lastRequiredId: CampaignId | undefined;
  routes: readonly RouteLike[];
}): RequiredStep {
  const shown =
    lastRequiredId !== undefined &&
    routes.some(
      (route) =>
        route.name === 'Post' &&
        (route.params as { id?: unknown } | undefined)?.id === lastRequiredId,
    );
  if (requiredId !== undefined && !shown) return { type: 'show', id: requiredId };
  if (requiredId === undefined && shown) return { type: 'reset' };
  return null;
}
