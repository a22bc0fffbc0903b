/*
 * Draws one reward as a card: its picture, its texts and a bottom bar that depends on the tab.
 * overlayOf names the overlay for the reward, and OVERLAYS turns that name into a component laid
 * over the picture. On the available tab the bar holds the cost and the claim button, whose press
 * either opens the form or calls onRequest. On the other tabs it holds the status of the request
 * and, for a pending one that can be cancelled, a cancel button.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { PointsBadge } from '@/campaigns/points';
import { useMessage } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useIsPointsEnabled } from '@/data/community';
import type { Reward } from '@/data/reward';
import type { RewardRequest } from '@/data/rewardRequest';
import { Button, Text, TOUCH_TARGET } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { ClaimButton } from './ClaimButton';
import { ImageOverlay } from './ImageOverlay';
import { rewardMessages } from './messages';
import { canCancel, hasForm, overlayOf, type Overlay, type RewardTab } from './rewardRules';
import { useCancelLabel } from './cancelLabel';
import type { RewardsStackNavigation } from './routes';
import { StatusLine } from './StatusLine';

export type RewardItemProps = {
  reward: Reward;
  request?: RewardRequest;
  tab: RewardTab;
  isInsufficientCoins?: boolean;
  /**
   * Not called for a reward with a form, which goes to the form screen instead.
   */
  onRequest?: (rewardId: Reward['id']) => void;
  /**
   * Gets no argument, so the caller has to bind it to the request of this card.
   */
  onCancel?: () => void;
};

function InsufficientPoints() {
  const pointsEnabled = useIsPointsEnabled();
  // The strict comparison gives the "interact more" text for an undefined setting too, so points
  // are not mentioned before they are known to be enabled.
  const title = useMessage(
    pointsEnabled === true ? rewardMessages.earnMorePoints : rewardMessages.interactMore,
  );
  return <ImageOverlay icon={faLock} title={title} testID="reward-overlay-InsufficientPoints" />;
}

function Archived() {
  const title = useMessage(rewardMessages.archived);
  return <ImageOverlay icon={faCircleInfo} title={title} testID="reward-overlay-Archived" />;
}

function NotAvailableYet() {
  const title = useMessage(rewardMessages.notAvailableYet);
  return <ImageOverlay icon={faCircleInfo} title={title} testID="reward-overlay-NotAvailableYet" />;
}

/**
 * The Record type makes a new overlay name a compile error until it has a view here. The entries
 * are components and not elements because they call hooks.
 */
const OVERLAYS: Record<Overlay, () => React.JSX.Element> = {
  InsufficientPoints,
  Archived,
  NotAvailableYet,
};

// A text view runs no markup: the card shows the texts as the backend gives them, so that
// "I <3 rewards" and a code in angle brackets keep every character.
function textOf(value: unknown): string {
  // An object as the child of a text would make React throw; a missing or untranslated value shows
  // as empty text instead.
  return typeof value === 'string' ? value : '';
}

function RewardItemComponent({
  reward,
  request = {} as RewardRequest,
  tab,
  isInsufficientCoins = false,
  onRequest,
  onCancel,
}: RewardItemProps) {
  const navigation = useNavigation<RewardsStackNavigation>();
  // Only the title and description are read from the translation; the rules, the cost and the
  // claim use the reward itself.
  const translated = useTranslated(reward) ?? reward;
  const { palette } = useThemeInForce();
  const cancelLabel = useCancelLabel();
  const overlay = overlayOf(reward, tab, isInsufficientCoins);
  const OverlayView = overlay ? OVERLAYS[overlay] : undefined;
  // An empty or non-text image becomes undefined, which leaves the picture's background colour
  // showing instead of asking for an empty address.
  const image = typeof reward.image === 'string' && reward.image ? reward.image : undefined;

  // The form screen needs the whole reward, while a direct claim passes on just the id: a press on
  // reward 51 ends as onRequest(51).
  const claim = () => {
    if (hasForm(reward)) navigation.navigate('Form', { reward });
    else onRequest?.(reward.id);
  };

  // The test ID prefers the id of the request, so two requests for one reward stay apart:
  // reward-pending-5101, but reward-available-51 where there is no request.
  return (
    <View
      style={[styles.card, { backgroundColor: palette.neutral[1].main }]}
      testID={`reward-${tab}-${request.id ?? reward.id}`}
    >
      <ImageBackground
        source={image ? { uri: image } : undefined}
        style={[styles.picture, { backgroundColor: palette.neutral[3].main }]}
        resizeMode="cover"
      >
        {OverlayView ? <OverlayView /> : null}
      </ImageBackground>
      <View style={styles.body}>
        <Text size={18} weight="700">
          {textOf(translated.title)}
        </Text>
        <Text size={14} style={styles.description}>
          {textOf(translated.description)}
        </Text>
      </View>
      <View style={styles.bar}>
        {tab === 'available' ? (
          <>
            <PointsBadge instant={typeof reward.cost === 'number' ? reward.cost : undefined} />
            <View style={styles.spacer} />
            <ClaimButton
              reward={reward}
              isInsufficientCoins={isInsufficientCoins}
              onClick={claim}
            />
          </>
        ) : (
          <>
            <View style={styles.status}>
              <StatusLine request={request} />
            </View>
            {tab === 'pending' && canCancel(request) ? (
              <Button
                color="grey"
                onPress={onCancel}
                accessibilityRole="button"
                accessibilityLabel={cancelLabel}
                minTouchHeight={TOUCH_TARGET}
                testID={`reward-cancel-${request.id}`}
              >
                {cancelLabel}
              </Button>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a redraw is spared only while the caller passes the same
 * callbacks and objects.
 */
export const RewardItem = memo(RewardItemComponent);

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 5, overflow: 'hidden' },
  picture: { height: 200, width: '100%', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  description: { marginTop: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 60,
  },
  spacer: { flex: 1 },
  status: { flex: 1, marginRight: 8 },
});
