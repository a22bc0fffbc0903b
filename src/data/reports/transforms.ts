/*
 * Turns HAL answers about reports into plain records, lists or null; for rows, the profile of the
 * body decides which. Links and embedded parts are stripped from what is kept.
 */
import {
  embeddedOf,
  halRecordOrList,
  isRecord,
  profileOf,
  totalOf,
  withoutLinksAndEmbedded,
  type ListData,
} from '@/data/query';

export interface ReportEvent {
  id?: string | number;
  event?: string;
  campaign_id?: number;
  datetime?: number;
  actor_id?: string | number;
  [field: string]: unknown;
}

export type ReportRow = Record<string, unknown>;

export type ReportRows = ListData<ReportRow> & { totalsRow: ReportRow };

const plain = (record: Record<string, unknown>) => withoutLinksAndEmbedded(record);

export function transformReportEvents(body: unknown): ReportEvent | ListData<ReportEvent> | null {
  return halRecordOrList(body, { profile: 'ReportEvent', kind: 'reportEvent', transform: plain });
}

export function transformReportRows(body: unknown): ReportRow | ReportRows | null {
  const profile = profileOf(body);
  if (profile === 'ReportRow') return plain(body as Record<string, unknown>);
  // A `Report` body without embedded rows, like a body of another profile, ends as null rather
  // than as an empty list.
  const rows = profile === 'Report' ? embeddedOf(body, 'reportRow') : undefined;
  if (!rows) return null;
  const resources = rows.filter(isRecord).map(plain);
  // Just the first record counts as the totals; further ones are dropped.
  const [totals] = (embeddedOf(body, 'totalsRow') ?? []).filter(isRecord);
  return {
    total: totalOf(body, resources.length),
    resources,
    // The screens divide by these totals: a report without them reads as zeros, not as absent.
    totalsRow: totals ? plain(totals) : {},
  };
}
