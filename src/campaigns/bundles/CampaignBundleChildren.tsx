/*
 * Lists the children of a parent bundle as preview cards. The parent, handed in or fetched by id,
 * drives the query for its children, and parent and list together decide which child is locked. A
 * spinner shows only while a request runs and there is nothing to draw yet.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { SxProp } from 'dripsy';

import {
  isLockedBundleItem,
  useBundledCampaigns,
  useCampaign,
  type Campaign,
  type CampaignId,
} from '@/data/campaigns';
import { KitSpinner, YStack } from '@/ui/kit';

import { BundledCampaignPreview } from './BundledCampaignPreview';

export type CampaignBundleChildrenProps = {
  campaignId?: CampaignId;
  campaign?: Campaign;
  onOpen?: (child: Campaign) => void;
  sx?: SxProp;
};

/** For a bundle's parent: its children in order, each open, done or locked. */
export function CampaignBundleChildren({
  campaignId,
  campaign: given,
  onOpen,
  sx,
}: CampaignBundleChildrenProps) {
  const query = useCampaign(!given && typeof campaignId === 'number' ? campaignId : skipToken);
  const campaign = given ?? query.data;
  // Called with null until the parent is known, since the hook has to run on each render.
  const children = useBundledCampaigns(campaign ?? null);
  const spinner = <KitSpinner testID="bundle-children-loading" />;
  if (!campaign) return query.isFetching ? spinner : null;
  if (campaign.bundle?.type !== 'parent') return null;
  // `currentData` belongs to the present query argument, while `data` can still hold the previous
  // result, which keeps a list up during a load.
  const list = children.currentData?.resources ?? children.data?.resources;
  // With no list and no request running, as after a failure, nothing is drawn.
  if (!list) return children.isLoading || children.isFetching ? spinner : null;
  if (list.length === 0) return null;
  return (
    <YStack sx={{ gap: '$4', ...(sx as object) }} testID="bundle-children">
      {list.map((child) => (
        <BundledCampaignPreview
          key={child.id}
          campaign={child}
          locked={isLockedBundleItem(child, campaign, list) === true}
          onPress={() => onOpen?.(child)}
        />
      ))}
    </YStack>
  );
}
