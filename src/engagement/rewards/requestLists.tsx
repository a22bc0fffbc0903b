/*
 * Shows the member's reward requests as two lists, the pending ones and the past ones. Both load
 * requests and rewards separately, join them into entries, and hand these to the same list
 * component with its empty, failed and refreshing states. The pending list can also cancel a
 * request: the press opens a modal, and the state of the removal decides what it says.
 */
import { faSmile } from '@fortawesome/free-regular-svg-icons/faSmile';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useMessage } from '@/core/i18n';
import { useRewards } from '@/data/reward';
import { useRewardRequestActions, useRewardRequests } from '@/data/rewardRequest';
import { usePressGuard } from '@/ui/pressGuard';

import { CancelRewardModal } from './claim/CancelRewardModal';
import { rewardMessages } from './messages';
import { NoData } from './NoData';
import { useHoldPendingTab } from './pendingTabHold';
import { RewardItem } from './RewardItem';
import { RewardList } from './RewardList';
import { isEmptyList, isFailedList, requestEntries, type RequestEntry } from './rewardRules';

/**
 * List keys have to be strings, so an id of 3 becomes "3".
 */
const keyOf = ({ request }: RequestEntry) => String(request.id);

function useRequestEntries(state: 'pending' | 'history') {
  const rewards = useRewards();
  const requests = useRewardRequests(null, { state });
  // A request whose reward is not loaded gets no entry: requests for rewards 52, 99 and 51, with
  // only 51 and 52 loaded, give two entries in the order of the requests.
  const entries = useMemo(
    () => requestEntries(requests.resources, rewards.resources),
    [requests.resources, rewards.resources],
  );
  // Taken out of the two results so that refresh depends on the functions alone and keeps its
  // identity while only the loaded data changes.
  const { reset: resetRewards } = rewards;
  const { reset: resetRequests } = requests;
  const refresh = useCallback(() => {
    resetRewards();
    resetRequests();
  }, [resetRewards, resetRequests]);
  // Emptiness is judged by the requests alone, so having no entries is not the same as being
  // empty: the rewards may still be loading. Failure needs both no entries and a failed list, so
  // entries already on screen are not replaced by an error.
  return {
    entries,
    empty: isEmptyList(requests),
    // Without the rewards no request can be shown either.
    failed: entries.length === 0 && isFailedList(requests, rewards),
    refreshing: rewards.loading || requests.loading,
    refresh,
  };
}

export function PendingRequests() {
  const { entries, empty, failed, refreshing, refresh } = useRequestEntries('pending');
  const { remove, removing, removeErrorName } = useRewardRequestActions();
  const [modalVisible, setModalVisible] = useState(false);
  // Cancelling the last pending request would otherwise take the tab away, and the modal with it,
  // before the member has read the outcome.
  useHoldPendingTab(modalVisible);
  const emptyText = useMessage(rewardMessages.noPending);

  // A second cancel of a request already cancelled would be refused as handled.
  const onCancelReward = usePressGuard((id: RequestEntry['request']['id']) => {
    // One modal serves the whole list, since the removal state is shared by all rows. It opens
    // before the removal starts, and the returned result ties the press guard to that removal.
    setModalVisible(true);
    return remove({ id });
  });

  const renderEntry = useCallback<ListRenderItem<RequestEntry>>(
    ({ item }) => (
      <RewardItem
        reward={item.reward}
        request={item.request}
        tab="pending"
        onCancel={() => onCancelReward(item.request.id)}
      />
    ),
    [onCancelReward],
  );

  return (
    <RewardList
      entries={entries}
      keyOf={keyOf}
      renderEntry={renderEntry}
      empty={empty}
      failed={failed}
      placeholder={<NoData title={emptyText} icon={faSmile} testID="rewards-empty-pending" />}
      refreshing={refreshing}
      onRefresh={refresh}
      testID="RewardsPage-Pending"
    >
      <CancelRewardModal
        visible={modalVisible}
        pending={!!removing}
        errorName={removeErrorName}
        onHide={() => setModalVisible(false)}
      />
    </RewardList>
  );
}

export function RequestHistory() {
  const { entries, empty, failed, refreshing, refresh } = useRequestEntries('history');
  const emptyText = useMessage(rewardMessages.noRequests);

  // Uses nothing but its item, hence no dependencies; without an onCancel, these rows are given no
  // way to cancel.
  const renderEntry = useCallback<ListRenderItem<RequestEntry>>(
    ({ item }) => <RewardItem reward={item.reward} request={item.request} tab="history" />,
    [],
  );

  return (
    <RewardList
      entries={entries}
      keyOf={keyOf}
      renderEntry={renderEntry}
      empty={empty}
      failed={failed}
      placeholder={<NoData title={emptyText} testID="rewards-empty-history" />}
      refreshing={refreshing}
      onRefresh={refresh}
      testID="RewardsPage-History"
    />
  );
}
