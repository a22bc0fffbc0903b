import { Condition } from '@/data/conditions';

import { useCampaigns } from './campaignApi';
import type { Campaign, CampaignListArgument } from './types';

type QueryOptions = Parameters<typeof useCampaigns>[1];

type ListQueryResult = ReturnType<typeof useCampaigns>;

export type TodoCampaignResult = Omit<ListQueryResult, 'data' | 'currentData'> & {
  data?: Campaign;
  currentData?: Campaign;
};

export const REQUIRED_CAMPAIGNS: CampaignListArgument = {
  condition: Condition.and(
    Condition.eq('config.community.enabled', true),
    Condition.eq('config.community.required', true),
    Condition.eq('config.community.state', 'LIVE'),
    Condition.eq('state.completed', false),
    Condition.eq('state.dismissed', false),
    Condition.neq('bundle.type', 'child'),
  ),
  order: '-config.community.priority,config.community.publishOn,id',
};

export const TODO_CAMPAIGN: CampaignListArgument = {
  condition: Condition.and(
    Condition.eq('config.applications.web', true),
    Condition.eq('config.community.enabled', true),
    Condition.eq('config.community.state', 'LIVE'),
    Condition.eq('state.completed', false),
    Condition.eq('state.dismissed', false),
    Condition.neq('bundle.type', 'child'),
  ),
  order: '-config.community.publishOn,-id',
  limit: 1,
};

/** The campaigns every member must see first, the caller's argument laid over the fixed one. */
export function useRequiredCampaigns(argument?: CampaignListArgument, options?: QueryOptions) {
  return useCampaigns({ ...REQUIRED_CAMPAIGNS, ...argument }, options);
}

// The service may answer a list request with something other than a list.
const firstOf = (list: { resources?: unknown } | null | undefined) =>
  Array.isArray(list?.resources) ? (list.resources[0] as Campaign | undefined) : undefined;

/** The next campaign to do: the first of its list, or none. */
export function useTodoCampaign(options?: QueryOptions): TodoCampaignResult {
  const result = useCampaigns(TODO_CAMPAIGN, options);
  return { ...result, data: firstOf(result.data), currentData: firstOf(result.currentData) };
}
