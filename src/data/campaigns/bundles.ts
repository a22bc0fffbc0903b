import { skipToken } from '@reduxjs/toolkit/query';

import { Condition } from '@/data/conditions';

import { useCampaign, useCampaigns } from './campaignApi';
import { createEmptyListResponse } from './emptyList';
import type { Campaign, CampaignId, CampaignListArgument } from './types';

export type CampaignOrId = Campaign | CampaignId | null | undefined;

type QueryOptions = { skip?: boolean };

const BUNDLE_ORDER = '-config.community.priority,config.community.publishOn,id';

/** A whole number is asked for by id; anything else is the campaign itself. */
function useResolvedCampaign(campaignOrId: CampaignOrId) {
  const askedById = Number.isInteger(campaignOrId);
  const query = useCampaign(askedById ? (campaignOrId as CampaignId) : skipToken);
  const campaign = askedById
    ? (query.currentData ?? undefined)
    : ((campaignOrId as Campaign | null | undefined) ?? undefined);
  return { campaign, askedById, query };
}

/** The children of a bundle parent, in the bundle's order. */
export function useBundledCampaigns(
  campaignOrId: CampaignOrId,
  argument: CampaignListArgument = {},
  options: QueryOptions = {},
) {
  const { campaign } = useResolvedCampaign(campaignOrId);
  const isParent = campaign?.bundle?.type === 'parent';
  const listArgument =
    campaign && isParent && !options.skip
      ? {
          limit: -1,
          order: BUNDLE_ORDER,
          ...argument,
          condition: Condition.and(
            Condition.eq('bundle.type', 'child'),
            Condition.eq('bundle.parent', campaign.id),
            argument.condition,
          ),
        }
      : skipToken;
  const list = useCampaigns(listArgument);
  if (campaign && !isParent) return createEmptyListResponse();
  return list;
}

/** The records of a cached list; none for an answer of another shape, which reads as unknown. */
function listOf(data: { resources?: unknown } | null | undefined): Campaign[] | undefined {
  return Array.isArray(data?.resources) ? (data.resources as Campaign[]) : undefined;
}

type Lockable = Pick<Campaign, 'id'> &
  Partial<Pick<Campaign, 'bundle'>> & { state?: { completed?: boolean } };

/**
 * Whether an item of a bundle waits for earlier children: null while not known. Children open
 * one after the other, and the parent once all of them are completed.
 */
export function isLockedBundleItem(
  item: Lockable | null | undefined,
  parent: Lockable | null | undefined,
  children: readonly Lockable[] | null | undefined,
): boolean | null {
  if (!item || !parent || !Array.isArray(children)) return null;
  const position =
    item.id === parent.id ? children.length : children.findIndex(({ id }) => id === item.id);
  if (position < 0) return null;
  if (parent.bundle?.config?.enforceOrder !== true) return false;
  return children.slice(0, position).some((child) => child.state?.completed !== true);
}

/** How far the member is through a bundle: the parent counts as one of its items. */
export function useBundleProgress(campaignOrId: CampaignOrId) {
  const { campaign, askedById, query } = useResolvedCampaign(campaignOrId);
  const isBundleParent = campaign?.bundle?.type === 'parent';
  const children = useBundledCampaigns(campaign, {}, { skip: !isBundleParent });
  const childList = isBundleParent ? listOf(children.currentData) : undefined;
  const total = childList ? childList.length + 1 : NaN;
  const completed = [campaign, ...(childList ?? [])].filter(
    (item) => item?.state?.completed === true,
  ).length;
  return {
    isLoading:
      (askedById && !campaign && query.isFetching) ||
      (isBundleParent && !childList && children.isFetching),
    isBundleParent,
    total,
    completed,
    progress: completed / total,
  };
}

/** Whether a campaign of a bundle is locked, with the parent it depends on. */
export function useIsLockedBundleItem(campaignOrId: CampaignOrId) {
  const { campaign, askedById, query } = useResolvedCampaign(campaignOrId);
  const isChild = campaign?.bundle?.type === 'child';
  const isParent = campaign?.bundle?.type === 'parent';
  const parentId = isParent ? campaign?.id : isChild ? campaign?.bundle?.parent : undefined;
  const parentQuery = useCampaign(
    parentId === undefined || parentId === null ? skipToken : parentId,
  );
  const parent = parentQuery.currentData ?? undefined;
  const needsChildren = isParent || parent?.bundle?.config?.enforceOrder === true;
  const children = useBundledCampaigns(parent, {}, { skip: !needsChildren });
  const childList = needsChildren ? listOf(children.currentData) : undefined;
  const locked = isLockedBundleItem(campaign, parent, childList);
  const waiting = (lookup: { currentData?: unknown; isFetching: boolean }) =>
    lookup.currentData === undefined && lookup.isFetching;
  return {
    isLoading:
      (askedById && waiting(query)) ||
      (parentId !== undefined && waiting(parentQuery)) ||
      (needsChildren && waiting(children)),
    locked,
    lockedParent: isParent && locked === true,
    lockedChild: isChild && locked === true,
    parentId,
    parent,
  };
}
