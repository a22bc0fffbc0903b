/*
 * Shows a single leaderboard as a screen. The route's id, or the default board when there is none,
 * selects both the board whose label becomes the screen title and the rankings drawn below. The
 * label is translated first, and a general title is used while it is missing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslated } from '@/core/translate';
import { DEFAULT_LEADERBOARD_ID, useLeaderboard } from '@/data/leaderboards';
import { useThemeInForce } from '@/ui/theme';

import { leaderboardMessages } from './leaderboardMessages';
import { LeaderboardRankings } from './LeaderboardRankings';

type LeaderboardRoute = RouteProp<{ Leaderboard: { id?: number | string } | undefined }>;

/** The board a route names: its id when it is one, else the default board. */
export function leaderboardIdOf(id: unknown): number | string {
  // The final `&& id` turns away 0 and '' too, which pass the type check but name no board.
  return (typeof id === 'number' || typeof id === 'string') && id ? id : DEFAULT_LEADERBOARD_ID;
}

/** One leaderboard, full screen. */
export function LeaderboardPage() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { palette } = useThemeInForce();
  const id = leaderboardIdOf(useRoute<LeaderboardRoute>().params?.id);
  const board = useTranslated(useLeaderboard(id).data);
  const title =
    typeof board?.label === 'string' && board.label !== ''
      ? board.label
      : intl.formatMessage(leaderboardMessages.leaderboard);

  // With no dependency list this runs after every render, so the header follows the title when the
  // label loads or the language changes. A layout effect applies it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  });

  return (
    <SafeAreaView
      testID="LeaderboardPage"
      edges={['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: palette.neutral[1].main }}
    >
      <LeaderboardRankings leaderboardId={id} />
    </SafeAreaView>
  );
}
