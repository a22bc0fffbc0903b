/*
 * Draws the notice that stands in for a locked bundle child: a lock icon, a sentence naming the
 * parent bundle and, when a handler is given, a button to it. The parent comes from the caller or
 * is fetched by id, then passes through translation before its title goes into the message.
 */
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { skipToken } from '@reduxjs/toolkit/query';
import type { SxProp } from 'dripsy';

import { T } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useCampaign, type Campaign, type CampaignId } from '@/data/campaigns';
import { KitButton, KitIcon, KitText, KitView, XStack, YStack } from '@/ui/kit';

import { bundleMessages } from './messages';

export type CampaignBundleLockedProps = {
  parentId?: CampaignId;
  /**
   * Wins over parentId: with a campaign given here, nothing is fetched.
   */
  parent?: Campaign;
  /**
   * Without a handler the button is left out and only the sentence remains.
   */
  onOpenParent?: () => void;
  sx?: SxProp;
};

/** In place of a child that waits for earlier ones: what it waits for, and the way there. */
export function CampaignBundleLocked({
  parentId,
  parent: given,
  onOpenParent,
  sx,
}: CampaignBundleLockedProps) {
  // The hook must run on each render, so skipToken, not a condition around the call, is what holds
  // back the request.
  const query = useCampaign(!given && typeof parentId === 'number' ? parentId : skipToken);
  const parent = useTranslated(given ?? query.data);
  // While the parent loads the title is empty, so the sentence already shows, without a name.
  const title = typeof parent?.title === 'string' ? parent.title : '';
  return (
    <KitView
      testID="bundle-locked"
      sx={{
        backgroundColor: '$neutral1.main',
        borderWidth: 2,
        borderLeftWidth: 8,
        borderStyle: 'solid',
        borderColor: '$warning.main',
        borderRadius: 'default',
        padding: '$4',
        paddingLeft: '$6',
        ...(sx as object),
      }}
    >
      <XStack sx={{ gap: '$6', alignItems: 'center' }}>
        <KitIcon icon={faLock} size="$5" color="$warning.main" />
        <YStack sx={{ flexShrink: 1, gap: '$4', alignItems: 'flex-start' }}>
          <KitText>
            <T
              message={bundleMessages.locked}
              params={{
                parent: (
                  <KitText weight="bold" key="parent">
                    {title}
                  </KitText>
                ),
              }}
            />
          </KitText>
          {onOpenParent ? (
            <KitButton color="$brand" onPress={onOpenParent} testID="bundle-locked-open-parent">
              <T message={bundleMessages.goToBundle} />
            </KitButton>
          ) : null}
        </YStack>
      </XStack>
    </KitView>
  );
}
