/*
 * Lists goal contributions, newest first, for one member or for everyone. The filter props go
 * through the rules in timelineRules twice: once to build the query condition and once to decide
 * what an event's header shows. Each event is then paired with its objective by comparing ids as
 * strings, so 7 and '7' match, and drawn as a row with optional badge, amount and age. With no
 * events, the personal empty state appears instead.
 */
import { Fragment, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import type { GoalObjective } from '@/data/goalObjective';
import { useGoalEvents, type GoalEvent } from '@/data/goalEvent';
import { Avatar } from '@/engagement/members/Avatar';
import { GoalUnit } from '@/engagement/objectives/GoalUnit';
import { useTranslated } from '@/core/translate';
import { Badge } from '@/ui/kit';
import { Heading } from '@/ui/styled';

import { EmptyContributors } from './EmptyContributors';
import { RelativeTime } from './RelativeTime';
import { reviewStateOf } from './reviewStates';
import { timelineCondition, timelineHeader } from './timelineRules';
import { UserName } from './UserName';

export type GoalTimelineProps = {
  /**
   * Undefined, null and '' all mean everyone: no member condition is sent, and each event then
   * gets a header.
   */
  memberId?: string | number | null;
  objectives?: readonly GoalObjective[];
  state?: string | null;
  size?: number;
  title?: string;
  style?: StyleProp<ViewStyle>;
  contributeLabel?: string;
};

/**
 * One shared array as the default keeps the memo's dependency the same between renders; a literal
 * `[]` in the parameter list would be a new array each time and rebuild the condition.
 */
const NONE: GoalObjective[] = [];

function TimelineEvent({
  event,
  objective,
  allMembers,
  objectiveTitles,
  last,
}: {
  event: GoalEvent;
  objective: GoalObjective | undefined;
  allMembers: boolean;
  objectiveTitles: boolean;
  last: boolean;
}) {
  const intl = useIntl();
  // Called even when no objective was found, because a hook can't be skipped; the undefined case
  // is handled where the title is drawn.
  const shownObjective = useTranslated(objective);
  // Undefined for a state such as 'DRAFT'; the row then has no badge and the amount starts at the
  // left edge.
  const review = reviewStateOf(event.state);
  // For a single member the header exists only to carry the objective's title, so without a
  // matching objective the line is dropped rather than left blank. For everyone it is kept, since
  // it carries at least the avatar; the name joins it only when titles are off.
  const header = allMembers || (objectiveTitles && objective !== undefined);
  // Events carry seconds while RelativeTime takes milliseconds: 1700000000 becomes 1700000000000.
  // A missing time becomes NaN, for which RelativeTime draws an empty text of the same width.
  const createdAt = typeof event.createdAt === 'number' ? event.createdAt * 1000 : NaN;
  return (
    <View testID="GoalTimeline-event" style={{ marginBottom: last ? 0 : header ? 16 : 12 }}>
      {header ? (
        <View
          testID="GoalTimeline-header"
          style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 4 }}
        >
          {allMembers ? (
            <Avatar size={24} userId={event.member ?? null} style={{ marginRight: 8 }} />
          ) : null}
          {objectiveTitles && shownObjective ? (
            <Heading.Small margin={0}>{String(shownObjective.title ?? '')}</Heading.Small>
          ) : null}
          {!objectiveTitles && allMembers ? (
            <UserName userId={event.member} size={16} sx={{ fontWeight: '700' }} />
          ) : null}
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {review ? (
          <View style={{ width: 96 }}>
            <Badge color={review.color} testID="GoalTimeline-state">
              {intl.formatMessage(review.label)}
            </Badge>
          </View>
        ) : null}
        <GoalUnit
          type={objective ? objective.type : null}
          amount={event.amount}
          sx={{ flex: 1, marginLeft: review ? 8 : 0 }}
        />
        <RelativeTime value={createdAt} align="right" sx={{ width: 96, fontStyle: 'italic' }} />
      </View>
    </View>
  );
}

/** The newest contributions that match the member, state and objectives given. */
export function GoalTimeline({
  memberId,
  objectives = NONE,
  state,
  size = 10,
  title,
  style,
  contributeLabel,
}: GoalTimelineProps) {
  // Compared by identity, so a caller that builds a new `objectives` array on each render gets a
  // new condition each time too.
  const condition = useMemo(
    () => timelineCondition({ memberId, state, objectives }),
    [memberId, state, objectives],
  );
  const { resources } = useGoalEvents(size, { condition, order: '-createdAt' });
  const { allMembers, objectiveTitles } = timelineHeader({ memberId, objectives });
  // Caps the rows at `size` whatever length the hook returns. The last row is worked out from this
  // shortened list, and it alone goes without a bottom margin.
  const events = resources.slice(0, size);
  return (
    <View testID="GoalTimeline" style={style}>
      {title ? <Heading.Large margin={{ top: 0, bottom: 10 }}>{title}</Heading.Large> : null}
      {events.length === 0 ? (
        <EmptyContributors personal contributeLabel={contributeLabel} />
      ) : null}
      {events.map((event, index) => (
        <Fragment key={event.id}>
          <TimelineEvent
            event={event}
            objective={objectives.find(({ id }) => String(id) === String(event.objective))}
            allMembers={allMembers}
            objectiveTitles={objectiveTitles}
            last={index === events.length - 1}
          />
        </Fragment>
      ))}
    </View>
  );
}
