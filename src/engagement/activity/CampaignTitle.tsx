/*
 * Turns an event's campaign id into a link that bears the campaign's translated title. Nothing is
 * shown while the campaign loads, and a fixed text appears when there is no id or no campaign
 * comes back.
 */
import { useMessage } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useCampaign, type Campaign, type CampaignId } from '@/data/campaigns';
import { KitText, TouchableOpacityText } from '@/ui/kit';

import { activityMessages } from './messages';

export type OpenCampaign = (campaign: Campaign) => void;

export type CampaignTitleProps = {
  campaign_id?: number | string;
  onOpenCampaign: OpenCampaign;
};

/** The title of an event's campaign, which opens it; a campaign that cannot be had says so. */
export function CampaignTitle({ campaign_id, onOpenCampaign }: CampaignTitleProps) {
  // Compares with the empty values one by one, so an id of 0 still counts as an id.
  const hasId = campaign_id !== undefined && campaign_id !== null && campaign_id !== '';
  // A hook cannot be left out, so a missing id is cast and the request skipped instead.
  const { data, isLoading } = useCampaign(campaign_id as CampaignId, { skip: !hasId });
  // A null answer becomes undefined, so both lead to the "unavailable" text.
  const campaign = useTranslated(data ?? undefined) as Campaign | undefined;
  const unavailable = useMessage(activityMessages.unavailable);
  if (hasId && isLoading) return null;
  if (campaign) {
    const title = typeof campaign.title === 'string' ? campaign.title : '';
    return (
      <TouchableOpacityText
        weight="bold"
        onPress={() => onOpenCampaign(campaign)}
        accessibilityRole="link"
        testID={`campaign-title-${campaign_id}`}
      >
        {title}
      </TouchableOpacityText>
    );
  }
  return <KitText sx={{ fontStyle: 'italic' }}>{unavailable}</KitText>;
}
