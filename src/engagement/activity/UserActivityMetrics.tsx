/*
 * Asks for the same report twice over one period, once for the member and once for the whole
 * community, and draws a row of figures from the two answers. The member's totals are the values;
 * the community's totals, divided by its row count, are the references. METRICS decides which
 * columns appear and in what order.
 */
import type { SxProp } from 'dripsy';
import { useMemo } from 'react';

import { Condition } from '@/data/conditions';
import { useReportRows } from '@/data/reports';
import { XStack } from '@/ui/kit';

import {
  communityAverages,
  MEMBER_ACTIVITY_REPORT,
  METRICS,
  rangeInSeconds,
} from './activityRules';
import { Metric } from './Metric';

export type UserActivityMetricsProps = {
  userId?: string | number;
  startDate?: Date;
  endDate?: Date;
  /** The caller's layout options, laid over the row's own. */
  sx?: SxProp;
};

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The member's four totals of the period, each against the community's average member. */
export function UserActivityMetrics({ userId, startDate, endDate, sx }: UserActivityMetricsProps) {
  // Both requests wait until both dates are there; until then the range is undefined too.
  const skip = !startDate || !endDate;
  // Whole seconds: a drawing later in the same day asks for exactly the same rows.
  const range = skip ? undefined : rangeInSeconds(startDate, endDate);
  // The dependencies are the two numbers, not the range, because rangeInSeconds returns a new
  // object at every render and would defeat the memo.
  const memberArgument = useMemo(
    () => ({
      report: MEMBER_ACTIVITY_REPORT,
      startDate: range?.startDate,
      endDate: range?.endDate,
      eventCondition: Condition.eq('actor_id', userId),
    }),
    [range?.startDate, range?.endDate, userId],
  );
  // The same report and period without the actor condition, so its totals cover the community.
  const communityArgument = useMemo(
    () => ({
      report: MEMBER_ACTIVITY_REPORT,
      startDate: range?.startDate,
      endDate: range?.endDate,
    }),
    [range?.startDate, range?.endDate],
  );
  const member = useReportRows(memberArgument, { skip });
  const community = useReportRows(communityArgument, { skip });
  const totals = member.data?.totalsRow;
  // A shares total of 5 over 2 rows gives 3. Before the community's answer the result is empty, so
  // no metric shows a trend.
  const averages = useMemo(
    () => communityAverages(community.data?.totalsRow, community.data?.total),
    [community.data],
  );
  const loading = member.isFetching || community.isFetching;

  return (
    <XStack
      sx={{ flexWrap: 'wrap', justifyContent: 'space-between', ...(sx as object) }}
      testID="activity-metrics"
    >
      {METRICS.map(({ label, column }) => (
        <Metric
          key={column}
          label={label}
          value={numberOr(totals?.[column])}
          previousValue={averages[column]}
          loading={loading}
          testID={`metric-${column}`}
        />
      ))}
    </XStack>
  );
}
