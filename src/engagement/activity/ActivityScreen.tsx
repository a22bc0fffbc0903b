/*
 * Shows the activity page as a single list: the timeline events are its rows, and the metrics and
 * next campaign sit in its header, so everything scrolls together. The screen holds the chosen
 * period and hands it to the header, which turns it into a date range for the metrics. The
 * timeline loads separately, by member and page by page, and does not depend on the period. One
 * callback opens a campaign from both the header and the rows.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useMessage } from '@/core/i18n';
import { useSharedUserId } from '@/data/auth';
import type { Campaign } from '@/data/campaigns';
import { useInfiniteReportEvents, type ReportEvent } from '@/data/reports';
import { Select } from '@/forms/inputs';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { Card, KitHeading, YStack } from '@/ui/kit';

import {
  DEFAULT_PERIOD,
  ESTIMATED_EVENT_HEIGHT,
  getDateRange,
  MEMBER_ACTIVITY_REPORT,
  timelineCondition,
} from './activityRules';
import { MemberActivityEvent } from './MemberActivityEvent';
import { activityMessages } from './messages';
import { UserActivityNextUp } from './NextUpCampaign';
import { UserActivityMetrics } from './UserActivityMetrics';

/**
 * The list needs text keys, while an event's id may be a number.
 */
const keyOf = (event: ReportEvent) => String(event.id);

// Enough entries of the estimated height to fill a phone screen before the first scroll.
const INITIAL_EVENTS = Math.ceil(1000 / ESTIMATED_EVENT_HEIGHT);

/**
 * The same array is returned until a label changes, for instance with the language. The values are
 * texts, in the form getDateRange takes.
 */
function usePeriodOptions() {
  const last7 = useMessage(activityMessages.last7Days);
  const last30 = useMessage(activityMessages.last30Days);
  return useMemo(
    () => [
      { value: '7', label: last7 },
      { value: '30', label: last30 },
    ],
    [last7, last30],
  );
}

type HeaderProps = {
  period: string;
  onPeriod: (value: string) => void;
  /**
   * Undefined while no member is known.
   */
  userId?: string | number;
  onOpenCampaign: (campaign: Campaign) => void;
};

/**
 * The headings call useMessage inside the markup. Those calls are hooks as well, so none of them
 * may be put behind a condition.
 */
function ActivityHeader({ period, onPeriod, userId, onOpenCampaign }: HeaderProps) {
  const options = usePeriodOptions();
  // Worked out on each render, so the metrics must go by the dates' values and not by the identity
  // of the objects.
  const { start, end } = getDateRange(period);
  return (
    <YStack>
      <KitHeading size="$4" mb={false}>
        {useMessage(activityMessages.metrics)}
      </KitHeading>
      <KitHeading size="$2" color="$gray5.main">
        {useMessage(activityMessages.compared)}
      </KitHeading>
      <Card sx={{ padding: '$3' }}>
        <YStack sx={{ alignSelf: 'flex-end', minWidth: 160 }}>
          <Select
            value={period}
            options={options}
            onChange={({ value }) => onPeriod(String(value))}
            testID="activity-period"
          />
        </YStack>
        <UserActivityMetrics userId={userId} startDate={start} endDate={end} />
      </Card>
      <KitHeading size="$3">{useMessage(activityMessages.nextUp)}</KitHeading>
      <Card>
        <UserActivityNextUp onOpenCampaign={onOpenCampaign} />
      </Card>
      <KitHeading size="$3">{useMessage(activityMessages.timeline)}</KitHeading>
    </YStack>
  );
}

/** The member's metrics of a period, the next campaign to do and the member's own timeline. */
export function ActivityScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const userId = useSharedUserId();
  // Kept here rather than in the header, which receives it as a prop. A change leaves the
  // timeline's argument untouched, so the events are not loaded again.
  const [period, setPeriod] = useState(DEFAULT_PERIOD);
  // Stays the same object until the member changes. The minus sign in the order puts the newest
  // events first, and each page holds 20.
  const argument = useMemo(
    () => ({
      report: MEMBER_ACTIVITY_REPORT,
      limit: 20,
      order: '-datetime',
      condition: timelineCondition(userId),
    }),
    [userId],
  );
  // Without a member the condition would have nobody to narrow the events to, so nothing is
  // requested until the id is known.
  const timeline = useInfiniteReportEvents(argument, { skip: userId === undefined });
  // Empty until the first page arrives; the header is drawn meanwhile.
  const events = timeline.data?.resources ?? [];
  const { hasMore, loadMore } = timeline;

  // The id may be a text, so it is converted for the route: "1004" becomes 1004. The stable
  // identity also lets the memoised rows skip renders.
  const onOpenCampaign = useCallback(
    (campaign: Campaign) => navigation.navigate('CampaignModal', { id: Number(campaign.id) }),
    [navigation],
  );
  // Changes only with onOpenCampaign, so choosing another period does not hand the list a new row
  // renderer.
  const renderEvent = useCallback<ListRenderItem<ReportEvent>>(
    ({ item }) => (
      <Card sx={{ marginBottom: '$2' }}>
        <MemberActivityEvent event={item} onOpenCampaign={onOpenCampaign} />
      </Card>
    ),
    [onOpenCampaign],
  );
  // Another tab in front keeps this list mounted: it must not page on in the background.
  const onEndReached = useCallback(() => {
    // Checking hasMore keeps the end of the last page from asking for another one.
    if (isFocused && hasMore) loadMore();
  }, [isFocused, hasMore, loadMore]);

  return (
    <FlatList
      data={events}
      keyExtractor={keyOf}
      renderItem={renderEvent}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      initialNumToRender={INITIAL_EVENTS}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <ActivityHeader
          period={period}
          onPeriod={setPeriod}
          userId={userId}
          onOpenCampaign={onOpenCampaign}
        />
      }
      testID="ActivityNavigator-Overview"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 24 },
});
