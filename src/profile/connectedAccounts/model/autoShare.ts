/*
 * Combines the feature flag, the organisation's setting and the member's audience membership into
 * one yes or no. The membership is requested only once the other gates pass, and the answer stays
 * false until that request has returned data.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';

import type { AudienceMembership } from '@/data/audienceMemberships';
import { useAudienceMembership } from '@/data/audienceMemberships';
import { useSharedUserId } from '@/data/auth';
import { FLAG_AUTO_SHARE, useHasFeature } from '@/data/featureFlags';
import { useCurrentOrganization, type Organization } from '@/data/organizations';

/** The audience whose members may auto-share, when the organisation has auto-share on. */
export function autoShareAudienceOf(organization: Organization | null | undefined) {
  const auto = organization?.share?.auto;
  if (!auto?.enabled) return undefined;
  // An empty or non-string audience counts as auto-share being off, so no membership is looked up
  // for it.
  return typeof auto.audience === 'string' && auto.audience ? auto.audience : undefined;
}

export function isAudienceMember(
  memberships: readonly AudienceMembership[] | null | undefined,
  audience: string,
): boolean {
  return Boolean(
    memberships?.some(
      (membership) => membership.audience === audience && membership.isMember === true,
    ),
  );
}

/** Whether the member may auto-share: the flag, the organisation's setting and its audience. */
export function useIsAutoShareAvailable(): boolean {
  const { data: organization } = useCurrentOrganization();
  const flagOn = useHasFeature(FLAG_AUTO_SHARE);
  const userId = useSharedUserId();
  const audience = autoShareAudienceOf(organization);
  // Holding the test in a const lets TypeScript narrow `userId` and `audience` below.
  const asked = flagOn && audience !== undefined && userId !== undefined && userId !== null;
  // `currentData` is empty while a new person or audience loads, where `data` would keep the
  // previous answer.
  const { currentData } = useAudienceMembership(
    asked ? { personId: userId, audienceUrls: [audience] } : skipToken,
    { skip: !asked },
  );
  return asked && isAudienceMember(currentData?.resources, audience);
}
