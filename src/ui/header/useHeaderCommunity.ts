import { useCommunityId } from '@/data/auth';
import { useCommunity } from '@/data/community';
import type { CommunityStyling } from '@/ui/theme';

/** The part of a community record that headers read. */
export type HeaderCommunity = {
  logos?: { header?: string | null } | null;
  styling?: CommunityStyling | null;
};

/** The record of the community `communityId`, else of the current community, once held. */
export function useHeaderCommunity(communityId?: number): HeaderCommunity | undefined {
  const currentId = useCommunityId();
  const { resource } = useCommunity(communityId ?? currentId);
  return resource as HeaderCommunity | undefined;
}
