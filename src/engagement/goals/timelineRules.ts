import { Condition, type ConditionExpression } from '@/data/conditions';
import type { GoalObjective } from '@/data/goalObjective';

export type TimelineFilter = {
  memberId?: string | number | null;
  state?: string | null;
  objectives?: readonly Pick<GoalObjective, 'id' | 'level'>[];
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The events a timeline asks for: those of the member, the state and the objectives given. */
export function timelineCondition({ memberId, state, objectives = [] }: TimelineFilter) {
  const parts: ConditionExpression[] = [];
  if (given(memberId)) parts.push(Condition.eq('member', memberId));
  if (given(state)) parts.push(Condition.eq('state', state));
  if (objectives.length)
    parts.push(
      Condition.in(
        'objective',
        objectives.map(({ id }) => id),
      ),
    );
  return Condition.and(...parts);
}

/** Which parts an event's header line shows. */
export function timelineHeader({ memberId, objectives = [] }: TimelineFilter) {
  const allMembers = !given(memberId);
  const objectiveTitles = objectives.length > 1 || objectives[0]?.level !== 'main';
  return { allMembers, objectiveTitles };
}
