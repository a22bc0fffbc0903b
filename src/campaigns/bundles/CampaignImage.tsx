/*
 * Shows one picture for a campaign, cropped to fill a box whose ratio comes from the
 * organisation's feed settings. The picture is a given address or is picked from a campaign,
 * itself given or fetched by id. With no picture to show, the box is left out too.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { SxProp } from 'dripsy';

import { useTranslated } from '@/core/translate';
import { useCampaign, type Campaign, type CampaignId } from '@/data/campaigns';
import { useCurrentOrganization } from '@/data/organizations';
import { KitImage, KitView } from '@/ui/kit';
import { missingThumbnail } from '@/ui/pictures';

import { feedAspectRatio } from '@/campaigns/visual/carouselRules';

import { campaignImageSource } from './bundleRules';

export type CampaignImageProps = {
  campaignId?: CampaignId;
  campaign?: Campaign;
  /** A picture address shown as it is. */
  image?: string | null;
  sx?: SxProp;
};

/** A campaign's thumbnail in a box of the organisation's picture ratio. */
export function CampaignImage({ campaignId, campaign: given, image, sx }: CampaignImageProps) {
  // Fetches only as a last resort: with an id and an image both given, no request goes out. An
  // empty image string counts as none, here and in campaignImageSource.
  const fetch = !given && !image && typeof campaignId === 'number';
  const query = useCampaign(fetch ? campaignId : skipToken);
  const campaign = useTranslated(given ?? query.data);
  const organization = useCurrentOrganization().data as
    { ui?: { feed?: { imageAspectRatio?: number } } } | null | undefined;
  const source = campaignImageSource(campaign, image);
  // Also the result while a fetched campaign is still loading, so no empty box is drawn meanwhile.
  if (!source) return null;
  const ratio = feedAspectRatio(organization?.ui?.feed?.imageAspectRatio);
  return (
    <KitView
      sx={{ aspectRatio: ratio, overflow: 'hidden', ...(sx as object) }}
      testID="campaign-image"
    >
      <KitImage
        remote={source}
        fallback={missingThumbnail}
        resizeMode="cover"
        sx={{ width: '100%', height: '100%' }}
        testID="campaign-image-picture"
      />
    </KitView>
  );
}
