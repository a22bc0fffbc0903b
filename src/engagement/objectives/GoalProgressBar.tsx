import type { GoalResource } from '@/data/goal';
import type { GoalObjective } from '@/data/goalObjective';
import { ProgressBar, type ProgressBarProps } from '@/ui/kit';

import { progressValue } from './progress';

export type GoalProgressBarProps = Omit<ProgressBarProps, 'value' | 'size'> & {
  goal?: GoalResource | null;
  objective?: GoalObjective | null;
};

/** The small progress bar of a goal, or of one of its objectives. */
export function GoalProgressBar({ goal, objective, ...props }: GoalProgressBarProps) {
  return <ProgressBar size="sm" {...props} value={progressValue({ goal, objective })} />;
}
