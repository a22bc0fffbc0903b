/*
 * Draws one campaign of a bundle as a pressable card with a corner badge when it is done or
 * locked. The campaign is either handed in or fetched by id, then passes through translation
 * before its text is shown. Whether it is locked is the caller's decision, which both blocks the
 * press and feeds the choice of badge.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { skipToken } from '@reduxjs/toolkit/query';
import type { SxProp } from 'dripsy';

import { useT } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useCampaign, type Campaign, type CampaignId } from '@/data/campaigns';
import {
  elevation,
  KitHeading,
  KitIcon,
  KitText,
  KitTouchableOpacity,
  KitView,
  XStack,
  YStack,
} from '@/ui/kit';

import { previewBadge } from './bundleRules';
import { CampaignImage } from './CampaignImage';
import { bundleMessages } from './messages';

export type BundledCampaignPreviewProps = {
  /**
   * Used only when `campaign` is not given; without a numeric id nothing is fetched.
   */
  campaignId?: CampaignId;
  campaign?: Campaign;
  locked?: boolean;
  onPress?: () => void;
  /** The caller's layout options, laid over the card's own. */
  sx?: SxProp;
};

/**
 * Keeps anything but a string, such as a missing summary, from being rendered as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One child of a bundle: its thumbnail, title and summary, with its done or locked badge. */
export function BundledCampaignPreview({
  campaignId,
  campaign: given,
  locked = false,
  onPress,
  sx,
}: BundledCampaignPreviewProps) {
  const { string } = useT();
  // A hook cannot be called conditionally, so `skipToken` is what holds back the request when the
  // campaign was handed in or there is no numeric id.
  const query = useCampaign(!given && typeof campaignId === 'number' ? campaignId : skipToken);
  const campaign = useTranslated(given ?? query.data);
  // This comes after the hooks so that their order stays the same on each render. A campaign still
  // loading and one that failed to load both draw nothing.
  if (!campaign) return null;
  // The strict comparison makes a campaign without `state` count as not completed.
  const badge = previewBadge(campaign.state?.completed === true, locked);
  // The caller's `sx` is spread last and so wins over the card's own values, the pressed
  // `transform` included. The badge is positioned absolutely in the top left corner, over the
  // thumbnail column, and takes no room in the row.
  return (
    <KitTouchableOpacity
      disabled={locked}
      onPress={locked ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      testID={`bundle-child-${campaign.id}`}
      sx={({ pressed }) => ({
        backgroundColor: '$neutral1.main',
        padding: '$3',
        ...elevation(pressed ? 4 : 2),
        transform: [{ scale: pressed ? 1.01 : 1 }],
        ...(sx as object),
      })}
    >
      <XStack sx={{ gap: '$5', alignItems: 'center' }}>
        {/* The column keeps its place without a thumbnail, so the badge covers no text. */}
        <KitView sx={{ width: '25%' }}>
          <CampaignImage campaign={campaign} sx={{ width: '100%' }} />
        </KitView>
        <YStack sx={{ flexShrink: 1 }}>
          <KitHeading size="$2" mt={0} mb="$2">
            {text(campaign.title)}
          </KitHeading>
          <KitText size="$1">{text(campaign.summary)}</KitText>
        </YStack>
      </XStack>
      {badge ? (
        <KitView
          testID={`bundle-child-${campaign.id}-${badge}`}
          accessible
          accessibilityLabel={string(
            badge === 'locked' ? bundleMessages.lockedBadge : bundleMessages.done,
          )}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            backgroundColor: '$neutral1.main',
            borderBottomRightRadius: 15,
            paddingTop: '$3',
            paddingLeft: '$3',
            paddingRight: badge === 'locked' ? 10 : 5,
            paddingBottom: badge === 'locked' ? 10 : 5,
          }}
        >
          {badge === 'locked' ? (
            <KitIcon icon={faLock} color="$gray8.main" size={20} />
          ) : (
            <KitIcon icon={faCircleCheck} color="$success.main" size={25} />
          )}
        </KitView>
      ) : null}
    </KitTouchableOpacity>
  );
}
