import type { GoalResource } from '@/data/goal';
import type { GoalObjective } from '@/data/goalObjective';

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The share of a goal or an objective that is done. An objective without a target counts as
 * done once anything was achieved, so the bar never receives NaN or Infinity.
 */
export function progressValue({
  goal,
  objective,
}: {
  goal?: Pick<GoalResource, 'progress'> | null;
  objective?: Pick<GoalObjective, 'achieved' | 'amount'> | null;
}): number {
  if (goal) return finite(goal.progress);
  if (!objective) return 0;
  const achieved = finite(objective.achieved);
  const amount = finite(objective.amount);
  if (amount <= 0) return achieved > 0 ? 1 : 0;
  return achieved / amount;
}
