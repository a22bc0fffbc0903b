/*
 * Puts together the body of a goal from separate requests for the goal, its objectives and the
 * current user. Objectives that pass isSondelObjective are checked for the member's eligibility,
 * and the count goes with the goal and objectives into goalDetailLayout. That layout decides which
 * sections appear; the rendering follows it. Each request may still be empty, so the code works
 * with fallbacks until the answers arrive.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { useRelativeTime } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useGoal, type GoalResource } from '@/data/goal';
import { useGoalObjectives, type GoalObjective } from '@/data/goalObjective';
import { useCurrentUser } from '@/data/user';
import { GoalIcon } from '@/engagement/goals/GoalIcon';
import { GoalTimeline } from '@/engagement/goals/GoalTimeline';
import { SubObjective } from '@/engagement/goals/SubObjective';
import { GoalProgressBar } from '@/engagement/objectives/GoalProgressBar';
import { isSondelObjective } from '@/engagement/objectives/memberObjectives';
import { ProgressText } from '@/engagement/objectives/ProgressText';
import { useCurrentUserObjectives } from '@/engagement/objectives/useMemberObjectives';
import { Button, Heading, Text } from '@/ui/styled';
import { Spinner } from '@/ui/theme';

import { BasicContentRenderer } from './BasicContentRenderer';
import { GoalContributors } from './GoalContributors';
import { goalDetailMessages } from './goalDetailMessages';
import { goalDetailLayout } from './goalDetailRules';

export type GoalDetailProps = { goalId: number | string; showTitle?: boolean };

/**
 * Shared fallbacks for data that is not there yet. NONE has to be one constant: a new empty array
 * at each render would make the memo of the filtered objectives run every time.
 */
const EMPTY_GOAL: Partial<GoalResource> = {};
const NONE: GoalObjective[] = [];

/**
 * A component of its own, so that its time hook runs only when the goal has an end; hooks cannot
 * be called conditionally inside GoalDetail.
 */
function EndsIn({ endsAt }: { endsAt: number }) {
  const intl = useIntl();
  // The end is in seconds and the hook is given milliseconds, so 1800000000 becomes 1800000000000.
  const inXTime = useRelativeTime(endsAt * 1000);
  return (
    <Text testID="GoalDetail-ends" grey={5}>
      {intl.formatMessage(goalDetailMessages.endsIn, { inXTime })}
    </Text>
  );
}

/** The body of a goal: progress, description, reporting, contributors and own contributions. */
export function GoalDetail({ goalId, showTitle = false }: GoalDetailProps) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { resource: user } = useCurrentUser();
  // Without a goal the empty object lets the rest render: title, label and reporting take their
  // fallbacks, and the objectives still show.
  const goal = useTranslated(useGoal(goalId).resource) ?? EMPTY_GOAL;
  const objectiveList = useGoalObjectives(null, { goalId });
  const objectives = objectiveList.resources ?? NONE;
  // Keeps the same array while the objectives are unchanged, so the eligibility hook below is not
  // handed a new list at every render.
  const sondel = useMemo(() => objectives.filter(isSondelObjective), [objectives]);
  // A report needs both the goal's setting and at least one matching objective. If either is
  // missing, the eligibility lookup is skipped, since its result could not lead to a button.
  const possible = Boolean(goal.memberReporting?.enabled) && sondel.length > 0;
  const eligible = useCurrentUserObjectives(sondel, { skip: !possible });
  // While eligibility is unknown the list is expected to be empty, so the count passed on is 0.
  const layout = goalDetailLayout({ goal, objectives, eligibleCount: eligible.length });
  // An empty label, or one that is not a string, gives way to the default wording. The button
  // draws it in capitals by the locale's rules but keeps the original case for screen readers, and
  // the timeline receives it unchanged.
  const label =
    typeof goal.memberReporting?.label === 'string' && goal.memberReporting.label !== ''
      ? goal.memberReporting.label
      : intl.formatMessage(goalDetailMessages.helpedOut);
  const title = typeof goal.title === 'string' ? goal.title : '';

  // The spinner stands above the body and does not replace it, so a goal that arrives first is
  // readable while its objectives load. Contributors also need a main objective, and the timeline
  // needs a loaded user for its member id.
  return (
    <View testID="GoalDetail">
      {objectiveList.loading ? <Spinner testID="GoalDetail-loading" /> : null}
      {showTitle ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <GoalIcon icon={goal.icon} size={20} style={{ marginRight: 8 }} />
          <Heading.Large margin={0} testID="GoalDetail-title" style={{ flex: 1 }}>
            {title}
          </Heading.Large>
        </View>
      ) : (
        <GoalIcon icon={goal.icon} size={32} style={{ alignSelf: 'center' }} />
      )}
      {layout.progressLine ? (
        <View testID="GoalDetail-progress" style={{ marginTop: 12 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            {layout.main ? <ProgressText objective={layout.main} /> : <View />}
            {layout.hasEnd ? <EndsIn endsAt={goal.endsAt as number} /> : null}
          </View>
          {layout.main ? <GoalProgressBar objective={layout.main} sx={{ marginTop: 4 }} /> : null}
        </View>
      ) : null}
      <View style={{ marginTop: 12 }}>
        <BasicContentRenderer content={goal.description} />
      </View>
      {layout.showButton ? (
        <View style={{ alignItems: 'center', marginVertical: 12 }}>
          <Button
            testID="GoalDetail-report"
            color="success"
            size="large"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => navigation.navigate('GoalMemberReporting', { id: goalId })}
          >
            {label.toLocaleUpperCase(intl.locale)}
          </Button>
        </View>
      ) : null}
      {layout.contributors && layout.main ? (
        <GoalContributors
          objective={layout.main}
          size={layout.contributors.size}
          title={intl.formatMessage(goalDetailMessages.topContributors)}
          style={{ marginTop: 12 }}
        />
      ) : null}
      {layout.subs.length ? (
        <View style={{ gap: 12, marginTop: 12 }}>
          {layout.subs.map((objective) => (
            <SubObjective key={objective.id} objective={objective} />
          ))}
        </View>
      ) : null}
      {layout.timelineObjectives && user ? (
        <GoalTimeline
          title={intl.formatMessage(goalDetailMessages.latestContributions)}
          memberId={user.id}
          objectives={layout.timelineObjectives}
          size={10}
          contributeLabel={label}
          style={{ marginTop: 12 }}
        />
      ) : null}
    </View>
  );
}
