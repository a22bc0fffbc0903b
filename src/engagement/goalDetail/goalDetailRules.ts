import type { GoalResource } from '@/data/goal';
import type { GoalObjective } from '@/data/goalObjective';
import { isSondelObjective } from '@/engagement/objectives/memberObjectives';

export type GoalDetailInputs = {
  goal: Pick<GoalResource, 'memberReporting' | 'endsAt'>;
  objectives: readonly GoalObjective[];
  /** How many of the goal's SONDEL objectives the member may contribute to. */
  eligibleCount: number;
};

/** Which parts of a goal's body show, worked out from the goal and its objectives. */
export function goalDetailLayout({ goal, objectives, eligibleCount }: GoalDetailInputs) {
  const main = objectives.find(({ level }) => level === 'main');
  const subs = objectives.filter(({ level }) => level === 'sub');
  const sondel = objectives.filter(isSondelObjective);
  const reportingPossible = Boolean(goal.memberReporting?.enabled) && sondel.length > 0;
  const showButton = reportingPossible && eligibleCount > 0;
  const hasEnd = typeof goal.endsAt === 'number' && Number.isFinite(goal.endsAt);
  // A main objective that takes members' reports is one the report screen offers, so the
  // member's timeline shows what was reported to it beside the sub-objectives.
  const subTimeline = main && isSondelObjective(main) ? [main, ...subs] : subs;
  return {
    main,
    subs,
    sondel,
    reportingPossible,
    showButton,
    progressLine: Boolean(main) || hasEnd,
    hasEnd,
    /** Top contributors of the main objective: only for a goal without sub-objectives. */
    contributors: main && subs.length === 0 ? { size: showButton ? 5 : 10 } : null,
    timelineObjectives: !showButton ? null : subs.length > 0 ? subTimeline : main ? [main] : null,
  };
}
