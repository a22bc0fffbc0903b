/*
 * Fills a MessageModal with the texts and icon for a finished campaign or interaction. The two
 * exported modals differ only in the kind they pass; rewardModalContent picks the texts from the
 * kind, the points and whether the community uses points, and also decides between the coin and
 * the crown.
 */
import { faCrown } from '@fortawesome/free-solid-svg-icons/faCrown';
import { View } from 'react-native';

import { CoinIcon } from '@/campaigns/points';
import { T } from '@/core/i18n';
import { useIsPointsEnabled } from '@/data/community';
import { Icon } from '@/ui/styled';

import { MessageModal, type MessageModalProps } from './MessageModal';
import { rewardModalContent, type RewardKind } from './rewardModalRules';

/**
 * Both null and undefined are accepted for a reward without points.
 */
export type RewardModalProps = MessageModalProps & { points?: number | null };

function RewardModal({ kind, points, ...props }: RewardModalProps & { kind: RewardKind }) {
  const pointsEnabled = useIsPointsEnabled();
  const content = rewardModalContent(kind, { points, pointsEnabled });
  const icon = content.withPoints ? (
    <CoinIcon size={120} testID="reward-modal-coin">
      {points}
    </CoinIcon>
  ) : (
    <View testID="reward-modal-crown">
      <Icon icon={faCrown} size={120} color="brand" />
    </View>
  );
  // The caller's props are spread last, so a title, description, action or icon given by the
  // caller replaces the one built here.
  return (
    <MessageModal
      title={<T message={content.title} />}
      description={<T message={content.description} params={{ points }} />}
      action={<T message={content.action} />}
      icon={icon}
      {...props}
    />
  );
}

/** The message shown once the member has completed the whole campaign. */
export function CompletionModal(props: RewardModalProps) {
  return <RewardModal kind="completion" {...props} />;
}

/** The message shown once the member has completed one interaction of the campaign. */
export function InteractionModal(props: RewardModalProps) {
  return <RewardModal kind="interaction" {...props} />;
}
