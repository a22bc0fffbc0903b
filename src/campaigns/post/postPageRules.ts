import type { Campaign } from '@/data/campaigns';
import { readRouteId } from '@/shell/navigation/routeParams';

/** The tracking parameters of a push message, or null for a text that gives none. */
export function parseTracking(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    return Object.keys(value).length > 0 ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A route's campaign id, or null for one that is no whole number. */
export const campaignIdOf = readRouteId;

export interface LockState {
  isLoading: boolean;
  locked: boolean | null;
  lockedChild: boolean;
}

export type PageBody = 'loading' | 'locked' | 'open';

/**
 * What follows the visual. A child of an ordered bundle whose lock cannot be told (its bundle's
 * list failed) stays locked: its content is never shown before its turn.
 */
export function pageBody(
  campaign: Campaign | undefined,
  lock: LockState,
  parent?: Campaign,
): PageBody {
  if (lock.isLoading) return 'loading';
  if (lock.lockedChild) return 'locked';
  const orderedChild =
    campaign?.bundle?.type === 'child' && parent?.bundle?.config?.enforceOrder === true;
  if (orderedChild && lock.locked === null) return 'locked';
  return 'open';
}

/** The "I don't want to do this" band: for a campaign neither done, dismissed nor required. */
export function showsDismiss(campaign: Campaign | undefined): boolean {
  return (
    campaign?.state?.completed !== true &&
    campaign?.state?.skipped !== true &&
    campaign?.config?.community?.required !== true
  );
}

export function showsComments(
  campaign: Campaign | undefined,
  communityComments: boolean | undefined,
  body: PageBody,
): boolean {
  return campaign?.config?.comments === true && communityComments === true && body === 'open';
}

/** The points of the reward messages. */
export function rewardPoints(campaign: Campaign | undefined): number {
  const instant = campaign?.challenge?.reward?.instant;
  return typeof instant === 'number' && Number.isFinite(instant) ? instant : 0;
}
