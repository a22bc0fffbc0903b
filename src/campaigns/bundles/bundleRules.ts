import type { Campaign } from '@/data/campaigns';

/** The picture of a campaign's thumbnail: the given one, a picture visual, else its thumbnail. */
export function campaignImageSource(
  campaign: Pick<Campaign, 'visual'> | null | undefined,
  image?: string | null,
): string | null {
  if (typeof image === 'string' && image !== '') return image;
  const visual = campaign?.visual;
  const pick = visual?.type === 'image' ? visual.src : visual?.fallback;
  return typeof pick === 'string' && pick !== '' ? pick : null;
}

export type PreviewBadge = 'done' | 'locked' | null;

/** The corner badge of a child in the bundle's list. */
export function previewBadge(completed: boolean, locked: boolean): PreviewBadge {
  if (locked) return 'locked';
  return completed ? 'done' : null;
}
