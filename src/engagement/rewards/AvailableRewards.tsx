/*
 * Lists the rewards on offer and sends the claim for the one pressed. A press in a card comes back
 * through onRequestReward, which opens the modal and starts the request; the modal then follows
 * that request through creating and createError of the same hook. List and modal are siblings, so
 * the modal stays up whichever state the list is in.
 */
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useMessage } from '@/core/i18n';
import { useCurrentUser } from '@/data/user';
import { useRewards, type Reward } from '@/data/reward';
import { useRewardRequestActions } from '@/data/rewardRequest';
import { usePressGuard } from '@/ui/pressGuard';

import { RequestRewardModal } from './claim/RequestRewardModal';
import { rewardMessages } from './messages';
import { NoData } from './NoData';
import { RewardItem } from './RewardItem';
import { RewardList } from './RewardList';
import { isEmptyList, isFailedList, isShortOfPoints } from './rewardRules';

const keyOf = (reward: Reward) => String(reward.id);

export function AvailableRewards() {
  const rewards = useRewards();
  // Undefined while the user has no points value; isShortOfPoints receives it as it is.
  const points = (useCurrentUser().resource as { points?: number } | undefined)?.points;
  const { create, creating, createError } = useRewardRequestActions();
  const [modalVisible, setModalVisible] = useState(false);
  const emptyText = useMessage(rewardMessages.noRewards);

  // One claim at a time: the modal does not hold the guard, the request does.
  const onRequestReward = usePressGuard((rewardId: Reward['id']) => {
    setModalVisible(true);
    // Returning the request's promise is what lets the guard last until the claim has ended.
    return create({ rewardId });
  });

  // A new points balance gives a new function, so the list draws its rows again with the right
  // locks.
  const renderEntry = useCallback<ListRenderItem<Reward>>(
    ({ item }) => (
      <RewardItem
        reward={item}
        tab="available"
        isInsufficientCoins={isShortOfPoints(points, item)}
        onRequest={onRequestReward}
      />
    ),
    [points, onRequestReward],
  );

  return (
    <RewardList
      entries={rewards.resources}
      keyOf={keyOf}
      renderEntry={renderEntry}
      empty={isEmptyList(rewards)}
      failed={isFailedList(rewards)}
      placeholder={<NoData title={emptyText} testID="rewards-empty-available" />}
      refreshing={rewards.loading}
      onRefresh={rewards.reset}
      testID="RewardsPage-Available"
    >
      <RequestRewardModal
        visible={modalVisible}
        pending={!!creating}
        error={!!createError}
        onHide={() => setModalVisible(false)}
      />
    </RewardList>
  );
}
