/*
 * Draws one leaderboard row by loading the member behind the entry and handing position, amount
 * and user to RankingItem. The board's metric names the field of the user that holds the amount.
 * Until the user is there, the row shows 0 and passes on the id as a string.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useUser } from '@/data/user';
import { RankingItem } from '@/engagement/points/RankingItem';
import { useThemeInForce } from '@/ui/theme';

export type LeaderboardEntry = { id: string | number; position?: number | null };

export type LeaderboardItemProps = {
  metric?: string;
  item: LeaderboardEntry;
  stickyBottom?: boolean;
};

/**
 * Gives 0 when the user or metric is missing or the field isn't a number; a numeric string such as
 * '12' also counts as 0.
 */
function metricValue(user: Record<string, unknown> | undefined, metric: string | undefined) {
  const value = user && metric ? user[metric] : undefined;
  return typeof value === 'number' ? value : 0;
}

/** One ranked member of a leaderboard. */
export const LeaderboardItem = memo(function LeaderboardItem({
  metric,
  item,
  stickyBottom,
}: LeaderboardItemProps) {
  const { palette } = useThemeInForce();
  const { resource: user } = useUser(item.id);
  // Shared by both border cases. The line goes on the side facing the list: on top for a row
  // pinned to the bottom, underneath otherwise.
  const line = { borderColor: palette.grey[1].main };
  return (
    <View
      testID={`LeaderboardItem-${item.id}`}
      style={[
        {
          paddingVertical: 16,
          paddingHorizontal: 16,
          backgroundColor: palette.neutral[1].main,
        },
        stickyBottom ? { borderTopWidth: 1, ...line } : { borderBottomWidth: 1, ...line },
      ]}
    >
      <RankingItem
        position={item.position ?? 0}
        lifetime={metric === 'lifetimePoints'}
        amount={metricValue(user, metric)}
        user={user ?? String(item.id)}
      />
    </View>
  );
});
