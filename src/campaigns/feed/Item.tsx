/*
 * Shows one campaign as a card, starting from nothing but its id. `Item` reads and translates the
 * campaign and answers for the loading and the failed state; once there is a campaign,
 * `LoadedItem` takes over with the hooks that need one: author, bundle progress and like. The
 * split lets those hooks run unconditionally. A press on the card reports the id through `onOpen`,
 * while the like toggles by itself and leaves the card closed.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useBundleProgress, useCampaign, type Campaign, type CampaignId } from '@/data/campaigns';
import { useUser } from '@/data/user';
import { ProgressBar } from '@/ui/kit';
import { Icon, Text } from '@/ui/styled';

import { authorName } from './authorName';
import { bundleProgressValue, canLike, cardCorner, rewardOf } from './cardRules';
import { CardBadge, CardVisual } from './cardParts';
import { CopyBox } from './CopyBox';
import { CardPressBackground, FeedCard } from './FeedCard';
import { Like } from './Like';
import { feedMessages } from './messages';
import { useLikeToggle } from './useLikeToggle';

/**
 * `visible` lets the card's visual play and is false unless the list says otherwise. Without
 * `onOpen` the card gets no press handler.
 */
export type ItemProps = { id: CampaignId; onOpen?: (id: CampaignId) => void; visible?: boolean };

/**
 * Campaign texts are not sure to be strings; anything else is shown as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A text message is used as it is, a missing one gives an empty string, and any other value is
 * turned into text, so a message of 404 becomes "404".
 */
function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : String(message ?? '');
}

/** The card of one campaign in the feed. */
export const Item = memo(function Item({ id, onOpen, visible = false }: ItemProps) {
  const query = useCampaign(id);
  const campaign = useTranslated(query.data ?? undefined);
  // The campaign is checked before the error, so a card that already has its data stays on screen
  // when a later request fails.
  if (!campaign) {
    if (query.isError) {
      return <FeedCard testID={`feed-item-${id}`} error={errorText(query.error)} />;
    }
    return <FeedCard testID={`feed-item-${id}`} loading />;
  }
  return <LoadedItem campaign={campaign} onOpen={onOpen} visible={visible} />;
});

type LoadedProps = { campaign: Campaign; onOpen?: (id: CampaignId) => void; visible: boolean };

function LoadedItem({ campaign, onOpen, visible }: LoadedProps) {
  const { id } = campaign;
  const authorId = campaign.author?.id;
  // The hook has to run for a campaign without an author too, and then gets undefined; an id of
  // another type is treated the same way.
  const author = useUser(
    typeof authorId === 'number' || typeof authorId === 'string' ? authorId : undefined,
  );
  // Takes both sources, since the member profile arrives later than the campaign; the line is
  // worked out again once it is there.
  const name = authorName(author?.resource?.profile, campaign.author);
  const posted = useMessage(feedMessages.authorPosted, { name });
  // Null means that there is no bar to show. A progress of 0 is a value like any other and still
  // draws one, which is why the check below is against null.
  const progress = bundleProgressValue(useBundleProgress(campaign));
  const corner = cardCorner(campaign);
  // Strictly true, so a campaign without a state starts as not liked.
  const { liked, toggle } = useLikeToggle(id, campaign.state?.liked === true);
  const title = textOf(campaign.title);

  // In the footer the press background comes first and the text and the like lie over it. The text
  // lets touches through to the background, while the like takes its own, so it stays a button
  // beside the card's button and not inside it.
  return (
    <FeedCard
      onPress={onOpen ? () => onOpen(id) : undefined}
      testID={`feed-item-${id}`}
      accessibilityLabel={title}
      footer={
        <CopyBox>
          <CardPressBackground />
          {/* Text only: a press on it goes through to the background and opens the card. */}
          <View style={styles.copy} pointerEvents="none">
            <Text size={16} weight="600" grey={8} style={styles.title}>
              {title}
            </Text>
            <Text grey={6}>{textOf(campaign.summary)}</Text>
          </View>
          {canLike(campaign) ? (
            <Like label={false} active={liked} onToggle={toggle} testID={`feed-item-${id}-like`} />
          ) : null}
        </CopyBox>
      }
    >
      <View style={styles.authorRow}>
        <Text size={12} numberOfLines={1} style={styles.author} testID={`feed-item-${id}-author`}>
          {posted}
        </Text>
        {corner === 'check' ? (
          <View testID={`feed-item-${id}-check`}>
            <Icon icon={faCheck} color="success" />
          </View>
        ) : corner === 'badge' ? (
          <View style={styles.badge}>
            <CardBadge {...rewardOf(campaign)} />
          </View>
        ) : null}
      </View>
      <CardVisual campaignId={id} playing={visible} />
      {progress === null ? null : (
        <View style={styles.progress} testID={`feed-item-${id}-progress`}>
          <ProgressBar value={progress} size="sm" />
        </View>
      )}
    </FeedCard>
  );
}

/**
 * The author line takes the free width and is cut to one line, while the badge keeps its size. In
 * the footer the copy grows and shrinks in the same way, so a long title wraps and does not push
 * the like out.
 */
const styles = StyleSheet.create({
  authorRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  author: { flex: 1, marginRight: 8 },
  badge: { flexShrink: 0 },
  progress: { padding: 16, paddingBottom: 0 },
  copy: { flexShrink: 1, flexGrow: 1, marginRight: 8 },
  title: { marginBottom: 10 },
});
