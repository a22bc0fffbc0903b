import { Condition, type ConditionExpression } from '@/data/conditions';
import type { ReportRow } from '@/data/reports';

// The period, the comparison with the average member and the timeline's kinds of event.

export const PERIOD_VALUES = ['7', '30'] as const;

export const DEFAULT_PERIOD = '7';

export const MEMBER_ACTIVITY_REPORT = 'member/activity';

/** A timeline entry's height as estimated before it is drawn; entries differ in height. */
export const ESTIMATED_EVENT_HEIGHT = 53;

export const TIMELINE_EVENTS = ['interaction', 'like', 'comment'] as const;

export type TimelineEvent = (typeof TIMELINE_EVENTS)[number];

export const METRICS = [
  { label: 'Interactions', column: 'interactions' },
  { label: 'Shares', column: 'shares' },
  { label: 'Potential reach', column: 'audience_size' },
  { label: 'Clicks generated', column: 'generated_external_clicks' },
] as const;

/** Today and the N days before it, in the phone's time zone; N is 7 unless the value gives more. */
export function getDateRange(value: string, now: Date = new Date()): { start: Date; end: Date } {
  const days = parseInt(value, 10) || 7;
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 0, 0, 0, 0);
  return { start, end };
}

/** The range as the reporting service reads it: whole seconds, the end rounded up. */
export function rangeInSeconds(start: Date, end: Date): { startDate: number; endDate: number } {
  return {
    startDate: Math.floor(start.getTime() / 1000),
    endDate: Math.ceil(end.getTime() / 1000),
  };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export function calculateTrend(value: unknown, reference: unknown): number {
  if (!isNumber(value) || !isNumber(reference)) return 0;
  if (value === reference) return 0;
  if (reference === 0) return 100;
  return (value / reference) * 100 - 100;
}

/** Halves go up, for negative numbers too (-2.5 gives -2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export type TrendDirection = 'up' | 'down';

/** The trend as shown: whole percent and its direction, or nothing for no change. */
export function shownTrend(
  value: unknown,
  reference: unknown,
): { percent: number; direction: TrendDirection } | undefined {
  const percent = roundHalfUp(calculateTrend(value, reference));
  if (percent === 0 || !Number.isFinite(percent)) return undefined;
  return { percent, direction: percent < 0 ? 'down' : 'up' };
}

/** The average member: each column's sum over the community's row count (1 when there is none). */
export function communityAverages(
  totalsRow: ReportRow | undefined | null,
  total: unknown,
): Record<string, number> {
  const divisor = isNumber(total) && total !== 0 ? total : 1;
  const averages: Record<string, number> = {};
  for (const [column, sum] of Object.entries(totalsRow ?? {})) {
    if (isNumber(sum)) averages[column] = roundHalfUp(sum / divisor);
  }
  return averages;
}

export function timelineCondition(userId: string | number | undefined): ConditionExpression {
  return Condition.and(
    Condition.eq('actor_id', userId),
    Condition.in('event', [...TIMELINE_EVENTS]),
  );
}

export function timelineKindOf(event: unknown): TimelineEvent | undefined {
  return TIMELINE_EVENTS.find((kind) => kind === event);
}
