import { PointsBadge, VisualBox } from '@/campaigns/components';
import type { CampaignId } from '@/data/campaigns';

// The campaign's own building blocks as a feed card draws them.

export function CardBadge({ instant, mystery }: { instant?: number; mystery: boolean }) {
  return <PointsBadge instant={instant} mystery={mystery} />;
}

// A card's carousel stays put and its video plays muted in place while the card is visible.
const CAROUSEL = { autoSlideInterval: 0 };

export function CardVisual({ campaignId, playing }: { campaignId: CampaignId; playing: boolean }) {
  return (
    <VisualBox
      campaignId={campaignId}
      carouselProps={CAROUSEL}
      videoProps={{ loop: true, controls: false, allowsFullscreen: false, playing }}
    />
  );
}
