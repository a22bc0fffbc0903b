/*
 * Shows the campaign the member should do next, with a button that hands it to the caller, or a
 * closing message when there is none. The campaign comes from useTodoCampaign and passes through
 * useTranslated before it is drawn. Opening it is left to onOpenCampaign, so this code does no
 * navigation itself. The outer box adds the padding and takes the caller's layout options.
 */
import type { SxProp } from 'dripsy';

import { CampaignImage } from '@/campaigns/bundles';
import { useMessage } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useTodoCampaign, type Campaign } from '@/data/campaigns';
import { KitButton, KitHeading, KitParagraph, XStack, YStack } from '@/ui/kit';

import type { OpenCampaign } from './CampaignTitle';
import { activityMessages } from './messages';

/**
 * Title and summary are drawn as text only if they are strings; anything else becomes an empty
 * string instead of reaching the text components.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's next campaign to do, or word that none is left. */
export function NextUpCampaign({ onOpenCampaign }: { onOpenCampaign: OpenCampaign }) {
  const { data, isLoading } = useTodoCampaign();
  const campaign = useTranslated(data) as Campaign | undefined;
  const open = useMessage(activityMessages.openCampaign);
  const allDone = useMessage(activityMessages.allDone);
  // Tested before isLoading, so a campaign already at hand stays on screen whatever the loading
  // state says.
  if (campaign) {
    return (
      <YStack testID="next-up-campaign">
        <XStack sx={{ alignItems: 'flex-start' }}>
          <CampaignImage campaign={campaign} sx={{ width: '33%' }} />
          <YStack sx={{ flex: 1, marginLeft: '$3' }}>
            <KitHeading size="$2" mt={false}>
              {textOf(campaign.title)}
            </KitHeading>
            <KitParagraph numberOfLines={4}>{textOf(campaign.summary)}</KitParagraph>
          </YStack>
        </XStack>
        <KitButton
          color="$brand"
          onPress={() => onOpenCampaign(campaign)}
          accessibilityRole="button"
          accessibilityLabel={open}
          sx={{ marginTop: '$3' }}
          testID="next-up-open"
        >
          {open}
        </KitButton>
      </YStack>
    );
  }
  // Without this return the message that all campaigns are completed would appear while the first
  // answer is still on its way.
  if (isLoading) return null;
  return (
    <KitHeading size="$2" align="center" color="$gray5.main" testID="next-up-done">
      {allDone}
    </KitHeading>
  );
}

export type UserActivityNextUpProps = {
  onOpenCampaign: OpenCampaign;
  /** The caller's layout options, laid over the box's own. */
  sx?: SxProp;
};

/** The box around the next campaign to do. */
export function UserActivityNextUp({ onOpenCampaign, sx }: UserActivityNextUpProps) {
  return (
    <YStack sx={{ padding: '$3', ...(sx as object) }} testID="activity-next-up">
      <NextUpCampaign onOpenCampaign={onOpenCampaign} />
    </YStack>
  );
}
