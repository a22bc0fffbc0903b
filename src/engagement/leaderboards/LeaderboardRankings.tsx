/*
 * Shows one leaderboard as an endlessly loading list that keeps the signed-in member's entry
 * visible. The user and the board load first; the board's metric and member condition then feed
 * two queries, one for the member's own position and one for the pages of rows. Both results meet
 * in pinnedIndexOf, whose index goes to StickyFlatList together with the member's record, so the
 * entry can be pinned before its page has loaded.
 */
import { useCallback, useMemo } from 'react';

import {
  useInfiniteLeaderboardPositions,
  useLeaderboard,
  useLeaderboardPosition,
  type LeaderboardPosition,
} from '@/data/leaderboards';
import { useCurrentUser } from '@/data/user';
import { RefreshControl } from '@/ui/lists';

import { LeaderboardItem, type LeaderboardEntry } from './LeaderboardItem';
import { StickyFlatList, type StickyRenderInfo } from './StickyFlatList';
import { pinnedIndexOf } from './stickyRules';

export const RANKINGS_PAGE_SIZE = 25;

export type LeaderboardRankingsProps = { leaderboardId: number | string };

const keyOf = (item: LeaderboardEntry) => String(item.id);

/** The members of one board in order, the signed-in member kept in sight. */
export function LeaderboardRankings({ leaderboardId }: LeaderboardRankingsProps) {
  const { resource: user } = useCurrentUser();
  const { data: board } = useLeaderboard(leaderboardId);
  const ready = Boolean(user && board);
  const metric = board?.metric;
  const memberCondition = board?.memberCondition ?? null;
  // Waits for user and board, since the query needs the id of one and the metric and condition of
  // the other.
  const own = useLeaderboardPosition(
    { userId: user?.id ?? '', metric, memberCondition },
    { skip: !ready },
  );
  const list = useInfiniteLeaderboardPositions(
    { limit: RANKINGS_PAGE_SIZE, metric, memberCondition },
    { skip: !ready },
  );
  const position = ready ? own.data?.position : undefined;
  const rows = list.data?.resources as LeaderboardPosition[] | undefined;
  // With position 40 and 25 rows loaded this gives 39; once the member's own row is loaded, that
  // row's index wins, which matters for tied positions.
  const stickyIndex = pinnedIndexOf(position, rows, user?.id);
  // The pinned entry is the member's own record; it carries the position the board gave it.
  const stickyData = useMemo<LeaderboardEntry | undefined>(
    () => (user ? { ...user, id: user.id, position: position ?? null } : undefined),
    [user, position],
  );

  // The list's own rows arrive without stickyBottom; only the pinned copy sets it.
  const renderItem = useCallback(
    ({ item, stickyBottom }: StickyRenderInfo<LeaderboardEntry>) => (
      <LeaderboardItem metric={metric} item={item} stickyBottom={stickyBottom} />
    ),
    [metric],
  );

  const { hasMore, loadMore, refetch } = list;
  const onEndReached = useCallback(() => {
    if (hasMore) loadMore();
  }, [hasMore, loadMore]);
  const onRefresh = useCallback(() => refetch(), [refetch]);

  return (
    <StickyFlatList<LeaderboardEntry>
      testID="LeaderboardRankings"
      data={rows ?? null}
      renderItem={renderItem}
      keyExtractor={keyOf}
      stickyIndex={stickyIndex}
      stickyData={stickyData}
      refreshControl={
        <RefreshControl refreshing={Boolean(list.isFetching)} onRefresh={onRefresh} />
      }
      onEndReached={onEndReached}
    />
  );
}
