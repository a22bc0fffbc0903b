/*
 * Draws a bordered card for one sub-objective, with its title in a header strip and its progress
 * and contributors below. The caller supplies the objective; only the contributors are loaded
 * here, by the objective's id. Rows come from RankingItem in its compact form, in the order the
 * query returns them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslated } from '@/core/translate';
import { useGoalContributors } from '@/data/goalContributor';
import type { GoalObjective } from '@/data/goalObjective';
import { GoalProgressBar } from '@/engagement/objectives/GoalProgressBar';
import { ProgressText } from '@/engagement/objectives/ProgressText';
import { RankingItem } from '@/engagement/points/RankingItem';
import { Heading } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

export type SubObjectiveProps = {
  objective: GoalObjective;
  style?: StyleProp<ViewStyle>;
};

/** The card of one sub-objective: its progress and its top contributors. */
export function SubObjective({ objective, style }: SubObjectiveProps) {
  const { palette } = useThemeInForce();
  // Only the title is read from the translated objective; the progress text and bar receive the
  // objective as it was passed in.
  const shown = useTranslated(objective);
  // Asks for ten contributors at most. The spinner needs both `loading` and an empty list, so rows
  // already on screen aren't joined by a spinner during a later load. When loading ends with none,
  // the space below the bar simply stays empty.
  const { resources, loading } = useGoalContributors(10, {
    objectiveId: objective.id,
    order: 'position',
  });
  // `overflow: 'hidden'` clips the header strip to the card's rounded corners; without it the
  // strip's square background would cover them.
  return (
    <View
      testID="SubObjective"
      style={[
        {
          borderWidth: 2,
          borderColor: palette.neutral[5].main,
          backgroundColor: palette.neutral[2].main,
          borderRadius: 5,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <View
        style={{
          backgroundColor: palette.neutral[3].main,
          borderBottomWidth: 2,
          borderBottomColor: palette.neutral[5].main,
          paddingHorizontal: 12,
          paddingVertical: 8,
        }}
      >
        <Heading.Small margin={0}>{String(shown?.title ?? '')}</Heading.Small>
      </View>
      <View style={{ padding: 12 }}>
        <ProgressText objective={objective} />
        <GoalProgressBar objective={objective} sx={{ marginTop: 4 }} />
        <View style={{ marginTop: 12, gap: 12 }}>
          {loading && resources.length === 0 ? <Spinner size="small" /> : null}
          {resources.map((contributor) => (
            <RankingItem
              key={contributor.id}
              compact
              position={contributor.position}
              amount={contributor.amount}
              user={contributor.member === undefined ? null : String(contributor.member)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
