import { frozenAnswer, halRecordOrList, isRecord, type ListData } from '@/data/query';

import type { Campaign } from './types';

// The service counts in seconds; the screens in milliseconds. Each schedule is copied once and
// read with plain property access: a feed page runs this for a hundred campaigns.
const SCHEDULE_TIMES = ['publishOn', 'finishOn', 'archiveOn'];

function inMilliseconds(schedule: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...schedule };
  for (let i = 0; i < SCHEDULE_TIMES.length; i += 1) {
    const value = copy[SCHEDULE_TIMES[i]];
    if (typeof value === 'number' && value !== 0) copy[SCHEDULE_TIMES[i]] = value * 1000;
  }
  return copy;
}

type MemberState = { liked?: unknown; completed?: unknown; dismissed?: unknown };

export function transformCampaign(body: Record<string, unknown>): Campaign {
  // Field by field: a rest pattern would look each key up in the list of those left out.
  const record: Record<string, unknown> = {};
  for (const key in body) {
    if (key !== '_embedded' && key !== '_links') record[key] = body[key];
  }
  const embedded = body._embedded;
  const states = isRecord(embedded) && Array.isArray(embedded.state) ? embedded.state : undefined;
  const memberState = states?.[0] as MemberState | undefined;
  record.state = {
    liked: memberState?.liked === true,
    completed: memberState?.completed === true,
    skipped: memberState?.dismissed === true,
  };
  const created = record.created;
  if (typeof created === 'number' && created !== 0) record.created = created * 1000;
  if (isRecord(record.config)) {
    const config = { ...record.config };
    if (isRecord(config.community)) config.community = inMilliseconds(config.community);
    if (isRecord(config.landing)) config.landing = inMilliseconds(config.landing);
    record.config = config;
  }
  return record as Campaign;
}

/** A campaign, a list of campaigns, or null for any other answer. */
export function transformCampaignAnswer(body: unknown): Campaign | ListData<Campaign> | null {
  return frozenAnswer(
    halRecordOrList(body, { profile: 'Campaign', kind: 'campaign', transform: transformCampaign }),
  );
}
