import type { WhitelabelType } from '@/core/config';

/** Where the intro goes at once instead of showing: a "multi" build opens on its list. */
export function introReplacement(type: WhitelabelType | null): 'ChooseCommunity' | null {
  return type === 'multi' ? 'ChooseCommunity' : null;
}

/**
 * Where the community choice goes at once instead of showing: a "single" build has nothing to
 * choose and signs in to its own community.
 */
export function chooseCommunityReplacement(
  type: WhitelabelType | null,
  whitelabelId: unknown,
): { name: 'Authenticate'; params: { communityId: number } } | null {
  if (type !== 'single') return null;
  const communityId = Number(whitelabelId);
  return Number.isFinite(communityId) ? { name: 'Authenticate', params: { communityId } } : null;
}

/** Which body the community choice shows. */
export function chooseCommunityBody(type: WhitelabelType | null): 'list' | 'search' {
  return type === 'multi' ? 'list' : 'search';
}
