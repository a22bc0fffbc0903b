/*
 * Lists the leading contributors of one objective in order of position, with a spinner while they
 * load and a placeholder when there are none. The data comes from useGoalContributors, and the
 * rows are drawn by RankingItem.
 */
import { View, type ViewProps } from 'react-native';

import { useGoalContributors } from '@/data/goalContributor';
import type { GoalObjective } from '@/data/goalObjective';
import { EmptyContributors } from '@/engagement/goals/EmptyContributors';
import { RankingItem } from '@/engagement/points/RankingItem';
import { Heading } from '@/ui/styled';
import { Spinner } from '@/ui/theme';

/**
 * Other view props are spread after the default testID, so a caller's own replaces it; the
 * caller's style is laid over the gap of 12.
 */
export type GoalContributorsProps = ViewProps & {
  objective: Pick<GoalObjective, 'id'>;
  /**
   * Passed to the query and applied again when drawing, so a longer answer still shows no more
   * rows than this.
   */
  size: number;
  title?: string;
};

/** The best contributors of an objective. */
export function GoalContributors({
  objective,
  size,
  title,
  style,
  ...props
}: GoalContributorsProps) {
  const { resources, loading } = useGoalContributors(size, {
    objectiveId: objective.id,
    order: 'position',
  });
  if (loading) return <Spinner testID="GoalContributors-loading" />;
  return (
    <View testID="GoalContributors" {...props} style={[{ gap: 12 }, style]}>
      {title ? <Heading margin={{ top: 0, bottom: 9 }}>{title}</Heading> : null}
      {resources.length === 0 ? <EmptyContributors /> : null}
      {resources.slice(0, size).map((contributor) => (
        <RankingItem
          key={contributor.id}
          position={contributor.position}
          amount={contributor.amount}
          user={contributor.member === undefined ? null : String(contributor.member)}
        />
      ))}
    </View>
  );
}
