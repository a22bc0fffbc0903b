import type { Campaign } from '@/data/campaigns';

/** What a card shows at the right of its author line. */
export type CardCorner = 'check' | 'badge' | 'none';

export function cardCorner(campaign: Pick<Campaign, 'state' | 'challenge'>): CardCorner {
  if (campaign.state?.completed || campaign.state?.skipped) return 'check';
  const reward = campaign.challenge?.reward;
  return reward && typeof reward === 'object' ? 'badge' : 'none';
}

export function rewardOf(campaign: Pick<Campaign, 'challenge'>) {
  const reward = campaign.challenge?.reward;
  const instant = typeof reward?.instant === 'number' ? reward.instant : undefined;
  return { instant, mystery: !!reward?.mystery };
}

/** Whether members may like the campaign at all. */
export const canLike = (campaign: Pick<Campaign, 'config'>) => campaign.config?.fistbump === true;

type Progress = { isBundleParent: boolean; isLoading: boolean; progress: number };

/** The share of a bundle done, once known and only for a bundle parent. */
export function bundleProgressValue({ isBundleParent, isLoading, progress }: Progress) {
  if (!isBundleParent || isLoading || !Number.isFinite(progress)) return null;
  return progress;
}
