/*
 * Asks which of the objectives' audiences hold a person and filters the objectives by the answer.
 */
import { useMemo } from 'react';

import { useSharedUserId } from '@/data/auth';
import { useAudienceMembership } from '@/data/audienceMemberships';
import type { GoalObjective } from '@/data/goalObjective';

import { memberObjectives } from './memberObjectives';

/**
 * One shared array keeps the default's identity stable between renders, so the memos below are not
 * recomputed each time.
 */
const NONE: GoalObjective[] = [];

/** The objectives to which the person may contribute. */
export function useMemberObjectives(
  personId: string | number | null | undefined,
  objectives: readonly GoalObjective[] = NONE,
  { skip = false }: { skip?: boolean } = {},
) {
  const audienceUrls = useMemo(
    () => objectives.map(({ members }) => String(members ?? '')),
    [objectives],
  );
  // Only null and undefined mean no person; an id of 0 is still queried.
  const noPerson = personId === undefined || personId === null;
  const { data } = useAudienceMembership(
    { personId: personId ?? '', audienceUrls },
    { skip: skip || noPerson || audienceUrls.length === 0 },
  );
  // Until an answer arrives the result is an empty list, not undefined.
  return useMemo(() => memberObjectives(objectives, data?.resources), [objectives, data]);
}

/** The objectives to which the signed-in member may contribute. */
export function useCurrentUserObjectives(
  objectives?: readonly GoalObjective[],
  options?: { skip?: boolean },
) {
  return useMemberObjectives(useSharedUserId(), objectives, options);
}
