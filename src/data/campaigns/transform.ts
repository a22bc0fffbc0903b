import { halList, isRecord, profileOf, type ListData } from '@/data/query';

import type { Campaign } from './types';

// The service counts in seconds; the screens in milliseconds.
const TIME_FIELDS: readonly (readonly string[])[] = [
  ['created'],
  ['config', 'community', 'publishOn'],
  ['config', 'community', 'finishOn'],
  ['config', 'community', 'archiveOn'],
  ['config', 'landing', 'publishOn'],
  ['config', 'landing', 'finishOn'],
  ['config', 'landing', 'archiveOn'],
];

function inMilliseconds(record: Record<string, unknown>, path: readonly string[]) {
  const [field, ...rest] = path;
  const value = record[field];
  if (!rest.length) {
    if (typeof value === 'number' && value !== 0) record[field] = value * 1000;
    return;
  }
  if (!isRecord(value)) return;
  const copy = { ...value };
  record[field] = copy;
  inMilliseconds(copy, rest);
}

export function transformCampaign(body: Record<string, unknown>): Campaign {
  const { _embedded: embedded, _links: _dropped, ...campaign } = body;
  const [memberState] = (
    isRecord(embedded) && Array.isArray(embedded.state) ? embedded.state : []
  ) as {
    liked?: unknown;
    completed?: unknown;
    dismissed?: unknown;
  }[];
  const record: Record<string, unknown> = {
    ...campaign,
    state: {
      liked: memberState?.liked === true,
      completed: memberState?.completed === true,
      skipped: memberState?.dismissed === true,
    },
  };
  for (const path of TIME_FIELDS) inMilliseconds(record, path);
  return record as Campaign;
}

/** A campaign, a list of campaigns, or null for any other answer. */
export function transformCampaignAnswer(body: unknown): Campaign | ListData<Campaign> | null {
  const profile = profileOf(body);
  if (profile === 'Campaign') return transformCampaign(body as Record<string, unknown>);
  if (profile === 'Collection') return halList(body, 'campaign', transformCampaign);
  return null;
}
