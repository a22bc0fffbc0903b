import { useCommunityId } from '@/data/auth';
import { useCommunity } from '@/data/community';
import { useCurrentUser } from '@/data/user';

import type { CommunityWithLegal } from './consent/consentRecords';

/** The parts of a community record the inputs read: legal documents and e-mail domains. */
export type CommunityRecord = CommunityWithLegal & {
  authentication?: { domains?: string[] | null } | null;
};

/** The record of `communityId`, else of the current community; absent while not loaded. */
export function useCommunityRecord(communityId?: number | null): CommunityRecord | undefined {
  const currentId = useCommunityId();
  return useCommunity(communityId ?? currentId).resource ?? undefined;
}

/** The signed-in member's record, absent without a sign-in (registration) or while loading. */
export function useMemberRecord(): { consent?: unknown } | undefined {
  return useCurrentUser().resource ?? undefined;
}
