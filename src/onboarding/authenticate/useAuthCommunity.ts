import { useCommunity, type CommunityResource } from '@/data/community';

/** The community record of the Authenticate screen once held (fetched when missing). */
export function useAuthCommunity(communityId: number): CommunityResource | undefined {
  // The resource slice keeps records untyped; the member API sends communities in this shape.
  return useCommunity(communityId).resource as CommunityResource | undefined;
}
