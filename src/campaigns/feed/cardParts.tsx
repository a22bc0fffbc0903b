import type { CampaignId } from '@/data/campaigns';

// The campaign's own building blocks as a feed card draws them.

export function CardBadge(_props: { instant?: number; mystery: boolean }) {
  return null;
}

export function CardVisual(_props: { campaignId: CampaignId; playing: boolean }) {
  return null;
}
