import type { AudienceMembership } from '@/data/audienceMemberships';
import type { GoalObjective } from '@/data/goalObjective';

/** The objectives, in their order, whose audience the answer says holds the person. */
export function memberObjectives(
  objectives: readonly GoalObjective[],
  memberships: readonly AudienceMembership[] | undefined,
): GoalObjective[] {
  if (!memberships?.length) return [];
  const member = new Set(
    memberships.filter(({ isMember }) => isMember === true).map(({ audience }) => audience),
  );
  return objectives.filter(({ members }) => typeof members === 'string' && member.has(members));
}

/** The SONDEL objectives: only these take contributions that members report themselves. */
export function isSondelObjective(objective: Pick<GoalObjective, 'type'>): boolean {
  return typeof objective.type === 'string' && objective.type.startsWith('vls://sondel');
}
