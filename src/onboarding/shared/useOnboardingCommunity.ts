import { useCommunity, type CommunityResource } from '@/data/community';
import { useActivatePendingCommunity } from '@/data/store/appSlice';

/**
 * The community an onboarding screen is about, made the pending community while the screen is
 * on show, so that its colours and languages apply before the member signs in to it.
 */
export function useOnboardingCommunity(communityId: number | undefined) {
  const entry = useCommunity(communityId);
  const community = entry.resource as CommunityResource | undefined;
  useActivatePendingCommunity(community ?? null);
  return community;
}
